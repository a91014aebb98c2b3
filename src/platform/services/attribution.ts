// Install attribution. On the phone it is the shell's attribution plug-in; elsewhere a
// local twin that records every call and answers a device id of its own.

import type { ServiceLogSink } from './serviceLog';
import { callIfPresent, findPlugin, fromCallback, pageWindow, type PluginObject } from './shellGlobals';

/** What the attribution service reports about the install. Fields may be missing. */
export interface AttributionRecord {
  trackerToken?: string;
  trackerName?: string;
  network?: string;
  campaign?: string;
  adgroup?: string;
  creative?: string;
  clickLabel?: string;
  adid?: string;
  /** Text holding a JSON record of the social network's install referrer. */
  fbInstallReferrer?: string;
  [field: string]: unknown;
}

export type AttributionHandler = (record: AttributionRecord) => void;

export type AttributionEnvironment = 'production' | 'sandbox';

export interface AttributionPlugin {
  readonly kind: 'local' | 'shell';
  /** Creates the configuration, registers the attribution listener and starts the service. */
  start(appToken: string, environment: AttributionEnvironment, onAttribution: AttributionHandler): void;
  /** Switches on the sharing of data with the service's partners. */
  enablePartnerSharing(): void;
  trackEvent(eventToken: string): void;
  /** The service's device id; undefined while it has none. */
  getAdid(): Promise<string | undefined>;
  /** The advertising id as the service reports it; undefined when unknown. */
  getAdvertisingId(): Promise<string | undefined>;
}

function randomHex(bytes: number): string {
  const arr = new Uint8Array(bytes);
  const c = (globalThis as { crypto?: Crypto }).crypto;
  if (c?.getRandomValues) c.getRandomValues(arr);
  else for (let i = 0; i < bytes; i++) arr[i] = Math.floor(Math.random() * 256);
  return Array.from(arr, (b) => b.toString(16).padStart(2, '0')).join('');
}

export interface LocalAttributionOptions {
  /** The device id to answer; null answers none. Default: a random id made once. */
  adid?: string | null;
  /** The advertising id to answer; null (default) answers none. */
  advertisingId?: string | null;
  log: ServiceLogSink;
}

export class LocalAttribution implements AttributionPlugin {
  readonly kind = 'local' as const;
  private handler: AttributionHandler | null = null;
  private adid: string | null;
  private advertisingId: string | null;
  private readonly log: ServiceLogSink;

  constructor(options: LocalAttributionOptions) {
    this.adid = options.adid === undefined ? randomHex(16) : options.adid;
    this.advertisingId = options.advertisingId ?? null;
    this.log = options.log;
  }

  start(_appToken: string, environment: AttributionEnvironment, onAttribution: AttributionHandler): void {
    this.handler = onAttribution;
    // The token itself is never written to the log.
    this.log.record('adjust', 'start', { environment });
  }

  enablePartnerSharing(): void {
    this.log.record('adjust', 'partnerSharing', { enabled: true });
  }

  trackEvent(eventToken: string): void {
    this.log.record('adjust', 'trackEvent', { token: eventToken });
  }

  async getAdid(): Promise<string | undefined> {
    this.log.record('adjust', 'getAdid');
    return this.adid ?? undefined;
  }

  async getAdvertisingId(): Promise<string | undefined> {
    this.log.record('adjust', 'getAdvertisingId');
    return this.advertisingId ?? undefined;
  }

  /** Test and debug hook: the service reports an attribution record. */
  emitAttribution(record: AttributionRecord): void {
    this.handler?.(record);
  }

  /** Test hook: changes the device id answered from now on. */
  setAdid(adid: string | null): void {
    this.adid = adid;
  }
}

/** How long a shell answer is waited for before it counts as missing. */
const SHELL_ANSWER_TIMEOUT_MS = 3000;

/** Adapter over the shell's attribution plug-in objects. */
export class ShellAttribution implements AttributionPlugin {
  readonly kind = 'shell' as const;

  constructor(private readonly win: unknown = pageWindow()) {}

  private sdk(): PluginObject | undefined {
    return findPlugin(this.win, 'Adjust');
  }

  private ctor(name: string): (new (...args: unknown[]) => PluginObject) | undefined {
    const c = findPlugin(this.win, name);
    return typeof c === 'function' ? (c as unknown as new (...args: unknown[]) => PluginObject) : undefined;
  }

  start(appToken: string, environment: AttributionEnvironment, onAttribution: AttributionHandler): void {
    const Config = this.ctor('AdjustConfig');
    const sdk = this.sdk();
    if (!Config || !sdk) throw new Error('attribution plug-in is not available');
    const envName =
      (Config as unknown as PluginObject)[environment === 'production' ? 'EnvironmentProduction' : 'EnvironmentSandbox'] ?? environment;
    const config = new Config(appToken, envName);
    const listener = (r: unknown) => onAttribution((r ?? {}) as AttributionRecord);
    if (!callIfPresent(config, 'setAttributionCallback', listener)) {
      callIfPresent(config, 'setAttributionCallbackListener', listener);
    }
    if (!callIfPresent(sdk, 'initSdk', config)) callIfPresent(sdk, 'create', config);
  }

  enablePartnerSharing(): void {
    const Sharing = this.ctor('AdjustThirdPartySharing');
    if (Sharing) callIfPresent(this.sdk(), 'trackThirdPartySharing', new Sharing(true));
  }

  trackEvent(eventToken: string): void {
    const Event = this.ctor('AdjustEvent');
    if (Event) callIfPresent(this.sdk(), 'trackEvent', new Event(eventToken));
  }

  getAdid(): Promise<string | undefined> {
    return fromCallback<string>((done) => {
      if (!callIfPresent(this.sdk(), 'getAdid', done)) done('');
    }, SHELL_ANSWER_TIMEOUT_MS).then((v) => v || undefined);
  }

  getAdvertisingId(): Promise<string | undefined> {
    return fromCallback<string>((done) => {
      if (!callIfPresent(this.sdk(), 'getGoogleAdId', done)) done('');
    }, SHELL_ANSWER_TIMEOUT_MS).then((v) => v || undefined);
  }
}

export function hasShellAttribution(win: unknown = pageWindow()): boolean {
  return findPlugin(win, 'Adjust') !== undefined && findPlugin(win, 'AdjustConfig') !== undefined;
}
