// The bottom tab bar of the showcase, the profile page and the settings page: each tab tap plays
// the click, (on the settings page) writes the settings record, logs its event and opens the page
// with the history cleared and no animation.

export type TabName = 'books' | 'profile' | 'settings';

export interface TabEntry {
  name: TabName;
  label: string;
  icon: string;
  event: string;
}

/** The three tabs, in their order. */
export const TAB_ENTRIES: readonly TabEntry[] = [
  { name: 'books', label: 'ui.page.title.stories', icon: 'today', event: 'nav_stories' },
  { name: 'profile', label: 'ui.page.title.profile', icon: 'person_crop_circle', event: 'nav_profile' },
  { name: 'settings', label: 'ui.page.title.settings', icon: 'gear_alt_fill', event: 'nav_settings' },
];

export interface TabDeps {
  playClick(): void;
  logEvent(name: string): void;
  /** Opens a route, clearing the page history, without animation. */
  openRoute(name: string): void;
  /** Present on the settings page only. */
  saveSettings?: () => void;
}

/** `openPage`: the tap on a tab other than the active one. The active tab does nothing. */
export function openTabPage(from: TabName, to: TabName, deps: TabDeps): boolean {
  if (from === to) return false;
  const entry = TAB_ENTRIES.find((e) => e.name === to);
  if (!entry) return false;
  deps.playClick();
  deps.saveSettings?.();
  deps.logEvent(entry.event);
  deps.openRoute(to);
  return true;
}
