import { describe, it, expect, afterEach } from 'vitest';
import { GameController } from './GameController';
import { createLocalPlatform } from '../platform/appPlatform';
import { MemoryKeyValueStore, VolatileKeyValueStore } from '../platform/keyValueStore';
import { fixedLocaleSources } from '../platform/locale';
import { createStores } from '../platform/store';
import { runPreload } from './preload';
import { minimalOutsideServices } from './services/defaultServices';
import { getTranslatorLanguage, setTranslatorLanguage } from '../platform/i18n/translator';
import { EVENT_STORAGE_VOLATILE } from '@/platform/eventBus';

function setup(kvInit: Record<string, unknown>, deviceLanguage: string) {
  const kv = new MemoryKeyValueStore(kvInit);
  const steps: string[] = [];
  const platform = createLocalPlatform({
    kv,
    locale: fixedLocaleSources(deviceLanguage),
    splash: { hide: (ms = 0) => steps.push(`splash ${ms}`) },
  });
  const game = new GameController(platform, createStores(), minimalOutsideServices);
  for (const ev of ['tutorial:puzzle', 'overlay:terms:show', 'overlay:promo:show'] as const) {
    platform.bus.on(ev, (...args: unknown[]) => steps.push(`${ev} ${JSON.stringify(args)}`));
  }
  const screen = {
    openRoute: (route: string) => {
      steps.push(`open ${route} settings=${JSON.stringify(kv.get('quillomar-settings') ?? null)}`);
    },
  };
  return { kv, platform, game, steps, screen };
}

afterEach(() => setTranslatorLanguage('en'));

describe('preload flow', () => {
  it('first run on a Portuguese device: terms stay up, settings written in Portuguese before the showcase opens', async () => {
    const { game, steps, screen, platform } = setup({}, 'pt_BR');
    await runPreload(game, screen);
    expect(steps).toEqual([
      'splash 0',
      'tutorial:puzzle [true]',
      'overlay:promo:show [false,200]',
      'open books settings={"lang":"pt","vsfx":100,"vmus":100}',
    ]);
    expect(getTranslatorLanguage()).toBe('pt');
    const events = platform.log.eventNames('analytics');
    expect(events.indexOf('init_complete')).toBeGreaterThan(events.indexOf('app_start'));
    expect(events).toContain('show_terms');
    expect(platform.log.entries('analytics', 'startScreen')[0].data).toEqual({ name: 'Terms' });
    expect(platform.log.entries('analytics', 'setDebugData').map((e) => e.data)).toEqual([
      { event: 'init', from: 'preload', tutorial: false },
      { event: 'init', from: 'preload', terms: false, locale: 'pt' },
    ]);
    expect(platform.log.calls()).toContain('ads.preloadAd');
  });

  it('first run on an English device writes no settings entry', async () => {
    const { game, steps, screen } = setup({}, 'en-US');
    await runPreload(game, screen);
    expect(steps.at(-1)).toBe('open books settings=null');
  });

  it('a later run with accepted terms hides the terms overlay; the puzzle tour mounts while no puzzle was solved', async () => {
    const { game, steps, screen, platform } = setup({ 'quillomar-terms': 1, 'quillomar-v': 1 }, 'pt');
    await runPreload(game, screen);
    expect(steps).toEqual([
      'splash 0',
      'tutorial:puzzle [true]',
      'overlay:terms:show [false]',
      'overlay:promo:show [false,200]',
      'open books settings=null',
    ]);
    expect(platform.log.eventNames('analytics')).not.toContain('show_terms');
  });

  it('no puzzle tour once a puzzle was solved', async () => {
    const { game, steps, screen } = setup({ 'quillomar-terms': 1, 'quillomar-ct': 1 }, 'en');
    await runPreload(game, screen);
    expect(steps.some((s) => s.startsWith('tutorial:puzzle'))).toBe(false);
  });

  it('a device store that cannot be read: the run goes on and the player is told progress is not kept', async () => {
    const { game, screen, platform } = setup({}, 'en-US');
    const volatile = new GameController(
      { ...platform, kv: new VolatileKeyValueStore() },
      createStores(),
      minimalOutsideServices,
    );
    const notices: string[] = [];
    platform.bus.on(EVENT_STORAGE_VOLATILE, () => notices.push('volatile'));
    await runPreload(game, screen);
    expect(notices).toEqual([]);
    await runPreload(volatile, screen);
    expect(notices).toEqual(['volatile']);
  });
});
