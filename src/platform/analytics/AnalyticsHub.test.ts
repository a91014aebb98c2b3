/*
 * Drives the analytics hub through a local set of services whose calls land in one log, then reads
 * that log back. The tests pin which service gets which event, in what order and with what
 * properties, since the hub passes one property map along its chain of wrappers. Others cover the
 * two stages of starting: `init` installs the entries and starts the product analytics, while the
 * `init_complete` event opens the gate for product-analytics-only calls. The rest deal with
 * special events, debug data and the start of the cloud service.
 */
import { describe, expect, it } from 'vitest';
import type { SocialEventsPlugin } from '@/platform/services';
import { localHub } from './testSupport';
import { SPECIAL_EVENTS } from './events';

describe('AnalyticsHub fan-out', () => {
  it('sends to the social events, the cloud and the product analytics in that order; content_type from the cloud wrapper on', () => {
    const { hub, log, sent } = localHub();
    const props = { book_id: 'gift', chapter_id: 2 };
    hub.logEvent({ name: 'chapter_start', props });

    expect(sent()).toEqual(['facebook.logEvent chapter_start', 'firebase.logEvent chapter_start', 'amplitude.track chapter_start']);
    // The social events run before the cloud wrapper adds `content_type` to the shared map, so
    // they do not see it; the product analytics runs after and does. Reordering the three calls in
    // `logEvent` would change these results.
    expect(log.entries('facebook')[0].data.params).toEqual({ book_id: 'gift', chapter_id: 2 });
    expect(log.entries('firebase')[0].data.params).toEqual({ book_id: 'gift', chapter_id: 2, content_type: 'chapter_start' });
    expect(log.entries('amplitude')[0].data.props).toEqual({ book_id: 'gift', chapter_id: 2, content_type: 'chapter_start' });
    // The caller's map is its own.
    expect(props).toEqual({ book_id: 'gift', chapter_id: 2 });
  });

  it('keeps a given content_type at the cloud and the product analytics', () => {
    const { hub, log } = localHub();
    hub.logEvent({ name: 'ui_bank', props: { from: 'choice', content_type: 'bank' } });
    expect(log.entries('firebase')[0].data.params).toMatchObject({ content_type: 'bank' });
    expect(log.entries('amplitude')[0].data.props).toMatchObject({ content_type: 'bank' });
  });

  // A missing event or name becomes an empty string, and null props become an empty map. The event
  // is still sent, with `content_type` equal to that name.
  it.each([
    [undefined, ''],
    [{ name: 'back' }, 'back'],
    [{ name: 'back', props: null }, 'back'],
  ])('treats missing name or props as empty (%j)', (event, name) => {
    const { hub, log } = localHub();
    hub.logEvent(event as never);
    expect(log.entries('amplitude')[0].data).toEqual({ name, props: { content_type: name } });
  });

  it('maps names the social events and the cloud would reject, for them only', () => {
    const { hub, log } = localHub();
    const name = 'click_start_category_Ação e aventura com um título longo';
    hub.logEvent({ name, props: {} });
    // Each character of "ç", "ã" and the spaces turns into one underscore, and the result is cut
    // to 40 characters, which drops " um título longo".
    const mapped = 'click_start_category_A__o_e_aventura_com';
    expect(mapped).toHaveLength(40);
    expect(log.entries('facebook')[0].data.name).toBe(mapped);
    expect(log.entries('firebase')[0].data.name).toBe(mapped);
    expect(log.entries('amplitude')[0].data.name).toBe(name);
    expect(log.entries('hub')[0].data.name).toBe(name);
    // `content_type` carries the name as given, not the mapped one, so the full title is still
    // found in the cloud's parameters.
    expect(log.entries('firebase')[0].data.params).toEqual({ content_type: name });
  });

  it('goes on with the others when one service throws, and reports that once', () => {
    const broken: SocialEventsPlugin = {
      kind: 'local',
      logEvent: () => {
        throw new Error('plug-in gone');
      },
    };
    const { hub, sent, faultReports } = localHub({ socialEvents: broken });
    hub.logEvent({ name: 'a', props: {} });
    hub.logEvent({ name: 'b', props: {} });
    expect(sent()).toEqual(['firebase.logEvent a', 'amplitude.track a', 'firebase.logEvent b', 'amplitude.track b']);
    // The plug-in throws for both `a` and `b`, yet the same fault is reported a single time.
    expect(faultReports).toEqual(['facebook.logEvent: plug-in gone']);
  });
});

describe('AnalyticsHub start', () => {
  it('sends app_start to the social events and the product analytics only, and installs the app-wide entries', async () => {
    const { hub, log, sent, entries } = localHub();
    // Building the hub alone installs nothing; the entries work only after `init`.
    expect(entries.hasSendAnalyticsEvent).toBe(false);
    hub.init({ typeserver: 'prod' }, 'U-1');
    // `init` calls the two wrappers directly instead of going through `logEvent`. The cloud is
    // skipped, and therefore no `content_type` is added to either copy.
    expect(log.entries('facebook', 'logEvent').map((e) => e.data)).toEqual([
      { name: 'app_start', params: { user_id: 'U-1', build: '1.1.3.937' } },
    ]);
    expect(log.entries('amplitude', 'track').map((e) => e.data)).toEqual([
      { name: 'app_start', props: { user_id: 'U-1', build: '1.1.3.937' } },
    ]);
    expect(sent().filter((s) => s.startsWith('firebase'))).toEqual([]);

    // The installed entry leads to `logEvent`, so unlike `app_start` this event does reach the
    // cloud.
    entries.sendAnalyticsEvent('terms_agree');
    expect(log.entries('firebase', 'logEvent').map((e) => e.data.name)).toEqual(['terms_agree']);

    // `init` does not wait for the advertising id. These two turns let its promise settle so the
    // device id can be set.
    await Promise.resolve();
    await Promise.resolve();
    expect(log.entries('amplitude', 'setDeviceId').map((e) => e.data.id)).toEqual(['GAID-1']);
  });

  it('flushes user properties that came before the start first, in order, then the start-up record', () => {
    const { hub, log } = localHub();
    hub.setUserProperties({ network: 'Organic' });
    hub.setUserProperties({ campaign: 'c1' });
    expect(log.entries('amplitude', 'identify')).toEqual([]);
    hub.init({ build: '1.1.3.937' }, 'U-1');
    const identified = log.entries('amplitude', 'identify').map((e) => e.data.values);
    // The start-up record is queued behind the two early ones and so comes last. It joins the
    // given properties with the device's, and a missing device field falls back to an empty
    // string.
    expect(identified).toEqual([
      { network: 'Organic' },
      { campaign: 'c1' },
      {
        build: '1.1.3.937',
        app_deviceId: '',
        app_platform: 'browser',
        platform: 'browser',
        device_model: '',
        device_version: '',
        device_manufacturer: '',
      },
    ]);
    hub.setUserProperties({ email: 'x' });
    // Once started, a record is sent at once: the three above plus this one make four.
    expect(log.entries('amplitude', 'identify')).toHaveLength(4);
  });

  it('drops product-analytics-only events and currency updates until init_complete, then passes them', () => {
    const { hub, log } = localHub();
    hub.init({}, 'U-1');
    hub.logAmplitudeEvent('fbInstallReferrer', { a: 1 });
    hub.updateCurrency('crystals_count', 29);
    // Marks the log's length, so that the later check sees only what was sent after this point.
    const before = log.entries('amplitude').length;
    // `init` does not open the gate. `app_start` got through because it goes to the tracker
    // directly, past the check that dropped the two calls above.
    expect(log.entries('amplitude', 'track').map((e) => e.data.name)).toEqual(['app_start']);

    hub.logEvent({ name: 'init_complete' });
    hub.logAmplitudeEvent('fbInstallReferrer', { a: 1 });
    hub.updateCurrency('crystals_count', 28);
    const after = log
      .entries('amplitude')
      .slice(before)
      .map((e) => [e.op, e.data]);
    // Dropped calls are not replayed: the count 29 never appears, only 28. The referrer event has
    // no `content_type` because it does not pass through the cloud wrapper.
    expect(after).toEqual([
      ['track', { name: 'init_complete', props: { content_type: 'init_complete' } }],
      ['track', { name: 'fbInstallReferrer', props: { a: 1 } }],
      ['identify', { values: { crystals_count: 28 } }],
    ]);
    expect(log.entries('firebase', 'logEvent').map((e) => e.data.name)).toEqual(['init_complete']);
  });
});

describe('AnalyticsHub special events', () => {
  it.each(SPECIAL_EVENTS)('passes %s to all three services and tracks its token', (name) => {
    const tokens = { tutorial_complete: 'tut001', chapter_complete: 'chc001', chapter_complete_first: 'chf001', ads_reward: 'adr001' };
    // The default settings are spread in from a second hub, so only the attribution token entries
    // are replaced.
    const { hub, log, sent } = localHub({
      settings: {
        ...localHub().services.settings,
        adjustAppToken: 'app000000000',
        adjustEventTokens: tokens,
      },
    });
    hub.logSpecialEvent(name, { book_id: 'gift' });
    // The attribution call comes last, because the hub finishes the ordinary fan-out before it
    // tracks the token.
    expect(sent()).toEqual([`facebook.logEvent ${name}`, `firebase.logEvent ${name}`, `amplitude.track ${name}`, 'adjust.trackEvent']);
    expect(log.entries('adjust', 'trackEvent')[0].data).toEqual({ token: tokens[name] });
  });

  it.each(['chapter_start', 'app', ''])('drops %j without a trace', (name) => {
    const { hub, log } = localHub();
    hub.logSpecialEvent(name, { a: 1 });
    // The name is checked before anything else, so even the hub's own record of the event is
    // absent.
    expect(log.entries()).toEqual([]);
  });

  it('sends a special event without a configured token to the three services only', () => {
    const { hub, sent } = localHub();
    hub.logSpecialEvent('chapter_complete', {});
    expect(sent()).toEqual([
      'facebook.logEvent chapter_complete',
      'firebase.logEvent chapter_complete',
      'amplitude.track chapter_complete',
    ]);
  });
});

describe('AnalyticsHub debug data and screens', () => {
  it('answers a copy of the debug data, replaced by startScreen with the page', () => {
    const { hub, entries, log } = localHub();
    // `init` has to run first, as it installs the function that `entries.getDebugData` answers
    // from.
    hub.init({}, '');
    hub.setDebugData({ event: 'tap', from: 'books' });
    expect(entries.getDebugData()).toEqual({ event: 'tap', from: 'books' });

    hub.startScreen('Settings');
    const answer = hub.getDebugData();
    // `startScreen` replaces the debug data instead of merging into it, so `event` and `from` are
    // gone.
    expect(answer).toEqual({ page: 'Settings' });
    // Both ways of reading hand out a fresh copy; changing either answer must leave the hub's own
    // data untouched.
    answer.page = 'changed';
    (entries.getDebugData() as Record<string, unknown>).page = 'changed';
    expect(hub.getDebugData()).toEqual({ page: 'Settings' });
    expect(log.entries('firebase', 'logEvent').map((e) => e.data)).toEqual([{ name: 'screen_view', params: { screen_name: 'Settings' } }]);
    // Called without a record, the setter clears the data.
    hub.setDebugData();
    expect(hub.getDebugData()).toEqual({});
  });

  it('hands the cloud its user properties, the remote-configuration defaults and fetch settings', () => {
    const { hub, log } = localHub();
    hub.loadFirebase('U-9');
    // Comparing the whole list fixes the order too: user properties first, then the defaults, then
    // the fetch settings.
    expect(log.entries('firebase').map((e) => [e.op, e.data])).toEqual([
      ['setUserProperty', { name: 'game_build', value: '1.1.3.937' }],
      ['setUserProperty', { name: 'game_user_id', value: 'U-9' }],
      ['setRemoteConfigDefaults', { defaults: { experimentId: '' } }],
      ['setRemoteConfigSettings', { fetchTimeoutSec: 5, minimumFetchIntervalSec: 3600 }],
    ]);
  });

  it('answers the attribution ids', async () => {
    const { hub } = localHub();
    // Both ids can be asked for without `init` or `loadAdjust` having run.
    await expect(hub.getUserId()).resolves.toBe('ADID-1');
    await expect(hub.getAdvertisingId()).resolves.toBe('GAID-1');
  });
});
