/*
 * Drives the phase runner with a fake frame and hand-fired timers, so neither a DOM nor CSS
 * animations are needed. The fakes expose what a phase leaves behind: the frame's classes, its
 * listeners and the pending timeouts. A test starts a phase, ends animations by name or runs the
 * timeout itself, then looks at those three and at the callback count. The last case swaps the
 * global frame callback instead and restores it afterwards.
 */
import { describe, expect, it, vi } from 'vitest';
import { afterFirstFrame, DOLL_DONE_SLACK_MS, isEntering, runDollPhase, type AnimatedFrame } from './dollTransition';

type EndListener = (e: { target: unknown; animationName: string }) => void;

/** A figure frame that keeps its classes and lets a test end its animations. */
function fakeFrame() {
  const classes = new Set(['scene-doll--left']);
  const listeners = new Set<EndListener>();
  const frame: AnimatedFrame = {
    classList: { add: (c) => void classes.add(c), remove: (c) => void classes.delete(c), contains: (c) => classes.has(c) },
    addEventListener: (_type, l) => void listeners.add(l),
    removeEventListener: (_type, l) => void listeners.delete(l),
  };
  // The listeners are copied before the walk because the last awaited end makes the phase remove
  // its own listener. The target defaults to the frame; another object stands for an event
  // bubbling up from a child.
  const end = (animationName: string, target: unknown = frame) => [...listeners].forEach((l) => l({ target, animationName }));
  return { frame, classes, listeners, end };
}

function fakeTimers() {
  const pending: { step: () => void; ms: number }[] = [];
  // Nothing runs by itself here: push stores the step and its new length serves as the handle.
  return { pending, timers: { setTimeout: (step: () => void, ms: number) => pending.push({ step, ms }), clearTimeout: vi.fn() } };
}

describe('the figure swap', () => {
  it.each([
    ['leave', ['doll-fade-out', 'doll-slide-out'], 200],
    ['enter', ['doll-fade-in', 'doll-slide-in'], 300],
  ] as const)('%s: its class runs while both its animations run; done once, after the last', (phase, names, ms) => {
    const { frame, classes, listeners, end } = fakeFrame();
    const { timers, pending } = fakeTimers();
    const done = vi.fn();
    runDollPhase(frame, phase, done, timers);
    expect(classes.has(`doll-${phase}-active`)).toBe(true);
    // The timeout is the longest animation plus the slack: 200 + 100 = 300 ms for leave, 300 + 100
    // = 400 ms for enter.
    expect(pending[0].ms).toBe(ms + DOLL_DONE_SLACK_MS);
    // A child's animation, or the same animation twice, does not end the phase.
    end(names[0], {});
    end(names[0]);
    end(names[0]);
    expect(done).not.toHaveBeenCalled();
    end(names[1]);
    expect(done).toHaveBeenCalledTimes(1);
    expect(classes.has(`doll-${phase}-active`)).toBe(false);
    expect(listeners.size).toBe(0);
    // The fake clearTimeout leaves the step callable, so this late call shows that the phase's own
    // ended flag keeps done at one call.
    pending[0].step();
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('ends when its time is up without animation ends (a page that paints no frames)', () => {
    const { frame, classes, listeners } = fakeFrame();
    const { timers, pending } = fakeTimers();
    const done = vi.fn();
    runDollPhase(frame, 'leave', done, timers);
    pending[0].step();
    expect(done).toHaveBeenCalledTimes(1);
    expect(classes.has('doll-leave-active')).toBe(false);
    expect(listeners.size).toBe(0);
  });
});

describe('a figure coming in', () => {
  it('is marked only while its entrance runs', () => {
    const { frame } = fakeFrame();
    const { timers, pending } = fakeTimers();
    expect(isEntering(frame)).toBe(false);
    runDollPhase(frame, 'enter', () => undefined, timers);
    expect(isEntering(frame)).toBe(true);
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
      // Running the frame callback only queues a zero-delay timeout, so the step still waits until
      // the timers run.
      frames[0]();
      expect(step).not.toHaveBeenCalled();
      vi.runAllTimers();
      expect(step).toHaveBeenCalledTimes(1);
      // With no frame function the step is called synchronously, which is why no timer is run
      // before the next check.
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
