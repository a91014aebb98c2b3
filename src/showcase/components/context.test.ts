// @vitest-environment happy-dom
import { describe, it, expect, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { GameController } from '@/app/GameController';
import { createGamePlugin } from '@/app/gamePlugin';
import { createStores } from '@/platform/store';
import { createShowcaseContext } from './context';
import WidgetLives from './WidgetLives.vue';
import { createLocalPlatform } from '@/platform/testing';

function makeGame() {
  const platform = createLocalPlatform();
  return new GameController(platform, createStores());
}

describe('the showcase context', () => {
  // Nothing is provided under SHOWCASE_CONTEXT, so the context is built from the plugin's
  // controller with the fallback popup, which only warns with the popup's name. That is why the
  // test expects "bank" in a console warning.
  it('comes from the installed game controller when the root provides none', async () => {
    const game = makeGame();
    const logEvent = vi.spyOn(game, 'logEvent').mockImplementation(() => {});
    // Records the warning and keeps it out of the test output; mockRestore at the end gives the
    // next test the real console back.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const wrapper = mount(WidgetLives, { props: { lives: 2 }, global: { plugins: [createGamePlugin(() => game)] } });
    await wrapper.trigger('click');
    expect(logEvent).toHaveBeenCalledWith('ui_bank', { from: 'widget_lives' });
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"bank"'));
    wrapper.unmount();
    warn.mockRestore();
  });

  it('hands the popup and toast to the screen kit and refuses stand-in timers', () => {
    const game = makeGame();
    const ui = { openPopup: vi.fn(), showToast: vi.fn() };
    const ctx = createShowcaseContext(game, ui);
    ctx.openPopup('bank');
    ctx.showToast('app.notify.dailykey.added', { x: 2 });
    expect(ui.openPopup).toHaveBeenCalledWith('bank');
    expect(ui.showToast).toHaveBeenCalledWith('app.notify.dailykey.added', { x: 2 });
    // The override makes the life timer a plain object. It fails the instanceof check against
    // LifeTimer, so createShowcaseContext throws instead of returning a context whose widgets
    // would call methods the object lacks.
    const standIn = new GameController(createLocalPlatform(), createStores(), {
      timerLife: () => ({ loadSaveData: () => undefined }),
    });
    expect(() => createShowcaseContext(standIn, ui)).toThrow(/life timer/);
  });
});
