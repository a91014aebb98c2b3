import { BLOCK_TYPE } from '../StoryNodeConstants';
import { PHONE_STATE } from '../constants';
import { aliasText } from '../readers';
import type { PhoneMessageEndNode, PhoneMessageStartNode } from '../types';
import type { NodeHandler } from './context';

/** A phone chat starts or ends; either way the chat history starts empty. */
export const generateActionPhoneMessageMode: NodeHandler<PhoneMessageStartNode | PhoneMessageEndNode> = (ctx, node) => {
  const isActive = node.i === BLOCK_TYPE.PHONE_MESSAGE_START;
  ctx.state.phoneData = { s: isActive ? PHONE_STATE.CHAT : PHONE_STATE.DISABLED, m: [] };
  return { nodeType: node.i, next: aliasText(node.n), data: { isActive } };
};
