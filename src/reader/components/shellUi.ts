// The reading page's toasts, alerts and page moves through the app's screen host.
import { t } from '@/platform/i18n';
import { navigationOn } from '@/platform/ui/navigation';
import { notificationsOn } from '@/platform/ui/notification';
import type { UiHost } from '@/platform/ui/uiHost';
import { readerText, type PageUi } from './readerUi';

/** `playClick`: the click sound played on the way back to the showcase. */
export function createShellReaderUi(host: UiHost, playClick?: () => void): PageUi {
  const { navigateTo, openPopup, returnHome } = navigationOn(host);
  const { showAlert, showNotificationText } = notificationsOn(host);
  return {
    notifications: {
      showNotificationText: (key) => showNotificationText(readerText(key), false),
      showAlert: (request) =>
        showAlert({
          title: t(request.titleKey),
          text: request.text,
          buttons: request.buttons.map((b) => ({ text: t(b.textKey), close: true, onClick: b.onClick })),
        }),
    },
    router: {
      returnHome: () => returnHome(playClick),
      leaveTo: (url) => host.back(url, { clearHistory: true }),
      navigateTo: (route, props) => navigateTo(route, typeof props?.from === 'string' ? props.from : ''),
      openPopup: (name) => openPopup(name),
    },
  };
}
