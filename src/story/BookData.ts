// The loaded chapter files of one book and every lookup the engine makes in them.
import { BLOCK_TYPE } from './storyNodeConstants';
import { CHARACTER_ID, MESSAGE_TYPE } from './constants';
import { getBookData } from './AssetPaths';
import { createCatalogue, type Catalogue } from './catalogue';
import { generateCharacters, isChapterHasChat, limitArray } from './cast';
import { chapterLangPrefix, type ChapterReader } from './chapterFiles';
import { createDict, hasOwn, own, type Dict } from './dict';
import { isRecord } from '@/platform/utils/records';
import { aliasText, answerPrice, idText, isPaidAnswer, readInt, readStartBackground, readStartSoundtrack } from './readers';
import type {
  Alias,
  BookParams,
  ChapterData,
  ChapterLangData,
  ChapterPuzzles,
  CharacterLookOption,
  CharacterSet,
  ChatMessage,
  ChoiceAnswer,
  ChoiceOption,
  NodeId,
  NpcLookVariant,
  PhoneHistoryEntry,
  PlayerLookOption,
  PuzzleSettings,
  StoryNode,
} from './types';

/** Finds a book's catalogue params; injected so the engine needs no catalogue of its own. */
export type BookParamsLookup = (bookId: string) => BookParams | undefined;

/**
 * Both parts are plain functions, and the BookData constructor fills in each one it is not given
 * on its own, so a caller may pass just a chapter reader and still get the default catalogue's
 * params.
 */
export interface BookDataDeps {
  getBookParams: BookParamsLookup;
  readChapter: ChapterReader;
}

/** Where a book's data reads chapter files from and which catalogue gives its params. */
export interface BookDataSources {
  catalogue?: Catalogue;
  files?: { getBookData: ChapterReader } | null;
}

/**
 * The parts a book's data takes when it is given none: the catalogue (the shipped one by default)
 * and the chapter files of the given reader (none by default: a read then fails).
 */
export function defaultBookDataDeps(sources: BookDataSources = {}): BookDataDeps {
  const catalogue = sources.catalogue ?? createCatalogue();
  const files = sources.files ?? null;
  return {
    getBookParams: (bookId) => catalogue.find(bookId)?.params,
    readChapter: (bookId, chapterId, langs) =>
      files ? files.getBookData(bookId, chapterId, langs) : getBookData(bookId, chapterId, langs, null),
  };
}

/**
 * Each record is keyed by the chapter id as a string. preloadChapter fills them when a chapter's
 * files arrive, except characterName, which generateCharacters fills the first time it builds that
 * chapter's cast.
 */
export interface BookDataStorage {
  chapters: Dict<ChapterData>;
  puzzles: Dict<ChapterPuzzles>;
  lang: Dict<string>;
  chat: Dict<boolean>;
  characterName: Dict<Dict<string>>;
  tasksList: Dict<string[]>;
  skills: Dict<string[]>;
}

/**
 * Holds loaded chapters by id beside one current chapter id, and the two move separately:
 * setCurrentChapter loads nothing, and preloadChapter does not change which chapter is current.
 * Lookups such as getNodeByAlias and getLangData read the current chapter, so they find nothing
 * until its files have been loaded.
 */
export class BookData {
  readonly bookId: string;
  bookParams: BookParams;
  currentChapterId = 1;
  currentLangPrefix = '';
  readonly chaptersLoaded: number[] = [];
  readonly storage: BookDataStorage = {
    chapters: createDict(),
    puzzles: createDict(),
    lang: createDict(),
    chat: createDict(),
    characterName: createDict(),
    tasksList: createDict(),
    skills: createDict(),
  };
  private readonly readChapter: ChapterReader;
  private readonly loading = new Map<number, Promise<void>>();

  constructor(bookId: string, deps: Partial<BookDataDeps> = {}) {
    const defaults = defaultBookDataDeps();
    this.bookId = bookId;
    // A book the catalogue does not know gets empty params, which getChaptersCount turns into 1
    // chapter and getLanguages into an empty list.
    this.bookParams = (deps.getBookParams ?? defaults.getBookParams)(bookId) ?? {};
    this.readChapter = deps.readChapter ?? defaults.readChapter;
  }

  setCurrentChapter(chapterId: number): void {
    this.currentChapterId = chapterId;
    // The stored prefix and the computed one come from the same function, so a chapter can be made
    // current before or after its files load and the text keys stay the same.
    this.currentLangPrefix = own(this.storage.lang, String(chapterId)) ?? chapterLangPrefix(this.bookId, chapterId);
  }

  /** Loads a chapter's files once; a load already under way is shared. A failed load can be tried again. */
  preloadChapter(chapterId: number): Promise<void> {
    if (this.chaptersLoaded.includes(chapterId)) return Promise.resolve();
    const pending = this.loading.get(chapterId);
    if (pending) return pending;
    // The async body runs at once as far as its first await, so the read starts here, and a reader
    // that throws straight away still gives a rejected promise. The storage writes come after that
    // await, and so after loading.set below.
    const load = (async () => {
      const { chapterData, puzzlesData } = await this.readChapter(this.bookId, chapterId, this.bookParams.lang);
      const key = String(chapterId);
      const story = chapterData.data;
      this.storage.chapters[key] = chapterData;
      this.storage.puzzles[key] = puzzlesData;
      this.storage.lang[key] = chapterLangPrefix(this.bookId, chapterId);
      this.storage.chat[key] = isChapterHasChat(story);
      this.storage.tasksList[key] = Array.isArray(story.tasksList) ? story.tasksList.map(String) : [];
      this.storage.skills[key] = Array.isArray(story.skills) ? story.skills.map(String) : [];
      // Marked as loaded last: if a step above throws, isChapterLoaded stays false and a later
      // preloadChapter reads the files again instead of returning early.
      this.chaptersLoaded.push(chapterId);
    })();
    this.loading.set(chapterId, load);
    // The entry goes on success and on failure alike; a rejected promise left in the map would be
    // handed to later callers.
    return load.finally(() => this.loading.delete(chapterId));
  }

  isChapterLoaded(chapterId: number): boolean {
    return this.chaptersLoaded.includes(chapterId);
  }

  getCurrentChapter(): ChapterData | undefined {
    return own(this.storage.chapters, String(this.currentChapterId));
  }

  getNodeByAlias(alias: Alias): StoryNode | undefined {
    const node = own(this.getCurrentChapter()?.nodes, aliasText(alias));
    return isRecord(node) ? node : undefined;
  }

  getHasChat(): boolean {
    return own(this.storage.chat, String(this.currentChapterId)) === true;
  }

  getTasksList(chapterId = this.currentChapterId): string[] {
    return own(this.storage.tasksList, String(chapterId)) ?? [];
  }

  getSkills(chapterId = this.currentChapterId): string[] {
    return own(this.storage.skills, String(chapterId)) ?? [];
  }

  /** The cast of the current chapter; empty when the chapter is not loaded. */
  generateCharacters(): CharacterSet {
    const story = this.getCurrentChapter()?.data;
    // Without "this." the name means the imported function, not this method, so the call does not
    // recurse.
    const set = generateCharacters({
      currentLangPrefix: this.currentLangPrefix,
      player: story?.player,
      chars: story?.chars,
      playerHair: story?.playerHair,
      playerClothes: story?.playerClothes,
      characterHair: story?.characterHair,
    });
    const key = String(this.currentChapterId);
    // The names from the first cast built for a chapter are kept: later casts do not overwrite
    // them. The spread copies the names, so adding or replacing one in the returned set leaves
    // storage as it was.
    if (story && !hasOwn(this.storage.characterName, key)) this.storage.characterName[key] = { ...set.characterName };
    return set;
  }

  getChaptersCount(): number {
    const n = readInt(this.bookParams.chapters, 0);
    return n > 0 ? n : 1;
  }

  getLanguages(): string[] {
    return Array.isArray(this.bookParams.lang) ? [...this.bookParams.lang] : [];
  }

  getLangData(): ChapterLangData | undefined {
    return this.getCurrentChapter()?.lang;
  }

  /** The text key of a node: prefix.alias_number, or with `bare` prefix.alias ("" for an empty alias). */
  getLangText(alias: Alias, number = 0, bare = false): string {
    // With prefix book.bk.1 and alias K0000006 the key is book.bk.1.K0000006_0, or
    // book.bk.1.K0000006 when bare. An empty alias gives an empty string just in the bare form;
    // otherwise it gives book.bk.1._0.
    const a = aliasText(alias);
    if (bare) return a === '' ? '' : `${this.currentLangPrefix}.${a}`;
    return `${this.currentLangPrefix}.${a}_${number}`;
  }

  getChoiceList(choiceAlias: Alias, answers: readonly ChoiceAnswer[] | undefined): ChoiceOption[] {
    if (!Array.isArray(answers)) return [];
    return answers.map((answer) => {
      const choiceId = readInt(answer.i);
      const impact: ChoiceOption['impact'] = {};
      // The effect records are passed on by reference, so changing one through the option would
      // change the loaded chapter. A field that is not a record is left out, and impact may stay
      // empty.
      if (isRecord(answer.sk)) impact.skills = answer.sk;
      if (isRecord(answer.mp)) impact.taskPositive = answer.mp;
      if (isRecord(answer.mn)) impact.taskNegative = answer.mn;
      const option: ChoiceOption = {
        text: this.getLangText(choiceAlias, choiceId),
        next: aliasText(answer.n),
        mId: choiceAlias,
        choiceId,
        impact,
      };
      if (isPaidAnswer(answer)) {
        option.payed = true;
        option.price = answerPrice(answer);
      }
      return option;
    });
  }

  getDefaultSoundtrack(): number {
    return readStartSoundtrack(this.getCurrentChapter()?.data);
  }

  getDefaultBackgroundId(): number {
    return readStartBackground(this.getCurrentChapter()?.data);
  }

  /** The offers under the given indexes, in order; undefined when an index names no offer. */
  getPlayerSelectableLook(clothes: boolean, indexes: readonly NodeId[]): PlayerLookOption[] | undefined {
    const story = this.getCurrentChapter()?.data;
    const offers = clothes ? story?.playerClothes : story?.playerHair;
    const out: PlayerLookOption[] = [];
    for (const index of indexes) {
      const key = idText(index);
      const offer = key === undefined ? undefined : own(offers, key);
      // One bad index drops the whole list, so a caller does not get a shorter one with offers at
      // shifted places. No indexes at all give an empty list, not undefined.
      if (!isRecord(offer)) return undefined;
      out.push({ id: readInt(offer.uid), price: readInt(offer.price) });
    }
    return out;
  }

  getCharacterSelectableLook(rows: readonly NpcLookVariant[]): CharacterLookOption[] {
    // A row is read as doll, head, hair, clothes, price: [1, 2, 3, 4, 50] gives a price of 50 and
    // a look of 1, 2, 3, 4.
    return rows.map((row) => ({
      price: readInt(row[4]),
      look: { doll: readInt(row[0]), head: readInt(row[1]), hair: readInt(row[2]), clothes: readInt(row[3]) },
    }));
  }

  getPuzzleParams(puzzleId: number): PuzzleSettings | undefined {
    return own(own(this.storage.puzzles, String(this.currentChapterId)), String(puzzleId));
  }

  /** The chat bubbles to show again for a saved history (its last entries only). */
  restorePhoneMessages(currentAlias: Alias, history: readonly PhoneHistoryEntry[]): { restored: ChatMessage[] } {
    const restored: ChatMessage[] = [];
    for (const entry of limitArray([...history]).data) {
      // A history entry is either an answer record, with the choice alias in a and the picked
      // choice id in c, or a bare node alias. The continue at the end of this branch keeps records
      // out of the alias path below.
      if (isRecord(entry)) {
        if (entry.type !== 'answer') continue;
        const choiceAlias = aliasText(entry.a);
        const node = this.getNodeByAlias(choiceAlias);
        if (node?.i !== BLOCK_TYPE.CHOICE) continue;
        restored.push({
          mId: choiceAlias,
          mType: MESSAGE_TYPE.PLAYER,
          charId: CHARACTER_ID.PLAYER,
          text: this.getLangText(choiceAlias, readInt(entry.c)),
        });
        continue;
      }
      const alias = aliasText(entry);
      // The current node gets no bubble here: with history ['K0000006'] and K0000006 current, the
      // result is empty.
      if (alias === currentAlias) continue;
      const node = this.getNodeByAlias(alias);
      if (!node) continue;
      switch (node.i) {
        case BLOCK_TYPE.MESSAGE:
          restored.push({ mId: alias, mType: MESSAGE_TYPE.PLAYER, charId: CHARACTER_ID.PLAYER, text: this.getLangText(alias) });
          break;
        case BLOCK_TYPE.MESSAGE_NPC:
          restored.push({ mId: alias, text: this.getLangText(alias), charId: idText(node.w) ?? '', mType: MESSAGE_TYPE.CHARACTER });
          break;
        case BLOCK_TYPE.PUZZLE_SHOW:
          restored.push({ isNarrator: true, puzzleShow: true, mId: alias, text: this.getLangText(alias), image: readInt(node.f) });
          break;
        default:
          break;
      }
    }
    return { restored };
  }
}
