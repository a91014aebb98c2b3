// Public services of the app core.
export { encryptData, decryptData } from './storage/crypto';
export * from './storage';
export * from './store';
export { i18n, t, setTranslatorLanguage, mergeMessages } from './i18n/translator';
export { MemoryKeyValueStore, LocalStorageKeyValueStore, createDeviceKeyValueStore } from './platform/keyValueStore';
export * from './utils';
export { browserLocaleSources, fixedLocaleSources, type LocaleSources, type DeviceLocaleService } from './platform/locale';
export * from './remoteConfig';
export { LocalRemoteConfigClient, type RemoteConfigClient, type RemoteConfigRawValues } from './platform/remoteConfigClient';
export * from './user';
export * from './platform/auth';
export { BUILD_VERSION, SAVE_PASSPHRASE, LINKS, SERVICE_KEYS, IS_DEV } from './config';
