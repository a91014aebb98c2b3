import { BLOCK_TYPE } from '../StoryNodeConstants';
import { PHONE_STATE } from '../constants';
import { aliasText } from '../readers';
import type { PhoneCallEndNode, PhoneCallStartNode } from '../types';
import type { NodeHandler } from './context';

/** A phone call starts or ends; the chat history is kept. */
export const generateActionPhoneCallMode: NodeHandler<PhoneCallStartNode | PhoneCallEndNode> = (ctx, node) => {
  ctx.state.phoneData.s = node.i === BLOCK_TYPE.PHONE_CALL_START ? PHONE_STATE.CALL : PHONE_STATE.DISABLED;
  return { nodeType: BLOCK_TYPE.CONTINUE, next: aliasText(node.n) };
};
