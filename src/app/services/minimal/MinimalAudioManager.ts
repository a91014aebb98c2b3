/*
 * Plays nothing: calls go to the service log, while the music name and volume are kept as plain
 * state. A resume entry carries the last name given to playMusic, or an empty string when there
 * was none.
 */
import type { VolumeSettings } from '@/platform/store';
import type { ServiceCallLog } from '../../../platform/services/callLog';
import type { IAudioManager } from '../../../platform/services/types';

/** Silent audio: remembers the current music and records every call. */
export class MinimalAudioManager implements IAudioManager {
  currentMusic = '';
  volume: VolumeSettings = { sound: 100, music: 100 };
  constructor(private readonly log: ServiceCallLog) {}
  init(): void {
    this.log.record('audio', 'init');
  }
  setVolume(settings: VolumeSettings): void {
    // Stored and logged as separate copies, so later changes to the caller's object affect
    // neither.
    this.volume = { ...settings };
    this.log.record('audio', 'setVolume', { ...settings });
  }
  async playMusic(name: string): Promise<void> {
    this.currentMusic = name;
    this.log.record('audio', 'playMusic', { name });
  }
  onPause(): void {
    this.log.record('audio', 'onPause');
  }
  onResume(): void {
    this.log.record('audio', 'onResume', { name: this.currentMusic });
  }
}
