// The browser's back (button, gesture or key) as the phone's back button: the game keeps one entry
// of its own on top of the page history, and going back from it only brings the game forward onto
// it again. The game never leaves its page that way and nothing it shows changes; its own screens
// keep their own navigation.

/** The mark of the game's own history entry. */
export const BACK_GUARD_KEY = 'quillomarBackGuard';

/** How long going forward onto the guard may take before the guard is laid down again. */
export const BACK_GUARD_CHECK_MS = 300;

/** The player's gestures that give the page the right to add a history entry that counts. */
const GESTURE_EVENTS = ['pointerup', 'touchend', 'keydown', 'click'] as const;
export type GestureEvent = (typeof GESTURE_EVENTS)[number];

export interface HistoryWindow {
  history: Pick<History, 'state' | 'pushState' | 'forward'>;
  setTimeout(step: () => void, ms: number): unknown;
  addEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
  addEventListener(type: GestureEvent, listener: () => void, options?: { capture?: boolean }): void;
  removeEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
  removeEventListener(type: GestureEvent, listener: () => void, options?: { capture?: boolean }): void;
}

/** The mark of the guard laid inside the player's first gesture, the one the page stands on. */
const GESTURE_GUARD_KEY = 'quillomarGestureGuard';

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[BACK_GUARD_KEY] === true;
}

function isGestureGuard(state: unknown): boolean {
  return isGuard(state) && (state as Record<string, unknown>)[GESTURE_GUARD_KEY] === true;
}

/**
 * Takes the browser's back over: each back reaches `onBack` and the page stays where it was.
 * Answers the step that gives it back (the guard entry stays, as a harmless step of the history).
 */
export function holdBrowserBack(win: HistoryWindow, onBack: () => void): () => void {
  const history = win.history;
  // Some engines (the iPhone's) skip, on back, history entries a page added without a gesture of
  // the player's: the guard laid at start-up would not hold. One more guard is laid inside the
  // player's first gesture, which every engine keeps; from then on it is the one the page stands on.
  let gestureGuard = false;
  const onGuard = (state: unknown) => (gestureGuard ? isGestureGuard(state) : isGuard(state));
  /** Lays the guard the page should stand on, unless it stands on it already (after a reload, say). */
  const layGuard = () => {
    if (onGuard(history.state)) return;
    const base = typeof history.state === 'object' && history.state !== null ? history.state : {};
    history.pushState({ ...base, [BACK_GUARD_KEY]: true, ...(gestureGuard ? { [GESTURE_GUARD_KEY]: true } : {}) }, '');
  };
  layGuard();
  const onFirstGesture = () => {
    for (const type of GESTURE_EVENTS) win.removeEventListener(type, onFirstGesture, { capture: true });
    gestureGuard = true;
    layGuard();
  };
  for (const type of GESTURE_EVENTS) win.addEventListener(type, onFirstGesture, { capture: true });
  /** The game's own step forward is on its way: the move it makes is no back of the player's. */
  let steppingForward = false;
  const onPopState = (event: PopStateEvent) => {
    const ownStep = steppingForward;
    steppingForward = false;
    // Once the guard of the first gesture is laid, back onto the guard below it counts as a back too.
    if (ownStep || onGuard(event.state)) return;
    // Back from the guard: step forward onto it again. Going forward adds no entry of its own,
    // so the browser keeps counting the game's entries as the player's. Where there is no guard
    // ahead to go to, a new one is laid.
    steppingForward = true;
    history.forward();
    win.setTimeout(() => {
      steppingForward = false;
      layGuard();
    }, BACK_GUARD_CHECK_MS);
    onBack();
  };
  win.addEventListener('popstate', onPopState);
  return () => {
    win.removeEventListener('popstate', onPopState);
    for (const type of GESTURE_EVENTS) win.removeEventListener(type, onFirstGesture, { capture: true });
  };
}

/** Device events whose back button, outside the phone shell, is also the browser's back. */
export function withBrowserBack<E extends string>(
  events: { on(event: E, handler: () => void): () => void },
  win: HistoryWindow | null,
): { on(event: E, handler: () => void): () => void } {
  return {
    on(event, handler) {
      const off = events.on(event, handler);
      if (event !== 'backbutton' || !win) return off;
      const release = holdBrowserBack(win, handler);
      return () => {
        off();
        release();
      };
    },
  };
}
