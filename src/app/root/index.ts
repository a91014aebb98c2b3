// The root view's rules and the screen host.
export { EVENT_AUTH_SHOW, EVENT_SUBSCRIBE_SHOW } from '@/platform/eventBus';
export * from '../../showcase/ads/adRewards';
export * from './rootModel';
export * from './watchers';
export { isValidEmail } from './emailCheck';
export { AuthFormModel, PASSWORD_MIN_LENGTH, PASSWORD_TOO_SHORT, type AuthFormDeps, type AuthCallResult } from './authForm';
export { SubscribeModel, type SubscribeDeps } from './subscribe';
export { onAgree, type TermsDeps } from './terms';
export { TAB_ENTRIES, openTabPage, type TabName, type TabEntry, type TabDeps } from '../../platform/ui/tabPages';
export { applyLanguage, applyVolume, LANGUAGE_CHOICES, type VolumeKind } from './settings';
export { playClick, countReporters, saveSettings, rootModelDeps } from './gameBridge';
export * from '../../platform/ui/uiHost';
export { Framework7UiHost, TOAST_CLOSE_MS, TOAST_ICON, DIVE_TRANSITION, popupClass, linesMarkup } from '../../platform/ui/f7UiHost';
export { exposeBusHandle, BUS_HANDLE } from './debugHandles';
