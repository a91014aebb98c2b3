// A file source over records held in memory, for tests and tools.
import type { FileSource } from '../ports';
import { isRecord } from '../utils/records';

/** Normalises "./a/b.json", "a/b.json" and "/a/b.json" to "a/b.json". */
export function normaliseDataPath(path: string): string {
  return path.replace(/\\/g, '/').replace(/^(\.\/|\/)+/, '');
}

/** A fresh copy of plain data; records come out without a prototype, as the story keeps them. */
function copyOf<T>(value: T): T {
  if (Array.isArray(value)) return value.map((v) => copyOf(v)) as T;
  if (isRecord(value)) {
    const out = Object.create(null) as Record<string, unknown>;
    for (const key of Object.keys(value)) out[key] = copyOf(value[key]);
    return out as T;
  }
  return value;
}

/** Files by path; every read hands out a fresh copy and is counted. */
export class MemoryFileSource implements FileSource {
  private readonly files = new Map<string, unknown>();
  /** Paths read, in order. */
  readonly reads: string[] = [];

  constructor(files: Record<string, unknown> = {}) {
    for (const [path, value] of Object.entries(files)) this.set(path, value);
  }

  set(path: string, value: unknown): void {
    this.files.set(normaliseDataPath(path), value);
  }

  delete(path: string): void {
    this.files.delete(normaliseDataPath(path));
  }

  async readJson(path: string): Promise<unknown | null> {
    const key = normaliseDataPath(path);
    this.reads.push(key);
    return this.files.has(key) ? copyOf(this.files.get(key)) : null;
  }
}
