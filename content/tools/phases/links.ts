// Phases: the progress mark of every node that carries one, and where every node leads.
import { ALIAS_END, ALIAS_ERROR } from '../../../src/story/constants';
import type { Item, Seq } from '../builder';
import { specAuthoring } from '../nodeSpecs';
import type { Problems } from './problems';
import { isTerminal } from './story';

/** Nodes that carry a progress mark. */
function isCarrier(item: Item): boolean {
  // A choice carries a mark whatever it holds, while a node does so only when its spec's authoring
  // entry sets progress. Forks and finishes carry none, but a fork still passes the current mark
  // into its branches.
  return item.k === 'choice' || (item.k === 'node' && specAuthoring(item.spec).progress === true);
}

/** The progress mark of every carrier: its own, else its pc() rule's (ramps spread over the carriers they cover). */
export function markProgress(root: Seq, problems: Problems): Map<Item, number> {
  const pcOf = new Map<Item, number>();
  // Marks one sequence in two passes: the first works out what each pc() rule gives the carriers
  // after it, the second walks in order and descends into branches with the mark reached so far. A
  // branch is a sequence of its own, so its carriers take no share of an outer ramp and its marks
  // do not flow back to the items after it.
  const progress = (seq: Seq | null, start: number) => {
    if (!seq) return;
    type Rule = { mode: 'const' | 'ramp' | 'list'; values: number[] };
    let rule: Rule = { mode: 'const', values: [start] };
    let last = start;
    // carriers of each segment, to spread ramps over
    const segments: { rule: Rule; carriers: Item[] }[] = [];
    // The opening segment holds the carriers before any pc() and keeps them at the mark inherited
    // from the enclosing sequence, or 0 at the root.
    let seg = { rule, carriers: [] as Item[] };
    segments.push(seg);
    for (const it of seq.items) {
      if (it.k === 'pc') {
        rule = { mode: it.mode, values: it.values };
        seg = { rule, carriers: [] };
        segments.push(seg);
      } else if (isCarrier(it) && (!('opts' in it) || it.opts.pc === undefined)) {
        // A carrier with its own mark is left out of the segment, so it uses up no step of a ramp
        // and no value of a list.
        seg.carriers.push(it);
      }
    }
    // The rule values are worked out before the second pass because a ramp's step depends on how
    // many carriers its segment holds in total.
    const ruleValue = new Map<Item, number>();
    for (const s of segments) {
      const n = s.carriers.length;
      s.carriers.forEach((it, k) => {
        const v = s.rule.values;
        let val: number;
        // A ramp from 10 to 20 over four carriers gives 10, 13, 17 and 20; a lone carrier takes
        // the start value, which also avoids dividing by zero. A list repeats its last value once
        // it runs out, so [5, 8] over three carriers gives 5, 8, 8.
        if (s.rule.mode === 'const') val = v[0];
        else if (s.rule.mode === 'list') val = v[Math.min(k, v.length - 1)];
        else val = n <= 1 ? v[0] : v[0] + Math.round(((v[1] - v[0]) * k) / (n - 1));
        ruleValue.set(it, val);
      });
      if (s.rule.mode === 'list' && s.rule.values.length > n && n > 0) {
        problems.fail('progress', `pc([${s.rule.values.join(', ')}]) has more values than the ${n} node(s) it covers`);
      }
    }
    for (const it of seq.items) {
      if (it.k === 'pc') {
        // A fork directly after pc() has no carrier before it to set the mark, so its branches
        // start from the rule's first value.
        last = it.values[0];
        continue;
      }
      if (isCarrier(it)) {
        const own = 'opts' in it ? it.opts.pc : undefined;
        // An explicit mark wins over the rule, and an explicit 0 counts as a mark. It changes what
        // nested branches inherit, but the next unmarked carrier goes back to its rule's value.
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
  return pcOf;
}

/**
 * Either a final alias, or a label still to be looked up because its definition may not have been
 * walked yet.
 */
type Target = string | { label: string };

export interface Links {
  /** The first node of the story, after the scene start. */
  entry: string;
  /** A node's next alias. */
  nextOf(item: Item): string;
  /** A fork's true and false targets. */
  forkTargets(item: Item): [string, string];
  /** A choice's answer targets, in answer order. */
  answerTargets(item: Item): string[];
}

/** Where every node leads: the node after it, its label's node, or END. */
export function linkItems(root: Seq, aliasOf: Map<Item, string>, problems: Problems): Links {
  const fail = (where: string, msg: string) => problems.fail(where, msg);
  const nextOf = new Map<Item, Target>();
  const forkTargets = new Map<Item, [Target, Target]>();
  const answerTargets = new Map<Item, Target[]>();
  const labels = new Map<string, Target>();
  const labelWhere = new Map<string, string>();
  const usedLabels: { name: string; where: string }[] = [];

  // Links a sequence from its last item to its first and returns its entry point. While walking,
  // next is where control goes after the current item, so each item only has to record next and
  // then put its own alias there. An absent or empty branch returns cont, which means it falls
  // straight through. Every node, finish, fork and choice must already have an alias in aliasOf.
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
          // A label makes no node: it names whatever follows it, which may itself be another label
          // reached through a goto.
          labels.set(it.name, next);
          labelWhere.set(it.name, it.where);
          break;
        case 'goto':
          usedLabels.push({ name: it.name, where: it.where });
          // A goto makes no node either. Replacing next sends the items before it to the label,
          // and drops the continuation that was built from the items after it.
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
          // The false side of a lookSave goes to the error alias or on to the next node; its
          // targets come from the spec and not from branch bodies.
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
          // Answers are taken in order so that same can copy a target already worked out. It
          // counts from 1: the third answer, with idx 2, may name 1 or 2, and same: 1 reads
          // targets[0].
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
  // This check waits until the whole story is linked, since a goto may name a label in any
  // sequence, before or after it.
  for (const u of usedLabels) if (!labels.has(u.name)) fail(u.where, `no label "${u.name}"`);

  // Follows a chain of labels to an alias. If a leads to b and b back to a, the seen list stops
  // the recursion and the problem reads a -> b -> a. Loops and undefined labels resolve to END, so
  // the remaining links can still be worked out and checked.
  const resolve = (t: Target, seen: string[] = []): string => {
    if (typeof t === 'string') return t;
    if (seen.includes(t.label)) {
      fail('labels', `labels lead only to each other: ${[...seen, t.label].join(' -> ')}`);
      return ALIAS_END;
    }
    const to = labels.get(t.label);
    return to === undefined ? ALIAS_END : resolve(to, [...seen, t.label]);
  };
  return {
    entry: resolve(entry),
    // Each lookup expects an item of the kind its map was filled for: node or finish here, fork
    // and choice below. Labels are resolved anew on each call, so asking again about a looping
    // label reports it again.
    nextOf: (item) => resolve(nextOf.get(item)!),
    forkTargets: (item) => {
      const [a, b] = forkTargets.get(item)!;
      return [resolve(a), resolve(b)];
    },
    answerTargets: (item) => answerTargets.get(item)!.map((t) => resolve(t)),
  };
}
