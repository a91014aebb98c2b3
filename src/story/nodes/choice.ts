import { BLOCK_TYPE } from '../StoryNodeConstants';
import { aliasText, readChoiceType } from '../readers';
import type { ChoiceNode, NodeActionData } from '../types';
import { applyProgress, errorAction, type NodeHandler } from './context';

/** The player picks one answer; each option carries its own next alias. */
export const getActionChoice: NodeHandler<ChoiceNode> = (ctx, node) => {
  if (!Array.isArray(node.a) || node.a.length === 0) return errorAction();
  const progress = applyProgress(ctx, node);
  const isPhone = ctx.state.getIsPhoneMessageModeEnabled();
  const data: NodeActionData = {
    look: { ...ctx.state.getPlayerLook() },
    message: ctx.data.getLangText(aliasText(node.m), 0, true),
    choiceType: readChoiceType(node.at),
    choices: ctx.data.getChoiceList(ctx.alias, node.a),
    isPhone,
    progress,
  };
  if (isPhone && ctx.restore) data.restored = ctx.state.restorePhoneMessages();
  return { nodeType: BLOCK_TYPE.CHOICE, data, save: true };
};
