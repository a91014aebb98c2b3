/*
 * Tests the logic of the three showcase dialogs without drawing them. Fake services record every
 * call in order, and the tests read that record either whole, where the order matters, or filtered
 * by name. Each group builds its dialog from those services plus the few extra hooks it needs,
 * such as a fixed book list, a captured delay or prepared random draws.
 */
import { describe, expect, it } from 'vitest';
import { fakeServices } from '../testing/fakeServices';
import { FirstStoryDialog, genreEventName } from './firstStory';
import { withCovers, UpdatesDialog } from './updates';
import { itemsDontLike, itemsLike, RateBookDialog } from './rateBook';

describe('first-story dialog', () => {
  function dialog(currentBookId: string) {
    const s = fakeServices();
    s.books.getCurrentBookId = () => currentBookId;
    // `availableBooks` takes the place of the catalogue lookup, so just these two ids can start,
    // whatever the fake catalogue holds.
    return { s, d: new FirstStoryDialog({ ...s, availableBooks: () => ['cheerful_couple', 'gift'] }) };
  }

  it('start: cover up, dialog gone, chapter_start from first_story, reader with a cleared history', async () => {
    const { s, d } = dialog('cheerful_couple');
    expect(await d.onClickStart()).toBe(true);
    // Compares the whole record, so order counts too: the cover is raised before the dialog is
    // removed, and the start is logged before the reader opens.
    expect(s.calls).toEqual([
      ['playClick'],
      ['emit', 'overlay:promo:show', true, 0],
      ['emit', 'overlay:first_story:show', false],
      ['logEvent', 'chapter_start', { book_id: 'cheerful_couple', chapter_id: 1, from: 'first_story' }],
      ['navigate', 'book', { clearHistory: true, animate: false }],
    ]);
  });

  it.each([[''], ['rirove']])('start with the book "%s" missing or unavailable lifts the cover and tells', async (id) => {
    const { s, d } = dialog(id);
    expect(await d.onClickStart()).toBe(false);
    // The error is the sole event: `chapter_start` must not be logged for a book that never opens.
    expect(s.events()).toEqual([['start_book_error', { book_id: id }]]);
    // The cover went up before the book was checked, so each failing path has to lower it again,
    // or it would stay over the showcase.
    expect(s.of('emit').at(-1)).toEqual(['overlay:promo:show', false, 0]);
    expect(s.of('toast')).toEqual([['ui.book.notavailable']]);
    expect(s.of('navigate')).toEqual([]);
  });

  it('a genre loads its start book, then logs and opens the reader', async () => {
    // The current book plays no part here; the id comes from the chosen genre entry.
    const { s, d } = dialog('');
    expect(await d.onSelectCategory({ bookId: 'gift', locale: 'ui.cat.tags_romance' })).toBe(true);
    expect(s.of('books.loadStartBook')).toEqual([['gift']]);
    // The click is logged before the load and `chapter_start` only after it succeeded. The event
    // name shows the message key because the fake translation returns the key itself.
    expect(s.events()).toEqual([
      ['click_start_category_ui.cat.tags_romance', { book_id: 'gift' }],
      ['chapter_start', { book_id: 'gift', chapter_id: 1, from: 'select_category' }],
    ]);
  });

  it('a failing start-book load is reported and the cover comes down', async () => {
    const { s, d } = dialog('');
    // Replaces the fake's own method, so this load leaves no entry in the record; the failure
    // shows through `reportError`.
    s.books.loadStartBook = async () => {
      throw new Error('no files');
    };
    expect(await d.onSelectCategory({ bookId: 'gift', locale: 'x' })).toBe(false);
    expect(s.of('reportError')).toHaveLength(1);
    expect(s.of('emit').at(-1)).toEqual(['overlay:promo:show', false, 0]);
    expect(s.of('navigate')).toEqual([]);
    // It says the chapter did not load, not that the book is unavailable.
    expect(s.of('toast').at(-1)?.[0]).toBe('ui.book.chapter.load.error');
  });

  it('only the first blank of the label becomes "_"', () => {
    // `replace` with a string pattern changes the first match only, so the second blank stays.
    // Changing that would rename the events of longer labels.
    expect(genreEventName('Hot Billionaire Love')).toBe('click_start_category_Hot_Billionaire Love');
  });
});

describe('updates dialog', () => {
  it('a book listed only in English gets its English cover under a Portuguese interface', () => {
    const asked: string[] = [];
    const list = withCovers(
      [
        { type: 'book', bookId: 'a', languages: ['en'] },
        { type: 'chapter', bookId: 'b', languages: ['en', 'pt'] },
      ],
      'pt',
      (id, lang) => (asked.push(`${id}:${lang}`), `/${id}_${lang}.webp`),
    );
    // Each cover is asked for once, in the language really used: "a" has no "pt" and falls back to
    // "en", "b" has it.
    expect(asked).toEqual(['a:en', 'b:pt']);
    expect(list.map((n) => n.cover)).toEqual(['/a_en.webp', '/b_pt.webp']);
  });

  it('shows, lays the carousel out 100 ms later, and its button marks the news read', () => {
    const s = fakeServices();
    // Collects the delayed steps instead of waiting, so the test can check the delay and then run
    // the step by hand.
    const later: [() => void, number][] = [];
    let relayouts = 0;
    const d = new UpdatesDialog({ ...s, later: (fn, ms) => later.push([fn, ms]), relayout: () => relayouts++ });
    d.onShow([{ type: 'book', bookId: 'gift', languages: ['en', 'pt'] }]);
    expect(d.state.show).toBe(true);
    expect(later.map(([, ms]) => ms)).toEqual([100]);
    later[0][0]();
    expect(relayouts).toBe(1);
    d.onSlideChange();
    d.hideOverlay();
    expect(d.state.show).toBe(false);
    // Showing the dialog records nothing. The first entry is the slide change; the other three
    // come from the button, which marks the news read before it logs the click.
    expect(s.names()).toEqual(['logEvent', 'playClick', 'books.readNotifications', 'logEvent']);
    expect(s.events().map(([n]) => n)).toEqual(['popup_upd_slide', 'popup_upd_click']);
  });
});

describe('rating dialog', () => {
  // `draws` are handed out in the order the dialog asks for them, and 0 follows when they run out.
  function rating(draws: number[]) {
    const s = fakeServices();
    const extra = { timerUpdates: 0, storeOpened: 0 };
    const d = new RateBookDialog(
      {
        ...s,
        randomInteger: () => draws.shift() ?? 0,
        updateLifeTimer: () => extra.timerUpdates++,
        openPlayStoreRate: () => extra.storeOpened++,
      },
      'gift',
    );
    return { s, d, extra };
  }

  it('the values: Chars with a Cyrillic Es', () => {
    expect(itemsLike.map((i) => i.value)).toEqual(['Story', '\u0421hars', 'Dressup', 'Minigame', 'Music']);
    expect(itemsDontLike).toHaveLength(8);
    // The Cyrillic letter looks just like a Latin C, so only its code tells them apart. Retyping
    // the word would change the value unnoticed.
    expect(itemsLike[1].value.charCodeAt(0)).toBe(0x421);
  });

  it('steps: the button is hidden until a tick; an untick leaves its value out of the feedback', () => {
    const { s, d } = rating([2, 1]);
    expect(d.stepButtonVisible).toBe(false);
    d.nextStep();
    expect(d.state.step).toBe(1);
    d.tickLike('Music', true);
    d.tickLike('Story', true);
    d.tickLike('Music', false);
    d.nextStep();
    expect(d.state.step).toBe(2);
    // The second question counts its own ticks: "Story" is still ticked from the first, yet the
    // button is hidden again.
    expect(d.stepButtonVisible).toBe(false);
    d.tickDontLike('Boring', true);
    d.tickDontLike('Plot', true);
    d.sendFeedback();
    expect(d.state.step).toBe(3);
    expect(s.of('books.isShowedRateBook')).toEqual([['gift', true]]);
    expect(s.events()).toEqual([['ratestory', { book_id: 'gift', feedback_good: 'Story', feedback_bad: 'Boring,Plot' }]]);
  });

  it('a player with 5 lives who draws 2 lives has 7; boosters are added', () => {
    const { s, d, extra } = rating([2, 1]);
    // The first draw goes to lives, 5 + 2 = 7, the second to `showPuzzle`, 2 + 1 = 3. The returned
    // 3 is the sum of both draws, the same number the toast shows.
    expect(d.showBonus()).toBe(3);
    expect(s.resources.lives).toBe(7);
    expect(s.resources.showPuzzle).toBe(3);
    expect(extra).toMatchObject({ timerUpdates: 1 });
    expect(s.of('toast')).toEqual([['app.notify.boosters.added', { x: 3 }, false]]);
  });

  it('a draw of 0 and 0 still saves and shows the toast with 0', () => {
    const { s, d, extra } = rating([0, 0]);
    d.showBonus();
    expect(s.resources.lives).toBe(5);
    expect(s.resources.showPuzzle).toBe(2);
    // No life was won, so the life timer is left alone, though the save and the toast still
    // happen.
    expect(extra).toMatchObject({ timerUpdates: 0 });
    expect(s.of('saveUser')).toHaveLength(1);
    expect(s.of('toast')).toEqual([['app.notify.boosters.added', { x: 0 }, false]]);
  });

  it('closing without answering records the book as rated and lowers the flag', () => {
    const { s, d } = rating([]);
    d.closeIcon();
    // Recording comes before the flag is lowered. Closing counts as an answer here, with the same
    // `true` that sending feedback records.
    expect(s.calls).toEqual([
      ['logEvent', 'ratestory_close', { book_id: 'gift' }],
      ['books.isShowedRateBook', 'gift', true],
      ['emit', 'overlay:rate:book', '', '', false],
    ]);
  });

  it('the review button opens the store and closes', () => {
    const { s, d, extra } = rating([]);
    d.review();
    expect(extra.storeOpened).toBe(1);
    expect(s.of('emit')).toEqual([['overlay:rate:book', '', '', false]]);
  });
});
