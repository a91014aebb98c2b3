// The audio playback layer behind the audio manager: sources with play, stop, volume
// and an end report. The browser uses the web audio library; Node tests use the silent
// backend, which plays nothing and lets a test end a source by hand.
import type { FirstScreen } from '@/platform/utils/firstScreen';
import type { IdleSteps } from '@/platform/utils/idleSteps';

/**
 * What a source is built from: a list of files (empty when the file does not exist), a volume and a
 * loop flag. With `preload: false` its file is fetched only when it is first started.
 */
export interface AudioSourceSpec {
  src: string | string[];
  volume: number;
  loop: boolean;
  preload?: boolean;
  [option: string]: unknown;
}

export interface PlayableSource {
  /** Starts the source from its start. */
  play(): void;
  stop(): void;
  /** 0 to 1. */
  setVolume(volume: number): void;
  getVolume(): number;
  /** Calls fn each time the source reports an end (each pass, when looping); answers the unsubscribe step. */
  onEnd(fn: () => void): () => void;
  /** Fetches the file of a source that is not preloaded, without starting it. */
  prepare(): void;
}

export interface AudioBackend {
  create(spec: AudioSourceSpec): PlayableSource;
}

function fileList(src: string | string[]): string[] {
  return (Array.isArray(src) ? src : [src]).filter((s) => typeof s === 'string' && s !== '');
}

class EndReports {
  private fns = new Set<() => void>();
  add(fn: () => void): () => void {
    this.fns.add(fn);
    return () => this.fns.delete(fn);
  }
  fire(): void {
    for (const fn of [...this.fns]) fn();
  }
}

// ---- silent -------------------------------------------------------------------------

export interface SilentEvent {
  op: 'play' | 'stop' | 'volume' | 'end' | 'prepare';
  volume?: number;
}

/** A source that plays nothing and remembers what it was asked. */
export class SilentSource implements PlayableSource {
  readonly history: SilentEvent[] = [];
  playing = false;
  plays = 0;
  private volume: number;
  private ends = new EndReports();

  constructor(readonly spec: AudioSourceSpec) {
    this.volume = spec.volume;
  }
  play(): void {
    this.playing = true;
    this.plays += 1;
    this.history.push({ op: 'play' });
  }
  stop(): void {
    this.playing = false;
    this.history.push({ op: 'stop' });
  }
  setVolume(volume: number): void {
    this.volume = volume;
    this.history.push({ op: 'volume', volume });
  }
  getVolume(): number {
    return this.volume;
  }
  onEnd(fn: () => void): () => void {
    return this.ends.add(fn);
  }
  prepare(): void {
    this.history.push({ op: 'prepare' });
  }
  /** Test hook: the source reaches its end (a looping one goes on playing). */
  finish(): void {
    this.history.push({ op: 'end' });
    if (!this.spec.loop) this.playing = false;
    this.ends.fire();
  }
}

export class SilentAudioBackend implements AudioBackend {
  readonly created: SilentSource[] = [];
  create(spec: AudioSourceSpec): SilentSource {
    const s = new SilentSource(spec);
    this.created.push(s);
    return s;
  }
}

// ---- web audio library --------------------------------------------------------------

type HowlLike = {
  play(): number;
  stop(): unknown;
  volume(v: number): unknown;
  on(event: string, fn: (...args: unknown[]) => void): unknown;
};
type HowlCtor = new (options: Record<string, unknown>) => HowlLike;

let howlCtor: Promise<HowlCtor | null> | null = null;

/** When the web audio library may load and its sources be made. */
export interface HowlerTiming {
  /** Settles when the library may load (default: at once). */
  until?: () => Promise<void>;
  /** Runs the making of one source (default: at once); the browser makes each in an idle moment. */
  step?: (make: () => void) => void;
}

function loadHowl(): Promise<HowlCtor | null> {
  if (!howlCtor) {
    howlCtor = import('howler')
      .then((m) => {
        const mod = m as unknown as { Howl?: HowlCtor; default?: { Howl?: HowlCtor } };
        return mod.Howl ?? mod.default?.Howl ?? null;
      })
      .catch((e: unknown) => {
        console.warn(`[audio] the audio library did not load: ${e instanceof Error ? e.message : String(e)}`);
        return null;
      });
  }
  return howlCtor;
}

/**
 * A source over the web audio library, which is loaded on first use. Until it is loaded
 * the source keeps what it was asked (volume, a pending start) and applies it then.
 * A source with no file is silent and makes no request; one that is not preloaded is made,
 * and its file fetched, when it is first started.
 */
class HowlerSource implements PlayableSource {
  private howl: HowlLike | null = null;
  private pendingPlay = false;
  private volume: number;
  private ends = new EndReports();
  /** Makes the source; null once asked for (or when there is nothing to make). */
  private begin: (() => void) | null = null;

  constructor(spec: AudioSourceSpec, timing: Required<HowlerTiming>) {
    this.volume = spec.volume;
    const files = fileList(spec.src);
    if (files.length === 0) return;
    this.begin = () => {
      this.begin = null;
      void timing
        .until()
        .then(loadHowl)
        .then((Howl) => {
          if (Howl) timing.step(() => this.make(Howl, spec, files));
        });
    };
    if (spec.preload !== false) this.begin();
  }

  private make(Howl: HowlCtor, spec: AudioSourceSpec, files: string[]): void {
    try {
      const { src: _src, volume: _volume, preload: _preload, ...rest } = spec;
      const howl = new Howl({ ...rest, src: files, volume: this.volume, loop: spec.loop });
      howl.on('end', () => this.ends.fire());
      howl.on('loaderror', (_id, err) => console.warn(`[audio] cannot load ${files[0]}: ${String(err)}`));
      howl.on('playerror', (_id, err) => console.warn(`[audio] cannot play ${files[0]}: ${String(err)}`));
      this.howl = howl;
      if (this.pendingPlay) {
        this.pendingPlay = false;
        howl.play();
      }
    } catch (e) {
      console.warn(`[audio] cannot create a source for ${files[0]}: ${e instanceof Error ? e.message : String(e)}`);
    }
  }

  play(): void {
    if (this.howl) this.howl.play();
    else {
      this.pendingPlay = true;
      this.begin?.();
    }
  }
  stop(): void {
    this.pendingPlay = false;
    this.howl?.stop();
  }
  setVolume(volume: number): void {
    this.volume = volume;
    this.howl?.volume(volume);
  }
  getVolume(): number {
    return this.volume;
  }
  onEnd(fn: () => void): () => void {
    return this.ends.add(fn);
  }
  prepare(): void {
    this.begin?.();
  }
}

export class HowlerAudioBackend implements AudioBackend {
  private readonly timing: Required<HowlerTiming>;
  constructor(timing: HowlerTiming = {}) {
    this.timing = { until: timing.until ?? (() => Promise.resolve()), step: timing.step ?? ((make) => make()) };
  }
  create(spec: AudioSourceSpec): PlayableSource {
    return new HowlerSource(spec, this.timing);
  }
}

/** The sound library waits this long at most for the first screen. */
const AUDIO_AFTER_START_LATEST_MS = 3000;

/** The web audio library in a browser, the silent backend elsewhere. */
export function defaultAudioBackend(later: { idle: IdleSteps; firstScreen: FirstScreen }): AudioBackend {
  const hasAudio =
    typeof window !== 'undefined' &&
    (typeof (window as { AudioContext?: unknown }).AudioContext !== 'undefined' ||
      typeof (window as { Audio?: unknown }).Audio !== 'undefined');
  // The library loads once the first screen is up, and each source is made in an idle moment of its
  // own: neither is needed to draw the first screen. What is asked of a source meanwhile is kept.
  return hasAudio
    ? new HowlerAudioBackend({ until: () => later.firstScreen.when(AUDIO_AFTER_START_LATEST_MS), step: (make) => later.idle.queue(make) })
    : new SilentAudioBackend();
}
