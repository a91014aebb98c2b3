export { EVENT_STORAGE_VOLATILE, EVENT_STORAGE_WRITE_REFUSED } from '@/platform/eventBus';
export { encryptData, decryptData } from './crypto';
export {
  GameStorage,
  defaultStorageReporter,
  KEPT_COPIES_MAX,
  type KeptCopy,
  type KeepAsideResult,
  type KeptAsideListener,
  type StorageRefusalListener,
  type StorageSnapshot,
  type StorageProblemReporter,
} from './GameStorage';
export { SettingsStorage, parseSettingsRecord } from './SettingsStorage';
export * from './keys';
