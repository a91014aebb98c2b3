/*
 * Checks the e-mail form by example: entries it accepts, entries that each break a rule, and long
 * entries that bound the running time.
 */
import { describe, expect, it } from 'vitest';
import { isValidEmail } from './emailCheck';

describe('the accepted e-mail form', () => {
  it.each(['reader@mail.com', 'reader.one@mail-box.example.com', 'a_b-c.d@x.io', 'READER9@Example.INFO', 'ab@c-d.ef'])(
    'accepts %s',
    (entry) => {
      expect(isValidEmail(entry)).toBe(true);
    },
  );

  // The last run must have 2 to 4 characters, so "store" fails with 5. In "mail.co-uk" the last
  // run "uk" has a valid length, and only the hyphen before it causes the refusal.
  it.each([
    ['a last run of 7 characters', 'reader@mail.example'],
    ['a last run of 5 characters', 'reader@mail.store'],
    ['a last run of 1 character', 'reader@mail.c'],
    ['a local part ending in a dot', 'reader.@mail.com'],
    ['a local part starting with a hyphen', '-reader@mail.com'],
    ['a doubled separator', 'rea..der@mail.com'],
    ['a domain of a single run', 'reader@localhost'],
    ['a domain beginning with a hyphen', 'reader@-mail.com'],
    ['a domain whose last separator is a hyphen', 'reader@mail.co-uk'],
    ['a domain ending in a dot', 'reader@mail.com.'],
    ['two at signs', 'a@b@mail.com'],
    ['no local part', '@mail.com'],
    ['a space', 'rea der@mail.com'],
    ['a plus sign', 'reader+x@mail.com'],
    ['text after the address', 'reader@mail.com x'],
    ['a non-ASCII letter', 'léa@mail.com'],
    ['nothing', ''],
  ])('refuses %s', (_why, entry) => {
    expect(isValidEmail(entry)).toBe(false);
  });

  it('answers at once for long entries that would make a backtracking pattern crawl', () => {
    // Each entry is refused only at or near its end, so nearly all of the roughly 200,000
    // characters are scanned; the time limit below covers all four together.
    const long = ['a'.repeat(50_000), 'a.'.repeat(25_000) + '@', 'a@' + 'b-'.repeat(25_000) + '!', 'x@' + 'a.'.repeat(25_000) + 'abcdefg'];
    const started = performance.now();
    for (const entry of long) expect(isValidEmail(entry)).toBe(false);
    expect(performance.now() - started).toBeLessThan(200);
  });
});
