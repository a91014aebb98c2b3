/*
 * Pins the small rules behind the scene pictures and bubbles as input and output tables, then
 * drives a cut-scene run through its endings. Each cut-scene test builds its own run, whose music,
 * finish and error callbacks write to one `calls` list, so a single comparison checks both what
 * happened and in which order. The run's timers are a plain map of waiting callbacks: nothing
 * fires until a test calls `timeOut`, and the size of the map shows whether a watchdog is still
 * set.
 */
import { describe, expect, it, vi } from 'vitest';
import { backgroundOffsetPercent, cameraShiftPercent } from './backgroundModel';
import { bubbleInnerHeight, isSmallFigureBubble, isThoughtBubble, narratorStyleClass } from './bubbleModel';
import { CutsceneRun } from './cutscenePlayer';

describe('background camera', () => {
  // The left edge is minus twice the shift: 7 gives -14 and 15 gives -30. `toBe` tells 0 from -0,
  // so a bare `-2 * shift` would fail the rows with a shift of 0.
  it.each([
    ['toTheleft', 0, 0],
    ['toTheCenter', 7, -14],
    ['toTheRight', 15, -30],
    [null, 0, 0],
  ])('%s shifts picture and holder by %s, the left edge at %s', (align, shift, edge) => {
    expect(cameraShiftPercent(align)).toBe(shift);
    expect(backgroundOffsetPercent(align)).toBe(edge);
  });
});

describe('bubbles', () => {
  it.each([
    [true, false, true],
    [true, true, false],
    [false, false, false],
  ])('think %s with start button %s is a thought bubble: %s', (think, button, out) => {
    expect(isThoughtBubble(think, button)).toBe(out);
  });

  // Both parts count: the same character key under chapter 2 gives false, and a first argument of
  // true gives false even for the matching key.
  it('lowers the bubble only for that character of chapter 1', () => {
    expect(isSmallFigureBubble(false, 'book.Vozo_va_Vezedo.1.char_4')).toBe(true);
    expect(isSmallFigureBubble(false, 'book.Vozo_va_Vezedo.2.char_4')).toBe(false);
    expect(isSmallFigureBubble(true, 'book.Vozo_va_Vezedo.1.char_4')).toBe(false);
  });

  it('grows the inner area 21 px past the text; style 2 is boxed', () => {
    expect(bubbleInnerHeight(56)).toBe(77);
    // `map` also hands over the index and the array, so an optional second parameter added to
    // `narratorStyleClass` would silently receive 0, 1, 2, 3 here. The style is accepted as a
    // number or as text.
    expect([1, 2, '2', 0].map(narratorStyleClass)).toEqual(['plain', 'boxed', 'boxed', 'plain']);
  });
});

describe('cut-scene run', () => {
  function run() {
    const calls: string[] = [];
    // Callbacks by timer id. An entry leaves only through `clearTimeout`; `timeOut` runs a copied
    // list and removes nothing, so a callback may clear timers while the list is being run.
    const waiting = new Map<number, () => void>();
    let nextId = 1;
    const r = new CutsceneRun({
      pauseMusic: () => calls.push('pause'),
      resumeMusic: () => calls.push('resume'),
      onFinished: () => calls.push('finished'),
      // The suffix separates the watchdog's failure from a refused or broken `play`, which is
      // logged as plain 'error'.
      reportError: (e) => calls.push(`error${/did not start/.test(String(e)) ? ' (no start)' : ''}`),
      timers: {
        // Stores the callback, then returns the id it was stored under and moves the counter on.
        // The delay is ignored, so the 5000 ms are never waited for.
        setTimeout: (fn) => (waiting.set(nextId, fn), nextId++),
        clearTimeout: (id) => void waiting.delete(id as number),
      },
      startTimeoutMs: 5000,
    });
    /** The start watchdog's time runs out. */
    const timeOut = () => [...waiting.values()].forEach((fn) => fn());
    return { r, calls, timeOut, waiting };
  }

  it('stops the music while playing, brings it back at the end and then goes on, once', async () => {
    const { r, calls } = run();
    const play = vi.fn(async () => undefined);
    await r.start({ play, muted: false });
    expect(calls).toEqual(['pause']);
    r.ended();
    // A second end must add nothing, or the page would go on twice.
    r.ended();
    expect(calls).toEqual(['pause', 'resume', 'finished']);
  });

  it('goes on when the video cannot play, and retries a refused start muted', async () => {
    const broken = run();
    // `start` has to handle the rejection itself: if it passed it on, this await would fail the
    // test. The music comes back before the run finishes.
    await broken.r.start({ play: async () => Promise.reject(Object.assign(new Error('x'), { name: 'NotSupportedError' })), muted: false });
    expect(broken.calls).toEqual(['pause', 'error', 'resume', 'finished']);

    const refused = run();
    const video = { muted: false, play: vi.fn() };
    // The first `play` is refused and the second succeeds, so the run gets through only by calling
    // `play` again. No 'error' entry is expected for the refusal.
    video.play.mockRejectedValueOnce(Object.assign(new Error('no'), { name: 'NotAllowedError' })).mockResolvedValueOnce(undefined);
    await refused.r.start(video);
    expect(video.muted).toBe(true);
    expect(refused.calls).toEqual(['pause']);
  });

  it('brings the music back when removed before the end, without going on', async () => {
    const { r, calls } = run();
    await r.start({ play: async () => undefined, muted: false });
    r.dispose();
    r.ended();
    expect(calls).toEqual(['pause', 'resume']);
  });

  it('skips, as a failed one, a video whose download never answers; reported once', async () => {
    const { r, calls, timeOut } = run();
    // This `play` never settles, so awaiting `start` could hang the test; it is left running and
    // only pending microtasks are let through.
    void r.start({ play: () => new Promise<void>(() => undefined), muted: false });
    await Promise.resolve();
    expect(calls).toEqual(['pause']);
    timeOut();
    expect(calls).toEqual(['pause', 'error (no start)', 'resume', 'finished']);
    // The run is over after the timeout, so a late end or playing event must leave the four
    // entries as they are.
    r.ended();
    r.onPlaying();
    expect(calls).toHaveLength(4);
  });

  it('a video that starts in time is not skipped later, and removal stops the watchdog', async () => {
    const started = run();
    await started.r.start({ play: async () => undefined, muted: false });
    expect(started.waiting.size).toBe(0);
    started.timeOut();
    expect(started.calls).toEqual(['pause']);

    const playingEvent = run();
    void playingEvent.r.start({ play: () => new Promise<void>(() => undefined), muted: false });
    // The playing event counts as a start even while the `play` promise is open. Nothing is
    // awaited, so `start` must have paused the music before its first suspension.
    playingEvent.r.onPlaying();
    playingEvent.timeOut();
    expect(playingEvent.calls).toEqual(['pause']);

    const removed = run();
    void removed.r.start({ play: () => new Promise<void>(() => undefined), muted: false });
    removed.r.dispose();
    expect(removed.waiting.size).toBe(0);
    expect(removed.calls).toEqual(['pause', 'resume']);
  });
});
