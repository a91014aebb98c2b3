// The English catalogue: a chunk of its own, loaded when English is first shown or needed as the
// fallback language.
import * as en from './en';
import { BookTexts } from '../../../content/catalogue/books.en';
import type { Catalogue } from './parts';

export const englishParts = [
  en.MainMessages,
  { ...en.FurtherTexts, ...en.CategoryTagTexts },
  en.TutorialTexts,
  en.CurrencyMessages,
  en.LaterTexts,
  en.BookScreenMessages,
  en.SceneMessages,
  BookTexts,
  en.ControlTexts,
] as const;

// Merged as `mergeParts` merges (one level deep, in order), here so the chunk needs no other.
export const catalogue: Catalogue = Object.assign({}, ...englishParts);
