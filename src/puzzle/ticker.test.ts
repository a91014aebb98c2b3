/*
 * Runs the ticker on hand-fed animation frames, queued by a stub, to check its frame cap and that
 * it stops with its last listener.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AnimationFrameTicker } from './ticker';

describe('AnimationFrameTicker', () => {
  const frames: ((t: number) => void)[] = [];
  afterEach(() => {
    vi.unstubAllGlobals();
    frames.length = 0;
  });

  function stubFrames() {
    vi.stubGlobal('requestAnimationFrame', (fn: (t: number) => void) => frames.push(fn));
    vi.stubGlobal('cancelAnimationFrame', vi.fn());
  }

  /** Runs the pending frame callback at the given time. */
  function frameAt(t: number): void {
    frames.shift()!(t);
  }

  it('ticks at most 60 times a second on a faster display, and only while someone listens', () => {
    stubFrames();
    const ticker = new AnimationFrameTicker();
    const seen: number[] = [];
    const listener = (t: number) => seen.push(t);
    ticker.add(listener);
    // Frames come 8.33 ms apart against a minimum of about 15.67 ms, so frames 1, 3, 5, 7, 9 and
    // 11 pass: six ticks.
    for (let i = 1; i <= 12; i++) frameAt(i * (1000 / 120));
    expect(seen).toHaveLength(6);
    ticker.remove(listener);
    expect(cancelAnimationFrame).toHaveBeenCalled();
    // The stubbed cancel leaves the queued callback in place; running it late must neither tick
    // nor request another frame.
    frameAt(200);
    expect(frames).toHaveLength(0);
    expect(seen).toHaveLength(6);
  });
});
