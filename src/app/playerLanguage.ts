// The player's language at start-up: its catalogue is in before the first screen shows; English,
// which fills any key the player's language lacks, follows in an idle moment after it.
import type { GameController } from '@/app/GameController';
import { FALLBACK_LANGUAGE, translatorCatalogues, type LanguageCatalogues } from '@/platform/i18n/translator';
import { parseLang } from '@/platform/store';
import { getCurrentLocale } from '@/platform/utils/appUtils';
import type { LocaleSources } from '@/platform/locale';
import { STORAGE_KEYS } from '@/platform/storage/keys';
import { parseSettingsRecord } from '@/platform/storage/SettingsStorage';

function reportLoadFailure(game: GameController, lang: string, e: unknown): void {
  const text = `[i18n] the texts of "${lang}" did not load: ${String(e)}`;
  console.warn(text);
  game.platform.errors.report(text, null);
}

/**
 * The language the first screen shows, once the start-up has read the settings: on a first run
 * (the terms not accepted yet) the device's language, which the preload then takes; else the
 * store's (the saved settings').
 */
export function startLanguage(game: GameController): string {
  if (!game.storage.isAcceptedTerms()) {
    const device = parseLang(getCurrentLocale(game.platform.locale).locale);
    if (device && device !== FALLBACK_LANGUAGE) return device;
  }
  return game.stores.app.lang;
}

/**
 * The language the start-up will most likely settle on, guessed from the device store's plain
 * records before the start-up reads them, so that its texts can load meanwhile: by the same rule
 * as `startLanguage`.
 */
export function guessStartLanguage(read: (key: string) => unknown, locale: LocaleSources): string {
  if (read(STORAGE_KEYS.TERMS) === undefined) {
    const device = parseLang(getCurrentLocale(locale).locale);
    if (device && device !== FALLBACK_LANGUAGE) return device;
  }
  const settings = read(STORAGE_KEYS.SETTINGS);
  return settings === undefined ? FALLBACK_LANGUAGE : parseSettingsRecord(settings).lang;
}

/**
 * Shows the texts in the player's language (the store's unless given) once its catalogue is in. A
 * catalogue that does not load is reported, and English is shown in its place.
 */
export async function showPlayerLanguage(
  game: GameController,
  catalogues: LanguageCatalogues = translatorCatalogues,
  lang: string = game.stores.app.lang,
): Promise<void> {
  try {
    await catalogues.show(lang);
    return;
  } catch (e) {
    reportLoadFailure(game, lang, e);
  }
  if (lang === FALLBACK_LANGUAGE) return;
  await catalogues.show(FALLBACK_LANGUAGE).catch((e: unknown) => reportLoadFailure(game, FALLBACK_LANGUAGE, e));
}

/** English follows this long after the start-up at the latest, should the first screen never come. */
const FALLBACK_LANGUAGE_LATEST_MS = 5000;

/**
 * Loads the fallback language's catalogue, when it is not in yet, in an idle moment after the first
 * screen has come in.
 */
export function queueFallbackLanguage(game: GameController, catalogues: LanguageCatalogues = translatorCatalogues): void {
  if (catalogues.isLoaded(FALLBACK_LANGUAGE)) return;
  void game.platform.firstScreen.when(FALLBACK_LANGUAGE_LATEST_MS).then(() =>
    game.platform.idle.queue(() => {
      catalogues.load(FALLBACK_LANGUAGE).catch((e: unknown) => reportLoadFailure(game, FALLBACK_LANGUAGE, e));
    }),
  );
}

/** How a language switch ended. */
export type LanguageSwitch = 'switched' | 'failed' | 'overtaken';

const latestSwitch = new WeakMap<GameController, number>();

/**
 * Switches the language: at once when its catalogue is in, else once it has loaded, so every text
 * switches together. A load that fails keeps the language, is reported, and `tell` shows the player
 * a message in the language kept. A switch asked for while another loads overtakes it.
 */
export function switchLanguage(
  game: GameController,
  lang: string,
  apply: () => void,
  tell: (key: string) => void,
  catalogues: LanguageCatalogues = translatorCatalogues,
): Promise<LanguageSwitch> {
  const ask = (latestSwitch.get(game) ?? 0) + 1;
  latestSwitch.set(game, ask);
  if (catalogues.isLoaded(lang)) {
    apply();
    return Promise.resolve('switched');
  }
  return catalogues.load(lang).then(
    () => {
      if (latestSwitch.get(game) !== ask) return 'overtaken';
      apply();
      return 'switched';
    },
    (e: unknown) => {
      reportLoadFailure(game, lang, e);
      if (latestSwitch.get(game) !== ask) return 'overtaken';
      tell(LANGUAGE_LOAD_ERROR_KEY);
      return 'failed';
    },
  );
}

export const LANGUAGE_LOAD_ERROR_KEY = 'app.notify.lang.load.error';
