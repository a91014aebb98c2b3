/*
 * Checks the Howler-backed sources with a fake Howl class that records its constructor options,
 * calls and event handlers. The tests follow a source across the moment its Howl is made: requests
 * made earlier must be kept and applied then, later ones passed straight on. The record list and
 * the loaded library are shared by the whole module, so later tests compare against the count they
 * started with.
 */
import { describe, expect, it, vi } from 'vitest';
import { HowlerAudioBackend } from './audioBackend';

/**
 * Grows across tests and is never cleared. The first test expects a total of exactly one, so it
 * has to run before the others.
 */
const made: Array<{ options: Record<string, unknown>; calls: unknown[][]; handlers: Record<string, () => void> }> = [];
// Vitest hoists this call above the imports. That works because the list above is touched only
// when a Howl is constructed, long after the module has been set up.
vi.mock('howler', () => ({
  Howl: class {
    rec = { options: {} as Record<string, unknown>, calls: [] as unknown[][], handlers: {} as Record<string, () => void> };
    constructor(options: Record<string, unknown>) {
      this.rec.options = options;
      made.push(this.rec);
    }
    play() {
      this.rec.calls.push(['play']);
      return 1;
    }
    stop() {
      this.rec.calls.push(['stop']);
    }
    volume(v: number) {
      this.rec.calls.push(['volume', v]);
    }
    /**
     * Keeps the handler so that a test can report an end by calling handlers.end itself.
     */
    on(event: string, fn: () => void) {
      this.rec.handlers[event] = fn;
    }
  },
}));

/**
 * A timer runs after the queued promise steps, which gives the dynamic import and the chain behind
 * it time to finish.
 */
const settle = () => new Promise((r) => setTimeout(r, 10));

describe('HowlerAudioBackend', () => {
  it('builds a source once the library is loaded, with what was asked meanwhile, and reports its ends', async () => {
    const backend = new HowlerAudioBackend();
    const silent = backend.create({ src: [], volume: 1, loop: false });
    const music = backend.create({ src: ['/assets/music/menu.ogg'], volume: 1, loop: true });
    music.setVolume(0.25);
    music.play();
    silent.play();
    let ends = 0;
    music.onEnd(() => ends++);
    await settle();
    // The source with an empty file list never asks for a Howl, so two sources give one record.
    expect(made).toHaveLength(1);
    expect(made[0].options).toMatchObject({ src: ['/assets/music/menu.ogg'], volume: 0.25, loop: true });
    // The early volume went in through the constructor options, so only the kept start appears as
    // a call.
    expect(made[0].calls).toEqual([['play']]);
    made[0].handlers.end();
    made[0].handlers.end();
    expect(ends).toBe(2);
    music.stop();
    music.setVolume(0.5);
    expect(made[0].calls).toEqual([['play'], ['stop'], ['volume', 0.5]]);
  });
});

describe('HowlerAudioBackend with a timing', () => {
  it('makes no source before the library may load, then one per step, a start asked meanwhile kept', async () => {
    // The promise executor runs at once, so release is the real resolver before the backend is
    // built.
    let release: () => void = () => undefined;
    const until = new Promise<void>((r) => (release = r));
    const steps: (() => void)[] = [];
    // Steps are collected instead of run, so the test decides when each Howl is made.
    const backend = new HowlerAudioBackend({ until: () => until, step: (make) => steps.push(make) });
    const before = made.length;
    const music = backend.create({ src: ['/assets/music/menu.ogg'], volume: 1, loop: true });
    backend.create({ src: ['/assets/sounds/click.ogg'], volume: 1, loop: false });
    music.play();
    await settle();
    expect(steps).toHaveLength(0);
    release();
    await settle();
    expect(steps).toHaveLength(2);
    expect(made.length).toBe(before);
    // Steps run in creation order: the music source comes first and plays at once because its
    // start was kept.
    steps.shift()!();
    expect(made.length).toBe(before + 1);
    expect(made.at(-1)!.calls).toEqual([['play']]);
    steps.shift()!();
    expect(made.length).toBe(before + 2);
    expect(made.at(-1)!.calls).toEqual([]);
  });
});

describe('HowlerAudioBackend, a source that is not preloaded', () => {
  it('makes nothing (and fetches nothing) until it is first started, then plays once made', async () => {
    const before = made.length;
    const backend = new HowlerAudioBackend();
    const track = backend.create({ src: ['/assets/music/book.ogg'], volume: 1, loop: true, preload: false });
    track.setVolume(0.4);
    // Neither a volume change nor a stop triggers the making; only a start or prepare does.
    track.stop();
    await settle();
    expect(made.length).toBe(before);
    track.play();
    // The pending start is a flag, not a count, so two early starts end in one play.
    track.play();
    await settle();
    expect(made.length).toBe(before + 1);
    expect(made.at(-1)!.options).toMatchObject({ src: ['/assets/music/book.ogg'], volume: 0.4, loop: true });
    expect(made.at(-1)!.options).not.toHaveProperty('preload');
    expect(made.at(-1)!.calls).toEqual([['play']]);
  });

  it('stopped before it is made, it does not start when it is made', async () => {
    const before = made.length;
    const track = new HowlerAudioBackend().create({ src: ['/assets/music/puzzle.ogg'], volume: 1, loop: true, preload: false });
    track.play();
    track.stop();
    await settle();
    // The first start had already set the making in motion; the stop clears only the pending
    // start.
    expect(made.length).toBe(before + 1);
    expect(made.at(-1)!.calls).toEqual([]);
  });
});
