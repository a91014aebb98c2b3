/*
 * Tests the stores as one set built by createStores: the clamping of counts, the save record that
 * the root store writes and loads, sign-in state, language and volumes. Most cases act on one
 * store and read the result back from it or through the root store's getSaveData. The translator
 * is read apart from the stores, so the cases that change the language set it back to English at
 * their end.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { createStores, type Stores } from './index';
import { getTranslatorLanguage } from '@/app/i18n/translator';

describe('central store', () => {
  let s: Stores;
  beforeEach(() => {
    s = createStores();
  });

  it('builds a new player record as exact JSON', () => {
    // Comparing the text, not an object, also pins the order of the keys, which toEqual would
    // ignore.
    expect(JSON.stringify(s.root.getSaveData)).toBe(
      '{"uid":"","l":5,"m":30,"tc":10,"ggk":1,"gtc":0,"b":{"b1":2,"b2":2}}',
    );
  });

  // Each row holds an action, a reader and the expected count. Where the starting count matters, a
  // comma expression sets it first; the ticket, tap and showPuzzle rows rely on a new player's 10,
  // 0 and 2.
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
    // Pinia calls these listeners as an action starts, so the shared list records call order
    // across the three stores. An extra or missing action would fail the comparison too.
    s.game.$onAction(({ name }) => seen.push(`game/${name}`));
    s.puzzle.$onAction(({ name }) => seen.push(`puzzle/${name}`));
    s.app.$onAction(({ name }) => seen.push(`app/${name}`));
    s.root.load({ uid: 'abc', l: 2, m: 3, tc: 4, ggk: 5, gtc: 6, b: { b1: 7, b2: 8 } });
    expect(seen).toEqual([
      'app/setUserId', 'game/setLive', 'game/setMoney', 'game/setTickets', 'game/setGoldenKey',
      'game/setTapCount', 'puzzle/setFixRandom', 'puzzle/setShowPuzzle',
    ]);
    expect(s.root.getSaveData).toEqual({ uid: 'abc', l: 2, m: 3, tc: 4, ggk: 5, gtc: 6, b: { b1: 7, b2: 8 } });
  });

  it('keeps the boosters for a record without b, and sets missing counts and id to empty/0', () => {
    // 9 differs from the starting 2, so finding it in b1 after the load shows the boosters were
    // left alone and not reset.
    s.puzzle.setFixRandom(9);
    s.root.load({ l: 1, m: 2, tc: 3, ggk: 4 });
    expect(s.root.getSaveData).toEqual({ uid: '', l: 1, m: 2, tc: 3, ggk: 4, gtc: 0, b: { b1: 9, b2: 2 } });
  });

  it('signs out with an empty auth record and in with a token', () => {
    s.app.setAuth({ email: 'a@b.c', token: 't' });
    expect([s.app.loggedIn, s.app.authEmail, s.app.authToken]).toEqual([true, 'a@b.c', 't']);
    s.app.setAuth({});
    expect([s.app.loggedIn, s.app.authEmail, s.app.authToken]).toEqual([false, '', '']);
  });

  it('switches the translator before the stored language changes', () => {
    let translatorAtChange = '';
    // With the sync flush the callback runs at the moment the state changes. The default flush
    // would run it after setLanguage had returned and could not show which came first.
    s.app.$subscribe(() => {
      translatorAtChange = getTranslatorLanguage();
    }, { flush: 'sync' });
    s.app.setLanguage('pt');
    expect(translatorAtChange).toBe('pt');
    expect(s.app.lang).toBe('pt');
    s.app.setLanguage('br');
    expect(s.app.lang).toBe('pt');
    s.app.setLanguage('en');
  });

  it('applies a settings record in order and answers it back', () => {
    // The music volume of 140 is above the range and is read back as 100, while 40 passes
    // unchanged.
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
    a.root.load({ uid: 'x', l: 1, m: 1, tc: 1, ggk: 1, gtc: 1 });
    // After the load into a, an empty id here shows the two sets share no state. The last check
    // proves the load did take effect, so this one does not pass merely because nothing happened.
    expect(b.root.getSaveData.uid).toBe('');
    expect(b.game.money).toBe(30);
    expect(a.root.getSaveData.uid).toBe('x');
  });
});
