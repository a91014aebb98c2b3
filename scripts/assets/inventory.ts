// The assets the game names before any chapter file is read: the built-in sounds and music,
// the ids the interface falls back to, and the ids the shipped stories are written with.
// The generator draws the union of these and of what the compiled chapters and the book
// catalogue name, so a chapter that adds an id only needs `npm run assets` again.
import { BUILT_IN_SOUNDS } from '../../src/platform/audio/audioConstants';

/** Built-in sound effects, by file name. */
export const BUILTIN_SOUNDS = [
  'click',
  'click_error',
  'done',
  'new_chat',
  'new_mess',
  'send_mess',
  'CameraFlash',
  'PeekSound',
  's_blood',
  's_brokenscreen',
  's_glitch',
  's_rain_effect',
] as const;

/** Sound ids the audio manager registers, mapped to their file names. */
export const BUILTIN_SOUND_IDS: Readonly<Record<string, string>> = BUILT_IN_SOUNDS;

/** Built-in music, by file name. */
export const BUILTIN_MUSIC = ['menu', 'book', 'puzzle'] as const;

/** Chapter soundtracks; a chapter without one plays soundtrack 1. */
export const SOUNDTRACKS = [1, 4, 5, 6, 7, 10] as const;
export const DEFAULT_SOUNDTRACK = 1;

/** Cut-scene videos. */
export const CUTSCENES = [6, 7, 8, 9] as const;

/** The clothes id that turns a figure into a video figure. */
export const VIDEO_FIGURE_CLOTHES = 222;
/** The video figure's clips "test_<n>", by video emotion: neutral, happy, angry. */
export const FIGURE_CLIP_EMOTIONS = [0, 1, 3] as const;

/** What the interface shows before, or instead of, a chapter's own ids. */
export const INTERFACE_IDS = {
  /** The background shown for id 0. */
  backgrounds: [0],
  /** Avatar 0 (none) is drawn as avatar 1. */
  avatars: [1],
  /** The empty figure the reader starts from. */
  dolls: [0],
  clothes: [0],
  hair: [0],
} as const;

const BACKGROUNDS = [
  0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 15, 25, 26, 27, 28, 29, 30, 31, 32, 33, 34, 35, 37, 43, 44, 45, 46, 47, 48, 49, 50, 51, 52, 65, 69, 70,
  71, 72, 73, 74, 75, 76, 77, 78, 79, 80, 81, 82, 83, 84, 85, 86, 88, 90, 91, 93, 94, 95, 96, 101, 104, 105, 107, 111, 112, 113, 114, 115,
  116, 117, 121, 122, 123, 124, 125, 127, 128, 129, 130, 131, 140, 142, 143, 144, 145, 146, 147, 148, 149, 150, 151, 152, 153, 154, 155,
  156, 157, 159, 161, 169, 170, 171, 172, 174, 177, 178, 179, 180, 181, 191, 192, 195, 196, 197, 198, 199, 201, 215, 220, 221, 222, 223,
  224, 226, 228, 232, 233, 235, 236, 237, 239, 240, 244, 245, 246, 247, 250,
];
const DOLLS = [0, 1, 2, 3, 4, 5, 6, 7, 9, 10, 11, 12, 14, 16, 20, 21, 22, 24, 28, 29, 31];
const CLOTHES = [
  0, 1, 2, 3, 5, 6, 7, 8, 9, 10, 14, 17, 18, 19, 20, 21, 34, 37, 38, 39, 40, 41, 42, 43, 44, 47, 48, 49, 50, 51, 52, 53, 54, 55, 56, 58, 59,
  60, 61, 62, 63, 64, 65, 66, 67, 68, 69, 70, 71, 72, 73, 74, 75, 76, 77, 78, 80, 81, 85, 89, 90, 94, 96, 97, 98, 99, 101, 102, 103, 105,
  110, 113, 114, 115, 120, 122, 128, 129, 132, 134, 135, 136, 139, 140, 143, 144, 145, 146, 147, 149, 150, 151, 152, 154, 155, 157, 159,
  160, 161, 162, 163, 164, 167, 168, 170, 171, 172, 173, 174, 175, 176, 177, 178, 179, 183, 184, 185, 186, 187, 188, 192, 193, 194, 195,
  197, 198, 199, 209, 211, 212, 213, 215, 216, 219, 221, 222, 223, 224, 225, 226, 227, 228,
];
const HAIR = [
  0, 1, 2, 4, 5, 6, 8, 9, 10, 11, 12, 13, 18, 19, 20, 21, 22, 23, 26, 28, 30, 31, 32, 34, 35, 36, 37, 44, 45, 46, 47, 48, 49, 50, 51, 52,
  53, 54, 55, 56, 57, 58, 59, 60, 61, 62, 63, 64, 70, 71, 73, 74, 75, 78, 79, 88, 89, 91, 92, 93, 94, 95, 101, 104, 108, 115, 117, 119, 123,
  124, 125, 126, 130, 131, 135, 144, 145, 146, 150, 151, 154, 155, 156, 157, 158, 161, 162, 163, 164, 165, 168, 173, 174,
];
const BACK_HAIR = [
  6, 8, 13, 31, 49, 54, 57, 58, 61, 70, 71, 73, 74, 91, 94, 101, 117, 119, 125, 126, 130, 144, 150, 154, 155, 156, 158, 161, 162, 174,
];
const HEADS = [
  3, 4, 5, 6, 7, 8, 9, 10, 11, 13, 14, 15, 17, 18, 19, 20, 21, 22, 23, 24, 25, 26, 27, 29, 30, 31, 32, 33, 34, 35, 36, 38, 39, 42, 44, 46,
  49, 50, 57, 58, 59, 60, 61, 62, 66, 67, 68,
];
const AVATARS = [1, 2, 3, 6, 8, 9, 10, 11, 13, 14, 17, 18, 21, 22, 23, 30, 31, 32, 33, 34, 37, 42, 43, 48, 50, 51, 52, 53, 54, 55, 56, 57];
const STORY = [
  5, 7, 8, 11, 12, 14, 15, 19, 23, 24, 25, 26, 27, 28, 29, 30, 31, 36, 38, 46, 49, 51, 54, 55, 56, 58, 63, 65, 66, 71, 76, 77, 79, 81, 82,
  83, 84, 85, 86, 87, 88, 89,
];
const PUZZLES = [
  4, 5, 6, 7, 10, 12, 16, 20, 21, 22, 23, 24, 28, 29, 38, 40, 42, 43, 44, 45, 46, 47, 48, 49, 51, 54, 63, 65, 76, 77, 84, 85, 86, 87, 96,
  97, 98, 101, 102, 103, 114, 117,
];

/** Ids the shipped stories are written with, kind by kind. */
export const STORY_IDS = {
  backgrounds: BACKGROUNDS,
  dolls: DOLLS,
  clothes: CLOTHES,
  hair: HAIR,
  /** Hair ids with a back layer ("<id>_2"). */
  backHair: BACK_HAIR,
  /** Heads; their faces are drawn for all ten emotions until the chapters tell which they use. */
  heads: HEADS,
  /** Heads that also have a face without an emotion (the character look picker's preview). */
  emotionlessHeads: [7],
  avatars: AVATARS,
  storyPictures: STORY,
  puzzlePictures: PUZZLES,
} as const;

/** Backgrounds by the book that shows them: a background is drawn as a place that suits its book. */
export const BOOK_BACKGROUNDS: Readonly<Record<string, readonly number[]>> = {
  Zaruved_Uvurore: [0, 26, 27, 28, 29, 30, 49, 82, 94, 104, 112, 179, 191, 192],
  cheerful_couple: [27, 43, 44, 52, 69, 70, 71, 72, 73, 74, 75, 76, 77, 101, 104, 105, 107, 117, 170, 177, 178, 222, 250],
  Vozo_va_Vezedo: [1, 2, 31, 32, 33, 34],
  Vavuzi_Dezirezava: [4, 49, 50, 51, 52],
  gift: [
    2, 4, 6, 7, 8, 9, 34, 37, 43, 44, 47, 50, 51, 71, 72, 73, 75, 79, 82, 91, 96, 104, 113, 122, 123, 124, 129, 143, 151, 178, 179, 180,
    181, 196, 199, 220, 223, 224, 239, 245,
  ],
  rirove: [3, 5, 72, 78, 82, 129, 155, 156, 172, 174, 177, 198, 222],
  cure_for_love: [
    0, 1, 2, 31, 33, 35, 44, 46, 65, 75, 78, 88, 91, 93, 94, 96, 101, 112, 121, 125, 127, 128, 131, 143, 147, 151, 153, 154, 172, 174, 177,
    178, 181, 195, 196, 197, 199, 220, 221, 228, 232, 239, 245,
  ],
  Da_zozozozo_vir: [0, 5, 10, 69, 91, 93, 96, 124, 146, 152, 171, 177, 179, 228, 235, 236, 237, 239, 240],
  vave_rava: [95, 112, 113, 114, 115, 116, 128, 129, 130, 131, 143, 144, 145, 146, 147, 148, 149, 150, 151, 152, 153, 154, 169],
  dira_rovezir: [0, 26, 31, 37, 49, 51, 111, 140, 145, 170, 195, 201, 215],
  zuzi_dire: [47, 93, 104, 131, 143, 152, 155, 174, 220, 239],
  tour_duty: [15, 78, 79, 80, 81, 82, 83, 84, 85, 86],
  dedozo_vudera: [0, 2, 3, 8, 25, 27, 45, 48, 51, 69, 96, 123, 145, 157, 159, 161, 177, 178, 196, 199, 201, 222, 239, 244, 247],
  love_in_paradise: [0, 2, 3, 27, 44, 45, 65, 86, 90, 91, 94, 95, 96, 101, 127, 131, 142, 143, 179, 195, 226, 228, 233, 250],
};

/** Titles for covers, used until the message catalogues hold the books' own titles. */
export const FALLBACK_TITLES: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  Zaruved_Uvurore: { en: 'Zaruved Uvurore', pt: 'Zaruved Uvurore' },
  cheerful_couple: { en: 'Cheerful Couple', pt: 'Casal Alegre' },
  Vozo_va_Vezedo: { en: 'Vozo va Vezedo', pt: 'Vozo va Vezedo' },
  Vavuzi_Dezirezava: { en: 'Vavuzi Dezirezava', pt: 'Vavuzi Dezirezava' },
  gift: { en: 'The Gift', pt: 'O Presente' },
  rirove: { en: 'Rirove', pt: 'Rirove' },
  cure_for_love: { en: 'Cure for Love', pt: 'Cura para o Amor' },
  Da_zozozozo_vir: { en: 'Da Zozozozo Vir', pt: 'Da Zozozozo Vir' },
  vave_rava: { en: 'Vave Rava', pt: 'Vave Rava' },
  dira_rovezir: { en: 'Dira Rovezir', pt: 'Dira Rovezir' },
  zuzi_dire: { en: 'Zuzi Dire', pt: 'Zuzi Dire' },
  tour_duty: { en: 'Tour Duty', pt: 'Em Turnê' },
  dedozo_vudera: { en: 'Dedozo Vudera', pt: 'Dedozo Vudera' },
  love_in_paradise: { en: 'Love in Paradise', pt: 'Amor no Paraíso' },
};
