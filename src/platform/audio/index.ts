export { AudioManager, SILENT_SOURCES } from './AudioManager';
export type { AudioManagerOptions, AudioSourceResolver, VolumeSettings } from './AudioManager';
export { BUILT_IN_MUSIC, BUILT_IN_SOUNDS } from './audioConstants';
export {
  HowlerAudioBackend,
  SilentAudioBackend,
  SilentSource,
  defaultAudioBackend,
  type AudioBackend,
  type AudioSourceSpec,
  type PlayableSource,
} from './audioBackend';
