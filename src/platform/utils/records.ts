/** Whether a value is a plain record (an object that is not a list); stored and loaded data is checked with it. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The most a stored or loaded value may hold before it counts as damaged. */
export interface ValueBounds {
  /** Nesting of lists and records. */
  depth: number;
  /** Lists, records, entries and plain values, all counted. */
  nodes: number;
  /** Characters of one text or key. */
  textLength: number;
}

/** Far beyond anything the game writes itself (a save nests about five deep). */
const STORED_VALUE_BOUNDS: ValueBounds = { depth: 32, nodes: 200_000, textLength: 1_000_000 };

/**
 * Why a parsed value is beyond what the game can take in safely, or null when it is within
 * bounds: nested too deep, too many parts, or a text too long. Walks without recursion, so no
 * value can exhaust the stack here. (A `__proto__` key is an own entry after parsing; the game's
 * records read them into prototype-free dictionaries, and a save may hold one as a tag name.)
 */
export function valueOutOfBounds(value: unknown, bounds: ValueBounds = STORED_VALUE_BOUNDS): string | null {
  const stack: Array<{ v: unknown; d: number }> = [{ v: value, d: 0 }];
  let nodes = 0;
  while (stack.length > 0) {
    const { v, d } = stack.pop()!;
    if (++nodes > bounds.nodes) return `more than ${bounds.nodes} parts`;
    if (typeof v === 'string') {
      if (v.length > bounds.textLength) return `a text longer than ${bounds.textLength} characters`;
      continue;
    }
    if (v === null || typeof v !== 'object') continue;
    if (d >= bounds.depth) return `nested deeper than ${bounds.depth}`;
    if (Array.isArray(v)) {
      for (const item of v as unknown[]) stack.push({ v: item, d: d + 1 });
      continue;
    }
    for (const key of Object.keys(v)) {
      if (key.length > bounds.textLength) return `a key longer than ${bounds.textLength} characters`;
      stack.push({ v: (v as Record<string, unknown>)[key], d: d + 1 });
    }
  }
  return null;
}
