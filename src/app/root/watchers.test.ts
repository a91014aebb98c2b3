/*
 * Follows the counts of a real game store and collects what the watchers report.
 */
import { describe, expect, it } from 'vitest';
import { watch } from 'vue';
import { createStores } from '@/platform/store';
import { watchCounts, type CountReporters } from './watchers';

function setup() {
  const stores = createStores();
  const sent: string[] = [];
  const reporters: CountReporters = {
    pushTag: (key, value) => sent.push(`push ${key}=${value}`),
    updateCurrency: (name, value) => sent.push(`currency ${name}=${value}`),
  };
  // Synchronous flushing reports each change on its own; batched, two falls in a row would arrive
  // as one.
  const stop = watchCounts(stores.game, (read, onChange) => watch(read, onChange, { flush: 'sync' }), reporters);
  return { game: stores.game, sent, stop };
}

describe('the root watchers', () => {
  it('losing the last life sends remove_life with 0; buying 5 lives sends nothing', () => {
    const { game, sent } = setup();
    game.setLive(1);
    // Going down to 1 life is itself a fall and sends a tag, so the list is emptied before the
    // case under test.
    sent.length = 0;
    game.subLive();
    game.addLive(5);
    expect(sent).toEqual(['push remove_life=0']);
  });

  it('each fall sends its own tag with the new count', () => {
    const { game, sent } = setup();
    game.subLive();
    game.subLive();
    expect(sent).toEqual(['push remove_life=4', 'push remove_life=3']);
  });

  it('crystals and golden keys report every change, up or down; stopping ends the reports', () => {
    const { game, sent, stop } = setup();
    game.addMoney(3);
    game.subGoldenKey(1);
    stop();
    game.addMoney(1);
    // The store starts with 30 crystals and 1 golden key, giving 33 and 0. The crystal added after
    // `stop` leaves no entry.
    expect(sent).toEqual(['currency crystals_count=33', 'currency gold_keys_count=0']);
  });
});
