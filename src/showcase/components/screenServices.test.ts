/*
 * Checks the record that createScreenServices builds for the screens, from both of its ends. A
 * fake controller with real stores and a real wallet notes the calls it gets in one list, and a
 * RecordingUiHost keeps those meant for the screen host. Each test makes its own controller,
 * because built records are kept per controller.
 */
import { describe, expect, it } from 'vitest';
import type { GameController } from '@/app/GameController';
import { createStores } from '@/platform/store';
import { RecordingUiHost } from '@/platform/ui/uiHost';
import { createScreenServices } from './screenServices';
import { Wallet, walletStoreFrom } from '@/economy';

/**
 * Holds just the members these tests reach, hence the cast. The wallet works on the same stores
 * that are returned, so a test can change a balance there and read it back through the services.
 */
function fakeGame() {
  const calls: unknown[][] = [];
  const stores = createStores();
  const game = {
    stores,
    wallet: new Wallet({ store: walletStoreFrom(stores), save: () => calls.push(['saveUser']), log: () => undefined }),
    books: {},
    audio: {
      playClick: () => calls.push(['click']),
      // Notes the call first and then rejects, as a device without working audio would. The
      // services must catch this promise, or the run would end with an unhandled rejection.
      playSound: (n: string) => (calls.push(['sound', n]), Promise.reject(new Error('no audio'))),
      playMusic: () => undefined,
    },
    analytics: { setDebugData: (d: unknown) => calls.push(['debug', d]), startScreen: (n: string) => calls.push(['screen', n]) },
    logEvent: (n: string, p: unknown) => calls.push(['event', n, p]),
    saveUser: () => calls.push(['saveUser']),
    setCurrentPage: () => undefined,
    platform: { bus: { emit: () => undefined, on: () => () => undefined } },
  } as unknown as GameController;
  return { game, calls, stores };
}

describe('screen services', () => {
  it('moves pages with the origin as a query value and passes the move options on', () => {
    const host = new RecordingUiHost();
    const s = createScreenServices(fakeGame().game, host);
    s.navigate('book-select-chapter', { from: 'books', transition: 'f7-dive' });
    s.navigate('profile', { clearHistory: true, animate: false });
    expect(host.of('navigate')).toEqual([
      [{ name: 'book-select-chapter', query: { from: 'books' } }, { transition: 'f7-dive' }],
      [
        { name: 'profile', query: undefined },
        { clearHistory: true, animate: false },
      ],
    ]);
  });

  it('toasts translated texts without the icon unless asked, and opens popups by name', () => {
    const host = new RecordingUiHost();
    const s = createScreenServices(fakeGame().game, host);
    s.toast('app.notify.inapp.addtickets', { x: 1 });
    s.toast('app.notify.inapp.nomoney', undefined, true);
    s.openPopup('bank');
    expect(host.of('toast')).toEqual([
      [{ text: '1 ticket added', withIcon: false }],
      [{ text: 'You do not have enough crystals!', withIcon: true }],
    ]);
    expect(host.of('openPopup')).toEqual([['bank']]);
  });

  it('reads the counts live from the store and survives a sound that cannot play', async () => {
    const { game, calls, stores } = fakeGame();
    const s = createScreenServices(game, null);
    // The money is set after the services were built, so a balance copied at build time would fail
    // here.
    stores.game.setMoney(3);
    expect(s.resources.money).toBe(3);
    s.playSound('done');
    // Gives the rejected sound one microtask turn, in which its catch handler runs before the test
    // ends.
    await Promise.resolve();
    expect(calls).toContainEqual(['sound', 'done']);
  });
});
