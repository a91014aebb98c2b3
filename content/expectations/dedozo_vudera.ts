// What each chapter of dedozo_vudera must hold, as its chapter description states it.
import type { BookExpectations } from '../tools/measure';

/**
 * Describes two linked chapters: chapter 1 saves the look named 1 and chapter 2 restores it, so
 * the player expected in chapter 2 has to be a look that chapter 1 can produce. Characters are
 * built in short form by fig, none supplies fields that are empty or zero in both chapters, and
 * the export spreads and maps these into full records.
 */
const characterHair = [13, 73, 91];
/**
 * Differs from the chapter 1 start only in hair, 47 instead of 44. Hair 47 and clothes 72 both
 * stand at position 2 of their lists in chapter 1, and hairNodes and clothesNodes there both
 * include 2.
 */
const restoredPlayer = { doll: 2, head: 11, hair: 47, clothes: 72, avatar: 0 };
/**
 * The four required arguments are plain numbers, so swapping two of them still compiles. Leaving
 * out presets gives a new empty array on each call, and avatar is fixed at 0.
 */
const fig = (doll: number, head: number, hair: number, clothes: number, presets: number[][] = []) =>
  ({ doll, head, hair, clothes, avatar: 0, presets });
/**
 * Equal to position 2 of chapter 1 but without its preset [168, 223]. Chapter 2 lists it twice, at
 * positions 2 and 3; dropping one would shift the characters behind it, which charLines counts
 * under 5 and 6.
 */
const daniel = fig(21, 60, 168, 215);
/**
 * Spread first in both chapters, so a field written after it wins. The spread is shallow: both
 * chapters hold the very same arrays and objects.
 */
const none = {
  tasksList: [], taskMarks: {}, videos: [], puzzlePictures: [], chats: 0, chatEnds: 0, remoteFlags: [],
  lineBreakMismatches: 0,
};

/**
 * Backgrounds are bare ids mapped to [id, 2, 0], one per BACKGROUND_SET node, 12 in chapter 1 and
 * 25 in chapter 2, so repeated ids such as 178 must stay. Choice sizes yield the answers: 5 of
 * size 2 and 5 of size 3 make 25 in chapter 1.
 */
export default {
  book: 'dedozo_vudera',
  chapters: {
    1: {
      ...none,
      background: 0,
      sound: 1,
      player: { doll: 2, head: 11, hair: 44, clothes: 72, avatar: 0 },
      playerHair: [[91, 0], [165, 0], [47, 0], [73, 0], [13, 0]],
      playerClothes: [[49, 0], [43, 5], [72, 0]],
      characterHair,
      chars: [
        fig(1, 39, 32, 152), fig(12, 30, 92, 135), fig(21, 60, 168, 215, [[168, 223]]), fig(16, 34, 23, 147),
        fig(5, 14, 23, 48), fig(12, 59, 89, 98), fig(2, 38, 44, 102),
      ],
      nodeTotal: 123,
      nodes: {
        GAME_START: 1, SCENE: 1, SCENE_START: 1, CHOICE: 10, MESSAGE: 30, MESSAGE_NPC: 38, NARRATOR: 24,
        BACKGROUND_SET: 12, LOOK_PLAYER_CLOTHES: 1, LOOK_PLAYER_HAIR: 1, LOOK_PLAYER_PRESET: 1, LOOK_NPC: 1,
        SCENE_END: 1, GAME_FINISH: 1,
      },
      texts: 136,
      emptyTexts: 2,
      promptsWithText: 8,
      playerLines: 30,
      thoughts: 11,
      narratorLines: 24,
      charLines: { 1: 11, 2: 19, 4: 2, 5: 6 },
      emotions: {
        P: { 0: 7, 1: 2, 2: 10, 3: 5, 7: 5, 9: 1 },
        1: { 0: 4, 1: 4, 2: 1, 9: 2 },
        2: { 0: 4, 1: 4, 2: 10, 9: 1 },
        4: { 0: 1, 9: 1 },
        5: { 0: 3, 1: 1, 2: 2 },
      },
      choices: 10,
      answers: 25,
      choiceSizes: { 2: 5, 3: 5 },
      paidAnswers: 0,
      tagsSet: {},
      tagsRead: {},
      looksSaved: ['1'],
      looksRestored: [],
      clothesNodes: [[0, 1, 2]],
      hairNodes: [[1, 0, 2, 3]],
      npcLooks: [[2, 0]],
      backgrounds: [199, 196, 177, 178, 244, 178, 244, 178, 199, 27, 123, 48].map((id) => [id, 2, 0]),
      pictures: [],
      pcMax: 99,
      pcKeep: 0,
      lineBreakEnds: 23,
    },
    2: {
      ...none,
      background: 0,
      sound: 1,
      player: restoredPlayer,
      playerHair: [],
      playerClothes: [],
      characterHair,
      chars: [
        fig(1, 39, 32, 152), fig(12, 30, 92, 135), daniel, daniel, fig(2, 38, 44, 102), fig(12, 59, 89, 98),
        fig(4, 21, 32, 77),
      ],
      nodeTotal: 172,
      nodes: {
        GAME_START: 1, SCENE: 1, SCENE_START: 1, CHOICE: 12, MESSAGE: 45, MESSAGE_NPC: 42, NARRATOR: 40,
        BACKGROUND_SET: 25, OVERLAY: 2, LOOK_PLAYER_PRESET: 1, SCENE_END: 1, GAME_FINISH: 1,
      },
      texts: 184,
      emptyTexts: 3,
      promptsWithText: 11,
      playerLines: 45,
      thoughts: 31,
      narratorLines: 40,
      charLines: { 1: 15, 2: 6, 5: 16, 6: 5 },
      emotions: {
        P: { 0: 14, 1: 4, 2: 11, 3: 10, 6: 1, 7: 3, 9: 2 },
        1: { 0: 6, 1: 3, 7: 1, 9: 5 },
        2: { 0: 5, 3: 1 },
        5: { 0: 5, 1: 3, 2: 1, 3: 3, 6: 1, 7: 1, 9: 2 },
        6: { 0: 4, 1: 1 },
      },
      choices: 12,
      answers: 34,
      choiceSizes: { 2: 2, 3: 10 },
      paidAnswers: 1,
      tagsSet: {},
      tagsRead: {},
      looksSaved: [],
      looksRestored: ['1'],
      clothesNodes: [],
      hairNodes: [],
      npcLooks: [],
      backgrounds: [
        51, 178, 96, 178, 96, 96, 96, 178, 96, 178, 96, 178, 96, 178, 96, 178, 96, 178, 96, 178, 45, 222, 201, 123, 161,
      ].map((id) => [id, 2, 0]),
      pictures: [86, 84],
      pcMax: 98,
      pcKeep: 0,
      lineBreakEnds: 15,
    },
  },
} satisfies BookExpectations;
