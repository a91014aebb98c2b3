/*
 * Tests the splitting and formatting of a time left, and the Countdown that reports it. Clock and
 * timers are moved by hand, so each tick can be placed to the millisecond, and the reported
 * seconds are gathered in a list whose first entry comes from start itself. The second group
 * separates the two, with timers fired one by one, to set the clock back between ticks.
 */
import { describe, it, expect } from 'vitest';
import { Countdown, formatClock, splitMs } from './countdown';
import { ManualTime } from '@/platform/testing';

function setup() {
  // Deliberately off a whole second: ticks follow the time left, not the seconds of the wall
  // clock.
  const clock = new ManualTime(1_000_000_250);
  const timers = clock;
  const seconds: number[] = [];
  let ends = 0;
  const countdown = new Countdown({ clock, timers, onProgress: (p) => seconds.push(p.totalSeconds), onEnd: () => ends++ });
  // Ends is handed out as a function, since a plain number would be copied at 0 and never change.
  return { clock, timers, countdown, seconds, ends: () => ends };
}

describe('Countdown', () => {
  it.each([
    { ms: 7_201_000, text: '02:00:01', parts: { hours: 2, minutes: 0, seconds: 1 } },
    { ms: 86_401_000, text: '24:00:01', parts: { hours: 24, minutes: 0, seconds: 1 } },
    { ms: 59_999, text: '00:00:59', parts: { hours: 0, minutes: 0, seconds: 59 } },
    { ms: -5000, text: '00:00:00', parts: { hours: 0, minutes: 0, seconds: 0 } },
  ])('splits $ms ms as $text', ({ ms, text, parts }) => {
    expect(splitMs(ms)).toMatchObject(parts);
    // Part seconds are cut off, so 59 999 ms gives 59, and hours run on past a day: 86 401 s is
    // 24:00:01.
    expect(formatClock(splitMs(ms))).toBe(text);
  });

  it('ticks once a second and ends once at 0', () => {
    const t = setup();
    t.countdown.start(3000);
    t.timers.advance(10_000);
    expect(t.seconds).toEqual([3, 2, 1, 0]);
    expect(t.ends()).toBe(1);
    expect(t.countdown.counting).toBe(false);
  });

  it('ticks on whole seconds of the time left', () => {
    const t = setup();
    t.countdown.start(2500);
    // The first delay is 2500 % 1000 = 500 ms, so at 499 ms there is just the report from start.
    // The tick at 500 ms finds 2000 ms left and reports 2 again.
    t.timers.advance(499);
    expect(t.seconds).toEqual([2]);
    t.timers.advance(1);
    expect(t.seconds).toEqual([2, 2]);
    expect(t.countdown.remainingMs()).toBe(2000);
  });

  it('reads the clock, so time that passed without ticks is not lost', () => {
    const t = setup();
    t.countdown.start(10_000);
    // Eight seconds pass without a tick. One more second leaves 10 000 - 9000 = 1000 ms, so the
    // next report is 1.
    t.clock.jump(8_000); // the device slept
    t.timers.advance(1000);
    expect(t.seconds.at(-1)).toBe(1);
    t.timers.advance(1000);
    expect(t.ends()).toBe(1);
  });

  it('aborts without an end event, and ends a time of 0 on the next turn', () => {
    const t = setup();
    t.countdown.start(5000);
    t.countdown.abort();
    t.timers.advance(10_000);
    expect(t.ends()).toBe(0);
    t.countdown.start(0);
    // Even a time of 0 goes through a timer, so the owner's end handler never runs inside start.
    expect(t.ends()).toBe(0);
    t.timers.advance(0);
    expect(t.ends()).toBe(1);
  });
});

describe('Countdown with the clock moved back', () => {
  /** Timers that fire only by hand, as the browser's do whatever the wall clock says. */
  function handTimers() {
    const due: Array<() => void> = [];
    return {
      setTimeout: (fn: () => void) => (due.push(fn), due.length),
      clearTimeout: () => undefined,
      setInterval: () => 0,
      clearInterval: () => undefined,
      fire: () => due.shift()?.(),
    };
  }

  it('hands over to its owner instead of showing more than it started with', () => {
    const clock = new ManualTime(1_000_000_000);
    const timers = handTimers();
    const seconds: number[] = [];
    let back = 0;
    const countdown = new Countdown({ clock, timers, onProgress: (p) => seconds.push(p.totalSeconds), onClockBack: () => back++ });
    countdown.start(7_201_000);
    clock.jump(1000);
    timers.fire();
    // A day back makes more time left than the 7 201 000 ms at the start. The countdown stops and
    // calls its owner without reporting that value.
    clock.jump(-86_400_000);
    timers.fire();
    expect(back).toBe(1);
    expect(Math.max(...seconds)).toBeLessThanOrEqual(7201);
    expect(countdown.counting).toBe(false);
  });

  it('without an owner step, goes on from the time it showed last', () => {
    const clock = new ManualTime(1_000_000_000);
    const timers = handTimers();
    const seconds: number[] = [];
    const countdown = new Countdown({ clock, timers, onProgress: (p) => seconds.push(p.totalSeconds) });
    countdown.start(10_000);
    clock.jump(3000);
    timers.fire();
    // The last report was 7 s, so the end is moved to 7 s from the new clock time: 7 is reported
    // again, and a second later 6.
    clock.jump(-86_400_000);
    timers.fire();
    expect(seconds).toEqual([10, 7, 7]);
    clock.jump(1000);
    timers.fire();
    expect(seconds.at(-1)).toBe(6);
  });
});
