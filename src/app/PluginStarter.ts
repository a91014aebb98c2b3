/*
 * Brings up the outside services for one player and tells analytics who that player is.
 * Attribution comes first: initAdjust hands over a callback, and when a record arrives
 * onAttribution boils it down to user properties. initPlugins then takes the user id, loads
 * Firebase, waits for the remote config and only afterwards starts analytics, ads and push,
 * because the analytics properties may carry the config's experiment id. The class keeps no state
 * of its own; it works through the game controller and the platform record.
 */
import { BUILD_VERSION } from '@/app/config';
import type { GameController } from '@/app/GameController';
import type { AppPlatform } from '@/app/platform/appPlatform';
import type { AttributionRecord, IPluginStarter, PropertyMap } from '@/app/services/types';

/**
 * These fields go into the user properties under their own names; one that is missing from the
 * record leaves no key behind.
 */
const ATTRIBUTION_FIELDS = ['trackerToken', 'trackerName', 'network', 'campaign', 'adgroup', 'creative', 'clickLabel', 'adid'];

/**
 * Each pair names the key read from the parsed referrer and the user property it is stored under.
 */
const FB_REFERRER_FIELDS: Array<[from: string, to: string]> = [
  ['fb_install_referrer_campaign_name', 'fb_campaign_name'],
  ['fb_install_referrer_campaign_group_name', 'fb_campaign_group_name'],
  ['fb_install_referrer_ad_id', 'fb_fb_install_referrer_ad_id'],
];

/**
 * Zero and false count as present, so a plain truth test would not do here. Empty strings, null,
 * undefined, objects and arrays are left out.
 */
function isPresent(v: unknown): v is string | number | boolean {
  return (typeof v === 'string' && v !== '') || typeof v === 'number' || typeof v === 'boolean';
}

/**
 * Takes the larger of two measurements and drops the fraction. Anything that is not a finite
 * number counts as 0, so (undefined, 411.4) gives 411 and two unknown sizes give 0.
 */
function wholePixels(a: unknown, b: unknown): number {
  const n = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
  return Math.trunc(Math.max(n(a), n(b)));
}

/** Starts the outside services in their order. */
export class PluginStarter implements IPluginStarter {
  constructor(
    private readonly game: GameController,
    private readonly platform: AppPlatform,
  ) {}

  initAdjust(): void {
    // The arrow function keeps `this` when the callback is called later, once there is a record to
    // report.
    this.game.analytics.loadAdjust((attribution) => this.onAttribution(attribution));
  }

  /** Turns the attribution record into user properties (and the install referrer into its own event). */
  onAttribution(attribution: AttributionRecord): void {
    const props: PropertyMap = {};
    for (const field of ATTRIBUTION_FIELDS) {
      // The optional chaining lets a null or undefined record through: nothing is collected, and
      // an empty set of properties is still sent at the end.
      const v = attribution?.[field];
      if (isPresent(v)) props[field] = v;
    }
    const referrerText = attribution?.fbInstallReferrer;
    if (typeof referrerText === 'string') {
      let referrer: unknown = null;
      // The referrer arrives as JSON text. Text that does not parse counts as no referrer, so the
      // fields collected above still reach analytics.
      try {
        referrer = JSON.parse(referrerText);
      } catch {
        referrer = null;
      }
      // JSON text may also hold null, a number or an array. The null test is needed because typeof
      // null is 'object' as well.
      if (referrer !== null && typeof referrer === 'object' && !Array.isArray(referrer)) {
        const r = referrer as Record<string, unknown>;
        for (const [from, to] of FB_REFERRER_FIELDS) {
          // The cast is for the compiler alone: numbers and booleans pass isPresent too and are
          // stored unchanged.
          if (isPresent(r[from])) props[to] = r[from] as string;
        }
        // The event carries the whole parsed object, not just the renamed keys.
        this.game.analytics.logAmplitudeEvent('fbInstallReferrer', r);
      }
    }
    this.game.analytics.setUserProperties(props);
  }

  async initPlugins(userId: string): Promise<void> {
    const screen = this.platform.screen();
    const width = wholePixels(screen.clientWidth, screen.innerWidth);
    const height = wholePixels(screen.clientHeight, screen.innerHeight);
    // Both balances are read before the wait for the remote config, so a change during that wait
    // does not show in the properties.
    const crystals = this.game.user.getCrystals();
    const goldenKeys = this.game.user.getGoldenKeys();

    // Set before the loading begins, so the crash reporter already knows the person while the
    // services start.
    this.setRollbarUserId(userId);
    this.game.analytics.loadFirebase(userId);
    // A rejection here ends the start-up at this point: analytics, ads and push are not started
    // and the caller gets the error.
    const config = await this.game.remoteConfig.loadConfig();

    // An unknown pixel ratio becomes 1 and is sent as the text "1.00"; a ratio of 3 is sent as
    // "3.00".
    const dpr = typeof screen.devicePixelRatio === 'number' && Number.isFinite(screen.devicePixelRatio) ? screen.devicePixelRatio : 1;
    const properties: PropertyMap = {
      typeserver: 'prod',
      build: BUILD_VERSION,
      viewport_size: `${width}x${height}`,
      device_dpi: dpr.toFixed(2),
      user_agent: screen.userAgent ?? '',
      adjust_user_id: userId,
      crystals_count: crystals,
      gold_keys_count: goldenKeys,
    };
    // The key is added only for a real id, so players outside an experiment have no experiment_id
    // property at all.
    if (typeof config.experimentId === 'string' && config.experimentId !== '') {
      properties.experiment_id = config.experimentId;
    }
    this.game.analytics.init(properties, userId);
    this.game.adm.init();
    this.game.pushm.init(userId);
    // The reporter is looked up on each call, so one that was put on the platform during the wait
    // above gets the id now.
    this.setRollbarUserId(userId);
  }

  setRollbarUserId(userId: string): void {
    // Without an id or without a crash reporter this does nothing.
    if (userId && this.platform.crashReporter) this.platform.crashReporter.setPersonId(userId);
  }
}
