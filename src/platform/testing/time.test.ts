/*
 * Pins down the rules of the hand-driven clock that other tests rely on. Moving the clock and
 * running timers are separate: set and jump change the time alone, while advance and advanceAsync
 * also run what falls due on the way. Callbacks record the time they see, so the expected lists
 * show both order and moment.
 */
import { describe, it, expect } from 'vitest';
import { ManualTime } from './time';

describe('ManualTime', () => {
  it('moves only when told: set and jump move the clock and run no timer', () => {
    const time = new ManualTime(1000);
    const fired: number[] = [];
    time.setTimeout(() => fired.push(time.nowMs()), 100);
    expect(time.nowMs()).toBe(1000);
    // The timer is due at 1100 and the clock now passes it, yet it stays pending.
    time.jump(500);
    expect(time.nowMs()).toBe(1500);
    time.set(10);
    expect(time.nowMs()).toBe(10);
    expect(fired).toEqual([]);
    expect(time.size).toBe(1);
  });

  it('runs due timers in order of due time, then of creation, each at its own time', () => {
    const time = new ManualTime(0);
    const fired: string[] = [];
    const at = (name: string) => () => fired.push(`${name}@${time.nowMs()}`);
    time.setTimeout(at('c'), 300);
    time.setTimeout(at('a'), 100);
    time.setTimeout(at('b'), 100);
    const cleared = time.setTimeout(at('x'), 200);
    time.clearTimeout(cleared);
    // A timer set from inside a callback runs in the same advance when it falls due within it.
    time.setTimeout(() => (at('d')(), time.setTimeout(at('e'), 50)), 150);
    // d runs at 150 and sets e for 150 + 50 = 200, still within this advance; c at 300 has to
    // wait.
    time.advance(250);
    expect(fired).toEqual(['a@100', 'b@100', 'd@150', 'e@200']);
    expect(time.nowMs()).toBe(250);
    time.advance(50);
    expect(fired.at(-1)).toBe('c@300');
    expect(time.size).toBe(0);
  });

  it('repeats an interval until cleared and runs a timer left behind by a jump at the current time', () => {
    const time = new ManualTime(0);
    const ticks: number[] = [];
    const every = time.setInterval(() => ticks.push(time.nowMs()), 100);
    time.advance(350);
    expect(ticks).toEqual([100, 200, 300]);
    time.clearInterval(every);
    const late: number[] = [];
    time.setTimeout(() => late.push(time.nowMs()), 10);
    time.jump(1000);
    // The timer was due at 360, but the jump moved the clock from 350 to 1350. Advancing by 0 runs
    // it there, and the clock does not go back.
    time.advance(0);
    expect(late).toEqual([1350]);
  });

  it('with frames: a timer due at a frame runs before the frame; frames stop for removed listeners', () => {
    const time = ManualTime.withFrames(10);
    const seen: string[] = [];
    const frame = (ms: number) => seen.push(`frame@${ms}`);
    time.add(frame);
    time.setTimeout(() => seen.push(`timer@${time.now()}`), 20);
    time.advance(30);
    // At 20 both are due, and the timer comes first.
    expect(seen).toEqual(['frame@10', 'timer@20', 'frame@20', 'frame@30']);
    time.remove(frame);
    time.advance(30);
    expect(seen).toHaveLength(4);
    expect([time.listenerCount, time.pendingTimers]).toEqual([0, 0]);
  });

  it('moved on asynchronously, lets code that awaits between its timers go on in one call', async () => {
    const time = new ManualTime(0);
    const steps: number[] = [];
    const wait = (ms: number) => new Promise<void>((resolve) => time.setTimeout(resolve, ms));
    // The second wait is set only once the awaiting code resumes in a microtask. A synchronous
    // advance would reach 300 before that, so the first step would read 300 instead of 100.
    void (async () => {
      await wait(100);
      steps.push(time.nowMs());
      await wait(100);
      steps.push(time.nowMs());
    })();
    await time.advanceAsync(300);
    expect(steps).toEqual([100, 200]);
    expect(time.nowMs()).toBe(300);
  });
});
