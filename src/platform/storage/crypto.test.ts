/*
 * Exercises encryptData, decryptData and prepareSaveKey against the real cipher. One group covers
 * round trips, key derivation and inputs that must answer null; the other covers the base64 form
 * of the text. The derived keys sit in a cache at module level, so the key preparation test
 * reloads the module to start from an empty one.
 */
import { describe, it, expect, vi } from 'vitest';
import { encryptData, decryptData } from './crypto';

describe('save encryption', () => {
  const record = { id: 'u1', names: ['Ana', 'Çé'], nested: { n: 3, ok: true }, list: [1, 2, 3] };

  it('round-trips records and lists, with a fresh nonce each time', () => {
    const a = encryptData(record);
    const b = encryptData(record);
    // Equal input still gives different text, because the random nonce is part of the body.
    expect(a).toMatch(/^q1:[A-Za-z0-9+/=]+$/);
    expect(a).not.toEqual(b);
    expect(decryptData(a)).toEqual(record);
    expect(decryptData(encryptData([1, 'x']))).toEqual([1, 'x']);
  });

  it('reads with a key prepared by the platform what a key derived by script wrote, and back', async () => {
    const written = encryptData(record, 'phrase one');
    // Drops the module with its key cache. Otherwise prepareSaveKey would find 'phrase one'
    // already cached by the encryption above and return without deriving anything.
    vi.resetModules();
    const fresh = await import('./crypto');
    await fresh.prepareSaveKey('phrase one');
    expect(fresh.decryptData(written, 'phrase one')).toEqual(record);
    vi.resetModules();
    const later = await import('./crypto');
    expect(later.decryptData(fresh.encryptData(record, 'phrase one'), 'phrase one')).toEqual(record);
    // Without the platform's crypto, or when it fails, nothing is prepared and nothing breaks.
    await later.prepareSaveKey('phrase two', undefined);
    const failing = { importKey: () => Promise.reject(new Error('no')) } as unknown as SubtleCrypto;
    await expect(later.prepareSaveKey('phrase two', failing)).resolves.toBeUndefined();
    expect(later.decryptData(later.encryptData(record, 'phrase two'), 'phrase two')).toEqual(record);
  });

  it('answers null for a tampered text', () => {
    const text = encryptData(record);
    const body = text.slice(3);
    const i = Math.floor(body.length / 2);
    // The replacement is still a base64 letter, so decoding succeeds and it is the GCM tag check
    // that refuses the text.
    const flipped = body.slice(0, i) + (body[i] === 'A' ? 'B' : 'A') + body.slice(i + 1);
    expect(decryptData('q1:' + flipped)).toBeNull();
  });

  it('answers null for a text written under another pass phrase', () => {
    expect(decryptData(encryptData(record, 'another phrase'))).toBeNull();
    expect(decryptData(encryptData(record, 'another phrase'), 'another phrase')).toEqual(record);
  });

  // The cases stop at different steps: 42 is not a string, '@' is outside the alphabet, and
  // 'q1:AAAA' decodes to 3 bytes, fewer than the 28 of nonce and tag.
  it.each([
    ['plain JSON', JSON.stringify(record)],
    ['empty text', ''],
    ['prefix only', 'q1:'],
    ['bad base64', 'q1:@@@@'],
    ['short body', 'q1:AAAA'],
    ['a number', 42],
    ['null', null],
    ['an object', { a: 1 }],
  ])('answers null for %s', (_name, text) => {
    expect(decryptData(text)).toBeNull();
  });

  // These values decrypt and parse; decryptData refuses them afterwards because they are neither
  // object nor list.
  it.each([[42], ['text'], [null], [true]])('answers null when the content is %j, not a record', (value) => {
    expect(decryptData(encryptData(value))).toBeNull();
  });
});

describe('text form', () => {
  it.each([0, 1, 2, 3, 4, 5, 100, 1000])('round-trips records whose JSON is %i characters past a base', (extra) => {
    const rec = { s: 'é'.repeat(extra) + 'x'.repeat(extra % 3) };
    const text = encryptData(rec);
    // Standard base64 with padding, readable by any decoder.
    const body = text.slice(3);
    expect(body.length % 4).toBe(0);
    // Buffer decodes leniently, so the body is encoded again and compared to show that it was in
    // standard form.
    expect(Buffer.from(body, 'base64').toString('base64')).toBe(body);
    expect(decryptData(text)).toEqual(rec);
  });

  // In turn: a length that is not a multiple of 4, a '=' before the final places, and padding
  // where the first two letters belong.
  it.each([['q1:AAA'], ['q1:A=AA'], ['q1:====']])('rejects malformed base64 %s', (text) => {
    expect(decryptData(text)).toBeNull();
  });
});
