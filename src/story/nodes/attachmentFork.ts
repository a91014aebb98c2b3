import { aliasText, sameId } from '../readers';
import type { NodeId, Alias, CharacterLook } from '../types';
import { errorAction, type NodeHandler } from './context';
import { type NodeKind, REQUIRED } from './kind';

interface AttachmentForkNode {
  i: 6;
  /** Taken when nothing matches. */
  n: Alias;
  /** ATTACHMENT_TYPE: a field of the player's look (doll, head, hair, clothes, emot, avatar). */
  ak: keyof Omit<CharacterLook, 'id'>;
  /** ATTACHMENT_VARIANTS */
  av: NodeId[];
  /** ATTACHMENT_REDIRECT: taken when the field equals one of the values. */
  ar: Alias;
}

const LOOK_FIELDS = ['doll', 'head', 'hair', 'clothes', 'emot', 'avatar'] as const;
type LookField = (typeof LOOK_FIELDS)[number];

/** Branches on a field of the player's look: the redirect when it equals one of the values, else `n`. */
const getAttachmentFork: NodeHandler<AttachmentForkNode> = (ctx, node) => {
  const field = node.ak as LookField;
  if (!LOOK_FIELDS.includes(field)) return errorAction();
  const value = ctx.state.getPlayerLook()[field];
  const variants: NodeId[] = Array.isArray(node.av) ? node.av : [];
  const matches = variants.some((v) => sameId(v, value));
  return { nodeType: attachmentFork.code, next: aliasText(matches ? node.ar : node.n) };
};

export const attachmentFork: NodeKind<AttachmentForkNode, 'ATTACHMENT_FORK'> = {
  name: 'ATTACHMENT_FORK',
  code: 6,
  fields: { n: REQUIRED, ak: REQUIRED, av: REQUIRED, ar: REQUIRED },
  handle: getAttachmentFork,
  goOn: 'next',
  targets: (node) => [node.n, node.ar],
  check(node, scope) {
    if (!(LOOK_FIELDS as readonly string[]).includes(String(node.ak)))
      scope.fault('node-form', `look field ${JSON.stringify(node.ak)} is unknown`);
    if (!Array.isArray(node.av)) scope.fault('node-form', 'the values are no list');
  },
};
