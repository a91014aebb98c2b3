// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { nextTick } from 'vue';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { SHOWCASE_SERVICES } from '../components/screenServices';
import { fakeServices, type FakeServices } from '../testing/fakeServices';
import OverlayFirstStory from './OverlayFirstStory.vue';
import OverlayUpdates from './OverlayUpdates.vue';
import OverlayRateBook from './OverlayRateBook.vue';
import OverlayNoCrystals from '../bank/OverlayNoCrystals.vue';
import { DIALOG_ENTRANCE_MS } from '@/economy/screens';
import { EVENT_NO_CRYSTALS_SHOW, EVENT_UPDATES_SHOW } from '@/platform/eventBus';

const mounted: VueWrapper[] = [];
// `splice(0)` empties the list while handing its wrappers over, so no component is unmounted a
// second time after a later test.
afterEach(() => mounted.splice(0).forEach((w) => w.unmount()));

/**
 * The overlays get their services by injection, so the fake ones are provided under the same key.
 * The casts only quiet the type checker about the generic component and the symbol used as an
 * object key.
 */
function render<T>(component: T, s: FakeServices, props: Record<string, unknown> = {}) {
  const w = mount(component as never, { props: props as never, global: { provide: { [SHOWCASE_SERVICES as symbol]: s } } });
  mounted.push(w);
  return w;
}

describe('first-story dialog', () => {
  // The modes are those of `FIRST_STORY_MODE`: 0 offers the start button, 1 the four entries of
  // `categoryList`, and -1 neither.
  it.each([
    [0, ['start'], 0],
    [1, [], 4],
    [-1, [], 0],
  ])('mode %i: start button %j, %i genre buttons', (mode, actions, genres) => {
    const w = render(OverlayFirstStory, fakeServices(), { mode });
    // Genre buttons carry `data-book-id` and no `data-action`, so mode 1 gives an empty list here.
    expect(w.findAll('[data-action]').map((b) => b.attributes('data-action'))).toEqual(actions);
    expect(w.findAll('[data-book-id]')).toHaveLength(genres);
  });

  it('a genre button opens its book without a ticket and the reader', async () => {
    const s = fakeServices();
    const w = render(OverlayFirstStory, s, { mode: 1 });
    await w.find('[data-book-id="cheerful_couple"]').trigger('click');
    // The click handler goes on after an awaited book load, so waiting for the click alone may be
    // too early to see `navigate`.
    await flushPromises();
    expect(s.of('books.loadStartBook')).toEqual([['cheerful_couple']]);
    // The ticket count stays as the fake services set it: opening a genre's book costs nothing.
    expect(s.resources.tickets).toBe(10);
    expect(s.of('navigate')).toEqual([['book', { clearHistory: true, animate: false }]]);
  });
});

describe('updates dialog', () => {
  it('shows on its bus event with one slide and one dot per notice; its button marks them read', async () => {
    const s = fakeServices();
    const w = render(OverlayUpdates, s);
    expect(w.find('[data-overlay="updates"]').exists()).toBe(false);
    // The fake `emit` also reaches the mounted overlay's listener; Vue then redraws on the next
    // tick, which is why the test waits before reading the text.
    s.emit(EVENT_UPDATES_SHOW, [
      { type: 'book', bookId: 'gift', languages: ['en', 'pt'] },
      { type: 'chapter', bookId: 'rirove', languages: ['en'] },
    ]);
    await nextTick();
    expect(w.text()).toContain('New book');
    expect(w.text()).toContain('New chapter');
    expect(w.findAll('.updates__dot')).toHaveLength(2);
    await w.find('[data-action="confirm"]').trigger('click');
    expect(w.find('[data-overlay="updates"]').exists()).toBe(false);
    expect(s.of('books.readNotifications')).toHaveLength(1);
  });

  it('an empty list shows the header and the button only', async () => {
    const s = fakeServices();
    const w = render(OverlayUpdates, s);
    s.emit(EVENT_UPDATES_SHOW, []);
    await nextTick();
    // The dots are left out altogether, but the dialog still opens and can be closed with its
    // button.
    expect(w.find('.updates__dots').exists()).toBe(false);
    expect(w.find('[data-action="confirm"]').exists()).toBe(true);
  });
});

describe('no-crystals dialog', () => {
  it('opens on its event; the bank button opens the bank and closes the dialog', async () => {
    const s = fakeServices();
    const w = render(OverlayNoCrystals, s);
    s.emit(EVENT_NO_CRYSTALS_SHOW, 'choice_no_money', 'gift', 2);
    await nextTick();
    // Lets the entrance time pass on the fake timers, so the button is pressed once the dialog has
    // finished coming in.
    s.timers.advance(DIALOG_ENTRANCE_MS);
    await w.find('[data-action="open-bank"]').trigger('click');
    expect(s.of('openPopup')).toEqual([['bank']]);
    expect(w.find('[data-overlay="no-crystals"]').exists()).toBe(false);
  });
});

describe('rating dialog', () => {
  it('the step button stays in place but hidden until a box is ticked', async () => {
    const s = fakeServices();
    const w = render(OverlayRateBook, s, { bookId: 'gift' });
    // A function, so that every check looks the button up afresh in the current page.
    const next = () => w.find('[data-action="next"]');
    // The button is in the page from the start and only made invisible, so its room is kept and
    // the layout doesn't jump when it appears.
    expect(next().attributes('style')).toContain('visibility: hidden');
    const box = w.find('input[value="Story"]');
    // Setting `checked` from code fires no event, so the change has to be triggered by hand for
    // the dialog to notice the tick.
    (box.element as HTMLInputElement).checked = true;
    await box.trigger('change');
    expect(next().attributes('style')).toContain('visibility: visible');
    await next().trigger('click');
    expect(w.find('[data-overlay="rate-book"]').attributes('data-step')).toBe('2');
  });
});
