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

/** One catalogue and its categories, made at start-up and handed to what reads them. */
export interface Catalogue {
  /** The books, in the catalogue's order. */
  readonly entries: readonly BookCatalogEntry[];
  readonly categories: CategoriesFile;
  /** The entry of a book id, or undefined. */
  find(bookId: string): BookCatalogEntry | undefined;
  /** A value built once per memo name and key over this catalogue; later calls give the first one. */
  remember<T>(memo: string, key: string, build: () => T): T;
}

/**
 * A catalogue over a book list and a categories file; the shipped data when none is given
 * (tests and tools that play books of their own give theirs).
 */
export function createCatalogue(list?: readonly BookCatalogEntry[] | null, cats?: CategoriesFile | null): Catalogue {
  const entries = list ?? SHIPPED_BOOK_CATALOGUE;
  const byId = new Map<string, BookCatalogEntry>();
  for (const entry of entries) byId.set(entry.id, entry);
  const memos = new Map<string, unknown>();
  return {
    entries,
    categories: cats ?? SHIPPED_BOOK_CATEGORIES,
    find: (bookId) => byId.get(bookId),
    remember<T>(memo: string, key: string, build: () => T): T {
      const memoKey = `${memo}\u0000${key}`;
      if (memos.has(memoKey)) return memos.get(memoKey) as T;
      const value = build();
      memos.set(memoKey, value);
      return value;
    },
  };
}

/** The catalogue a list extends with books of its own (the harness pages' fixture books). */
export function extendCatalogue(base: Catalogue, more: readonly BookCatalogEntry[]): Catalogue {
  return createCatalogue([...base.entries, ...more], base.categories);
}
