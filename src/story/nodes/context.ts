// What every node handler is given, and the small steps several handlers share.
import type { BookData } from '../BookData';
import type { BookState } from '../BookState';
import { readProgress } from '../readers';
import type { Alias, NodeActionResult, StoryNode } from '../types';

export interface NodeContext {
  state: BookState;
  data: BookData;
  /** The alias of the node being answered (already the state's current alias). */
  alias: Alias;
  /** Set only for the first node performed on entering the reading page. */
  restore: boolean;
}

/** Turns one node into its action, moving the play state as the node says. */
export type NodeHandler<N extends { i: number } = StoryNode> = (ctx: NodeContext, node: N) => NodeActionResult;

/** The node's progress (-1 = unchanged) after handing it to the state. */
export function applyProgress(ctx: NodeContext, node: { pc?: unknown }): number {
  const progress = readProgress(node);
  ctx.state.setChapterProgress(progress);
  return progress;
}

/** The text key of the node being answered: prefix.alias_0. */
export function nodeText(ctx: NodeContext): string {
  return ctx.data.getLangText(ctx.alias, 0);
}

/** The error answer (a fresh record each time). */
export function errorAction(): NodeActionResult {
  return { error: true };
}
