// The app's outside addresses, opened in the system browser (the shell hands a new window with
// the target "_system" to the system). Only http, https and mailto addresses are opened.
import { LINKS } from '@/app/config';

/** The store page; it always holds a query, since the rating suffix begins with "&". */
export const URL_PLAY_STORE = withQuery(LINKS.storeUrlAndroid);
export const URL_POLICY = LINKS.privacyUrl;
export const URL_TERMS = LINKS.termsUrl;
export const SUPPORT_MAIL = 'mailto:' + LINKS.supportEmail;
export const RATE_SUFFIX = '&referrer=utm_source%3Drateus';

const ALLOWED_SCHEMES = ['http:', 'https:', 'mailto:'];

function withQuery(url: string): string {
  return url.includes('?') ? url : url + '?';
}

/** Whether an address may be handed to the system. */
export function isOpenableAddress(address: unknown): boolean {
  if (typeof address !== 'string' || address.trim() === '') return false;
  try {
    return ALLOWED_SCHEMES.includes(new URL(address.trim()).protocol);
  } catch {
    return false;
  }
}

type Opener = (url: string, target: string) => unknown;
let opener: Opener = (url, target) => (typeof window !== 'undefined' ? window.open(url, target) : null);

/** Replaces the window opener (tests). Answers the previous one. */
export function setExternalOpener(next: Opener): Opener {
  const prev = opener;
  opener = next;
  return prev;
}

export function openExternalWindow(address: string): void {
  if (!isOpenableAddress(address)) {
    console.warn('[links] refused to open an address that is not http, https or mailto');
    return;
  }
  opener(address.trim(), '_system');
}

export const openPlayStore = (): void => openExternalWindow(URL_PLAY_STORE);
export const openPlayStoreRate = (): void => openExternalWindow(URL_PLAY_STORE + RATE_SUFFIX);
export const openPolicy = (): void => openExternalWindow(URL_POLICY);
export const openTerms = (): void => openExternalWindow(URL_TERMS);
export const openSupport = (): void => openExternalWindow(SUPPORT_MAIL);

export const ExternalLinks = { openExternalWindow, openPlayStore, openPlayStoreRate, openPolicy, openTerms, openSupport };
