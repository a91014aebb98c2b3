// The chapter selection's rules: what it shows of the preview book, the main button, the chip
// taps, the book unlock for a ticket, the chapter unlock for a golden key and the start of play.
import { BOOK_UNLOCK_PRICE } from '@/platform/store/constants';
import { getBookParams, getChapterPrice } from '@/story';
import { ALIAS_START, PLAY_BOOK_MODE, type PlayBookMode } from '@/story';
import type { BookPreview } from '@/story';
import type { ShowcaseServices } from '../services';
import { chapterStatus, chipAction, sliderStartIndex, type ChipAction, type ChipInput } from './chapterStatus';
import { EVENT_BOOK_UNLOCK_SHOW } from '@/platform/eventBus';

const ROUTE_BOOK = 'book';
/** Chips shown for a book whose catalogue gives no planned count. */
const DEFAULT_PLANNED_CHAPTERS = 8;
/** The wallet sources of the two unlocks. */
const SPEND_SOURCE_BOOK_UNLOCK = 'book_unlock';
const SPEND_SOURCE_CHAPTER_UNLOCK = 'chapter_unlock';
/** The page's own click sound. */
const SOUND_DONE = 'done';

/** `mode` of `chapter_start` for each way of playing. */
const CHAPTER_START_MODE: Readonly<Partial<Record<PlayBookMode, string>>> = {
  [PLAY_BOOK_MODE.START_BOOK]: 'first_start',
  [PLAY_BOOK_MODE.START]: 'start',
  [PLAY_BOOK_MODE.CONTINUE]: 'continue',
};

/** The message of a chapter whose files could not be loaded, and its Retry button. */
const CHAPTER_LOAD_ERROR_TITLE_KEY = 'ui.game.alert.title.oops';
export const CHAPTER_LOAD_ERROR_KEY = 'ui.book.chapter.load.error';
const CHAPTER_LOAD_RETRY_KEY = 'ui.retry';

export type SkillEntry = Record<string, unknown>;

export interface ChapterSelectState {
  bookId: string;
  /** A chapter is being loaded for the reading page: the loading cover is up. */
  isStarting: boolean;
  coverImage: string;
  skills: SkillEntry[] | false;
  isAvailable: boolean;
  isBookUnlocked: boolean;
  isNewBook: boolean;
  currentChapter: { chapterId: number; alias: string };
  selectedChapterId: number;
  chaptersCountTotal: number;
  chaptersAvailableList: number[];
  chapters: BookPreview['chapters'];
}

export function createChapterSelectState(): ChapterSelectState {
  return {
    bookId: '',
    isStarting: false,
    coverImage: '',
    skills: false,
    isAvailable: false,
    isBookUnlocked: false,
    isNewBook: true,
    currentChapter: { chapterId: 1, alias: ALIAS_START },
    selectedChapterId: 1,
    chaptersCountTotal: 0,
    chaptersAvailableList: [],
    chapters: { unlocked: [], completed: [], keyopened: [], chaptersState: {} },
  };
}

/** What the main button offers. */
export type MainButtonState = 'book-locked' | 'chapter-locked' | 'open';

/** The skill list of a catalogue entry: one single-key record per skill, or false without skills. */
function skillList(skills: unknown): SkillEntry[] | false {
  if (Array.isArray(skills)) return skills.length > 0 ? (skills as SkillEntry[]) : false;
  if (skills === null || typeof skills !== 'object') return false;
  const entries = Object.entries(skills as Record<string, unknown>);
  return entries.length > 0 ? entries.map(([name, value]) => ({ [name]: value })) : false;
}

type ChapterSelectDeps = Pick<
  ShowcaseServices,
  | 'books'
  | 'assets'
  | 'resources'
  | 'lang'
  | 'saveUser'
  | 'logEvent'
  | 'setDebugData'
  | 'setCurrentPage'
  | 'playSound'
  | 'toast'
  | 'openPopup'
  | 'navigate'
  | 'emit'
  | 'reportError'
  | 'alert'
  | 'prefetchPage'
  | 'preloadPicture'
  | 'writeLater'
>;

export class ChapterSelectModel {
  /** A main-button or chip action is under way (from before its charge until its play ends or fails). */
  private busy = false;
  /** The book whose ticket this opening of the page took. */
  private paidBook = '';

  constructor(
    private readonly deps: ChapterSelectDeps,
    readonly state: ChapterSelectState = createChapterSelectState(),
  ) {}

  /** Fills the page from the preview book; answers the slide the chip slider starts at. */
  open(): number {
    const data = this.deps.books.getChapterSelectData(this.deps.lang());
    const params = getBookParams(this.deps.assets.catalogue, data.bookId);
    const planned = params?.totalChaptersCount;
    const count = typeof planned === 'number' && planned > 0 ? planned : DEFAULT_PLANNED_CHAPTERS;
    const preview = data.bookState;
    Object.assign(this.state, {
      bookId: data.bookId,
      isStarting: false,
      coverImage: data.cover,
      skills: skillList(params?.skills),
      isAvailable: preview.isAvailable,
      isBookUnlocked: data.isUnlocked,
      isNewBook: data.isNewBook,
      currentChapter: { chapterId: preview.currentChapter.chapterId, alias: String(preview.currentChapter.alias) },
      selectedChapterId: preview.currentChapter.chapterId,
      chaptersCountTotal: preview.chaptersCount,
      chaptersAvailableList: Array.from({ length: count }, (_, i) => i + 1),
      chapters: preview.chapters,
    } satisfies ChapterSelectState);
    this.paidBook = '';
    this.deps.setCurrentPage('page', 'select-chapter');
    return sliderStartIndex(this.state.currentChapter.chapterId);
  }

  /**
   * Gets what the main button opens ready while the page is open: the reading page's code, the
   * chapter's files and the background it opens on, so that a tap on it has only the chapter to
   * set up and the page to draw. Nothing waits for it; what fails here is loaded again, and
   * reported, by the play.
   */
  async prefetch(): Promise<void> {
    const { deps, state } = this;
    const bookId = state.bookId;
    if (!bookId) return;
    deps.prefetchPage(ROUTE_BOOK);
    const { mode, chapterId } = this.mainButtonOpening();
    const opening = await deps.books.prefetchChapter(mode, bookId, chapterId);
    if (opening && opening.backgroundId && state.bookId === bookId) {
      const url = deps.assets.getAssetBackgroundImage(opening.backgroundId);
      if (url) deps.preloadPicture(url);
    }
  }

  /** The play the main button leads to: directly, or after the book's or the chapter's unlock. */
  private mainButtonOpening(): { mode: PlayBookMode; chapterId: number } {
    const { state } = this;
    if (state.isNewBook || !state.isBookUnlocked) return { mode: PLAY_BOOK_MODE.START_BOOK, chapterId: 1 };
    if (!this.isChapterUnlocked) return { mode: PLAY_BOOK_MODE.START, chapterId: state.currentChapter.chapterId };
    const chapterId = state.selectedChapterId;
    return { mode: this.continues(chapterId) ? PLAY_BOOK_MODE.CONTINUE : PLAY_BOOK_MODE.START, chapterId };
  }

  /** The page went out: the chapter card goes until the next opening. */
  close(): void {
    this.state.bookId = '';
    this.state.isStarting = false;
  }

  chapterState(chapterId: number): number {
    return this.state.chapters.chaptersState[chapterId] ?? 0;
  }

  get isChapterUnlocked(): boolean {
    return this.chapterState(this.state.selectedChapterId) > 1;
  }

  get mainButtonState(): MainButtonState {
    if (!this.state.isBookUnlocked) return 'book-locked';
    return this.isChapterUnlocked ? 'open' : 'chapter-locked';
  }

  chip(chapterId: number): ChipInput {
    return {
      isBookUnlocked: this.state.isBookUnlocked,
      isSelected: chapterId === this.state.selectedChapterId,
      chapterId,
      chaptersCount: this.state.chaptersCountTotal,
      chapterState: this.chapterState(chapterId),
    };
  }

  /** Runs one action of the page's controls at a time: a call while one is under way does nothing. */
  private async once(action: () => Promise<unknown>): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      await action();
    } finally {
      this.busy = false;
    }
  }

  /** A chip was tapped (through `chipAction`, so disabled chips never get here). */
  async onSelectChapter(action: ChipAction, chapterId: number): Promise<void> {
    await this.once(() => this.selectChapter(action, chapterId));
  }

  private async selectChapter(action: ChipAction, chapterId: number): Promise<void> {
    this.deps.setDebugData({ event: 'selectChapter', from: 'onSelectChapter', action, chapter_id: chapterId });
    switch (action) {
      case 'unlockBook':
        await this.unlockBook();
        return;
      case 'current':
        await this.playChapter(this.continues(chapterId) ? PLAY_BOOK_MODE.CONTINUE : PLAY_BOOK_MODE.START, chapterId);
        return;
      case 'opened':
        await this.playChapter(PLAY_BOOK_MODE.START, chapterId);
        return;
      case 'locked':
        await this.selectLockedChapter(chapterId);
        return;
      default:
        return;
    }
  }

  /** A tap on a chip, by its chapter; disabled chips and chips without an action do nothing. */
  async tapChip(chapterId: number): Promise<void> {
    const action = chipAction(this.chip(chapterId));
    if (action) await this.onSelectChapter(action, chapterId);
  }

  chipStatus(chapterId: number): number {
    return chapterStatus(this.chip(chapterId));
  }

  async onClickButtonMain(): Promise<void> {
    await this.once(async () => {
      switch (this.mainButtonState) {
        case 'book-locked':
          await this.unlockBook();
          return;
        case 'chapter-locked':
          await this.selectLockedChapter(this.state.currentChapter.chapterId);
          return;
        default:
          await this.startBook();
      }
    });
  }

  /**
   * One ticket opens the book, then the book-unlocked dialog runs and chapter 1 starts. A book that
   * is not available is refused before anything is charged.
   */
  async unlockBook(): Promise<boolean> {
    const { deps, state } = this;
    deps.playSound(SOUND_DONE);
    if (!state.isAvailable) {
      this.refuseNotAvailable();
      return false;
    }
    const bookId = state.bookId;
    // Paid already: the book-unlocked dialog is up and starts the play.
    if (this.paidBook === bookId) return false;
    if (!deps.resources.trySpend('tickets', BOOK_UNLOCK_PRICE, SPEND_SOURCE_BOOK_UNLOCK)) {
      deps.toast('app.notify.inapp.notickets');
      return false;
    }
    this.paidBook = bookId;
    deps.logEvent('click_unlock_book', { book_id: bookId });
    deps.books.unlockBook(bookId);
    let done = false;
    deps.emit(EVENT_BOOK_UNLOCK_SHOW, bookId, state.coverImage, () => {
      if (done) return Promise.resolve(false);
      done = true;
      state.isBookUnlocked = true;
      return this.playChapter(PLAY_BOOK_MODE.START_BOOK, 1);
    });
    return true;
  }

  /** One golden key opens a reached chapter; without one the bank opens. */
  async selectLockedChapter(chapterId: number): Promise<boolean> {
    const { deps, state } = this;
    deps.logEvent('chapter_unlock_show', { book_id: state.bookId, chapter_id: chapterId, from: 'preview_book' });
    const price = getChapterPrice(state.bookId, chapterId);
    if (price > 0 && !deps.resources.trySpend('goldenKeys', price, SPEND_SOURCE_CHAPTER_UNLOCK)) {
      deps.logEvent('ui_bank', { from: 'select_chapter' });
      deps.openPopup('bank');
      return false;
    }
    deps.books.setCurrentBookId(state.bookId);
    deps.books.unlockChapter(chapterId);
    return this.playChapter(PLAY_BOOK_MODE.START, chapterId);
  }

  /** The main button of an opened chapter: start the book, continue or start the selected chapter. */
  async startBook(): Promise<boolean> {
    const { deps, state } = this;
    deps.playSound(SOUND_DONE);
    if (!state.isAvailable) {
      this.refuseNotAvailable();
      return false;
    }
    if (state.isNewBook) return this.playChapter(PLAY_BOOK_MODE.START_BOOK, 1);
    const chapterId = state.selectedChapterId;
    return this.playChapter(this.continues(chapterId) ? PLAY_BOOK_MODE.CONTINUE : PLAY_BOOK_MODE.START, chapterId);
  }

  /**
   * Logs `chapter_start`, plays the chapter and opens the reading page. A chapter whose files do
   * not load is reported and leaves the player on this page with a message offering Retry and
   * Back; the save, the opened chapters and the player's keys stay as they were.
   */
  async playChapter(mode: PlayBookMode, chapterId: number): Promise<boolean> {
    const { deps } = this;
    const bookId = this.state.bookId;
    const chapter = mode === PLAY_BOOK_MODE.START_BOOK ? 1 : chapterId;
    deps.logEvent('chapter_start', {
      book_id: bookId,
      chapter_id: chapter,
      from: 'select_chapter',
      mode: CHAPTER_START_MODE[mode] ?? String(mode),
    });
    // The loading cover stays up from the tap until the reading page shows its first line.
    this.state.isStarting = true;
    try {
      // The play's saves are taken now; their encryption waits until the reading page is drawn.
      await deps.books.playBook(mode, bookId, chapter, { writeLater: deps.writeLater });
    } catch (e) {
      this.state.isStarting = false;
      deps.reportError(e, `playBook ${bookId} ${chapter}`);
      deps.alert({
        titleKey: CHAPTER_LOAD_ERROR_TITLE_KEY,
        textKey: CHAPTER_LOAD_ERROR_KEY,
        buttons: [
          { textKey: 'ui.back' },
          { textKey: CHAPTER_LOAD_RETRY_KEY, bold: true, onClick: () => void this.playChapter(mode, chapterId) },
        ],
      });
      return false;
    }
    deps.navigate(ROUTE_BOOK, { transition: 'f7-dive' });
    return true;
  }

  private continues(chapterId: number): boolean {
    const current = this.state.currentChapter;
    return chapterId === current.chapterId && current.alias !== ALIAS_START;
  }

  private refuseNotAvailable(): void {
    this.deps.toast('ui.book.notavailable');
    this.deps.logEvent('unlock_chapter_notavailable', { book_id: this.state.bookId, chapter_id: 0 });
  }
}
