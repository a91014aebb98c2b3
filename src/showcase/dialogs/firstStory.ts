// The first-story dialog: after the terms, it starts the prepared start book (mode 0) or lets a
// new player pick a genre whose book it opens without payment (mode 1).
import { getAvailableBooksIdList } from '@/story';
import { CHAPTER_LOAD_ERROR_KEY } from '../chapters/chapterSelect';
import type { ShowcaseServices } from '../services';
import { EVENT_FIRST_STORY_SHOW, EVENT_PROMO_SHOW } from '@/platform/eventBus';

export const FIRST_STORY_MODE = { START: 0, GENRES: 1, NONE: -1 } as const;

export interface GenreEntry {
  /** The book the genre starts. */
  bookId: string;
  /** Message key of the button's label. */
  locale: string;
}

/** The genres offered to a new player, in their order. */
export const categoryList: readonly GenreEntry[] = [
  { bookId: 'love_in_paradise', locale: 'ui.cat.tags_romance' },
  { bookId: 'cheerful_couple', locale: 'ui.cat.tags_comedy' },
  { bookId: 'cure_for_love', locale: 'ui.cat.tags_detective' },
  { bookId: 'Vozo_va_Vezedo', locale: 'ui.cat.tags_history' },
];

/** The analytics name of a genre button: its label with the first blank made "_". */
export function genreEventName(label: string): string {
  return `click_start_category_${label.replace(' ', '_')}`;
}

type FirstStoryDeps = Pick<
  ShowcaseServices,
  'books' | 'assets' | 'playClick' | 'emit' | 'logEvent' | 'navigate' | 'toast' | 'reportError' | 't'
> & {
  availableBooks?: () => string[];
};

export class FirstStoryDialog {
  constructor(private readonly deps: FirstStoryDeps) {}

  private available(bookId: string): boolean {
    const available = this.deps.availableBooks?.() ?? getAvailableBooksIdList(this.deps.assets.catalogue);
    return bookId !== '' && available.includes(bookId);
  }

  /** Every button: the start-up cover goes up at once and the dialog is removed. */
  private leave(): void {
    this.deps.playClick();
    this.deps.emit(EVENT_PROMO_SHOW, true, 0);
    this.deps.emit(EVENT_FIRST_STORY_SHOW, false);
  }

  /** Nothing could start: the cover comes down again over the showcase and a toast says so. */
  private failed(_bookId: string): false {
    this.deps.emit(EVENT_PROMO_SHOW, false, 0);
    this.deps.toast('ui.book.notavailable');
    return false;
  }

  private openReader(): true {
    this.deps.navigate('book', { clearHistory: true, animate: false });
    return true;
  }

  async onClickStart(): Promise<boolean> {
    this.leave();
    const bookId = this.deps.books.getCurrentBookId() ?? '';
    if (!this.available(bookId)) {
      this.deps.logEvent('start_book_error', { book_id: bookId });
      return this.failed(bookId);
    }
    this.deps.logEvent('chapter_start', { book_id: bookId, chapter_id: 1, from: 'first_story' });
    return this.openReader();
  }

  async onSelectCategory(entry: GenreEntry): Promise<boolean> {
    this.leave();
    const { bookId } = entry;
    this.deps.logEvent(genreEventName(this.deps.t(entry.locale)), { book_id: bookId });
    if (!this.available(bookId)) {
      this.deps.logEvent('start_book_error', { book_id: bookId });
      return this.failed(bookId);
    }
    try {
      await this.deps.books.loadStartBook(bookId);
    } catch (e) {
      this.deps.reportError(e, `loadStartBook ${bookId}`);
      // The book is open now; its chapter selection offers the chapter again.
      this.deps.emit(EVENT_PROMO_SHOW, false, 0);
      this.deps.toast(CHAPTER_LOAD_ERROR_KEY);
      return false;
    }
    this.deps.logEvent('chapter_start', { book_id: bookId, chapter_id: 1, from: 'select_category' });
    return this.openReader();
  }
}
