/*
 * Switches the phone state when a call starts or ends and lets the story go on at `n`. Both kinds
 * share one handler, which tells them apart by the node's code.
 */
import { PHONE_STATE } from '../constants';
import { aliasText } from '../readers';
import type { Alias } from '../types';
import type { NodeHandler } from './context';
import { ACTION_TYPE } from './actions';
import { type NodeKind, REQUIRED } from './kind';

interface PhoneCallEndNode {
  i: 21;
  n: Alias;
}

interface PhoneCallStartNode {
  i: 20;
  n: Alias;
}

/** A phone call starts or ends; the chat history is kept. */
const generateActionPhoneCallMode: NodeHandler<PhoneCallStartNode | PhoneCallEndNode> = (ctx, node) => {
  // Writing `s` alone is what keeps the history: replacing the whole `phoneData` object would drop
  // the entries in `m`.
  ctx.state.phoneData.s = node.i === phoneCallStart.code ? PHONE_STATE.CALL : PHONE_STATE.DISABLED;
  return { nodeType: ACTION_TYPE.CONTINUE, next: aliasText(node.n) };
};

export const phoneCallStart: NodeKind<PhoneCallStartNode, 'PHONE_CALL_START'> = {
  name: 'PHONE_CALL_START',
  code: 20,
  fields: { n: REQUIRED },
  handle: generateActionPhoneCallMode,
};

export const phoneCallEnd: NodeKind<PhoneCallEndNode, 'PHONE_CALL_END'> = {
  name: 'PHONE_CALL_END',
  code: 21,
  fields: { n: REQUIRED },
  handle: generateActionPhoneCallMode,
};
