/*
 * Checks both routes of keepAside: handing the value to a storage that has its own keepAside step,
 * and writing it directly when the storage has only saveData. Stored values and report texts are
 * compared exactly, so a change to the wording or the side keys shows up here.
 */
import { describe, expect, it } from 'vitest';
import { keepAside, sideKeyAt, sideKeyOf } from './keepAside';
import { GameStorage } from './GameStorage';
import { MemoryKeyValueStore } from '@/platform/testing';

describe('keeping a damaged record aside', () => {
  it('goes through the storage that keeps every copy, so a second damage does not write over the first', () => {
    const kv = new MemoryKeyValueStore();
    const storage = new GameStorage(
      kv,
      () => {},
      null,
      () => 1500,
    );
    storage.init();
    const reports: string[] = [];
    keepAside(storage, 'k', 'first', 'could not be read', (m) => reports.push(m));
    keepAside(storage, 'k', 'second', 'could not be read', (m) => reports.push(m));
    expect(kv.get(sideKeyOf('k'))).toBe('first');
    // The fixed clock given to GameStorage supplies the 1500 in this key, which makes the name of
    // the second copy predictable.
    expect(kv.get(sideKeyAt('k', 1500))).toBe('second');
    expect(reports).toEqual([
      'the stored record of k could not be read; kept it under k-unreadable',
      'the stored record of k could not be read; kept it under k-unreadable-1500',
    ]);
  });

  it('writes the first side key of a plain storage, and reports it', () => {
    const written = new Map<string, unknown>();
    const reports: string[] = [];
    keepAside({ saveData: (key, value) => written.set(key, value) }, 'k', 'raw', 'does not have its shape', (m) => reports.push(m));
    // Comparing all entries also shows that nothing was written under 'k' itself.
    expect([...written]).toEqual([['k-unreadable', 'raw']]);
    expect(reports).toEqual(['the stored record of k does not have its shape; kept it under k-unreadable']);
  });
});
