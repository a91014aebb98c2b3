// The cut-scene's run: the music stops while it plays and comes back at its end; the end (or a
// video that cannot play at all) is reported once, so the story goes on.

export interface PlayableVideo {
  play(): Promise<void> | void;
  muted: boolean;
}

export interface CutsceneDeps {
  pauseMusic(): void;
  resumeMusic(): void;
  onFinished(): void;
  reportError?(error: unknown): void;
}

export class CutsceneRun {
  private finished = false;
  private started = false;

  constructor(private readonly deps: CutsceneDeps) {}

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
    try {
      await video.play();
    } catch (error) {
      if ((error as { name?: string } | null)?.name === 'NotAllowedError') {
        try {
          video.muted = true;
          await video.play();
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

  /** The video reached its end. */
  ended(): void {
    if (this.finished) return;
    this.finished = true;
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
    this.deps.resumeMusic();
  }
}
