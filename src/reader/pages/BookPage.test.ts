// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount, flushPromises } from '@vue/test-utils';
import { GameController } from '@/app/GameController';
import { createGamePlugin } from '@/app/gamePlugin';
import { i18n } from '@/platform/i18n';
import { createStores } from '@/platform/store';
import { AssetCache } from '../../story/AssetCache';
import { BooksManager } from '../../story/BooksManager';
import { PLAY_BOOK_MODE } from '../../story/constants';
import type { ReaderController } from '../ReaderController';
import { useFixtureBooks } from '../../story/testing';
import BookPage from './BookPage.vue';
import { createLocalPlatform, ManualTime } from '@/platform/testing';

/**
 * Opens the fixture book at chapter 1 on a real game controller and mounts the page over it.
 * Storage is initialised first, then the books, then the chapter is started, and only then is the
 * page mounted. It reads `time` when called, so the clock must be replaced before this runs.
 */
async function openPage() {
  const assets = useFixtureBooks();
  const stores = createStores();
  const game = new GameController(
    createLocalPlatform({ timers: time }),
    stores,
    {
      // The real manager runs on the fixture files, with its reports dropped. The cache below gets
      // loaders that fetch nothing, so no test waits for a picture.
      books: ({ controller }) => new BooksManager(controller.storage, { assets: controller.assets, report: () => {} }),
      cache: ({ controller }) =>
        new AssetCache({ paths: controller.assets, imageLoader: { load: async () => undefined }, download: async () => null }),
    },
    assets,
  );
  game.storage.init();
  const books = game.books as unknown as BooksManager;
  await books.init(null, {});
  await books.playBook(PLAY_BOOK_MODE.START, 'rd_tour', 1);
  const wrapper = mount(BookPage, { global: { plugins: [stores.pinia, i18n, createGamePlugin(() => game)] }, attachTo: document.body });
  // The controller is taken from the mounted page, so tests drive the same one the page renders
  // from.
  const controller = (wrapper.vm as unknown as { controller: ReaderController }).controller;
  return { wrapper, controller, game };
}

/** The page's timers, moved on by hand. */
let time = new ManualTime(0);
beforeEach(() => {
  // A new clock keeps timers left by one test from firing in the next.
  time = new ManualTime(0);
  // Runtime errors of the reader go to `console.warn`; the missing-node test provokes one on
  // purpose.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
  // Pages are attached to the real body, so one that a failed test left mounted must not be found
  // by the next.
  document.body.innerHTML = '';
});

describe('the reading page', () => {
  it('types the first line, offers the tap area when typing is done, and a tap shows the next speaker', async () => {
    const { wrapper } = await openPage();
    const page = wrapper.get('.reader-page');
    expect(page.attributes('data-block')).toBe('MESSAGE');
    expect(wrapper.get('.scene-bubble').text()).toContain('Robin');
    expect(wrapper.find('[data-test=tap-area]').exists()).toBe(false);
    // Two characters every 17 ms bring a 12-character text to completion 129 ms after it is given,
    // so 400 ms leaves ample room.
    await time.advanceAsync(400);
    expect(wrapper.get('.scene-bubble').text()).toContain('Hello there.');
    await wrapper.get('[data-test=tap-area]').trigger('click');
    await flushPromises();
    expect(page.attributes('data-block')).toBe('MESSAGE_NPC');
    expect(wrapper.get('.scene-bubble').text()).toContain('Sam');
    wrapper.unmount();
  });

  it('writes the waiting saves at once when the app goes to the background', async () => {
    const { wrapper, game } = await openPage();
    await time.advanceAsync(400);
    // The spy starts after the page has opened and typed, so writes made while opening do not
    // count.
    const writes = vi.spyOn(game.storage, 'saveData');
    await wrapper.get('[data-test=tap-area]').trigger('click');
    await flushPromises();
    // The tap has been answered, but the device write is still waiting for its deferred step.
    expect(writes).not.toHaveBeenCalled();
    // The event carries no visibility of its own, so the document's getter has to say "hidden"
    // before it is sent.
    const hidden = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    document.dispatchEvent(new Event('visibilitychange'));
    // Read straight after the event, with no await or clock move: the write must happen within the
    // handler.
    expect(writes.mock.calls.map(([key]) => key)).toContain('quillomar-s');
    hidden.mockRestore();
    wrapper.unmount();
  });

  it("writes a saving node's save right after the frame that shows its line, without waiting for an idle moment", async () => {
    // A page that never goes idle (or is killed before it does).
    vi.stubGlobal('requestIdleCallback', () => 0);
    // The stub drops its callback, so work handed to the idle queue never runs and the write must
    // come by another way.
    const { wrapper, game } = await openPage();
    await time.advanceAsync(400);
    const writes = vi.spyOn(game.storage, 'saveData');
    await wrapper.get('[data-test=tap-area]').trigger('click');
    await flushPromises();
    expect(wrapper.get('.reader-page').attributes('data-block')).toBe('MESSAGE_NPC');
    expect(writes).not.toHaveBeenCalled();
    // The next frame paints the new line; the write follows it.
    await time.advanceAsync(20);
    // Looks for the saves key among the writes, as other records may be written in the same step.
    expect(writes.mock.calls.map(([key]) => key)).toContain('quillomar-s');
    wrapper.unmount();
    // Restoring mocks does not undo stubbed globals, so this one is removed here.
    vi.unstubAllGlobals();
  });

  it('shows the not-found alert with its title, text and buttons; Restart plays the chapter from its start', async () => {
    const { wrapper, controller } = await openPage();
    await time.advanceAsync(400);
    expect(wrapper.find('[data-test=tap-area]').exists()).toBe(true);
    // No node has this alias, so the controller has nothing to show and the page raises its alert.
    controller.performAction('NOWHERE');
    await flushPromises();
    const alert = wrapper.get('.reader-alert');
    expect(alert.get('.reader-alert__title').text()).toBe('Oops!');
    expect(alert.get('.reader-alert__text').text()).toBe('Something went wrong. Please try to restart the chapter.');
    const buttons = alert.findAll('button');
    expect(buttons.map((b) => b.text())).toEqual(['Exit', 'Restart']);
    // The second button is Restart, by the order just checked.
    await buttons[1].trigger('click');
    await flushPromises();
    expect(wrapper.find('.reader-alert').exists()).toBe(false);
    expect(wrapper.get('.reader-page').attributes('data-block')).toBe('MESSAGE');
    // L1 is the alias of the opening line, so the chapter is back at its start.
    expect(controller.state.aliasCurrent).toBe('L1');
    // The same line shown again gets a fresh bubble, so its typing ends and the tap area comes back.
    expect(wrapper.find('[data-test=tap-area]').exists()).toBe(false);
    await time.advanceAsync(400);
    expect(wrapper.find('[data-test=tap-area]').exists()).toBe(true);
    wrapper.unmount();
  });

  it("keeps the router's classes on the page while a phone chat goes on and off", async () => {
    const { wrapper, controller } = await openPage();
    const page = wrapper.get('.reader-page').element;
    // Added straight to the element, outside Vue's knowledge, as a router would. Vue writes the
    // whole class attribute when a bound class changes, which could wipe it.
    page.classList.add('page-current');
    controller.state.isActivePhoneMessages = true;
    await flushPromises();
    // Checks for these three and allows further classes on the page.
    expect([...page.classList]).toEqual(expect.arrayContaining(['page', 'page-current', 'reader-page--chat']));
    controller.state.isActivePhoneMessages = false;
    await flushPromises();
    expect(page.classList.contains('reader-page--chat')).toBe(false);
    // Checked again after the chat class goes, since removing it is a second class update.
    expect(page.classList.contains('page-current')).toBe(true);
    wrapper.unmount();
  });
});
