// App-wide reporting of uncaught errors, unhandled failures of asynchronous steps and
// errors and warnings raised inside screens. Each report goes to the cloud analytics
// (event "Catch_error", and its error log when stack frames are known) and to the
// crash reporter with the current debug data. Reporting never throws and cannot recurse.

import { AppEntries } from '@/platform/analytics/appEntries';
import {
  resolveStackFrames,
  scrubText,
  scrubValue,
  type CrashReporter,
  type PropertyMap,
  type ServiceFaults,
  type StackFrame,
} from '@/platform/services';

/** Where the cloud analytics takes error reports (the hub's cloud wrapper). */
export interface CloudErrorSink {
  sendEvent(name: string, props: PropertyMap): void;
  logError(text: string, frames: StackFrame[]): void;
}

const CATCH_ERROR_EVENT = 'Catch_error';
const REJECTION_PREFIX = 'promiseRejectionEvent: ';
const UI_ERROR_PREFIX = '[ui error] ';
const UI_WARNING_PREFIX = '[ui warning] ';
const CUSTOM_EVENT_MESSAGE = '[object CustomEvent]';
const CUSTOM_EVENT_ERROR_TEXT = 'CustomEvent err';

function part(v: unknown): string {
  return v === undefined || v === null ? '' : String(v);
}

/** The report text of an uncaught error. */
function uncaughtReportText(message: unknown, source: unknown, line: unknown, col: unknown): string {
  return `${part(message)}; line=${part(line)}; col=${part(col)}: url=${part(source)}`;
}

/** The message of an unhandled failure: its reason's code when it has one, else the reason as text. */
export function rejectionMessage(reason: unknown): string {
  const code = (reason as { code?: unknown } | null | undefined)?.code;
  if (code !== undefined && code !== null && code !== '') return REJECTION_PREFIX + String(code);
  return REJECTION_PREFIX + part(reason);
}

function isErrorObject(v: unknown): v is Error {
  return v instanceof Error || (typeof v === 'object' && v !== null && typeof (v as { stack?: unknown }).stack === 'string');
}

function isEmpty(v: unknown): boolean {
  return v === undefined || v === null || v === '' || v === false || v === 0;
}

export class ErrorReporter {
  private cloud: CloudErrorSink | null = null;
  private crash: CrashReporter | null = null;
  private busy = false;
  private faultSinkOff: (() => void) | null = null;

  constructor(
    private readonly faults: ServiceFaults,
    /** The page's app-wide entries (the debug data crash reports carry). */
    readonly entries: AppEntries = new AppEntries(),
  ) {}

  setCloud(sink: CloudErrorSink | null): void {
    this.cloud = sink;
  }

  /** Makes the crash reporter present; service failures are then reported to it as warnings too. */
  setCrashReporter(reporter: CrashReporter | null): void {
    this.crash = reporter;
    this.faultSinkOff?.();
    this.faultSinkOff = reporter
      ? this.faults.addSink((service, op, message) => {
          if (service !== 'crash') this.crash?.warning(`[services] ${service}.${op} failed: ${message}`);
        })
      : null;
  }

  /** The crash reporter, when present. */
  getCrashReporter(): CrashReporter | null {
    return this.crash;
  }

  private debugPayload(): Record<string, unknown> {
    return { debugData: scrubValue(this.entries.getDebugData()) };
  }

  /** Sends one report to every place, in order. */
  report(text: string, frames: StackFrame[] | null): void {
    if (this.busy) return;
    this.busy = true;
    const clean = scrubText(text);
    try {
      try {
        this.cloud?.sendEvent(CATCH_ERROR_EVENT, { error: clean });
      } catch {
        /* the cloud service's failure is not reported again */
      }
      if (frames) {
        try {
          this.cloud?.logError(clean, frames);
        } catch {
          /* as above */
        }
      }
      if (this.crash) {
        try {
          this.crash.setPayload(this.debugPayload());
          this.crash.error(clean, frames ? { frames } : undefined);
        } catch {
          /* as above */
        }
      }
    } finally {
      this.busy = false;
    }
  }

  /**
   * The uncaught-error handler. With an error object the stack frames are worked out first
   * (the returned promise ends when the report is made); without one the report goes at once.
   */
  handleUncaught(message: unknown, source?: unknown, line?: unknown, col?: unknown, error?: unknown): Promise<void> {
    try {
      const text = uncaughtReportText(message, source, line, col);
      if (isErrorObject(error)) {
        return resolveStackFrames(error).then(
          (frames) => this.report(text, frames),
          () => this.report(text, null),
        );
      }
      if (part(message) === CUSTOM_EVENT_MESSAGE) {
        if (!isEmpty(error) && this.crash && !this.busy) {
          try {
            this.crash.error(CUSTOM_EVENT_ERROR_TEXT, { value: error });
          } catch {
            /* nothing more to do */
          }
        }
        return Promise.resolve();
      }
      this.report(text, null);
    } catch {
      /* reporting must never throw */
    }
    return Promise.resolve();
  }

  /** The handler of unhandled failures of asynchronous steps. */
  handleRejection(reason: unknown): Promise<void> {
    return this.handleUncaught(rejectionMessage(reason), '', '', '', undefined);
  }

  /** An error raised inside a screen, with the UI layer's note on where it happened. */
  reportUiError(error: unknown, info: string): void {
    this.reportUi(UI_ERROR_PREFIX, error instanceof Error ? error.message || error.name : part(error), { info });
  }

  /** A warning of the UI layer, with its component trace. */
  reportUiWarning(message: string, trace: string): void {
    this.reportUi(UI_WARNING_PREFIX, message, { trace });
  }

  private reportUi(prefix: string, text: string, extra: Record<string, unknown>): void {
    if (!this.crash || this.busy) return;
    this.busy = true;
    try {
      this.crash.setPayload(this.debugPayload());
      this.crash.error(scrubText(prefix + text), extra);
    } catch {
      /* nothing more to do */
    } finally {
      this.busy = false;
    }
  }
}

/** What the handlers are installed on: the page's window. */
export interface ErrorHandlerTarget {
  onerror: unknown;
  onunhandledrejection: unknown;
}

export interface InstallErrorHandlersOptions {
  target?: ErrorHandlerTarget;
  /** The app's reporter, made at start-up. */
  reporter: ErrorReporter;
  entries?: AppEntries;
}

/**
 * Installs the fallback `getDebugData` ({ data: "none" } until the hub starts), the
 * uncaught-error handler and the unhandled-failure handler. Answers the step that
 * removes the two handlers again.
 */
export function installErrorHandlers(options: InstallErrorHandlersOptions): () => void {
  const entries = options.entries ?? options.reporter.entries;
  const reporter = options.reporter;
  entries.setGetDebugData(() => ({ data: 'none' }));
  const target = options.target ?? (typeof window !== 'undefined' ? (window as unknown as ErrorHandlerTarget) : undefined);
  if (!target) return () => undefined;
  const onError = (message: unknown, source?: unknown, line?: unknown, col?: unknown, error?: unknown) => {
    void reporter.handleUncaught(message, source, line, col, error);
    return false;
  };
  const onRejection = (event: { reason?: unknown }) => {
    void reporter.handleRejection(event?.reason);
  };
  target.onerror = onError;
  target.onunhandledrejection = onRejection;
  return () => {
    if (target.onerror === onError) target.onerror = null;
    if (target.onunhandledrejection === onRejection) target.onunhandledrejection = null;
  };
}
