// The Portuguese catalogue: a chunk of its own, loaded when Portuguese is first shown.
import * as pt from './pt';
import { BookTexts } from '../../../content/catalogue/books.pt';
import type { Catalogue } from './parts';

export const portugueseParts = [
  pt.MainMessages,
  { ...pt.FurtherTexts, ...pt.CategoryTagTexts },
  pt.TutorialTexts,
  pt.CurrencyMessages,
  pt.LaterTexts,
  pt.BookScreenMessages,
  pt.SceneMessages,
  BookTexts,
  pt.ControlTexts,
] as const;

// Merged as `mergeParts` merges (one level deep, in order), here so the chunk needs no other.
export const catalogue: Catalogue = Object.assign({}, ...portugueseParts);
