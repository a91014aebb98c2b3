// The one in-memory record of what the local (offline) service implementations were asked.
// Tests read it, the debug view lists it, and the browser tests find events in it through the
// window handles `__quillomarServices` and `__quillomarServiceLog`.

export interface ServiceLogEntry {
  /** Running number, from 1. */
  seq: number;
  /** Which service: "amplitude", "firebase", "facebook", "adjust", "push", "ads", "crash", "shell", "hub", ... */
  service: string;
  /** The operation asked of it: "track", "identify", "logEvent", ... */
  op: string;
  /** A plain copy of the arguments that matter. */
  data: Record<string, unknown>;
  atMs: number;
}

/** What the local implementations write to; any log with these two calls will do. */
export interface ServiceLogSink {
  record(service: string, op: string, data?: Record<string, unknown>): void;
  entries(service?: string, op?: string): ServiceLogEntry[];
}

export type ServiceLogListener = (entry: ServiceLogEntry) => void;

const DEFAULT_LIMIT = 2000;

/** Copies plain data so that later changes by the caller do not show in the log. */
function plainCopy(value: unknown, depth = 0): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (depth > 6) return '[deep]';
  if (Array.isArray(value)) return value.map((v) => plainCopy(v, depth + 1));
  if (value instanceof Error) return { name: value.name, message: value.message };
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    if (typeof v !== 'function') out[k] = plainCopy(v, depth + 1);
  }
  return out;
}

export class ServiceLog implements ServiceLogSink {
  private list: ServiceLogEntry[] = [];
  private seq = 0;
  private listeners = new Set<ServiceLogListener>();

  constructor(
    private readonly limit = DEFAULT_LIMIT,
    private readonly now: () => number = () => Date.now(),
  ) {}

  record(service: string, op: string, data: Record<string, unknown> = {}): void {
    const entry: ServiceLogEntry = {
      seq: ++this.seq,
      service,
      op,
      data: plainCopy(data) as Record<string, unknown>,
      atMs: this.now(),
    };
    this.list.push(entry);
    if (this.list.length > this.limit) this.list.splice(0, this.list.length - this.limit);
    for (const fn of this.listeners) {
      try {
        fn(entry);
      } catch {
        /* a listener's fault is its own */
      }
    }
  }

  /** Entries oldest first, optionally only those of one service (and operation). */
  entries(service?: string, op?: string): ServiceLogEntry[] {
    return this.list.filter((e) => (!service || e.service === service) && (!op || e.op === op));
  }

  /** Names of the events the given service was asked to send, in order. */
  eventNames(service: string): string[] {
    return this.entries(service)
      .filter((e) => typeof e.data.name === 'string' && /event|track/i.test(e.op))
      .map((e) => e.data.name as string);
  }

  /** "service.op" of every entry, in order (for ordered call-log tests). */
  calls(): string[] {
    return this.list.map((e) => `${e.service}.${e.op}`);
  }

  subscribe(fn: ServiceLogListener): () => void {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  }

  clear(): void {
    this.list = [];
  }
}
