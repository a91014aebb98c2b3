// In-memory record of what the local service implementations were asked. Tests read it, and
// browser tests read it through `window.__quillomarServiceLog`.

export interface ServiceCallEntry {
  seq: number;
  /** Which service: "audio", "analytics", "push", "ads", "books", ... */
  service: string;
  /** The operation asked of it: "init", "logEvent", ... */
  op: string;
  data: Record<string, unknown>;
  atMs: number;
}

function plain(value: unknown, depth = 0): unknown {
  if (value === null || typeof value !== 'object') return typeof value === 'function' ? '[function]' : value;
  if (depth > 5) return '[deep]';
  if (Array.isArray(value)) return value.map((v) => plain(v, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) out[k] = plain(v, depth + 1);
  return out;
}

export class ServiceCallLog {
  private list: ServiceCallEntry[] = [];
  private seq = 0;

  constructor(
    private readonly limit = 2000,
    private readonly now: () => number = () => Date.now(),
  ) {}

  record(service: string, op: string, data: Record<string, unknown> = {}): void {
    this.list.push({ seq: ++this.seq, service, op, data: plain(data) as Record<string, unknown>, atMs: this.now() });
    if (this.list.length > this.limit) this.list.splice(0, this.list.length - this.limit);
  }

  /** Entries oldest first, optionally of one service (and operation). */
  entries(service?: string, op?: string): ServiceCallEntry[] {
    return this.list.filter((e) => (!service || e.service === service) && (!op || e.op === op));
  }

  /** Names of the events a service was asked to send, in order. */
  eventNames(service: string): string[] {
    return this.entries(service)
      .filter((e) => typeof e.data.name === 'string' && /event/i.test(e.op))
      .map((e) => e.data.name as string);
  }

  /** "service.op" of every entry, in order (for ordered call-log tests). */
  calls(): string[] {
    return this.list.map((e) => `${e.service}.${e.op}`);
  }

  clear(): void {
    this.list = [];
  }
}

/** The log the local implementations write to unless given another one. */
export const serviceCallLog = new ServiceCallLog();
