// Shared screen behaviour: toasts and alerts, moves between pages and popups, outside links.
export { NotificationMixin, useNotification, showNotificationText, showNotificationKey, showAlert } from './notification';
export { NavigationMixin, useNavigation, returnHome, navigateTo, openRoute, openPopup, closePopup, HOME_PATH } from './navigation';
export * from './externalLinks';
export { useTabBar } from './tabs';
export { useBusEvent, useBusEmit } from './bus';
export type { AlertParams, AlertButton } from '@/platform/ui/uiHost';
