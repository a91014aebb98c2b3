// What each chapter of Vavuzi_Dezirezava must hold, as its chapter description states it.
import type { BookExpectations } from '../tools/measure';

/**
 * An array of never fits any array type, so one constant can stand for each empty preset list.
 */
const none: never[] = [];
/**
 * Hair 8 and clothes 54 are also the first entries of the two player lists below.
 */
const player = { doll: 2, head: 10, hair: 8, clothes: 54, avatar: 10 };
/**
 * The third entry has no lines in this chapter: `charLines` counts only 0 and 1.
 */
const chars = [
  { doll: 1, head: 22, hair: 35, clothes: 55, avatar: 8, presets: none },
  { doll: 6, head: 4, hair: 36, clothes: 56, avatar: 0, presets: none },
  { doll: 2, head: 6, hair: 37, clothes: 99, avatar: 9, presets: none },
];

/**
 * Many figures count the same nodes in different ways, so a change to one usually needs others
 * changed with it. The node counts add up to nodeTotal, 118. The character lines, 32 + 7, make the
 * 39 MESSAGE_NPC nodes, and the emotions of P, 21 + 6 + 5 + 2, make the 34 MESSAGE nodes. Seven
 * choices of two and three of three give 23 answers. `satisfies` checks the shape without widening
 * the type.
 */
export default {
  book: 'Vavuzi_Dezirezava',
  chapters: {
    1: {
      background: 4,
      sound: 1,
      player,
      playerHair: [[8, 0], [44, 0], [70, 0]],
      playerClothes: [[54, 20], [40, 0], [1, 20], [2, 0]],
      characterHair: [8, 70],
      chars,
      tasksList: [],
      nodeTotal: 118,
      nodes: {
        GAME_START: 1, SCENE: 1, SCENE_START: 1, MESSAGE: 34, MESSAGE_NPC: 39, NARRATOR: 17, CHOICE: 10, PUZZLE_SHOW: 2,
        OVERLAY: 1, BACKGROUND_SET: 3, TAG_SET: 1, PHONE_MESSAGE_START: 1, PHONE_MESSAGE_END: 2, LOOK_PLAYER_CLOTHES: 1,
        LOOK_PLAYER_HAIR: 1, LOOK_PLAYER_PRESET: 1, SCENE_END: 1, GAME_FINISH: 1,
      },
      texts: 131,
      emptyTexts: 3,
      promptsWithText: 10,
      playerLines: 34,
      thoughts: 1,
      narratorLines: 17,
      charLines: { 0: 32, 1: 7 },
      emotions: {
        P: { 0: 21, 1: 6, 2: 5, 3: 2 },
        0: { 0: 20, 1: 1, 3: 1, 5: 9, 6: 1 },
        1: { 0: 6, 1: 1 },
      },
      choices: 10,
      answers: 23,
      choiceSizes: { 2: 7, 3: 3 },
      paidAnswers: 2,
      taskMarks: {},
      tagsSet: { Metka1: ['yes'] },
      tagsRead: {},
      looksSaved: ['1'],
      looksRestored: [],
      clothesNodes: [[0, 2, 3]],
      hairNodes: [[1, 0, 2]],
      npcLooks: [],
      backgrounds: [[49, 2, 1], [50, 2, 1], [51, 2, 1]],
      pictures: [5],
      videos: [],
      puzzlePictures: [28, 10],
      chats: 1,
      chatEnds: 2,
      remoteFlags: [],
      pcMax: 99,
      pcKeep: 0,
      lineBreakEnds: 0,
      lineBreakMismatches: 0,
      lengths: { en: { player: [1, 113], character: [1, 113], narrator: [1, 113] }, pt: { player: [1, 123], character: [1, 123], narrator: [1, 123] } },
    },
  },
} satisfies BookExpectations;
