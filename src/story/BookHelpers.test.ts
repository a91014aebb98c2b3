/*
 * Checks the shipped book catalogue and the helpers that read it: params and language lookups,
 * book lists with covers, category shelves, chapter prices, start lists and notification order.
 * The tests share one assets object, which carries a catalogue and a cover manifest. It is rebuilt
 * before each test, since category shelves are remembered per catalogue and a test may swap in a
 * catalogue of its own. Expected values are partly written out and partly taken from the shipped
 * data, so a change to the catalogue has to be matched here.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  getAvailableBooksIdList,
  getBookLanguages,
  getBookParams,
  getBooksList,
  getBooksListByLanguage,
  getCategoryListHelper,
  getChapterPrice,
  getStartBooksList,
  sortNotifications,
} from './bookHelpers';
import { createAssetPaths, type AssetPaths } from './AssetPaths';
import { SHIPPED_BOOK_CATALOGUE, SHIPPED_BOOK_CATEGORIES, createCatalogue, startBooksList, type BookCatalogEntry } from './catalogue';
import { manifestOf } from './nodeAssetManifest';
import type { BookNotification } from '@/platform/eventBus';

const ids = SHIPPED_BOOK_CATALOGUE.map((entry) => entry.id);

/**
 * Holds an English small cover, with no language in its name, and a Portuguese one for each book,
 * so a request for de finds no cover.
 */
const smallCovers = manifestOf(ids.flatMap((id) => [`/assets/covers/${id}_small.webp`, `/assets/covers/${id}_pt_small.webp`]));
let assets: AssetPaths;

/**
 * Replaces the shared assets, so a test must call it before its lookups. Without a list,
 * createCatalogue gets undefined and uses the shipped books.
 */
function useCatalogue(list?: readonly BookCatalogEntry[]): void {
  assets = createAssetPaths({ manifest: smallCovers, report: () => {}, catalogue: createCatalogue(list) });
}

beforeEach(() => useCatalogue());

describe('the shipped catalogue', () => {
  it('lists the 14 books in order with their shipped and planned chapter counts', () => {
    expect(SHIPPED_BOOK_CATALOGUE.map((entry) => [entry.id, entry.order, entry.params.chapters, entry.params.totalChaptersCount])).toEqual([
      ['Zaruved_Uvurore', 0, 4, 10],
      ['cheerful_couple', 0, 8, 11],
      ['Vozo_va_Vezedo', 1, 3, 10],
      ['Vavuzi_Dezirezava', 0, 2, 9],
      ['gift', 0, 10, 10],
      ['rirove', 0, 2, 3],
      ['cure_for_love', 0, 11, 11],
      ['Da_zozozozo_vir', 0, 6, 12],
      ['vave_rava', 0, 5, 11],
      ['dira_rovezir', 0, 2, 9],
      ['zuzi_dire', 0, 1, 9],
      ['tour_duty', 0, 3, 10],
      ['dedozo_vudera', 0, 6, 11],
      ['love_in_paradise', 0, 6, 10],
    ]);
    expect(SHIPPED_BOOK_CATALOGUE.reduce((sum, entry) => sum + entry.params.chapters, 0)).toBe(69);
    for (const entry of SHIPPED_BOOK_CATALOGUE) {
      // Comparing Object.keys with a list also fixes the order of the fields, which toEqual on the
      // entry itself would ignore.
      expect(Object.keys(entry)).toEqual(['id', 'order', 'version', 'category', 'isAvailable', 'params']);
      expect(entry).toMatchObject({ version: '18102023Oct0000', isAvailable: true });
      // Both counts are taken from the entry itself, so this fixes the other params; the table
      // above is what checks the counts.
      expect(entry.params).toEqual({
        minExp: 0,
        chapters: entry.params.chapters,
        totalChaptersCount: entry.params.totalChaptersCount,
        lang: ['en', 'pt'],
        skills: {},
      });
    }
    expect(SHIPPED_BOOK_CATALOGUE[0].category).toEqual(['romance.hot', 'detective']);
    expect(SHIPPED_BOOK_CATALOGUE[11].category).toEqual(['comedy']);
  });

  it('names only catalogue books on its shelves and start lists', () => {
    const named = [
      ...SHIPPED_BOOK_CATEGORIES.category_popular,
      ...SHIPPED_BOOK_CATEGORIES.category_vip,
      ...SHIPPED_BOOK_CATEGORIES.category_list.flatMap((row) => row.items),
      ...Object.values(startBooksList).flat(),
    ];
    // Filtering down to the unknown ids makes a failure print the ids at fault instead of a bare
    // false.
    expect(named.filter((id) => !ids.includes(id))).toEqual([]);
    expect(SHIPPED_BOOK_CATEGORIES.category_popular).toHaveLength(5);
    expect(SHIPPED_BOOK_CATEGORIES.category_vip).toEqual(['rirove']);
    expect(SHIPPED_BOOK_CATEGORIES.category_list.map((row) => row.locale)).toEqual(
      ['updates', 'wedding', 'billionaire', 'romance', 'drama', 'steamy', 'college', 'comedy', 'detective', 'mystery', 'history'].map(
        (name) => `ui.cat.tags_${name}`,
      ),
    );
  });
});

describe('catalogue lookups', () => {
  it('finds params and languages by the case-sensitive id', () => {
    expect(getBookParams(assets.catalogue, 'rirove')?.totalChaptersCount).toBe(3);
    expect(getBookParams(assets.catalogue, 'Rirove')).toBeUndefined();
    expect(getBookLanguages(assets.catalogue, 'gift')).toEqual(['en', 'pt']);
    expect(getBookLanguages(assets.catalogue, 'nothing')).toEqual([]);
    expect(getAvailableBooksIdList(assets.catalogue)).toEqual(ids);
  });

  it('gives every book with its Portuguese small cover, and entries without a cover for a language no book lists', () => {
    const pt = getBooksList(assets, false, 'pt');
    expect(pt.map((entry) => entry.id)).toEqual(ids);
    expect(pt[1].cover).toBe('/assets/covers/cheerful_couple_pt_small.webp');
    expect(getBooksList(assets, false)[1].cover).toBe('/assets/covers/cheerful_couple_small.webp');
    // getBooksList does not filter by language: for de it still gives the 14 entries, with the
    // cover key absent rather than undefined. getBooksListByLanguage does filter, so the same
    // language gives it an empty list.
    const de = getBooksList(assets, false, 'de');
    expect(de).toHaveLength(14);
    expect(de.every((entry) => !('cover' in entry))).toBe(true);
    expect(getBooksListByLanguage(assets.catalogue, false, 'de')).toEqual([]);
  });

  it('hands out copies, so a listed entry can change without changing the catalogue', () => {
    getBooksList(assets, true, 'en')[0].id = 'changed';
    expect(SHIPPED_BOOK_CATALOGUE[0].id).toBe('Zaruved_Uvurore');
  });

  it("hands out deep copies: changing an entry's params, languages or categories leaves the catalogue as it was", () => {
    // The JSON text takes in nested values, so a params, lang, skills or category object shared
    // with the catalogue would show up as a difference.
    const before = JSON.stringify(SHIPPED_BOOK_CATALOGUE);
    const [first] = getBooksList(assets, true, 'en');
    first.params.lang.push('de');
    first.params.chapters = 99;
    first.category.push('changed');
    (first.params.skills as Record<string, unknown>).x = 1;
    expect(JSON.stringify(SHIPPED_BOOK_CATALOGUE)).toBe(before);
    expect(getBookLanguages(assets.catalogue, first.id)).not.toContain('de');
    expect(getBooksList(assets, true, 'en')[0].params.lang).not.toContain('de');
  });

  it('leaves out books that are not available unless all are asked for', () => {
    // The second argument of getBooksList asks for unavailable books too: with the first book
    // switched off, false gives one id and true gives both.
    useCatalogue([{ ...SHIPPED_BOOK_CATALOGUE[0], isAvailable: false }, SHIPPED_BOOK_CATALOGUE[1]]);
    expect(getAvailableBooksIdList(assets.catalogue)).toEqual(['cheerful_couple']);
    expect(getBooksList(assets, false).map((entry) => entry.id)).toEqual(['cheerful_couple']);
    expect(getBooksList(assets, true).map((entry) => entry.id)).toEqual(['Zaruved_Uvurore', 'cheerful_couple']);
    expect(getBooksListByLanguage(assets.catalogue, true, 'pt')).toEqual(['Zaruved_Uvurore', 'cheerful_couple']);
  });
});

describe('category shelves', () => {
  it('fills each shelf with the listed entries in shelf order, and keeps the first result per language', () => {
    const entries = getBooksList(assets, false, 'en');
    const first = getCategoryListHelper(assets.catalogue, entries, 'en');
    expect(first.categoriesList[1]).toEqual({ locale: 'ui.cat.tags_wedding', items: [entries[0]] });
    expect(first.categoriesList[2].items.map((entry) => entry.id)).toEqual(['vave_rava', 'tour_duty']);
    // A shelf with nothing to show stays in the list with no items, so shelf positions match the
    // categories file.
    expect(first.categoriesList[5].items).toEqual([]);
    expect(first.popularList).toEqual(SHIPPED_BOOK_CATEGORIES.category_popular);
    expect(first.vipList.map((entry) => entry.id)).toEqual(['rirove']);

    // toBe checks for the same object: the shorter entry list is ignored because en already has a
    // result. The pt call has none yet, so it is built from the one entry given, which is not
    // rirove, and the vip list comes out empty.
    expect(getCategoryListHelper(assets.catalogue, entries.slice(0, 1), 'en')).toBe(first);
    expect(getCategoryListHelper(assets.catalogue, entries.slice(0, 1), 'pt').vipList).toEqual([]);
  });

  it('does not let a reordering of the popular list reach the categories file', () => {
    // reverse works in place, so it would reorder the shipped list if the helper returned that
    // array itself.
    getCategoryListHelper(assets.catalogue, getBooksList(assets, false, 'en'), 'en').popularList.reverse();
    expect(SHIPPED_BOOK_CATEGORIES.category_popular[0]).toBe('Vavuzi_Dezirezava');
  });
});

describe('prices, start lists and notices', () => {
  it.each([
    [undefined, undefined],
    ['gift', 7],
  ])('a chapter costs one golden key (%s, %s)', (book, chapter) => {
    expect(getChapterPrice(book, chapter)).toBe(1);
  });

  // The keys 1 and '2' both find their list, as object keys are strings; an unknown key, undefined
  // and null fall back to the default list.
  it.each([
    [1, startBooksList[1]],
    ['2', startBooksList[2]],
    [99, startBooksList.default],
    [undefined, startBooksList.default],
    [null, startBooksList.default],
  ])('start list for key %j', (key, expected) => {
    expect(getStartBooksList(key)).toEqual(expected);
  });

  it('hands out a fresh start list each time', () => {
    getStartBooksList().push('gift');
    expect(getStartBooksList()).toEqual(startBooksList.default);
  });

  it('puts new books before new chapters, keeping the order within each', () => {
    const notice = (type: 'book' | 'chapter', bookId: string): BookNotification => ({ type, bookId, languages: ['en'] });
    // Input order is a, b, c, d with books at b and d, so the result is b, d, then a, c.
    expect(
      sortNotifications([notice('chapter', 'a'), notice('book', 'b'), notice('chapter', 'c'), notice('book', 'd')]).map((n) => n.bookId),
    ).toEqual(['b', 'd', 'a', 'c']);
  });
});

describe('two catalogues side by side', () => {
  it('keep their own books and their own category memo', () => {
    const shipped = createCatalogue();
    const own = createCatalogue([{ ...SHIPPED_BOOK_CATALOGUE[4], id: 'own' }], {
      category_popular: ['own'],
      category_vip: [],
      category_list: [{ locale: 'ui.cat.tags_drama', items: ['own'] }],
    });
    const entry = (id: string) => ({ ...SHIPPED_BOOK_CATALOGUE[4], id });
    const ownShelves = getCategoryListHelper(own, [entry('own')], 'en');
    const shippedShelves = getCategoryListHelper(shipped, [entry('gift')], 'en');
    expect(ownShelves.categoriesList).toEqual([{ locale: 'ui.cat.tags_drama', items: [entry('own')] }]);
    expect(shippedShelves.popularList).toEqual(SHIPPED_BOOK_CATEGORIES.category_popular);
    // The shipped catalogue was asked for en in between, yet own still returns its first result,
    // even for an empty entry list: the memo belongs to the catalogue and not to the module.
    expect(getCategoryListHelper(own, [], 'en')).toBe(ownShelves);
    expect(getAvailableBooksIdList(own)).toEqual(['own']);
    expect(shipped.find('own')).toBeUndefined();
  });
});
