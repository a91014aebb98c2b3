export {
  i18n,
  t,
  tc,
  setTranslatorLanguage,
  getTranslatorLanguage,
  showLanguage,
  loadLanguage,
  isLanguageLoaded,
  FALLBACK_LANGUAGE,
  translatorCatalogues,
  type LanguageCatalogues,
  mergeMessages,
  compileMessage,
  resolveMessage,
  type MessageTree,
} from './translator';
export { mergeParts, type Catalogue } from './parts';
export { BOOK_BLURB_COUNTS, type BookTextRecord } from '../../../content/catalogue/bookTexts';
