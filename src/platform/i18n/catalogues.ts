// The catalogue of each language: its parts merged one level deep, in a fixed order, into an
// empty record (a later part's key replaces an earlier one; a book's record is replaced whole).
import * as en from './en';
import * as pt from './pt';
import { BookTexts as BookTextsEn } from '../../../content/catalogue/books.en';
import { BookTexts as BookTextsPt } from '../../../content/catalogue/books.pt';

export type Catalogue = Record<string, unknown>;

export function mergeParts(parts: ReadonlyArray<Record<string, unknown>>): Catalogue {
  const out: Catalogue = {};
  for (const part of parts) Object.assign(out, part);
  return out;
}

export const englishParts = [
  en.MainMessages,
  { ...en.FurtherTexts, ...en.CategoryTagTexts },
  en.TutorialTexts,
  en.CurrencyMessages,
  en.LaterTexts,
  en.BookScreenMessages,
  en.SceneMessages,
  BookTextsEn,
  en.ControlTexts,
] as const;

export const portugueseParts = [
  pt.MainMessages,
  { ...pt.FurtherTexts, ...pt.CategoryTagTexts },
  pt.TutorialTexts,
  pt.CurrencyMessages,
  pt.LaterTexts,
  pt.BookScreenMessages,
  pt.SceneMessages,
  BookTextsPt,
  pt.ControlTexts,
] as const;

export const catalogues: Record<'en' | 'pt', Catalogue> = {
  en: mergeParts(englishParts),
  pt: mergeParts(portugueseParts),
};
