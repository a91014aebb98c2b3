// Puts the entries the subsystems hand in into the root's order. Every entry has one place and
// every place one entry: a page or overlay added without its place (or a place left without its
// entry) stops the start-up at once rather than going missing.
export function inOrder<T>(entries: readonly T[], order: readonly string[], nameOf: (entry: T) => string, what: string): T[] {
  const byName = new Map<string, T>();
  for (const e of entries) {
    const name = nameOf(e);
    if (byName.has(name)) throw new Error(`Two ${what} entries are named "${name}"`);
    if (!order.includes(name)) throw new Error(`The ${what} "${name}" has no place in the root's order`);
    byName.set(name, e);
  }
  return order.map((name) => {
    const e = byName.get(name);
    if (e === undefined) throw new Error(`The ${what} "${name}" is in the root's order, but no subsystem hands it in`);
    return e;
  });
}
