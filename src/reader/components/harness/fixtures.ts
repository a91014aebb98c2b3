// Fixture scene data for the component harness page.
import type { CharacterLook, ChatMessage, ChoiceOption, PlayerLookOption } from '@/story/types';

/**
 * The dotted path mirrors the nesting of harnessTexts, so `book.harness.1.a1` leads to "Tell her
 * the truth". A level renamed there has to be renamed here too.
 */
export const HARNESS_PREFIX = 'book.harness.1';

/**
 * pickA and pickB hold '2' and '3', the ids of the two npc looks below, instead of wording.
 */
export const harnessTexts = {
  book: {
    harness: {
      1: {
        playerName: 'Alex',
        char_2: 'Mia',
        char_3: 'Leo',
        line_0: 'I never thought I would see this place again.\nIt looks exactly the same.',
        think_0: 'Why is she smiling at me like that?',
        narr_0: 'Three weeks later, the island was covered in fog.',
        choice: 'What do you say to Mia?',
        a1: 'Tell her the truth',
        a2: 'Change the subject',
        a3: 'Invite her to dinner',
        chat1: 'Hey, are you awake?',
        chat2: 'I found something on the beach',
        chat3: 'What is it?',
        chat4: 'edit me',
        chatN: 'Mia sent a photo',
        pick: '',
        pickA: '2',
        pickB: '3',
        pic_0: 'The old lighthouse at dawn',
      },
    },
  },
};

/**
 * The hair ids of all three looks are listed in harnessCharacterHair, so dollLayers gives each
 * figure five layers; an unlisted hair would give four, without the back one.
 */
export const playerLook: CharacterLook = { id: 'P', doll: 1, head: 10, hair: 101, clothes: 1, emot: 1, avatar: 1 };
export const npcLook: CharacterLook = { id: '2', doll: 2, head: 11, hair: 117, clothes: 10, emot: 5, avatar: 2 };
export const secondNpcLook: CharacterLook = { id: '3', doll: 3, head: 13, hair: 12, clothes: 102, emot: 0, avatar: 3 };

/** Hairs of the fixture cast that have a back layer. */
export const harnessCharacterHair: Record<string, number> = { '101': 1, '117': 1, '12': 1 };

/**
 * choiceId follows the position in the array. The three options cover a plain answer, one that
 * raises one skill and lowers another, and a paid one.
 */
export const harnessChoices: ChoiceOption[] = [
  { text: `${HARNESS_PREFIX}.a1`, next: 'n1', mId: 'choice', choiceId: 0, impact: {} },
  { text: `${HARNESS_PREFIX}.a2`, next: 'n2', mId: 'choice', choiceId: 1, impact: { skills: { sweet: 1, fraud: -1 } } },
  { text: `${HARNESS_PREFIX}.a3`, next: 'n3', mId: 'choice', choiceId: 2, impact: {}, payed: true, price: 10 },
];

export const harnessCharacterChoices: ChoiceOption[] = [
  { text: `${HARNESS_PREFIX}.pickA`, next: 'n1', mId: 'pick', choiceId: 0, impact: {} },
  { text: `${HARNESS_PREFIX}.pickB`, next: 'n2', mId: 'pick', choiceId: 1, impact: {}, payed: true, price: 10 },
];

/**
 * Two received lines in a row form a run, the narrator entry with its picture breaks it, and a
 * sent line separates the last received one. The narrator entry has neither mType nor charId.
 */
export const harnessChat: ChatMessage[] = [
  { mId: 'c1', mType: 'received', charId: '2', text: `${HARNESS_PREFIX}.chat1` },
  { mId: 'c2', mType: 'received', charId: '2', text: `${HARNESS_PREFIX}.chat2` },
  { mId: 'cN', text: `${HARNESS_PREFIX}.chatN`, isNarrator: true, puzzleShow: true, image: 10 },
  { mId: 'c3', mType: 'sent', charId: 'P', text: `${HARNESS_PREFIX}.chat3` },
  { mId: 'c4', mType: 'received', charId: '2', text: `${HARNESS_PREFIX}.chat4` },
];

/**
 * The harness starts with 25 crystals, so either paid offer is affordable alone but not both: 15 +
 * 20 = 35. The first costs nothing and is what playerLook already wears.
 */
export const harnessClothesOffers: PlayerLookOption[] = [
  { id: 1, price: 0 },
  { id: 10, price: 15 },
  { id: 101, price: 20 },
];
