/*
 * Runs the preload flow against a local platform and checks its visible effects in order. The
 * splash, the bus events and the opened route are all written into one list, so a step that moves,
 * repeats or goes missing changes the comparison. The cases differ in the records stored
 * beforehand and in the device's language, which decide between the terms branch and the returning
 * player's branch.
 */
import { describe, it, expect, afterEach, vi } from 'vitest';
import { GameController } from './GameController';
import { fixedLocaleSources } from '../platform/locale';
import { createStores } from '../platform/store';
import { runPreload } from './preload';
import { getTranslatorLanguage, setTranslatorLanguage } from '../platform/i18n/translator';
import { EVENT_STORAGE_VOLATILE } from '@/platform/eventBus';
import { createLocalPlatform, MemoryKeyValueStore, VolatileKeyValueStore } from '@/platform/testing';

function setup(kvInit: Record<string, unknown>, deviceLanguage: string) {
  const kv = new MemoryKeyValueStore(kvInit);
  const steps: string[] = [];
  const platform = createLocalPlatform({
    kv,
    locale: fixedLocaleSources(deviceLanguage),
    splash: { hide: (ms = 0) => steps.push(`splash ${ms}`) },
  });
  const game = new GameController(platform, createStores());
  const debugData = vi.spyOn(game.analytics, 'setDebugData');
  const preloadAd = vi.spyOn(game.adm, 'preloadAd');
  // The listeners are added before any run, since the bus events are checked from what is heard
  // during it.
  for (const ev of ['tutorial:puzzle', 'overlay:terms:show', 'overlay:promo:show'] as const) {
    platform.bus.on(ev, (...args: unknown[]) => steps.push(`${ev} ${JSON.stringify(args)}`));
  }
  const screen = {
    openRoute: (route: string) => {
      // The settings record is read at the moment the route opens, so the step itself shows
      // whether the language was saved before the showcase came up.
      steps.push(`open ${route} settings=${JSON.stringify(kv.get('quillomar-settings') ?? null)}`);
    },
  };
  return { kv, platform, game, steps, screen, debugData, preloadAd };
}

// A Portuguese run leaves the shared translator in Portuguese, which would carry over into the
// next case.
afterEach(() => setTranslatorLanguage('en'));

describe('preload flow', () => {
  it('first run on a Portuguese device: terms stay up, settings written in Portuguese before the showcase opens', async () => {
    const { game, steps, screen, platform, debugData, preloadAd } = setup({}, 'pt_BR');
    await runPreload(game, screen);
    // There is no `overlay:terms:show` step: with the terms not accepted, the flow leaves that
    // overlay alone. The device's `pt_BR` ends up as `pt` in the written record.
    expect(steps).toEqual([
      'splash 0',
      'tutorial:puzzle [true]',
      'overlay:promo:show [false,200]',
      'open books settings={"lang":"pt","vsfx":100,"vmus":100}',
    ]);
    expect(getTranslatorLanguage()).toBe('pt');
    const events = platform.log.eventNames('hub');
    // A missing `init_complete` gives an index of -1, which is never greater than another index,
    // so its absence fails here too.
    expect(events.indexOf('init_complete')).toBeGreaterThan(events.indexOf('app_start'));
    expect(events).toContain('show_terms');
    expect(platform.log.entries('hub').find((e) => e.data.name === 'screen_view')?.data.props).toEqual({ screen_name: 'Terms' });
    // The second record belongs to the terms branch alone; a returning player's run sends only the
    // first from this flow.
    expect(debugData.mock.calls.map(([record]) => record)).toEqual([
      { event: 'init', from: 'preload', tutorial: false },
      { event: 'init', from: 'preload', terms: false, locale: 'pt' },
    ]);
    expect(preloadAd).toHaveBeenCalled();
  });

  it('first run on an English device writes no settings entry', async () => {
    const { game, steps, screen } = setup({}, 'en-US');
    await runPreload(game, screen);
    // The device's locale comes out as plain `en`, for which the flow skips the write, so null
    // here means that no record exists.
    expect(steps.at(-1)).toBe('open books settings=null');
  });

  it('a later run with accepted terms hides the terms overlay; the puzzle tour mounts while no puzzle was solved', async () => {
    // The device is Portuguese, yet the route opens with no settings written: the device's
    // language is taken only while the terms are not accepted.
    const { game, steps, screen, platform } = setup({ 'quillomar-terms': 1, 'quillomar-v': 1 }, 'pt');
    await runPreload(game, screen);
    expect(steps).toEqual([
      'splash 0',
      'tutorial:puzzle [true]',
      'overlay:terms:show [false]',
      'overlay:promo:show [false,200]',
      'open books settings=null',
    ]);
    expect(platform.log.eventNames('hub')).not.toContain('show_terms');
  });

  it('no puzzle tour once a puzzle was solved', async () => {
    const { game, steps, screen } = setup({ 'quillomar-terms': 1, 'quillomar-ct': 1 }, 'en');
    await runPreload(game, screen);
    expect(steps.some((s) => s.startsWith('tutorial:puzzle'))).toBe(false);
  });

  it('a device store that cannot be read: the run goes on and the player is told progress is not kept', async () => {
    const { game, screen, platform } = setup({}, 'en-US');
    // The spread keeps the same bus, so one listener hears both controllers. The run on the
    // readable store goes first and must stay silent, which ties the single notice to the volatile
    // store.
    const volatile = new GameController({ ...platform, kv: new VolatileKeyValueStore() }, createStores());
    const notices: string[] = [];
    platform.bus.on(EVENT_STORAGE_VOLATILE, () => notices.push('volatile'));
    await runPreload(game, screen);
    expect(notices).toEqual([]);
    await runPreload(volatile, screen);
    expect(notices).toEqual(['volatile']);
  });
});
