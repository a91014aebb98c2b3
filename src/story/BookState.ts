// The play state of one book and its saves. Node interpretation lives in nodes/, one file per kind.
import {
  ALIAS_START,
  CHAPTER_STATE,
  CHARACTER_ID,
  DEFAULT_BACKGROUND_ZOOM,
  PHONE_STATE,
  PLAY_BOOK_MODE,
  type ChapterState,
  type PlayBookMode,
} from './constants';
import { BookData, type BookDataDeps } from './BookData';
import { getDefaultCharacterLook, getDefaultPhoneState, limitArray } from './cast';
import { createDict, hasOwn, own, type Dict } from './dict';
import { isRecord } from '@/platform/utils/records';
import { aliasText, readInt } from './readers';
import {
  copyDict,
  copyPlain,
  noCheckpoints,
  readBoughtList,
  readCheckpointMap,
  readIntList,
  readIntOr,
  readLookMap,
  readPhoneData,
  readTags,
  shareCheckpointMap,
  withCheckpoint,
} from './saveData';
import { NODE_HANDLERS } from './nodes';
import type {
  Alias,
  BookPreview,
  BookSaveData,
  BoughtList,
  ChatMessage,
  CharacterLook,
  CheckpointMap,
  CheckpointSnapshot,
  CurrentBookParams,
  LookPreset,
  NodeActionResult,
  PhoneData,
  PlayerPreset,
  PuzzleParams,
} from './types';

export type BookStateDeps = BookDataDeps;

/** How a chapter is set up for play. */
export interface PlayChapterParams {
  mode: PlayBookMode;
  /** The chapter to start (every mode but CONTINUE, and CONTINUE without a save). */
  chapterId?: number;
  /** The book's save (mode CONTINUE). */
  saveData?: BookSaveData | Record<string, unknown> | null;
}

function pushUnique(list: number[], value: number): void {
  if (!list.includes(value)) list.push(value);
}

export class BookState {
  readonly bookId: string;
  isAvailable: boolean;
  readonly bookData: BookData;
  availableLang: string[];
  langPrefix = '';
  currentChapterId = 1;
  currentAlias: Alias = ALIAS_START;
  chaptersUnlocked: number[] = [1];
  chaptersKeyOpened: number[] = [1];
  chaptersCompleted: number[] = [];
  chaptersState: Record<number, ChapterState> = { 1: CHAPTER_STATE.UNLOCKED };
  chapterProgress = 0;
  soundtrack = 1;
  backgroundId = 0;
  backgroundZoom = DEFAULT_BACKGROUND_ZOOM;
  boughtList: BoughtList = createDict();
  characterLook: Dict<CharacterLook> = createDict();
  characterName: Dict<string> = createDict();
  characterPreset: Dict<Dict<LookPreset>> = createDict();
  characterHair: Dict<number> = createDict();
  playerPreset: PlayerPreset = { hair: createDict(), clothes: createDict() };
  playerPresetSaved: Dict<CharacterLook> = createDict();
  tags: Dict<string> = createDict();
  puzzles: number[] = [];
  currentAliasPuzzle: Alias = '';
  phoneData: PhoneData = getDefaultPhoneState();
  /** Frozen, with its snapshots: changed only through `setCheckpoint`, which makes a new map. */
  checkpoint: CheckpointMap = noCheckpoints();

  /** Without `deps`, the shipped catalogue's params and no chapter files (see `defaultBookDataDeps`). */
  constructor(bookId: string, isAvailable: boolean, deps: Partial<BookStateDeps> = {}) {
    this.bookId = bookId;
    this.isAvailable = isAvailable;
    this.bookData = new BookData(bookId, deps);
    this.availableLang = this.bookData.getLanguages();
  }

  // ---------------------------------------------------------------------------
  // Chapters

  preloadChapter(chapterId: number): Promise<void> {
    return this.bookData.preloadChapter(chapterId);
  }

  /** The chapter a play in this mode needs loaded: the save's chapter for CONTINUE with a save. */
  chapterToPlay(params: PlayChapterParams): number {
    if (params.mode === PLAY_BOOK_MODE.CONTINUE && isRecord(params.saveData)) {
      return Math.max(1, readIntOr(params.saveData.chapterId, 1));
    }
    return Math.max(1, readInt(params.chapterId, this.currentChapterId));
  }

  /** Loads the chapter the mode plays, then sets it up. */
  async loadAndPlayChapter(params: PlayChapterParams): Promise<void> {
    await this.preloadChapter(this.chapterToPlay(params));
    this.playChapter(params);
  }

  /**
   * Sets a chapter up for play. CONTINUE resumes the save (or, without one, starts the asked
   * chapter); the other modes start the chapter at "START" from its own start looks.
   */
  playChapter(params: PlayChapterParams): void {
    const save = params.mode === PLAY_BOOK_MODE.CONTINUE && isRecord(params.saveData) ? params.saveData : undefined;
    const chapterId = this.chapterToPlay(params);
    this.currentChapterId = chapterId;
    this.bookData.setCurrentChapter(chapterId);
    this.resetCharacters();
    this.currentAliasPuzzle = '';
    if (save) {
      this.currentAlias = aliasText(save.alias) || ALIAS_START;
      if (isRecord(save.boughtList)) this.boughtList = readBoughtList(save.boughtList);
      const soundtrack = readIntOr(save.soundtrack, 0);
      if (soundtrack !== 0) this.soundtrack = soundtrack;
      this.backgroundId = readIntOr(save.backgroundId, 0);
      this.backgroundZoom = readIntOr(save.backgroundZoom, 0) || DEFAULT_BACKGROUND_ZOOM;
      const looks = readLookMap(save.characterLook);
      for (const id of Object.keys(looks)) this.characterLook[id] = looks[id];
      if (Array.isArray(save.puzzles)) this.puzzles = readIntList(save.puzzles, []);
      this.phoneData = readPhoneData(save.phone);
      this.chapterProgress = readIntOr(save.progress, 0);
    } else {
      this.currentAlias = ALIAS_START;
      this.soundtrack = this.bookData.getDefaultSoundtrack();
      this.backgroundId = this.bookData.getDefaultBackgroundId();
      this.backgroundZoom = DEFAULT_BACKGROUND_ZOOM;
      this.puzzles = [];
      this.phoneData = getDefaultPhoneState();
      this.chapterProgress = 0;
      if (params.mode === PLAY_BOOK_MODE.RESTART) {
        this.checkpoint = noCheckpoints();
        this.tags = createDict();
      }
    }
    this.langPrefix = this.bookData.currentLangPrefix;
  }

  // ---------------------------------------------------------------------------
  // Node interpretation

  /** The action for a node alias; moves the play state forward. */
  getActionResult(alias: Alias, restore = false): NodeActionResult {
    const key = aliasText(alias);
    const node = this.bookData.getNodeByAlias(key);
    if (!node) return { error: true };
    this.currentAlias = key;
    const handler = own(NODE_HANDLERS, String(node.i));
    if (!handler) return { error: true };
    return handler({ state: this, data: this.bookData, alias: key, restore }, node as never);
  }

  // ---------------------------------------------------------------------------
  // Saves

  /**
   * The book's save as of now. Taken at every saving node, so it is cheap: the checkpoint
   * snapshots (frozen once taken) are shared, everything else is copied, so nothing the state
   * does afterwards reaches a save already taken.
   */
  getSaveData(): BookSaveData {
    return {
      chapterId: this.currentChapterId,
      chaptersUnlocked: [...this.chaptersUnlocked],
      chaptersCompleted: [...this.chaptersCompleted],
      chaptersKeyOpened: [...this.chaptersKeyOpened],
      soundtrack: this.soundtrack,
      boughtList: copyDict(this.boughtList),
      backgroundId: this.backgroundId,
      backgroundZoom: this.backgroundZoom,
      alias: this.currentAlias,
      characterLook: copyDict(this.characterLook),
      puzzles: [...this.puzzles],
      phone: copyPlain(this.getLimitedPhoneData()),
      checkpoint: shareCheckpointMap(this.checkpoint),
      tags: copyDict(this.tags),
      progress: this.chapterProgress,
      playerPresets: copyDict(this.playerPresetSaved),
    };
  }

  /** Restores the book-level state from a save; missing or ill-typed fields take their defaults. */
  loadSaveData(saveData: BookSaveData | Record<string, unknown> | null | undefined): void {
    const save: Record<string, unknown> = isRecord(saveData) ? saveData : {};
    const reached = readIntList(save.chaptersUnlocked, [1]);
    const completed = readIntList(save.chaptersCompleted, []);
    if (completed.length === reached.length && this.getChaptersCount() > reached.length) {
      pushUnique(reached, reached.length + 1);
    }
    this.currentChapterId = Math.max(1, readIntOr(save.chapterId, 1));
    this.bookData.setCurrentChapter(this.currentChapterId);
    this.currentAlias = aliasText(save.alias) || ALIAS_START;
    this.chaptersCompleted = completed;
    this.chaptersUnlocked = reached;
    this.chaptersKeyOpened = readIntList(save.chaptersKeyOpened, [1]);
    this.checkpoint = readCheckpointMap(save.checkpoint);
    this.puzzles = readIntList(save.puzzles, []);
    this.tags = readTags(save.tags);
    this.chapterProgress = readIntOr(save.progress, 0);
    this.playerPresetSaved = readLookMap(save.playerPresets);
    this.boughtList = readBoughtList(save.boughtList);
    const states: Record<number, ChapterState> = {};
    for (const n of this.chaptersUnlocked) states[n] = CHAPTER_STATE.AVAILABLE_LOCKED;
    for (const n of this.chaptersKeyOpened) states[n] = CHAPTER_STATE.UNLOCKED;
    for (const n of this.chaptersCompleted) states[n] = CHAPTER_STATE.COMPLETE;
    this.chaptersState = states;
  }

  // ---------------------------------------------------------------------------
  // Checkpoints

  saveCheckpoint(): CheckpointSnapshot {
    return {
      soundtrack: this.soundtrack,
      boughtList: copyDict(this.boughtList),
      backgroundId: this.backgroundId,
      backgroundZoom: this.backgroundZoom,
      characterLook: copyDict(this.characterLook),
      puzzles: [...this.puzzles],
      phone: copyPlain(this.getLimitedPhoneData()),
      tags: copyDict(this.tags),
      progress: this.chapterProgress,
    };
  }

  loadCheckpoint(snapshot: CheckpointSnapshot): void {
    if (isRecord(snapshot.boughtList)) this.boughtList = readBoughtList(snapshot.boughtList);
    const soundtrack = readIntOr(snapshot.soundtrack, 0);
    if (soundtrack !== 0) this.soundtrack = soundtrack;
    this.backgroundId = readIntOr(snapshot.backgroundId, 0);
    this.backgroundZoom = readIntOr(snapshot.backgroundZoom, 0) || DEFAULT_BACKGROUND_ZOOM;
    this.characterLook = readLookMap(snapshot.characterLook);
    this.puzzles = readIntList(Array.isArray(snapshot.puzzles) ? snapshot.puzzles : snapshot.clues, []);
    this.phoneData = readPhoneData(snapshot.phone);
    this.tags = readTags(snapshot.tags);
    this.chapterProgress = readIntOr(snapshot.progress, 0);
  }

  /** The snapshot of a chapter under an alias, if one was taken. */
  getCheckpoint(chapterId: number, alias: Alias): CheckpointSnapshot | undefined {
    return own(own(this.checkpoint, String(chapterId)), alias);
  }

  /** Keeps a snapshot; it is frozen from then on, as saves share it. */
  setCheckpoint(chapterId: number, alias: Alias, snapshot: CheckpointSnapshot): void {
    this.checkpoint = withCheckpoint(shareCheckpointMap(this.checkpoint), String(chapterId), alias, snapshot);
  }

  // ---------------------------------------------------------------------------
  // Previews and parameters

  getBookPreview(): BookPreview {
    return {
      isAvailable: this.isAvailable,
      chaptersCount: this.getChaptersCount(),
      currentChapter: { chapterId: this.currentChapterId, alias: this.currentAlias },
      chapters: {
        unlocked: [...this.chaptersUnlocked],
        completed: [...this.chaptersCompleted],
        keyopened: [...this.chaptersKeyOpened],
        chaptersState: { ...this.chaptersState },
      },
    };
  }

  getCurrentBookParams(): CurrentBookParams {
    return {
      bookId: this.bookId,
      chapterId: this.currentChapterId,
      soundtrack: this.soundtrack,
      boughtList: this.boughtList,
      backgroundId: this.backgroundId,
      backgroundZoom: this.backgroundZoom,
      aliasCurrent: this.currentAlias,
      chapterProgress: this.chapterProgress,
      availableLang: [...this.availableLang],
      langPrefix: this.langPrefix,
      langData: this.bookData.getLangData(),
      hasChat: this.bookData.getHasChat(),
    };
  }

  getLangPrefix(): string {
    return this.langPrefix;
  }

  getChaptersCount(): number {
    return this.bookData.getChaptersCount();
  }

  getLanguageList(): string[] {
    return this.availableLang.length > 0 ? [...this.availableLang] : ['en'];
  }

  setChapterState(chapterId: number, state: ChapterState): void {
    this.chaptersState[chapterId] = state;
  }

  getChapterState(chapterId: number): ChapterState {
    return this.chaptersState[chapterId] ?? CHAPTER_STATE.LOCKED;
  }

  /** A chapter opened with a golden key. */
  unlockSelectedChapter(chapterId: number): void {
    pushUnique(this.chaptersKeyOpened, chapterId);
    this.setChapterState(chapterId, CHAPTER_STATE.UNLOCKED);
  }

  setChapterProgress(progress: number): void {
    if (progress !== -1) this.chapterProgress = progress;
  }

  // ---------------------------------------------------------------------------
  // Puzzles

  /** A puzzle was solved: recorded, and a pending chat announcement joins the history. */
  collectPuzzle(puzzleId: number): void {
    const id = readInt(puzzleId);
    pushUnique(this.puzzles, id);
    if (this.currentAliasPuzzle !== '') {
      this.addPhoneMessageHistory(this.currentAliasPuzzle);
      this.currentAliasPuzzle = '';
    }
  }

  isPuzzleSolved(puzzleId: number): boolean {
    return this.puzzles.includes(puzzleId);
  }

  getPuzzleParams(puzzleId: number): PuzzleParams {
    return { puzzleId, settings: this.bookData.getPuzzleParams(puzzleId) };
  }

  // ---------------------------------------------------------------------------
  // Cast and looks

  /** The cast of the current chapter replaces the present one. */
  resetCharacters(): void {
    const set = this.bookData.generateCharacters();
    this.playerPreset = set.playerPreset;
    this.characterLook = set.characterLook;
    this.characterPreset = set.characterPreset;
    this.characterName = set.characterName;
    this.characterHair = set.characterHair;
  }

  getCharacters(): { characterName: Dict<string>; characterLook: Dict<CharacterLook>; characterHair: Dict<number> } {
    return { characterName: this.characterName, characterLook: this.characterLook, characterHair: this.characterHair };
  }

  hasCharacter(id: string): boolean {
    return hasOwn(this.characterLook, id);
  }

  /** The live look of a character (created at the defaults when the character has none). */
  getCharacterLook(id: string): CharacterLook {
    let look = own(this.characterLook, id);
    if (!look) {
      look = getDefaultCharacterLook(id, undefined);
      this.characterLook[id] = look;
    }
    return look;
  }

  setCharacterLook<K extends keyof Omit<CharacterLook, 'id'>>(id: string, field: K, value: CharacterLook[K]): CharacterLook {
    const look = this.getCharacterLook(id);
    look[field] = value;
    return look;
  }

  setCharacterLookData(id: string, partial: Partial<Omit<CharacterLook, 'id'>>): CharacterLook {
    const look: CharacterLook = { ...this.getCharacterLook(id), ...partial, id };
    this.characterLook[id] = look;
    return look;
  }

  /** Puts a preset's clothes and hair on a character; false when the character has no such preset. */
  setCharacterPreset(id: string, presetId: string): boolean {
    const preset = own(own(this.characterPreset, id), presetId);
    if (!isRecord(preset) || !this.hasCharacter(id)) return false;
    const look = this.getCharacterLook(id);
    look.clothes = readInt(preset.clothes);
    look.hair = readInt(preset.hair);
    return true;
  }

  getPlayerLook(): CharacterLook {
    return this.getCharacterLook(CHARACTER_ID.PLAYER);
  }

  // ---------------------------------------------------------------------------
  // Phone chat

  getIsPhoneMessageModeEnabled(): boolean {
    return this.phoneData.s === PHONE_STATE.CHAT;
  }

  addPhoneMessageHistory(alias: Alias): void {
    if (!this.phoneData.m.includes(alias)) this.phoneData.m.push(alias);
  }

  addPhoneAnswer(choiceAlias: Alias, answerId: number): void {
    this.phoneData.m.push({ type: 'answer', a: choiceAlias, c: answerId });
  }

  restorePhoneMessages(): ChatMessage[] {
    return this.bookData.restorePhoneMessages(this.currentAlias, this.phoneData.m).restored;
  }

  /** The phone state; in a chat the history is first cut to its last entries, the live one too. */
  getLimitedPhoneData(): PhoneData {
    if (this.getIsPhoneMessageModeEnabled()) {
      const limited = limitArray(this.phoneData.m);
      if (limited.isLimited) this.phoneData.m = limited.data;
    }
    return this.phoneData;
  }
}
