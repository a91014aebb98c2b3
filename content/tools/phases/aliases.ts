// Phase: give every node its alias. Aliases the chapter shipped with stay where their nodes are; a
// new node takes a fresh alias derived from its content and branch.
import { ALIAS_PATTERN, AliasAllocator, hashAlias } from '../alias';
import type { AliasRecord } from '../aliasRecord';
import type { Item, Seq } from '../builder';
import { speakerKey, specAuthoring } from '../nodeSpecs';
import type { Problems } from './problems';
import { walk } from './story';

export interface Placed {
  alias: string;
  item: Item;
}

export interface Aliases {
  sceneAlias: string;
  sceneStartAlias: string;
  /** The nodes in story order (the SCENE / SCENE_START nodes have no item). */
  placed: Placed[];
  aliasOf: Map<Item, string>;
  /** Each node's structural place: branch path, kind and speaker, order among its kind in the branch. */
  placeOf: Map<Item, string>;
  /** The id of each node's content within its branch. */
  contentOf: Map<Item, string>;
}

export function contentKey(item: Item): string {
  switch (item.k) {
    case 'node':
      return specAuthoring(item.spec).content(item.spec);
    case 'fork':
      return `${item.spec.t}|${item.spec.ti}|${'tv' in item.spec ? item.spec.tv : ''}`;
    case 'choice':
      return `choice|${item.prompt[0]}|${item.answers.map((a) => a.text[0]).join('|')}`;
    case 'finish':
      return 'sceneEnd';
    default:
      return item.k;
  }
}

/** A node's kind for its structural place: the kind of node and, for lines, who speaks and how. */
function placeKind(item: Item): string {
  switch (item.k) {
    case 'node':
      return item.spec.t === 'line' ? `line:${speakerKey(item.spec.who)}${item.spec.thought ? ':think' : ''}` : item.spec.t;
    case 'fork':
      return `${item.spec.t}:${item.spec.ti}`;
    case 'choice':
      return `choice:${item.kind}`;
    case 'finish':
      return 'end';
    default:
      return item.k;
  }
}

/** The aliases the source names itself: literal ones and those derived from an id. */
function reserveNamed(root: Seq, allocator: AliasAllocator, problems: Problems): Map<Item, string> {
  const fixedAlias = new Map<Item, string>();
  walk(root, (it) => {
    if (!('opts' in it)) return;
    const { id, alias } = it.opts;
    try {
      if (alias !== undefined) {
        if (!ALIAS_PATTERN.test(alias)) throw new Error(`alias "${alias}" must be 7 or 8 characters of 0-9 and A-F`);
        allocator.reserve(alias);
        fixedAlias.set(it, alias);
      } else if (id !== undefined) {
        const a = hashAlias('id:' + id);
        try {
          allocator.reserve(a);
        } catch {
          throw new Error(`id "${id}" is used twice`);
        }
        fixedAlias.set(it, a);
      }
    } catch (e) {
      problems.fail(it.where, (e as Error).message);
    }
  });
  return fixedAlias;
}

/** Each node's structural place and content id; neither depends on any alias. */
function locate(root: Seq): { placeOf: Map<Item, string>; contentOf: Map<Item, string> } {
  const placeOf = new Map<Item, string>();
  const contentOf = new Map<Item, string>();
  const visit = (seq: Seq | null, branch: string) => {
    if (!seq) return;
    const kinds = new Map<string, number>();
    const contents = new Map<string, number>();
    for (const it of seq.items) {
      if (it.k === 'label' || it.k === 'goto' || it.k === 'pc') continue;
      const kind = placeKind(it);
      const n = kinds.get(kind) ?? 0;
      kinds.set(kind, n + 1);
      const place = (branch ? `${branch} > ` : '') + `${kind}#${n}`;
      const key = contentKey(it);
      const m = contents.get(key) ?? 0;
      contents.set(key, m + 1);
      placeOf.set(it, place);
      contentOf.set(it, hashAlias(`${branch}|${key}#${m}`));
      if (it.k === 'fork') {
        visit(it.yes, `${place}:yes`);
        visit(it.no, `${place}:no`);
      } else if (it.k === 'choice') {
        it.answers.forEach((a, i) => visit(a.body, `${place}:${i + 1}`));
      }
    }
  };
  visit(root, '');
  return { placeOf, contentOf };
}

/**
 * Aliases the chapter shipped with stay: a node takes the recorded alias of its content (it is
 * unchanged, or moved), else the one it names with `replaces`, else the recorded alias of its
 * place (it was reworded). An alias no node takes any more is refused.
 */
function keepRecorded(
  root: Seq,
  record: AliasRecord,
  claimedAlready: readonly string[],
  fixedAlias: Map<Item, string>,
  located: { placeOf: Map<Item, string>; contentOf: Map<Item, string> },
  allocator: AliasAllocator,
  problems: Problems,
): Map<Item, string> {
  const decided = new Map<Item, string>();
  const items: Item[] = [];
  walk(root, (it) => {
    if (located.placeOf.has(it)) items.push(it);
  });
  const recorded = new Map(record.aliases.map((e) => [e.alias, e]));
  const byContent = new Map(record.aliases.map((e) => [e.content, e]));
  const byPlace = new Map(record.aliases.map((e) => [e.place, e]));
  const claimed = new Set<string>([...claimedAlready, ...fixedAlias.values()]);
  const claim = (it: Item, alias: string) => {
    decided.set(it, alias);
    claimed.add(alias);
  };
  const open = (it: Item) => !fixedAlias.has(it) && !decided.has(it);
  for (const it of items) {
    const r = 'opts' in it ? it.opts.replaces : undefined;
    if (r === undefined) continue;
    if (fixedAlias.has(it)) problems.fail(it.where, 'a node with id or alias cannot also replace another');
    else if (!recorded.has(r))
      problems.fail(it.where, `replaces: '${r}' is not an alias this chapter shipped with (see its record under content/aliases)`);
    else if (claimed.has(r)) problems.fail(it.where, `replaces: '${r}' is taken by another node already`);
    else claim(it, r);
  }
  for (const it of items) {
    const e = byContent.get(located.contentOf.get(it)!);
    if (open(it) && e && !claimed.has(e.alias)) claim(it, e.alias);
  }
  for (const it of items) {
    const e = byPlace.get(located.placeOf.get(it)!);
    if (open(it) && e && !claimed.has(e.alias)) claim(it, e.alias);
  }
  for (const e of record.aliases) {
    if (claimed.has(e.alias)) continue;
    problems.fail(
      e.place,
      `the node recorded here (${e.line}) shipped with alias ${e.alias} and no node takes it now; ` +
        `give the node that stands in its place { replaces: '${e.alias}' }, or put the node back, since saves may point at it`,
    );
  }
  // a new node never takes an alias a release had
  for (const a of recorded.keys()) if (!allocator.has(a)) allocator.reserve(a);
  return decided;
}

export function allocateAliases(root: Seq, record: AliasRecord | null | undefined, problems: Problems): Aliases {
  const allocator = new AliasAllocator();
  const fixedAlias = reserveNamed(root, allocator, problems);
  const sceneAlias = allocator.allocate('scene', '');
  const sceneStartAlias = allocator.allocate('sceneStart', '');
  const located = locate(root);
  const decided = record
    ? keepRecorded(root, record, [sceneAlias, sceneStartAlias], fixedAlias, located, allocator, problems)
    : new Map<Item, string>();

  const placed: Placed[] = [];
  const aliasOf = new Map<Item, string>();
  const assign = (seq: Seq | null, scope: string) => {
    if (!seq) return;
    for (const it of seq.items) {
      if (it.k === 'label' || it.k === 'goto' || it.k === 'pc') continue;
      const alias = fixedAlias.get(it) ?? decided.get(it) ?? allocator.allocate(contentKey(it), scope);
      aliasOf.set(it, alias);
      placed.push({ alias, item: it });
      if (it.k === 'fork') {
        assign(it.yes, `${alias}/a`);
        assign(it.no, `${alias}/b`);
      } else if (it.k === 'choice') {
        it.answers.forEach((a, i) => assign(a.body, `${alias}/${i + 1}`));
      }
    }
  };
  assign(root, '');
  return { sceneAlias, sceneStartAlias, placed, aliasOf, ...located };
}
