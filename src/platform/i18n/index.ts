export { i18n, t, tc, setTranslatorLanguage, getTranslatorLanguage, mergeMessages, compileMessage, resolveMessage, type MessageTree } from './translator';
export { catalogues, englishParts, portugueseParts, mergeParts, type Catalogue } from './catalogues';
export { BOOK_BLURB_COUNTS, type BookTextRecord } from '../../../content/catalogue/bookTexts';
