/*
 * Checks the figure swap without a browser: a fake frame records the animations asked for, and
 * fake timers hold the fallback step until a test runs it. Each test starts a phase, then settles
 * the animations or runs the fallback by hand, and looks at the marker class and at how often
 * `done` was called. The last group covers the marker as `isEntering` reads it, and the moment at
 * which `afterFirstFrame` runs its step.
 */
import { describe, expect, it, vi } from 'vitest';
import { afterFirstFrame, DOLL_DONE_SLACK_MS, isEntering, runDollPhase, type AnimatedFrame, type DollPhase } from './dollTransition';

/** A figure frame that records its animations; each one's end is settled by hand. */
function fakeFrame(side: 'left' | 'right') {
  // The side class has to be there from the start, since the slide's direction is read from it:
  // right gives 50px, anything else -50px.
  const classes = new Set([`scene-doll--${side}`]);
  const runs: { keyframes: Keyframe[]; options: KeyframeAnimationOptions; settle: (ok: boolean) => void }[] = [];
  const frame: AnimatedFrame = {
    classList: { add: (c) => void classes.add(c), remove: (c) => void classes.delete(c), contains: (c) => classes.has(c) },
    animate(keyframes, options) {
      let settle!: (ok: boolean) => void;
      // A promise's executor runs synchronously, so `settle` is already assigned when the run is
      // recorded on the next line.
      const finished = new Promise((resolve, reject) => (settle = (ok) => (ok ? resolve(undefined) : reject(new Error('cancelled')))));
      runs.push({ keyframes, options, settle });
      return { finished };
    },
  };
  return { frame, classes, runs };
}

/**
 * Steps run only when a test calls them. `clearTimeout` just records its call and leaves the step
 * in `pending`, so a test can still fire a step that was cleared.
 */
function fakeTimers() {
  const pending: { step: () => void; ms: number }[] = [];
  return { pending, timers: { setTimeout: (step: () => void, ms: number) => pending.push({ step, ms }), clearTimeout: vi.fn() } };
}

describe('the figure swap', () => {
  // Each row lists the fade first and the slide second, in the order `runDollPhase` starts them.
  // Timing pairs are duration and delay: the leaving fade, [100, 100], ends at 200 ms together
  // with its slide, [200, undefined].
  it.each<[DollPhase, 'left' | 'right', Keyframe[][], [number, number | undefined][]]>([
    ['leave', 'left', [[{ opacity: 0 }], [{ transform: 'translateX(-50px)' }]], [[100, 100], [200, undefined]]],
    ['leave', 'right', [[{ opacity: 0 }], [{ transform: 'translateX(50px)' }]], [[100, 100], [200, undefined]]],
    ['enter', 'left', [[{ opacity: 0 }, { opacity: 1 }], [{ transform: 'translateX(-50px)' }, { transform: 'none' }]], [[300, undefined], [200, undefined]]],
    ['enter', 'right', [[{ opacity: 0 }, { opacity: 1 }], [{ transform: 'translateX(50px)' }, { transform: 'none' }]], [[300, undefined], [200, undefined]]],
  ])('%s on the %s: fades and slides towards its side, marked while it runs, done once', async (phase, side, keyframes, timing) => {
    const { frame, classes, runs } = fakeFrame(side);
    const { timers } = fakeTimers();
    const done = vi.fn();
    runDollPhase(frame, phase, done, timers);
    expect(runs.map((r) => r.keyframes)).toEqual(keyframes);
    expect(runs.map((r) => [r.options.duration, r.options.delay])).toEqual(timing);
    expect(runs.map((r) => r.options.easing)).toEqual(['linear', 'ease']);
    // The leave holds its end until the host removes the frame.
    expect(runs.every((r) => r.options.fill === (phase === 'leave' ? 'forwards' : 'backwards'))).toBe(true);
    expect(classes.has(`doll-${phase}-active`)).toBe(true);
    // Only the fade has ended here; the phase waits for both animations, so `done` must stay
    // uncalled until the slide settles too.
    runs[0].settle(true);
    await Promise.resolve();
    expect(done).not.toHaveBeenCalled();
    runs[1].settle(true);
    // The end comes through chained promises, some microtasks after the settling, so the check is
    // repeated until it holds.
    await vi.waitFor(() => expect(done).toHaveBeenCalledTimes(1));
    expect(classes.has(`doll-${phase}-active`)).toBe(false);
  });

  it('ends when an animation is cancelled, or after its time when no frame comes; never twice', async () => {
    const cancelled = fakeFrame('left');
    const done = vi.fn();
    const { timers, pending } = fakeTimers();
    runDollPhase(cancelled.frame, 'leave', done, timers);
    // One rejection is enough: `Promise.all` rejects without waiting for the slide, which never
    // settles here, and the rejection leads to the same `end`.
    cancelled.runs[0].settle(false);
    await vi.waitFor(() => expect(done).toHaveBeenCalledTimes(1));
    // Fires the fallback after the phase is over; the `ended` flag must swallow it.
    pending[0].step();
    expect(done).toHaveBeenCalledTimes(1);

    const stalled = fakeFrame('right');
    const late = vi.fn();
    const second = fakeTimers();
    runDollPhase(stalled.frame, 'enter', late, second.timers);
    // An entrance lasts as long as its longer part, max(300, 200) = 300 ms, and the slack comes on
    // top: 400 ms in all.
    expect(second.pending[0].ms).toBe(300 + DOLL_DONE_SLACK_MS);
    second.pending[0].step();
    expect(late).toHaveBeenCalledTimes(1);
    expect(stalled.classes.has('doll-enter-active')).toBe(false);
  });

  it('ends at once where the browser has no Web Animations', () => {
    const done = vi.fn();
    const classes = new Set<string>();
    // With no `animate`, `done` is called before the marker would be added, so the class set stays
    // empty and no timer is needed.
    runDollPhase({ classList: { add: (c) => void classes.add(c), remove: (c) => void classes.delete(c), contains: () => false } }, 'leave', done);
    expect(done).toHaveBeenCalledTimes(1);
    expect(classes.size).toBe(0);
  });
});

describe('a figure coming in', () => {
  it('is marked only while its entrance runs', async () => {
    const { frame } = fakeFrame('left');
    const { timers, pending } = fakeTimers();
    expect(isEntering(frame)).toBe(false);
    runDollPhase(frame, 'enter', () => undefined, timers);
    expect(isEntering(frame)).toBe(true);
    // Neither animation has settled, so it is the fallback step that ends the phase and takes the
    // marker off.
    pending[0].step();
    expect(isEntering(frame)).toBe(false);
    expect(isEntering(null)).toBe(false);
  });

  it('is drawn after the next frame, in a task of its own; at once without frames', () => {
    vi.useFakeTimers();
    const frames: (() => void)[] = [];
    vi.stubGlobal('requestAnimationFrame', (cb: () => void) => frames.push(cb));
    try {
      const step = vi.fn();
      afterFirstFrame(step);
      expect(step).not.toHaveBeenCalled();
      // The frame callback only queues a zero-delay timeout; the step itself waits for the timers
      // to run below.
      frames[0]();
      expect(step).not.toHaveBeenCalled();
      vi.runAllTimers();
      expect(step).toHaveBeenCalledTimes(1);
      // `typeof` now gives "undefined", which takes the synchronous branch: no timer has to be run
      // before the check.
      vi.stubGlobal('requestAnimationFrame', undefined);
      const now = vi.fn();
      afterFirstFrame(now);
      expect(now).toHaveBeenCalledTimes(1);
    } finally {
      vi.unstubAllGlobals();
      vi.useRealTimers();
    }
  });
});
