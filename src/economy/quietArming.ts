// A paid control that lies where the reader taps (the chapter-complete card's unlock, full width
// in the reading tap zone) must never take a tap that was meant for the story. It arms once its
// panel has stood a while with no press on it: every press before then starts the wait again, so
// taps running on at reading pace never arm it. Once armed it takes only a tap whose press began
// while armed (a press begun before, released after, is not the player's choice of it). A click
// with no press before it (the keyboard) is taken once armed.
import type { TimerPort } from '@/platform/ports';

/** How long a panel stands without a press before its paid control takes a tap. */
export const PAID_QUIET_MS = 1000;

export interface QuietArmingOptions {
  timers: Pick<TimerPort, 'setTimeout' | 'clearTimeout'>;
  quietMs?: number;
  /** Told when the control arms (true) or disarms (false). */
  onArmed?: (armed: boolean) => void;
}

export class QuietArming {
  private armed = false;
  private handle: unknown = null;
  /** Whether the press of the tap now ending began while armed; null with no press since the last tap. */
  private pressArmed: boolean | null = null;

  constructor(private readonly options: QuietArmingOptions) {}

  get isArmed(): boolean {
    return this.armed;
  }

  /** The panel opened: the wait starts. */
  open(): void {
    this.pressArmed = null;
    this.wait();
  }

  /** The panel closed: nothing is armed and no timer runs. */
  close(): void {
    this.clear();
    this.setArmed(false);
    this.pressArmed = null;
  }

  /** A press anywhere on the panel. Before the control is armed it starts the wait again. */
  press(): void {
    this.pressArmed = this.armed;
    if (!this.armed) this.wait();
  }

  /** Whether the tap now ending is taken. */
  takes(): boolean {
    const pressed = this.pressArmed;
    this.pressArmed = null;
    return this.armed && pressed !== false;
  }

  private wait(): void {
    this.clear();
    this.setArmed(false);
    this.handle = this.options.timers.setTimeout(() => {
      this.handle = null;
      this.setArmed(true);
    }, this.options.quietMs ?? PAID_QUIET_MS);
  }

  private clear(): void {
    if (this.handle !== null) this.options.timers.clearTimeout(this.handle);
    this.handle = null;
  }

  private setArmed(on: boolean): void {
    if (this.armed === on) return;
    this.armed = on;
    this.options.onArmed?.(on);
  }
}
