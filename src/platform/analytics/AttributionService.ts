/*
 * Runs every call to the attribution plug-in through the shared fault wrapper, under the 'adjust'
 * service name. Event names are first turned into tokens through the table, so a name without a
 * token goes no further. The class keeps no state between calls and does not check that init came
 * before logEvent.
 */
import { type AttributionHandler, type AttributionPlugin, type ServiceFaults } from '@/platform/services';
import type { AttributionTokenTable } from './attributionTokens';

/** Install attribution and the special events' tracking. */
export class AttributionService {
  constructor(
    private readonly plugin: AttributionPlugin,
    private readonly tokens: AttributionTokenTable,
    private readonly faults: ServiceFaults,
  ) {}

  init(handler: AttributionHandler): void {
    // The handler runs when a record arrives, which may be long after the start call has returned,
    // so it needs a fault wrapper of its own.
    const guarded: AttributionHandler = (record) => this.faults.run('adjust', 'attribution', () => handler(record), undefined);
    this.faults.run(
      'adjust',
      'start',
      () => {
        this.plugin.start(this.tokens.app, 'production', guarded);
        this.plugin.enablePartnerSharing();
      },
      undefined,
    );
  }

  /** Tracks name when the token table has a token for it. */
  logEvent(name: string): void {
    const token = (this.tokens as Record<string, string | undefined>)[name];
    // The table also holds the app token under 'app', so an event of that name must not send it as
    // an event token.
    if (!token || name === 'app') return;
    this.faults.run('adjust', 'trackEvent', () => this.plugin.trackEvent(token), undefined);
  }

  /** The attribution device id; undefined while there is none. */
  getUserId(): Promise<string | undefined> {
    return this.faults.runAsync('adjust', 'getAdid', () => this.plugin.getAdid(), undefined);
  }

  getAdvertisingId(): Promise<string | undefined> {
    return this.faults.runAsync('adjust', 'getAdvertisingId', () => this.plugin.getAdvertisingId(), undefined);
  }
}
