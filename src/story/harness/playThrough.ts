// A scripted play-through: walks a chapter from its start to END through the engine, taking a
// chosen answer at each choice and a chosen offer at each picker, saving where the nodes ask.
import type { FileSource } from '../../platform/ports';
import { BLOCK_TYPE } from '../storyNodeConstants';
import { CHARACTER_ID, PLAY_BOOK_MODE, type PlayBookMode } from '../constants';
import { BookState } from '../BookState';
import { createChapterReader } from '../chapterFiles';
import { own } from '../dict';
import { followGoOnChain } from '../goOn';
import type { Alias, BookParams, BookSaveData, CharacterLook, CharacterLookOption, NodeActionData, PlayerLookOption } from '../types';
import { leastTakenAnswer, seededRandom, type AnswerStrategy, type RandomSource } from './strategies';

export interface LookPickContext {
  alias: Alias;
  /** "P" for the player's pickers, else the character id. */
  characterId: string;
  options: (PlayerLookOption | CharacterLookOption)[];
  random: RandomSource;
}

export interface PlayThroughOptions {
  bookId: string;
  chapterId: number;
  /** Where the chapter files are read (e.g. `createNodeFileSource('content/books')`). */
  files: FileSource;
  /** Picks an answer at each choice; default: the answer taken least so far. */
  strategy?: AnswerStrategy;
  /** Picks an offer at each look picker; default: the first. */
  pickLook?: (ctx: LookPickContext) => number;
  /** Book tags set before the chapter starts. */
  tags?: Record<string, string>;
  /** Saved player looks set before the chapter starts. */
  playerPresets?: Record<string, CharacterLook>;
  /** Remote-configuration values by key ("glob_..."). */
  remote?: Record<string, unknown>;
  /** The book's catalogue params; default: English and Portuguese, `chapterId` chapters. */
  params?: BookParams;
  /** Go on with this state (e.g. the one the chapter before left); otherwise a new one. */
  state?: BookState;
  /** A save loaded into the state first; with mode CONTINUE the walk resumes it. */
  saveData?: BookSaveData;
  mode?: PlayBookMode;
  /** Seed of the random source handed to the strategies. */
  seed?: number;
  /** Most nodes asked for before the walk gives up. */
  maxSteps?: number;
  /** Called with every save the walk writes. */
  onSave?: (save: BookSaveData, alias: Alias) => void;
}

export interface PlayThroughFault {
  alias: Alias;
  message: string;
}

export interface PlayThroughResult {
  ok: boolean;
  /** Every alias asked for, in order. */
  visited: Alias[];
  /** Answers taken: the choice alias and answer id. */
  answers: { alias: Alias; choiceId: number }[];
  /** The data of the chapter end, when reached. */
  finish?: NodeActionData;
  fault?: PlayThroughFault;
  /** Saves written on the way. */
  saves: number;
  state: BookState;
  /** The state's save at the end of the walk. */
  save: BookSaveData;
}

const DEFAULT_MAX_STEPS = 20_000;

/** Walks one chapter from START (or the save) to END. Never throws for faults of the content. */
export async function playThrough(options: PlayThroughOptions): Promise<PlayThroughResult> {
  const { bookId, chapterId } = options;
  const params: BookParams = options.params ?? { chapters: chapterId, lang: ['en', 'pt'] };
  const state =
    options.state ??
    new BookState(bookId, true, {
      getBookParams: (id) => (id === bookId ? params : undefined),
      readChapter: createChapterReader(options.files),
    });
  const random = seededRandom(options.seed ?? 1);
  const strategy = options.strategy ?? leastTakenAnswer;
  const pickLook = options.pickLook ?? (() => 0);
  const remote = options.remote ?? {};
  const visited: Alias[] = [];
  const answers: PlayThroughResult['answers'] = [];
  const taken = new Map<Alias, number[]>();
  const visits = new Map<Alias, number>();
  let saves = 0;
  const result = (extra: Partial<PlayThroughResult>): PlayThroughResult => ({
    ok: false,
    visited,
    answers,
    saves,
    state,
    save: state.getSaveData(),
    ...extra,
  });

  if (options.saveData) state.loadSaveData(options.saveData);
  for (const [k, v] of Object.entries(options.tags ?? {})) state.tags[k] = v;
  for (const [k, v] of Object.entries(options.playerPresets ?? {})) state.playerPresetSaved[k] = { ...v };
  const mode = options.mode ?? PLAY_BOOK_MODE.START;
  try {
    await state.loadAndPlayChapter({ mode, chapterId, saveData: options.saveData });
  } catch (err) {
    return result({ fault: { alias: '', message: `the chapter does not load: ${(err as Error).message}` } });
  }

  const step = (alias: Alias, restore: boolean) => {
    visited.push(alias);
    const action = state.getActionResult(alias, restore);
    if (action.save) {
      saves++;
      const save = state.getSaveData();
      options.onSave?.(save, alias);
    }
    return action;
  };

  const maxSteps = options.maxSteps ?? DEFAULT_MAX_STEPS;
  let alias: Alias = state.currentAlias;
  let restore = true;
  while (visited.length < maxSteps) {
    const chain = followGoOnChain(step, alias, { restore, getRemote: (key) => own(remote, key), limit: maxSteps });
    restore = false;
    const action = chain.action;
    if (action.error) {
      const message = chain.looped ? 'a loop of nodes that show nothing' : `no node "${chain.alias}" or a node the engine cannot answer`;
      return result({ fault: { alias: chain.alias, message } });
    }
    const data = action.data ?? {};
    let next: Alias | undefined = action.next;
    switch (action.nodeType) {
      case BLOCK_TYPE.GAME_FINISH:
        return result({ ok: true, finish: data });
      case BLOCK_TYPE.CHOICE: {
        const options_ = data.choices ?? [];
        const t = taken.get(chain.alias) ?? new Array<number>(options_.length).fill(0);
        taken.set(chain.alias, t);
        const visit = visits.get(chain.alias) ?? 0;
        visits.set(chain.alias, visit + 1);
        const index = strategy({ alias: chain.alias, options: options_, taken: t, visit, state, random });
        const option = options_[index];
        if (!option)
          return result({ fault: { alias: chain.alias, message: `the strategy picked answer ${index + 1} of ${options_.length}` } });
        t[index]++;
        answers.push({ alias: chain.alias, choiceId: option.choiceId });
        if (data.isPhone) state.addPhoneAnswer(chain.alias, option.choiceId);
        next = option.next;
        break;
      }
      case BLOCK_TYPE.LOOK_PLAYER: {
        if (!data.isSelectable) break;
        const list = (data.selectable ?? []) as PlayerLookOption[];
        const option = list[pickLook({ alias: chain.alias, characterId: CHARACTER_ID.PLAYER, options: list, random })] ?? list[0];
        const lookType = data.lookType ?? 'clothes';
        if (option.price > 0) {
          const bought = (state.boughtList[lookType] ??= []);
          if (!bought.includes(option.id)) bought.push(option.id);
          saves++;
          options.onSave?.(state.getSaveData(), chain.alias);
        }
        state.setCharacterLook(CHARACTER_ID.PLAYER, lookType, option.id);
        break;
      }
      case BLOCK_TYPE.SELECT_LOOK_NPC: {
        if (!data.isSelectable) break;
        const list = (data.selectable ?? []) as CharacterLookOption[];
        const characterId = data.characterId ?? '';
        const option = list[pickLook({ alias: chain.alias, characterId, options: list, random })] ?? list[0];
        state.setCharacterLookData(characterId, option.look);
        break;
      }
      case BLOCK_TYPE.PUZZLE_START: {
        // The puzzle is solved at once; the books manager saves after a solved puzzle.
        state.collectPuzzle(data.puzzle?.puzzleId ?? 0);
        saves++;
        options.onSave?.(state.getSaveData(), chain.alias);
        break;
      }
      default:
        break;
    }
    if (next === undefined || next === '') return result({ fault: { alias: chain.alias, message: 'the node leads nowhere' } });
    alias = next;
  }
  return result({ fault: { alias, message: `END not reached within ${maxSteps} steps` } });
}

export interface BookPlayThroughOptions extends Omit<PlayThroughOptions, 'chapterId' | 'state' | 'saveData' | 'mode'> {
  /** Chapters to play in order; default 1..params.chapters. */
  chapters?: number[];
}

/** Plays chapters one after another with one book state, as a player reading the book would. */
export async function playThroughBook(options: BookPlayThroughOptions): Promise<PlayThroughResult[]> {
  const count = options.params?.chapters ?? 1;
  const chapters = options.chapters ?? Array.from({ length: count }, (_, k) => k + 1);
  const params: BookParams = options.params ?? { chapters: count, lang: ['en', 'pt'] };
  const results: PlayThroughResult[] = [];
  let state: BookState | undefined;
  for (const chapterId of chapters) {
    const r = await playThrough({
      ...options,
      params,
      chapterId,
      state,
      tags: state ? undefined : options.tags,
      playerPresets: state ? undefined : options.playerPresets,
    });
    results.push(r);
    state = r.state;
    if (!r.ok) break;
  }
  return results;
}
