// The settings screens' actions: language and volumes act at once, and the settings record is
// written with each change (and again when the player leaves the page), so a change survives an
// app that is closed right after it.
import type { GameController } from '@/app/GameController';
import { saveSettings } from './gameBridge';
import type { Lang } from '@/platform/store';
import type { LanguageCatalogues } from '@/platform/i18n/translator';
import { switchLanguage, type LanguageSwitch } from '@/app/playerLanguage';

export const LANGUAGE_CHOICES: readonly { lang: Lang; label: string }[] = [
  { lang: 'en', label: 'ui.settings.lang.en' },
  { lang: 'pt', label: 'ui.settings.lang.pt' },
];

export type VolumeKind = 'sound' | 'music';

/**
 * `app/setLanguage`: the translator and the store's language together, then the record is written:
 * at once when the language's texts are in, else once they have loaded. Texts that do not load keep
 * the language; `tell` then shows the player the message of that key.
 */
export function applyLanguage(
  game: GameController,
  lang: Lang,
  tell: (key: string) => void = () => undefined,
  catalogues?: LanguageCatalogues,
): Promise<LanguageSwitch> {
  const apply = () => {
    game.stores.app.setLanguage(lang);
    saveSettings(game);
  };
  return switchLanguage(game, lang, apply, tell, catalogues);
}

/** Sets one volume (0 to 100) in the store and in the audio manager; then the record is written. */
export function applyVolume(game: GameController, kind: VolumeKind, value: number): void {
  const app = game.stores.app;
  if (kind === 'sound') app.setVolumeSound(value);
  else app.setVolumeMusic(value);
  game.audio.setVolume(app.volumeSettings);
  saveSettings(game);
}
