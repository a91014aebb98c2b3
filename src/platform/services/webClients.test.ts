// The web-client adapters, with the clients replaced by recording fakes: calls made while
// a client loads arrive in order once it is there, and nothing throws.
import { describe, expect, it, vi } from 'vitest';
import { WebProductAnalytics } from './productAnalytics';
import { WebCrashReporter } from './crashReporter';
import { ServiceFaults } from './faults';

/**
 * Vitest hoists the mock below above the imports, so its factory must not touch this array while
 * it runs. Only the returned functions do, and they are called later.
 */
const amplitudeCalls: unknown[][] = [];
vi.mock('@amplitude/analytics-browser', () => {
  class Identify {
    values: Record<string, unknown> = {};
    /**
     * Returns itself so that calls can be chained.
     */
    set(k: string, v: unknown) {
      this.values[k] = v;
      return this;
    }
  }
  return {
    Identify,
    createInstance: () => ({
      add: () => amplitudeCalls.push(['add']),
      init: (key: string, userId: unknown, options: unknown) => amplitudeCalls.push(['init', key, userId, options]),
      track: (name: string, props: unknown) => amplitudeCalls.push(['track', name, props]),
      // Logs the collected values, not the operation object, so identifying with crystals_count 3
      // shows up as a plain object in the list.
      identify: (op: Identify) => amplitudeCalls.push(['identify', op.values]),
      setDeviceId: (id: string) => amplitudeCalls.push(['setDeviceId', id]),
    }),
  };
});

const rollbarCalls: unknown[][] = [];
vi.mock('rollbar', () => ({
  default: class {
    constructor(options: unknown) {
      rollbarCalls.push(['new', options]);
    }
    /**
     * The rest arguments keep the argument count: an extra one would make the entry longer and
     * fail the comparison.
     */
    info(...a: unknown[]) {
      rollbarCalls.push(['info', ...a]);
    }
    warning(...a: unknown[]) {
      rollbarCalls.push(['warning', ...a]);
    }
    error(...a: unknown[]) {
      rollbarCalls.push(['error', ...a]);
    }
    configure(o: unknown) {
      rollbarCalls.push(['configure', o]);
    }
  },
}));

/**
 * A real 10 ms timer, which leaves time for the client to load and for the held calls to reach the
 * fake. Expectations on the recorded calls must come after it.
 */
const settle = () => new Promise((r) => setTimeout(r, 10));

describe('WebProductAnalytics', () => {
  it('starts the client with the key and options, and delivers earlier calls in order', async () => {
    const faults = new ServiceFaults();
    faults.setSinks([]);
    const client = new WebProductAnalytics('0123456789abcdef0123456789abcdef', faults);
    // Made before start, yet it has to land after 'init' in the list.
    client.track('early', { a: 1 });
    client.start({ platform: 'Android', appVersion: '1.1.3.937' });
    client.identify({ crystals_count: 3 });
    client.setDeviceId('gaid');
    await settle();
    // Compares the whole list, so a missing, repeated or misplaced call fails. The platform passed
    // to start must not appear among the init options.
    expect(amplitudeCalls).toEqual([
      ['add'],
      [
        'init',
        '0123456789abcdef0123456789abcdef',
        undefined,
        { appVersion: '1.1.3.937', autocapture: { attribution: false, pageViews: false, formInteractions: false, fileDownloads: false } },
      ],
      ['track', 'early', { a: 1 }],
      ['identify', { crystals_count: 3 }],
      ['setDeviceId', 'gaid'],
    ]);
    expect(faults.reportedKeys()).toEqual([]);
  });
});

describe('WebCrashReporter', () => {
  it('creates the client with the crash-report options and sends scrubbed reports made while it loaded', async () => {
    const faults = new ServiceFaults();
    faults.setSinks([]);
    const r = new WebCrashReporter({ accessToken: 'fedcba9876543210fedcba9876543210', build: '1.1.3.937', environment: 'prod' }, faults);
    r.info('onReady');
    r.setPayload({ debugData: { event: 'signin', email: 'ann@example.com' } });
    r.error('failed for ann@example.com', { frames: [] });
    await settle();
    // The constructor call has to be the first entry; everything held back while loading follows
    // it.
    const [created, ...rest] = rollbarCalls;
    // A partial match: further options may be present, but the listed ones must have these values.
    expect(created[1]).toMatchObject({
      accessToken: 'fedcba9876543210fedcba9876543210',
      captureUncaught: true,
      captureUnhandledRejections: true,
      captureIp: 'anonymize',
      reportLevel: 'error',
      ignoreDuplicateErrors: false,
      retryInterval: 3,
      autoInstrument: { network: false, log: true, dom: false, navigation: true },
      payload: {
        environment: 'prod',
        client: { javascript: { code_version: '1.1.3.937', source_map_enabled: true, guess_uncaught_frames: true } },
      },
    });
    // Scrubbing works in two ways here: a field named email loses its whole value, while an
    // address inside a message is replaced in place and the text around it stays. The payload
    // arrives as a configure call, between the two reports, as it was made.
    expect(rest).toEqual([
      ['info', 'onReady'],
      ['configure', { payload: { debugData: { event: 'signin', email: '[scrubbed]' } } }],
      ['error', 'failed for [email]', { frames: [] }],
    ]);
  });
});
