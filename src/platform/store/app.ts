/*
 * Holds the user id, sign-in details, language and volumes, and cleans each value as it comes in.
 * Stored settings enter through setState, which hands each field to its own action; appSettings
 * gives the same three fields back for saving. A language change also reaches the translator.
 */
import { defineStore } from 'pinia';
import { clampVolume, parseLang, type Lang } from './clamp';
import { setTranslatorLanguage } from '@/platform/i18n/translator';

/** The settings record stored plain under `quillomar-settings`. */
export interface AppSettingsRecord {
  lang: Lang;
  vsfx: number;
  vmus: number;
}

export interface VolumeSettings {
  sound: number;
  music: number;
}

export interface AuthRecord {
  email?: string;
  token?: string;
}

export const useAppStore = defineStore('app', {
  state: () => ({
    uid: '',
    volumeSfx: 100,
    volumeMusic: 100,
    lang: 'en' as Lang,
    loggedIn: false,
    authEmail: '',
    authToken: '',
  }),
  getters: {
    volumeSettings: (s): VolumeSettings => ({ sound: s.volumeSfx, music: s.volumeMusic }),
    appSettings: (s): AppSettingsRecord => ({ lang: s.lang, vsfx: s.volumeSfx, vmus: s.volumeMusic }),
  },
  actions: {
    setUserId(id: unknown) {
      // Null and undefined become '', while other values become text, so 42 is kept as '42'.
      this.uid = typeof id === 'string' ? id : id == null ? '' : String(id);
    },
    setAuth(record?: AuthRecord | null) {
      const email = record?.email;
      const token = record?.token;
      this.authEmail = typeof email === 'string' ? email : '';
      this.authToken = typeof token === 'string' ? token : '';
      // Only the token decides: an email without a token leaves loggedIn false.
      this.loggedIn = this.authToken !== '';
    },
    /** Switches the interface texts first, then keeps the language. "br" reads as "pt". */
    setLanguage(lang: unknown) {
      // An unknown language falls back to 'en', not to the language in use.
      const next = parseLang(lang) ?? 'en';
      setTranslatorLanguage(next);
      this.lang = next;
    },
    setVolumeSound(v: unknown) {
      // The current volume is the fallback: 130 becomes 100, while a text leaves the volume
      // unchanged.
      this.volumeSfx = clampVolume(v, this.volumeSfx);
    },
    setVolumeMusic(v: unknown) {
      this.volumeMusic = clampVolume(v, this.volumeMusic);
    },
    setState(record: { lang?: unknown; vsfx?: unknown; vmus?: unknown }) {
      this.setLanguage(record.lang);
      this.setVolumeSound(record.vsfx);
      this.setVolumeMusic(record.vmus);
    },
  },
});

export type AppStore = ReturnType<typeof useAppStore>;
