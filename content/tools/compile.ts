// Turns a recorded chapter into its four files: the scene graph and the English,
// Portuguese and puzzle tables, with keys and node fields in the order the game ships.

import { BLOCK_TYPE, CHOICE_TYPE, NODE_DATA as D } from '../../src/story/StoryNodeConstants';
import { ALIAS_END, ALIAS_ERROR, ALIAS_START, CHARACTER_ID } from '../../src/story/constants';
import { ALIAS_PATTERN, AliasAllocator, hashAlias } from './alias';
import type { AliasRecord, AliasRecordEntry } from './aliasRecord';
import {
  EMOTIONS,
  PERSON_ANSWER_MARK,
  type Emotion,
  type EmotionName,
  recordChapter,
  type ChapterSource,
  type ForkSpec,
  type Item,
  type NodeSpec,
  type Person,
  type Seq,
  type Speaker,
  type Text,
} from './builder';
import { lintText, type TextKind } from './lint';
import { Obj, writeJson, type JsonValue } from './json';

export interface ChapterFiles {
  story: string;
  en: string;
  pt: string;
  /** null: the chapter has no puzzle-parameter file. */
  puzzles: string | null;
}

export interface CompiledChapter {
  book: string;
  chapter: number;
  files: ChapterFiles;
  /** Where in the source each node was written (alias -> "file:line"); not part of the files. */
  sourceMap: Record<string, string>;
  /** Every alias of the chapter with its node's place, for content/aliases/. */
  aliases: AliasRecord;
}

export interface CompileOptions {
  /** The aliases the chapter has shipped with: each must go on existing. */
  record?: AliasRecord | null;
}

export class ChapterCompileError extends Error {
  constructor(
    readonly chapterName: string,
    readonly problems: string[],
  ) {
    super(`${chapterName}: ${problems.length} problem(s)\n  ` + problems.join('\n  '));
  }
}

/** File names of chapter n, relative to the book's folder. */
export function chapterFileNames(n: number): Record<keyof ChapterFiles, string> {
  return {
    story: `chapter_${n}.story.json`,
    en: `chapter_${n}.lang.en.json`,
    pt: `chapter_${n}.lang.pt.json`,
    puzzles: `chapter_${n}.puzzles.json`,
  };
}

type Target = string | { label: string };

interface Placed {
  alias: string;
  item: Item;
  /** The SCENE / SCENE_START nodes have no item. */
}

const CARRIER_SPECS = new Set<NodeSpec['t']>(['line', 'overlay', 'puzzleShow']);

function isCarrier(item: Item): boolean {
  return item.k === 'choice' || (item.k === 'node' && CARRIER_SPECS.has(item.spec.t));
}

function isTerminal(item: Item): boolean {
  return item.k === 'goto' || item.k === 'finish';
}

function fallsThrough(seq: Seq): boolean {
  for (let i = seq.items.length - 1; i >= 0; i--) {
    const it = seq.items[i];
    if (it.k === 'pc') continue;
    if (it.k === 'label') return true;
    return !isTerminal(it);
  }
  return true;
}

function speakerKey(who: Speaker): string {
  return who === 'player' ? 'P' : who === 'narrator' ? 'N' : 'C:' + who.key;
}

function contentKey(item: Item): string {
  switch (item.k) {
    case 'node': {
      const s = item.spec;
      switch (s.t) {
        case 'line':
          return `line|${speakerKey(s.who)}|${s.text[0]}`;
        case 'overlay':
          return `overlay|${s.at}|${s.f}`;
        case 'puzzleShow':
          return `puzzleShow|${s.f}`;
        case 'background':
          return `bg|${s.f}`;
        case 'clothes':
          return `clothes|${s.c.join(',')}`;
        case 'hair':
          return `hair|${s.h.join(',')}`;
        case 'npcLook':
          return `npcLook|${s.who.key}|${s.p}`;
        case 'selectNpcLook':
          return `npcLookPicker|${s.who.key}|${JSON.stringify(s.d)}`;
        case 'tagSet':
          return `tagSet|${s.ti}|${s.tv}`;
        case 'soundtrack':
          return `soundtrack|${s.f}|${s.effect}`;
        case 'puzzleStart':
          return `puzzleStart|${s.f}`;
        case 'fail':
          return `fail|${s.text[0]}`;
        default:
          return s.t;
      }
    }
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

const RECORD_LINE_LENGTH = 90;

export function compileChapter(src: ChapterSource, options: CompileOptions = {}): CompiledChapter {
  const h = src.header;
  const name = `${h.book} chapter ${h.chapter}`;
  const problems: string[] = [];
  const fail = (where: string, msg: string) => problems.push(`${where}: ${msg}`);

  // --- header -------------------------------------------------------------
  const castIds = new Map<Person, number>();
  const castByKey = new Map<string, number>();
  h.chars.forEach((c, id) => {
    if (castIds.has(c.person) || castByKey.has(c.person.key)) fail('header', `${c.person.key} is cast twice`);
    castIds.set(c.person, id);
    castByKey.set(c.person.key, id);
  });
  const offers = (list: ChapterSourceOffers | undefined) =>
    (list ?? []).map((o) => (Array.isArray(o) ? { uid: o[0] as number, price: o[1] as number } : (o as { uid: number; price: number })));
  const hairOffers = offers(h.playerHair);
  const clothesOffers = offers(h.playerClothes);
  const tasks = h.tasks ?? [];
  const taskIds = new Set<string>();
  for (const t of tasks) {
    if (!/^[0-9A-F]{3}$/.test(t.id)) fail('header', `task id "${t.id}" must be 3 characters of 0-9 and A-F`);
    if (taskIds.has(t.id)) fail('header', `task ${t.id} is listed twice`);
    taskIds.add(t.id);
  }

  // --- record the story -----------------------------------------------------
  const root = recordChapter(src);
  if (fallsThrough(root)) root.items.push({ k: 'finish', opts: {}, where: 'end of chapter' });

  // --- aliases --------------------------------------------------------------
  const allocator = new AliasAllocator();
  const fixedAlias = new Map<Item, string>();
  const walk = (seq: Seq | null, fn: (it: Item) => void) => {
    if (!seq) return;
    for (const it of seq.items) {
      fn(it);
      if (it.k === 'fork') {
        walk(it.yes, fn);
        walk(it.no, fn);
      } else if (it.k === 'choice') {
        for (const a of it.answers) walk(a.body, fn);
      }
    }
  };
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
      fail(it.where, (e as Error).message);
    }
  });

  const sceneAlias = allocator.allocate('scene', '');
  const sceneStartAlias = allocator.allocate('sceneStart', '');

  // Each node's structural place (branch path, kind and speaker, order among its kind in the
  // branch) and the id of its content within its branch; neither depends on any alias.
  const placeOf = new Map<Item, string>();
  const contentOf = new Map<Item, string>();
  const locate = (seq: Seq | null, branch: string) => {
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
        locate(it.yes, `${place}:yes`);
        locate(it.no, `${place}:no`);
      } else if (it.k === 'choice') {
        it.answers.forEach((a, i) => locate(a.body, `${place}:${i + 1}`));
      }
    }
  };
  locate(root, '');

  // Aliases the chapter shipped with stay: a node takes the recorded alias of its content (it
  // is unchanged, or moved), else the one it names with `replaces`, else the recorded alias of
  // its place (it was reworded). An alias no node takes any more is refused.
  const decided = new Map<Item, string>();
  const record = options.record;
  if (record) {
    const items: Item[] = [];
    walk(root, (it) => {
      if (placeOf.has(it)) items.push(it);
    });
    const recorded = new Map(record.aliases.map((e) => [e.alias, e]));
    const byContent = new Map(record.aliases.map((e) => [e.content, e]));
    const byPlace = new Map(record.aliases.map((e) => [e.place, e]));
    const claimed = new Set<string>([sceneAlias, sceneStartAlias, ...fixedAlias.values()]);
    const claim = (it: Item, alias: string) => {
      decided.set(it, alias);
      claimed.add(alias);
    };
    const open = (it: Item) => !fixedAlias.has(it) && !decided.has(it);
    for (const it of items) {
      const r = 'opts' in it ? it.opts.replaces : undefined;
      if (r === undefined) continue;
      if (fixedAlias.has(it)) fail(it.where, 'a node with id or alias cannot also replace another');
      else if (!recorded.has(r)) fail(it.where, `replaces: '${r}' is not an alias this chapter shipped with (see its record under content/aliases)`);
      else if (claimed.has(r)) fail(it.where, `replaces: '${r}' is taken by another node already`);
      else claim(it, r);
    }
    for (const it of items) {
      const e = byContent.get(contentOf.get(it)!);
      if (open(it) && e && !claimed.has(e.alias)) claim(it, e.alias);
    }
    for (const it of items) {
      const e = byPlace.get(placeOf.get(it)!);
      if (open(it) && e && !claimed.has(e.alias)) claim(it, e.alias);
    }
    for (const e of record.aliases) {
      if (claimed.has(e.alias)) continue;
      fail(
        e.place,
        `the node recorded here (${e.line}) shipped with alias ${e.alias} and no node takes it now; ` +
          `give the node that stands in its place { replaces: '${e.alias}' }, or put the node back, since saves may point at it`,
      );
    }
    // a new node never takes an alias a release had
    for (const a of recorded.keys()) if (!allocator.has(a)) allocator.reserve(a);
  }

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

  // --- progress marks -------------------------------------------------------
  const pcOf = new Map<Item, number>();
  const progress = (seq: Seq | null, start: number) => {
    if (!seq) return;
    type Rule = { mode: 'const' | 'ramp' | 'list'; values: number[] };
    let rule: Rule = { mode: 'const', values: [start] };
    let last = start;
    // carriers of each segment, to spread ramps over
    const segments: { rule: Rule; carriers: Item[] }[] = [];
    let seg = { rule, carriers: [] as Item[] };
    segments.push(seg);
    for (const it of seq.items) {
      if (it.k === 'pc') {
        rule = { mode: it.mode, values: it.values };
        seg = { rule, carriers: [] };
        segments.push(seg);
      } else if (isCarrier(it) && (!('opts' in it) || it.opts.pc === undefined)) {
        seg.carriers.push(it);
      }
    }
    const ruleValue = new Map<Item, number>();
    for (const s of segments) {
      const n = s.carriers.length;
      s.carriers.forEach((it, k) => {
        const v = s.rule.values;
        let val: number;
        if (s.rule.mode === 'const') val = v[0];
        else if (s.rule.mode === 'list') val = v[Math.min(k, v.length - 1)];
        else val = n <= 1 ? v[0] : v[0] + Math.round(((v[1] - v[0]) * k) / (n - 1));
        ruleValue.set(it, val);
      });
      if (s.rule.mode === 'list' && s.rule.values.length > n && n > 0) {
        fail('progress', `pc([${s.rule.values.join(', ')}]) has more values than the ${n} node(s) it covers`);
      }
    }
    for (const it of seq.items) {
      if (it.k === 'pc') {
        last = it.values[0];
        continue;
      }
      if (isCarrier(it)) {
        const own = 'opts' in it ? it.opts.pc : undefined;
        last = own ?? ruleValue.get(it) ?? last;
        pcOf.set(it, last);
      }
      if (it.k === 'fork') {
        progress(it.yes, last);
        progress(it.no, last);
      } else if (it.k === 'choice') {
        for (const a of it.answers) progress(a.body, last);
      }
    }
  };
  progress(root, 0);

  // --- links ----------------------------------------------------------------
  const nextOf = new Map<Item, Target>();
  const forkTargets = new Map<Item, [Target, Target]>();
  const answerTargets = new Map<Item, Target[]>();
  const labels = new Map<string, Target>();
  const labelWhere = new Map<string, string>();
  const usedLabels: { name: string; where: string }[] = [];

  const link = (seq: Seq | null, cont: Target): Target => {
    if (!seq) return cont;
    // nothing but labels may follow a goto or finish
    for (let i = 0; i + 1 < seq.items.length; i++) {
      if (!isTerminal(seq.items[i])) continue;
      const after = seq.items.slice(i + 1).find((x) => x.k !== 'pc');
      if (after && after.k !== 'label') fail(after.where, `nothing can be reached here: it follows ${seq.items[i].k}() without a label`);
    }
    let next: Target = cont;
    for (let i = seq.items.length - 1; i >= 0; i--) {
      const it = seq.items[i];
      switch (it.k) {
        case 'pc':
          break;
        case 'label':
          if (labels.has(it.name)) fail(it.where, `label "${it.name}" is defined twice (first at ${labelWhere.get(it.name)})`);
          labels.set(it.name, next);
          labelWhere.set(it.name, it.where);
          break;
        case 'goto':
          usedLabels.push({ name: it.name, where: it.where });
          next = { label: it.name };
          break;
        case 'finish':
          nextOf.set(it, ALIAS_END);
          next = aliasOf.get(it)!;
          break;
        case 'node':
          nextOf.set(it, next);
          next = aliasOf.get(it)!;
          break;
        case 'fork': {
          const s = it.spec;
          if (s.t === 'lookSave') {
            forkTargets.set(it, [next, s.falseTarget === 'ERROR' ? ALIAS_ERROR : next]);
          } else {
            forkTargets.set(it, [link(it.yes, next), link(it.no, next)]);
          }
          next = aliasOf.get(it)!;
          break;
        }
        case 'choice': {
          const targets: Target[] = [];
          it.answers.forEach((a, idx) => {
            const bodyEntry = link(a.body, next);
            let t: Target = bodyEntry;
            if (a.opts.goto !== undefined) {
              if (a.body) fail(a.where, 'an answer with goto cannot have lines of its own');
              usedLabels.push({ name: a.opts.goto, where: a.where });
              t = { label: a.opts.goto };
            } else if (a.opts.same !== undefined) {
              if (a.body) fail(a.where, 'an answer with same cannot have lines of its own');
              if (!(a.opts.same >= 1 && a.opts.same <= idx)) fail(a.where, `same: ${a.opts.same} must name an earlier answer`);
              else t = targets[a.opts.same - 1];
            }
            targets.push(t);
          });
          answerTargets.set(it, targets);
          next = aliasOf.get(it)!;
          break;
        }
      }
    }
    return next;
  };
  const entry = link(root, ALIAS_END);
  for (const u of usedLabels) if (!labels.has(u.name)) fail(u.where, `no label "${u.name}"`);

  const resolve = (t: Target, seen: string[] = []): string => {
    if (typeof t === 'string') return t;
    if (seen.includes(t.label)) {
      fail('labels', `labels lead only to each other: ${[...seen, t.label].join(' -> ')}`);
      return ALIAS_END;
    }
    const to = labels.get(t.label);
    return to === undefined ? ALIAS_END : resolve(to, [...seen, t.label]);
  };

  // --- checks of the story's own values -------------------------------------
  const cast = (who: Person, where: string): number => {
    const id = castIds.get(who);
    if (id === undefined) {
      fail(where, `${who.key} is not in this chapter's cast`);
      return -1;
    }
    return id;
  };
  const lint = (t: Text, kind: TextKind, where: string) => {
    for (const msg of lintText(t, kind)) fail(where, msg);
  };
  const emotion = (e: Emotion, where: string): number => {
    const n = typeof e === 'string' ? EMOTIONS.indexOf(e as EmotionName) : e;
    if (!Number.isInteger(n) || n < 0 || n > 9) fail(where, `emotion ${e} must be one of ${EMOTIONS.join(', ')} or a whole number 0-9`);
    return n;
  };
  const indexes = (list: number[], count: number, what: string, where: string) => {
    if (list.length === 0) fail(where, `${what} needs at least one index`);
    for (const i of list) if (!(Number.isInteger(i) && i >= 0 && i < count)) fail(where, `${what} index ${i} is not in the header's list of ${count}`);
  };
  const taskRef = (id: string | undefined, where: string) => {
    if (id !== undefined && !taskIds.has(id)) fail(where, `task ${id} is not in the chapter's tasks`);
  };

  // --- scene graph ----------------------------------------------------------
  const sceneData = new Obj();
  const en: [string, string][] = [];
  const pt: [string, string][] = [];
  const addText = (key: string, t: Text) => {
    en.push([key, t[0]]);
    pt.push([key, t[1]]);
  };

  en.push(['alias', 'english']);
  pt.push(['alias', 'portuguese']);
  const playerName: Text = typeof h.playerName === 'string' ? [h.playerName, h.playerName] : h.playerName;
  lint(playerName, 'name', 'playerName');
  addText('playerName', playerName);
  h.chars.forEach((c, id) => {
    if (c.ptName === false) {
      lint([c.person.name[0], c.person.name[0]], 'name', `name of ${c.person.key}`);
      en.push([`char_${id}`, c.person.name[0]]);
      return;
    }
    lint(c.person.name, 'name', `name of ${c.person.key}`);
    addText(`char_${id}`, c.person.name);
  });
  for (const t of tasks) {
    lint(t.text, 'task', `task ${t.id}`);
    addText(`task_${t.id}`, t.text);
  }

  sceneData.set(ALIAS_START, Obj.of([[D.TYPE, BLOCK_TYPE.GAME_START], [D.NEXT, sceneAlias]]));
  sceneData.set(sceneAlias, Obj.of([[D.TYPE, BLOCK_TYPE.SCENE], [D.NEXT, ALIAS_END], [D.SCENE_START, sceneStartAlias]]));
  sceneData.set(sceneStartAlias, Obj.of([[D.TYPE, BLOCK_TYPE.SCENE_START], [D.NEXT, resolve(entry)]]));

  const bgEffect = h.backgroundEffect ?? 0;
  for (const { alias, item } of placed) {
    const w = item.where;
    const pcv = pcOf.get(item);
    if (item.k === 'finish') {
      sceneData.set(alias, Obj.of([[D.TYPE, BLOCK_TYPE.SCENE_END], [D.NEXT, ALIAS_END]]));
    } else if (item.k === 'node') {
      const n = resolve(nextOf.get(item)!);
      sceneData.set(alias, nodeFields(item.spec, n, pcv, alias, w));
    } else if (item.k === 'fork') {
      const [a, b] = forkTargets.get(item)!;
      sceneData.set(alias, forkFields(item.spec, resolve(a), resolve(b)));
    } else if (item.k === 'choice') {
      const targets = answerTargets.get(item)!;
      const at = item.kind === 'images' ? CHOICE_TYPE.IMAGES : item.kind === 'character' ? CHOICE_TYPE.CHARACTER : CHOICE_TYPE.REGULAR;
      if (item.answers.length === 0) fail(w, 'a choice needs at least one answer');
      if ((item.prompt[0] === '') !== (item.prompt[1] === '')) fail(w, 'a prompt is empty in one language only');
      if (item.prompt[0] !== '') lint(item.prompt, 'prompt', w);
      addText(alias, item.prompt);
      const answers: JsonValue[] = item.answers.map((a, idx) => {
        let t = a.text;
        if (item.kind === 'character') {
          const key = t[0].startsWith(PERSON_ANSWER_MARK) ? t[0].slice(PERSON_ANSWER_MARK.length) : undefined;
          const id = key === undefined ? undefined : castByKey.get(key);
          if (id === undefined) fail(a.where, 'a character choice takes personAnswer() of a cast member');
          t = [String(id ?? ''), String(id ?? '')];
        } else if (t[0].startsWith(PERSON_ANSWER_MARK)) {
          fail(a.where, 'personAnswer() belongs in personChoice()');
        } else if (item.kind === 'regular') {
          // The Portuguese text of a paid answer may begin with one space, as the shipped catalogue writes it.
          const lead = a.opts.paid === true && /^ [^ ]/.test(t[1]);
          lint(lead ? [t[0], t[1].slice(1)] : t, 'answer', a.where);
        }
        addText(`${alias}_${idx + 1}`, t);
        const o = a.opts;
        const completes = o.completes === undefined ? [] : typeof o.completes === 'string' ? [o.completes] : [...o.completes];
        const fails = o.fails === undefined ? [] : typeof o.fails === 'string' ? [o.fails] : [...o.fails];
        for (const id of [...completes, ...fails]) taskRef(id, a.where);
        if (o.completes !== undefined && o.fails !== undefined) fail(a.where, 'an answer either completes or fails a task, not both');
        if (o.price !== undefined && !o.paid) fail(a.where, 'price needs paid: true');
        return Obj.of([
          [D.ANSWER_ID, idx + 1],
          [D.NEXT, resolve(targets[idx])],
          [D.TASK_POSITIVE, completes.length ? Obj.of(completes.map((id) => [id, `task_${id}`])) : undefined],
          [D.TASK_NEGATIVE, fails.length ? Obj.of(fails.map((id) => [id, `task_${id}`])) : undefined],
          [D.ANSWER_PAYED, o.paid ? 1 : undefined],
          [D.ANSWER_PRICE, o.paid && o.price !== undefined ? o.price : undefined],
        ]);
      });
      sceneData.set(
        alias,
        Obj.of([
          [D.TYPE, BLOCK_TYPE.CHOICE],
          [D.ANSWER_TYPE, at],
          [D.MESSAGE_TEXT, alias],
          [D.ANSWERS, answers],
          [D.PROGRESS, pcv],
        ]),
      );
    }
  }
  sceneData.set(ALIAS_END, Obj.of([[D.TYPE, BLOCK_TYPE.GAME_FINISH]]));

  function nodeFields(s: NodeSpec, n: string, pcv: number | undefined, alias: string, w: string): Obj {
    const T = BLOCK_TYPE;
    switch (s.t) {
      case 'line': {
        if (s.who === 'narrator') {
          lint(s.text, 'line', w);
          addText(`${alias}_0`, s.text);
          return Obj.of([[D.TYPE, T.NARRATOR], [D.NEXT, n], [D.NARRATOR_STYLE, s.style], [D.PROGRESS, pcv]]);
        }
        const e = emotion(s.e, w);
        lint(s.text, 'line', w);
        addText(`${alias}_0`, s.text);
        const g = s.thought ? 1 : undefined;
        if (s.who === 'player') {
          return Obj.of([[D.TYPE, T.MESSAGE], [D.NEXT, n], [D.MESSAGE_EMOTION, e], [D.PROGRESS, pcv], [D.MESSAGE_THINK, g]]);
        }
        return Obj.of([
          [D.TYPE, T.MESSAGE_NPC],
          [D.NEXT, n],
          [D.MESSAGE_PERSON, cast(s.who, w)],
          [D.MESSAGE_EMOTION, e],
          [D.PROGRESS, pcv],
          [D.MESSAGE_THINK, g],
        ]);
      }
      case 'overlay':
        addText(`${alias}_0`, s.text);
        if (s.text[0] !== '' || s.text[1] !== '') lint(s.text, 'caption', w);
        return Obj.of([[D.TYPE, T.OVERLAY], [D.NEXT, n], [D.PUZZLE_FILENAME, s.f], [D.OVERLAY_TYPE, s.at], [D.PROGRESS, pcv]]);
      case 'puzzleShow':
        addText(`${alias}_0`, s.text);
        if (s.text[0] !== '' || s.text[1] !== '') lint(s.text, 'caption', w);
        return Obj.of([[D.TYPE, T.PUZZLE_SHOW], [D.NEXT, n], [D.PUZZLE_FILENAME, s.f], [D.PROGRESS, pcv]]);
      case 'background':
        return Obj.of([
          [D.TYPE, T.BACKGROUND_SET],
          [D.NEXT, n],
          [D.BACKGROUND_FILENAME, s.f],
          [D.BACKGROUND_ZOOM, s.bz],
          [D.BACKGROUND_EFFECT, s.e ?? bgEffect],
        ]);
      case 'clothes':
        indexes(s.c, clothesOffers.length, 'clothes', w);
        return Obj.of([[D.TYPE, T.LOOK_PLAYER_CLOTHES], [D.NEXT, n], [D.LOOK_CLOTHES, s.c]]);
      case 'hair':
        indexes(s.h, hairOffers.length, 'hair', w);
        return Obj.of([[D.TYPE, T.LOOK_PLAYER_HAIR], [D.NEXT, n], [D.LOOK_HAIR, s.h]]);
      case 'npcLook': {
        const id = cast(s.who, w);
        const entry = h.chars[id];
        const p = Number(s.p);
        if (entry && !(Number.isInteger(p) && p >= 0 && p < entry.presets.length)) fail(w, `${s.who.key} has no preset ${s.p}`);
        return Obj.of([[D.TYPE, T.LOOK_NPC], [D.NEXT, n], [D.LOOK_NPC_PERSON, id], [D.LOOK_NPC_PRESET_ID, s.p]]);
      }
      case 'selectNpcLook':
        for (const r of s.d) if (r.length !== 5) fail(w, 'a look row is [doll, head, hair, clothes, price]');
        return Obj.of([[D.TYPE, T.SELECT_LOOK_NPC], [D.NEXT, n], [D.LOOK_NPC_PERSON, String(cast(s.who, w))], [D.LOOK_NPC_DATA, s.d]]);
      case 'tagSet':
        return Obj.of([[D.TYPE, T.TAG_SET], [D.NEXT, n], [D.TAG_ID, s.ti], [D.TAG_VALUE, s.tv]]);
      case 'chatStart':
        return Obj.of([[D.TYPE, T.PHONE_MESSAGE_START], [D.NEXT, n]]);
      case 'chatEnd':
        return Obj.of([[D.TYPE, T.PHONE_MESSAGE_END], [D.NEXT, n]]);
      case 'callStart':
        return Obj.of([[D.TYPE, T.PHONE_CALL_START], [D.NEXT, n]]);
      case 'callEnd':
        return Obj.of([[D.TYPE, T.PHONE_CALL_END], [D.NEXT, n]]);
      case 'checkpoint':
        return Obj.of([[D.TYPE, T.CHECKPOINT], [D.NEXT, n]]);
      case 'fail':
        lint(s.text, 'line', w);
        addText(`${alias}_0`, s.text);
        return Obj.of([[D.TYPE, T.FAIL], [D.NEXT, n]]);
      case 'soundtrack':
        return Obj.of([[D.TYPE, T.SOUNDTRACK_SET], [D.NEXT, n], [D.SOUNDTRACK_FILENAME, s.f], [D.SOUND_EFFECT, s.effect ? 1 : undefined]]);
      case 'puzzleStart': {
        lint(s.text, 'line', w);
        addText(`${alias}_0`, s.text);
        const who = s.who === 'player' ? CHARACTER_ID.PLAYER : s.who === 'narrator' ? CHARACTER_ID.NARRATOR : String(cast(s.who, w));
        return Obj.of([[D.TYPE, T.PUZZLE_START], [D.NEXT, n], [D.PUZZLE_FILENAME, s.f], [D.PUZZLE_CHARACTER_ID, who]]);
      }
    }
  }

  function forkFields(s: ForkSpec, a: string, b: string): Obj {
    const type =
      s.t === 'tagCheck' ? BLOCK_TYPE.TAG_CHECK : s.t === 'remote' ? BLOCK_TYPE.COMPARE_REMOTE_VAR : BLOCK_TYPE.LOOK_PLAYER_PRESET;
    const tv: JsonValue = s.t === 'lookSave' ? 1 : s.t === 'lookRestore' ? 2 : s.tv;
    return Obj.of([[D.TYPE, type], [D.TAG_ID, s.ti], [D.TAG_VALUE, tv], [D.TAG_TRUE, a], [D.TAG_FALSE, b]]);
  }

  if (problems.length) throw new ChapterCompileError(name, problems);

  // --- files ----------------------------------------------------------------
  const offerObj = (list: { uid: number; price: number }[]) =>
    Obj.of(list.map((o, i) => [String(i), Obj.of([['uid', o.uid], ['price', o.price]])]));
  const story = Obj.of([
    ['background', h.background],
    ['sound', h.sound],
    [
      'player',
      Obj.of([
        ['doll', h.player.doll],
        ['head', h.player.head],
        ['hair', h.player.hair],
        ['clothes', h.player.clothes],
        ['avatar', h.player.avatar],
      ]),
    ],
    ['playerHair', offerObj(hairOffers)],
    ['playerClothes', offerObj(clothesOffers)],
    ['characterHair', Obj.of([...(h.characterHair ?? [])].sort((x, y) => x - y).map((id) => [String(id), 1]))],
    [
      'chars',
      Obj.of(
        h.chars.map((c, id) => [
          String(id),
          Obj.of([
            ['doll', c.figure.doll],
            ['head', c.figure.head],
            ['hair', c.figure.hair],
            ['clothes', c.figure.clothes],
            ['avatar', c.figure.avatar],
            ['presets', Obj.of(c.presets.map((p, i) => [String(i), Obj.of([['hair', p.hair], ['clothes', p.clothes]])]))],
          ]),
        ]),
      ),
    ],
    ['tasksList', tasks.map((t) => t.id)],
    ['skills', []],
    ['assets', new Obj()],
    ['sceneData', sceneData],
  ]);

  const texts = (list: [string, string][]) => writeJson(Obj.of(list));
  const short = (t: string) => (t.length > RECORD_LINE_LENGTH ? t.slice(0, RECORD_LINE_LENGTH - 3) + '...' : t);
  const aliasEntries: AliasRecordEntry[] = [
    { alias: sceneAlias, place: 'scene', content: hashAlias('|scene'), line: 'scene' },
    { alias: sceneStartAlias, place: 'sceneStart', content: hashAlias('|sceneStart'), line: 'sceneStart' },
    ...placed.map(({ alias, item }) => ({ alias, place: placeOf.get(item)!, content: contentOf.get(item)!, line: short(contentKey(item)) })),
  ];
  return {
    book: h.book,
    chapter: h.chapter,
    aliases: { book: h.book, chapter: h.chapter, aliases: aliasEntries },
    sourceMap: Object.fromEntries(placed.map(({ alias, item }) => [alias, item.where])),
    files: {
      story: writeJson(story, new Set(['chars', 'sceneData'])),
      en: texts(en),
      pt: texts(pt),
      puzzles: h.puzzlesFile === false ? null : '{}\n',
    },
  };
}

type ChapterSourceOffers = ChapterSource['header']['playerHair'];
