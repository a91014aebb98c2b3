// The reading page's toasts, alerts and page moves through the app's screen host.
import { t } from '@/platform/i18n';
import { navigateTo, openPopup, returnHome } from '@/platform/ui/navigation';
import { showAlert, showNotificationText } from '@/platform/ui/notification';
import { getUiHost } from '@/platform/ui/uiHost';
import { readerText, type PageUi } from './readerUi';

/** `playClick`: the click sound played on the way back to the showcase. */
export function createShellReaderUi(playClick?: () => void): PageUi {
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
      leaveTo: (url) => getUiHost().back(url, { clearHistory: true }),
      navigateTo: (route, props) => navigateTo(route, typeof props?.from === 'string' ? props.from : ''),
      openPopup: (name) => openPopup(name),
    },
  };
}
