/*
 * Checks which language a player gets and when the texts change to it, both at start-up and on a
 * switch in the settings. Most cases pass in fake catalogues whose loads stay pending until the
 * test settles them, so the store, the saved record and the shown language can be looked at
 * before, during and after a load. The usual path is to start a call without awaiting it, flush,
 * check what was asked for, settle that load and then await the call. The table of start-up cases
 * uses full controllers instead, to hold the early guess and the final choice to one rule.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GameController } from './GameController';
import { createStores } from '@/platform/store';
import { createLocalPlatform, MemoryKeyValueStore } from '@/platform/testing';
import { setTranslatorLanguage, type LanguageCatalogues } from '@/platform/i18n/translator';
import { applyLanguage } from './root/settings';
import { fixedLocaleSources } from '@/platform/locale';
import { guessStartLanguage, LANGUAGE_LOAD_ERROR_KEY, queueFallbackLanguage, showPlayerLanguage, startLanguage } from './playerLanguage';

afterEach(() => {
  // The translator's language is shared by the whole module, so a case that changes it would leak
  // into the next one without this reset.
  setTranslatorLanguage('en');
  vi.restoreAllMocks();
});

/** Catalogues whose loads the test settles by hand; `shown` is the language the texts are in. */
function fakeCatalogues(loaded: string[] = ['en']) {
  // One set answers both `isLoaded` and `load`, so a language settled once resolves at once from
  // then on.
  const have = new Set(loaded);
  const loads: { lang: string; settle: (ok: boolean) => void }[] = [];
  const state = { shown: 'en' };
  // Two calls for the same missing language are not merged: each adds its own entry. The length of
  // `loads` therefore counts the requests made.
  const load = (lang: string): Promise<void> =>
    have.has(lang)
      ? Promise.resolve()
      : new Promise<void>((resolve, reject) =>
          loads.push({
            lang,
            // A failed settle leaves `have` as it was, so a later call for that language would be
            // a new request. On success the language is added before the promise resolves, so code
            // that continues after the load already finds it loaded.
            settle: (ok) => {
              if (!ok) return reject(new Error(`no ${lang} chunk`));
              have.add(lang);
              resolve();
            },
          }),
        );
  const catalogues: LanguageCatalogues = {
    isLoaded: (lang) => have.has(lang),
    load,
    // `shown` changes only after the load has succeeded; a rejection passes through to the caller
    // and leaves it alone.
    show: (lang) => load(lang).then(() => void (state.shown = lang)),
  };
  return { catalogues, loads, state };
}

/**
 * Only the storage is started, not the whole controller, so no start-up step writes a record or
 * picks a language. `settings` reads the raw record and gives null while nothing has been written,
 * which lets a case prove that a write has not happened. The console is muted because each load
 * failure also warns there.
 */
function setup() {
  const kv = new MemoryKeyValueStore();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  const game = new GameController(createLocalPlatform({ kv }), createStores());
  game.storage.init();
  const reports = vi.spyOn(game.platform.errors, 'report').mockImplementation(() => undefined);
  const settings = () => kv.get('quillomar-settings') ?? null;
  return { game, reports, settings };
}

/**
 * A timer callback runs after the pending promise callbacks, so awaiting this lets a chain advance
 * until it waits for a load the test has yet to settle.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the player language at start-up', () => {
  // Each row gives the stored records, the device's locale and the expected language. In the third
  // row the terms record is missing, so the Portuguese device wins over the saved `en`. In the
  // fourth the terms are accepted, so the device is ignored and the saved `br` is read as `pt`.
  it.each([
    ['a first run on a Portuguese device', {}, 'pt_BR', 'pt'],
    ['a first run on an English device', {}, 'en-US', 'en'],
    ['a first run with settings kept from before, on a Portuguese device', { 'quillomar-settings': { lang: 'en' } }, 'pt-BR', 'pt'],
    [
      'accepted terms and Portuguese settings, on an English device',
      { 'quillomar-terms': 1, 'quillomar-settings': { lang: 'br' } },
      'en',
      'pt',
    ],
    ['accepted terms and no settings, on a Portuguese device', { 'quillomar-terms': 1 }, 'pt', 'en'],
    ['accepted terms and damaged settings', { 'quillomar-terms': 1, 'quillomar-settings': 'zz' }, 'pt', 'en'],
  ])('%s: the guess ahead and the language the start-up settles on agree', async (_name, records, device, lang) => {
    const read = (key: string) => (records as Record<string, unknown>)[key];
    expect(guessStartLanguage(read, fixedLocaleSources(device))).toBe(lang);
    const kv = new MemoryKeyValueStore(records);
    const game = new GameController(createLocalPlatform({ kv, locale: fixedLocaleSources(device) }), createStores());
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // `startLanguage` reads the accepted terms and the store, so it gives the settled answer only
    // after the start-up has read the records.
    await game.init();
    expect(startLanguage(game)).toBe(lang);
  });

  it('is shown once its catalogue is in', async () => {
    const { game } = setup();
    // Nothing is loaded here, not even English, so both the first choice and its replacement have
    // to go through a load the test controls.
    const { catalogues, loads, state } = fakeCatalogues([]);
    game.stores.app.setLanguage('pt');
    const showing = showPlayerLanguage(game, catalogues);
    await flush();
    expect(loads.map((l) => l.lang)).toEqual(['pt']);
    expect(state.shown).toBe('en');
    loads[0].settle(true);
    await showing;
    expect(state.shown).toBe('pt');
  });

  it('a catalogue that does not load is reported and English is shown in its place', async () => {
    const { game, reports } = setup();
    const { catalogues, loads, state } = fakeCatalogues([]);
    game.stores.app.setLanguage('pt');
    const showing = showPlayerLanguage(game, catalogues);
    await flush();
    loads[0].settle(false);
    // The request for English is made only once the rejection has been handled; without this flush
    // `loads[1]` would not exist yet.
    await flush();
    expect(loads.map((l) => l.lang)).toEqual(['pt', 'en']);
    loads[1].settle(true);
    await showing;
    expect(state.shown).toBe('en');
    expect(reports.mock.calls.map(([text]) => text)).toEqual([expect.stringContaining('"pt" did not load')]);
  });

  it('English, the fallback, loads only after the first screen is up', async () => {
    const { game } = setup();
    // English must be missing here, as `queueFallbackLanguage` returns at once when it is already
    // in.
    const { catalogues, loads } = fakeCatalogues(['pt']);
    queueFallbackLanguage(game, catalogues);
    await flush();
    expect(loads).toEqual([]);
    game.platform.firstScreen.mark();
    await flush();
    expect(loads.map((l) => l.lang)).toEqual(['en']);
  });
});

describe('a language switch in the settings', () => {
  it('to a language not loaded yet loads it, then switches the texts and the store together and writes the record', async () => {
    const { game, settings } = setup();
    const { catalogues, loads } = fakeCatalogues(['en']);
    const told: string[] = [];
    const switching = applyLanguage(game, 'pt', (key) => told.push(key), catalogues);
    await flush();
    // While the load is pending neither the store nor the record may change, or a failure would
    // leave them naming a language without texts.
    expect([game.stores.app.lang, settings()]).toEqual(['en', null]);
    loads[0].settle(true);
    expect(await switching).toBe('switched');
    expect(game.stores.app.lang).toBe('pt');
    expect(settings()).toEqual({ lang: 'pt', vsfx: 100, vmus: 100 });
    expect(told).toEqual([]);
    // Back to a language that is in: at once.
    void applyLanguage(game, 'en', (key) => told.push(key), catalogues);
    // Read without an await: with the catalogue in, `switchLanguage` calls `apply` before it
    // returns its promise.
    expect(game.stores.app.lang).toBe('en');
    expect(loads).toHaveLength(1);
  });

  it('a failed load keeps the language and the record, is reported, and the player is told', async () => {
    const { game, reports, settings } = setup();
    const { catalogues, loads } = fakeCatalogues(['en']);
    const told: string[] = [];
    const switching = applyLanguage(game, 'pt', (key) => told.push(key), catalogues);
    await flush();
    loads[0].settle(false);
    expect(await switching).toBe('failed');
    expect([game.stores.app.lang, settings()]).toEqual(['en', null]);
    expect(told).toEqual([LANGUAGE_LOAD_ERROR_KEY]);
    expect(reports).toHaveBeenCalledWith(expect.stringContaining('"pt" did not load'), null);
  });

  it('a later choice overtakes a language still loading', async () => {
    const { game, settings } = setup();
    const { catalogues, loads } = fakeCatalogues(['en']);
    const first = applyLanguage(game, 'pt', () => undefined, catalogues);
    await flush();
    expect(await applyLanguage(game, 'en', () => undefined, catalogues)).toBe('switched');
    // The switch to English raised the controller's count from 1 to 2. The Portuguese load now
    // succeeds, but it holds number 1, so its `apply` is skipped and the record keeps `en`.
    loads[0].settle(true);
    expect(await first).toBe('overtaken');
    expect(game.stores.app.lang).toBe('en');
    expect(settings()).toEqual({ lang: 'en', vsfx: 100, vmus: 100 });
  });
});
