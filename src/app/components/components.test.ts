// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { defineComponent, h, nextTick } from 'vue';
import { useBusEvent } from '@/platform/ui/bus';
import { GameController } from '@/app/GameController';
import { GAME_KEY } from '@/app/gamePlugin';
import { setTranslatorLanguage } from '@/platform/i18n/translator';
import { RecordingUiHost, UI_HOST } from '@/platform/ui/uiHost';
import { createStores } from '@/platform/store';
import AppIcon from '@/platform/ui/AppIcon.vue';
import LinesText from './LinesText.vue';
import OverlayAuth from './OverlayAuth.vue';
import OverlaySubscribe from './OverlaySubscribe.vue';
import OverlayTerms from './OverlayTerms.vue';
import SelectLanguage from './SelectLanguage.vue';
import { EVENT_AUTH_SHOW, EVENT_SUBSCRIBE_SHOW, EVENT_TERMS_SHOW, EVENT_UPDATES_SHOW } from '@/platform/eventBus';
import { createLocalPlatform } from '@/platform/testing';

/**
 * Builds a controller over a local platform without running the start-up, so the storage is
 * initialised by hand. The platform and stores are returned too, because the tests read the log,
 * the bus and the saved values from them.
 */
function makeGame() {
  const platform = createLocalPlatform();
  const stores = createStores();
  const game = new GameController(platform, stores);
  game.storage.init();
  return { game, platform, stores };
}

/**
 * Gives a component what it would find in the running app: the stores, the controller and the UI
 * host. A test that wants to read the host's calls passes its own recording host; the others get a
 * fresh one.
 */
function mountWith(component: Parameters<typeof mount>[0], game: GameController, ui: RecordingUiHost = new RecordingUiHost()) {
  return mount(component, {
    global: { plugins: [game.stores.pinia], provide: { [GAME_KEY as symbol]: game, [UI_HOST as symbol]: ui } },
  });
}

// Some tests here switch to Portuguese, and the language outlives a mounted component, so it is
// put back after each.
afterEach(() => {
  setTranslatorLanguage('en');
});

describe('plain texts and icons', () => {
  it('"{br}" becomes a line break and markup in the text stays text', () => {
    // One text covers both rules: "{br}" yields a single br element, while the b tags stay visible
    // characters and create no element.
    const w = mount(LinesText, { props: { text: 'You have <b>2</b>.{br}Open?' } });
    expect(w.findAll('br')).toHaveLength(1);
    expect(w.find('b').exists()).toBe(false);
    expect(w.text()).toContain('You have <b>2</b>.');
  });

  it('an icon name without a drawing still shows a mark', () => {
    expect(
      mount(AppIcon, { props: { name: 'gear_alt_fill' } })
        .find('svg path')
        .attributes('d'),
    ).toBeTruthy();
    // The fallback mark expected for "no_such_icon" is "n", its first letter.
    expect(
      mount(AppIcon, { props: { name: 'no_such_icon' } })
        .find('[data-icon="no_such_icon"]')
        .text(),
    ).toBe('n');
  });
});

describe('the terms overlay', () => {
  it('shows the texts in the current language; Accept stores the flag, logs terms_agree and hides the overlay', async () => {
    const { game, platform } = makeGame();
    // Set before mounting, so the first render is already in Portuguese.
    setTranslatorLanguage('pt');
    const hidden: unknown[] = [];
    // The overlay does not hide itself here: it emits the show event with false, and this listener
    // records what was sent.
    platform.bus.on(EVENT_TERMS_SHOW, (show) => hidden.push(show));
    const w = mountWith(OverlayTerms, game);
    expect(w.text()).toContain('Termos e Políticas de Privacidade');
    await w.find('button').trigger('click');
    // The flag is stored as the number 1, not as true.
    expect(platform.kv.get('quillomar-terms')).toBe(1);
    expect(platform.log.entries('hub', 'event').map((e) => e.data.name)).toContain('terms_agree');
    // The exact list also proves that one click sends the event once.
    expect(hidden).toEqual([false]);
  });
});

describe('the subscription overlay', () => {
  it('opens on its bus event with the error standing, and sends a valid address', async () => {
    const { game, platform } = makeGame();
    const w = mountWith(OverlaySubscribe, game);
    // Mounted but closed: nothing is drawn until the bus event arrives.
    expect(w.find('[data-overlay="overlaySubscribe"]').exists()).toBe(false);
    platform.bus.emit(EVENT_SUBSCRIBE_SHOW);
    // Vue renders after the current turn, so the opened overlay is in the page only after this
    // wait.
    await nextTick();
    // The error shows before anything is typed, and goes as soon as the field holds a valid
    // address.
    expect(w.find('.q-subscribe__error').text()).toBe('Please enter valid e-mail address');
    await w.find('input').setValue('reader@mail.com');
    expect(w.find('.q-subscribe__error').exists()).toBe(false);
    await w.find('.q-subscribe__confirm').trigger('click');
    expect(w.find('[data-overlay="overlaySubscribe"]').exists()).toBe(false);
    // Other events may be in the log as well; of the subscribe events there must be exactly one,
    // carrying the address.
    const sent = platform.log.entries('hub', 'event').filter((e) => e.data.name === 'subscribe');
    expect(sent.map((e) => e.data.props)).toEqual([{ email: 'reader@mail.com' }]);
  });
});

describe('the sign-in overlay', () => {
  it('registers over the user service with the busy indicator and closes with the password cleared', async () => {
    const { game, platform, stores } = makeGame();
    const host = new RecordingUiHost();
    const w = mountWith(OverlayAuth, game, host);
    // The value 1 opens the overlay in its register form, as the title below confirms.
    platform.bus.emit(EVENT_AUTH_SHOW, 1);
    await nextTick();
    expect(w.find('.q-auth__title').text()).toBe('register');
    await w.find('.q-auth__email').setValue('reader@mail.com');
    await w.find('.q-auth__password').setValue('long-enough');
    await w.find('.q-auth__submit').trigger('click');
    // Registering is asynchronous and may take longer than the render after the click, so the
    // closing is polled for.
    await expect.poll(() => w.find('[data-overlay="overlayAuth"]').exists()).toBe(false);
    // The busy indicator is shown once and hidden once, in that order; a missing hide would leave
    // it up.
    expect(host.calls.map((c) => c.op)).toEqual(['showPreloader', 'hidePreloader']);
    expect(stores.app.loggedIn).toBe(true);
    // Reads the component's own state through a cast, since the closed overlay has no field left
    // to look at.
    expect((w.vm as unknown as { model: { state: { password: string } } }).model.state.password).toBe('');
  });
});

describe('the language selector', () => {
  it('switches the texts at once and keeps the language in the store', async () => {
    const { game, stores } = makeGame();
    const w = mountWith(SelectLanguage, game);
    expect(w.find('label').text()).toBe('Language:');
    // Setting the value of a select also triggers its change event, so this goes the same way as a
    // player's choice.
    await w.find('select').setValue('pt');
    expect(stores.app.lang).toBe('pt');
    // The same mounted label is read again: the text must follow the language without a new mount.
    expect(w.find('label').text()).toBe('Idioma:');
  });
});

describe('bus listeners of components', () => {
  it('stop when the component goes', () => {
    const { game, platform } = makeGame();
    const heard: unknown[] = [];
    const Listener = defineComponent({
      setup() {
        // The name is written out here while the test emits through the constant, so both must
        // stay the same event.
        useBusEvent('overlay:updates:show', (list) => heard.push(list));
        return () => h('div');
      },
    });
    const w = mountWith(Listener, game);
    platform.bus.emit(EVENT_UPDATES_SHOW, ['a'] as never);
    // Unmounting between the two events is the point: the first is heard, and the second must find
    // no listener.
    w.unmount();
    platform.bus.emit(EVENT_UPDATES_SHOW, ['b'] as never);
    expect(heard).toEqual([['a']]);
  });
});
