// What each chapter of dira_rovezir must hold, as its chapter description states it.
import type { BookExpectations, ChapterExpectation } from '../tools/measure';

/**
 * Builds two chapters from a common base: header gives both the same opening figures, cast the
 * same characters but for one, and none the fields that are empty or zero in both. Each chapter
 * spreads header and none, calls cast and adds its own counts; these groups don't overlap, so no
 * value hides another. Look 1 is saved in the first chapter and restored in the second. As header
 * passes the type check with only part of the fields, the others are optional there, and leaving
 * one out still compiles.
 */
const header = {
  background: 0,
  sound: 1,
  player: { doll: 2, head: 42, hair: 150, clothes: 58, avatar: 0 },
  playerHair: [[155, 0], [74, 15], [58, 0]],
  playerClothes: [[8, 0], [43, 0], [101, 0], [40, 0], [160, 0], [154, 0], [54, 0]],
  characterHair: [54, 58, 74, 150, 155],
  tasksList: [],
} satisfies ChapterExpectation;

/**
 * Puts the given doll, hair and clothes at position 6, counted from 0, with head 17 fixed: chapter
 * 1 passes 1, 78 and 42, chapter 2 passes 4, 23 and 181. Positions 2 and 4 hold equal figures, but
 * they can't be merged, since charLines counts them apart: 13 lines under 2 in chapter 1, 20 under
 * 4 in chapter 2.
 */
const cast = (sixth: { doll: number; hair: number; clothes: number }): ChapterExpectation['chars'] => [
  { doll: 2, head: 6, hair: 44, clothes: 99, avatar: 0, presets: [[44, 40]] },
  { doll: 4, head: 5, hair: 60, clothes: 52, avatar: 0, presets: [[60, 159]] },
  { doll: 4, head: 21, hair: 32, clothes: 77, avatar: 0, presets: [] },
  { doll: 2, head: 9, hair: 28, clothes: 115, avatar: 0, presets: [[28, 209]] },
  { doll: 4, head: 21, hair: 32, clothes: 77, avatar: 0, presets: [] },
  { doll: 2, head: 42, hair: 54, clothes: 167, avatar: 0, presets: [] },
  { doll: sixth.doll, head: 17, hair: sixth.hair, clothes: sixth.clothes, avatar: 0, presets: [] },
  { doll: 4, head: 5, hair: 60, clothes: 52, avatar: 0, presets: [] },
];

/**
 * With promptsWithText at 0, each choice adds to emptyTexts: 5 choices and 1 overlay match the 6
 * of chapter 1, 4 choices and 1 overlay the 5 of chapter 2. A chapter that needs another value for
 * one of these fields must give it after the spread, or this one overwrites it.
 */
const none = {
  paidAnswers: 0, taskMarks: {}, tagsSet: {}, tagsRead: {}, videos: [], puzzlePictures: [], chats: 0, chatEnds: 0,
  remoteFlags: [], promptsWithText: 0, lineBreakMismatches: 0,
};

/**
 * A node kind that doesn't occur is left out instead of given as 0: chapter 2 has no
 * LOOK_PLAYER_HAIR, and its hairNodes is empty to match. The numbers in clothesNodes and hairNodes
 * fit positions in the lists of header, so [4, 5, 6] stands for clothes 160, 154 and 54.
 * Reordering playerClothes would therefore change what both chapters expect.
 */
export default {
  book: 'dira_rovezir',
  chapters: {
    1: {
      ...header,
      ...none,
      chars: cast({ doll: 1, hair: 78, clothes: 42 }),
      nodeTotal: 183,
      nodes: {
        GAME_START: 1, SCENE: 1, SCENE_START: 1, SCENE_END: 1, GAME_FINISH: 1, CHOICE: 5, MESSAGE: 60, MESSAGE_NPC: 65,
        NARRATOR: 34, BACKGROUND_SET: 9, OVERLAY: 1, LOOK_NPC: 1, LOOK_PLAYER_CLOTHES: 1, LOOK_PLAYER_HAIR: 1,
        LOOK_PLAYER_PRESET: 1,
      },
      texts: 189,
      emptyTexts: 6,
      playerLines: 60,
      thoughts: 12,
      narratorLines: 34,
      charLines: { 0: 16, 1: 26, 2: 13, 3: 2, 5: 2, 6: 3, 7: 3 },
      emotions: {
        P: { 0: 28, 2: 4, 3: 6, 4: 8, 5: 5, 6: 1, 8: 3, 9: 5 },
        0: { 0: 8, 1: 1, 2: 2, 4: 3, 7: 2 },
        1: { 0: 19, 1: 5, 2: 1, 3: 1 },
        2: { 0: 12, 4: 1 },
        3: { 4: 2 },
        5: { 4: 1, 6: 1 },
        6: { 0: 3 },
        7: { 0: 3 },
      },
      choices: 5,
      answers: 14,
      choiceSizes: { 2: 1, 3: 4 },
      looksSaved: ['1'],
      looksRestored: [],
      clothesNodes: [[2, 1, 0]],
      hairNodes: [[1, 0, 2]],
      npcLooks: [[1, 0]],
      backgrounds: [[111, 2, 0], [195, 2, 0], [51, 2, 0], [49, 2, 0], [26, 2, 0], [49, 2, 0], [140, 2, 0], [31, 2, 0], [145, 2, 0]],
      pictures: [88],
      pcMax: 105,
      pcKeep: 11,
      lineBreakEnds: 9,
      lengths: {
        en: { name: [3, 6], player: [3, 99], character: [6, 107], answer: [15, 41], narrator: [7, 130] },
        pt: { name: [3, 9], player: [3, 88], character: [6, 104], answer: [16, 52], narrator: [6, 157] },
      },
    },
    2: {
      ...header,
      ...none,
      chars: cast({ doll: 4, hair: 23, clothes: 181 }),
      nodeTotal: 147,
      nodes: {
        GAME_START: 1, SCENE: 1, SCENE_START: 1, SCENE_END: 1, GAME_FINISH: 1, CHOICE: 4, MESSAGE: 43, MESSAGE_NPC: 59,
        NARRATOR: 28, BACKGROUND_SET: 4, OVERLAY: 1, LOOK_NPC: 1, LOOK_PLAYER_CLOTHES: 1, LOOK_PLAYER_PRESET: 1,
      },
      texts: 157,
      emptyTexts: 5,
      playerLines: 43,
      thoughts: 10,
      narratorLines: 28,
      charLines: { 1: 28, 3: 11, 4: 20 },
      emotions: {
        P: { 0: 20, 1: 2, 2: 3, 3: 4, 4: 1, 5: 8, 6: 1, 7: 3, 9: 1 },
        1: { 0: 20, 1: 5, 2: 2, 5: 1 },
        3: { 0: 7, 1: 1, 2: 1, 4: 1, 7: 1 },
        4: { 0: 16, 1: 3, 3: 1 },
      },
      choices: 4,
      answers: 12,
      choiceSizes: { 3: 4 },
      looksSaved: [],
      looksRestored: ['1'],
      clothesNodes: [[4, 5, 6]],
      hairNodes: [],
      npcLooks: [[3, 0]],
      backgrounds: [[37, 2, 0], [170, 2, 0], [215, 2, 0], [201, 2, 0]],
      pictures: [87],
      pcMax: 98,
      pcKeep: 2,
      lineBreakEnds: 8,
      lengths: {
        en: { name: [3, 6], player: [11, 77], character: [7, 125], answer: [13, 37], narrator: [46, 123] },
        pt: { name: [3, 9], player: [11, 90], character: [7, 149], answer: [16, 36], narrator: [44, 118] },
      },
    },
  },
} satisfies BookExpectations;
