// Public services of the app core.
export { encryptData, decryptData } from './storage/crypto';
export * from './store';
export { i18n, t, setTranslatorLanguage, mergeMessages } from './i18n/translator';
