/*
 * Stands in for the analytics service by turning calls into entries of a shared service log. Two
 * gates decide what is recorded: user properties wait in a queue until init runs, and amplitude
 * events are dropped until an event named init_complete has passed through logEvent. Special
 * events are filtered by name and then take the ordinary logEvent path as well. The attribution id
 * is settled once in the constructor, and the attribution handler is called only when
 * reportAttribution is used.
 */
import { randomBytes, bytesToHex } from '@noble/hashes/utils.js';
import type { ServiceCallLog } from '../../../platform/services/callLog';
import type { AnalyticsEvent, AttributionHandler, IAnalyticsHub, PropertyMap } from '../../../platform/services/types';

/**
 * The only names logSpecialEvent lets through; others leave no trace in the log.
 */
const SPECIAL_EVENTS = ['tutorial_complete', 'chapter_complete', 'chapter_complete_first', 'ads_reward'];

export interface MinimalAnalyticsOptions {
  /**
   * The attribution device id this run answers, or a function giving it. By default a fresh random
   * id, as a newly installed device would get.
   */
  attributionId?: string | null | (() => string | null);
}

/**
 * Local analytics: nothing leaves the device; every event lands in the service log, where tests and
 * the browser tests find it.
 */
export class MinimalAnalyticsHub implements IAnalyticsHub {
  initComplete = false;
  debugData: Record<string, unknown> = {};
  private attributionHandler: AttributionHandler | null = null;
  private readonly attributionId: () => string | null;
  private amplitudeStarted = false;
  /**
   * Properties set before init, in call order.
   */
  private readonly pendingUserProps: PropertyMap[] = [];

  constructor(
    private readonly log: ServiceCallLog,
    options: MinimalAnalyticsOptions = {},
  ) {
    // Null and undefined differ here: null is a given answer meaning no id, while undefined asks
    // for a random one.
    const given = options.attributionId;
    if (typeof given === 'function') this.attributionId = given;
    else if (given !== undefined) this.attributionId = () => given;
    else {
      // Drawn once, outside the function, so repeated getUserId calls agree. Sixteen bytes give 32
      // hex characters.
      const id = bytesToHex(randomBytes(16));
      this.attributionId = () => id;
    }
  }

  loadAdjust(handler: AttributionHandler): void {
    this.attributionHandler = handler;
    this.log.record('analytics', 'loadAdjust');
  }

  /** Hands an attribution record to the registered handler (as the attribution service would). */
  reportAttribution(record: Record<string, unknown>): void {
    // Without a prior loadAdjust the record is dropped, not kept for later.
    this.attributionHandler?.(record);
  }

  loadFirebase(userId: string): void {
    this.log.record('analytics', 'loadFirebase', { userId });
  }

  init(properties: PropertyMap, userId: string): void {
    this.log.record('analytics', 'init', { properties, userId });
    this.amplitudeStarted = true;
    // splice(0) empties the queue as it hands the entries over, so a second init does not replay
    // them. They are logged ahead of app_start.
    for (const p of this.pendingUserProps.splice(0)) this.log.record('analytics', 'setUserProperties', p);
    this.log.record('analytics', 'logEvent', { name: 'app_start', props: {} });
  }

  logEvent(event: AnalyticsEvent): void {
    const name = event?.name ?? '';
    const props = event?.props ?? {};
    this.log.record('analytics', 'logEvent', { name, props });
    if (name === 'init_complete') this.initComplete = true;
  }

  logAmplitudeEvent(name: string, props: Record<string, unknown> = {}): void {
    // Events before init_complete are lost, unlike early user properties.
    if (!this.initComplete) return;
    this.log.record('analytics', 'logAmplitudeEvent', { name, props });
  }

  logSpecialEvent(name: string, props: PropertyMap = {}): void {
    if (!SPECIAL_EVENTS.includes(name)) return;
    this.logEvent({ name, props });
    this.log.record('analytics', 'trackAttribution', { name });
  }

  setUserProperties(record: PropertyMap): void {
    if (!this.amplitudeStarted) {
      // Copied, so changes the caller makes while the entry waits do not reach the log.
      this.pendingUserProps.push({ ...record });
      return;
    }
    this.log.record('analytics', 'setUserProperties', record);
  }

  async getUserId(): Promise<string | null> {
    const id = this.attributionId();
    this.log.record('analytics', 'getUserId', { id });
    return id;
  }

  setDebugData(record: Record<string, unknown> = {}): void {
    this.debugData = { ...record };
    this.log.record('analytics', 'setDebugData', record);
  }

  getDebugData(): Record<string, unknown> {
    return { ...this.debugData };
  }

  startScreen(name: string): void {
    // Replaces the whole debug record, so data set for the previous screen does not linger.
    this.debugData = { page: name };
    this.log.record('analytics', 'startScreen', { name });
  }
}
