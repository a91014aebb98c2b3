// Wires the browser page: the platform record over the shell's services, the controller and
// the debug handle of the local services' call log.
import { IS_DEV, SERVICE_KEYS } from '@/platform/config';
import { ErrorReporter } from '@/platform/errorReporting';
import { EventBus, type Bus } from '@/platform/eventBus';
import { GameController } from '@/app/GameController';
import { createBrowserPlatform, type AppPlatform } from '@/platform/appPlatform';
import { withBrowserBack } from '@/platform/browserBack';
import { inShell } from '@/platform/services/shellGlobals';
import { SHELL_READY_WAIT_MS, createOutsideServices, settledWithin, type OutsideServices } from '@/platform/services';
import { ShellDeviceLanguage, shellLocaleSources } from '@/platform/locale';
import { LocalRemoteConfigClient } from '@/platform/remoteConfigClient';
import { REMOTE_CONFIG_DEFAULTS } from '@/platform/remoteConfig/RemoteConfig';
import type { StoreProblemReporter, Stores } from '@/platform/store';
import { prepareSaveKey } from '@/platform/storage/crypto';
import { createAssetPaths, installBrowserStoryFiles, type Catalogue } from '@/story';
import { createDeviceKeyValueStore } from '@/platform/keyValueStore';
import { systemTimers } from '@/platform/ports';
import { browserTabChannel, browserTabLock } from '@/platform/tabGuard';
import { STORAGE_KEYS } from '@/platform/storage/keys';
import { keptAsideMessage } from '@/platform/storage/keepAside';
import { createOneTabPlay } from '@/app/oneTab';
import { guessStartLanguage, showPlayerLanguage, startLanguage } from '@/app/playerLanguage';
import { loadLanguage } from '@/platform/i18n/translator';

const SERVICE_LOG_HANDLE = '__quillomarServiceLog';

/** The addresses of the files the first screen does not use load this long after the start at the latest. */
const LATER_FILES_LATEST_MS = 5000;

export interface BrowserGameOptions {
  /** The books of this page (the harness pages add fixture books); the shipped catalogue by default. */
  catalogue?: Catalogue;
  /** The page's bus (the debug handle emits on it); a new one by default. */
  bus?: Bus;
  /** The page's error reporter, the one the error handlers and the start-up report to; a new one by default. */
  errors?: ErrorReporter;
}

/** A counting action given an amount that is not whole is a fault of its caller: warned and reported. */
export function storeProblemsTo(errors: ErrorReporter): StoreProblemReporter {
  return (message) => {
    console.warn(`[store] ${message}`);
    errors.report(`[store] ${message}`, null);
  };
}

/**
 * The controller of the page, over the outside services the page made (a set of its own when
 * it is given none).
 */
export function createBrowserGame(
  stores: Stores,
  services: OutsideServices = createOutsideServices(),
  options: BrowserGameOptions = {},
): GameController {
  const errorReporter = options.errors ?? new ErrorReporter(services.faults);
  // Outside the phone shell the browser's back is the back button (and so leaves nothing).
  const plainBrowser = typeof window !== 'undefined' && !inShell(window) ? window : null;
  // One tab plays at a time: the device store writes only while this tab plays.
  const deviceKv = createDeviceKeyValueStore();
  const oneTab = createOneTabPlay(deviceKv, {
    lock: browserTabLock(),
    channel: browserTabChannel(),
    timers: systemTimers,
    reload: () => window.location.reload(),
  });
  // The device language is read before the start-up needs it; the device plug-in answers it.
  const deviceLanguage = new ShellDeviceLanguage(services.locale);
  const platform: AppPlatform = createBrowserPlatform({
    services,
    kv: oneTab.kv,
    bus: options.bus ?? new EventBus(),
    errors: errorReporter,
    locale: shellLocaleSources(deviceLanguage),
    deviceEvents: withBrowserBack(services.deviceEvents, plainBrowser),
    statusBar: services.statusBar,
    splash: services.splash,
    remoteConfig: services.remoteConfig ?? new LocalRemoteConfigClient(REMOTE_CONFIG_DEFAULTS),
    // The crash reporter is made by the start-up; it is looked up when used.
    crashReporter: {
      setPersonId: (id) => errorReporter.getCrashReporter()?.setPersonId(id),
      info: (message) => errorReporter.getCrashReporter()?.info(message),
    },
  });
  const usesOnlyLocalServices = !SERVICE_KEYS.firebaseApiKey && !SERVICE_KEYS.amplitudeApiKey;
  const debugWindow = (IS_DEV || usesOnlyLocalServices) && typeof window !== 'undefined' ? window : null;
  if (debugWindow) {
    Object.defineProperty(window, SERVICE_LOG_HANDLE, { value: platform.log, configurable: true });
  }
  // Packaged pictures, sounds and chapter files. The addresses of the first screen's folders load
  // beside it; the start-up begins only once they are in, since its first steps create the
  // built-in sounds and music from them. The others follow in an idle moment after the first
  // screen, or sooner when a chapter is read.
  const assets = createAssetPaths({ catalogue: options.catalogue });
  const afterFirstScreen = platform.firstScreen
    .when(LATER_FILES_LATEST_MS)
    .then(() => new Promise<void>((resolve) => platform.idle.queue(resolve)));
  const storyFiles = installBrowserStoryFiles(assets, debugWindow, afterFirstScreen);
  // The save key is derived while the page loads, so the first save read does not wait for it.
  const saveKey = prepareSaveKey();
  // The shell's first answers (device information for analytics, the device language), each
  // waited for a short while at most: a shell that does not answer leaves them unknown.
  const shellAnswers = settledWithin(Promise.all([services.whenReady(), deviceLanguage.read()]), SHELL_READY_WAIT_MS);
  // The texts of the language the start-up will most likely show load meanwhile.
  void shellAnswers
    .then(() => loadLanguage(guessStartLanguage((key) => deviceKv.get(key), platform.locale)))
    .catch((e: unknown) => console.warn('[i18n] the texts of the start language did not load ahead', String(e)));
  const game = new GameController(platform, stores, {}, assets);
  game.oneTab = oneTab;
  // A damaged record kept aside is a fault of its own: it goes to the error reporting.
  game.storage.onKeptAside = (key, sideKey, why) => {
    errorReporter.report(`[storage] ${keptAsideMessage(key, why, sideKey)}`, null);
  };
  game.storage.onDroppedCopy = (key, sideKey) => {
    errorReporter.report(`[storage] an old damaged copy of ${key} (${sideKey}) gave way to a newer one`, null);
  };
  oneTab.guard.onChange((role) => {
    if (role !== 'elsewhere') return;
    // Standing aside: the message speaks the player's language, and this tab falls silent.
    const settings = deviceKv.get(STORAGE_KEYS.SETTINGS);
    if (settings !== undefined) game.settings.loadSaveData({ [STORAGE_KEYS.SETTINGS]: settings });
    // A tab that never played has no texts in yet.
    void showPlayerLanguage(game);
    try {
      game.audio.onPause();
    } catch (e) {
      console.warn('[tabs] the sounds did not stop', String(e));
    }
  });
  // The start-up reads the device store only once this tab plays. It ends once the texts of the
  // language the first screen shows (from the settings read at its first step, or the device's on
  // a first run) are in.
  const start = startAfterFiles(game.init.bind(game), [saveKey, storyFiles, shellAnswers]);
  game.init = () =>
    oneTab
      .whenPlaying()
      .then(start)
      .then(async (done) => {
        await showPlayerLanguage(game, undefined, startLanguage(game));
        return done;
      });
  return game;
}

/** The start-up, run once everything it reads at its first step has loaded. */
export function startAfterFiles<T>(init: () => Promise<T>, loading: readonly Promise<unknown>[]): () => Promise<T> {
  return () => Promise.all(loading).then(() => init());
}
