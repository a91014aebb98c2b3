// Phase: write every node's fields, checking the story's own values (cast, emotions, offers, tasks).
import { ALIAS_END, ALIAS_START, CHARACTER_ID } from '../../../src/story/constants';
import { CHOICE_TYPE } from '../../../src/story/storyNodeConstants';
import { EMOTIONS, type Emotion, type EmotionName, type ForkSpec, type Item, type NodeSpec } from '../builder';
import { Obj } from '../json';
import type { Aliases } from './aliases';
import { castId, type HeaderFacts } from './header';
import type { Links } from './links';
import { writeAnswer, writeNode } from './nodeWriter';
import type { Problems } from './problems';

export interface FieldsInput {
  facts: HeaderFacts;
  aliases: Aliases;
  links: Links;
  pcOf: Map<Item, number>;
  problems: Problems;
}

/** The scene graph: START, the scene wrapper, every node in story order, END. */
export function writeFields({ facts, aliases, links, pcOf, problems }: FieldsInput): Obj {
  const fail = (where: string, msg: string) => problems.fail(where, msg);
  const h = facts.header;
  const cast = (who: Parameters<typeof castId>[1], where: string) => castId(facts, who, where, problems);
  const emotion = (e: Emotion, where: string): number => {
    const n = typeof e === 'string' ? EMOTIONS.indexOf(e as EmotionName) : e;
    if (!Number.isInteger(n) || n < 0 || n > 9) fail(where, `emotion ${e} must be one of ${EMOTIONS.join(', ')} or a whole number 0-9`);
    return n;
  };
  const indexes = (list: number[], count: number, what: string, where: string) => {
    if (list.length === 0) fail(where, `${what} needs at least one index`);
    for (const i of list)
      if (!(Number.isInteger(i) && i >= 0 && i < count)) fail(where, `${what} index ${i} is not in the header's list of ${count}`);
  };
  const taskRef = (id: string | undefined, where: string) => {
    if (id !== undefined && !facts.taskIds.has(id)) fail(where, `task ${id} is not in the chapter's tasks`);
  };
  const bgEffect = h.backgroundEffect ?? 0;

  const nodeFields = (s: NodeSpec, n: string, pc: number | undefined, w: string): Obj => {
    switch (s.t) {
      case 'line': {
        if (s.who === 'narrator') return writeNode('NARRATOR', { n, s: s.style, pc });
        const e = emotion(s.e, w);
        const g = s.thought ? 1 : undefined;
        if (s.who === 'player') return writeNode('MESSAGE', { n, e, pc, g });
        return writeNode('MESSAGE_NPC', { n, w: cast(s.who, w), e, pc, g });
      }
      case 'overlay':
        return writeNode('OVERLAY', { n, f: s.f, at: s.at, pc });
      case 'puzzleShow':
        return writeNode('PUZZLE_SHOW', { n, f: s.f, pc });
      case 'background':
        return writeNode('BACKGROUND_SET', { n, f: s.f, bz: s.bz, e: s.e ?? bgEffect });
      case 'clothes':
        indexes(s.c, facts.clothesOffers.length, 'clothes', w);
        return writeNode('LOOK_PLAYER_CLOTHES', { n, c: s.c });
      case 'hair':
        indexes(s.h, facts.hairOffers.length, 'hair', w);
        return writeNode('LOOK_PLAYER_HAIR', { n, h: s.h });
      case 'npcLook': {
        const id = cast(s.who, w);
        const entry = h.chars[id];
        const p = Number(s.p);
        if (entry && !(Number.isInteger(p) && p >= 0 && p < entry.presets.length)) fail(w, `${s.who.key} has no preset ${s.p}`);
        return writeNode('LOOK_NPC', { n, w: id, p: s.p });
      }
      case 'selectNpcLook':
        for (const r of s.d) if (r.length !== 5) fail(w, 'a look row is [doll, head, hair, clothes, price]');
        return writeNode('SELECT_LOOK_NPC', { n, w: String(cast(s.who, w)), d: s.d });
      case 'tagSet':
        return writeNode('TAG_SET', { n, ti: s.ti, tv: s.tv });
      case 'chatStart':
        return writeNode('PHONE_MESSAGE_START', { n });
      case 'chatEnd':
        return writeNode('PHONE_MESSAGE_END', { n });
      case 'callStart':
        return writeNode('PHONE_CALL_START', { n });
      case 'callEnd':
        return writeNode('PHONE_CALL_END', { n });
      case 'checkpoint':
        return writeNode('CHECKPOINT', { n });
      case 'fail':
        return writeNode('FAIL', { n });
      case 'soundtrack':
        return writeNode('SOUNDTRACK_SET', { n, f: s.f, sx: s.effect ? 1 : undefined });
      case 'puzzleStart': {
        const who = s.who === 'player' ? CHARACTER_ID.PLAYER : s.who === 'narrator' ? CHARACTER_ID.NARRATOR : String(cast(s.who, w));
        return writeNode('PUZZLE_START', { n, f: s.f, w: who });
      }
    }
  };

  const forkFields = (s: ForkSpec, [a, b]: [string, string]): Obj => {
    const tv = s.t === 'lookSave' ? 1 : s.t === 'lookRestore' ? 2 : s.tv;
    const fields = { ti: s.ti, tv, a, b };
    return s.t === 'tagCheck'
      ? writeNode('TAG_CHECK', fields)
      : s.t === 'remote'
        ? writeNode('COMPARE_REMOTE_VAR', fields)
        : writeNode('LOOK_PLAYER_PRESET', fields);
  };

  const choiceFields = (item: Extract<Item, { k: 'choice' }>, alias: string, pc: number | undefined): Obj => {
    const targets = links.answerTargets(item);
    const at = item.kind === 'images' ? CHOICE_TYPE.IMAGES : item.kind === 'character' ? CHOICE_TYPE.CHARACTER : CHOICE_TYPE.REGULAR;
    if (item.answers.length === 0) fail(item.where, 'a choice needs at least one answer');
    const answers = item.answers.map((a, idx) => {
      const o = a.opts;
      const completes = o.completes === undefined ? [] : typeof o.completes === 'string' ? [o.completes] : [...o.completes];
      const fails = o.fails === undefined ? [] : typeof o.fails === 'string' ? [o.fails] : [...o.fails];
      for (const id of [...completes, ...fails]) taskRef(id, a.where);
      if (o.completes !== undefined && o.fails !== undefined) fail(a.where, 'an answer either completes or fails a task, not both');
      if (o.price !== undefined && !o.paid) fail(a.where, 'price needs paid: true');
      return writeAnswer({
        i: idx + 1,
        n: targets[idx],
        mp: completes.length ? Obj.of(completes.map((id) => [id, `task_${id}`])) : undefined,
        mn: fails.length ? Obj.of(fails.map((id) => [id, `task_${id}`])) : undefined,
        g: o.paid ? 1 : undefined,
        pr: o.paid && o.price !== undefined ? o.price : undefined,
      });
    });
    return writeNode('CHOICE', { at, m: alias, a: answers, pc });
  };

  const sceneData = new Obj();
  sceneData.set(ALIAS_START, writeNode('GAME_START', { n: aliases.sceneAlias }));
  sceneData.set(aliases.sceneAlias, writeNode('SCENE', { n: ALIAS_END, m: aliases.sceneStartAlias }));
  sceneData.set(aliases.sceneStartAlias, writeNode('SCENE_START', { n: links.entry }));
  for (const { alias, item } of aliases.placed) {
    const pc = pcOf.get(item);
    if (item.k === 'finish') sceneData.set(alias, writeNode('SCENE_END', { n: ALIAS_END }));
    else if (item.k === 'node') sceneData.set(alias, nodeFields(item.spec, links.nextOf(item), pc, item.where));
    else if (item.k === 'fork') sceneData.set(alias, forkFields(item.spec, links.forkTargets(item)));
    else if (item.k === 'choice') sceneData.set(alias, choiceFields(item, alias, pc));
  }
  sceneData.set(ALIAS_END, writeNode('GAME_FINISH', {}));
  return sceneData;
}
