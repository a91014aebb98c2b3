export { AudioManager, SILENT_SOURCES } from './AudioManager';
export type { AudioManagerOptions, AudioSourceResolver, VolumeSettings } from './AudioManager';
export { SilentAudioBackend, type AudioBackend, type AudioSourceSpec, type PlayableSource } from './audioBackend';
