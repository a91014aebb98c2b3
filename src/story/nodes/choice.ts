/*
 * Turns a choice node into the prompt and options the player sees, and checks such nodes in
 * chapter files. The handler answers an action without a `next`, since each option leads its own
 * way. The check functions and the lists of text keys, targets and pictures work on raw nodes, so
 * they test the shape of the answers before reading them.
 */
import { isRecord } from '@/platform/utils/records';
import { hasOwn } from '../dict';
import { aliasText, idText, readChoiceType, readInt } from '../readers';
import type { NodeActionData, WithProgress, Alias, ChoiceAnswer } from '../types';
import { applyProgress, errorAction, type NodeHandler } from './context';
import { CHOICE_TYPE } from './fieldValues';
import { type CheckScope, type NodeKind, type RawNode, REQUIRED, withDefault } from './kind';

interface ChoiceNode extends WithProgress {
  i: 2;
  /** MESSAGE_TEXT: alias whose bare key is the prompt; empty = none. */
  m?: Alias;
  a: ChoiceAnswer[];
  /** ANSWER_TYPE (CHOICE_TYPE); missing or 0 = REGULAR. */
  at?: number;
}

/** The player picks one answer; each option carries its own next alias. */
const getActionChoice: NodeHandler<ChoiceNode> = (ctx, node) => {
  // Tested before `applyProgress`, so a node without answers ends in an error before its progress
  // is applied.
  if (!Array.isArray(node.a) || node.a.length === 0) return errorAction();
  const progress = applyProgress(ctx, node);
  const isPhone = ctx.state.getIsPhoneMessageModeEnabled();
  // The look is copied, so a later change of a field in the player's look does not alter an action
  // already handed out.
  const data: NodeActionData = {
    look: { ...ctx.state.getPlayerLook() },
    message: ctx.data.getLangText(aliasText(node.m), 0, true),
    choiceType: readChoiceType(node.at),
    choices: ctx.data.getChoiceList(ctx.alias, node.a),
    isPhone,
    progress,
  };
  // Earlier phone messages are added only when the node is asked for with `restore`, as the
  // play-through does at its start; a choice reached in the normal flow has no `restored` field.
  if (isPhone && ctx.restore) data.restored = ctx.state.restorePhoneMessages();
  return { nodeType: choice.code, data, save: true };
};

/** The fields of an answer, in the order chapter files write them. */
export const ANSWER_FIELD_SPECS = {
  i: REQUIRED,
  n: REQUIRED,
  mp: withDefault(null),
  mn: withDefault(null),
  g: withDefault(0),
  pr: withDefault(0),
  sk: withDefault(null),
} as const;

function checkChoice(node: RawNode, scope: CheckScope): void {
  const { fault } = scope;
  // A value that is no list counts as an empty one, so the fault is reported and the answer type
  // is still checked.
  const answers = Array.isArray(node.a) ? node.a : [];
  if (!Array.isArray(node.a) || answers.length === 0) fault('choice-answers', 'the choice has no answers');
  if (answers.length > 3) fault('choice-answers', `the choice has ${answers.length} answers`, 'warning');
  const type = readInt(node.at, 0) || CHOICE_TYPE.REGULAR;
  if (!(Object.values(CHOICE_TYPE) as number[]).includes(type)) fault('node-form', `unknown answer type ${String(node.at)}`);
  answers.forEach((a: unknown, k: number) => {
    // Ends the check of this answer only; the others are still looked at.
    if (!isRecord(a)) return fault('choice-answers', `answer ${k + 1} is no record`);
    // Ids must follow the position, counted from 1: the third answer needs `i: 3`. The id is also
    // part of the answer's text key.
    if (a.i !== k + 1) fault('choice-answers', `answer ${k + 1} has the id ${JSON.stringify(a.i)}`);
    for (const f of Object.keys(a))
      if (!hasOwn(ANSWER_FIELD_SPECS, f)) fault('node-field', `answer ${k + 1} has a field "${f}" it does not take`);
    if (!hasOwn(a, 'n')) fault('node-field', `answer ${k + 1} lacks its field "n"`);
    if (hasOwn(a, 'g') && type !== CHOICE_TYPE.REGULAR)
      fault('choice-answers', `answer ${k + 1} is paid on a choice that is not REGULAR`, 'warning');
    for (const f of ['mp', 'mn'] as const) {
      if (!hasOwn(a, f)) continue;
      if (!isRecord(a[f])) {
        fault('node-form', `answer ${k + 1} has a "${f}" that is no record`);
        continue;
      }
      for (const [task, key] of Object.entries(a[f] as Record<string, unknown>)) {
        if (!scope.tasks.includes(task)) fault('unknown-task', `answer ${k + 1} names the task "${task}", which is not in tasksList`);
        // The key is the task id behind `task_`, so `1A2` needs `task_1A2`; any other key is only
        // a warning.
        if (key !== `task_${task}`)
          fault('node-form', `answer ${k + 1} gives the task "${task}" the key ${JSON.stringify(key)}`, 'warning');
      }
    }
  });
}

export const choice: NodeKind<ChoiceNode, 'CHOICE'> = {
  name: 'CHOICE',
  code: 2,
  fields: { at: withDefault(CHOICE_TYPE.REGULAR), m: withDefault(''), a: REQUIRED, pc: withDefault(-1) },
  handle: getActionChoice,
  // Node `C0000001` with itself as prompt and answers 1 and 2 gives `C0000001`, `C0000001_1` and
  // `C0000001_2`. The prompt key comes from `m`, so it may belong to another alias.
  textKeys(alias, node) {
    const keys: string[] = [];
    const prompt = idText(node.m) ?? '';
    if (prompt !== '') keys.push(prompt);
    if (Array.isArray(node.a)) for (const a of node.a) if (isRecord(a)) keys.push(`${alias}_${String(a.i)}`);
    return keys;
  },
  // Answers that are no records are dropped here; `checkChoice` reports them.
  targets: (node) => (Array.isArray(node.a) ? node.a.filter(isRecord).map((a) => a.n) : []),
  check: checkChoice,
  checkTexts(node, scope, en) {
    if (readInt(node.at, 0) !== CHOICE_TYPE.CHARACTER || !Array.isArray(node.a)) return;
    for (const a of node.a) {
      if (!isRecord(a)) continue;
      const text = en[`${scope.alias}_${String(a.i)}`];
      // On a CHARACTER choice the English text of an answer is itself a key of `chars`, compared
      // without outer spaces. An answer with no text is passed over.
      if (typeof text === 'string' && !hasOwn(scope.chars, text.trim())) {
        scope.fault('unknown-character', `answer ${String(a.i)} shows character "${text}", which is not in chars`);
      }
    }
  },
  assets(node, alias, texts) {
    // The picture ids of an IMAGES choice are the answer texts, so without `texts` there is
    // nothing to name.
    if (readInt(node.at, 0) !== CHOICE_TYPE.IMAGES || !texts || !Array.isArray(node.a)) return [];
    return node.a.filter(isRecord).map((a) => ({ kind: 'storyPicture', id: texts[`${alias}_${String(a.i)}`], fromText: true }));
  },
};
