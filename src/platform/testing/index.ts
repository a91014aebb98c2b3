// The one set of test twins: time (clock, timers, frames), the device store, random numbers, file
// sources, the local outside-service clients and their one call log, and a whole local platform
// record over them. Tests take their twins from here; the real hubs run over them.
export { ManualTime, type ManualTimeOptions } from './time';
export { MemoryKeyValueStore, VolatileKeyValueStore } from '../keyValueStore';
export { seededRandom } from '../random';
export { createLocalPlatform, ManualDeviceEvents } from '../appPlatform';
export {
  ServiceLog,
  ServiceFaults,
  createLocalServices,
  LocalAds,
  LocalAttribution,
  LocalCloudAnalytics,
  LocalCrashReporter,
  type ServiceLogEntry,
} from '../services';
