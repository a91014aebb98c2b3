// What each chapter of tour_duty must hold, as its chapter description states it.
import type { BookExpectations } from '../tools/measure';

/**
 * Describes two chapters that share their first six characters. Partial figures are completed into
 * firstSix, which chapter 2 uses as it stands and chapter 1 extends with four more, while none
 * fills the fields that are empty in both. Both chapters also take this hair list whole, although
 * 49 and 101 belong to characters found only in chapter 1. The figures are fixed numbers, so a
 * change to a shared constant reaches both chapters at once.
 */
const backHair = [49, 54, 57, 58, 61, 101];
/**
 * Lists remoteFlags as empty, which holds for chapter 2; chapter 1 has a COMPARE_REMOTE_VAR node
 * and replaces it. That works only because the spread comes before the chapter's own fields.
 */
const none = { tasksList: [], taskMarks: {}, tagsSet: {}, tagsRead: {}, looksSaved: [], looksRestored: [], remoteFlags: [] };
/**
 * Not a full character yet: avatar and presets are added in firstSix.
 */
const A = { doll: 1, head: 22, hair: 55, clothes: 74 };
const B = { doll: 4, head: 7, hair: 59, clothes: 77, avatar: 0, presets: [] };
const C = { doll: 2, head: 8, hair: 57, clothes: 75, avatar: 0, presets: [] };
/**
 * Only doll and head; hair, clothes, avatar and presets are added in firstSix.
 */
const D = { doll: 1, head: 5 };
const E = { doll: 7, head: 18, hair: 23, clothes: 42, avatar: 0, presets: [] };
const F = { doll: 2, head: 10, hair: 58, clothes: 76, avatar: 0, presets: [] };
/**
 * The order is fixed, as charLines and npcLooks go by position. In chapter 2 npcLooks [0, 0] and
 * [3, 0] fit the two entries with presets: the first goes from hair 55 and clothes 74 to 56 and
 * 73, the other keeps hair 60 and goes from clothes 78 to 80. A seventh entry here would push the
 * extra characters of chapter 1 from positions 6 to 9 up to 7 to 10.
 */
const firstSix = [
  { ...A, avatar: 14, presets: [[56, 73]] },
  B,
  C,
  { ...D, hair: 60, clothes: 78, avatar: 0, presets: [[60, 80]] },
  E,
  F,
];

/**
 * In chapter 1 the 3 choices without prompt text, 13 puzzles and 3 overlays match emptyTexts 19.
 * The 3 overlays also equal 1 picture plus 2 videos, and puzzlePictures has 13 entries, repeats
 * included. Choices of size 1 count as well: 2 × 1 + 26 × 2 + 2 × 3 = 60 answers.
 */
export default {
  book: 'tour_duty',
  chapters: {
    1: {
      ...none,
      background: 78,
      sound: 1,
      player: { doll: 2, head: 9, hair: 54, clothes: 72, avatar: 13 },
      playerHair: [[61, 0]],
      playerClothes: [[71, 0], [177, 0], [102, 20], [168, 0]],
      characterHair: backHair,
      chars: [
        ...firstSix,
        { doll: 3, head: 33, hair: 101, clothes: 1, avatar: 0, presets: [] },
        { doll: 1, head: 3, hair: 49, clothes: 1, avatar: 30, presets: [] },
        { doll: 12, head: 30, hair: 151, clothes: 2, avatar: 0, presets: [] },
        { doll: 1, head: 21, hair: 115, clothes: 155, avatar: 0, presets: [] },
      ],
      nodeTotal: 441,
      nodes: {
        GAME_START: 1, SCENE: 1, SCENE_START: 1, SCENE_END: 1, GAME_FINISH: 1,
        CHOICE: 30, MESSAGE: 200, MESSAGE_NPC: 124, NARRATOR: 48, PUZZLE_SHOW: 13, BACKGROUND_SET: 4, OVERLAY: 3,
        PHONE_MESSAGE_START: 6, PHONE_MESSAGE_END: 6, LOOK_PLAYER_CLOTHES: 1, COMPARE_REMOTE_VAR: 1,
      },
      texts: 490,
      emptyTexts: 19,
      promptsWithText: 27,
      playerLines: 200,
      thoughts: 40,
      narratorLines: 48,
      charLines: { 0: 35, 1: 15, 2: 3, 3: 18, 6: 20, 7: 20, 8: 10, 9: 3 },
      choices: 30,
      answers: 60,
      choiceSizes: { 1: 2, 2: 26, 3: 2 },
      paidAnswers: 1,
      clothesNodes: [[2, 0, 3]],
      hairNodes: [],
      npcLooks: [],
      backgrounds: [[78, 2, 1], [79, 2, 1], [80, 2, 1], [84, 2, 1]],
      pictures: [15],
      videos: [9, 8],
      puzzlePictures: [46, 47, 47, 47, 47, 47, 48, 47, 48, 48, 48, 48, 48],
      chats: 6,
      chatEnds: 6,
      remoteFlags: [['test170323', 1]],
      pcMax: 106,
      pcKeep: 140,
      lineBreakEnds: 3,
      lineBreakMismatches: 0,
      lengths: {
        en: { player: [1, 125], character: [1, 124], narrator: [1, 109], prompt: [1, 26], answer: [1, 53], name: [1, 22] },
        pt: { player: [1, 125], character: [1, 133], narrator: [1, 103], prompt: [1, 31], answer: [1, 60], name: [1, 20] },
      },
    },
    2: {
      ...none,
      background: 78,
      sound: 1,
      player: { doll: 2, head: 9, hair: 54, clothes: 71, avatar: 13 },
      playerHair: [[61, 0]],
      playerClothes: [[71, 0], [177, 0]],
      characterHair: backHair,
      chars: firstSix,
      nodeTotal: 84,
      nodes: {
        GAME_START: 1, SCENE: 1, SCENE_START: 1, SCENE_END: 1, GAME_FINISH: 1,
        CHOICE: 8, MESSAGE: 28, MESSAGE_NPC: 29, NARRATOR: 6, PUZZLE_SHOW: 1, BACKGROUND_SET: 3, LOOK_NPC: 2,
        LOOK_PLAYER_CLOTHES: 1, LOOK_PLAYER_HAIR: 1,
      },
      texts: 98,
      emptyTexts: 1,
      promptsWithText: 8,
      playerLines: 28,
      thoughts: 16,
      narratorLines: 6,
      charLines: { 0: 12, 1: 11, 3: 4, 5: 2 },
      choices: 8,
      answers: 18,
      choiceSizes: { 2: 6, 3: 2 },
      paidAnswers: 0,
      clothesNodes: [[1]],
      hairNodes: [[0]],
      npcLooks: [[0, 0], [3, 0]],
      backgrounds: [[81, 2, 1], [82, 2, 1], [83, 2, 1]],
      pictures: [],
      videos: [],
      puzzlePictures: [49],
      chats: 0,
      chatEnds: 0,
      pcMax: 97,
      pcKeep: 0,
      lineBreakEnds: 0,
      lineBreakMismatches: 0,
      lengths: {
        en: { player: [1, 85], character: [1, 111], narrator: [1, 33], prompt: [1, 32], answer: [1, 53], name: [1, 22] },
        pt: { player: [1, 89], character: [1, 130], narrator: [1, 41], prompt: [1, 33], answer: [1, 57], name: [1, 19] },
      },
    },
  },
} satisfies BookExpectations;
