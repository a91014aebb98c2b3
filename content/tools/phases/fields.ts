// Phase: write every node's fields, checking the story's own values (cast, emotions, offers, tasks).
import { ALIAS_END, ALIAS_START } from '../../../src/story/constants';
import { CHOICE_TYPE } from '../../../src/story/storyNodeConstants';
import type { ForkSpec, Item } from '../builder';
import { Obj } from '../json';
import { specAuthoring } from '../nodeSpecs';
import type { Aliases } from './aliases';
import type { HeaderFacts } from './header';
import type { Links } from './links';
import { writeAnswer, writeNode } from './nodeWriter';
import type { Problems } from './problems';

/**
 * Positions and aliases are settled before this phase runs: aliases names each node and links says
 * where each one leads. An item absent from pcOf gets an undefined mark.
 */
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
  const taskRef = (id: string | undefined, where: string) => {
    if (id !== undefined && !facts.taskIds.has(id)) fail(where, `task ${id} is not in the chapter's tasks`);
  };
  // The two look forks become the same node kind and differ only in tv: 1 for lookSave, 2 for
  // lookRestore, which measureChapter counts as looksSaved and looksRestored. The other forks pass
  // on their own tv.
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
    // Runs parallel to item.answers: the answer at index 0 gets targets[0] and is written with i =
    // 1.
    const targets = links.answerTargets(item);
    const at = item.kind === 'images' ? CHOICE_TYPE.IMAGES : item.kind === 'character' ? CHOICE_TYPE.CHARACTER : CHOICE_TYPE.REGULAR;
    if (item.answers.length === 0) fail(item.where, 'a choice needs at least one answer');
    const answers = item.answers.map((a, idx) => {
      const o = a.opts;
      // A lone id is wrapped in a list first, because spreading the string itself would split 'ab'
      // into 'a' and 'b'.
      const completes = o.completes === undefined ? [] : typeof o.completes === 'string' ? [o.completes] : [...o.completes];
      const fails = o.fails === undefined ? [] : typeof o.fails === 'string' ? [o.fails] : [...o.fails];
      for (const id of [...completes, ...fails]) taskRef(id, a.where);
      // Tests for undefined, not for length, so an empty completes list beside a fails id is
      // reported too.
      if (o.completes !== undefined && o.fails !== undefined) fail(a.where, 'an answer either completes or fails a task, not both');
      if (o.price !== undefined && !o.paid) fail(a.where, 'price needs paid: true');
      // Task ids become keys, so completing '3' gives mp { 3: 'task_3' }; with no ids the field is
      // undefined. A paid answer with price 0 keeps its pr, since only undefined drops it.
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
  // The scene wrapper points two ways: n goes to the end of the game, m to the scene start, whose
  // n is the first story node.
  sceneData.set(aliases.sceneAlias, writeNode('SCENE', { n: ALIAS_END, m: aliases.sceneStartAlias }));
  sceneData.set(aliases.sceneStartAlias, writeNode('SCENE_START', { n: links.entry }));
  // placed was filled depth first, so the nodes of a branch follow their fork or choice directly,
  // before whatever comes after it.
  for (const { alias, item } of aliases.placed) {
    const pc = pcOf.get(item);
    if (item.k === 'finish') sceneData.set(alias, writeNode('SCENE_END', { n: ALIAS_END }));
    else if (item.k === 'node')
      sceneData.set(alias, specAuthoring(item.spec).write(item.spec, links.nextOf(item), pc, { facts, problems, where: item.where }));
    else if (item.k === 'fork') sceneData.set(alias, forkFields(item.spec, links.forkTargets(item)));
    else if (item.k === 'choice') sceneData.set(alias, choiceFields(item, alias, pc));
  }
  sceneData.set(ALIAS_END, writeNode('GAME_FINISH', {}));
  return sceneData;
}
