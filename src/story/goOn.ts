// The go-on chain: nodes that show nothing and pass on at once are followed in one loop
// (never by recursion) until a node that shows something, with a cap against loops.
import { GO_ON_CHAIN_LIMIT } from './constants';
import { ACTION_GO_ON, NODE_KINDS, type GoOnRule } from './nodes';
import { remoteVarAccepts } from './tags';
import type { Alias, NodeAction, NodeActionResult } from './types';

/** Reads a remote-configuration value by key (undefined when there is none). */
export type RemoteValueLookup = (key: string) => unknown;

/** Where a COMPARE_REMOTE_VAR action leads with the given remote values. */
function remoteVarTarget(action: NodeAction, getRemote: RemoteValueLookup | undefined): Alias {
  const data = action.data ?? {};
  const accepted = remoteVarAccepts(getRemote?.(data.tagId ?? ''), data.tagValue ?? 0);
  return (accepted ? data.accept : data.decline) ?? '';
}

/** Action kind -> how the chain goes on after it: the go-on rules of the node kinds and of the action-only kinds. */
export const GO_ON_RULES: ReadonlyMap<number, GoOnRule> = new Map<number, GoOnRule>([
  ...Object.entries(ACTION_GO_ON).map(([code, rule]) => [Number(code), rule] as const),
  ...NODE_KINDS.flatMap((k) => (k.goOn ? [[k.code, k.goOn] as const] : [])),
]);

/**
 * The alias an action passes on to at once, or undefined when the action shows something
 * (a line, a choice, a picker, a picture, a puzzle, the chapter end) or is an error.
 */
export function goOnTarget(action: NodeActionResult, getRemote?: RemoteValueLookup): Alias | undefined {
  if (action.error) return undefined;
  switch (GO_ON_RULES.get(action.nodeType)) {
    case 'next':
      return action.next;
    case 'remote':
      return remoteVarTarget(action, getRemote);
    case 'unlessSelectable':
      return action.data?.isSelectable ? undefined : action.next;
    default:
      return undefined;
  }
}

export interface GoOnOptions {
  /** Restore flag for the first node only. */
  restore?: boolean;
  getRemote?: RemoteValueLookup;
  /** Called for every action that passes on, before its target is asked for. */
  onPass?: (action: NodeAction, alias: Alias) => void;
  /** Action kinds that stop the chain even though they would pass on (e.g. a background change the screen must wait for). */
  stopAt?: readonly number[];
  /** Most pass-on nodes followed in one run. */
  limit?: number;
}

export interface GoOnResult {
  /** The action that shows something, or the error action. */
  action: NodeActionResult;
  /** Its alias. */
  alias: Alias;
  /** Aliases that passed on, in order. */
  passed: Alias[];
  /** Set when the chain hit its cap: a loop of nodes that show nothing. */
  looped?: true;
}

/** Follows pass-on actions from `alias` until one shows something; a loop ends in the error action. */
export function followGoOnChain(
  step: (alias: Alias, restore: boolean) => NodeActionResult,
  alias: Alias,
  options: GoOnOptions = {},
): GoOnResult {
  const limit = options.limit ?? GO_ON_CHAIN_LIMIT;
  const passed: Alias[] = [];
  let current = alias;
  let restore = options.restore ?? false;
  for (;;) {
    const action = step(current, restore);
    restore = false;
    if (action.error || options.stopAt?.includes(action.nodeType)) return { action, alias: current, passed };
    const next = goOnTarget(action, options.getRemote);
    if (next === undefined) return { action, alias: current, passed };
    options.onPass?.(action, current);
    passed.push(current);
    if (passed.length >= limit) return { action: { error: true }, alias: current, passed, looped: true };
    current = next;
  }
}
