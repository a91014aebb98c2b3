// Cloud analytics and the remote-configuration client behind it. With the web project
// configured, the official web client is loaded on first use; otherwise local twins.

import type { ServiceFaults } from './faults';
import type { ServiceLogSink } from './serviceLog';
import type { PropertyMap } from './productAnalytics';
import type { FirebaseWebSettings } from './serviceSettings';
import type { StackFrame } from './stackFrames';
import { formatFrames } from './stackFrames';

export type RemoteConfigDefaults = Record<string, string | number | boolean>;

/**
 * Both times are in seconds; the web implementation converts them to the milliseconds its client
 * expects.
 */
export interface RemoteConfigFetchSettings {
  fetchTimeoutSec: number;
  minimumFetchIntervalSec: number;
}

/**
 * Every call returns nothing, so a caller learns neither when it took effect nor whether it
 * failed.
 */
export interface CloudAnalyticsClient {
  readonly kind: 'local' | 'web';
  setUserProperty(name: string, value: string): void;
  logEvent(name: string, params: PropertyMap): void;
  /** The cloud service's error log, for reports whose stack frames are known. */
  logError(text: string, frames: StackFrame[]): void;
  setRemoteConfigDefaults(defaults: RemoteConfigDefaults): void;
  setRemoteConfigSettings(settings: RemoteConfigFetchSettings): void;
}

/** Fetched remote-configuration values, as texts. */
export type RemoteConfigValueMap = Record<string, string>;

/** The remote-configuration calls the app makes. */
export interface RemoteConfigClient {
  readonly kind: 'local' | 'web';
  fetchAndActivate(): Promise<boolean>;
  getAll(): Promise<RemoteConfigValueMap>;
}

export class LocalCloudAnalytics implements CloudAnalyticsClient {
  readonly kind = 'local' as const;
  constructor(private readonly log: ServiceLogSink) {}
  setUserProperty(name: string, value: string): void {
    this.log.record('firebase', 'setUserProperty', { name, value });
  }
  logEvent(name: string, params: PropertyMap): void {
    this.log.record('firebase', 'logEvent', { name, params });
  }
  logError(text: string, frames: StackFrame[]): void {
    this.log.record('firebase', 'logError', { text, frames });
  }
  setRemoteConfigDefaults(defaults: RemoteConfigDefaults): void {
    this.log.record('firebase', 'setRemoteConfigDefaults', { defaults });
  }
  setRemoteConfigSettings(settings: RemoteConfigFetchSettings): void {
    // The settings are spread, so their two fields become the entry's data directly instead of
    // sitting under a key as the defaults do.
    this.log.record('firebase', 'setRemoteConfigSettings', { ...settings });
  }
}

// ---- web client -----------------------------------------------------------------------

type AppModule = typeof import('firebase/app');
/**
 * These are types only and vanish when compiled. The client's code is fetched solely by the
 * import() calls below, so a normal import of a value here would pull it into the first load.
 */
type AnalyticsModule = typeof import('firebase/analytics');
type RemoteConfigModule = typeof import('firebase/remote-config');
type FirebaseApp = import('firebase/app').FirebaseApp;
type Analytics = import('firebase/analytics').Analytics;
type RemoteConfig = import('firebase/remote-config').RemoteConfig;

/**
 * Holds promises rather than finished apps, so callers that arrive during the first load share it
 * instead of creating a second app.
 */
const appPromises = new Map<string, Promise<FirebaseApp>>();

/** The one web app object for a project, created on first use. */
function loadFirebaseApp(settings: FirebaseWebSettings): Promise<FirebaseApp> {
  // Missing ids count as empty text: project "p1" without an app id gives the key "p1/".
  const key = `${settings.projectId ?? ''}/${settings.appId ?? ''}`;
  let p = appPromises.get(key);
  if (!p) {
    // An app that already exists on the page is reused, because initializing the default app again
    // with different options throws.
    p = import('firebase/app').then((m: AppModule) => (m.getApps().length ? m.getApp() : m.initializeApp({ ...settings })));
    appPromises.set(key, p);
  }
  return p;
}

/**
 * Shared by WebCloudAnalytics and WebRemoteConfig, so defaults and fetch settings given to the one
 * apply to what the other fetches.
 */
let remoteConfigPromise: Promise<{ mod: RemoteConfigModule; rc: RemoteConfig }> | null = null;

function loadRemoteConfig(settings: FirebaseWebSettings) {
  if (!remoteConfigPromise) {
    // The app and the module load side by side, but the client object can only be made once both
    // are there.
    remoteConfigPromise = Promise.all([loadFirebaseApp(settings), import('firebase/remote-config')]).then(([app, mod]) => ({
      mod,
      rc: mod.getRemoteConfig(app),
    }));
  }
  return remoteConfigPromise;
}

export class WebCloudAnalytics implements CloudAnalyticsClient {
  readonly kind = 'web' as const;
  /**
   * The outer null means loading has not been tried; a promise that yields null means it was tried
   * and analytics cannot be used here.
   */
  private analytics: Promise<{ mod: AnalyticsModule; a: Analytics } | null> | null = null;

  constructor(
    private readonly settings: FirebaseWebSettings,
    private readonly faults: ServiceFaults,
  ) {}

  /**
   * The first call starts the load and later ones chain onto the same promise, so calls made while
   * it is pending run afterwards in the order they were made. If the load yields null, they are
   * dropped without a report.
   */
  private withAnalytics(op: string, fn: (mod: AnalyticsModule, a: Analytics) => void): void {
    if (!this.analytics) {
      this.analytics = this.faults.runAsync(
        'firebase',
        'loadAnalytics',
        async () => {
          // Checked before the import, so a project without a measurement id never downloads the
          // analytics module.
          if (!this.settings.measurementId) return null;
          const mod = await import('firebase/analytics');
          // Some browser environments lack what the client needs, such as cookies or IndexedDB;
          // asking first avoids starting analytics there.
          if (!(await mod.isSupported())) return null;
          const app = await loadFirebaseApp(this.settings);
          return { mod, a: mod.getAnalytics(app) };
        },
        null,
      );
    }
    void this.analytics.then((loaded) => {
      // Each call gets its own guard under its own operation name, so a fault is reported as, say,
      // "logEvent" and not as a failed load.
      if (loaded) this.faults.run('firebase', op, () => fn(loaded.mod, loaded.a), undefined);
    });
  }

  setUserProperty(name: string, value: string): void {
    this.withAnalytics('setUserProperty', (m, a) => m.setUserProperties(a, { [name]: value }));
  }

  logEvent(name: string, params: PropertyMap): void {
    // The event may be sent long after this method returns, so the top-level fields are copied now
    // and later changes by the caller do not reach it.
    const copy = { ...params };
    this.withAnalytics('logEvent', (m, a) => m.logEvent(a, name, copy));
  }

  logError(text: string, frames: StackFrame[]): void {
    // The web client keeps no error log of its own: the report goes as an exception event.
    const description = `${text}\n${formatFrames(frames)}`.slice(0, 500);
    // The text stands before the frames and the whole is cut at 500 characters, so a long stack
    // loses its last frames first. With a text of 100 characters and its line break, 399 remain
    // for frames.
    this.withAnalytics('logError', (m, a) => m.logEvent(a, 'exception', { description, fatal: false }));
  }

  setRemoteConfigDefaults(defaults: RemoteConfigDefaults): void {
    void this.faults.runAsync(
      'firebase',
      'setRemoteConfigDefaults',
      async () => {
        const { rc } = await loadRemoteConfig(this.settings);
        // The assignment replaces the whole set: a default left out of a later call is gone, not
        // kept from the earlier one.
        rc.defaultConfig = { ...defaults };
      },
      undefined,
    );
  }

  setRemoteConfigSettings(settings: RemoteConfigFetchSettings): void {
    void this.faults.runAsync(
      'firebase',
      'setRemoteConfigSettings',
      async () => {
        const { rc } = await loadRemoteConfig(this.settings);
        // Both fields are replaced together. A timeout of 10 seconds becomes 10000 ms, an interval
        // of 3600 seconds 3600000 ms.
        rc.settings = {
          fetchTimeoutMillis: settings.fetchTimeoutSec * 1000,
          minimumFetchIntervalMillis: settings.minimumFetchIntervalSec * 1000,
        };
      },
      undefined,
    );
  }
}

/** Remote configuration over the web client. Its calls fail as the client fails: the caller decides. */
export class WebRemoteConfig implements RemoteConfigClient {
  readonly kind = 'web' as const;
  constructor(private readonly settings: FirebaseWebSettings) {}

  async fetchAndActivate(): Promise<boolean> {
    const { mod, rc } = await loadRemoteConfig(this.settings);
    // True means this call activated newly fetched values; false means the fetched values were
    // already active, which is not a failure. A failed fetch rejects.
    return mod.fetchAndActivate(rc);
  }

  async getAll(): Promise<RemoteConfigValueMap> {
    const { mod, rc } = await loadRemoteConfig(this.settings);
    const out: RemoteConfigValueMap = {};
    // Every value becomes text whatever its origin, defaults included: a default of true arrives
    // as "true" and 5 as "5", so readers have to parse them.
    for (const [key, value] of Object.entries(mod.getAll(rc))) out[key] = value.asString();
    return out;
  }
}
