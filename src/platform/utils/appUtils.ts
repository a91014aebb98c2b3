import { browserLocaleSources, type LocaleSources } from '@/platform/locale';

const BLOB_TYPE_BLOB = 'blob';
export const BLOB_TYPE_BITMAP = 'bitmap';
export const BLOB_TYPE_URL = 'url';

/** Downloads by URL (a blob, a decoded bitmap or a local object URL). Shared; entries stay for the run. */
export const cache = new Map<string, unknown>();

/**
 * Wraps fn so that a call while the wrapper is free runs at once and makes it busy for ms
 * milliseconds; calls while busy are dropped (no trailing call). A call that throws leaves it free.
 */
export function throttle<A extends unknown[], R>(fn: (...args: A) => R, ms: number): (...args: A) => R | undefined {
  let busy = false;
  return (...args: A) => {
    if (busy) return undefined;
    const result = fn(...args);
    busy = true;
    setTimeout(() => {
      busy = false;
    }, ms);
    return result;
  };
}

function abortError(signal: AbortSignal): unknown {
  return signal.reason ?? new DOMException('The wait was aborted.', 'AbortError');
}

/** Completes after ms milliseconds; fails at once (or at the moment) the signal is aborted. */
export function sleep(ms: number, signal?: AbortSignal | null): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    if (signal?.aborted) {
      reject(abortError(signal));
      return;
    }
    const onAbort = () => {
      clearTimeout(handle);
      reject(abortError(signal!));
    };
    const handle = setTimeout(() => {
      signal?.removeEventListener('abort', onAbort);
      resolve();
    }, ms);
    signal?.addEventListener('abort', onAbort, { once: true });
  });
}

/** A language tag whose language is Portuguese: "pt" alone or with a region (pt-BR, pt_BR, pt-PT, …). */
function isPortugueseTag(tag: unknown): boolean {
  return typeof tag === 'string' && /^pt(?:[-_][a-z0-9]+)*$/i.test(tag.trim());
}

export interface CurrentLocale {
  locale: 'en' | 'pt';
  isBrasilian: boolean;
}

/**
 * The device language as the game uses it: Portuguese for any Portuguese language tag ("pt",
 * "pt-BR", "pt_BR", "pt-PT", in any letter case), English otherwise. The game's Portuguese is
 * Brazilian, so `isBrasilian` goes with it. Without a device language the preferred languages of
 * the web view are searched for a Portuguese tag.
 */
export function getCurrentLocale(sources: LocaleSources = browserLocaleSources): CurrentLocale {
  let device: string | null;
  try {
    device = sources.device?.getDeviceLanguage() ?? null;
  } catch {
    device = null;
  }
  let isPt: boolean;
  if (device) {
    isPt = isPortugueseTag(device);
  } else {
    try {
      isPt = sources.preferredLanguages().some(isPortugueseTag);
    } catch {
      isPt = false;
    }
  }
  return isPt ? { locale: 'pt', isBrasilian: true } : { locale: 'en', isBrasilian: false };
}

/** Downloads a URL once per run and answers it as a blob, a bitmap or a local object URL. */
export async function downloadBlob(url: string, kind: string = BLOB_TYPE_BLOB): Promise<unknown> {
  if (!url) return null;
  if (cache.has(url)) return cache.get(url);
  const response = await fetch(url);
  if (!response.ok) throw new Error(`Download of ${url} failed: ${response.status}`);
  const blob = await response.blob();
  let value: unknown;
  switch (kind) {
    case BLOB_TYPE_BITMAP:
      value = await createImageBitmap(blob);
      break;
    case BLOB_TYPE_BLOB:
      value = blob;
      break;
    case BLOB_TYPE_URL:
      value = URL.createObjectURL(blob);
      break;
    default:
      throw new Error('Type [' + kind + '] is unknown.');
  }
  cache.set(url, value);
  return value;
}

/** True for records and lists; false for texts, numbers and other plain values. */
export function isObject(value: unknown): value is object {
  return value !== null && typeof value === 'object';
}
