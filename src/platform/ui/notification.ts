// Short messages (toasts) and blocking questions (alerts) of the screens, through the screen kit's
// host. Toasts are centred, close by themselves after 3000 ms and stand above every overlay.
import { t } from '@/platform/i18n/translator';
import { useUiHost, type AlertParams, type UiHost } from '@/platform/ui/uiHost';

export interface Notifications {
  /** One toast with a plain text; the chat icon unless `withIcon` is false. */
  showNotificationText(text: string, withIcon?: boolean): void;
  /** A toast of a message key with its values. */
  showNotificationKey(key: string, values?: Record<string, unknown>, withIcon?: boolean): void;
  /** One dialog built from the caller's parameters (plain texts). */
  showAlert(params: AlertParams): void;
}

export function notificationsOn(host: UiHost): Notifications {
  const showNotificationText = (text: string, withIcon = true): void => host.toast({ text: String(text ?? ''), withIcon });
  return {
    showNotificationText,
    showNotificationKey: (key, values, withIcon = true) => showNotificationText(t(key, values), withIcon),
    showAlert: (params) => host.alert(params),
  };
}

/** The messages on the provided host, inside a component's setup. */
export function useNotification(): Notifications {
  return notificationsOn(useUiHost());
}
