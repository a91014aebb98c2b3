// The figure's swap ("doll"): the leaving figure fades out over 0.1 s after 0.1 s and slides 50 px
// towards its own side over 0.2 s; then the new one fades in over 0.3 s while sliding 50 px in from
// its side over 0.2 s. Run as Web Animations on the figure's frame: a class-based transition has to
// read the layout to start (the whole scene, in the tap's task), these start on the next frame.
// While a swap runs its frame carries the class "doll-leave-active" or "doll-enter-active".

export type DollPhase = 'enter' | 'leave';

/** Where a figure slides from and to, px: the player's (left) to the left, the others' to the right. */
export const DOLL_SLIDE_PX = 50;

interface Timing {
  duration: number;
  delay?: number;
  easing: string;
}

export const DOLL_TIMING: Record<DollPhase, { fade: Timing; slide: Timing }> = {
  leave: { fade: { duration: 100, delay: 100, easing: 'linear' }, slide: { duration: 200, easing: 'ease' } },
  enter: { fade: { duration: 300, easing: 'linear' }, slide: { duration: 200, easing: 'ease' } },
};

/** Room past an animation's end before its swap is taken as done anyway (a page without frames). */
export const DOLL_DONE_SLACK_MS = 100;

/** What the swap needs of the figure's frame (an element, or a fake in tests). */
export interface AnimatedFrame {
  classList: { add(name: string): void; remove(name: string): void; contains(name: string): boolean };
  animate?: (keyframes: Keyframe[], options: KeyframeAnimationOptions) => { finished: Promise<unknown> };
}

export interface DollTimers {
  setTimeout(step: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const browserTimers: DollTimers = {
  setTimeout: (step, ms) => setTimeout(step, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export function dollPhaseClass(phase: DollPhase): string {
  return `doll-${phase}-active`;
}

/** The slide's far end for a figure: towards its own side. */
export function dollOffset(frame: Pick<AnimatedFrame, 'classList'>): string {
  const dx = frame.classList.contains('scene-doll--right') ? DOLL_SLIDE_PX : -DOLL_SLIDE_PX;
  return `translateX(${dx}px)`;
}

/** The longest part of a phase, ms. */
export function dollPhaseMs(phase: DollPhase): number {
  const { fade, slide } = DOLL_TIMING[phase];
  return Math.max((fade.delay ?? 0) + fade.duration, (slide.delay ?? 0) + slide.duration);
}

/**
 * Runs one phase of the swap on the figure's frame and calls `done` once when it has ended. The
 * leave keeps its end state until the host removes the frame; its start is the frame's present
 * look, so a figure that leaves while still coming in goes from where it stands. Without Web
 * Animations the phase ends at once.
 */
export function runDollPhase(frame: AnimatedFrame, phase: DollPhase, done: () => void, timers: DollTimers = browserTimers): void {
  const marker = dollPhaseClass(phase);
  if (typeof frame.animate !== 'function') {
    done();
    return;
  }
  frame.classList.add(marker);
  const { fade, slide } = DOLL_TIMING[phase];
  const away = dollOffset(frame);
  const animations =
    phase === 'leave'
      ? [
          frame.animate([{ opacity: 0 }], { ...fade, fill: 'forwards' }),
          frame.animate([{ transform: away }], { ...slide, fill: 'forwards' }),
        ]
      : [
          frame.animate([{ opacity: 0 }, { opacity: 1 }], { ...fade, fill: 'backwards' }),
          frame.animate([{ transform: away }, { transform: 'none' }], { ...slide, fill: 'backwards' }),
        ];
  let ended = false;
  const end = () => {
    if (ended) return;
    ended = true;
    timers.clearTimeout(timer);
    frame.classList.remove(marker);
    done();
  };
  const timer = timers.setTimeout(end, dollPhaseMs(phase) + DOLL_DONE_SLACK_MS);
  // A cancelled animation (its frame taken away) ends the phase too.
  Promise.all(animations.map((a) => a.finished)).then(end, end);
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
