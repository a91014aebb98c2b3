// Story constants and lookups over the book catalogue and the showcase categories.
// Every lookup takes the catalogue it reads (the covers come from the asset paths, which hold theirs).
import { startBooksList, type BookCatalogEntry, type BookCatalogParams, type Catalogue, type CategoryShelfRecord } from './catalogue';
import type { AssetPaths } from './AssetPaths';
import type { BookNotification } from '@/platform/eventBus';
export type { BookNotification } from '@/platform/eventBus';

export { type CastSource } from './cast';

/** A catalogue entry as the showcase lists it: a copy with the small cover of a language. */
export interface BookListEntry extends BookCatalogEntry {
  /** Missing for a book that does not list the language. */
  cover?: string;
}

/** A category shelf with its book ids replaced by entries. */
export interface CategoryShelf {
  locale: string;
  items: BookListEntry[];
}

export interface CategoryListResult {
  categoriesList: CategoryShelf[];
  popularList: string[];
  vipList: BookListEntry[];
}

/** Ids of the books that can be played, catalogue order. */
export function getAvailableBooksIdList(catalogue: Catalogue): string[] {
  return catalogue.entries.filter((entry) => entry.isAvailable).map((entry) => entry.id);
}

/** The catalogue params of a book, or undefined for an id the catalogue lacks. */
export function getBookParams(catalogue: Catalogue, bookId: string): BookCatalogParams | undefined {
  return catalogue.find(bookId)?.params;
}

/** The language list of a book (empty for an id the catalogue lacks). */
export function getBookLanguages(catalogue: Catalogue, bookId: string): string[] {
  return catalogue.find(bookId)?.params.lang ?? [];
}

/**
 * The asset paths' catalogue entries (every one with `all`, else the available ones), each a copy
 * with its small cover. The copies are deep: nothing done to them reaches the catalogue.
 */
export function getBooksList(assets: AssetPaths, all: boolean, lang = 'en'): BookListEntry[] {
  const covers = assets.getBookCoversPreview(lang);
  return assets.catalogue.entries
    .filter((entry) => all || entry.isAvailable === true)
    .map((entry) => {
      const copy: BookListEntry = structuredClone(entry);
      if (Object.prototype.hasOwnProperty.call(covers, entry.id)) copy.cover = covers[entry.id];
      return copy;
    });
}

/** Ids of the books (every one with `all`, else the available ones) whose texts exist in the language. */
export function getBooksListByLanguage(catalogue: Catalogue, all: boolean, lang = 'en'): string[] {
  return catalogue.entries
    .filter((entry) => (all || entry.isAvailable === true) && entry.params.lang.includes(lang))
    .map((entry) => entry.id);
}

/**
 * The category shelves over the entries the showcase lists. Built once per language and
 * catalogue: later calls with the same language give the first result.
 */
export function getCategoryListHelper(catalogue: Catalogue, entries: BookListEntry[], lang: string): CategoryListResult {
  return catalogue.remember('categoryList', lang, () => buildCategoryList(catalogue, entries));
}

function buildCategoryList(catalogue: Catalogue, entries: BookListEntry[]): CategoryListResult {
  const byId = new Map(entries.map((entry) => [entry.id, entry]));
  const pick = (ids: string[]): BookListEntry[] =>
    ids.map((id) => byId.get(id)).filter((entry): entry is BookListEntry => entry !== undefined);
  const file = catalogue.categories;
  return {
    categoriesList: file.category_list.map((row: CategoryShelfRecord) => ({ locale: row.locale, items: pick(row.items) })),
    popularList: [...file.category_popular],
    vipList: pick(file.category_vip),
  };
}

/** Golden keys a chapter costs: one for every chapter of every book. */
export function getChapterPrice(_bookId = '', _chapter = 1): number {
  return 1;
}

/** The books unlocked at the first start for a start-list key, or the default list. */
export function getStartBooksList(key?: string | number | null): string[] {
  const list = key === undefined || key === null || key === '' ? undefined : startBooksList[String(key)];
  return [...(list ?? startBooksList.default)];
}

const NOTIFICATION_ORDER: Record<string, number> = { book: 0, chapter: 1 };

/** New books first, then new chapters; each group keeps the order it came in. */
export function sortNotifications(list: BookNotification[]): BookNotification[] {
  return list
    .map((notice, index) => ({ notice, index }))
    .sort((a, b) => (NOTIFICATION_ORDER[a.notice.type] ?? 2) - (NOTIFICATION_ORDER[b.notice.type] ?? 2) || a.index - b.index)
    .map(({ notice }) => notice);
}
