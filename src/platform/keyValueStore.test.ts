/*
 * Runs the same expectations over the localStorage-backed and the in-memory store, then covers
 * what only the first does with foreign text, and finally which store is chosen for the device. A
 * Map-backed Storage is injected wherever one is needed, so no real browser storage is touched.
 * Overwriting one method on such an instance makes just that operation throw.
 */
import { describe, it, expect } from 'vitest';
import { createDeviceKeyValueStore, isVolatileStore, LocalStorageKeyValueStore, MemoryKeyValueStore } from './keyValueStore';

class FakeStorage implements Storage {
  private m = new Map<string, string>();
  get length() {
    return this.m.size;
  }
  clear() {
    this.m.clear();
  }
  getItem(k: string) {
    // A missing key must answer null, as Web Storage does: the store under test turns exactly null
    // into undefined.
    return this.m.has(k) ? this.m.get(k)! : null;
  }
  key(i: number) {
    return [...this.m.keys()][i] ?? null;
  }
  removeItem(k: string) {
    this.m.delete(k);
  }
  setItem(k: string, v: string) {
    // Web Storage keeps only text, so a value that was not serialised first would lose its type
    // here.
    this.m.set(k, String(v));
  }
}

describe.each([
  ['localStorage', () => new LocalStorageKeyValueStore(new FakeStorage())],
  ['memory', () => new MemoryKeyValueStore()],
])('%s key-value store', (_name, make) => {
  it('gives values back with their type and lists the game keys', () => {
    const kv = make();
    kv.set('quillomar-v', 1);
    kv.set('quillomar-settings', { lang: 'pt', vsfx: 5, vmus: 6 });
    kv.set('quillomar-u', 'q1:abc');
    expect(kv.get('quillomar-v')).toBe(1);
    expect(kv.get('quillomar-settings')).toEqual({ lang: 'pt', vsfx: 5, vmus: 6 });
    expect(kv.get('quillomar-u')).toBe('q1:abc');
    expect(kv.get('quillomar-none')).toBeUndefined();
    // Sorted because Web Storage promises no key order.
    expect(kv.keys().sort()).toEqual(['quillomar-settings', 'quillomar-u', 'quillomar-v']);
    kv.remove('quillomar-v');
    expect(kv.get('quillomar-v')).toBeUndefined();
  });
});

it('localStorage store reads foreign bare text as text and lists only game keys', () => {
  const ls = new FakeStorage();
  ls.setItem('quillomar-old', 'not json');
  ls.setItem('other-app', '1');
  const kv = new LocalStorageKeyValueStore(ls);
  // JSON.parse fails on this text, and the store then answers the raw string.
  expect(kv.get('quillomar-old')).toBe('not json');
  expect(kv.keys()).toEqual(['quillomar-old']);
});

describe('createDeviceKeyValueStore', () => {
  it('keeps a full Web Storage as the device store: what it holds is read as usual', () => {
    const ls = new FakeStorage();
    ls.setItem('quillomar-terms', '1');
    ls.setItem('quillomar-u', '"q1:abc"');
    // Replaced only after seeding, because the two entries above go in through the same method.
    ls.setItem = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
    const kv = createDeviceKeyValueStore(() => ls);
    expect(kv).toBeInstanceOf(LocalStorageKeyValueStore);
    expect(isVolatileStore(kv)).toBe(false);
    expect(kv.get('quillomar-terms')).toBe(1);
    expect(kv.get('quillomar-u')).toBe('q1:abc');
    // A refused write reaches the caller as an exception; the store does not swallow it.
    expect(() => kv.set('quillomar-u', 'q1:new')).toThrow();
  });

  it.each([
    [
      'a storage that throws when reached',
      () => {
        throw new DOMException('blocked', 'SecurityError');
      },
    ],
    [
      'a storage whose reads throw',
      () => {
        const ls = new FakeStorage();
        // Here the storage and its length can still be reached, so only the trial getItem reveals
        // the block.
        ls.getItem = () => {
          throw new DOMException('blocked', 'SecurityError');
        };
        return ls;
      },
    ],
    ['no storage at all', () => undefined],
  ])('falls back to a store in memory only for %s, and says so', (_name, storage) => {
    const kv = createDeviceKeyValueStore(storage as () => Storage | undefined);
    expect(isVolatileStore(kv)).toBe(true);
    kv.set('quillomar-v', 1);
    expect(kv.get('quillomar-v')).toBe(1);
  });
});
