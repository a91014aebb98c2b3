// The economy's part for screens: the tap guard of a component, its entrance and quiet arming.
export { useTapGuard, useQuietArming, DIALOG_ENTRANCE_MS, type UseTapGuardOptions } from './components/tapGuard';
