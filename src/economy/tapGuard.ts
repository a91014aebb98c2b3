// One intent, one action: the guard a control that spends or pays runs its action through. The
// first tap runs the action; every further tap is refused while it runs and for a short settle
// time after it (in which the screen moves on: a page change, a dialog closing). A failed action
// frees the control at once, so the player can try again. A panel that opens under the finger
// also refuses taps for its entrance time. Refused taps are silent: no sound, no toast.
import type { TimerPort } from '@/platform/ports';

/** After a finished action, taps are refused this long while the screen moves on. */
export const TAP_SETTLE_MS = 500;

export interface TapGuardOptions {
  timers: Pick<TimerPort, 'setTimeout' | 'clearTimeout'>;
  /** Refusal after a finished action, ms; `TAP_SETTLE_MS` when not given. */
  settleMs?: number;
  /** Taps are refused this long from the guard's creation (a panel's entrance), ms; 0 when not given. */
  entranceMs?: number;
  /** Called once the entrance is over (for a "ready" look of the panel). */
  onReady?: () => void;
  /** Called when an entrance begins. */
  onEnter?: () => void;
}

export class TapGuard {
  private running = false;
  private settling = false;
  private entering: boolean;
  private disposed = false;
  private settleHandle: unknown = null;
  private entranceHandle: unknown = null;
  private readonly settleMs: number;

  constructor(private readonly options: TapGuardOptions) {
    this.settleMs = options.settleMs ?? TAP_SETTLE_MS;
    this.entering = false;
    this.enter(options.entranceMs ?? 0);
  }

  /**
   * The panel opens (again): taps are refused for `entranceMs` from now, and a settle time still
   * running from its last opening is over.
   */
  enter(entranceMs: number = this.options.entranceMs ?? 0): void {
    if (this.disposed) return;
    const { timers, onReady, onEnter } = this.options;
    if (this.entranceHandle !== null) timers.clearTimeout(this.entranceHandle);
    if (this.settleHandle !== null) timers.clearTimeout(this.settleHandle);
    this.entranceHandle = null;
    this.settleHandle = null;
    this.settling = false;
    this.entering = entranceMs > 0;
    if (!this.entering) {
      onReady?.();
      return;
    }
    onEnter?.();
    this.entranceHandle = timers.setTimeout(() => {
      this.entranceHandle = null;
      this.entering = false;
      if (!this.disposed) onReady?.();
    }, entranceMs);
  }

  /** Whether a tap now would run its action. */
  get isOpen(): boolean {
    return !this.disposed && !this.entering && !this.running && !this.settling;
  }

  /** Whether the action of the taken tap is still running. */
  get isBusy(): boolean {
    return this.running;
  }

  /**
   * A tap: runs the action when the control is open and answers whether it did. `after` gets the
   * action's result once it has finished, unless the control was disposed meanwhile. A throwing
   * or rejecting action frees the control; its failure goes on to the caller's `onError`, or is
   * reported to the console.
   */
  tap<T>(action: () => T | Promise<T>, after?: (result: T) => void, onError?: (error: unknown) => void): boolean {
    if (!this.isOpen) return false;
    this.running = true;
    let result: T | Promise<T>;
    try {
      result = action();
    } catch (e) {
      this.fail(e, onError);
      return true;
    }
    if (result && typeof (result as Promise<T>).then === 'function') {
      (result as Promise<T>).then(
        (value) => this.finish(value, after),
        (e) => this.fail(e, onError),
      );
    } else {
      this.finish(result as T, after);
    }
    return true;
  }

  /** The control is gone: nothing runs after this, and every tap is refused. */
  dispose(): void {
    this.disposed = true;
    const { timers } = this.options;
    if (this.settleHandle !== null) timers.clearTimeout(this.settleHandle);
    if (this.entranceHandle !== null) timers.clearTimeout(this.entranceHandle);
    this.settleHandle = null;
    this.entranceHandle = null;
  }

  private finish<T>(value: T, after?: (result: T) => void): void {
    this.running = false;
    if (this.disposed) return;
    if (this.settleMs > 0) {
      this.settling = true;
      this.settleHandle = this.options.timers.setTimeout(() => {
        this.settleHandle = null;
        this.settling = false;
      }, this.settleMs);
    }
    after?.(value);
  }

  private fail(error: unknown, onError?: (error: unknown) => void): void {
    this.running = false;
    if (this.disposed) return;
    if (onError) onError(error);
    else console.warn('[tap] the action failed', error);
  }
}
