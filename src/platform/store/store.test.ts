/*
 * Runs the real stores together through createStores and checks what ends up in their state. Most
 * tests work on stores built afresh in beforeEach, so each starts at the default counts. The first
 * group covers clamping, loading a record and the app settings, the second that two instances
 * share nothing, and the third the amounts that counting actions refuse. The third group gives its
 * stores a reporter that pushes into an array, and reads refusals from there. The translator's
 * language is read without naming a store, so tests that switch it end by setting 'en' again.
 */
import { describe, it, expect, beforeEach, vi } from 'vitest';
import { createStores, type Stores } from './index';
import { getTranslatorLanguage } from '@/platform/i18n/translator';

describe('central store', () => {
  let s: Stores;
  beforeEach(() => {
    s = createStores();
  });

  it('builds a new player record as exact JSON', () => {
    // Comparing the string rather than the object also fixes the order of the keys, which toEqual
    // would ignore.
    expect(JSON.stringify(s.root.getSaveData)).toBe('{"uid":"","l":5,"m":30,"tc":10,"ggk":1,"gtc":0,"b":{"b1":2,"b2":2}}');
  });

  // A row holds a label, the action, a reader for one count and the expected value. Comma
  // expressions set a start value first; rows without one start from the defaults, so
  // subTickets(3) gives 10 - 3 = 7 and subGoldenKey(2) at 1 stops at 0.
  it.each([
    ['subMoney 10 at 7', (x: Stores) => (x.game.setMoney(7), x.game.subMoney(10)), (x: Stores) => x.game.money, 0],
    ['subLive at 0', (x: Stores) => (x.game.setLive(0), x.game.subLive()), (x: Stores) => x.game.lives, 0],
    ['addLive 5 at 3 has no cap', (x: Stores) => (x.game.setLive(3), x.game.addLive(5)), (x: Stores) => x.game.lives, 8],
    ['setTickets negative', (x: Stores) => x.game.setTickets(-3), (x: Stores) => x.game.tickets, 0],
    ['setGoldenKey missing', (x: Stores) => x.game.setGoldenKey(undefined), (x: Stores) => x.game.goldenKey, 0],
    ['setMoney text', (x: Stores) => x.game.setMoney('12'), (x: Stores) => x.game.money, 0],
    ['setMoney NaN', (x: Stores) => x.game.setMoney(NaN), (x: Stores) => x.game.money, 0],
    ['setTapCount Infinity', (x: Stores) => x.game.setTapCount(Infinity), (x: Stores) => x.game.tapCount, 0],
    ['subGoldenKey 2 at 1', (x: Stores) => x.game.subGoldenKey(2), (x: Stores) => x.game.goldenKey, 0],
    ['subTickets 3 at 10', (x: Stores) => x.game.subTickets(3), (x: Stores) => x.game.tickets, 7],
    ['addTapCount 2 at 0', (x: Stores) => x.game.addTapCount(2), (x: Stores) => x.game.tapCount, 2],
    ['subFixRandom at 0', (x: Stores) => (x.puzzle.setFixRandom(0), x.puzzle.subFixRandom()), (x: Stores) => x.puzzle.fixRandom, 0],
    ['addShowPuzzle 2 at 2', (x: Stores) => x.puzzle.addShowPuzzle(2), (x: Stores) => x.puzzle.showPuzzle, 4],
  ])('clamps: %s', (_name, act, read, expected) => {
    act(s);
    expect(read(s)).toBe(expected);
  });

  it('loads a record in order: id first, then the counts', () => {
    const seen: string[] = [];
    // Pinia calls these listeners when an action is invoked, before its body runs, so the list
    // shows the order of calls. They must be in place before load. The root store has no listener,
    // so load itself does not appear.
    s.game.$onAction(({ name }) => seen.push(`game/${name}`));
    s.puzzle.$onAction(({ name }) => seen.push(`puzzle/${name}`));
    s.app.$onAction(({ name }) => seen.push(`app/${name}`));
    s.root.load({ uid: 'abc', l: 2, m: 3, tc: 4, ggk: 5, gtc: 6, b: { b1: 7, b2: 8 } });
    expect(seen).toEqual([
      'app/setUserId',
      'game/setLive',
      'game/setMoney',
      'game/setTickets',
      'game/setGoldenKey',
      'game/setTapCount',
      'puzzle/setFixRandom',
      'puzzle/setShowPuzzle',
    ]);
    expect(s.root.getSaveData).toEqual({ uid: 'abc', l: 2, m: 3, tc: 4, ggk: 5, gtc: 6, b: { b1: 7, b2: 8 } });
  });

  it('keeps the boosters for a record without b, and sets missing counts and id to empty/0', () => {
    s.puzzle.setFixRandom(9);
    // uid, gtc and b are left out. load passes undefined for the first two, which become '' and 0,
    // but skips both booster setters when b is no object: fixRandom keeps 9 and showPuzzle its
    // default 2.
    s.root.load({ l: 1, m: 2, tc: 3, ggk: 4 });
    expect(s.root.getSaveData).toEqual({ uid: '', l: 1, m: 2, tc: 3, ggk: 4, gtc: 0, b: { b1: 9, b2: 2 } });
  });

  it('signs out with an empty auth record and in with a token', () => {
    s.app.setAuth({ email: 'a@b.c', token: 't' });
    expect([s.app.loggedIn, s.app.authEmail, s.app.authToken]).toEqual([true, 'a@b.c', 't']);
    // A record without a token also clears the email and token left by the sign-in above.
    s.app.setAuth({});
    expect([s.app.loggedIn, s.app.authEmail, s.app.authToken]).toEqual([false, '', '']);
  });

  it('switches the translator before the stored language changes', () => {
    let translatorAtChange = '';
    s.app.$subscribe(
      () => {
        // With flush 'sync' this runs during the state change itself, not in a later tick. It
        // therefore catches which language the translator had at that moment; the default flush
        // would run too late to show the order.
        translatorAtChange = getTranslatorLanguage();
      },
      { flush: 'sync' },
    );
    s.app.setLanguage('pt');
    expect(translatorAtChange).toBe('pt');
    expect(s.app.lang).toBe('pt');
    // 'br' is not taken over, and the language set before stays instead of falling back to a
    // default.
    s.app.setLanguage('br');
    expect(s.app.lang).toBe('pt');
    s.app.setLanguage('en');
  });

  it('applies a settings record in order and answers it back', () => {
    // The music volume 140 is cut to 100 while 40 passes unchanged; both getters must show the
    // values after the cut.
    s.app.setState({ lang: 'pt', vsfx: 40, vmus: 140 });
    expect(s.app.appSettings).toEqual({ lang: 'pt', vsfx: 40, vmus: 100 });
    expect(s.app.volumeSettings).toEqual({ sound: 40, music: 100 });
    s.app.setLanguage('en');
  });
});

describe('store instances', () => {
  it('keep separate state', () => {
    const a = createStores();
    const b = createStores();
    a.game.setMoney(1);
    // load reaches the modules that the root store bound when it was created. With two instances
    // alive, a's record must land in a's modules while b keeps its empty id and 30 money.
    a.root.load({ uid: 'x', l: 1, m: 1, tc: 1, ggk: 1, gtc: 1 });
    expect(b.root.getSaveData.uid).toBe('');
    expect(b.game.money).toBe(30);
    expect(a.root.getSaveData.uid).toBe('x');
  });
});

describe('counting actions take whole amounts only', () => {
  let s: Stores;
  const reports: string[] = [];
  beforeEach(() => {
    // Emptied in place because the reporter and the tests of this group share this one array.
    reports.length = 0;
    s = createStores({ reportProblem: (message) => reports.push(message) });
  });

  type Act = [string, (x: Stores, n: unknown) => boolean, (x: Stores) => number];
  // The casts let values of the wrong type past the type checker, as could happen at run time.
  // subFixRandom and subShowPuzzle take no amount and so have no row.
  const actions: Act[] = [
    ['game/addMoney', (x, n) => x.game.addMoney(n as number), (x) => x.game.money],
    ['game/subMoney', (x, n) => x.game.subMoney(n as number), (x) => x.game.money],
    ['game/addLive', (x, n) => x.game.addLive(n as number), (x) => x.game.lives],
    ['game/addTickets', (x, n) => x.game.addTickets(n as number), (x) => x.game.tickets],
    ['game/subTickets', (x, n) => x.game.subTickets(n as number), (x) => x.game.tickets],
    ['game/addGoldenKey', (x, n) => x.game.addGoldenKey(n as number), (x) => x.game.goldenKey],
    ['game/subGoldenKey', (x, n) => x.game.subGoldenKey(n as number), (x) => x.game.goldenKey],
    ['game/addTapCount', (x, n) => x.game.addTapCount(n as number), (x) => x.game.tapCount],
    ['puzzle/addShowPuzzle', (x, n) => x.puzzle.addShowPuzzle(n as number), (x) => x.puzzle.showPuzzle],
  ];
  // 2 ** 60 is an integer, but lies beyond Number.MAX_SAFE_INTEGER (2 ** 53 - 1), where adding 1
  // can be lost to rounding. '5' is refused rather than converted.
  const refused: unknown[] = [undefined, null, '5', 2.5, -0.5, NaN, Infinity, {}, 2 ** 60];

  it.each(actions)('%s refuses and reports every amount that is not whole, leaving the count', (name, act, read) => {
    const before = read(s);
    for (const amount of refused) expect(act(s, amount)).toBe(false);
    expect(read(s)).toBe(before);
    // One report for each refusal: nine amounts, nine messages, and each must contain the name of
    // the action.
    expect(reports).toHaveLength(refused.length);
    expect(reports.every((r) => r.includes(name))).toBe(true);
  });

  it('addMoney at 30: undefined and "5" keep 30, 2.5 keeps 30, 5 gives 35', () => {
    expect(s.game.money).toBe(30);
    s.game.addMoney(undefined as unknown as number);
    s.game.addMoney('5' as unknown as number);
    s.game.addMoney(2.5);
    expect(s.game.money).toBe(30);
    expect(s.game.addMoney(5)).toBe(true);
    expect(s.game.money).toBe(35);
    // The three refused amounts were reported; the accepted 5 added no message.
    expect(reports).toHaveLength(3);
  });

  it('reports to the reporter of its own stores only; stores given none warn on the console', () => {
    const other: string[] = [];
    // Both instances are alive at once, and each refuses 0.5 in a different action, so a reporter
    // shared between them would show up as a message in the wrong list.
    const second = createStores({ reportProblem: (message) => other.push(message) });
    second.game.addMoney(0.5);
    s.puzzle.addShowPuzzle(0.5);
    expect(other).toEqual([expect.stringContaining('game/addMoney')]);
    expect(reports).toEqual([expect.stringContaining('puzzle/addShowPuzzle')]);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(createStores().game.addTickets(0.5)).toBe(false);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('[store] game/addTickets'), 0.5);
    warn.mockRestore();
    // The refusal that went to the console added nothing to either list.
    expect([other.length, reports.length]).toEqual([1, 1]);
  });
});
