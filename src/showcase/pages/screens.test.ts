// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick } from 'vue';
import { mount, type VueWrapper } from '@vue/test-utils';
import { SHIPPED_BOOK_CATEGORIES } from '@/story/catalogue';
import type { BookListEntry } from '@/story/bookHelpers';
import { SHOWCASE_SERVICES } from '../components/screenServices';
import { chapterSelectData, fakeServices, type FakeServices } from '../testing/fakeServices';
import Books from './Books.vue';
import BookSelectChapter from './BookSelectChapter.vue';
import StatsBar from '../stats/StatsBar.vue';
import PopupBank from '../bank/PopupBank.vue';
import OverlayUnlockBook from '../chapters/OverlayUnlockBook.vue';
import ShelfCarousel from '../shelves/ShelfCarousel.vue';
import { DIALOG_ENTRANCE_MS } from '@/economy/screens';

// The screen kit's page: its slots, and its page events as plain component events.
const F7PageStub = defineComponent({
  name: 'f7-page',
  emits: ['page:init', 'page:reinit', 'page:beforein', 'page:afterin', 'page:beforeout', 'page:afterout'],
  // Both slots land in one div, the fixed one after the default one, so a single search reaches
  // the content of either. The stub raises no page event by itself: a test has to emit `page:init`
  // or `page:beforein` on it.
  setup(_p, { slots }) {
    return () => h('div', { class: 'page' }, [slots.default?.(), slots.fixed?.()]);
  },
});
/**
 * The stub keeps no open or closed state, so the popup's content is drawn from the mount on. What
 * depends on opening starts with the `popup:open` that a test emits.
 */
const F7PopupStub = defineComponent({
  name: 'f7-popup',
  emits: ['popup:open', 'popup:close'],
  setup(_p, { slots }) {
    return () => h('div', { class: 'popup' }, slots.default?.());
  },
});
/**
 * Each kit component is registered under both spellings, so the stub is found whichever one a
 * template resolves to. The lives widget shrinks to a marker class, enough to ask whether it is
 * drawn.
 */
const stubs = {
  'f7-page': F7PageStub,
  f7Page: F7PageStub,
  'f7-popup': F7PopupStub,
  f7Popup: F7PopupStub,
  WidgetLivesProgressBar: { template: '<div class="lives-stub" />' },
};

/**
 * `splice(0)` empties the list while handing out its wrappers, so none is unmounted a second time
 * after a later test.
 */
const mounted: VueWrapper[] = [];
afterEach(() => mounted.splice(0).forEach((w) => w.unmount()));

/**
 * Components rendered with the same `s` share its stores and call records. That is how the bank
 * can change the bar's chips, and the chapter page can start the unlock dialog.
 */
function render<T>(component: T, s: FakeServices, props: Record<string, unknown> = {}) {
  const w = mount(component as never, { props: props as never, global: { provide: { [SHOWCASE_SERVICES as symbol]: s }, stubs } });
  mounted.push(w);
  return w;
}

/**
 * Only these three fields are filled in; the cast stands for the rest of the entry.
 */
const entry = (id: string): BookListEntry => ({ id, cover: `/covers/${id}_small.webp`, isAvailable: true }) as BookListEntry;

/**
 * The category rows keep the order of the shipped catalogue, so an edit there can change the
 * shelves expected below. The tests call this before `page:init` and may then replace single
 * lists.
 */
function showcaseData(s: FakeServices) {
  const file = SHIPPED_BOOK_CATEGORIES;
  s.books.listData = {
    unlocked: ['cheerful_couple'],
    locked: [entry('gift'), entry('rirove')],
    availableBooks: [entry('cheerful_couple')],
    categoriesList: file.category_list.map((row) => ({ locale: row.locale, items: row.items.map(entry) })),
    vipList: file.category_vip.map(entry),
    popularBook: { id: 'gift', cover: '/covers/gift.webp' },
  };
}

describe('showcase page', () => {
  it('draws every shelf with books, the vip shelf, the locked block, and no lives widget at 5 lives', async () => {
    const s = fakeServices();
    showcaseData(s);
    const w = render(Books, s);
    w.findComponent(F7PageStub).vm.$emit('page:init');
    // The shelves appear some time after `page:init`. The locked block is the last in the expected
    // order, so the test waits for that one.
    await vi.waitFor(() => expect(w.find('[data-shelf="locked"]').exists()).toBe(true));
    const shelves = w.findAll('[data-shelf]').map((e) => e.attributes('data-shelf'));
    // The exact list pins the order too: popular and continue first, the categories between, vip
    // and locked at the end.
    expect(shelves).toEqual([
      'popular',
      'continue',
      'Latest updates',
      'Wedding',
      'Hot Billionaire',
      'Romance',
      'Drama',
      'College',
      'Comedy',
      'Detective',
      'Mystery',
      'History',
      'vip',
      'locked',
    ]);
    expect(w.find('.lives-stub').exists()).toBe(false);
    expect(w.find('[data-shelf="vip"] .book-cover--locked').exists()).toBe(false);
    // One lock for each entry of `locked`, here `gift` and `rirove`.
    expect(w.findAll('[data-shelf="locked"] .book-cover--locked')).toHaveLength(2);

    // Going from 5 lives to 4 is enough to bring the widget back, without another page event.
    s.stores.game.setLive(4);
    await nextTick();
    expect(w.find('.lives-stub').exists()).toBe(true);
  });

  it('a tap on a cover never opens the card: it previews the book and opens the chapter selection', async () => {
    const s = fakeServices();
    showcaseData(s);
    const w = render(Books, s);
    w.findComponent(F7PageStub).vm.$emit('page:init');
    await vi.waitFor(() => expect(w.find('[data-shelf="locked"]').exists()).toBe(true));
    await w.find('[data-shelf="locked"] [data-book-id="rirove"]').trigger('click');
    // `of` gives the argument lists of the recorded calls, so one inner list also proves a single
    // call. The `true` is the entry's `isAvailable`.
    expect(s.of('books.setBookPreview')).toEqual([['rirove', true]]);
    expect(s.of('navigate')).toEqual([['book-select-chapter', { from: 'books', transition: 'f7-dive' }]]);
    expect(w.find('.card.book-cover[data-book-id="rirove"]').classes()).not.toContain('card-opened');
  });

  it("every shelf reports a book's own availability with the selection, the vip shelf too", async () => {
    const s = fakeServices();
    showcaseData(s);
    // Only these two lists say `false`; in `locked` the same `rirove` is still available. A
    // `false` in the record therefore has to come from the entry on the tapped shelf.
    s.books.listData!.vipList = [{ ...entry('rirove'), isAvailable: false }];
    s.books.listData!.availableBooks = [{ ...entry('cheerful_couple'), isAvailable: false }];
    const w = render(Books, s);
    w.findComponent(F7PageStub).vm.$emit('page:init');
    await vi.waitFor(() => expect(w.find('[data-shelf="vip"] [data-book-id="rirove"]').exists()).toBe(true));
    await w.find('[data-shelf="vip"] [data-book-id="rirove"]').trigger('click');
    await w.find('[data-shelf="continue"] [data-book-id="cheerful_couple"]').trigger('click');
    expect(s.of('books.setBookPreview')).toEqual([
      ['rirove', false],
      ['cheerful_couple', false],
    ]);
  });

  it('a cover blinks until its picture has loaded', async () => {
    const s = fakeServices();
    showcaseData(s);
    const w = render(Books, s);
    w.findComponent(F7PageStub).vm.$emit('page:init');
    await vi.waitFor(() => expect(w.find('[data-shelf="locked"]').exists()).toBe(true));
    const cover = w.find('[data-shelf="locked"] [data-book-id="gift"]');
    expect(cover.find('.book-cover__placeholder').exists()).toBe(true);
    expect(cover.find('img').attributes('loading')).toBe('lazy');
    // The load event is fired by hand, which lets the test look at the placeholder both before and
    // after it.
    await cover.find('img').trigger('load');
    expect(cover.find('.book-cover__placeholder').exists()).toBe(false);
  });
});

describe('stats bar and bank', () => {
  it('the chips follow the store at once while the bank is open; a chip opens the bank', async () => {
    // Only the crystals are set; the 10 tickets and 1 golden key seen below are what the fake
    // services start with.
    const s = fakeServices();
    s.stores.game.setMoney(14);
    const bar = render(StatsBar, s);
    const bank = render(PopupBank, s);
    bank.findComponent(F7PopupStub).vm.$emit('popup:open');
    await nextTick();
    // The rows take taps once the popup's entrance is over.
    s.timers.advance(DIALOG_ENTRANCE_MS);
    await nextTick();
    const chip = (name: string) => bar.find(`[data-count="${name}"] .stats-chip__label`).text();
    expect([chip('tickets'), chip('goldenKey'), chip('money')]).toEqual(['10', '1', '14']);

    // With 14 crystals this tap buys nothing: the keys stay at 1, and the next tap still finds all
    // 14.
    await bank.find('[data-row="btn-bank-gkey-1"] .bank-button__buy').trigger('click');
    await bank.find('[data-row="btn-bank-ticket-1"] .bank-button__buy').trigger('click');
    await nextTick();
    // The ticket took 10 crystals: 14 - 10 = 4, and 10 + 1 = 11 tickets.
    expect([chip('tickets'), chip('goldenKey'), chip('money')]).toEqual(['11', '1', '4']);
    expect(bank.find('[data-count="money"]').text()).toBe('4');
    expect(s.of('startScreen')).toEqual([['BankPopup']]);

    // A change made straight in the store, with no purchase behind it, has to reach the chip as
    // well.
    s.stores.game.setMoney(0);
    await nextTick();
    expect(chip('money')).toBe('0');
    await bar.find('[data-count="money"]').trigger('click');
    // Only the newest event is compared, so those logged earlier in the test do not matter.
    expect(s.events().at(-1)).toEqual(['ui_bank', { from: 'books_list' }]);
    expect(s.of('openPopup')).toEqual([['bank']]);
  });
});

describe('chapter selection', () => {
  it('a new locked book: ticket chip, greyed locks and alarm clocks, and the book-locked label', async () => {
    const s = fakeServices();
    s.books.chapterSelect = chapterSelectData({}, { chaptersCount: 3 });
    const w = render(BookSelectChapter, s);
    w.findComponent(F7PageStub).vm.$emit('page:beforein');
    await nextTick();
    const chips = w.findAll('.chapter-chip').map((c) => [c.attributes('data-status'), c.attributes('disabled') !== undefined]);
    // Of these five chips only the first can be pressed; the second item of each pair tells
    // whether the button is disabled.
    expect(chips.slice(0, 5)).toEqual([
      ['90', false],
      ['10', true],
      ['10', true],
      ['18', true],
      ['18', true],
    ]);
    // The slider holds more chips than the 3 chapters asked for.
    expect(chips).toHaveLength(11);
    expect(w.find('[data-action="main"]').text()).toContain('Open for 1');
    expect(w.find('[data-action="main"]').text()).toContain('(10 available)');
  });

  it('at chapter 8 the chip slider starts with chapter 2', async () => {
    const s = fakeServices();
    s.books.chapterSelect = chapterSelectData({ isUnlocked: true, isNewBook: false }, { currentChapter: { chapterId: 8, alias: 'A1' } });
    const w = render(BookSelectChapter, s);
    w.findComponent(F7PageStub).vm.$emit('page:beforein');
    await vi.waitFor(() => expect(w.find('.swiper').exists()).toBe(true));
    // The cast reaches the carousel's `instance`, which can still be null at this point; the wait
    // below retries until it is there.
    const carousel = w.findComponent(ShelfCarousel).vm as unknown as { instance: { activeIndex: number } | null };
    // Slides count from 0, so index 1 is chapter 2.
    await vi.waitFor(() => expect(carousel.instance?.activeIndex).toBe(1));
  });

  it('paying the ticket, the dialog runs and chapter 1 opens; the label follows the tickets', async () => {
    const s = fakeServices();
    const w = render(BookSelectChapter, s);
    // The dialog is mounted beside the page and meets it only through the shared services. A hold
    // of 30 ms matches the `advance(30)` below.
    const dialog = render(OverlayUnlockBook, s, { holdMs: 30 });
    w.findComponent(F7PageStub).vm.$emit('page:beforein');
    await nextTick();
    await w.find('[data-action="main"]').trigger('click');
    // The ticket is gone as soon as the tap is handled, 10 - 1 = 9, before the dialog is looked
    // for.
    expect(s.resources.tickets).toBe(9);
    await nextTick();
    expect(dialog.find('[data-overlay="book-unlocked"]').exists()).toBe(true);
    s.timers.advance(30);
    // Navigation follows the end of the hold asynchronously, hence the wait; until `advance` runs,
    // the dialog stays up.
    await vi.waitFor(() => expect(s.of('navigate')).toHaveLength(1));
    expect(dialog.find('[data-overlay="book-unlocked"]').exists()).toBe(false);
    expect(s.of('books.playBook')).toEqual([[1, 'cheerful_couple', 1]]);
    expect(s.of('navigate')).toEqual([['book', { transition: 'f7-dive' }]]);
    expect(w.find('[data-action="main"]').attributes('data-state')).toBe('open');

    // Once the page has left, its card is taken out of the DOM, so a later visit has to bring it
    // back through the page events.
    w.findComponent(F7PageStub).vm.$emit('page:afterout');
    await nextTick();
    expect(w.find('.select-chapter__card').exists()).toBe(false);
  });
});
