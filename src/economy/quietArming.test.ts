/*
 * Drives QuietArming on a hand-moved clock, through the same calls a panel makes: open, press,
 * takes and close. The cases cover when the wait starts again and which presses count once it is
 * over.
 */
import { describe, expect, it } from 'vitest';
import { ManualTime } from '@/platform/testing';
import { QuietArming, PAID_QUIET_MS } from './quietArming';

function armed() {
  const time = new ManualTime(0);
  const arming = new QuietArming({ timers: time });
  arming.open();
  /** A tap: its press, `holdMs` later its click; answers whether the control took it. */
  const tap = (holdMs = 60) => {
    arming.press();
    time.advance(holdMs);
    return arming.takes();
  };
  return { time, arming, tap };
}

describe('a paid control in the reading tap zone', () => {
  it.each([
    { pace: 'two taps a second', gapMs: 500 },
    { pace: 'four taps a second', gapMs: 250 },
  ])('taps running on at $pace never arm it', ({ gapMs }) => {
    // A tap holds for 60 ms and the loop adds the rest, so presses begin gapMs apart. Each one
    // restarts the 1000 ms wait, which neither pace lets run out.
    const { time, tap } = armed();
    for (let i = 0; i < 40; i++) {
      expect(tap()).toBe(false);
      time.advance(gapMs - 60);
    }
  });

  it('arms once the panel has stood a second untouched, then takes a tap; a press begun before arming is refused', () => {
    const { time, arming, tap } = armed();
    time.advance(PAID_QUIET_MS - 10);
    // This press at 990 ms restarts the wait and is remembered as unarmed. The control arms 1000
    // ms later, yet the first takes() refuses that press and forgets it, so the next tap is judged
    // afresh.
    arming.press(); // pressed just before it arms, released after
    time.advance(PAID_QUIET_MS + 20);
    expect(arming.isArmed).toBe(true);
    expect(arming.takes()).toBe(false);
    expect(tap()).toBe(true);
    // A click with no press (the keyboard) is taken once armed.
    expect(arming.takes()).toBe(true);
  });

  it('a panel opened again waits again; a closed one takes nothing', () => {
    const { time, arming } = armed();
    time.advance(PAID_QUIET_MS);
    arming.close();
    expect(arming.takes()).toBe(false);
    arming.open();
    time.advance(PAID_QUIET_MS - 1);
    expect(arming.takes()).toBe(false);
    time.advance(1);
    expect(arming.takes()).toBe(true);
  });
});
