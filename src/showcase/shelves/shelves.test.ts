/*
 * Checks the shelves against fake services that record the calls made on them, so both results and
 * the order of steps can be compared. The list data is replaced on the fake before loading, and
 * the small row and lives rules are called directly as plain functions.
 */
import { describe, expect, it } from 'vitest';
import { SHIPPED_BOOK_CATEGORIES } from '@/story/catalogue';
import type { BookListEntry } from '@/story/bookHelpers';
import { fakeServices } from '../testing/fakeServices';
import { showLivesProgress, ShowcaseShelves, visibleCategoryRows } from './shelves';

/**
 * The cast lets an entry carry just the fields these tests need.
 */
const entry = (id: string): BookListEntry => ({ id, cover: `/${id}.webp`, isAvailable: true }) as BookListEntry;

describe('shelves', () => {
  it('takes fresh copies, so later changes in the books manager do not reach the page', () => {
    const s = fakeServices();
    const row = { locale: 'ui.cat.tags_drama', items: [entry('tour_duty')] };
    s.books.listData = {
      unlocked: ['gift'],
      locked: [entry('rirove')],
      availableBooks: [entry('gift')],
      categoriesList: [row],
      vipList: [entry('rirove')],
      popularBook: { id: 'gift', cover: '/gift.webp' },
    };
    const shelves = new ShowcaseShelves(s);
    shelves.loadBooks();
    s.books.listData.unlocked.push('tour_duty');
    // The row's own list is changed as well as the outer data: copying only the outer array would
    // still share items, and 'gift' would show up on the page.
    row.items.push(entry('gift'));
    expect(shelves.state.unlockedBooks).toEqual(['gift']);
    expect(shelves.state.categoriesList[0].items.map((e) => e.id)).toEqual(['tour_duty']);
    expect(shelves.state.popularBook).toEqual({ id: 'gift', cover: '/gift.webp' });
    expect(s.of('setDebugData')).toEqual([[{ event: 'loadBooks', from: 'booksList' }]]);
    expect(s.of('books.getBooksListData')).toEqual([['en']]);
  });

  it('the shipped categories draw every row but the one that lists no book', () => {
    const rows = SHIPPED_BOOK_CATEGORIES.category_list.map((r) => ({ locale: r.locale, items: r.items.map(entry) }));
    const shown = visibleCategoryRows(rows).map((r) => r.locale);
    // The number is tied to the shipped catalogue, so adding or emptying a category there changes
    // it.
    expect(shown).toHaveLength(10);
    expect(shown).not.toContain('ui.cat.tags_steamy');
  });

  // The comparison is strictly below the maximum: 4 shows the widget, 5 does not, and 7, above the
  // maximum, hides it too.
  it.each([
    [5, false],
    [4, true],
    [0, true],
    [7, false],
  ])('with %i lives the lives widget shows: %s', (lives, shown) => {
    expect(showLivesProgress(lives)).toBe(shown);
  });

  it('selecting a book: click, debug data, preview, event, then the chapter selection', () => {
    const s = fakeServices();
    new ShowcaseShelves(s).selectBook('rirove', true);
    // Compares the whole call log, so a step added, dropped or moved fails the test.
    expect(s.calls).toEqual([
      ['playClick'],
      ['setDebugData', { event: 'selectBook', from: 'booksList', bookId: 'rirove', isAvailable: true }],
      ['books.setBookPreview', 'rirove', true],
      ['logEvent', 'preview_book', { book_id: 'rirove' }],
      ['navigate', 'book-select-chapter', { from: 'books', transition: 'f7-dive' }],
    ]);
  });

  it('after coming in: updates only with news, then the cover, then the daily bonus; before going out the daily bonus is held', () => {
    const s = fakeServices();
    const shelves = new ShowcaseShelves(s);
    shelves.afterIn();
    expect(s.of('emit')).toEqual([
      ['overlay:promo:show', false, 1000],
      ['overlay:daily:show', true],
    ]);
    // Emptied in place so that the next check sees only the calls made from here on; the first
    // pass had no news and so no updates event.
    s.calls.length = 0;
    const news = [{ type: 'book' as const, bookId: 'gift', languages: ['en'] }];
    s.books.getNotifications = () => news;
    shelves.afterIn();
    shelves.beforeOut();
    expect(s.of('emit')).toEqual([
      ['overlay:updates:show', news],
      ['overlay:promo:show', false, 1000],
      ['overlay:daily:show', true],
      ['overlay:daily:show', false],
    ]);
  });
});
