export { encryptData, decryptData } from './crypto';
export { GameStorage, defaultStorageReporter, type StorageSnapshot, type StorageProblemReporter } from './GameStorage';
export { SettingsStorage, parseSettingsRecord } from './SettingsStorage';
export * from './keys';
