// The typewriter's timing: reveals a plain text two characters at a time, one step every 17 ms,
// the first step 10 ms after the text is given. It slices the string; it never reads markup.
import type { TimerPort } from '@/platform/ports';

const TYPE_FIRST_STEP_MS = 10;
const TYPE_STEP_MS = 17;
const TYPE_CHARS_PER_STEP = 2;
/** A translation that reads exactly this counts as no text. */
export const EMPTY_TEXT_MARK = 'edit me';

/** The text a bubble shows for a translation: "edit me" shows nothing. */
export function shownText(translation: string | null | undefined): string {
  return !translation || translation === EMPTY_TEXT_MARK ? '' : translation;
}

export interface TypewriterEvents {
  /** The shown part changed. */
  onShow(text: string): void;
  /** The whole text is shown; called once per text. */
  onComplete(): void;
}

export class Typewriter {
  /** The part of the text on screen (one space before the first step, so the line keeps its height). */
  shown = ' ';
  position = 0;
  private text = '';
  private count = 0;
  private handle: unknown = null;
  private completed = false;

  constructor(
    private readonly timers: TimerPort,
    private readonly events: TypewriterEvents,
  ) {}

  /** Starts typing a text from its first character; a text already being typed is dropped. */
  start(text: string): void {
    this.cancel();
    this.text = text;
    this.count = text.length;
    this.position = 0;
    this.completed = false;
    this.shown = ' ';
    this.events.onShow(this.shown);
    this.schedule(TYPE_FIRST_STEP_MS);
  }

  /** Like `start`, but a text that reads "edit me" completes at once and shows nothing. */
  startTranslation(translation: string): void {
    if (translation === EMPTY_TEXT_MARK) {
      this.cancel();
      this.text = '';
      this.count = 0;
      this.position = 0;
      this.shown = ' ';
      this.events.onShow(this.shown);
      this.complete();
      return;
    }
    this.start(translation);
  }

  get isComplete(): boolean {
    return this.completed;
  }

  /** Stops the pending step (the typer was removed). */
  cancel(): void {
    if (this.handle !== null) this.timers.clearTimeout(this.handle);
    this.handle = null;
  }

  private schedule(ms: number): void {
    this.handle = this.timers.setTimeout(() => {
      this.handle = null;
      this.step();
    }, ms);
  }

  private step(): void {
    if (this.count === 0 || this.position > this.count + 1) {
      this.complete();
      return;
    }
    this.shown = this.text.slice(0, this.position);
    this.events.onShow(this.shown);
    this.position += TYPE_CHARS_PER_STEP;
    this.schedule(TYPE_STEP_MS);
  }

  private complete(): void {
    this.cancel();
    if (this.completed) return;
    this.completed = true;
    this.events.onComplete();
  }
}

/** The typed text's height, or 28 px when it cannot be read. */
export function measuredHeight(height: number | null | undefined): number {
  return typeof height === 'number' && Number.isFinite(height) && height > 0 ? height : 28;
}
