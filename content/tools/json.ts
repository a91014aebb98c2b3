// A JSON writer that keeps key order exactly as given. Plain objects would move
// integer-like keys (aliases made of digits only, hair ids) to the front.

export type JsonValue = null | boolean | number | string | JsonValue[] | Obj;

/** An object whose keys stand in the order they were added. */
export class Obj {
  readonly entries: [string, JsonValue][] = [];

  static of(entries: [string, JsonValue | undefined][]): Obj {
    const o = new Obj();
    for (const [k, v] of entries) if (v !== undefined) o.set(k, v);
    return o;
  }

  set(key: string, value: JsonValue): this {
    if (this.entries.some(([k]) => k === key)) throw new Error(`duplicate key "${key}"`);
    this.entries.push([key, value]);
    return this;
  }

  get size(): number {
    return this.entries.length;
  }
}

function compact(v: JsonValue): string {
  if (v instanceof Obj) return '{' + v.entries.map(([k, x]) => JSON.stringify(k) + ':' + compact(x)).join(',') + '}';
  if (Array.isArray(v)) return '[' + v.map(compact).join(',') + ']';
  return JSON.stringify(v);
}

/**
 * Writes an object with one key per line. Values whose key is in `expand` get one
 * entry per line one level deeper; everything else is written compactly.
 */
export function writeJson(root: Obj, expand: ReadonlySet<string> = new Set()): string {
  if (root.size === 0) return '{}\n';
  const lines = root.entries.map(([k, v]) => {
    let body: string;
    if (v instanceof Obj && expand.has(k) && v.size > 0) {
      body = '{\n' + v.entries.map(([k2, x]) => '    ' + JSON.stringify(k2) + ': ' + compact(x)).join(',\n') + '\n  }';
    } else {
      body = compact(v);
    }
    return '  ' + JSON.stringify(k) + ': ' + body;
  });
  return '{\n' + lines.join(',\n') + '\n}\n';
}
