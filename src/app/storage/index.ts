export { encryptData, decryptData } from './crypto';
export {
  GameStorage,
  defaultStorageReporter,
  STORAGE_EVENT_WRITE_REFUSED,
  STORAGE_EVENT_VOLATILE,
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
