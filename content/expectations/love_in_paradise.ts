// What each chapter of love_in_paradise must hold, as its chapter description states it.
import type { BookExpectations } from '../tools/measure';

/**
 * Describes chapter 1, whose saved look the tests in love_in_paradise.test.ts carry on into later
 * chapters. The player is built from a fixed doll, head, hair and avatar with only the clothes
 * passed in, none covers the fields that are empty or zero, and the export joins both with the
 * chapter's own counts.
 */
const player = (clothes: number) => ({ doll: 20, head: 9, hair: 21, clothes, avatar: 0 });
/**
 * Leaves out looksSaved and looksRestored, which the chapter gives itself because it saves a look.
 */
const none = { tasksList: [], taskMarks: {}, tagsSet: {}, tagsRead: {}, videos: [], puzzlePictures: [], chats: 0, chatEnds: 0, remoteFlags: [] };

/**
 * In looksSaved 101 names a look; in playerClothes it is a clothes id. The clothesNodes list [3,
 * 5] stands for clothes 113 and 101. Positions 3 and 6 of chars hold equal figures but count their
 * lines apart, 26 and 9, so both have to stay. No choice has prompt text, which matches emptyTexts
 * and choices both being 15.
 */
export default {
  book: 'love_in_paradise',
  chapters: {
    1: {
      ...none,
      background: 0,
      sound: 1,
      player: player(68),
      playerHair: [[144, 0], [162, 0], [21, 0]],
      playerClothes: [[161, 0], [163, 0], [96, 0], [113, 5], [68, 0], [101, 0]],
      characterHair: [144, 162],
      chars: [
        { doll: 20, head: 8, hair: 104, clothes: 213, avatar: 0, presets: [] },
        { doll: 20, head: 44, hair: 37, clothes: 47, avatar: 0, presets: [] },
        { doll: 1, head: 50, hair: 163, clothes: 48, avatar: 0, presets: [[163, 178]] },
        { doll: 4, head: 62, hair: 108, clothes: 159, avatar: 0, presets: [] },
        { doll: 1, head: 7, hair: 124, clothes: 90, avatar: 0, presets: [] },
        { doll: 9, head: 19, hair: 30, clothes: 0, avatar: 0, presets: [] },
        { doll: 4, head: 62, hair: 108, clothes: 159, avatar: 0, presets: [] },
      ],
      nodeTotal: 171,
      nodes: {
        GAME_START: 1, SCENE: 1, SCENE_START: 1, SCENE_END: 1, GAME_FINISH: 1, CHOICE: 15, MESSAGE: 51, MESSAGE_NPC: 43,
        NARRATOR: 41, BACKGROUND_SET: 12, LOOK_PLAYER_CLOTHES: 2, LOOK_PLAYER_HAIR: 1, LOOK_PLAYER_PRESET: 1,
      },
      texts: 200,
      emptyTexts: 15,
      promptsWithText: 0,
      playerLines: 51,
      thoughts: 14,
      narratorLines: 41,
      charLines: { 3: 26, 4: 7, 5: 1, 6: 9 },
      emotions: {
        P: { 0: 20, 1: 6, 2: 11, 3: 7, 4: 1, 7: 2, 8: 1, 9: 3 },
        3: { 0: 22, 2: 1, 3: 1, 4: 2 },
        4: { 0: 1, 7: 1, 9: 5 },
        5: { 0: 1 },
        6: { 0: 8, 5: 1 },
      },
      choices: 15,
      answers: 41,
      choiceSizes: { 2: 4, 3: 11 },
      paidAnswers: 0,
      looksSaved: ['101'],
      looksRestored: [],
      clothesNodes: [[0, 1, 4], [3, 5]],
      hairNodes: [[1, 0, 2]],
      npcLooks: [],
      backgrounds: [
        [101, 2, 0], [91, 2, 0], [90, 2, 0], [27, 2, 0], [2, 1, 0], [86, 2, 0],
        [228, 2, 0], [86, 2, 0], [95, 2, 0], [2, 1, 0], [90, 2, 0], [3, 2, 0],
      ],
      pictures: [],
      pcMax: 98,
      pcKeep: 3,
      lengths: {
        en: { player: [4, 110], character: [3, 124], narrator: [9, 137], answer: [1, 41], name: [3, 13] },
        pt: { player: [4, 127], character: [3, 134], narrator: [7, 151], answer: [1, 49], name: [3, 13] },
      },
    },
  },
} satisfies BookExpectations;
