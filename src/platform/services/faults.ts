// Every outside-service wrapper catches its own failures and reports each kind of
// failure once, so that a broken or missing service never stops the app or floods
// the reports. Reporting is guarded against re-entry.

import { errorText } from './scrub';

export type FaultSink = (service: string, op: string, message: string, error: unknown) => void;

const consoleSink: FaultSink = (service, op, message) => {
  // A warning, not an error: the app goes on without the service.
  console.warn(`[services] ${service}.${op} failed: ${message}`);
};

export class ServiceFaults {
  private reported = new Set<string>();
  private busy = false;
  private sinks: FaultSink[] = [consoleSink];

  /** Adds a place to report to (the crash reporter, for instance). */
  addSink(sink: FaultSink): () => void {
    this.sinks.push(sink);
    return () => {
      this.sinks = this.sinks.filter((s) => s !== sink);
    };
  }

  /** Replaces every sink (tests use this to keep the console quiet). */
  setSinks(sinks: FaultSink[]): void {
    this.sinks = [...sinks];
  }

  /** Reports a failure of service.op, unless that one was reported already. */
  report(service: string, op: string, error: unknown): void {
    const key = `${service}.${op}`;
    if (this.reported.has(key) || this.busy) return;
    this.reported.add(key);
    this.busy = true;
    try {
      const message = errorText(error);
      for (const sink of this.sinks) {
        try {
          sink(service, op, message, error);
        } catch {
          /* a failing sink must not take the others down */
        }
      }
    } finally {
      this.busy = false;
    }
  }

  /** Runs fn; a throw is reported and answered with the fallback. */
  run<T>(service: string, op: string, fn: () => T, fallback: T): T {
    try {
      const out = fn();
      if (out && typeof (out as { then?: unknown }).then === 'function') {
        (out as unknown as Promise<unknown>).then(undefined, (e) => this.report(service, op, e));
      }
      return out;
    } catch (e) {
      this.report(service, op, e);
      return fallback;
    }
  }

  /** Awaits fn; a failure is reported and answered with the fallback. Never rejects. */
  async runAsync<T>(service: string, op: string, fn: () => Promise<T> | T, fallback: T): Promise<T> {
    try {
      return await fn();
    } catch (e) {
      this.report(service, op, e);
      return fallback;
    }
  }

  /** Which failures were reported (for tests and the debug view). */
  reportedKeys(): string[] {
    return [...this.reported];
  }
}
