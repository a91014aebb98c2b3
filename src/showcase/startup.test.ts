/*
 * Starts the real game controller on a local platform with an in-memory store and manual time,
 * then checks what the timers and quests did during start-up. Stored records go in encrypted
 * before the start and are decrypted again for the checks.
 */
import { describe, it, expect } from 'vitest';
import { GameController } from '@/app/GameController';
import { decryptData, encryptData } from '@/platform/storage/crypto';
import { createStores } from '@/platform/store';
import { DailyBonusTimer, KEY_DAILY_BONUS, KEY_LIFE_TIMER, LifeTimer, QuestsManager, KEY_QUESTS } from '@/showcase';
import { EVENT_DAILY_START } from '@/platform/eventBus';
import { createLocalPlatform, ManualTime, MemoryKeyValueStore } from '@/platform/testing';

/**
 * In seconds, like the stored timer records; the manual clock takes milliseconds, hence the factor
 * of 1000.
 */
const NOW = 1_800_000_000;
/**
 * Uses a real zero-delay timeout, not the manual clock, so promise callbacks already queued run
 * before the checks.
 */
const settle = () => new Promise<void>((r) => setTimeout(r, 0));

async function start(stored: Record<string, unknown>) {
  const kv = new MemoryKeyValueStore({ 'quillomar-u': encryptData({ uid: 'u1', l: 2, m: 30, tc: 10, ggk: 1, gtc: 0 }), ...stored });
  // One object serves as both clock and timers, so advancing it moves the time read and the timers
  // due together.
  const clock = new ManualTime(NOW * 1000);
  const timers = clock;
  const platform = createLocalPlatform({ kv, clock, timers });
  const daily: unknown[] = [];
  // Subscribed before init, because the event is sent during start-up and a later listener would
  // miss it.
  platform.bus.on(EVENT_DAILY_START, (ms: unknown) => daily.push(ms));
  const stores = createStores();
  const game = new GameController(platform, stores);
  await game.init();
  await settle();
  return { kv, timers, stores, game, daily };
}

describe('the timers and quests in the start-up of the game controller', () => {
  it('serves the controller fields with the real classes', async () => {
    const { game } = await start({});
    expect(game.timerLife).toBeInstanceOf(LifeTimer);
    expect(game.timerDailyBonus).toBeInstanceOf(DailyBonusTimer);
    expect(game.quests).toBeInstanceOf(QuestsManager);
  });

  it('pays the refill after the user record is loaded and saves the lives with the user', async () => {
    // The period is 7200 s and ended one second ago, so one life is added, 2 to 3. The next period
    // runs from the old due time, not from now: NOW - 1 + 7200 = NOW + 7199.
    const { kv, stores } = await start({ [KEY_LIFE_TIMER]: encryptData({ start: NOW - 7201, next: NOW - 1 }) });
    expect(stores.game.lives).toBe(3);
    expect(decryptData(kv.get('quillomar-u'))).toMatchObject({ l: 3 });
    expect(decryptData(kv.get(KEY_LIFE_TIMER))).toEqual({ start: NOW - 1, next: NOW + 7199 });
  });

  it('on a first start makes the daily reward due and stores the quest state with its presets', async () => {
    const { kv, daily } = await start({});
    expect(decryptData(kv.get(KEY_DAILY_BONUS))).toEqual([NOW, 0]);
    expect(daily).toEqual([0]);
    const quests = decryptData<{ state: Record<string, unknown[]> }>(kv.get(KEY_QUESTS))!;
    expect(Object.keys(quests.state).sort()).toEqual(['cascade_test_quest', 'test_daily']);
  });

  it('counts spending from the store once started, and keeps its clock running', async () => {
    const { game, timers } = await start({});
    game.wallet.trySpend('crystals', 10, 'choice');
    await settle();
    const quests = game.quests as QuestsManager;
    expect(quests.getCounters().spendedCrystals).toBe(10);
    timers.advance(500);
    // The quest clock counts in milliseconds, so 500 ms adds exactly 500.
    expect(quests.clock.value).toBe(NOW * 1000 + 500);
    quests.dispose();
  });
});
