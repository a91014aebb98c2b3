/*
 * Pins that the clock starts at the given time, adds advances and can be set backwards.
 */
import { describe, it, expect } from 'vitest';
import { FakeClock } from './ports';

describe('FakeClock', () => {
  it('moves only when told', () => {
    const c = new FakeClock(1000);
    expect(c.nowMs()).toBe(1000);
    c.advance(500);
    expect(c.nowMs()).toBe(1500);
    c.set(10);
    expect(c.nowMs()).toBe(10);
  });
});
