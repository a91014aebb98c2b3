/** The shell's device locale service: the device language tag, or null when it has none. */
export interface DeviceLocaleService {
  getDeviceLanguage(): string | null;
}

/** What `getCurrentLocale` reads: the device locale service (if any) and the web view's preferred languages. */
export interface LocaleSources {
  device: DeviceLocaleService | null;
  preferredLanguages(): readonly string[];
}

/** In the browser there is no shell locale service; the page's preferred languages are searched. */
export const browserLocaleSources: LocaleSources = {
  device: null,
  preferredLanguages: () => {
    const nav = typeof navigator !== 'undefined' ? navigator : undefined;
    if (!nav) return [];
    if (Array.isArray(nav.languages) && nav.languages.length > 0) return nav.languages;
    return nav.language ? [nav.language] : [];
  },
};

/** A fixed locale for tests and for runs that should not read the device. */
export function fixedLocaleSources(deviceLanguage: string | null, preferred: readonly string[] = []): LocaleSources {
  return {
    device: { getDeviceLanguage: () => deviceLanguage },
    preferredLanguages: () => preferred,
  };
}

/**
 * The device locale service over a language tag that the shell answers only asynchronously: read
 * once (at start-up, before the locale is needed), then answered at once. No tag, or one that
 * could not be read, is no device language.
 */
export class ShellDeviceLanguage implements DeviceLocaleService {
  private tag: string | null = null;
  private reading: Promise<void> | null = null;

  constructor(private readonly source: { getLanguageTag(): Promise<string> }) {}

  /** Reads the tag once; never rejects. */
  read(): Promise<void> {
    if (!this.reading) {
      this.reading = (async () => {
        try {
          const tag = await this.source.getLanguageTag();
          this.tag = typeof tag === 'string' && tag.trim() !== '' ? tag.trim() : null;
        } catch {
          this.tag = null;
        }
      })();
    }
    return this.reading;
  }

  getDeviceLanguage(): string | null {
    return this.tag;
  }
}

/** The locale sources of a page inside the shell: the device language first, then the web view's list. */
export function shellLocaleSources(device: DeviceLocaleService): LocaleSources {
  return { device, preferredLanguages: browserLocaleSources.preferredLanguages };
}
