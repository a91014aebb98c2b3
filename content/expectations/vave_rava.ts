// What each chapter of vave_rava must hold, as its chapter description states it.
import type { BookExpectations } from '../tools/measure';

/**
 * Describes two chapters that draw on one set of character constants. Figures that stay the same
 * are used whole, gabriel gets his presets per chapter, and shadow makes the look-alikes that
 * differ only in clothes. The order of chars has to stay as it is, because charLines, emotions and
 * npcLooks fit positions in it. Chapter 2 also takes its clothes list from that of chapter 1, so
 * an edit there can reach both.
 */
const none: never[] = [];
/**
 * 70 and 71 stand in playerHair, 73 is the hair of clara and 74 that of marta. Not every
 * character's hair is listed: the 75 of rafael and the 53 of gabriel are absent.
 */
const characterHair = [70, 71, 73, 74];
const laterHair = [70, 71, 73, 74, 94];
/**
 * Each call returns a new object, but the empty presets array is shared. Chapter 1 has four of
 * these at positions 4 to 7, and only 6 and 7 have lines there, 10 and 3.
 */
const shadow = (clothes: number) => ({ doll: 10, head: 18, hair: 23, clothes, avatar: 0, presets: none });
/**
 * Has no presets of its own, so each chapter must add them. Chapter 1 gives [53, 171] and [53,
 * 122], and npcLooks [0, 1] fits the second, his starting clothes; chapter 2 has no LOOK_NPC node
 * and gives none.
 */
const gabriel = { doll: 4, head: 32, hair: 53, clothes: 122, avatar: 0 };
const clara = { doll: 2, head: 9, hair: 73, clothes: 101, avatar: 0, presets: none };
const marta = { doll: 2, head: 11, hair: 74, clothes: 102, avatar: 0, presets: none };
const rafael = { doll: 1, head: 31, hair: 75, clothes: 103, avatar: 0, presets: none };
const daniel = { doll: 1, head: 25, hair: 95, clothes: 129, avatar: 0, presets: none };
const otto = { doll: 4, head: 27, hair: 108, clothes: 143, avatar: 0, presets: none };
/**
 * The annotation keeps the entries as pairs, also through the slice in chapter 2. That slice
 * copies the first eight and drops [175, 0], so positions 0 to 7 mean the same in both chapters. A
 * new entry put before the end would shift them and change which entry the slice drops.
 */
const ch1Clothes: [number, number][] = [[99, 0], [98, 0], [96, 0], [38, 0], [47, 0], [1, 20], [120, 0], [173, 20], [175, 0]];

/**
 * Positions can be traced by hand: clothesNodes [7, 1, 0] in chapter 2 stands for clothes 173, 98
 * and 99, and [5, 3, 2] in chapter 1 for 1, 38 and 96. In chapter 1 the 3 puzzles and 2 overlays
 * match emptyTexts 5; chapter 2 has neither and expects 0.
 */
export default {
  book: 'vave_rava',
  chapters: {
    1: {
      background: 112,
      sound: 1,
      player: { doll: 2, head: 10, hair: 70, clothes: 96, avatar: 0 },
      playerHair: [[71, 0], [70, 0]],
      playerClothes: ch1Clothes,
      characterHair,
      chars: [
        { ...gabriel, presets: [[53, 171], [53, 122]] },
        clara,
        marta,
        rafael,
        shadow(174),
        shadow(42),
        shadow(183),
        shadow(188),
      ],
      tasksList: [],
      nodeTotal: 134,
      nodes: {
        GAME_START: 1, SCENE: 1, SCENE_START: 1, MESSAGE: 52, MESSAGE_NPC: 34, NARRATOR: 25, CHOICE: 8, PUZZLE_SHOW: 3,
        OVERLAY: 2, BACKGROUND_SET: 3, LOOK_PLAYER_CLOTHES: 1, LOOK_NPC: 1, SCENE_END: 1, GAME_FINISH: 1,
      },
      texts: 150,
      emptyTexts: 5,
      promptsWithText: 8,
      playerLines: 52,
      thoughts: 29,
      narratorLines: 25,
      charLines: { 0: 21, 6: 10, 7: 3 },
      emotions: {
        P: { 0: 35, 1: 4, 2: 6, 3: 3, 7: 4 },
        0: { 0: 20, 1: 1 },
        6: { 0: 8, 2: 2 },
        7: { 0: 3 },
      },
      choices: 8,
      answers: 16,
      choiceSizes: { 2: 8 },
      paidAnswers: 0,
      taskMarks: {},
      tagsSet: {},
      tagsRead: {},
      looksSaved: [],
      looksRestored: [],
      clothesNodes: [[5, 3, 2]],
      hairNodes: [],
      npcLooks: [[0, 1]],
      backgrounds: [[112, 2, 0], [112, 2, 0], [113, 2, 0]], // the alias of the last one is all digits, so it stands first
      pictures: [],
      videos: [6, 7],
      puzzlePictures: [114, 76, 77],
      chats: 0,
      chatEnds: 0,
      remoteFlags: [],
      pcMax: 98,
      pcKeep: 7,
      lineBreakEnds: 0,
      lineBreakMismatches: 0,
      lengths: { en: { narrator: [1, 191] }, pt: { narrator: [1, 183] } },
    },
    2: {
      background: 112,
      sound: 1,
      player: { doll: 2, head: 10, hair: 70, clothes: 96, avatar: 0 },
      playerHair: [[71, 15], [70, 0]],
      playerClothes: ch1Clothes.slice(0, 8),
      characterHair,
      chars: [{ ...gabriel, presets: none }, clara, marta, rafael, shadow(174), shadow(42), shadow(183)],
      tasksList: [],
      nodeTotal: 129,
      nodes: {
        GAME_START: 1, SCENE: 1, SCENE_START: 1, MESSAGE: 28, MESSAGE_NPC: 28, NARRATOR: 56, CHOICE: 4, BACKGROUND_SET: 5,
        LOOK_PLAYER_CLOTHES: 1, LOOK_PLAYER_HAIR: 1, LOOK_PLAYER_PRESET: 1, SCENE_END: 1, GAME_FINISH: 1,
      },
      texts: 133,
      emptyTexts: 0,
      promptsWithText: 4,
      playerLines: 28,
      thoughts: 24,
      narratorLines: 56,
      charLines: { 1: 15, 2: 4, 3: 9 },
      emotions: {
        P: { 0: 13, 2: 3, 3: 3, 6: 2, 7: 4, 8: 3 },
        1: { 0: 10, 2: 1, 3: 2, 5: 1, 6: 1 },
        2: { 0: 4 },
        3: { 0: 2, 2: 1, 6: 6 },
      },
      choices: 4,
      answers: 8,
      choiceSizes: { 2: 4 },
      paidAnswers: 1,
      taskMarks: {},
      tagsSet: {},
      tagsRead: {},
      looksSaved: ['3'],
      looksRestored: [],
      clothesNodes: [[7, 1, 0]],
      hairNodes: [[0, 1]],
      npcLooks: [],
      backgrounds: [[112, 2, 0], [95, 2, 0], [114, 2, 0], [115, 2, 0], [169, 2, 0]],
      pictures: [],
      videos: [],
      puzzlePictures: [],
      chats: 0,
      chatEnds: 0,
      remoteFlags: [],
      pcMax: 98,
      pcKeep: 0,
      lineBreakEnds: 0,
      lineBreakMismatches: 0,
      lengths: { en: { narrator: [1, 175] }, pt: { narrator: [1, 176] } },
    },
  },
} satisfies BookExpectations;
