// Everything outside the game that the controller and its services are handed: one record, with a
// browser set for the real page and a local set (memory store, no network) for tests.
import { REMOTE_CONFIG_DEFAULTS } from '@/platform/remoteConfig/RemoteConfig';
import { defaultStorageReporter, type StorageProblemReporter } from '@/platform/storage/GameStorage';
import { EventBus, type Bus } from '@/platform/eventBus';
import { ErrorReporter } from '@/platform/errorReporting';
import { createExternalLinks, type ExternalLinks } from '@/platform/ui/externalLinks';
import { ServiceLog } from '@/platform/services/serviceLog';
import { createLocalServices, createOutsideServices, type OutsideServices } from '@/platform/services/outsideServices';
import { createAuthClient, LocalAuthClient } from './auth';
import type { AuthClient } from './auth/authClient';
import { createDeviceKeyValueStore, MemoryKeyValueStore } from './keyValueStore';
import { browserLocaleSources, fixedLocaleSources, type LocaleSources } from './locale';
import { systemClock, systemTimers, type Clock, type KeyValueStore, type Random, type TimerPort } from './ports';
import { autoSeededRandom, seededRandom } from './random';
import { LocalRemoteConfigClient, type RemoteConfigClient } from './remoteConfigClient';
import { readScreenMetrics, type ScreenMetrics } from './screen';
import { defaultAudioBackend, SilentAudioBackend, type AudioBackend } from './audio/audioBackend';
import { createFirstScreen, type FirstScreen } from './utils/firstScreen';
import { createIdleSteps, type IdleSteps } from './utils/idleSteps';
import type { DeferStep } from './utils/coalescedWrite';
import { afterFirstPaint } from './ui/afterPaint';

export type { ScreenMetrics } from './screen';

export type DeviceEventName = 'pause' | 'resume' | 'backbutton';

/** Device events of the shell. Binding the back button takes it over. */
export interface DeviceEventSource {
  on(event: DeviceEventName, handler: () => void): () => void;
}

export interface SplashControl {
  hide(delayMs?: number): void;
}

export interface StatusBarControl {
  overlaysWebView(overlay: boolean): void;
}

/** What the controller needs of the crash reporter. */
export interface CrashReporterControl {
  setPersonId(id: string): void;
  info(message: string): void;
}

/** The bus as the platform hands it out. */
export type BusLike = Bus;

export interface AppPlatform {
  kv: KeyValueStore;
  clock: Clock;
  timers: TimerPort;
  /** Every game choice left to chance draws from it. */
  random: Random;
  auth: AuthClient;
  remoteConfig: RemoteConfigClient;
  locale: LocaleSources;
  screen: () => ScreenMetrics;
  deviceEvents: DeviceEventSource;
  statusBar: StatusBarControl;
  splash: SplashControl;
  /** Null when no crash reporter is present. */
  crashReporter: CrashReporterControl | null;
  bus: BusLike;
  /** Where failures are reported (the crash reporter and the cloud analytics once they are set). */
  errors: ErrorReporter;
  reportProblem: StorageProblemReporter;
  /** The outside services (the real clients where configured, else the local ones), made once at start-up. */
  services: OutsideServices;
  /** What the sounds and music play through: the web audio library in a page, silence in tests. */
  audioBackend: AudioBackend;
  /** The game's outside addresses (policy, terms, support, the store), opened through the services' browser. */
  links: ExternalLinks;
  /** Where the local service implementations record what they were asked: the services' own log. */
  log: ServiceLog;
  /** Work that waits for idle moments after the first screen, one step at a time (at once in tests). */
  idle: IdleSteps;
  /** The moment the first page after the start-up has come in. */
  firstScreen: FirstScreen;
  /**
   * Where device writes set off by a tap wait, so that the tap's frame is drawn first: right after
   * the next paint in a page. None in tests: written at once.
   */
  afterPaint?: DeferStep;
}

/** Device events a test raises by hand. */
export class ManualDeviceEvents implements DeviceEventSource {
  private readonly handlers = new Map<DeviceEventName, Set<() => void>>();
  on(event: DeviceEventName, handler: () => void): () => void {
    let set = this.handlers.get(event);
    if (!set) this.handlers.set(event, (set = new Set()));
    set.add(handler);
    return () => set.delete(handler);
  }
  emit(event: DeviceEventName): void {
    for (const fn of [...(this.handlers.get(event) ?? [])]) fn();
  }
  count(event: DeviceEventName): number {
    return this.handlers.get(event)?.size ?? 0;
  }
}

/** In a plain browser, page visibility stands for pause and resume; shell events come as document events. */
class BrowserDeviceEvents implements DeviceEventSource {
  on(event: DeviceEventName, handler: () => void): () => void {
    if (typeof document === 'undefined') return () => undefined;
    const shellHandler = () => handler();
    document.addEventListener(event, shellHandler, false);
    let visibility: (() => void) | null = null;
    if (event === 'pause' || event === 'resume') {
      visibility = () => {
        const hidden = document.visibilityState === 'hidden';
        if ((event === 'pause') === hidden) handler();
      };
      document.addEventListener('visibilitychange', visibility);
    }
    return () => {
      document.removeEventListener(event, shellHandler, false);
      if (visibility) document.removeEventListener('visibilitychange', visibility);
    };
  }
}

const noStatusBar: StatusBarControl = { overlaysWebView: () => undefined };
const noSplash: SplashControl = { hide: () => undefined };

/** The real page: Web Storage (memory when blocked), browser locale, local remote configuration. */
export function createBrowserPlatform(overrides: Partial<AppPlatform> = {}): AppPlatform {
  const kv = overrides.kv ?? createDeviceKeyValueStore();
  const services = overrides.services ?? createOutsideServices(overrides.log ? { log: overrides.log } : {});
  const idle = overrides.idle ?? createIdleSteps();
  const firstScreen = overrides.firstScreen ?? createFirstScreen();
  return {
    kv,
    clock: systemClock,
    timers: systemTimers,
    random: autoSeededRandom(),
    auth: overrides.auth ?? createAuthClient(kv),
    remoteConfig: new LocalRemoteConfigClient(REMOTE_CONFIG_DEFAULTS),
    locale: browserLocaleSources,
    screen: readScreenMetrics,
    deviceEvents: new BrowserDeviceEvents(),
    statusBar: noStatusBar,
    splash: noSplash,
    crashReporter: null,
    bus: new EventBus(),
    errors: overrides.errors ?? new ErrorReporter(services.faults),
    links: createExternalLinks((url) => services.browser.open(url)),
    reportProblem: defaultStorageReporter,
    services,
    log: services.log,
    audioBackend: defaultAudioBackend({ idle, firstScreen }),
    idle,
    firstScreen,
    afterPaint: afterFirstPaint,
    ...overrides,
  };
}

/** Everything local and in memory, for tests. */
export function createLocalPlatform(overrides: Partial<AppPlatform> = {}): AppPlatform & { deviceEvents: DeviceEventSource } {
  const kv = overrides.kv ?? new MemoryKeyValueStore();
  const services = overrides.services ?? createLocalServices({ log: overrides.log ?? new ServiceLog() });
  return {
    kv,
    clock: systemClock,
    timers: systemTimers,
    random: seededRandom(1),
    auth: overrides.auth ?? new LocalAuthClient(kv, { N: 16, r: 8, p: 1 }),
    remoteConfig: new LocalRemoteConfigClient(REMOTE_CONFIG_DEFAULTS, {}),
    locale: fixedLocaleSources('en'),
    screen: () => ({
      clientWidth: 390,
      clientHeight: 844,
      innerWidth: 390,
      innerHeight: 844,
      devicePixelRatio: 3,
      userAgent: 'test-agent',
    }),
    deviceEvents: new ManualDeviceEvents(),
    statusBar: noStatusBar,
    splash: noSplash,
    crashReporter: null,
    bus: new EventBus(),
    errors: overrides.errors ?? new ErrorReporter(services.faults),
    links: createExternalLinks((url) => services.browser.open(url)),
    reportProblem: () => undefined,
    services,
    log: services.log,
    audioBackend: new SilentAudioBackend(),
    idle: createIdleSteps(null),
    firstScreen: createFirstScreen(),
    ...overrides,
  };
}
