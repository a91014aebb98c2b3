import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RecordingUiHost } from '@/platform/ui/uiHost';
import { setTranslatorLanguage } from '@/platform/i18n/translator';
import { navigationOn, type Navigation } from './navigation';
import { notificationsOn, type Notifications } from './notification';
import { createExternalLinks, isOpenableAddress, SUPPORT_MAIL, URL_PLAY_STORE } from './externalLinks';

let host: RecordingUiHost;
let moves: Navigation;
let messages: Notifications;
// A new host for each test starts with an empty call list, so the counts and whole-list
// comparisons below see one test's calls only.
beforeEach(() => {
  host = new RecordingUiHost();
  moves = navigationOn(host);
  messages = notificationsOn(host);
});

describe('the notifications', () => {
  it('shows the chat icon unless the flag is false, and a key in the current language', () => {
    messages.showNotificationText('hello');
    messages.showNotificationText('quiet', false);
    // The message is translated when the toast is requested, so the recorded text stays Portuguese
    // after the switch back. Switching back before the expectation also means that a failed
    // comparison cannot leave Portuguese set for later tests.
    setTranslatorLanguage('pt');
    messages.showNotificationKey('app.notify.inapp.ads.reward.crystals', { x: 2 });
    setTranslatorLanguage('en');
    expect(host.of('toast')).toEqual([
      [{ text: 'hello', withIcon: true }],
      [{ text: 'quiet', withIcon: false }],
      [{ text: 'sua recompensa: 2 cristais', withIcon: true }],
    ]);
  });

  it('hands the alert parameters on as the caller built them', () => {
    const params = { title: 'Oops!', text: 'Leave?', buttons: [{ text: 'OK' }] };
    messages.showAlert(params);
    // The outer array holds the calls and the inner one the arguments of a call, so this means one
    // alert with one argument.
    expect(host.of('alert')).toEqual([[params]]);
  });
});

describe('the page moves', () => {
  it('returnHome plays the click it is handed before going back, and passes over anything else', () => {
    const heard: string[] = [];
    // The click notes how many host calls exist when it plays; 0 proves that it comes before the
    // move back.
    moves.returnHome(() => heard.push(`click before ${host.calls.length} moves`));
    // A handler bound straight to a click receives the event as its first argument. It is not a
    // function, so returnHome must skip it and still go back, which makes two moves but one sound.
    moves.returnHome(new Event('click') as unknown as () => void);
    expect(heard).toEqual(['click before 0 moves']);
    expect(host.of('back')).toHaveLength(2);
  });

  it('navigateTo passes the origin, an empty one when none is given, with the dive transition', () => {
    moves.navigateTo('book-select-chapter', 'books');
    moves.navigateTo('puzzle');
    expect(host.of('navigate')).toEqual([
      [{ name: 'book-select-chapter', query: { from: 'books' } }, { transition: 'f7-dive' }],
      [{ name: 'puzzle', query: { from: '' } }, { transition: 'f7-dive' }],
    ]);
  });

  it('openRoute clears the history without animation; returnHome goes back to /books; popups by name', () => {
    moves.openRoute('books');
    moves.returnHome();
    moves.openPopup('bank');
    moves.closePopup('bank');
    // This compares the order across all operations, while `of` looks at one kind of call at a
    // time.
    expect(host.calls.map((c) => c.op)).toEqual(['navigate', 'back', 'openPopup', 'closePopup']);
    expect(host.of('navigate')[0]).toEqual([{ name: 'books' }, { animate: false, clearHistory: true }]);
    expect(host.of('back')[0][0]).toBe('/books');
    expect(host.of('openPopup')[0]).toEqual(['bank']);
  });
});

describe('ExternalLinks', () => {
  // The rows accept web and mail addresses and refuse other schemes, relative paths and empty
  // text. The row with leading spaces and mixed case shows that neither gets a script address past
  // the check.
  it.each([
    ['https://quillomar.example.com/terms', true],
    ['http://example.com', true],
    ['mailto:support@quillomar.example.com', true],
    ['javascript:alert(1)', false],
    ['  JavaScript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['data:text/html,<b>x</b>', false],
    ['/relative/path', false],
    ['', false],
  ])('%s may be opened: %s', (address, ok) => {
    expect(isOpenableAddress(address)).toBe(ok);
  });

  it('opens in the system browser, and refuses other schemes', () => {
    const opened: [string, string][] = [];
    const links = createExternalLinks((url, target) => opened.push([url, target]));
    // Console warnings are muted while the links run; the test makes no claim about them.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    links.openExternalWindow('javascript:alert(1)');
    links.openSupport();
    links.openPlayStoreRate();
    warn.mockRestore();
    // Three calls leave two entries: the script address never reached the opener, and the others
    // kept their order.
    expect(opened).toEqual([
      [SUPPORT_MAIL, '_system'],
      [URL_PLAY_STORE + '&referrer=utm_source%3Drateus', '_system'],
    ]);
    // The rating address is built by appending "&referrer=…", which is a valid query part only if
    // the store address already has a "?".
    expect(URL_PLAY_STORE).toContain('?');
  });
});

describe('the privacy policy and terms links', () => {
  // Stubbed settings and the module evaluated with them would otherwise carry over into the next
  // test.
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.resetModules();
  });

  // Gives a newly evaluated copy of the links module. The order matters: clear the module cache,
  // set the environment, then import, since a cached copy would keep the addresses worked out
  // under earlier settings.
  async function links(env: Record<string, string> = {}) {
    vi.resetModules();
    for (const [k, v] of Object.entries(env)) vi.stubEnv(k, v);
    return import('./externalLinks');
  }

  it('default to the pages shipped beside the game, opened in the player language', async () => {
    const m = await links();
    // The shipped page is resolved against the folder of the current page: index.html is replaced
    // and "/game/" stays.
    expect(m.shippedPageAddress(m.SHIPPED_POLICY_PAGE, 'https://play.example.org/game/index.html')).toBe(
      'https://play.example.org/game/legal/privacy.html',
    );
    // Only the endings are compared, so the check does not depend on the base address of the test
    // environment.
    expect(m.URL_POLICY.endsWith('legal/privacy.html')).toBe(true);
    expect(m.URL_TERMS.endsWith('legal/terms.html')).toBe(true);
    // With the flag true the language is added as a fragment, "#pt" or "#en"; with false, as in
    // the last case, the address comes back unchanged.
    expect(m.inPlayerLanguage('https://a.example/legal/terms.html', true, 'pt')).toBe('https://a.example/legal/terms.html#pt');
    expect(m.inPlayerLanguage('https://a.example/legal/terms.html', true, 'en')).toBe('https://a.example/legal/terms.html#en');
    expect(m.inPlayerLanguage('https://policies.example/terms', false, 'pt')).toBe('https://policies.example/terms');
  });

  it('the build settings still override them, and open as they are', async () => {
    const m = await links({ VITE_PRIVACY_URL: 'https://policies.example/privacy', VITE_TERMS_URL: 'https://policies.example/terms' });
    expect([m.URL_POLICY, m.URL_TERMS]).toEqual(['https://policies.example/privacy', 'https://policies.example/terms']);
    const opened: string[] = [];
    const opener = m.createExternalLinks((url) => opened.push(url));
    opener.openPolicy();
    opener.openTerms();
    expect(opened).toEqual(['https://policies.example/privacy', 'https://policies.example/terms']);
  });
});
