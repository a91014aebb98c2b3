// What each chapter of rirove must hold, as its chapter description states it.
import type { BookExpectations } from '../tools/measure';

/**
 * Describes a single chapter that sets and tests a tag, saves a look and holds two phone chats.
 * The constants supply the player, one hair list and the empty fields, and the export adds the
 * counts. It gives no emotions, so those are not pinned for this book.
 */
const player = { doll: 2, head: 42, hair: 158, clothes: 68, avatar: 42 };
/**
 * The three ids of playerHair plus 161, the hair of the character at position 3.
 */
const backHair = [119, 126, 158, 161];
/**
 * Here pictures can be empty because the chapter has no OVERLAY node.
 */
const none = { tasksList: [], taskMarks: {}, pictures: [], videos: [], puzzlePictures: [], remoteFlags: [] };

/**
 * The two TAG_SET nodes go with the values '0' and '1' of tag 2, the three TAG_CHECK nodes with
 * the 3 in tagsRead. Together the clothesNodes lists use positions 0 to 8 of playerClothes once
 * each. The second npcLooks entry, [0, 1], fits the preset [163, 199], which is that character's
 * starting look.
 */
export default {
  book: 'rirove',
  chapters: {
    1: {
      ...none,
      background: 0,
      sound: 1,
      player,
      playerHair: [[119, 0], [126, 0], [158, 0]],
      playerClothes: [[175, 0], [176, 0], [177, 0], [54, 0], [101, 20], [194, 20], [144, 0], [1, 0], [96, 0]],
      characterHair: backHair,
      chars: [
        { doll: 4, head: 50, hair: 163, clothes: 199, avatar: 0, presets: [[163, 212], [163, 199]] },
        { doll: 2, head: 49, hair: 44, clothes: 160, avatar: 34, presets: [] },
        { doll: 1, head: 22, hair: 35, clothes: 3, avatar: 33, presets: [] },
        { doll: 3, head: 3, hair: 161, clothes: 120, avatar: 0, presets: [] },
        { doll: 11, head: 4, hair: 164, clothes: 34, avatar: 0, presets: [] },
      ],
      nodeTotal: 195,
      nodes: {
        GAME_START: 1, SCENE: 1, SCENE_START: 1, SCENE_END: 1, GAME_FINISH: 1,
        CHOICE: 11, MESSAGE: 45, MESSAGE_NPC: 74, NARRATOR: 37, TAG_SET: 2, TAG_CHECK: 3, BACKGROUND_SET: 7, LOOK_NPC: 2,
        PHONE_MESSAGE_START: 2, PHONE_MESSAGE_END: 2, LOOK_PLAYER_CLOTHES: 3, LOOK_PLAYER_HAIR: 1, LOOK_PLAYER_PRESET: 1,
      },
      texts: 197,
      emptyTexts: 0,
      promptsWithText: 11,
      playerLines: 45,
      thoughts: 16,
      narratorLines: 37,
      charLines: { 0: 12, 1: 22, 2: 7, 3: 13, 4: 20 },
      choices: 11,
      answers: 23,
      choiceSizes: { 2: 10, 3: 1 },
      paidAnswers: 2,
      tagsSet: { 2: ['0', '1'] },
      tagsRead: { 2: 3 },
      looksSaved: ['1'],
      looksRestored: [],
      clothesNodes: [[0, 1, 2], [3, 7, 8], [4, 5, 6]],
      hairNodes: [[0, 1, 2]],
      npcLooks: [[0, 0], [0, 1]],
      backgrounds: [[78, 2, 0], [198, 2, 0], [174, 2, 0], [177, 2, 0], [78, 2, 0], [172, 2, 0], [72, 1, 0]],
      chats: 2,
      chatEnds: 2,
      pcMax: 98,
      pcKeep: 11,
      lineBreakEnds: 0,
      lineBreakMismatches: 0,
      lengths: {
        en: { player: [1, 170], character: [1, 170], narrator: [1, 170] },
        pt: { player: [1, 163], character: [1, 163], narrator: [1, 163] },
      },
    },
  },
} satisfies BookExpectations;
