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
