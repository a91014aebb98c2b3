// The cut-scene's run: the music stops while it plays and comes back at its end; the end (or a
// video that cannot play at all, or has not started within a few seconds) is reported once, so
// the story goes on.

/** How long a cut-scene may take to start playing before it is skipped as failed. */
const CUTSCENE_START_TIMEOUT_MS = 5000;

export interface CutsceneTimers {
  setTimeout(fn: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export interface PlayableVideo {
  play(): Promise<void> | void;
  muted: boolean;
}

export interface CutsceneDeps {
  pauseMusic(): void;
  resumeMusic(): void;
  onFinished(): void;
  reportError?(error: unknown): void;
  /** Timers for the start watchdog; the page's own when not given. */
  timers?: CutsceneTimers;
  /** Milliseconds the video may take to start; `CUTSCENE_START_TIMEOUT_MS` when not given. */
  startTimeoutMs?: number;
}

const pageTimers: CutsceneTimers = {
  setTimeout: (fn, ms) => globalThis.setTimeout(fn, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export class CutsceneRun {
  private finished = false;
  private started = false;
  private playing = false;
  private watchdog: unknown = null;

  constructor(private readonly deps: CutsceneDeps) {}

  private get timers(): CutsceneTimers {
    return this.deps.timers ?? pageTimers;
  }

  get isFinished(): boolean {
    return this.finished;
  }

  /** Stops the music and starts the video; a refused start is tried again muted. */
  async start(video: PlayableVideo | null): Promise<void> {
    if (this.started) return;
    this.started = true;
    this.deps.pauseMusic();
    if (!video) {
      this.fail(new Error('no video to play'));
      return;
    }
    const waitMs = this.deps.startTimeoutMs ?? CUTSCENE_START_TIMEOUT_MS;
    this.watchdog = this.timers.setTimeout(() => {
      this.watchdog = null;
      if (!this.playing) this.fail(new Error(`the cut-scene did not start within ${waitMs} ms`));
    }, waitMs);
    try {
      await video.play();
      this.onPlaying();
    } catch (error) {
      if ((error as { name?: string } | null)?.name === 'NotAllowedError') {
        try {
          video.muted = true;
          await video.play();
          this.onPlaying();
          return;
        } catch (again) {
          this.fail(again);
          return;
        }
      }
      // Playback aborted by a new source or the page leaving is no failure of the video itself.
      if ((error as { name?: string } | null)?.name === 'AbortError') return;
      this.fail(error);
    }
  }

  /** The video is playing (its play request answered, or its playing event came). */
  onPlaying(): void {
    this.playing = true;
    this.clearWatchdog();
  }

  private clearWatchdog(): void {
    if (this.watchdog !== null) this.timers.clearTimeout(this.watchdog);
    this.watchdog = null;
  }

  /** The video reached its end. */
  ended(): void {
    if (this.finished) return;
    this.finished = true;
    this.clearWatchdog();
    this.deps.resumeMusic();
    this.deps.onFinished();
  }

  /** The video cannot be played: go on as if it had ended. */
  fail(error: unknown): void {
    if (this.finished) return;
    this.deps.reportError?.(error);
    this.ended();
  }

  /** The player is removed before the end: the music comes back, nothing is reported. */
  dispose(): void {
    if (this.finished || !this.started) return;
    this.finished = true;
    this.clearWatchdog();
    this.deps.resumeMusic();
  }
}
