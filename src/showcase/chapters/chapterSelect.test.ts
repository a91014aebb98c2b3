/*
 * Drives the chapter selection model through its public actions, with fake services that record
 * calls and hold the wallet. A test prepares preview data, opens the page, taps a chip or the main
 * button, then compares balances and recorded calls. Exact call lists matter because a charge has
 * to come before the unlock, the unlock before the play, and the move to the reading page last.
 * Later groups cover failed loads with Retry, prefetching, postponed device writes, and the lock
 * that stops a second action from charging or playing again.
 */
import { describe, expect, it } from 'vitest';
import { PLAY_BOOK_MODE } from '@/story/constants';
import { createAssetPaths } from '@/story/AssetPaths';
import { manifestOf } from '@/story/nodeAssetManifest';
import { chapterSelectData, fakeServices } from '../testing/fakeServices';
import { ChapterSelectModel } from './chapterSelect';

/**
 * Opens a page ready for a test. The setup callback runs before the model is built and opened, so
 * wallet changes or replaced services are in place from the start. Emptying the call list last
 * drops what setup and open() recorded, so tests can compare the whole list with what their own
 * action did.
 */
function page(data = chapterSelectData(), setup?: (s: ReturnType<typeof fakeServices>) => void) {
  const s = fakeServices();
  s.books.chapterSelect = data;
  setup?.(s);
  const model = new ChapterSelectModel(s);
  const start = model.open();
  s.calls.length = 0;
  return { s, model, start };
}

/** A book whose chapter 1 is done and whose save stands at the start of chapter 2. */
const atChapter2 = () =>
  chapterSelectData(
    { isUnlocked: true, isNewBook: false },
    {
      currentChapter: { chapterId: 2, alias: 'START' },
      chapters: { unlocked: [1, 2], completed: [1], keyopened: [], chaptersState: { 1: 3, 2: 1 } },
    },
  );

describe('opening', () => {
  // Builds the model by hand because page() would clear the setCurrentPage call checked at the
  // end. The value 1 from open() is the chip slider's starting slide for saved chapter 8, not a
  // chapter number.
  it('takes the preview book, one chip per planned chapter, and sets the page name', () => {
    const s = fakeServices();
    s.books.chapterSelect = chapterSelectData({}, { currentChapter: { chapterId: 8, alias: 'A1' } });
    const model = new ChapterSelectModel(s);
    expect(model.open()).toBe(1);
    expect(model.state.chaptersAvailableList).toHaveLength(11); // cheerful_couple plans 11
    expect(model.state.selectedChapterId).toBe(8);
    expect(model.state.skills).toBe(false);
    expect(s.of('setCurrentPage')).toEqual([['page', 'select-chapter']]);
  });

  // Without a catalogue entry there is no planned count, so open() falls back to its default of 8
  // and numbers the chips from 1.
  it('a book the catalogue lacks shows 8 chips', () => {
    const { model } = page(chapterSelectData({ bookId: 'no_such_book' }));
    expect(model.state.chaptersAvailableList).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
  });
});

describe('book unlock for a ticket', () => {
  // The unlock has two halves. The tap pays (10 tickets become 9), marks the book unlocked in the
  // books service and emits the dialog event; play waits for the callback passed with that event.
  it('charges 1 ticket, saves, unlocks, and the dialog step plays chapter 1 once', async () => {
    const { s, model } = page();
    expect(model.mainButtonState).toBe('book-locked');
    await model.onClickButtonMain();
    expect(s.resources.tickets).toBe(9);
    expect(s.names()).toEqual(['playSound', 'saveUser', 'logEvent', 'books.unlockBook', 'emit']);
    // The fourth argument is the step the dialog runs when it finishes. The test calls it by hand,
    // since no dialog listens here.
    const [event, bookId, cover, done] = s.of('emit')[0] as [string, string, string, () => Promise<boolean>];
    expect([event, bookId, cover]).toEqual(['overlay:book:unlock:show', 'cheerful_couple', '/covers/cheerful_couple.webp']);
    expect(s.of('playSound')).toEqual([['done']]);
    expect(s.events()).toEqual([['click_unlock_book', { book_id: 'cheerful_couple' }]]);

    expect(await done()).toBe(true);
    // The callback keeps its own flag, so a second run answers false and starts no second play;
    // the single playBook entry below confirms it.
    expect(await done()).toBe(false);
    expect(model.state.isBookUnlocked).toBe(true);
    expect(s.of('books.playBook')).toEqual([[PLAY_BOOK_MODE.START_BOOK, 'cheerful_couple', 1]]);
    expect(s.events()[1]).toEqual([
      'chapter_start',
      { book_id: 'cheerful_couple', chapter_id: 1, from: 'select_chapter', mode: 'first_start' },
    ]);
    expect(s.of('navigate')).toEqual([['book', { transition: 'f7-dive' }]]);
  });

  // A chip tap on a locked book leads to the same unlock as the main button, with a setDebugData
  // call in front. The refused spend leaves no saveUser, logs nothing and emits no dialog event.
  it('with no ticket only the toast shows', async () => {
    const { s, model } = page(undefined, (x) => x.stores.game.setTickets(0));
    await model.tapChip(1);
    expect(s.resources.tickets).toBe(0);
    expect(s.names()).toEqual(['setDebugData', 'playSound', 'toast']);
    expect(s.of('toast')).toEqual([['app.notify.inapp.notickets']]);
  });

  // Availability is checked before the wallet is touched, so all 10 tickets remain. The event
  // carries chapter 0 because the refusal concerns the book as a whole.
  it('a book that is not available is refused before any ticket is taken', async () => {
    const { s, model } = page(chapterSelectData({}, { isAvailable: false }));
    await model.onClickButtonMain();
    expect(s.resources.tickets).toBe(10);
    expect(s.names()).toEqual(['playSound', 'toast', 'logEvent']);
    expect(s.of('toast')).toEqual([['ui.book.notavailable']]);
    expect(s.events()).toEqual([['unlock_chapter_notavailable', { book_id: 'cheerful_couple', chapter_id: 0 }]]);
  });
});

describe('chapter unlock for a golden key', () => {
  // Chapter 2 has state 1, and only a state above 1 counts as unlocked, so the tap goes through
  // the key purchase. The saveUser between the two log events is the charge, made before
  // unlockChapter; no sound is played on this path.
  it('the selected reached chapter costs 1 key and starts in the mode start', async () => {
    const { s, model } = page(atChapter2());
    expect(model.mainButtonState).toBe('chapter-locked');
    await model.tapChip(2);
    expect(s.resources.goldenKey).toBe(0);
    expect(s.names()).toEqual([
      'setDebugData',
      'logEvent',
      'saveUser',
      'books.setCurrentBookId',
      'books.unlockChapter',
      'logEvent',
      'books.playBook',
      'navigate',
    ]);
    expect(s.of('books.unlockChapter')).toEqual([[2]]);
    expect(s.events()).toEqual([
      ['chapter_unlock_show', { book_id: 'cheerful_couple', chapter_id: 2, from: 'preview_book' }],
      ['chapter_start', { book_id: 'cheerful_couple', chapter_id: 2, from: 'select_chapter', mode: 'start' }],
    ]);
  });

  // The wallet refuses before setCurrentBookId and unlockChapter are reached, so neither appears
  // in the list. The first event is still chapter_unlock_show, logged before the price is tried.
  it('without a key the bank opens and nothing is charged', async () => {
    const { s, model } = page(atChapter2(), (x) => x.stores.game.setGoldenKey(0));
    await model.onClickButtonMain();
    expect(s.names()).toEqual(['logEvent', 'logEvent', 'openPopup']);
    expect(s.events()[1]).toEqual(['ui_bank', { from: 'select_chapter' }]);
    expect(s.of('openPopup')).toEqual([['bank']]);
    expect(s.of('saveUser')).toEqual([]);
  });
});

describe('starting', () => {
  // Chapter 2 has state 2 here, so no key is asked for, and the saved alias alone decides between
  // continuing and starting.
  const opened = (alias: string) =>
    chapterSelectData(
      { isUnlocked: true, isNewBook: false },
      {
        currentChapter: { chapterId: 2, alias },
        chapters: { unlocked: [1, 2], completed: [1], keyopened: [2], chaptersState: { 1: 3, 2: 2 } },
      },
    );

  it.each([
    ['inside the chapter: continue', 'A0000010', PLAY_BOOK_MODE.CONTINUE, 'continue'],
    ['at its start: start', 'START', PLAY_BOOK_MODE.START, 'start'],
  ])('main button %s', async (_n, alias, mode, modeName) => {
    const { s, model } = page(opened(alias));
    await model.onClickButtonMain();
    expect(s.of('books.playBook')).toEqual([[mode, 'cheerful_couple', 2]]);
    expect(s.events()).toEqual([['chapter_start', { book_id: 'cheerful_couple', chapter_id: 2, from: 'select_chapter', mode: modeName }]]);
    expect(s.of('playSound')).toEqual([['done']]);
  });

  // The new-book check comes before the saved position is looked at, so the mode is START_BOOK and
  // neither START nor CONTINUE.
  it('a new unlocked book starts the book at chapter 1', async () => {
    const { s, model } = page(chapterSelectData({ isUnlocked: true, isNewBook: true }));
    await model.onClickButtonMain();
    expect(s.of('books.playBook')).toEqual([[PLAY_BOOK_MODE.START_BOOK, 'cheerful_couple', 1]]);
  });

  // Three chips, three outcomes: chapter 1 with state 3 has no action, chapter 2 with state 2 is
  // not the selected one and restarts, and chapter 3 is the saved chapter with alias A5, so it
  // continues. Each tap is awaited, because one made during a running play would be dropped.
  it('chips: a completed chapter ignores taps, an opened one restarts, the current one continues; no sound', async () => {
    const data = chapterSelectData(
      { isUnlocked: true, isNewBook: false },
      {
        currentChapter: { chapterId: 3, alias: 'A5' },
        chapters: { unlocked: [1, 2, 3], completed: [1], keyopened: [], chaptersState: { 1: 3, 2: 2, 3: 2 } },
      },
    );
    const { s, model } = page(data);
    await model.tapChip(1);
    await model.tapChip(2);
    await model.tapChip(3);
    expect(s.of('books.playBook')).toEqual([
      [PLAY_BOOK_MODE.START, 'cheerful_couple', 2],
      [PLAY_BOOK_MODE.CONTINUE, 'cheerful_couple', 3],
    ]);
    expect(s.of('playSound')).toEqual([]);
  });

  // playChapter catches the error and answers false instead of throwing, so callers must use the
  // result to learn that the play failed.
  it('a failed play is reported and the page stays', async () => {
    const { s, model } = page(opened('A1'));
    s.books.failPlay = new Error('chapter files missing');
    expect(await model.startBook()).toBe(false);
    expect(s.of('navigate')).toEqual([]);
    expect(s.of('reportError')).toHaveLength(1);
    expect((s.of('reportError')[0][0] as Error).message).toBe('chapter files missing');
  });

  it('a failed play shows a message with Back and Retry; Retry plays the same chapter again, once per tap', async () => {
    const { s, model } = page(opened('A1'));
    s.books.failPlay = new Error('offline');
    await model.startBook();
    expect(s.of('alert')).toHaveLength(1);
    const [alert] = s.of('alert')[0] as [{ titleKey: string; textKey: string; buttons: { textKey: string; onClick?: () => void }[] }];
    expect(alert.textKey).toBe('ui.book.chapter.load.error');
    expect(alert.buttons.map((b) => b.textKey)).toEqual(['ui.back', 'ui.retry']);
    // Back needs no handler: the page was never left, and the loading cover was already taken down
    // when the play failed.
    expect(alert.buttons[0].onClick).toBeUndefined();

    s.books.failPlay = null;
    alert.buttons[1].onClick!();
    // The button's handler does not return the play's promise, so the test lets a timer turn pass
    // for the retried play to finish.
    await new Promise((r) => setTimeout(r, 0));
    expect(s.of('books.playBook')).toHaveLength(2);
    expect(s.of('books.playBook')[1]).toEqual(s.of('books.playBook')[0]);
    expect(s.of('navigate')).toHaveLength(1);
    expect(s.of('alert')).toHaveLength(1);
  });

  // Retry calls playChapter directly, past the key purchase and unlockChapter. The key is
  // therefore spent once, and unlockChapter still has one call after the second attempt.
  it('a chapter opened with a golden key that fails to load stays opened: Retry charges nothing', async () => {
    const { s, model } = page(atChapter2(), (f) => f.stores.game.addGoldenKey(1));
    const keys = s.resources.goldenKey;
    s.books.failPlay = new Error('missing story file');
    await model.selectLockedChapter(2);
    expect(s.resources.goldenKey).toBe(keys - 1);
    expect(s.of('books.unlockChapter')).toEqual([[2]]);
    s.books.failPlay = null;
    const [alert] = s.of('alert')[0] as [{ buttons: { onClick?: () => void }[] }];
    alert.buttons[1].onClick!();
    await new Promise((r) => setTimeout(r, 0));
    expect(s.resources.goldenKey).toBe(keys - 1);
    expect(s.of('books.unlockChapter')).toHaveLength(1);
  });
});

describe("the main button's chapter got ready while the page is open", () => {
  const inside = (alias: string) =>
    chapterSelectData(
      { isUnlocked: true, isNewBook: false },
      {
        currentChapter: { chapterId: 2, alias },
        chapters: { unlocked: [1, 2], completed: [1], keyopened: [2], chaptersState: { 1: 3, 2: 2 } },
      },
    );

  // Each row is one branch of the main button's choice, and the prefetch must pick the mode and
  // chapter that the tap would later play. For a locked book or chapter, that is the play which
  // follows the unlock.
  it.each([
    ['a locked new book: its first chapter', chapterSelectData(), PLAY_BOOK_MODE.START_BOOK, 1],
    ['an unlocked new book: its first chapter', chapterSelectData({ isUnlocked: true, isNewBook: true }), PLAY_BOOK_MODE.START_BOOK, 1],
    ['a reached chapter not yet opened: its start', atChapter2(), PLAY_BOOK_MODE.START, 2],
    ['a chapter saved inside: its continue', inside('A0000010'), PLAY_BOOK_MODE.CONTINUE, 2],
    ['a chapter saved at its start: its start', inside('START'), PLAY_BOOK_MODE.START, 2],
  ])("%s, with the reading page's code", async (_name, data, mode, chapterId) => {
    const { s, model } = page(data);
    await model.prefetch();
    expect(s.names()).toEqual(['prefetchPage', 'books.prefetchChapter']);
    expect(s.of('prefetchPage')).toEqual([['book']]);
    expect(s.of('books.prefetchChapter')).toEqual([[mode, 'cheerful_couple', chapterId]]);
  });

  // The manifest lists one picture, so background 4 resolves to a path. Of the five prefetches
  // below only the first may load it.
  it('fetches the background the chapter opens on, when it has one that is packaged and the page is still open', async () => {
    const { s, model } = page(inside('A0000010'), (f) => {
      f.assets = createAssetPaths({ manifest: manifestOf(['/assets/backgrounds/4.webp']), report: () => undefined });
    });
    s.books.opening = { chapterId: 2, backgroundId: 4 };
    await model.prefetch();
    expect(s.of('preloadPicture')).toEqual([['/assets/backgrounds/4.webp']]);

    // No opening and background id 0 both mean there is no picture to fetch.
    for (const opening of [null, { chapterId: 2, backgroundId: 0 }]) {
      s.books.opening = opening;
      await model.prefetch();
    }
    s.books.opening = { chapterId: 2, backgroundId: 4 };
    // Deliberately not awaited: prefetch is paused on the chapter's files when close() empties the
    // book id. On resuming, it sees that the id has changed and skips the picture. The call after
    // that stops at once, since no book is open.
    const leaving = model.prefetch();
    model.close();
    await leaving;
    await model.prefetch();
    expect(s.of('preloadPicture')).toHaveLength(1);
  });
});

describe("a play's device writes", () => {
  // The play receives writeLater and hands its device write to it. The call list ends with
  // navigate and holds no write, which shows up only after runLaterWrites, with the same arguments
  // as the play.
  it('wait until after the move to the reading page and are made in the step handed out', async () => {
    const { s, model } = page(chapterSelectData({ isUnlocked: true, isNewBook: false }));
    await model.onClickButtonMain();
    expect(s.names()).toEqual(['playSound', 'logEvent', 'books.playBook', 'navigate']);
    expect(s.laterWrites).toHaveLength(1);
    s.runLaterWrites();
    expect(s.of('books.playBook.write')).toEqual(s.of('books.playBook'));
  });
});

describe('one action at a time in the rules themselves', () => {
  it('the main button called again while a play is pending takes one key and plays once', async () => {
    const { s, model } = page(atChapter2(), (x) => x.stores.game.setGoldenKey(3));
    let release: (() => void) | undefined;
    const play = s.books.playBook;
    // Holds the play open until release is called, so the second tap falls inside the first
    // action.
    s.books.playBook = async (...args) => {
      await new Promise<void>((r) => (release = r));
      return play(...args);
    };
    const first = model.onClickButtonMain();
    const second = model.onClickButtonMain();
    // The play is reached only after some asynchronous steps, so the test waits until release has
    // been set before calling it.
    while (!release) await new Promise((r) => setTimeout(r, 0));
    release();
    await Promise.all([first, second]);
    // The lock is taken before the charge, so the second tap returns without reaching the wallet:
    // 3 keys become 2, not 1.
    expect(s.resources.goldenKey).toBe(2);
    expect(s.of('books.playBook')).toHaveLength(1);
    // Once the play has ended the button works again.
    s.books.playBook = play;
    await model.onClickButtonMain();
    expect(s.of('books.playBook')).toHaveLength(2);
  });

  // Two different guards are at work. The lock is freed when an action ends, even after a failed
  // load, so the second tap plays again and raises a second alert. The locked book relies on the
  // remembered payment instead: the first tap has already ended and the book still shows as locked
  // until the dialog's callback runs, yet the second tap takes no ticket and emits nothing.
  it('a failed play frees the button; a book paid for is not paid again while its dialog is up', async () => {
    const opened = chapterSelectData(
      { isUnlocked: true, isNewBook: false },
      {
        currentChapter: { chapterId: 2, alias: 'A1' },
        chapters: { unlocked: [1, 2], completed: [1], keyopened: [2], chaptersState: { 1: 3, 2: 2 } },
      },
    );
    const { s, model } = page(opened, (x) => {
      x.books.failPlay = new Error('offline');
    });
    await model.onClickButtonMain();
    expect(s.of('alert')).toHaveLength(1);
    await model.onClickButtonMain();
    expect(s.of('alert')).toHaveLength(2);

    const locked = page();
    await locked.model.onClickButtonMain();
    await locked.model.onClickButtonMain();
    expect(locked.s.resources.tickets).toBe(9);
    expect(locked.s.of('emit')).toHaveLength(1);
  });
});
