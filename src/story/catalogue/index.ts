// The book catalogue, the showcase categories and the start lists.
// The shipped data lives in `content/catalogue/` beside the chapters; every list built from the
// catalogue follows the catalogue's order.
import shippedBooks from '../../../content/catalogue/books.json';
import shippedCategories from '../../../content/catalogue/categories.json';

export interface BookCatalogParams {
  /** Not read by the app. */
  minExp: number;
  /** Chapters shipped and playable. */
  chapters: number;
  /** Chapters planned; the chapter selection shows the rest as coming later. */
  totalChaptersCount: number;
  /** Language codes the book's texts exist in. */
  lang: string[];
  /** Handed to the chapter selection. */
  skills: Record<string, unknown>;
}

export interface BookCatalogEntry {
  /** Case-sensitive; names the chapter folder, the covers and the text keys. */
  id: string;
  order: number;
  version: string;
  /** Genre tags; not read by the app. */
  category: string[];
  /** Only available books are played. */
  isAvailable: boolean;
  params: BookCatalogParams;
}

export interface CategoryShelfRecord {
  /** Message key of the shelf title. */
  locale: string;
  items: string[];
}

export interface CategoriesFile {
  category_popular: string[];
  category_vip: string[];
  category_list: CategoryShelfRecord[];
}

/** The catalogue as shipped, in its order. */
export const SHIPPED_BOOK_CATALOGUE: readonly BookCatalogEntry[] = shippedBooks as BookCatalogEntry[];

/** The categories file as shipped. */
export const SHIPPED_BOOK_CATEGORIES: CategoriesFile = shippedCategories as CategoriesFile;

/**
 * Books unlocked at the very first start, by the list key the remote configuration
 * names (`startBooksListId`). `default` serves every key without a list of its own.
 */
export const startBooksList: Readonly<Record<string, readonly string[]>> & { readonly default: readonly string[] } = {
  default: ['cheerful_couple'],
  1: ['cheerful_couple', 'love_in_paradise'],
  2: ['gift', 'cure_for_love'],
  3: ['cheerful_couple', 'gift', 'tour_duty'],
  4: [],
};

let catalogue: readonly BookCatalogEntry[] = SHIPPED_BOOK_CATALOGUE;
let categories: CategoriesFile = SHIPPED_BOOK_CATEGORIES;
let byId = indexById(catalogue);
const listeners = new Set<() => void>();

function indexById(list: readonly BookCatalogEntry[]): Map<string, BookCatalogEntry> {
  const map = new Map<string, BookCatalogEntry>();
  for (const entry of list) map.set(entry.id, entry);
  return map;
}

/** The catalogue in use. */
export function getCatalogue(): readonly BookCatalogEntry[] {
  return catalogue;
}

/** The categories file in use. */
export function getCategories(): CategoriesFile {
  return categories;
}

/** The entry of a book id, or undefined. */
export function findCatalogEntry(bookId: string): BookCatalogEntry | undefined {
  return byId.get(bookId);
}

/**
 * Replaces the catalogue (and optionally the categories) in use, for tests and tools
 * that play books of their own. Passing nothing restores the shipped data.
 * Every memo built over the catalogue is dropped.
 */
export function setCatalogue(list?: readonly BookCatalogEntry[] | null, cats?: CategoriesFile | null): void {
  catalogue = list ?? SHIPPED_BOOK_CATALOGUE;
  categories = cats ?? SHIPPED_BOOK_CATEGORIES;
  byId = indexById(catalogue);
  for (const fn of listeners) fn();
}

/** Registers a step that drops a memo whenever the catalogue is replaced. */
export function onCatalogueChange(fn: () => void): void {
  listeners.add(fn);
}
