// The table from node type codes to their handlers: one node kind per file.
import { BLOCK_TYPE } from '../StoryNodeConstants';
import type { StoryNode } from '../types';
import type { NodeHandler } from './context';
import { getAttachmentFork } from './attachmentFork';
import { generateActionSetBackground } from './backgroundSet';
import { generateActionCheckpoint } from './checkpoint';
import { getActionChoice } from './choice';
import { generateActionCompareRemoteVar } from './compareRemoteVar';
import { generateActionSetEffect } from './effect';
import { generateActionFail } from './fail';
import { getActionFinish } from './gameFinish';
import { generateActionGameStart } from './gameStart';
import { getActionCharacterLook } from './lookNpc';
import { getActionPlayerLook } from './lookPlayer';
import { getActionPlayerPreset } from './lookPlayerPreset';
import { generateActionMessagePlayer } from './message';
import { generateActionMessageCharacter } from './messageNpc';
import { generateActionMessageNarrator } from './narrator';
import { generateActionOverlay } from './overlay';
import { generateActionPhoneCallMode } from './phoneCall';
import { generateActionPhoneMessageMode } from './phoneMessage';
import { generateActionPuzzleShow } from './puzzleShow';
import { generateActionPuzzleStart } from './puzzleStart';
import { generateActionSceneMode } from './scene';
import { generateActionSceneEnd } from './sceneEnd';
import { generateActionSceneStart } from './sceneStart';
import { getActionSelectCharacterLook } from './selectLookNpc';
import { generateActionSetSoundtrack } from './soundtrackSet';
import { generateActionTagCheck } from './tagCheck';
import { generateActionTagSet } from './tagSet';

type AnyHandler = NodeHandler<never>;

/** Node type code (as text) -> handler. A code without an entry answers the error action. */
export const NODE_HANDLERS: Readonly<Record<string, NodeHandler<StoryNode>>> = Object.freeze(
  Object.assign(Object.create(null) as Record<string, AnyHandler>, {
    [BLOCK_TYPE.GAME_START]: generateActionGameStart,
    [BLOCK_TYPE.CHOICE]: getActionChoice,
    [BLOCK_TYPE.MESSAGE]: generateActionMessagePlayer,
    [BLOCK_TYPE.MESSAGE_NPC]: generateActionMessageCharacter,
    [BLOCK_TYPE.NARRATOR]: generateActionMessageNarrator,
    [BLOCK_TYPE.ATTACHMENT_FORK]: getAttachmentFork,
    [BLOCK_TYPE.PUZZLE_SHOW]: generateActionPuzzleShow,
    [BLOCK_TYPE.SOUNDTRACK_SET]: generateActionSetSoundtrack,
    [BLOCK_TYPE.PUZZLE_START]: generateActionPuzzleStart,
    [BLOCK_TYPE.TAG_SET]: generateActionTagSet,
    [BLOCK_TYPE.TAG_CHECK]: generateActionTagCheck,
    [BLOCK_TYPE.BACKGROUND_SET]: generateActionSetBackground,
    [BLOCK_TYPE.EFFECT]: generateActionSetEffect,
    [BLOCK_TYPE.OVERLAY]: generateActionOverlay,
    [BLOCK_TYPE.SCENE_START]: generateActionSceneStart,
    [BLOCK_TYPE.SCENE]: generateActionSceneMode,
    [BLOCK_TYPE.SCENE_END]: generateActionSceneEnd,
    [BLOCK_TYPE.CHECKPOINT]: generateActionCheckpoint,
    [BLOCK_TYPE.LOOK_NPC]: getActionCharacterLook,
    [BLOCK_TYPE.PHONE_CALL_START]: generateActionPhoneCallMode,
    [BLOCK_TYPE.PHONE_CALL_END]: generateActionPhoneCallMode,
    [BLOCK_TYPE.PHONE_MESSAGE_START]: generateActionPhoneMessageMode,
    [BLOCK_TYPE.PHONE_MESSAGE_END]: generateActionPhoneMessageMode,
    [BLOCK_TYPE.LOOK_PLAYER_CLOTHES]: getActionPlayerLook,
    [BLOCK_TYPE.LOOK_PLAYER_HAIR]: getActionPlayerLook,
    [BLOCK_TYPE.LOOK_PLAYER_PRESET]: getActionPlayerPreset,
    [BLOCK_TYPE.COMPARE_REMOTE_VAR]: generateActionCompareRemoteVar,
    [BLOCK_TYPE.FAIL]: generateActionFail,
    [BLOCK_TYPE.SELECT_LOOK_NPC]: getActionSelectCharacterLook,
    [BLOCK_TYPE.GAME_FINISH]: getActionFinish,
  }),
) as unknown as Readonly<Record<string, NodeHandler<StoryNode>>>;

export type { NodeContext, NodeHandler } from './context';
export { resetBookQuests } from './sceneStart';
