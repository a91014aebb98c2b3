/*
 * Covers the path of remote values from fetched text to typed configuration: first the parser
 * alone, then the class that fetches through a client and remembers the result. Clients are the
 * local one or small inline objects, so no network is used. The class tests compare what
 * loadConfig answers with what getConfig holds, since the two differ after a failure or a second
 * load.
 */
import { describe, it, expect } from 'vitest';
import { RemoteConfig, parseRemoteConfig, REMOTE_CONFIG_DEFAULTS } from './RemoteConfig';
import { LocalRemoteConfigClient, type RemoteConfigClient } from '@/platform/remoteConfigClient';

describe('remote configuration parsing', () => {
  // Each row gives a key, its fetched value and the parsed result. Flags are true only for the
  // word true in any letter case, so 'yes' and '1' are false. Numbers are read from the start of
  // the text: '3abc' gives 3 and '1.5x' gives 1.5, while 'abc' gives none.
  it.each([
    ['startSelectedBook', 'TRUE', true],
    ['startSelectedBook', 'True', true],
    ['startSelectedBook', 'yes', false],
    ['startSelectedBook', '1', false],
    ['showStartCategory', undefined, false],
    ['showNotAvailableBooks', true, false], // not text
    ['startSelectedBookId', '', 'cheerful_couple'],
    ['startSelectedBookId', undefined, 'cheerful_couple'],
    ['startSelectedBookId', 'gift', 'gift'],
    ['startBooksListId', '2', 2],
    ['startBooksListId', '3abc', 3],
    ['startBooksListId', 'abc', undefined],
    ['startBooksListId', '', undefined],
    ['experimentId', 'exp-7', 'exp-7'],
    ['glob_love', '3', 3],
    ['path_glob_trust', '1.5x', 1.5],
    ['glob_none', 'n/a', undefined],
  ])('%s fetched as %j reads %j', (key, value, expected) => {
    // An undefined value stands for a key that was not fetched at all, so the raw object is left
    // empty.
    const raw = value === undefined ? {} : { [key]: value };
    expect((parseRemoteConfig(raw) as unknown as Record<string, unknown>)[key]).toEqual(expected);
  });

  it('keeps only keys holding "glob_" beyond the fixed ones', () => {
    const parsed = parseRemoteConfig({ other: '5', glob_a: '1' });
    // startBooksListId is absent because it has no fallback: without a number the key is not set.
    // The other fixed keys are filled in even when nothing was fetched for them.
    expect(Object.keys(parsed).sort()).toEqual([
      'experimentId',
      'glob_a',
      'showNotAvailableBooks',
      'showStartCategory',
      'startSelectedBook',
      'startSelectedBookId',
    ]);
  });
});

describe('RemoteConfig', () => {
  it('is empty until a fetch succeeds, then answers the parsed values', async () => {
    const rc = new RemoteConfig(new LocalRemoteConfigClient(REMOTE_CONFIG_DEFAULTS, { startSelectedBook: 'true', glob_x: '2' }));
    expect(rc.getConfig()).toEqual({});
    const loaded = await rc.loadConfig();
    expect(loaded).toMatchObject({ startSelectedBook: true, startSelectedBookId: 'cheerful_couple', glob_x: 2 });
    expect(rc.getConfig()).toEqual(loaded);
  });

  it.each([
    ['fetch', { fetchAndActivate: () => Promise.reject(new Error('offline')), getAll: () => ({}) }],
    [
      'read',
      {
        // The fetch succeeds here and getAll throws synchronously, which shows that one catch
        // covers both steps.
        fetchAndActivate: () => Promise.resolve(true),
        getAll: () => {
          throw new Error('bad');
        },
      },
    ],
  ])('a failed %s answers the defaults unparsed and leaves the configuration empty', async (_n, client) => {
    const rc = new RemoteConfig(client as RemoteConfigClient);
    // toBe checks identity: the answer is the shared defaults object itself, whose flags are the
    // text 'false' and not booleans.
    expect(await rc.loadConfig()).toBe(REMOTE_CONFIG_DEFAULTS);
    expect(rc.getConfig()).toEqual({});
  });

  it('keeps the first loaded configuration for the run: a second load answers its values but changes nothing', async () => {
    const values: Record<string, string> = { startBooksListId: '2' };
    // getAll copies the values on each call, so the change made below reaches the second load.
    const client: RemoteConfigClient = { fetchAndActivate: async () => true, getAll: async () => ({ ...values }) };
    const rc = new RemoteConfig(client);
    await rc.loadConfig();
    values.startBooksListId = '5';
    expect(await rc.loadConfig()).toMatchObject({ startBooksListId: 5 });
    expect(rc.getConfig()).toMatchObject({ startBooksListId: 2 });
  });

  it('reads value objects of the hosted service by their text form', async () => {
    // Such an object is turned into its text before parsing; read directly, it would count as not
    // text and the flag would be false.
    const value = (text: string) => ({ asString: () => text });
    const client: RemoteConfigClient = {
      fetchAndActivate: async () => true,
      getAll: async () => ({
        startSelectedBook: value('true'),
        startBooksListId: value('4'),
        glob_a: value('2'),
        experimentId: value('e1'),
      }),
    };
    const rc = new RemoteConfig(client);
    expect(await rc.loadConfig()).toMatchObject({ startSelectedBook: true, startBooksListId: 4, glob_a: 2, experimentId: 'e1' });
  });

  it('the local client answers the defaults without values of its own', async () => {
    // The empty second argument matters: leaving it out would bring in the development overrides
    // from the build setting and Web Storage.
    const rc = new RemoteConfig(new LocalRemoteConfigClient(REMOTE_CONFIG_DEFAULTS, {}));
    expect(await rc.loadConfig()).toEqual({
      showNotAvailableBooks: false,
      showStartCategory: false,
      startSelectedBook: false,
      startSelectedBookId: 'cheerful_couple',
      experimentId: '',
    });
  });
});
