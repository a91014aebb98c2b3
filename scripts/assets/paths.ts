// Where each kind of asset is written: one folder per kind under `assets/`, with the file
// names the game's asset resolvers look for.

export const FOLDERS = {
  cover: 'covers',
  background: 'backgrounds',
  doll: 'dolls',
  clothes: 'clothes',
  face: 'faces',
  hair: 'hair',
  avatar: 'avatars',
  story: 'story',
  cutscene: 'cutscenes',
  figureClip: 'figure-clips',
  soundtrack: 'soundtracks',
  sound: 'sounds',
  music: 'music',
} as const;
export type Folder = (typeof FOLDERS)[keyof typeof FOLDERS];

export const fileNames = {
  cover: (bookId: string, lang: string) => (lang === 'en' ? `${bookId}.webp` : `${bookId}_${lang}.webp`),
  smallCover: (bookId: string, lang: string) => (lang === 'en' ? `${bookId}_small.webp` : `${bookId}_${lang}_small.webp`),
  picture: (id: number | string) => `${id}.webp`,
  face: (head: number | string, emotion?: number | string) =>
    emotion === undefined ? `face_${head}.webp` : `face_${head}_${emotion}.webp`,
  backHair: (id: number | string) => `${id}_2.webp`,
  puzzle: (id: number | string) => `puzzle_${id}.webp`,
  video: (id: number | string) => `${id}.webm`,
  figureClip: (videoEmotion: number | string) => `test_${videoEmotion}.webm`,
  sound: (name: number | string) => `${name}.ogg`,
} as const;
