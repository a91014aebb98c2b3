/*
 * Opens or closes the chat mode that makes line nodes answer with bubbles. Both kinds share one
 * handler, which returns the node's own code and an `isActive` flag, so the two actions can be
 * told apart.
 */
import { PHONE_STATE } from '../constants';
import { aliasText } from '../readers';
import type { Alias } from '../types';
import type { NodeHandler } from './context';
import { type NodeKind, REQUIRED } from './kind';

interface PhoneMessageEndNode {
  i: 23;
  n: Alias;
}

interface PhoneMessageStartNode {
  i: 22;
  n: Alias;
}

/** A phone chat starts or ends; either way the chat history starts empty. */
const generateActionPhoneMessageMode: NodeHandler<PhoneMessageStartNode | PhoneMessageEndNode> = (ctx, node) => {
  const isActive = node.i === phoneMessageStart.code;
  // A new object replaces the old one, so lines of an earlier chat cannot turn up when a later one
  // is restored.
  ctx.state.phoneData = { s: isActive ? PHONE_STATE.CHAT : PHONE_STATE.DISABLED, m: [] };
  return { nodeType: node.i, next: aliasText(node.n), data: { isActive } };
};

export const phoneMessageStart: NodeKind<PhoneMessageStartNode, 'PHONE_MESSAGE_START'> = {
  name: 'PHONE_MESSAGE_START',
  code: 22,
  fields: { n: REQUIRED },
  handle: generateActionPhoneMessageMode,
  goOn: 'next',
};

export const phoneMessageEnd: NodeKind<PhoneMessageEndNode, 'PHONE_MESSAGE_END'> = {
  name: 'PHONE_MESSAGE_END',
  code: 23,
  fields: { n: REQUIRED },
  handle: generateActionPhoneMessageMode,
  goOn: 'next',
};
