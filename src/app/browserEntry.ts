// Wires the browser page: the platform record over the shell's services, the controller and
// the debug handle of the stand-in services' call log.
import { IS_DEV, SERVICE_KEYS } from '@/app/config';
import { errorReporter } from '@/app/errorReporting';
import { GameController } from '@/app/GameController';
import { createBrowserPlatform, type AppPlatform } from '@/app/platform/appPlatform';
import { withBrowserBack } from '@/app/platform/browserBack';
import { inShell } from '@/app/platform/services/shellGlobals';
import { SHELL_READY_WAIT_MS, getOutsideServices, settledWithin } from '@/app/platform/services';
import { ShellDeviceLanguage, shellLocaleSources } from '@/app/platform/locale';
import { setExternalOpener } from '@/app/mixins/externalLinks';
import { LocalRemoteConfigClient } from '@/app/platform/remoteConfigClient';
import { REMOTE_CONFIG_DEFAULTS } from '@/app/remoteConfig/RemoteConfig';
import { setStoreProblemReporter, type Stores } from '@/app/store';
import { prepareSaveKey } from '@/app/storage/crypto';
import { installBrowserStoryFiles } from '@/story/browserFileSource';

export const SERVICE_LOG_HANDLE = '__quillomarServiceLog';

export function createBrowserGame(stores: Stores): GameController {
  // A counting action given an amount that is not whole is a fault of its caller: reported.
  setStoreProblemReporter((message) => {
    console.warn(`[store] ${message}`);
    errorReporter.report(`[store] ${message}`, null);
  });
  const services = getOutsideServices();
  // Outside the phone shell the browser's back is the back button (and so leaves nothing).
  const plainBrowser = typeof window !== 'undefined' && !inShell(window) ? window : null;
  // The device language is read before the start-up needs it; the device plug-in answers it.
  const deviceLanguage = new ShellDeviceLanguage(services.locale);
  const platform: AppPlatform = createBrowserPlatform({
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
  // Outside addresses open through the shell's browser.
  setExternalOpener((url) => services.browser.open(url));
  const usesOnlyLocalServices = !SERVICE_KEYS.firebaseApiKey && !SERVICE_KEYS.amplitudeApiKey;
  const debugWindow = (IS_DEV || usesOnlyLocalServices) && typeof window !== 'undefined' ? window : null;
  if (debugWindow) {
    Object.defineProperty(window, SERVICE_LOG_HANDLE, { value: platform.log, configurable: true });
  }
  // Packaged pictures, sounds and chapter files. Their addresses load beside the first screen;
  // the start-up begins only once they are in, since its first steps create the built-in sounds
  // and music from them.
  const storyFiles = installBrowserStoryFiles(debugWindow);
  // The save key is derived while the page loads, so the first save read does not wait for it.
  const saveKey = prepareSaveKey();
  // The shell's first answers (device information for analytics, the device language), each
  // waited for a short while at most: a shell that does not answer leaves them unknown.
  const shellAnswers = settledWithin(Promise.all([services.whenReady(), deviceLanguage.read()]), SHELL_READY_WAIT_MS);
  const game = new GameController(platform, stores);
  game.init = startAfterFiles(game.init.bind(game), [saveKey, storyFiles, shellAnswers]);
  return game;
}

/** The start-up, run once everything it reads at its first step has loaded. */
export function startAfterFiles<T>(init: () => Promise<T>, loading: readonly Promise<unknown>[]): () => Promise<T> {
  return () => Promise.all(loading).then(() => init());
}
