// Short messages (toasts) and blocking questions (alerts) of the screens. Toasts are centred,
// close by themselves after 3000 ms and stand above every overlay.
import { defineComponent } from 'vue';
import { t } from '@/platform/i18n/translator';
import { getUiHost, type AlertParams } from '@/platform/ui/uiHost';

/** One toast with a plain text; the chat icon unless `withIcon` is false. */
export function showNotificationText(text: string, withIcon = true): void {
  getUiHost().toast({ text: String(text ?? ''), withIcon });
}

/** A toast of a message key with its values. */
export function showNotificationKey(key: string, values?: Record<string, unknown>, withIcon = true): void {
  showNotificationText(t(key, values), withIcon);
}

/** One dialog built from the caller's parameters (plain texts). */
export function showAlert(params: AlertParams): void {
  getUiHost().alert(params);
}

export function useNotification() {
  return { showNotificationText, showNotificationKey, showAlert };
}

/** The same operations as component methods. */
export const NotificationMixin = defineComponent({
  methods: { showNotificationText, showNotificationKey, showAlert },
});
