// The app's sound effects and music. One source per sound id and one per music id; at
// most one music track is current. Volumes come in percent from the settings.

import { SilentAudioBackend, type AudioBackend, type AudioSourceSpec, type PlayableSource } from './audioBackend';
import { BUILT_IN_MUSIC, BUILT_IN_SOUNDS, CHAPTER_SOUNDS } from './audioConstants';
import type { IAudioManager } from '@/platform/services/types';

/** Names audio ids to sources; the game's asset paths have this shape. */
export interface AudioSourceResolver {
  getSoundSource(name: string): AudioSourceSpec;
  getMusicSource(name: string): AudioSourceSpec;
  getSoundtrackSource(id: number | string, options?: Partial<AudioSourceSpec>): AudioSourceSpec;
}

export interface VolumeSettings {
  /** Percent, 0 to 100. */
  sound: number;
  /** Percent, 0 to 100. */
  music: number;
}

export interface AudioManagerOptions {
  backend?: AudioBackend;
  /** Where the files come from (the start-up hands the game's asset paths). Default: no files. */
  sources?: AudioSourceResolver;
}

/** Sources with no files: the manager still works, and nothing is requested. */
export const SILENT_SOURCES: AudioSourceResolver = {
  getSoundSource: () => ({ src: [], volume: 1, loop: false }),
  getMusicSource: () => ({ src: [], volume: 1, loop: true }),
  getSoundtrackSource: (_id, options = {}) => ({ src: [], volume: 1, loop: false, ...options }),
};

function unitVolume(v: number, fallback: number): number {
  if (typeof v !== 'number' || !Number.isFinite(v)) return fallback;
  return Math.min(1, Math.max(0, v));
}

/** Resolves at the next end report of a source. */
function nextEnd(source: PlayableSource): Promise<void> {
  return new Promise((resolve) => {
    const off = source.onEnd(() => {
      off();
      resolve();
    });
  });
}

export class AudioManager implements IAudioManager {
  readonly sounds = new Map<string, PlayableSource>();
  readonly music = new Map<string, PlayableSource>();
  currentTrack: string | null = null;
  isPlaying = false;
  isPaused = false;
  volumeSound = 1;
  volumeMusic = 1;

  private readonly backend: AudioBackend;
  private sourceResolver: AudioSourceResolver;

  constructor(options: AudioManagerOptions = {}) {
    this.backend = options.backend ?? new SilentAudioBackend();
    this.sourceResolver = options.sources ?? SILENT_SOURCES;
  }

  /** Names where the files come from; only sources created afterwards use it. */
  setSources(sources: AudioSourceResolver): void {
    this.sourceResolver = sources;
  }

  private create(spec: AudioSourceSpec, volume: number): PlayableSource {
    // Every source takes the current volume of its kind, so that one added after the
    // player lowered a volume is not louder than the rest.
    return this.backend.create({ ...spec, volume });
  }

  /** Creates the built-in sounds and music. */
  init(): void {
    for (const [id, file] of Object.entries(BUILT_IN_SOUNDS)) {
      if (this.sounds.has(id)) continue;
      const spec = this.sourceResolver.getSoundSource(file);
      this.sounds.set(id, this.create(CHAPTER_SOUNDS.has(id) ? { ...spec, preload: false } : spec, this.volumeSound));
    }
    // A track is fetched when it first plays, never ahead for a screen the player has not opened.
    for (const [id, file] of Object.entries(BUILT_IN_MUSIC)) {
      if (!this.music.has(id))
        this.music.set(id, this.create({ ...this.sourceResolver.getMusicSource(file), preload: false }, this.volumeMusic));
    }
  }

  /** Fetches the built-in sounds of the chapters and the puzzle: their screens call it as they open. */
  prepareChapterSounds(): void {
    for (const id of CHAPTER_SOUNDS) this.sounds.get(id)?.prepare();
  }

  /** A chapter sound effect from the soundtrack folder; an id already present keeps its source. */
  addSoundEffect(id: string | number): void {
    const key = String(id);
    if (this.sounds.has(key)) return;
    const spec = { ...this.sourceResolver.getSoundtrackSource(id), loop: false };
    this.sounds.set(key, this.create(spec, this.volumeSound));
  }

  /** A chapter soundtrack from the soundtrack folder, with the caller's options (the reader asks for looping). */
  addSoundtrack(id: string | number, options: Partial<AudioSourceSpec> = {}): void {
    const key = String(id);
    if (this.music.has(key)) return;
    this.music.set(key, this.create({ ...this.sourceResolver.getSoundtrackSource(id, options), preload: false }, this.volumeMusic));
  }

  /** Starts a sound from its start; resolves the next time that sound reports its end. */
  playSound(id: string): Promise<void> {
    const source = this.sounds.get(id);
    if (!source) return Promise.reject(new Error(`Sound [${id}] is not available`));
    const ended = nextEnd(source);
    source.play();
    return ended;
  }

  playClick(): void {
    this.playSound('click').catch(() => undefined);
  }

  playClickError(): void {
    this.playSound('click_error').catch(() => undefined);
  }

  /**
   * Makes id the current track. Asking for the current track changes nothing. Resolves at
   * the track's next end (each pass of a looping track ends once).
   */
  playMusic(id: string): Promise<void> {
    const source = this.music.get(id);
    if (!source) return Promise.reject(new Error(`Audio track [${id}] is not available`));
    if (id === this.currentTrack) return nextEnd(source);
    if (this.currentTrack !== null) this.music.get(this.currentTrack)?.stop();
    this.currentTrack = id;
    this.isPaused = false;
    const ended = nextEnd(source);
    source.play();
    this.isPlaying = true;
    return ended;
  }

  /** The device's pause: stops (does not pause) the current track. */
  onPause(): void {
    if (this.currentTrack === null || this.isPaused) return;
    this.isPaused = true;
    this.music.get(this.currentTrack)?.stop();
  }

  /** The device's resume: starts the stopped track again from its start. */
  onResume(): void {
    if (this.currentTrack === null || !this.isPaused) return;
    this.isPaused = false;
    this.music.get(this.currentTrack)?.play();
  }

  /** Applies the settings' volumes, given in percent. */
  setVolume(settings: VolumeSettings): void {
    this.setVolumeSound(settings.sound / 100);
    this.setMusicVolume(settings.music / 100);
  }

  setVolumeSound(v: number): void {
    const volume = unitVolume(v, this.volumeSound);
    for (const s of this.sounds.values()) s.setVolume(volume);
    this.volumeSound = volume;
  }

  setMusicVolume(v: number): void {
    const volume = unitVolume(v, this.volumeMusic);
    for (const s of this.music.values()) s.setVolume(volume);
    this.volumeMusic = volume;
  }
}
