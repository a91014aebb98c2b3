/*
 * Follows a tap from the store's count to the reward it brings. A tap raises the count, the bar
 * model turns a mark into a bus event, and the dialog models listening on that bus pay out and
 * log. The setup joins these real models over one store and one bus and records what passes; it
 * picks up the manual clock when called, so it has to run inside a test. The second group checks
 * the pure position arithmetic without any of that wiring.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EVENT_REWARD_CHEST_SHOW, EVENT_REWARD_GOLDENKEY_SHOW, EventBus } from '@/platform/eventBus';
import { createStores } from '@/platform/store';
import { RewardChestModel, RewardGoldenKeyModel } from './rewardDialogs';
import { TapProgress, TapProgressBarModel, barPosition, unitUnderIconFor } from './tapProgress';
import { ManualTime } from '@/platform/testing';

/** The timers the code under test runs on, moved on by hand. */
let time = new ManualTime(0);

/** The reading page's bar and the root's two dialogs over one store and one bus. */
function setup(startCount: number) {
  const { game } = createStores();
  game.setTapCount(startCount);
  const bus = new EventBus();
  const sent: unknown[][] = [];
  for (const ev of [EVENT_REWARD_CHEST_SHOW, EVENT_REWARD_GOLDENKEY_SHOW] as const) bus.on(ev, (r) => sent.push([ev, r]));
  const saves = vi.fn();
  const events: Array<[string, unknown]> = [];
  const deps = { game, saveUser: saves, logEvent: (n: string, p?: unknown) => events.push([n, p]), timers: time };
  const chest = new RewardChestModel(deps);
  const key = new RewardGoldenKeyModel(deps);
  chest.listen(bus);
  key.listen(bus);
  // Built after the stored count is set, since the bar takes its starting count only here and
  // emits nothing for it.
  const bar = new TapProgressBarModel({ bus, unitUnderIcon: unitUnderIconFor(390), showToast: vi.fn() }, game.tapCount);
  const host = { stores: { game }, saveUser: saves };
  /** One player line: the reader counts it, the bar reacts to the store's new count. */
  const tap = () => {
    // The bar is not subscribed to the store here, so the count must go up first and then be
    // handed to it; the other way round it would see the old count.
    TapProgress.onPlayerTap(host);
    bar.onTapCountChanged(game.tapCount, 'cheerful_couple', 2);
  };
  return { game, bus, sent, saves, events, chest, key, bar, tap };
}

beforeEach(() => {
  // A new clock for each test keeps timers left pending by one test from firing in the next.
  time = new ManualTime(0);
});

describe('tap progress rewards', () => {
  it('49 → 50 opens the first chest: +3 crystals once, chest_open and crystalls_income from "chest"', () => {
    const { game, sent, events, chest, tap, saves } = setup(49);
    const money = game.money;
    tap();
    expect(sent).toEqual([
      [EVENT_REWARD_CHEST_SHOW, { chest_id: 1, chest_reward: 'crystal', chest_story: 'cheerful_couple', chest_chapter: 2 }],
    ]);
    expect(game.money).toBe(money + 3);
    expect(chest.state).toMatchObject({ showOverlay: true, before: money, after: money + 3, amount: 3 });
    expect(events).toEqual([
      ['chest_open', { chest_id: 1, chest_reward: 'crystal', chest_story: 'cheerful_couple', chest_chapter: 2 }],
      ['crystalls_income', { source: 'chest', count: 3 }],
    ]);
    // The tap and the reward each save the user.
    expect(saves).toHaveBeenCalledTimes(2);

    // The crystal marks are matched by equality, so 51 yields no reward and nothing more is
    // emitted or paid.
    tap(); // 51
    expect(sent).toHaveLength(1);
    expect(game.money).toBe(money + 3);
  });

  it('99 → 100 opens the second chest', () => {
    const { sent, tap } = setup(99);
    tap();
    expect(sent).toEqual([[EVENT_REWARD_CHEST_SHOW, expect.objectContaining({ chest_id: 2, chest_reward: 'crystal' })]]);
  });

  it('149 → 150 gives one golden key and the count starts again at 0', () => {
    const { game, sent, events, key, bar, tap } = setup(149);
    const keys = game.goldenKey;
    tap();
    expect(sent).toEqual([[EVENT_REWARD_GOLDENKEY_SHOW, expect.objectContaining({ chest_id: 3, chest_reward: 'goldenkey' })]]);
    expect(game.goldenKey).toBe(keys + 1);
    // The bar never touches the store: it empties its own count, then emits, and the store's count
    // is cleared while that event is handled.
    expect(game.tapCount).toBe(0);
    expect(bar.state.currentTapCount).toBe(0);
    expect(bar.position).toBe(0);
    expect(key.state).toMatchObject({ showOverlay: true, before: keys, after: keys + 1 });
    expect(events.map(([n]) => n)).toEqual(['chest_open']);
  });

  it('a count above 150 still gives exactly one key and is cleared', () => {
    const { game, sent, bar } = setup(0);
    const keys = game.goldenKey;
    // Skips the tap path to land past the mark: 173 meets the "at least 150" test, which comes
    // before the exact tests for 50 and 100.
    game.setTapCount(173);
    bar.onTapCountChanged(game.tapCount, 'b', 1);
    expect(sent).toHaveLength(1);
    expect(game.goldenKey).toBe(keys + 1);
    expect(game.tapCount).toBe(0);
  });

  it('a chapter opened with a stored 50 shows it without a chest; the next tap (51) gives none', () => {
    const { sent, bar, tap } = setup(50);
    expect(bar.state.currentTapCount).toBe(50);
    expect(bar.chest1Done).toBe(true);
    tap();
    expect(sent).toEqual([]);
  });

  it('the dialog hides 1000 ms after its button', () => {
    const { chest, tap } = setup(49);
    tap();
    chest.close();
    expect(chest.state).toMatchObject({ showOverlay: true, closing: true });
    // 999 ms and then 1 ms pin the delay from both sides.
    time.advance(999);
    expect(chest.state.showOverlay).toBe(true);
    time.advance(1);
    expect(chest.state).toMatchObject({ showOverlay: false, closing: false });
  });
});

describe('tap bar position', () => {
  // 390 px wide: u = 11 / (195 / 150) ≈ 8.46 taps stand under each icon.
  const u = unitUnderIconFor(390);
  // With u ≈ 8.46, 25 taps stand at 20.77, 50 at 58.46, 75 at 75, 100 at 108.46 and 149 at 140.88.
  it.each([
    [0, 0],
    [25, (25 / 50) * (50 - u)],
    [50, 50 + u],
    [75, 50 + u + 0.5 * (50 - 2 * u)],
    [100, 100 + u],
    [149, 100 + u + (49 / 50) * (50 - 2 * u)],
  ])('%i taps stand at %f', (t, pos) => {
    expect(barPosition(t, u)).toBeCloseTo(pos, 6);
  });

  it('the knob keeps clear of the icons at 50 and 100 and of the end', () => {
    expect(u).toBeCloseTo(8.4615, 3);
    // Just below 50 the knob is near 41.54, and at 50 it jumps to 58.46, which leaves u free on
    // both sides of the icon.
    expect(barPosition(49.999, u)).toBeLessThan(50 - u + 1e-3);
    expect(barPosition(149.999, u)).toBeLessThan(150 - u + 1e-3);
  });
});
