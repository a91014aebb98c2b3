/*
 * Compares the fast copiers of save parts with deepCopy, then changes the source to prove that the
 * copy shares no record with it.
 */
import { describe, expect, it } from 'vitest';
import { createDict, deepCopy } from './dict';
import { copyDict, copyPlain } from './saveData';

/**
 * The dict has no prototype, so assigning "__proto__" makes an ordinary key; on a plain object
 * literal it would replace the prototype.
 */
const withProtoKey = (): Record<string, unknown> => {
  const rec = createDict<unknown>();
  rec['__proto__'] = { a: 1 };
  rec['constructor'] = 'x';
  return rec;
};

describe('copying the parts of a save', () => {
  it.each([
    ['a look', { id: 'P', doll: 1, head: 2, hair: 3, clothes: 4, emot: 0, avatar: 0 }],
    ['a chat history with answers', { s: 1, m: ['A1', { type: 'answer', a: 'C1', c: 2 }, 'A2'] }],
    ['nested records and lists', { a: [[1, { b: [2, null] }]], c: { d: { e: 'f' } }, 10: true, 2: false }],
    ['a record with "__proto__" and "constructor" keys', { inner: withProtoKey() }],
    ['scalars and null', null],
  ])('gives the JSON deepCopy gives, sharing nothing, for %s', (_name, value) => {
    const copy = copyPlain(value);
    // Comparing the JSON text also pins key order, which toEqual ignores.
    expect(JSON.stringify(copy)).toBe(JSON.stringify(deepCopy(value)));
    expect(copy).toEqual(deepCopy(value));
    if (value !== null) {
      // The source is overwritten from here on, so the comparisons with deepCopy must come first.
      // Any record still shared would show "changed" in the copy's JSON.
      const before = JSON.stringify(copy);
      (function scribble(v: unknown) {
        if (Array.isArray(v)) v.forEach(scribble);
        else if (v !== null && typeof v === 'object')
          for (const key of Object.keys(v)) {
            const inner = (v as Record<string, unknown>)[key];
            if (inner !== null && typeof inner === 'object') scribble(inner);
            else (v as Record<string, unknown>)[key] = 'changed';
          }
      })(value);
      expect(JSON.stringify(copy)).toBe(before);
    }
  });

  it('keeps records keyed by content prototype-free, "__proto__" a plain key', () => {
    const copy = copyDict(withProtoKey());
    expect(Object.getPrototypeOf(copy)).toBeNull();
    expect(Object.keys(copy)).toEqual(['__proto__', 'constructor']);
    expect(copy['__proto__']).toEqual({ a: 1 });
  });
});
