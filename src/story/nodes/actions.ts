// Kinds that only occur as the nodeType of an action, never in a chapter file, and how each goes on.
import type { GoOnRule } from './kind';

export const ACTION_TYPE = {
  /** A node that shows nothing: go on at `next`. */
  CONTINUE: 100,
  /** The player's look changed or is offered in a picker. */
  LOOK_PLAYER: 101,
  /** The update subscription opens. */
  SUBSCRIBE: 102,
  SKILLS: 103,
} as const;

/** How the chain goes on after an action of each of these kinds. */
export const ACTION_GO_ON: Readonly<Record<number, GoOnRule>> = {
  [ACTION_TYPE.CONTINUE]: 'next',
  [ACTION_TYPE.SUBSCRIBE]: 'next',
  [ACTION_TYPE.LOOK_PLAYER]: 'unlessSelectable',
};
