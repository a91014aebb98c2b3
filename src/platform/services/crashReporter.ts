// Crash reporting. With an access token configured, the official web client is loaded
// on first use; without one, a local twin records every report.

import type { ServiceFaults } from './faults';
import { SCRUB_FIELDS, scrubText, scrubValue } from './scrub';
import type { ServiceLogSink } from './serviceLog';

export interface CrashReporter {
  readonly kind: 'local' | 'web';
  info(message: string): void;
  warning(message: string, extra?: unknown): void;
  error(message: string, extra?: unknown): void;
  /** Merges into the report payload ({ debugData } and the like). */
  setPayload(payload: Record<string, unknown>): void;
  setPersonId(id: string): void;
}

export interface CrashReporterSettings {
  accessToken: string;
  build: string;
  environment: string;
}

/** The crash reporter's options, as the web client takes them. */
function crashReporterOptions(settings: CrashReporterSettings): Record<string, unknown> {
  // Uncaught errors and rejections are captured by the client itself and do not pass through
  // WebCrashReporter's methods, so the field names to scrub must be handed over here as well.
  return {
    accessToken: settings.accessToken,
    captureUncaught: true,
    captureUnhandledRejections: true,
    verbose: true,
    includeItemsInTelemetry: true,
    captureIp: 'anonymize',
    addErrorContext: true,
    ignoreDuplicateErrors: false,
    reportLevel: 'error',
    autoInstrument: {
      network: false,
      log: true,
      dom: false,
      navigation: true,
      connectivity: true,
      contentSecurityPolicy: true,
      errorOnContentSecurityPolicy: true,
    },
    scrubTelemetryInputs: false,
    scrubFields: SCRUB_FIELDS,
    retryInterval: 3,
    payload: {
      environment: settings.environment,
      client: {
        javascript: {
          source_map_enabled: true,
          code_version: settings.build,
          guess_uncaught_frames: true,
        },
      },
    },
  };
}

/**
 * Undefined comes back as undefined, which lets the web reporter leave the argument out. Other
 * values go through scrubValue: { token: 'x', step: 4 } becomes { token: '[scrubbed]', step: 4 },
 * and an Error becomes its name and message as text.
 */
function cleanExtra(extra: unknown): unknown {
  return extra === undefined ? undefined : scrubValue(extra);
}

export class LocalCrashReporter implements CrashReporter {
  readonly kind = 'local' as const;
  /**
   * Goes out with warnings and errors, not with info. setPayload replaces this object instead of
   * changing it, so a payload already handed to the log keeps the state it had at that report.
   */
  private payload: Record<string, unknown> = {};
  constructor(private readonly log: ServiceLogSink) {}

  info(message: string): void {
    this.log.record('crash', 'info', { message: scrubText(message) });
  }
  warning(message: string, extra?: unknown): void {
    this.log.record('crash', 'warning', { message: scrubText(message), extra: cleanExtra(extra), payload: this.payload });
  }
  error(message: string, extra?: unknown): void {
    this.log.record('crash', 'error', { message: scrubText(message), extra: cleanExtra(extra), payload: this.payload });
  }
  setPayload(payload: Record<string, unknown>): void {
    const clean = scrubValue(payload) as Record<string, unknown>;
    // The merge is shallow: after { debugData: { a: 1 } }, a call with { debugData: { b: 2 } }
    // leaves only b under debugData. The log entry below holds just the new part, not the merged
    // result.
    this.payload = { ...this.payload, ...clean };
    this.log.record('crash', 'setPayload', { payload: clean });
  }
  setPersonId(id: string): void {
    // Appears in the log as setPayload, since it takes that path; a person object set earlier is
    // replaced as a whole.
    this.setPayload({ person: { id } });
  }
}

type RollbarInstance = {
  info(...args: unknown[]): unknown;
  warning(...args: unknown[]): unknown;
  error(...args: unknown[]): unknown;
  configure(options: Record<string, unknown>): unknown;
};

/** The official web client, loaded on creation; reports made while it loads wait in order. */
export class WebCrashReporter implements CrashReporter {
  readonly kind = 'web' as const;
  /**
   * Null until the import and the constructor have both succeeded; run queues calls for as long as
   * it is null.
   */
  private client: RollbarInstance | null = null;
  private pending: Array<(c: RollbarInstance) => void> = [];

  constructor(
    settings: CrashReporterSettings,
    private readonly faults: ServiceFaults,
  ) {
    // The constructor returns at once while loading goes on. A failed import or client constructor
    // is reported as crash.load and does not reach the creator.
    void this.faults.runAsync(
      'crash',
      'load',
      async () => {
        const mod = await import('rollbar');
        const Rollbar = (mod as unknown as { default: new (o: Record<string, unknown>) => RollbarInstance }).default;
        const client = new Rollbar(crashReporterOptions(settings));
        // Setting the client and emptying the queue happen with no await in between, so a new call
        // cannot overtake the queued ones. A report made from inside a queued call goes straight
        // to the client instead of growing the array being walked.
        this.client = client;
        const queued = this.pending;
        this.pending = [];
        for (const fn of queued) fn(client);
      },
      undefined,
    );
  }

  private run(op: string, fn: (c: RollbarInstance) => void): void {
    // The guard is put on before queuing, so one failing call does not stop the rest of the queue.
    // Failures are reported once per op, and setPayload and setPersonId share the op configure.
    const guarded = (c: RollbarInstance) => this.faults.run('crash', op, () => fn(c), undefined);
    if (this.client) guarded(this.client);
    else this.pending.push(guarded);
  }

  info(message: string): void {
    const text = scrubText(message);
    this.run('info', (c) => c.info(text));
  }
  warning(message: string, extra?: unknown): void {
    const text = scrubText(message);
    // Scrubbed at call time, not when the queue runs; for an object this also makes a copy, so
    // later changes by the caller do not reach a waiting report.
    const data = cleanExtra(extra);
    this.run('warning', (c) => (data === undefined ? c.warning(text) : c.warning(text, data)));
  }
  error(message: string, extra?: unknown): void {
    const text = scrubText(message);
    const data = cleanExtra(extra);
    this.run('error', (c) => (data === undefined ? c.error(text) : c.error(text, data)));
  }
  setPayload(payload: Record<string, unknown>): void {
    const clean = scrubValue(payload) as Record<string, unknown>;
    // Only the new keys are passed on; unlike the local twin, this class keeps no merged payload.
    this.run('configure', (c) => c.configure({ payload: clean }));
  }
  setPersonId(id: string): void {
    this.run('configure', (c) => c.configure({ payload: { person: { id } } }));
  }
}
