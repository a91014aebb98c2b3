/*
 * Checks a tab tap by the order of its effects: each stub writes to one shared list, so a single
 * comparison shows both which steps ran and in what sequence.
 */
import { describe, expect, it } from 'vitest';
import { openTabPage, type TabDeps } from './tabPages';

/**
 * With `withSave` false, saveSettings is undefined, as on pages other than settings, and the
 * optional call in openTabPage must skip it without leaving a gap in the list.
 */
function deps(withSave: boolean): TabDeps & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    playClick: () => calls.push('click'),
    logEvent: (name) => calls.push(`log ${name}`),
    openRoute: (name) => calls.push(`open ${name}`),
    saveSettings: withSave ? () => calls.push('save') : undefined,
  };
}

describe('the tab bar', () => {
  it.each([
    ['settings', 'books', true, ['click', 'save', 'log nav_stories', 'open books']],
    ['settings', 'profile', true, ['click', 'save', 'log nav_profile', 'open profile']],
    ['profile', 'settings', false, ['click', 'log nav_settings', 'open settings']],
    ['profile', 'books', false, ['click', 'log nav_stories', 'open books']],
  ] as const)('from %s to %s: one click, the save on the settings page, one event, the page', (from, to, save, calls) => {
    const d = deps(save);
    expect(openTabPage(from, to, d)).toBe(true);
    expect(d.calls).toEqual(calls);
  });

  it('the active tab does nothing', () => {
    const d = deps(true);
    // The refusal comes before the first effect, so not even the click sounds.
    expect(openTabPage('profile', 'profile', d)).toBe(false);
    expect(d.calls).toEqual([]);
  });
});
