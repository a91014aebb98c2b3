import { createHash } from 'node:crypto';

/** Eight upper-case hexadecimal digits derived from a key. */
export function hashAlias(key: string): string {
  return createHash('sha256').update(key, 'utf8').digest('hex').slice(0, 8).toUpperCase();
}

export const ALIAS_PATTERN = /^[0-9A-F]{7,8}$/;

/**
 * Hands out node aliases that stay the same when a chapter is edited elsewhere.
 *
 * A node's alias comes from its own content (kind, speaker, English text or values),
 * or from the author's explicit id. Two nodes with the same content in one branch
 * are told apart by their order within that branch; the same content in another
 * branch that finds the plain alias taken falls back to one qualified by its branch.
 */
export class AliasAllocator {
  private readonly taken = new Set<string>();
  private readonly seen = new Map<string, number>();

  has(alias: string): boolean {
    return this.taken.has(alias);
  }

  reserve(alias: string): void {
    if (this.taken.has(alias)) throw new Error(`alias ${alias} is used twice`);
    this.taken.add(alias);
  }

  allocate(contentKey: string, scope: string): string {
    const counterKey = scope + '\u0000' + contentKey;
    const k = this.seen.get(counterKey) ?? 0;
    this.seen.set(counterKey, k + 1);
    const plain = hashAlias(k === 0 ? contentKey : `${contentKey}#${k}`);
    if (!this.taken.has(plain)) return this.take(plain);
    const scoped = `${scope}|${contentKey}#${k}`;
    for (let salt = 0; ; salt++) {
      const alias = hashAlias(salt === 0 ? scoped : `${scoped}!${salt}`);
      if (!this.taken.has(alias)) return this.take(alias);
    }
  }

  /** The alias of an explicit author id; an id may be used once per chapter. */
  fromId(id: string): string {
    const alias = hashAlias('id:' + id);
    if (this.taken.has(alias)) throw new Error(`id "${id}" is used twice (or clashes with another alias)`);
    return this.take(alias);
  }

  private take(alias: string): string {
    this.taken.add(alias);
    return alias;
  }
}
