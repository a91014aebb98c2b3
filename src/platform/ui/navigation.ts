// Moves between pages and popups by name, through the screen kit's host.
import { DIVE_TRANSITION } from '@/platform/ui/f7UiHost';
import { useUiHost, type UiHost } from '@/platform/ui/uiHost';

const HOME_PATH = '/books';

export interface Navigation {
  /** The click sound (the caller's), then back to the showcase. */
  returnHome(playClick?: () => void): void;
  /** Forward to the route of that name, with `from` = the origin, with the dive transition. */
  navigateTo(routeName: string, from?: string): void;
  /** Opens a route, clearing the page history, without animation (tab bar, start-up). */
  openRoute(routeName: string): void;
  openPopup(name: string): void;
  closePopup(name: string): void;
}

export function navigationOn(host: UiHost): Navigation {
  return {
    returnHome(playClick) {
      if (typeof playClick === 'function') playClick();
      host.back(HOME_PATH, { clearHistory: true });
    },
    navigateTo(routeName, from = '') {
      host.navigate({ name: routeName, query: { from: from ?? '' } }, { transition: DIVE_TRANSITION });
    },
    openRoute(routeName) {
      host.navigate({ name: routeName }, { animate: false, clearHistory: true });
    },
    openPopup: (name) => host.openPopup(name),
    closePopup: (name) => host.closePopup(name),
  };
}

/** The moves on the provided host, inside a component's setup. */
export function useNavigation(): Navigation {
  return navigationOn(useUiHost());
}
