/** Built-in sound ids and their sound file names. */
export const BUILT_IN_SOUNDS: Readonly<Record<string, string>> = {
  click: 'click',
  click_error: 'click_error',
  done: 'done',
  newChat: 'new_chat',
  sendMessage: 'send_mess',
  bsc: 'CameraFlash',
  bfr: 'PeekSound',
  sBlood: 's_blood',
  sBrokenscreen: 's_brokenscreen',
  sGlitch: 's_glitch',
  sRainEffect: 's_rain_effect',
};

/** Built-in sounds heard only inside a chapter or the puzzle: fetched when one of those screens opens. */
export const CHAPTER_SOUNDS: ReadonlySet<string> = new Set([
  'newChat',
  'sendMessage',
  'bsc',
  'bfr',
  'sBlood',
  'sBrokenscreen',
  'sGlitch',
  'sRainEffect',
]);

/** Built-in music ids and their file names; all loop. */
export const BUILT_IN_MUSIC: Readonly<Record<string, string>> = {
  menu: 'menu',
  book: 'book',
  puzzle: 'puzzle',
};
