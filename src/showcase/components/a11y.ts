// The names screen readers give the showcase's controls, in the player's language.
import { t } from '@/platform/i18n/translator';

/** A book's title in the current language; its id only when the catalogue has no title for it. */
export function bookTitle(bookId: string): string {
  const key = `${bookId}.title`;
  const title = t(key);
  return title && title !== key ? title : bookId;
}

/** A count chip's name: what it counts and how many ("Crystals: 30"). */
export function countName(key: string, count: number | string): string {
  return `${t(key)}: ${count}`;
}
