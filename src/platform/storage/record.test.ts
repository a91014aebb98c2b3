/*
 * Runs records built by defineRecord through reading and saving, with a small two-number record as
 * the example. A Map stands in for the device and an array collects the reports, so each test can
 * see the answer, the copy kept aside and the message. Snapshots are plain objects holding text
 * from encryptData, or the bare value for a record declared plain.
 */
import { describe, expect, it } from 'vitest';
import { decryptData, decryptValue, encryptData } from './crypto';
import { defineRecord, wholeOrNothing, type FittedRecord } from './record';

interface Counts {
  a: number;
  b: number;
}

/** Takes the numbers it finds, a default of 0 for the rest; nothing of a value that is no record. */
function fitCounts(value: unknown): FittedRecord<Counts> | null {
  // Null makes the read 'damaged'. Arrays need their own check, since typeof calls them objects
  // and decryptData lets them through.
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  const r = value as Record<string, unknown>;
  const out: Counts = { a: 0, b: 0 };
  const wrong: string[] = [];
  // The loop order is also the order of the names in the report.
  for (const field of ['a', 'b'] as const) {
    if (typeof r[field] === 'number') out[field] = r[field];
    else wrong.push(field);
  }
  return { value: out, wrong };
}

const COUNTS = defineRecord<Counts>({ key: 'k', fit: fitCounts, defaults: () => ({ a: 0, b: 0 }) });

/**
 * The storage has no keepAside of its own, so a damaged value goes under the first side key,
 * 'k-unreadable'. A fresh device for each test keeps writes and reports apart.
 */
function device() {
  const written = new Map<string, unknown>();
  const reports: string[] = [];
  return { written, reports, storage: { saveData: (key: string, value: unknown) => void written.set(key, value) } };
}

describe('a stored record', () => {
  it.each([
    { name: 'no entry', snapshot: {}, kind: 'absent', value: { a: 0, b: 0 }, aside: false },
    { name: 'a null entry', snapshot: { k: null }, kind: 'absent', value: { a: 0, b: 0 }, aside: false },
    { name: 'a record that fits', snapshot: { k: encryptData({ a: 2, b: 3 }) }, kind: 'ok', value: { a: 2, b: 3 }, aside: false },
    { name: 'one field wrong', snapshot: { k: encryptData({ a: 2, b: 'x' }) }, kind: 'fitted', value: { a: 2, b: 0 }, aside: true },
    { name: 'no record at all', snapshot: { k: encryptData([1]) }, kind: 'damaged', value: { a: 0, b: 0 }, aside: true },
    { name: 'text that does not decrypt', snapshot: { k: 'q1:broken' }, kind: 'damaged', value: { a: 0, b: 0 }, aside: true },
  ])('$name reads as $kind, and is kept aside only when damaged or fitted', ({ snapshot, kind, value, aside }) => {
    const d = device();
    const read = COUNTS.read(snapshot, d.storage, (m) => d.reports.push(m));
    expect(read).toEqual({ kind, value });
    // The copy is the raw stored text, still encrypted, and not the decrypted or fitted value.
    expect(d.written.get('k-unreadable')).toBe(aside ? (snapshot as Record<string, unknown>).k : undefined);
    expect(d.reports).toHaveLength(aside ? 1 : 0);
  });

  it('names the fields that took defaults in its report', () => {
    const d = device();
    // Here a is missing and b is a text. Both land in wrong, yet the value is still an object, so
    // the read is 'fitted' and the report lists the fields.
    COUNTS.read({ k: encryptData({ b: 'x' }) }, d.storage, (m) => d.reports.push(m));
    expect(d.reports[0]).toContain('(a, b)');
    expect(d.reports[0]).toContain('k-unreadable');
  });

  it('saves encrypted, or plain when declared so, and reads back what it saved', () => {
    const d = device();
    COUNTS.save(d.storage, { a: 5, b: 6 });
    expect(decryptData(d.written.get('k'))).toEqual({ a: 5, b: 6 });
    expect(COUNTS.read({ k: d.written.get('k') }, d.storage).value).toEqual({ a: 5, b: 6 });

    const plain = defineRecord<Counts>({ key: 'p', encrypted: false, fit: fitCounts, defaults: () => ({ a: 0, b: 0 }) });
    plain.save(d.storage, { a: 1, b: 1 });
    // With encrypted set to false the value reaches saveData as it is, and read skips decryption
    // to match.
    expect(d.written.get('p')).toEqual({ a: 1, b: 1 });
    expect(plain.read({ p: { a: 1, b: 1 } }, d.storage).kind).toBe('ok');
  });

  it('takes a record whole or not at all, through the decryption it is given', () => {
    const isNumber = (v: unknown): v is number => typeof v === 'number';
    // A bare number needs decryptValue: the default decryptData answers null for 1600, which would
    // read as damaged.
    const stake = defineRecord<number | null>({ key: 's', decrypt: decryptValue, fit: wholeOrNothing(isNumber), defaults: () => null });
    const d = device();
    expect(stake.read({ s: encryptData(1600) }, d.storage).value).toBe(1600);
    // The text 'x' decrypts, but isNumber refuses it, so wholeOrNothing gives null and the default
    // is used.
    expect(stake.read({ s: encryptData('x') }, d.storage)).toEqual({ kind: 'damaged', value: null });
  });
});
