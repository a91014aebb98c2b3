// The one set of test twins: time (clock, timers, frames), the device store, random numbers, file
// sources, the local outside-service clients and their one call log, and a whole local platform
// record over them. Tests take their twins from here; the real hubs run over them.
export { ManualTime, FRAME_MS, type ManualTimeOptions } from './time';
export { MemoryFileSource, normaliseDataPath } from './fileSource';
export { MemoryKeyValueStore, VolatileKeyValueStore } from '../keyValueStore';
export { seededRandom } from '../random';
export { SilentAudioBackend, SilentSource } from '../audio/audioBackend';
export { createLocalPlatform, ManualDeviceEvents } from '../appPlatform';
export {
  ServiceLog,
  ServiceFaults,
  createLocalServices,
  LocalAds,
  LocalAttribution,
  LocalCloudAnalytics,
  LocalCrashReporter,
  LocalProductAnalytics,
  LocalPush,
  LocalSocialEvents,
  createLocalShell,
  type ServiceLogEntry,
} from '../services';

import { seededRandom } from '../random';
import type { Random } from '../ports';

/** The tests' random numbers: the game's Mersenne Twister with a fixed seed (1 unless given). */
export function testRandom(seed = 1): Random {
  return seededRandom(seed);
}
