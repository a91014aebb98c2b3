// The English catalogue: a chunk of its own, loaded when English is first shown or needed as the
// fallback language.
import * as en from './en';
import { BookTexts } from '../../../content/catalogue/books.en';
import { mergeParts, type Catalogue } from './parts';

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

export const catalogue: Catalogue = mergeParts(englishParts);
