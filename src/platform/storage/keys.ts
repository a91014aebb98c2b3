// Every key the game keeps in the device store: the product word and a short tag.
export const STORAGE_KEYS = {
  /** `UserSaveRecord`, encrypted. */
  USER: 'quillomar-u',
  /** Settings record (language and volumes), plain. */
  SETTINGS: 'quillomar-settings',
  /** 1 once the terms are accepted. */
  TERMS: 'quillomar-terms',
  /** 1 once chapter 1 of any book was completed. */
  FIRST_CHAPTER: 'quillomar-fc',
  /** 1 once a first puzzle was solved (the puzzle tutorial is complete). */
  PUZZLE_TUTORIAL: 'quillomar-ct',
  /** Data version. */
  VERSION: 'quillomar-v',
  /** All book saves, encrypted. */
  BOOK_SAVES: 'quillomar-s',
  /** Books state, encrypted. */
  BOOKS_STATE: 'quillomar-b',
  /** Rated books, encrypted. */
  RATED_BOOKS: 'quillomar-rb',
  /** Life timer, encrypted. */
  LIFE_TIMER: 'quillomar-l',
  /** Life at stake in a started puzzle, encrypted. */
  STAKED_LIFE: 'quillomar-sl',
  /** Daily bonus, encrypted. */
  DAILY_BONUS: 'quillomar-dr',
  /** Quest state, encrypted. */
  QUESTS: 'quillomar-quests',
} as const;

/** Suffix of the side key that keeps a copy of a stored record that could not be read. */
export const UNREADABLE_SUFFIX = '-unreadable';

/** The current data version, written under `quillomar-v` when none is stored. */
export const DATA_VERSION = 1;
