export { encryptData, decryptData } from './crypto';
export {
  GameStorage,
  defaultStorageReporter,
  STORAGE_EVENT_WRITE_REFUSED,
  STORAGE_EVENT_VOLATILE,
  type StorageRefusalListener,
  type StorageSnapshot,
  type StorageProblemReporter,
} from './GameStorage';
export { SettingsStorage, parseSettingsRecord } from './SettingsStorage';
export * from './keys';
