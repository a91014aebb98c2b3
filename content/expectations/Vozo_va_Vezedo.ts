// What each chapter of Vozo_va_Vezedo must hold, as its chapter description states it.
import type { BookExpectations } from '../tools/measure';

/**
 * Hair 18 and clothes 1 also appear in the lists the player can choose from below.
 */
const player = { doll: 2, head: 10, hair: 18, clothes: 1, avatar: 0 };
/**
 * Five entries, as many as the keys 0 to 4 in `charLines` and `emotions`; keep them in step when a
 * character is added.
 */
const cast = [
  { doll: 2, head: 3, hair: 19, clothes: 2, avatar: 0, presets: [] },
  { doll: 1, head: 22, hair: 20, clothes: 39, avatar: 0, presets: [] },
  { doll: 2, head: 9, hair: 21, clothes: 40, avatar: 0, presets: [] },
  { doll: 1, head: 5, hair: 22, clothes: 41, avatar: 0, presets: [] },
  { doll: 7, head: 18, hair: 23, clothes: 42, avatar: 0, presets: [] },
];
/**
 * Fields that are empty or zero in this book. They are spread in first, so a chapter can override
 * one by naming it after the spread. `hairNodes` is empty although playerHair lists three styles,
 * in line with `nodes`, which has no LOOK_PLAYER_HAIR.
 */
const none = { tasksList: [], taskMarks: {}, npcLooks: [], pictures: [], videos: [], chats: 0, chatEnds: 0, remoteFlags: [], hairNodes: [] };

export default {
  book: 'Vozo_va_Vezedo',
  chapters: {
    1: {
      ...none,
      background: 1,
      sound: 1,
      player,
      playerHair: [[18, 0], [130, 0], [49, 0]],
      playerClothes: [[160, 20], [1, 0]],
      characterHair: [49, 130],
      chars: cast,
      nodeTotal: 201,
      nodes: {
        GAME_START: 1, SCENE: 1, SCENE_START: 1, SCENE_END: 1, GAME_FINISH: 1, BACKGROUND_SET: 12, NARRATOR: 63, MESSAGE: 49,
        MESSAGE_NPC: 50, CHOICE: 15, PUZZLE_SHOW: 5, LOOK_PLAYER_CLOTHES: 1, LOOK_PLAYER_PRESET: 1,
      },
      texts: 219,
      emptyTexts: 5,
      promptsWithText: 15,
      playerLines: 49,
      thoughts: 17,
      narratorLines: 63,
      charLines: { 0: 9, 1: 13, 2: 24, 3: 3, 4: 1 },
      emotions: {
        P: { 0: 35, 1: 2, 2: 3, 3: 2, 5: 1, 7: 6 },
        0: { 0: 2, 1: 6, 7: 1 },
        1: { 0: 11, 5: 1, 7: 1 },
        2: { 0: 22, 5: 1, 7: 1 },
        3: { 0: 3 },
        4: { 0: 1 },
      },
      choices: 15,
      answers: 30,
      choiceSizes: { 2: 15 },
      paidAnswers: 0,
      tagsSet: {},
      tagsRead: {},
      looksSaved: ['1'],
      looksRestored: [],
      clothesNodes: [[0, 1]],
      backgrounds: [
        [1, 2, 1], [2, 2, 0], [1, 2, 1], [2, 2, 1], [1, 2, 1], [2, 2, 1],
        [31, 2, 1], [32, 2, 1], [33, 2, 1], [34, 2, 1], [33, 2, 1], [32, 2, 1],
      ],
      puzzlePictures: [6, 24, 21, 4, 22],
      pcMax: 98,
      pcKeep: 4,
      lineBreakEnds: 0,
      lineBreakMismatches: 0,
    },
  },
} satisfies BookExpectations;
