// What the preload page does once it is mounted: await the controller's start-up, then settle the
// puzzle tutorial, the terms overlay and the device language, and open the showcase.
import type { GameController } from '@/app/GameController';
import { isVolatileStore } from '@/platform/keyValueStore';
import { getCurrentLocale } from '@/platform/utils/appUtils';
import { queueFallbackLanguage, showPlayerLanguage } from '@/app/playerLanguage';
import {
  EVENT_PROMO_SHOW,
  EVENT_STORAGE_VOLATILE,
  EVENT_TERMS_SHOW,
  EVENT_TUTORIAL_PUZZLE,
  PROMO_HIDE_AFTER_START_MS,
} from '@/platform/eventBus';

/** The screen-side step the preload flow needs. */
export interface PreloadScreen {
  /** Opens a route, clearing the page history, without animation. */
  openRoute(route: string): void;
}

function hideOverlayPromo(game: GameController): void {
  game.platform.bus.emit(EVENT_PROMO_SHOW, false, PROMO_HIDE_AFTER_START_MS);
}

function hideOverlayTerms(game: GameController): void {
  game.platform.bus.emit(EVENT_TERMS_SHOW, false);
}

export async function runPreload(game: GameController, screen: PreloadScreen): Promise<void> {
  game.platform.crashReporter?.info('[preload][onPageMounted]');
  game.platform.splash.hide(0);
  await game.init();
  game.logEvent('init_complete');

  const tutorial = game.storage.isPuzzleTutorialComplete();
  if (!tutorial) game.platform.bus.emit(EVENT_TUTORIAL_PUZZLE, true);
  game.analytics.setDebugData({ event: 'init', from: 'preload', tutorial });

  if (game.storage.isAcceptedTerms()) {
    hideOverlayTerms(game);
  } else {
    const { locale } = getCurrentLocale(game.platform.locale);
    if (locale !== 'en') {
      game.user.setLanguage(locale);
      const { key, data } = game.settings.getSaveData();
      game.storage.saveData(key, data);
    }
    game.analytics.startScreen('Terms');
    game.logEvent('show_terms');
    game.analytics.setDebugData({ event: 'init', from: 'preload', terms: false, locale });
  }

  // The cover goes and the showcase opens only once the player's language is shown.
  await showPlayerLanguage(game);
  hideOverlayPromo(game);
  // A device store that cannot be read leaves this run in memory: the player must know.
  if (isVolatileStore(game.platform.kv)) game.platform.bus.emit(EVENT_STORAGE_VOLATILE);
  game.adm.preloadAd();
  screen.openRoute('books');
  queueFallbackLanguage(game);
}
