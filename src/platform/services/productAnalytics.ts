// Product analytics. With an API key configured, the official web client is loaded on
// first use; without one, a local twin records every call.

import type { ServiceFaults } from './faults';
import type { ServiceLogSink } from './serviceLog';

export type PropertyValue = string | number | boolean;
export type PropertyMap = Record<string, PropertyValue>;

export interface ProductAnalyticsStartOptions {
  /** The device platform. */
  platform: string;
  appVersion: string;
}

export interface ProductAnalyticsClient {
  readonly kind: 'local' | 'web';
  /** Starts the client with no user id. */
  start(options: ProductAnalyticsStartOptions): void;
  track(name: string, props: PropertyMap): void;
  /** One identify operation that sets every entry of values. */
  identify(values: PropertyMap): void;
  setDeviceId(id: string): void;
}

export class LocalProductAnalytics implements ProductAnalyticsClient {
  readonly kind = 'local' as const;
  constructor(private readonly log: ServiceLogSink) {}

  start(options: ProductAnalyticsStartOptions): void {
    this.log.record('amplitude', 'start', { ...options });
  }
  track(name: string, props: PropertyMap): void {
    // Props are handed over uncopied; ServiceLog makes its own deep copy when it records them.
    this.log.record('amplitude', 'track', { name, props });
  }
  identify(values: PropertyMap): void {
    this.log.record('amplitude', 'identify', { values });
  }
  setDeviceId(id: string): void {
    this.log.record('amplitude', 'setDeviceId', { id });
  }
}

/**
 * Types only: the package is still fetched at run time by the import inside start.
 */
type AmplitudeModule = typeof import('@amplitude/analytics-browser');
type AmplitudeInstance = ReturnType<AmplitudeModule['createInstance']>;
type Pending = (client: AmplitudeInstance, mod: AmplitudeModule) => void;

/** The official web client, loaded when first started. Calls made before it is loaded wait in order. */
export class WebProductAnalytics implements ProductAnalyticsClient {
  readonly kind = 'web' as const;
  private client: AmplitudeInstance | null = null;
  /**
   * Kept beside the client because identify needs the module's Identify class.
   */
  private mod: AmplitudeModule | null = null;
  private pending: Pending[] = [];
  private loading = false;

  constructor(
    private readonly apiKey: string,
    private readonly faults: ServiceFaults,
  ) {}

  private run(op: string, fn: Pending): void {
    if (this.client && this.mod) {
      // Local constants keep the non-null types inside the closure, which the fields would lose.
      const client = this.client;
      const mod = this.mod;
      this.faults.run('amplitude', op, () => fn(client, mod), undefined);
    } else {
      // Each waiting call carries its own guard, so a throw is reported under its op and the queue
      // goes on.
      this.pending.push((c, m) => this.faults.run('amplitude', op, () => fn(c, m), undefined));
    }
  }

  start(options: ProductAnalyticsStartOptions): void {
    // While the import is awaited the client is still null, so the loading flag is what keeps a
    // second start from creating another client.
    if (this.loading || this.client) return;
    this.loading = true;
    void this.faults.runAsync(
      'amplitude',
      'load',
      async () => {
        const mod = await import('@amplitude/analytics-browser');
        const client = mod.createInstance();
        // Added before init so that it is in place for the first events. The spread comes first,
        // so options.platform wins over a platform already on the event.
        client.add({
          name: 'quillomar-platform',
          type: 'enrichment',
          execute: async (event) => ({ ...event, platform: options.platform }),
        });
        // The undefined argument is the user id. The result of init is not awaited; queued calls
        // are handed over as soon as it returns.
        client.init(this.apiKey, undefined, {
          appVersion: options.appVersion,
          autocapture: { attribution: false, pageViews: false, formInteractions: false, fileDownloads: false },
        });
        this.client = client;
        this.mod = mod;
        const queued = this.pending;
        this.pending = [];
        for (const fn of queued) fn(client, mod);
      },
      undefined,
    );
  }

  track(name: string, props: PropertyMap): void {
    this.run('track', (c) => {
      // The copy is made when the call runs. For a queued call that is after loading, so the
      // caller must leave props unchanged until then.
      c.track(name, { ...props });
    });
  }

  identify(values: PropertyMap): void {
    this.run('identify', (c, m) => {
      // All entries share one operation: { level: 3, vip: true } gives two set calls and a single
      // identify.
      const op = new m.Identify();
      for (const [k, v] of Object.entries(values)) op.set(k, v);
      c.identify(op);
    });
  }

  setDeviceId(id: string): void {
    this.run('setDeviceId', (c) => c.setDeviceId(id));
  }
}
