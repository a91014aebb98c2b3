// The one entry through which the app reports what the player does. Each event goes to
// the social-events service, the cloud analytics and the product analytics, in that
// order; the special events also to the attribution service.

import {
  type AttributionHandler,
  type OutsideServices,
  type PropertyMap,
  type PropertyValue,
  type RemoteConfigDefaults,
  type ServiceLogSink,
} from '@/platform/services';
import { REMOTE_CONFIG_DEFAULTS } from '@/platform/remoteConfig/RemoteConfig';
import type { ErrorReporter } from '@/platform/errorReporting';
import type { IAnalyticsHub } from '@/platform/services/types';
import { AmplitudeTracker } from './AmplitudeTracker';
import { AppEntries, type DebugData } from './appEntries';
import { AttributionService } from './AttributionService';
import { buildAttributionTokens } from './attributionTokens';
import { EVENTS, isSpecialEvent } from './events';
import { FacebookLogger } from './FacebookLogger';
import { FirebaseLogger } from './FirebaseLogger';

export interface AnalyticsEvent {
  name: string;
  props?: PropertyMap | null;
}

export type AnalyticsServices = Pick<
  OutsideServices,
  'attribution' | 'productAnalytics' | 'socialEvents' | 'cloudAnalytics' | 'deviceInfo' | 'settings' | 'log' | 'faults'
>;

export interface AnalyticsHubOptions {
  /** The outside services the start-up made. */
  services: AnalyticsServices;
  /** The app-wide entries it installs; the error reporter's, else a set of its own. */
  entries?: AppEntries;
  /** The error reporting that takes the cloud wrapper for its reports (the platform's); none when not given. */
  errorReporter?: ErrorReporter | null;
  remoteConfigDefaults?: RemoteConfigDefaults;
}

/** A copy of a property map; anything that is not a map becomes an empty one. */
function copyProps(props: unknown): PropertyMap {
  if (props === null || typeof props !== 'object' || Array.isArray(props)) return {};
  return { ...(props as PropertyMap) };
}

export class AnalyticsHub implements IAnalyticsHub {
  init_complete = false;
  private debugData: DebugData = {};

  readonly attribution: AttributionService;
  readonly amplitude: AmplitudeTracker;
  readonly facebook: FacebookLogger;
  readonly firebase: FirebaseLogger;

  private readonly entries: AppEntries;
  private readonly log: ServiceLogSink;
  private readonly build: string;

  constructor(options: AnalyticsHubOptions) {
    const s = options.services;
    this.entries = options.entries ?? options.errorReporter?.entries ?? new AppEntries();
    this.log = s.log;
    this.build = s.settings.build;
    this.attribution = new AttributionService(s.attribution, buildAttributionTokens(s.settings), s.faults);
    this.amplitude = new AmplitudeTracker(s.productAnalytics, s.deviceInfo, s.settings.build, s.faults);
    this.facebook = new FacebookLogger(s.socialEvents, s.faults);
    this.firebase = new FirebaseLogger(
      s.cloudAnalytics,
      s.settings.build,
      options.remoteConfigDefaults ?? REMOTE_CONFIG_DEFAULTS,
      s.faults,
    );
    options.errorReporter?.setCloud(this.firebase);
  }

  private record(name: string, props: PropertyMap, to: string[]): void {
    this.log.record('hub', 'event', { name, props, to });
  }

  loadAdjust(handler: AttributionHandler): void {
    this.attribution.init(handler);
  }

  loadFirebase(userId: string): void {
    this.firebase.init(userId);
  }

  /** Installs the app-wide entries, starts the product analytics and sends `app_start`. */
  init(properties: PropertyMap, userId: string): void {
    this.entries.setGetDebugData(() => ({ ...this.debugData }));
    this.entries.setSendAnalyticsEvent((name = '', props = {}) => this.logEvent({ name, props }));
    this.amplitude.init(copyProps(properties));
    void this.attribution.getAdvertisingId().then((id) => {
      if (id) this.amplitude.setCurrentDeviceId(id);
    });
    const props: PropertyMap = { user_id: userId, build: this.build };
    this.record(EVENTS.APP_START, props, ['facebook', 'amplitude']);
    this.facebook.sendEvent(EVENTS.APP_START, props);
    this.amplitude.sendEvent(EVENTS.APP_START, props);
  }

  logEvent(event: AnalyticsEvent | null | undefined): void {
    const name = typeof event?.name === 'string' ? event.name : '';
    const props = copyProps(event?.props);
    if (name === EVENTS.INIT_COMPLETE) this.init_complete = true;
    this.record(name, props, ['facebook', 'firebase', 'amplitude']);
    this.facebook.sendEvent(name, props);
    // The cloud wrapper adds `content_type` to this map, so the product analytics gets it too.
    this.firebase.sendEvent(name, props);
    this.amplitude.sendEvent(name, props);
  }

  /** An event for the product analytics alone; dropped before `init_complete`. */
  logAmplitudeEvent(name: string, props?: PropertyMap | Record<string, unknown> | null): void {
    if (!this.init_complete) return;
    const copy = copyProps(props);
    this.record(name, copy, ['amplitude']);
    this.amplitude.sendEvent(name, copy);
  }

  /** One of the four special events, also tracked by the attribution service; any other name is dropped. */
  logSpecialEvent(name: string, props?: PropertyMap | null): void {
    if (!isSpecialEvent(name)) return;
    this.logEvent({ name, props });
    this.attribution.logEvent(name);
  }

  setUserProperties(record: PropertyMap | null | undefined): void {
    this.amplitude.setUserProperties(copyProps(record));
  }

  /** Sets one product-analytics user property; dropped before `init_complete`. */
  updateCurrency(name: string, value: PropertyValue): void {
    if (!this.init_complete) return;
    this.amplitude.updateCurrency(name, value);
  }

  setDebugData(record?: DebugData | null): void {
    this.debugData = record && typeof record === 'object' ? { ...record } : {};
  }

  startScreen(name: string): void {
    this.debugData = { page: name };
    this.record(EVENTS.SCREEN_VIEW, { screen_name: name }, ['firebase']);
    this.firebase.startScreen(name);
  }

  /** A copy of the debug data. */
  getDebugData(): DebugData {
    return { ...this.debugData };
  }

  getUserId(): Promise<string | undefined> {
    return this.attribution.getUserId();
  }

  getAdvertisingId(): Promise<string | undefined> {
    return this.attribution.getAdvertisingId();
  }
}
