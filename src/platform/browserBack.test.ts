import { describe, expect, it, vi } from 'vitest';
import { BACK_GUARD_CHECK_MS, BACK_GUARD_KEY, holdBrowserBack, withBrowserBack, type HistoryWindow } from './browserBack';

/** A page history of one document: a list of entry states and the current index, with popstate. */
class FakeHistoryWindow implements HistoryWindow {
  entries: unknown[] = [null];
  index = 0;
  /** Entries before the game's page: going back past them leaves the game. */
  left = false;
  /** Entries back skips: those from which the page added an entry without a gesture of the player's. */
  skippable: boolean[] = [false];
  inGesture = false;
  /** As the iPhone's engine: back skips those entries. */
  skipsUngestured = false;
  private listeners = new Set<(e: PopStateEvent) => void>();
  private timers: (() => void)[] = [];

  readonly history: HistoryWindow['history'];

  constructor() {
    // eslint-disable-next-line @typescript-eslint/no-this-alias -- the history getters need the fake page, not their own `this`
    const page = this;
    this.history = {
      get state(): unknown {
        return page.entries[page.index];
      },
      pushState: (state: unknown) => {
        // An entry added without a gesture makes the entry it was added from one that back skips.
        page.skippable = [...page.skippable.slice(0, page.index + 1), false];
        if (!page.inGesture) page.skippable[page.index] = true;
        page.entries = [...page.entries.slice(0, page.index + 1), state];
        page.index = page.entries.length - 1;
      },
      forward: () => {
        if (page.index < page.entries.length - 1) page.go(page.index + 1);
      },
    };
  }

  setTimeout(step: () => void): unknown {
    this.timers.push(step);
    return this.timers.length;
  }
  runTimers(): void {
    this.timers.splice(0).forEach((t) => t());
  }
  readonly gestureListeners = new Set<() => void>();
  addEventListener(type: string, fn: (e: PopStateEvent) => void): void {
    if (type === 'popstate') this.listeners.add(fn);
    else this.gestureListeners.add(fn as () => void);
  }
  removeEventListener(type: string, fn: (e: PopStateEvent) => void): void {
    if (type === 'popstate') this.listeners.delete(fn);
    else this.gestureListeners.delete(fn as () => void);
  }
  /** A tap of the player's. */
  gesture(): void {
    this.inGesture = true;
    [...this.gestureListeners].forEach((fn) => fn());
    this.inGesture = false;
  }
  /** The browser's back. */
  back(): void {
    let to = this.index - 1;
    while (this.skipsUngestured && to >= 0 && this.skippable[to]) to--;
    if (to < 0) this.left = true;
    else this.go(to);
  }
  private go(index: number): void {
    this.index = index;
    const event = { state: this.entries[index] } as PopStateEvent;
    for (const fn of [...this.listeners]) fn(event);
  }
}

describe("holding the browser's back", () => {
  it('never leaves the page: every back reaches the handler and the page stands on its guard again', () => {
    const win = new FakeHistoryWindow();
    const onBack = vi.fn();
    holdBrowserBack(win, onBack);
    expect(win.entries).toHaveLength(2);
    for (let n = 1; n <= 3; n++) {
      win.back();
      win.runTimers();
      expect(onBack).toHaveBeenCalledTimes(n);
      expect(win.left).toBe(false);
      expect(win.history.state).toMatchObject({ [BACK_GUARD_KEY]: true });
    }
    // Going forward adds no entry: the history stays as long as it was.
    expect(win.entries).toHaveLength(2);
  });

  it('keeps the state of the entry it guards, and lays one guard only after a reload on it', () => {
    const win = new FakeHistoryWindow();
    win.entries = [{ page: 'game' }];
    holdBrowserBack(win, () => undefined);
    expect(win.entries[1]).toEqual({ page: 'game', [BACK_GUARD_KEY]: true });
    holdBrowserBack(win, () => undefined);
    expect(win.entries).toHaveLength(2);
  });

  it('lays a new guard when there is none ahead to go forward to', () => {
    const win = new FakeHistoryWindow();
    const onBack = vi.fn();
    holdBrowserBack(win, onBack);
    win.entries = [null, null];
    win.index = 1;
    win.back();
    expect(win.history.state).toBeNull();
    expect(BACK_GUARD_CHECK_MS).toBeGreaterThan(0);
    win.runTimers();
    expect(win.history.state).toMatchObject({ [BACK_GUARD_KEY]: true });
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it("holds on an engine that skips entries added without a gesture, once the player's first tap laid a guard", () => {
    const win = new FakeHistoryWindow();
    win.skipsUngestured = true;
    const onBack = vi.fn();
    holdBrowserBack(win, onBack);
    win.gesture();
    win.gesture();
    // One guard more, laid in the first tap only.
    expect(win.entries).toHaveLength(3);
    for (let n = 1; n <= 4; n++) {
      win.back();
      win.runTimers();
      expect(win.left).toBe(false);
      expect(win.history.state).toMatchObject({ [BACK_GUARD_KEY]: true });
    }
    expect(onBack).toHaveBeenCalled();
  });

  it('gives the back over when released', () => {
    const win = new FakeHistoryWindow();
    const onBack = vi.fn();
    const release = holdBrowserBack(win, onBack);
    release();
    win.back();
    win.back();
    expect(onBack).not.toHaveBeenCalled();
    expect(win.left).toBe(true);
  });

  it("outside the shell, binding the back button holds the browser's back too; other events are only passed on", () => {
    const win = new FakeHistoryWindow();
    const bound: string[] = [];
    const events = withBrowserBack({ on: (event: string) => (bound.push(event), () => undefined) }, win);
    events.on('pause', () => undefined);
    expect(win.entries).toHaveLength(1);
    const onBack = vi.fn();
    const off = events.on('backbutton', onBack);
    expect(bound).toEqual(['pause', 'backbutton']);
    win.back();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(win.left).toBe(false);
    off();
    win.back();
    win.back();
    expect(win.left).toBe(true);
    // In the shell (no window handed in) nothing is held.
    const shell = new FakeHistoryWindow();
    withBrowserBack({ on: () => () => undefined }, null).on('backbutton', onBack);
    expect(shell.entries).toHaveLength(1);
  });
});
