// The showcase's services as the screens reach them: the game controller's services, the store,
// the screen host's toasts, popups and page moves, and the app's error routine. Built once per
// controller; component tests provide their own record under SHOWCASE_SERVICES.
import { inject, type InjectionKey } from 'vue';
import type { ShowcaseGame } from '../game';
import { findShowcaseGame } from './gameInjection';
import { t } from '@/platform/i18n/translator';
import type { PropertyMap } from '@/platform/services/types';
import { findUiHost, type UiHost } from '@/platform/ui/uiHost';
import { whenPaintedAndIdle } from '@/platform/ui/afterPaint';
import type { ShowcaseBooks, ShowcaseServices } from '../services';

export const SHOWCASE_SERVICES: InjectionKey<ShowcaseServices> = Symbol('showcaseServices');

type Maybe<N extends string, A extends unknown[]> = { [K in N]?: (...args: A) => unknown };

function quietly(result: unknown): void {
  if (result && typeof (result as Promise<unknown>).catch === 'function') {
    (result as Promise<unknown>).catch((e) => console.warn('[audio]', String(e)));
  }
}

/** The picture fetched last ahead of a screen: held, so that the browser keeps it decoded. */
let heldPicture: HTMLImageElement | null = null;

function preloadPicture(url: string): void {
  if (!url || typeof Image !== 'function') return;
  if (heldPicture?.src === url) return;
  const picture = new Image();
  picture.decoding = 'async';
  picture.src = url;
  heldPicture = picture;
  // A picture that cannot be had now is loaded, or reported missing, by the screen that shows it.
  if (typeof picture.decode === 'function') picture.decode().catch(() => undefined);
}

const built = new WeakMap<ShowcaseGame, { ui: UiHost | null; services: ShowcaseServices }>();

/** `ui`: the screen kit's host; without one, toasts, popups, moves and dialogs are only logged. */
export function createScreenServices(game: ShowcaseGame, ui: UiHost | null): ShowcaseServices {
  const kept = built.get(game);
  if (kept && kept.ui === ui) return kept.services;
  const host = () => ui;
  const audio = game.audio as typeof game.audio & Maybe<'playClick', []> & Maybe<'playSound', [string]>;
  const services: ShowcaseServices = {
    books: game.books as unknown as ShowcaseBooks,
    assets: game.assets,
    resources: game.wallet,
    lang: () => game.stores.app.lang,
    saveUser: () => game.saveUser(),
    logEvent: (name, props) => game.logEvent(name, { ...(props ?? {}) } as PropertyMap),
    setDebugData: (data) => game.analytics.setDebugData(data),
    setCurrentPage: (kind, name) => game.setCurrentPage(kind, name),
    playClick: () => quietly(audio.playClick?.()),
    playSound: (name) => quietly(audio.playSound?.(name)),
    playMusic: (name) => quietly(game.audio.playMusic(name)),
    toast: (key, values, withIcon = false) => {
      const ui = host();
      if (ui) ui.toast({ text: t(key, values), withIcon });
      else console.warn('[showcase] no toast host:', key);
    },
    openPopup: (name) => {
      const ui = host();
      if (ui) ui.openPopup(name);
      else console.warn('[showcase] no popup host:', name);
    },
    closePopup: (name) => host()?.closePopup(name),
    navigate: (route, options = {}) => {
      const ui = host();
      if (!ui) return console.warn('[showcase] no page host:', route);
      const { from, ...rest } = options;
      ui.navigate({ name: route, query: from === undefined ? undefined : { from } }, rest);
    },
    prefetchPage: (route) => host()?.prefetchPage(route),
    preloadPicture: (url) => preloadPicture(url),
    writeLater: (write) => whenPaintedAndIdle(write),
    timers: game.platform.timers,
    emit: (event, ...args) => game.platform.bus.emit(event, ...args),
    on: (event, handler) => game.platform.bus.on(event, handler),
    startScreen: (name) => game.analytics.startScreen(name),
    alert: ({ titleKey, textKey, buttons }) => {
      const ui = host();
      if (!ui) return console.warn('[showcase] no dialog host:', textKey);
      ui.alert({
        title: t(titleKey),
        text: t(textKey),
        buttons: buttons.map((b) => ({ text: t(b.textKey), bold: b.bold, onClick: b.onClick })),
      });
    },
    reportError: (error, where) => {
      const message = error instanceof Error ? error.message : String(error);
      void game.platform.errors.handleUncaught(`[showcase] ${where}: ${message}`, '', '', '', error);
    },
    t: (key, values) => t(key, values),
  };
  built.set(game, { ui, services });
  return services;
}

/** The services inside a component's setup. */
export function useShowcaseServices(): ShowcaseServices {
  const provided = inject(SHOWCASE_SERVICES, null);
  if (provided) return provided;
  const game = findShowcaseGame();
  if (!game) throw new Error('Neither the showcase services nor the game controller is provided');
  return createScreenServices(game, findUiHost());
}
