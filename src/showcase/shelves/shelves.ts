// The showcase's shelves: what the page keeps of the books manager's list data, which blocks it
// draws, and the order of its steps when a book is selected, when it has come in and before it
// goes out.
import type { BookListEntry, CategoryShelf } from '@/story';
import type { BooksListData } from '@/story';
import { LIVES_MAX } from '@/platform/store/constants';
import { EVENT_DAILY_SHOW, EVENT_PROMO_SHOW, EVENT_UPDATES_SHOW, PROMO_HIDE_AFTER_PAGE_MS } from '@/platform/eventBus';
import type { ShowcaseServices } from '../services';

const ROUTE_SELECT_CHAPTER = 'book-select-chapter';
const FROM = 'booksList';

export interface ShelvesState {
  unlockedBooks: string[];
  lockedBooks: BookListEntry[];
  availableBooks: BookListEntry[];
  categoriesList: CategoryShelf[];
  vipList: BookListEntry[];
  popularBook: { id: string; cover: string };
}

export function createShelvesState(): ShelvesState {
  return { unlockedBooks: [], lockedBooks: [], availableBooks: [], categoriesList: [], vipList: [], popularBook: { id: '', cover: '' } };
}

/** Fresh lists, so later changes inside the books manager do not reach the page. */
function takeShelves(data: BooksListData): ShelvesState {
  return {
    unlockedBooks: [...data.unlocked],
    lockedBooks: [...data.locked],
    availableBooks: [...data.availableBooks],
    categoriesList: data.categoriesList.map((row) => ({ locale: row.locale, items: [...row.items] })),
    vipList: [...data.vipList],
    popularBook: data.popularBook,
  };
}

/** The category rows that draw anything: a row without books draws nothing. */
export function visibleCategoryRows(rows: readonly CategoryShelf[]): CategoryShelf[] {
  return rows.filter((row) => row.items.length > 0);
}

/** The lives refill widget stands on the showcase only while lives are below the maximum. */
export function showLivesProgress(lives: number): boolean {
  return lives < LIVES_MAX;
}

/** The key of a category shelf in the page. */
export function categoryKey(row: CategoryShelf): string {
  return `cat_${row.locale}`;
}

type ShelvesDeps = Pick<
  ShowcaseServices,
  'books' | 'lang' | 'setDebugData' | 'playClick' | 'logEvent' | 'navigate' | 'emit' | 'setCurrentPage' | 'playMusic'
>;

export class ShowcaseShelves {
  constructor(
    private readonly deps: ShelvesDeps,
    readonly state: ShelvesState = createShelvesState(),
  ) {}

  /** On init and re-init: a new random popular book and a new order of the locked block each time. */
  loadBooks(): void {
    const lang = this.deps.lang();
    this.deps.setDebugData({ event: 'loadBooks', from: FROM });
    Object.assign(this.state, takeShelves(this.deps.books.getBooksListData(lang)));
  }

  selectBook(bookId: string, isAvailable: boolean): void {
    this.deps.playClick();
    this.deps.setDebugData({ event: 'selectBook', from: FROM, bookId, isAvailable });
    this.deps.books.setBookPreview(bookId, isAvailable);
    this.deps.logEvent('preview_book', { book_id: bookId });
    this.deps.navigate(ROUTE_SELECT_CHAPTER, { from: 'books', transition: 'f7-dive' });
  }

  beforeIn(): void {
    this.deps.setCurrentPage('page', 'books');
    this.deps.playMusic('menu');
  }

  /** After coming in: the updates dialog (when there is news), the start-up cover, the daily bonus. */
  afterIn(): void {
    const news = this.deps.books.getNotifications();
    if (news.length > 0) {
      this.deps.setDebugData({ event: 'updates:show', from: FROM });
      this.deps.emit(EVENT_UPDATES_SHOW, [...news]);
    }
    this.deps.setDebugData({ event: 'promo:show', from: FROM });
    this.deps.emit(EVENT_PROMO_SHOW, false, PROMO_HIDE_AFTER_PAGE_MS);
    this.deps.emit(EVENT_DAILY_SHOW, true);
  }

  beforeOut(): void {
    this.deps.emit(EVENT_DAILY_SHOW, false);
  }

  /** A tab link: profile or settings, with the history cleared and no animation. */
  openPage(pageName: string, eventName: string): void {
    this.deps.setDebugData({ event: 'openPage', from: FROM, pageName, eventName });
    this.deps.playClick();
    this.deps.logEvent(eventName);
    this.deps.navigate(pageName, { clearHistory: true, animate: false });
  }
}
