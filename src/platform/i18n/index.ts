export { i18n, t, getTranslatorLanguage, type LanguageCatalogues, mergeMessages, type MessageTree } from './translator';
export type { Catalogue } from './parts';
export type { BookTextRecord } from '../../../content/catalogue/bookTexts';
