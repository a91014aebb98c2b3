// Starts the outside services during the controller's start-up: attribution first,
// then (with the user id) the crash reporter's person, the cloud analytics, the remote
// configuration fetch, the analytics hub, rewarded ads and push.

import { type AttributionRecord, type PropertyMap, type ServiceFaults } from '@/platform/services';
import { readScreenMetrics, type ScreenMetrics } from '@/platform/screen';
import type { IPluginStarter } from '@/platform/services/types';
import { ATTRIBUTION_FIELDS, EVENTS, FB_REFERRER_FIELDS, USER_PROPERTIES } from './events';

/** What the plug-in starter needs of the analytics hub. */
export interface PluginStarterAnalytics {
  loadAdjust(handler: (record: AttributionRecord) => void): void;
  loadFirebase(userId: string): void;
  init(properties: PropertyMap, userId: string): unknown;
  setUserProperties(record: PropertyMap): void;
  logAmplitudeEvent(name: string, props?: PropertyMap): void;
}

/** What the plug-in starter needs of the controller. Fields are read when used. */
export interface PluginStarterHost {
  analytics: PluginStarterAnalytics;
  remoteConfig: { loadConfig(): Promise<unknown> };
  adm: { init(): unknown };
  pushm: { init(userId: string): unknown };
  user: { getCrystals(): number; getGoldenKeys(): number };
}

export type { ScreenMetrics };

function px(v: unknown): number {
  return typeof v === 'number' && Number.isFinite(v) ? v : 0;
}

/** The larger of two sizes, in whole pixels. */
function wholePixels(a: unknown, b: unknown): number {
  return Math.trunc(Math.max(px(a), px(b)));
}

export interface PluginStarterOptions {
  /** The crash reporter when present (read when needed; the platform's). Default: none. */
  crashReporter?: () => { setPersonId(id: string): void } | null | undefined;
  screen?: () => ScreenMetrics;
  /** The build and environment the outside services report (their settings). */
  build: string;
  environment: string;
  faults: ServiceFaults;
}

function present(v: unknown): boolean {
  return v !== undefined && v !== null && v !== '';
}

/** The user properties of an attribution record, and the parsed install referrer when there is one. */
export function attributionProperties(record: AttributionRecord | null | undefined): {
  props: PropertyMap;
  referrer: PropertyMap | null;
} {
  const props: PropertyMap = {};
  const src = (record ?? {}) as Record<string, unknown>;
  for (const field of ATTRIBUTION_FIELDS) {
    const v = src[field];
    if (present(v)) props[field] = v as string;
  }
  let referrer: PropertyMap | null = null;
  if (typeof src.fbInstallReferrer === 'string') {
    try {
      const parsed: unknown = JSON.parse(src.fbInstallReferrer);
      if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) {
        referrer = parsed as PropertyMap;
        for (const [from, to] of FB_REFERRER_FIELDS) {
          const v = (parsed as Record<string, unknown>)[from];
          if (v !== undefined) props[to] = v as string;
        }
      }
    } catch {
      /* not JSON: the field is skipped */
    }
  }
  return { props, referrer };
}

export class PluginStarter implements IPluginStarter {
  private readonly crashReporter: () => { setPersonId(id: string): void } | null | undefined;
  private readonly screen: () => ScreenMetrics;
  private readonly build: string;
  private readonly environment: string;
  private readonly faults: ServiceFaults;

  constructor(
    private readonly controller: PluginStarterHost,
    options: PluginStarterOptions,
  ) {
    this.crashReporter = options.crashReporter ?? (() => null);
    this.screen = options.screen ?? readScreenMetrics;
    this.build = options.build;
    this.environment = options.environment;
    this.faults = options.faults;
  }

  /** Starts attribution; its record becomes product-analytics user properties whenever it comes. */
  initAdjust(): void {
    this.controller.analytics.loadAdjust((record) => this.onAttribution(record));
  }

  onAttribution(record: AttributionRecord): void {
    const { props, referrer } = attributionProperties(record);
    if (referrer) this.controller.analytics.logAmplitudeEvent(EVENTS.FB_INSTALL_REFERRER, referrer);
    this.controller.analytics.setUserProperties(props);
  }

  async initPlugins(userId: string): Promise<void> {
    const screen = this.screen();
    const crystals = this.controller.user.getCrystals();
    const goldenKeys = this.controller.user.getGoldenKeys();
    this.setRollbarUserId(userId);
    this.controller.analytics.loadFirebase(userId);
    const config = (await this.controller.remoteConfig.loadConfig()) as { experimentId?: unknown } | null;
    const props: PropertyMap = {
      [USER_PROPERTIES.TYPESERVER]: this.environment,
      [USER_PROPERTIES.BUILD]: this.build,
      [USER_PROPERTIES.VIEWPORT_SIZE]: `${wholePixels(screen.clientWidth, screen.innerWidth)}x${wholePixels(screen.clientHeight, screen.innerHeight)}`,
      [USER_PROPERTIES.DEVICE_DPI]: (px(screen.devicePixelRatio) || 1).toFixed(2),
      [USER_PROPERTIES.USER_AGENT]: screen.userAgent ?? '',
      [USER_PROPERTIES.ADJUST_USER_ID]: userId,
      [USER_PROPERTIES.CRYSTALS_COUNT]: crystals,
      [USER_PROPERTIES.GOLD_KEYS_COUNT]: goldenKeys,
    };
    const experimentId = config?.experimentId;
    if (typeof experimentId === 'string' && experimentId !== '') props[USER_PROPERTIES.EXPERIMENT_ID] = experimentId;
    this.controller.analytics.init(props, userId);
    // A failing ad or push plug-in does not stop the start-up.
    this.faults.run('ads', 'init', () => this.controller.adm.init(), undefined);
    this.faults.run('push', 'init', () => this.controller.pushm.init(userId), undefined);
    this.setRollbarUserId(userId);
  }

  setRollbarUserId(userId: string): void {
    const crash = this.crashReporter();
    if (userId && crash) this.faults.run('crash', 'person', () => crash.setPersonId(userId), undefined);
  }
}
