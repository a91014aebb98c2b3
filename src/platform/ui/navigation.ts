// Moves between pages and popups by name.
import { defineComponent } from 'vue';
import { DIVE_TRANSITION } from '@/platform/ui/f7UiHost';
import { getUiHost } from '@/platform/ui/uiHost';

export const HOME_PATH = '/books';

/** The click sound (the caller's), then back to the showcase. */
export function returnHome(playClick?: () => void): void {
  if (typeof playClick === 'function') playClick();
  getUiHost().back(HOME_PATH, { clearHistory: true });
}

/** Forward to the route of that name, with `from` = the origin, with the dive transition. */
export function navigateTo(routeName: string, from = ''): void {
  getUiHost().navigate({ name: routeName, query: { from: from ?? '' } }, { transition: DIVE_TRANSITION });
}

/** Opens a route, clearing the page history, without animation (tab bar, start-up). */
export function openRoute(routeName: string): void {
  getUiHost().navigate({ name: routeName }, { animate: false, clearHistory: true });
}

export function openPopup(name: string): void {
  getUiHost().openPopup(name);
}

export function closePopup(name: string): void {
  getUiHost().closePopup(name);
}

export function useNavigation() {
  return { returnHome, navigateTo, openRoute, openPopup, closePopup };
}

/** The same operations as component methods. */
export const NavigationMixin = defineComponent({
  methods: { returnHome, navigateTo, openRoute, openPopup, closePopup },
});
