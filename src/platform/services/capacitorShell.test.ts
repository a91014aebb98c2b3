// @vitest-environment happy-dom
// The shell adapters over the official plug-ins, run on the plug-ins' own web parts (the ones a
// browser uses); where a web part cannot show a behaviour, over a small native-like stand-in.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SplashScreenWeb } from '@capacitor/splash-screen/dist/esm/web.js';
import { getCurrentLocale } from '@/platform/utils/appUtils';
import { ShellDeviceLanguage, shellLocaleSources } from '../locale';
import { ServiceFaults } from './faults';
import { inShell } from './shellGlobals';
import {
  CapacitorBrowser,
  CapacitorDeviceEvents,
  CapacitorDeviceInfo,
  CapacitorDeviceLocale,
  CapacitorSplash,
  CapacitorStatusBar,
  createShellServices,
  loadShellPlugins,
  settledWithin,
  type ShellPluginLoader,
  type ShellPlugins,
} from './shell';

/**
 * Gives a test its own fault channel whose reports end up in an array. The tests compare that
 * whole array, so an unexpected extra report fails them just as a missing one does.
 */
function quietFaults() {
  const faults = new ServiceFaults();
  const reports: string[] = [];
  // Each report is flattened to one text: service "shell", operation "resume" and message "widget
  // gone" become "shell.resume: widget gone".
  faults.setSinks([(s, op, m) => reports.push(`${s}.${op}: ${m}`)]);
  return { faults, reports };
}

/** The real plug-ins with some parts replaced. */
function withParts(parts: Partial<ShellPlugins>): ShellPluginLoader {
  // The replacements are spread last, so they win over the real parts. The result is a new object,
  // which leaves the shared plug-in set unchanged for the other tests.
  return async () => ({ ...(await loadShellPlugins()), ...parts });
}

/** Lets the plug-ins load and pending calls reach them. */
const flush = async () => {
  // Two steps are needed: the load must have settled, and then a zero timeout lets the promise
  // callbacks waiting on it run. It relies on the real clock; under fake timers the timeout would
  // not fire by itself.
  await loadShellPlugins();
  await new Promise((r) => setTimeout(r, 0));
};

/**
 * Own getters on the document hide the built-in ones. They are configurable so that the next call
 * can define them again.
 */
function setHidden(hidden: boolean): void {
  Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden });
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (hidden ? 'hidden' : 'visible') });
  // The event comes after both getters are in place, because listeners read the new state while it
  // is dispatched.
  document.dispatchEvent(new Event('visibilitychange'));
}

/** Raises an event of the app plug-in's web part, as the native part would. */
async function raiseAppEvent(name: string, data: unknown = null): Promise<void> {
  // The cast is needed because the plug-in's public type does not offer notifyListeners.
  const app = (await loadShellPlugins()).app as unknown as { notifyListeners(n: string, d: unknown): Promise<void> };
  await app.notifyListeners(name, data);
}

/**
 * This is a property definition, not a spy, so vi.restoreAllMocks does not undo it. A test that
 * depends on one of these values has to set it itself.
 */
function stubNavigator(key: 'language' | 'userAgent' | 'languages', value: unknown): void {
  Object.defineProperty(navigator, key, { configurable: true, get: () => value });
}

describe('device events through the app plug-in', () => {
  it('hiding and showing the page pause and resume; the back button reaches its listener; unbinding stops each', async () => {
    const { faults, reports } = quietFaults();
    const events = new CapacitorDeviceEvents({ faults });
    const seen: string[] = [];
    const offPause = events.on('pause', () => seen.push('pause'));
    const offResume = events.on('resume', () => seen.push('resume'));
    const offBack = events.on('backbutton', () => seen.push('back'));
    // Listeners are bound only once the plug-ins have loaded; events raised before this wait would
    // reach nobody.
    await flush();
    // All three sit on the plug-in's one web part, where the plug-in itself finds them.
    const app = (await loadShellPlugins()).app as unknown as { hasListeners(n: string): Promise<boolean> };
    // The adapter's event is called "backbutton", the plug-in's "backButton". Asking for the
    // plug-in's spelling checks that the name was translated.
    expect([await app.hasListeners('pause'), await app.hasListeners('resume'), await app.hasListeners('backButton')]).toEqual([
      true,
      true,
      true,
    ]);

    // The app plug-in's web part turns the page's visibility change into its own events: hidden
    // gives pause, visible gives resume.
    setHidden(true);
    setHidden(false);
    await raiseAppEvent('backButton', { canGoBack: false });
    expect(seen).toEqual(['pause', 'resume', 'back']);

    offPause();
    offResume();
    offBack();
    // The second call is deliberate: unbinding twice must do no harm, and the empty report list at
    // the end confirms it.
    offBack();
    // Removing a listener also goes through promises, so the events below must wait for it.
    await flush();
    setHidden(true);
    setHidden(false);
    await raiseAppEvent('backButton', { canGoBack: false });
    // The same three entries as before: the second round of events added nothing.
    expect(seen).toEqual(['pause', 'resume', 'back']);
    expect([await app.hasListeners('pause'), await app.hasListeners('resume'), await app.hasListeners('backButton')]).toEqual([
      false,
      false,
      false,
    ]);
    expect(reports).toEqual([]);
  });

  it('a handler that throws is reported once and the next event still arrives', async () => {
    const { faults, reports } = quietFaults();
    const events = new CapacitorDeviceEvents({ faults });
    let calls = 0;
    const off = events.on('resume', () => {
      calls++;
      throw new Error('widget gone');
    });
    await flush();
    // Two rounds of hiding and showing raise resume twice. The handler throws both times, so two
    // calls but a single report show that the first fault neither unbinds the handler nor is
    // repeated in the reports.
    setHidden(true);
    setHidden(false);
    setHidden(true);
    setHidden(false);
    off();
    expect(calls).toBe(2);
    expect(reports).toEqual(['shell.resume: widget gone']);
  });

  it('an event unbound before the plug-in has loaded is never bound', async () => {
    const events = new CapacitorDeviceEvents({ faults: new ServiceFaults() });
    const seen: string[] = [];
    // The trailing call unbinds at once, in the same turn as the binding and so before the
    // loader's promise can settle.
    events.on('pause', () => seen.push('pause'))();
    await flush();
    setHidden(true);
    setHidden(false);
    expect(seen).toEqual([]);
  });
});

describe('device information and language through the device plug-in', () => {
  // A fixed user agent makes the parsed values predictable: the tests below expect the model
  // "Pixel 8" and the version "Android 14" from it.
  const ANDROID_UA =
    'Mozilla/5.0 (Linux; Android 14; Pixel 8 Build/AP1A.240505) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36';
  // The device plug-in's web part keeps its id under this storage key. Removing it makes each test
  // start without a stored id.
  beforeEach(() => window.localStorage.removeItem('_capuid'));
  afterEach(() => vi.restoreAllMocks());

  it('maps platform, model, OS version, maker and a device id that stays the same across runs', async () => {
    stubNavigator('userAgent', ANDROID_UA);
    const first = new CapacitorDeviceInfo({ faults: new ServiceFaults() });
    // Before read() has finished, get() already answers, with empty texts rather than undefined
    // fields.
    expect(first.get()).toEqual({ platform: '', uuid: '', model: '', version: '', manufacturer: '' });
    await first.read();
    const info = first.get();
    expect(info).toMatchObject({ platform: 'web', model: 'Pixel 8', version: 'Android 14' });
    expect(typeof info.manufacturer).toBe('string');
    expect(info.uuid).toMatch(/^[0-9a-f-]{36}$/);
    // A second adapter shares no fields with the first, so an equal id can only have come from the
    // browser's storage.
    const next = new CapacitorDeviceInfo({ faults: new ServiceFaults() });
    await next.read();
    expect(next.get().uuid).toBe(info.uuid);
  });

  it('a device store that refuses the id leaves the id empty and keeps the rest', async () => {
    stubNavigator('userAgent', ANDROID_UA);
    // The web part stores a newly made id, so a refused write makes getId fail while getInfo still
    // works. The two answers must therefore be handled separately for the model to survive.
    vi.spyOn(window.localStorage, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    const { faults, reports } = quietFaults();
    const device = new CapacitorDeviceInfo({ faults });
    await device.read();
    expect(device.get()).toMatchObject({ platform: 'web', model: 'Pixel 8', uuid: '' });
    expect(reports).toEqual(['shell.device.getId: full']);
  });

  // Columns are the device tag, the browser's preferred languages and the expected start language.
  // A device tag beats the list: "pt-BR" with "en-US" preferred gives "pt". An empty tag falls
  // back to the list, and a list with only "de-DE" ends at "en".
  it.each([
    ['pt-BR', ['en-US'], 'pt'],
    ['pt', [], 'pt'],
    ['en-US', ['pt-BR'], 'en'],
    ['', ['pt-BR'], 'pt'],
    ['', ['de-DE'], 'en'],
  ])('device tag %j with preferred %j starts in %s', async (tag, preferred, expected) => {
    stubNavigator('language', tag);
    stubNavigator('languages', preferred);
    // The adapter passes the tag on unchanged, region and empty text included; reducing "pt-BR" to
    // "pt" happens later.
    await expect(new CapacitorDeviceLocale({ faults: new ServiceFaults() }).getLanguageTag()).resolves.toBe(tag);
    const language = new ShellDeviceLanguage(new CapacitorDeviceLocale({ faults: new ServiceFaults() }));
    // The locale is chosen synchronously from what has been read, so read() has to finish first.
    await language.read();
    expect(getCurrentLocale(shellLocaleSources(language)).locale).toBe(expected);
  });

  it('a language tag that cannot be read is no device language', async () => {
    const { faults, reports } = quietFaults();
    const broken = withParts({
      device: { getInfo: vi.fn(), getId: vi.fn(), getLanguageTag: () => Promise.reject(new Error('bridge down')) },
    });
    const locale = new CapacitorDeviceLocale({ plugins: broken, faults });
    // The failure becomes an empty text instead of a rejection, so callers need no catch of their
    // own.
    await expect(locale.getLanguageTag()).resolves.toBe('');
    const language = new ShellDeviceLanguage(locale);
    await language.read();
    // An empty tag counts as no answer and turns into null here.
    expect(language.getDeviceLanguage()).toBeNull();
    expect(reports).toEqual(['shell.device.getLanguageTag: bridge down']);
  });

  it('the start-up wait gives up on a shell that does not answer', async () => {
    vi.useFakeTimers();
    try {
      // Neither promise ever settles, which imitates a bridge that stays silent instead of
      // failing.
      const silent = withParts({
        device: { getInfo: () => new Promise(() => undefined), getId: () => new Promise(() => undefined), getLanguageTag: vi.fn() },
      });
      const shell = createShellServices({ plugins: silent, faults: new ServiceFaults() });
      let done = false;
      // Not awaited, since it can only finish when the fake clock is moved below. At 2999 ms it
      // must still be waiting; one more millisecond reaches the limit of 3000.
      void settledWithin(shell.whenReady(), 3000).then(() => (done = true));
      await vi.advanceTimersByTimeAsync(2999);
      expect(done).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(done).toBe(true);
      // Giving up the wait fills in nothing: the device information keeps its empty starting
      // values.
      expect(shell.deviceInfo.get().platform).toBe('');
    } finally {
      // Put back even when an expectation fails, or the later tests would run on a stopped clock.
      vi.useRealTimers();
    }
  });
});

describe('outside links through the browser plug-in', () => {
  afterEach(() => vi.restoreAllMocks());

  it('opens http, https and mailto addresses in a new window and refuses every other address', async () => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const browser = new CapacitorBrowser({ faults: new ServiceFaults() });
    // The first three of the eight addresses are allowed, the second only after its surrounding
    // spaces are trimmed. The other five, among them the relative and the empty one, are refused.
    for (const url of [
      'https://a.example/terms',
      ' http://a.example/x ',
      'mailto:help@a.example',
      'javascript:alert(1)',
      'file:///etc/passwd',
      'data:text/html,x',
      '/relative',
      '',
    ]) {
      browser.open(url);
    }
    // Opening waits for the plug-ins to load. The flush that follows gives a wrongly allowed
    // address time to show up before the calls are compared.
    await vi.waitFor(() => expect(open).toHaveBeenCalledTimes(3));
    await flush();
    expect(open.mock.calls).toEqual([
      ['https://a.example/terms', '_blank'],
      ['http://a.example/x', '_blank'],
      ['mailto:help@a.example', '_blank'],
    ]);
    // One warning for each refused address: eight tried less three opened.
    expect(warn).toHaveBeenCalledTimes(5);
  });

  it('inside the shell a mailto address goes to the system, pages to the in-app browser', async () => {
    const browserOpen = vi.fn(async () => undefined);
    const navigate = vi.fn();
    const browser = new CapacitorBrowser({
      plugins: withParts({ isNative: () => true, browser: { open: browserOpen } }),
      navigate,
      faults: new ServiceFaults(),
    });
    browser.open('mailto:help@a.example');
    browser.open('https://a.example/');
    await vi.waitFor(() => expect(browserOpen).toHaveBeenCalled());
    // The exact lists show that neither address took both ways. The system route gets the bare
    // text, the in-app browser an object with a url field.
    expect(navigate.mock.calls).toEqual([['mailto:help@a.example']]);
    expect(browserOpen.mock.calls).toEqual([[{ url: 'https://a.example/' }]]);
  });
});

describe('status bar and splash screen', () => {
  it('a browser has no status bar: nothing is called and nothing reported', async () => {
    const { faults, reports } = quietFaults();
    const bar = new CapacitorStatusBar({ faults });
    bar.hide();
    bar.overlaysWebView(false);
    await flush();
    // The plug-in has no web part, so calling it in a browser would reject. An empty report list
    // therefore means the adapter checked availability first.
    expect((await loadShellPlugins()).isAvailable('StatusBar')).toBe(false);
    expect(reports).toEqual([]);
  });

  it('inside the shell the bar is hidden and kept off the web view, in call order; a failing call is reported once', async () => {
    const calls: unknown[] = [];
    const statusBar = {
      hide: vi.fn(async () => void calls.push('hide')),
      setOverlaysWebView: vi.fn(async (o: { overlay: boolean }) => {
        calls.push(o);
        // The call is counted before this check, so hide and the first overlay call pass, while
        // the third and fourth calls fail. Two failures of the same operation give one report.
        if (calls.length > 2) throw new Error('no window');
      }),
    };
    const { faults, reports } = quietFaults();
    const bar = new CapacitorStatusBar({ faults, plugins: withParts({ isAvailable: () => true, statusBar }) });
    bar.hide();
    bar.overlaysWebView(false);
    bar.overlaysWebView(false);
    bar.overlaysWebView(false);
    await vi.waitFor(() => expect(calls).toHaveLength(4));
    await flush();
    expect(calls).toEqual(['hide', { overlay: false }, { overlay: false }, { overlay: false }]);
    expect(reports).toEqual(['shell.statusBar.overlaysWebView: no window']);
  });

  it('hides the splash through the plug-in, at once or after the delay', async () => {
    // The test makes its own web part so that the spy sits on the very object handed to the
    // adapter.
    const splash = new SplashScreenWeb();
    const hide = vi.spyOn(splash, 'hide');
    const adapter = new CapacitorSplash({ plugins: withParts({ splash }), faults: new ServiceFaults() });
    vi.useFakeTimers();
    try {
      adapter.hide(0);
      // Moving the clock by zero still lets pending promises run, which the loader needs before
      // hide can reach the plug-in.
      await vi.advanceTimersByTimeAsync(0);
      expect(hide).toHaveBeenCalledTimes(1);
      adapter.hide(500);
      // 499 ms is one short of the delay, so the count stays at one until the next millisecond.
      await vi.advanceTimersByTimeAsync(499);
      expect(hide).toHaveBeenCalledTimes(1);
      await vi.advanceTimersByTimeAsync(1);
      expect(hide).toHaveBeenCalledTimes(2);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('inShell', () => {
  // A Capacitor object alone proves nothing, since the web plug-ins create one too; its
  // isNativePlatform answer decides. The native bridge objects and the cordova object each count
  // by their presence.
  it.each([
    ['a plain page', {}, false],
    ['a page with the web plug-ins loaded', { Capacitor: { isNativePlatform: () => false } }, false],
    ['the Android shell', { androidBridge: {} }, true],
    ['the iOS shell', { webkit: { messageHandlers: { bridge: {} } } }, true],
    ['a shell whose bridge says so', { Capacitor: { isNativePlatform: () => true } }, true],
    ['an older plug-in shell', { cordova: {} }, true],
  ])('%s: %s', (_name, win, expected) => {
    // The window is passed in, so no case has to change the real page's globals.
    expect(inShell(win)).toBe(expected);
  });
});
