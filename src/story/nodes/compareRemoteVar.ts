/*
 * Answers a node with both of its branch aliases instead of a single `next`, because the reader,
 * not the engine, picks between `accept` and `decline`.
 */
import { aliasText, readInt } from '../readers';
import { remoteVarKey } from '../tags';
import type { Alias } from '../types';
import type { NodeHandler } from './context';
import { type NodeKind, REQUIRED, checkWholeValue } from './kind';

interface CompareRemoteVarNode {
  i: 27;
  ti: string;
  /**
   * The check takes a whole number or digits as text, so 3 and "3" both pass.
   */
  tv: number | string;
  a: Alias;
  b: Alias;
}

/** Branches on a remote-configuration flag; the reader decides with `remoteVarAccepts`. */
const generateActionCompareRemoteVar: NodeHandler<CompareRemoteVarNode> = (_ctx, node) => ({
  nodeType: compareRemoteVar.code,
  data: {
    tagId: remoteVarKey(node.ti),
    tagValue: readInt(node.tv),
    accept: aliasText(node.a),
    decline: aliasText(node.b),
  },
});

export const compareRemoteVar: NodeKind<CompareRemoteVarNode, 'COMPARE_REMOTE_VAR'> = {
  name: 'COMPARE_REMOTE_VAR',
  code: 27,
  fields: { ti: REQUIRED, tv: REQUIRED, a: REQUIRED, b: REQUIRED },
  handle: generateActionCompareRemoteVar,
  goOn: 'remote',
  // These nodes carry no `n`, the default target, so both branches must be named here.
  targets: (node) => [node.a, node.b],
  check: checkWholeValue,
};
