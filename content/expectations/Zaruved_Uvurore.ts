// What each chapter of Zaruved_Uvurore must hold, as its chapter description states it.
import type { BookExpectations } from '../tools/measure';

/**
 * Pins the figures for one chapter: looks, hair and clothes lists, node counts, spoken lines,
 * tasks and text lengths. The constants fill player, characterHair and the chars list, where order
 * matters because keys such as those of charLines fit positions in it, counted from 0. Nothing is
 * computed, so figures that describe the same nodes have to be changed together. The empty array
 * is typed never[] so that it fits a list of any element type, and several characters share it.
 */
const none: never[] = [];
const player = { doll: 2, head: 10, hair: 8, clothes: 14, avatar: 10 };
/**
 * A preset is a pair of hair and clothes ids, and the cast keeps the literals from widening to
 * number[][]. The first pair repeats the starting hair 10 and clothes 18; npcLooks [0, 1] in the
 * chapter fits the second, hair 10 with clothes 37.
 */
const knox = { doll: 4, head: 7, hair: 10, clothes: 18, avatar: 0, presets: [[10, 18], [10, 37]] as [number, number][] };
const jade = { doll: 2, head: 9, hair: 11, clothes: 19, avatar: 1, presets: none };
const rafa = { doll: 6, head: 4, hair: 12, clothes: 20, avatar: 2, presets: none };
const hale = { doll: 2, head: 6, hair: 13, clothes: 21, avatar: 0, presets: none };
/**
 * Ids in ascending order: 13 is the hair of hale, while 8, 71 and 126 also stand in playerHair.
 */
const characterHair = [8, 13, 71, 126];

/**
 * Several figures check each other: the node kinds add up to nodeTotal 226, charLines 77 + 1 + 1
 * gives the 79 MESSAGE_NPC nodes, and 19 choices of size 2 give 38 answers.
 */
export default {
  book: 'Zaruved_Uvurore',
  chapters: {
    1: {
      background: 26,
      sound: 1,
      player,
      playerHair: [[8, 0], [9, 0], [126, 0], [71, 0], [8, 0]],
      playerClothes: [[14, 0], [47, 0], [38, 0], [14, 0], [98, 0], [101, 0], [58, 0], [50, 0], [47, 0]],
      characterHair,
      chars: [
        knox,
        jade,
        rafa,
        hale,
        { doll: 1, head: 5, hair: 34, clothes: 17, avatar: 17, presets: none },
        { doll: 3, head: 4, hair: 2, clothes: 1, avatar: 18, presets: none },
      ],
      tasksList: ['B5B', '7B6', 'ED3', '471', '187', '972'],
      nodeTotal: 226,
      nodes: {
        GAME_START: 1, SCENE: 1, SCENE_START: 1, COMPARE_REMOTE_VAR: 1, MESSAGE: 55, MESSAGE_NPC: 79, NARRATOR: 49,
        CHOICE: 19, PUZZLE_SHOW: 2, BACKGROUND_SET: 5, LOOK_PLAYER_CLOTHES: 2, LOOK_PLAYER_HAIR: 2, SELECT_LOOK_NPC: 2,
        LOOK_NPC: 1, PHONE_MESSAGE_START: 2, PHONE_MESSAGE_END: 2, SCENE_END: 1, GAME_FINISH: 1,
      },
      texts: 256,
      emptyTexts: 2,
      promptsWithText: 19,
      playerLines: 55,
      thoughts: 2,
      narratorLines: 49,
      charLines: { 0: 77, 4: 1, 5: 1 },
      emotions: {
        P: { 0: 24, 1: 8, 2: 4, 3: 6, 4: 1, 5: 2, 6: 9, 7: 1 },
        0: { 0: 38, 1: 15, 2: 1, 3: 3, 4: 5, 5: 1, 6: 14 },
        4: { 0: 1 },
        5: { 0: 1 },
      },
      choices: 19,
      answers: 38,
      choiceSizes: { 2: 19 },
      paidAnswers: 2,
      taskMarks: {
        B5B: { completes: 1, fails: 0 },
        '7B6': { completes: 1, fails: 0 },
        ED3: { completes: 2, fails: 0 },
        '471': { completes: 0, fails: 2 },
        '187': { completes: 1, fails: 0 },
        '972': { completes: 1, fails: 0 },
      },
      tagsSet: {},
      tagsRead: {},
      looksSaved: [],
      looksRestored: [],
      clothesNodes: [[3, 4, 5, 8, 7, 6], [3, 4, 5, 8, 7, 6]],
      hairNodes: [[2, 3, 4], [2, 3, 4]],
      npcLooks: [[0, 1]],
      backgrounds: [[26, 2, 1], [27, 2, 1], [26, 2, 1], [27, 2, 1], [104, 2, 0]],
      pictures: [],
      videos: [],
      puzzlePictures: [12, 12],
      chats: 2,
      chatEnds: 2,
      remoteFlags: [['test200623', 1]],
      pcMax: 98,
      pcKeep: 98,
      lineBreakEnds: 1,
      lineBreakMismatches: 0,
      lengths: { en: { narrator: [1, 197] }, pt: { narrator: [1, 217] } },
    },
  },
} satisfies BookExpectations;
