// The app's outside addresses, opened in the system browser (the shell hands a new window with
// the target "_system" to the system). Only http, https and mailto addresses are opened.
import { LINKS } from '@/platform/config';
import { getTranslatorLanguage } from '@/platform/i18n/translator';

/** The pages the game ships with, beside its start page. */
export const SHIPPED_POLICY_PAGE = 'legal/privacy.html';
export const SHIPPED_TERMS_PAGE = 'legal/terms.html';

/** The full address of a page shipped with the game, from the address of the running page. */
export function shippedPageAddress(path: string, base: string | undefined = pageBase()): string {
  if (!base) return path;
  try {
    return new URL(path, base).href;
  } catch {
    return path;
  }
}

function pageBase(): string | undefined {
  if (typeof document !== 'undefined' && typeof document.baseURI === 'string') return document.baseURI;
  if (typeof location !== 'undefined') return location.href;
  return undefined;
}

/** The store page; it always holds a query, since the rating suffix begins with "&". */
export const URL_PLAY_STORE = withQuery(LINKS.storeUrlAndroid);
/** The privacy policy: the build setting, else the page shipped with the game. */
export const URL_POLICY = LINKS.privacyUrl || shippedPageAddress(SHIPPED_POLICY_PAGE);
/** The terms of service: the build setting, else the page shipped with the game. */
export const URL_TERMS = LINKS.termsUrl || shippedPageAddress(SHIPPED_TERMS_PAGE);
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

/** Hands an address to the system with a window target ("_system": the system browser). */
export type Opener = (url: string, target: string) => unknown;

/** A new window of the page's own browser; nothing where there is no window (Node). */
export const windowOpener: Opener = (url, target) => (typeof window !== 'undefined' ? window.open(url, target) : null);

/**
 * A shipped page opens in the player's language (its "#pt" or "#en" part); an address from the
 * build settings opens as it is.
 */
export function inPlayerLanguage(address: string, shipped: boolean, lang: string = getTranslatorLanguage()): string {
  if (!shipped || address.includes('#')) return address;
  return `${address}#${lang === 'pt' ? 'pt' : 'en'}`;
}

/** The game's outside addresses, each opened through one opener. */
export interface ExternalLinks {
  /** Opens an http, https or mailto address; any other is refused with a warning. */
  openExternalWindow(address: string): void;
  openPlayStore(): void;
  openPlayStoreRate(): void;
  openPolicy(): void;
  openTerms(): void;
  openSupport(): void;
}

/** The outside addresses opened through `open` (the start-up hands the shell's browser). */
export function createExternalLinks(open: Opener = windowOpener): ExternalLinks {
  const openExternalWindow = (address: string): void => {
    if (!isOpenableAddress(address)) {
      console.warn('[links] refused to open an address that is not http, https or mailto');
      return;
    }
    open(address.trim(), '_system');
  };
  return {
    openExternalWindow,
    openPlayStore: () => openExternalWindow(URL_PLAY_STORE),
    openPlayStoreRate: () => openExternalWindow(URL_PLAY_STORE + RATE_SUFFIX),
    openPolicy: () => openExternalWindow(inPlayerLanguage(URL_POLICY, !LINKS.privacyUrl)),
    openTerms: () => openExternalWindow(inPlayerLanguage(URL_TERMS, !LINKS.termsUrl)),
    openSupport: () => openExternalWindow(SUPPORT_MAIL),
  };
}
