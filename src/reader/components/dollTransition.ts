// The figure's swap ("doll"): the leaving figure fades out over 0.1 s after 0.1 s and slides 50 px
// towards its own side over 0.2 s; then the new one fades in over 0.3 s while sliding 50 px in from
// its side over 0.2 s. Each phase is a class on the figure's frame whose CSS animations (in
// SceneDoll.vue) start with the next frame's styles: a class-based transition from a start state
// would have to lay out the whole scene in the tap's task to begin.

export type DollPhase = 'enter' | 'leave';

/** The CSS animations of each phase, with their longest run, ms. */
const DOLL_ANIMATIONS: Record<DollPhase, { names: readonly string[]; ms: number }> = {
  leave: { names: ['doll-fade-out', 'doll-slide-out'], ms: 200 },
  enter: { names: ['doll-fade-in', 'doll-slide-in'], ms: 300 },
};

/** Room past a phase's end before it is taken as done anyway (a page that paints no frames). */
export const DOLL_DONE_SLACK_MS = 100;

/** What the swap needs of the figure's frame (an element, or a fake in tests). */
export interface AnimatedFrame {
  classList: { add(name: string): void; remove(name: string): void; contains(name: string): boolean };
  addEventListener(type: 'animationend', listener: (e: { target: unknown; animationName: string }) => void): void;
  removeEventListener(type: 'animationend', listener: (e: { target: unknown; animationName: string }) => void): void;
}

export interface DollTimers {
  setTimeout(step: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const browserTimers: DollTimers = {
  setTimeout: (step, ms) => setTimeout(step, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/** The class a frame carries while a phase runs. */
export function dollPhaseClass(phase: DollPhase): string {
  return `doll-${phase}-active`;
}

/**
 * Runs one phase of the swap on the figure's frame and calls `done` once when both of its
 * animations have ended, or when their time is up. The leave holds its end state until the host
 * removes the frame.
 */
export function runDollPhase(frame: AnimatedFrame, phase: DollPhase, done: () => void, timers: DollTimers = browserTimers): void {
  const marker = dollPhaseClass(phase);
  const { names, ms } = DOLL_ANIMATIONS[phase];
  const left = new Set(names);
  let ended = false;
  const end = () => {
    if (ended) return;
    ended = true;
    timers.clearTimeout(timer);
    frame.removeEventListener('animationend', onEnd);
    frame.classList.remove(marker);
    done();
  };
  const onEnd = (e: { target: unknown; animationName: string }) => {
    if (e.target !== frame) return;
    left.delete(e.animationName);
    if (left.size === 0) end();
  };
  frame.addEventListener('animationend', onEnd);
  const timer = timers.setTimeout(end, ms + DOLL_DONE_SLACK_MS);
  frame.classList.add(marker);
}

/** Whether the frame is in the first part of its swap, coming in (transparent in its first frame). */
export function isEntering(frame: Pick<AnimatedFrame, 'classList'> | null | undefined): boolean {
  return !!frame && frame.classList.contains(dollPhaseClass('enter'));
}

/**
 * A step right after the next frame has been painted (at once where there are no frames): a
 * figure coming in is composed after its transparent first frame, when the page's layout is done,
 * instead of in the task that put it on the stage.
 */
export function afterFirstFrame(step: () => void): void {
  if (typeof requestAnimationFrame !== 'function' || (typeof document !== 'undefined' && document.visibilityState === 'hidden')) {
    step();
    return;
  }
  requestAnimationFrame(() => setTimeout(step, 0));
}
