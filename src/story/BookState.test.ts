/*
 * Plays small made-up chapters, and one shipped chapter, through BookState and checks what it
 * keeps, resets and saves. A test builds a state over chapter files, starts a chapter, then hands
 * node aliases to getActionResult, which applies the node to the state and returns its result. A
 * chapter's files have to be loaded by loadAndPlayChapter first, while playChapter switches mode
 * without waiting for files. The later groups compare saves as JSON text with a full deep copy of
 * the state, so field order counts there as well as values.
 */
import { describe, expect, it } from 'vitest';
import { fileURLToPath } from 'node:url';
import { BLOCK_TYPE as B } from './storyNodeConstants';
import { CHAPTER_STATE, PHONE_STATE, PLAY_BOOK_MODE as MODE } from './constants';
import { decryptData, encryptData } from '../platform/storage/crypto';
import { deepCopy } from './dict';
import { BookState } from './BookState';
import { createChapterReader } from './chapterFiles';
import { bookFiles, framed, stateFor } from './testing';
import { createNodeFileSource, leastTakenAnswer, playThrough, randomAnswer } from './harness';
import type { BookSaveData, ChapterStory, StoryNode } from './types';

/**
 * One pass through this chapter leaves a trace in several parts of the state: clothes 42, tag
 * route = b, a look saved under preset 1, background 20 with zoom 1, and a chat with progress 60.
 * Tests further down look for these values after a chapter change, a restart or a load. For the
 * preset node, tv 1 saves the look and tv 2, used in chapter two, puts it on.
 */
const chapterOne = framed(
  {
    K0000001: { i: B.LOOK_PLAYER_CLOTHES, n: 'K0000002', c: [2] },
    K0000002: { i: B.TAG_SET, n: 'K0000003', ti: 'route', tv: 'b' },
    K0000003: { i: B.LOOK_PLAYER_PRESET, ti: '1', tv: 1, a: 'K0000004', b: 'ERROR' },
    K0000004: { i: B.BACKGROUND_SET, n: 'K0000005', f: 20, bz: 1 },
    K0000005: { i: B.PHONE_MESSAGE_START, n: 'K0000006' },
    K0000006: { i: B.MESSAGE_NPC, n: 'K0000007', w: 0, pc: 60 },
    K0000007: { i: B.PHONE_MESSAGE_END, n: 'AFFFFFFF' },
  },
  'K0000001',
);
/**
 * The branch at L0000001 shows whether the tag from chapter one is still set: with route = b it
 * goes on to L0000002, without it to AFFFFFFF. The player's doll, head, hair and clothes are 8, so
 * they can be told from values brought over from chapter one.
 */
const chapterTwo = framed(
  {
    L0000001: { i: B.TAG_CHECK, ti: 'route', tv: 'b', a: 'L0000002', b: 'AFFFFFFF' },
    L0000002: { i: B.LOOK_PLAYER_PRESET, ti: '1', tv: 2, a: 'L0000003', b: 'AFFFFFFF' },
    L0000003: { i: B.MESSAGE, n: 'AFFFFFFF', e: 1 },
  },
  'L0000001',
  { player: { doll: 8, head: 8, hair: 8, clothes: 8, avatar: 0 }, sound: 0, background: 0 },
);
const chapterThree = framed({}, 'AFFFFFFF');

/**
 * chapters is the count the catalogue claims, while the files are the same three in each case.
 * Passing 2 or 1 therefore makes that chapter the last one without other story data.
 */
async function threeChapterBook(chapters = 3) {
  const state = stateFor('bk', bookFiles('bk', [chapterOne, chapterTwo, chapterThree]), { chapters });
  await state.loadAndPlayChapter({ mode: MODE.START_BOOK, chapterId: 1 });
  return state;
}

/** Walks aliases, asserting no error. */
function walk(state: Awaited<ReturnType<typeof threeChapterBook>>, aliases: string[]) {
  // Called for its effect on the state; the results are dropped apart from the error check, and
  // order matters because each node builds on the state left by the one before.
  for (const a of aliases) expect(state.getActionResult(a).error).toBeUndefined();
}

/**
 * Stops inside the chat, at the message with pc 60: K0000007, which ends the chat, is left out.
 * Tests that need a finished chapter append K0000007, AFFFFFFF and END.
 */
const CH1 = ['START', 'A0000001', 'A0000002', 'K0000001', 'K0000002', 'K0000003', 'K0000004', 'K0000005', 'K0000006'];

describe('a new book state', () => {
  it('has chapter 1 reached and opened and every other chapter locked', async () => {
    const state = await threeChapterBook();
    expect(state.getBookPreview()).toEqual({
      isAvailable: true,
      chaptersCount: 3,
      currentChapter: { chapterId: 1, alias: 'START' },
      chapters: { unlocked: [1], completed: [], keyopened: [1], chaptersState: { 1: CHAPTER_STATE.UNLOCKED } },
    });
    expect(state.getChapterState(2)).toBe(CHAPTER_STATE.LOCKED);
    expect(state.getLanguageList()).toEqual(['en', 'pt']);
  });
});

describe('the chapter end', () => {
  it('a first completion gives tickets and reaches the next chapter; a second gives none', async () => {
    const state = await threeChapterBook();
    // END can be asked for directly, with no nodes walked before it, and still counts as finishing
    // the chapter.
    expect(state.getActionResult('END')).toEqual({
      nodeType: B.GAME_FINISH,
      save: true,
      data: { bookId: 'bk', chapterId: 1, isFinal: false, tickets: 10 },
    });
    expect(state).toMatchObject({
      currentChapterId: 2,
      currentAlias: 'START',
      chapterProgress: 100,
      chaptersUnlocked: [1, 2],
      chaptersCompleted: [1],
    });
    // Reaching a chapter is not opening it: 2 is in chaptersUnlocked but has not been opened with
    // a key, which gives AVAILABLE_LOCKED.
    expect([state.getChapterState(1), state.getChapterState(2)]).toEqual([CHAPTER_STATE.COMPLETE, CHAPTER_STATE.AVAILABLE_LOCKED]);
    // the loaded files stay those of the finished chapter
    expect(state.getActionResult('K0000001').error).toBeUndefined();

    state.playChapter({ mode: MODE.START, chapterId: 1 });
    // The chapter is already in chaptersCompleted, so tickets is absent and chapter 2 is not added
    // to chaptersUnlocked again.
    expect(state.getActionResult('END').data).toEqual({ bookId: 'bk', chapterId: 1, isFinal: false });
    expect(state.chaptersUnlocked).toEqual([1, 2]);
  });

  it('the last chapter is final, stays current and reaches nothing', async () => {
    const state = await threeChapterBook(2);
    await state.loadAndPlayChapter({ mode: MODE.START, chapterId: 2 });
    expect(state.getActionResult('END').data).toEqual({ bookId: 'bk', chapterId: 2, isFinal: true, tickets: 10 });
    expect(state).toMatchObject({ currentChapterId: 2, currentAlias: 'START', chaptersUnlocked: [1] });
    expect(state.getChapterState(2)).toBe(CHAPTER_STATE.COMPLETE);
  });

  it('in a one-chapter book chapter 1 is final and is not added again', async () => {
    const state = await threeChapterBook(1);
    expect(state.getActionResult('END').data).toMatchObject({ chapterId: 1, isFinal: true });
    expect(state.chaptersUnlocked).toEqual([1]);
    expect(state.currentChapterId).toBe(1);
  });
});

describe('what belongs to the book', () => {
  it('tags and saved looks carry into the next chapter, whose cast starts afresh', async () => {
    const state = await threeChapterBook();
    walk(state, [...CH1, 'K0000007', 'AFFFFFFF', 'END']);
    expect(state.getPlayerLook().clothes).toBe(42);
    await state.loadAndPlayChapter({ mode: MODE.START, chapterId: 2 });
    expect(state.getPlayerLook()).toEqual({ id: 'P', doll: 8, head: 8, hair: 8, clothes: 8, emot: 0, avatar: 0 });
    // Chapter two gives 0 for both sound and background: the sound comes out as 1, the background
    // stays 0. Zoom is back at 2 after chapter one had set it to 1.
    expect([state.soundtrack, state.backgroundId, state.backgroundZoom]).toEqual([1, 0, 2]);
    expect(state.getActionResult('L0000001').next).toBe('L0000002');
    // The saved look brings hair 3 and clothes 42; doll and head stay at chapter two's 8.
    expect(state.getActionResult('L0000002').data).toEqual({
      isSelectable: false,
      look: { id: 'P', doll: 8, head: 8, hair: 3, clothes: 42, emot: 0, avatar: 0 },
    });
  });

  it('RESTART drops tags and checkpoints but keeps saved looks, bought looks and the chapter lists', async () => {
    const state = await threeChapterBook();
    walk(state, [...CH1, 'K0000007', 'AFFFFFFF', 'END']);
    state.setCheckpoint(1, 'K0000004', state.saveCheckpoint());
    state.boughtList.clothes = [42];
    await state.loadAndPlayChapter({ mode: MODE.START, chapterId: 2 });
    expect({ ...state.tags }).toEqual({ route: 'b' });
    state.playChapter({ mode: MODE.RESTART, chapterId: 2 });
    expect({ ...state.tags }).toEqual({});
    expect({ ...state.checkpoint }).toEqual({});
    expect(Object.keys(state.playerPresetSaved)).toEqual(['1']);
    expect({ ...state.boughtList }).toEqual({ clothes: [42] });
    expect([state.chaptersUnlocked, state.chaptersCompleted]).toEqual([[1, 2], [1]]);
    // With the tag gone the check takes its b branch, whereas with route = b the same node leads
    // to L0000002.
    expect(state.getActionResult('L0000001').next).toBe('AFFFFFFF');
  });
});

describe('saves', () => {
  it('getSaveData has its fields in order', async () => {
    const state = await threeChapterBook();
    // The order is part of the check because other tests compare saves as JSON text, where the
    // same fields in another order would differ.
    expect(Object.keys(state.getSaveData())).toEqual([
      'chapterId',
      'chaptersUnlocked',
      'chaptersCompleted',
      'chaptersKeyOpened',
      'soundtrack',
      'boughtList',
      'backgroundId',
      'backgroundZoom',
      'alias',
      'characterLook',
      'puzzles',
      'phone',
      'checkpoint',
      'tags',
      'progress',
      'playerPresets',
    ]);
    expect(Object.keys(state.saveCheckpoint())).toEqual([
      'soundtrack',
      'boughtList',
      'backgroundId',
      'backgroundZoom',
      'characterLook',
      'puzzles',
      'phone',
      'tags',
      'progress',
    ]);
  });

  it('a save in a chat keeps the last 10 history entries, and so does the live state', async () => {
    const state = await threeChapterBook();
    state.phoneData = { s: PHONE_STATE.CHAT, m: Array.from({ length: 14 }, (_, k) => `H${k}`) };
    // Of H0 to H13 the last ten are H4 to H13. Taking a save also trims the live history, as the
    // next line shows; during a call the 14 entries stay.
    expect(state.getSaveData().phone.m).toEqual(Array.from({ length: 10 }, (_, k) => `H${k + 4}`));
    expect(state.phoneData.m).toHaveLength(10);
    state.phoneData = { s: PHONE_STATE.CALL, m: Array.from({ length: 14 }, (_, k) => `H${k}`) };
    expect(state.getSaveData().phone.m).toHaveLength(14);
  });

  it('a saved copy does not change with later play', async () => {
    const state = await threeChapterBook();
    const save = state.getSaveData();
    walk(state, CH1);
    // Walking CH1 changed the live clothes to 42 and set a tag, while the save still has the
    // starting 4 and no tags.
    expect(save.characterLook.P.clothes).toBe(4);
    expect(save.tags).toEqual({});
  });

  it('each play mode from the same save', async () => {
    const state = await threeChapterBook();
    walk(state, CH1);
    state.boughtList.clothes = [42];
    // A JSON round trip gives a plain save that shares nothing with the state, as one read from
    // storage would, so the plays below begin from the same values.
    const save = JSON.parse(JSON.stringify(state.getSaveData())) as BookSaveData;
    expect(save).toMatchObject({ alias: 'K0000006', backgroundId: 20, backgroundZoom: 1, progress: 60, phone: { s: 1, m: ['K0000006'] } });

    const fresh = async () => {
      const s = stateFor('bk', bookFiles('bk', [chapterOne, chapterTwo, chapterThree]), { chapters: 3 });
      s.loadSaveData(save);
      return s;
    };

    const cont = await fresh();
    // chapterId 3 has no effect here: with a save at hand CONTINUE takes the chapter from it,
    // which is 1.
    await cont.loadAndPlayChapter({ mode: MODE.CONTINUE, saveData: save, chapterId: 3 });
    expect(cont.getSaveData()).toEqual(save);
    // The chat history holds just K0000006, the node being shown, and that one is left out of the
    // restored bubbles.
    expect(cont.getActionResult('K0000006', true).data?.restored).toEqual([]);

    const startLooks = (await threeChapterBook()).getSaveData().characterLook;
    for (const mode of [MODE.START_BOOK, MODE.START, MODE.RESTART]) {
      const s = await fresh();
      await s.loadAndPlayChapter({ mode, chapterId: 1, saveData: save });
      // Whatever is not overridden below must come through from the save, such as chapter lists,
      // bought looks and presets. The three modes differ in the tags, which RESTART alone clears.
      expect(s.getSaveData()).toEqual({
        ...save,
        alias: 'START',
        soundtrack: 3,
        backgroundId: 7,
        backgroundZoom: 2,
        characterLook: startLooks,
        phone: { s: 0, m: [] },
        progress: 0,
        tags: mode === MODE.RESTART ? {} : { route: 'b' },
      });
      expect(s.langPrefix).toBe('book.bk.1');
    }

    const noSave = await fresh();
    // Without saveData CONTINUE has nothing to restore and starts the given chapter from its
    // beginning.
    await noSave.loadAndPlayChapter({ mode: MODE.CONTINUE, chapterId: 2 });
    expect(noSave).toMatchObject({ currentChapterId: 2, currentAlias: 'START', langPrefix: 'book.bk.2' });
  });

  it('CONTINUE restores the saved looks although the cast is rebuilt first', async () => {
    const state = await threeChapterBook();
    walk(state, ['K0000001']);
    state.setCharacterLook('0', 'hair', 77);
    const save = state.getSaveData();
    state.playChapter({ mode: MODE.START, chapterId: 1 });
    // START rebuilt the cast, so hair is 13 again. CONTINUE then has to put the saved 77 on after
    // its own rebuild; the other order would end with 13.
    expect(state.getCharacterLook('0').hair).toBe(13);
    state.playChapter({ mode: MODE.CONTINUE, saveData: save });
    expect(state.getCharacterLook('0').hair).toBe(77);
    expect(state.getPlayerLook().clothes).toBe(42);
  });

  it('a save written and read back through encryptData gives the same book state', async () => {
    const state = await threeChapterBook();
    walk(state, [...CH1, 'K0000007', 'AFFFFFFF', 'END']);
    await state.loadAndPlayChapter({ mode: MODE.START, chapterId: 2 });
    walk(state, ['START', 'A0000001', 'A0000002', 'L0000001', 'L0000002']);
    // On an ordinary object this assignment would be ignored, since a string cannot become a
    // prototype. That the tag is still there after the load shows that both the state and the
    // loading code keep such a name as a plain key.
    state.tags['__proto__'] = 'x';
    state.boughtList.hair = [31];
    state.setCheckpoint(2, 'L0000002', state.saveCheckpoint());
    const text = encryptData({ bk: state.getSaveData() }, 'test pass');
    const back = decryptData<Record<string, BookSaveData>>(text, 'test pass');
    expect(back).not.toBeNull();

    const loaded = stateFor('bk', bookFiles('bk', [chapterOne, chapterTwo, chapterThree]), { chapters: 3 });
    loaded.loadSaveData(back!.bk);
    await loaded.loadAndPlayChapter({ mode: MODE.CONTINUE, saveData: back!.bk });
    expect(loaded.getSaveData()).toEqual(state.getSaveData());
    expect(loaded.getBookPreview()).toEqual(state.getBookPreview());
    expect(loaded.getCharacters()).toEqual(state.getCharacters());
    expect(loaded.tags['__proto__']).toBe('x');
    expect(loaded.getActionResult('L0000003')).toEqual(state.getActionResult('L0000003'));
  });
});

describe('loading a save', () => {
  it('derives the chapter states: reached 1, opened 2, completed 3', async () => {
    const state = await threeChapterBook();
    state.loadSaveData({ chapterId: 3, chaptersUnlocked: [1, 2, 3], chaptersKeyOpened: [1, 2], chaptersCompleted: [1] });
    // The highest state wins: chapter 1 is in the three lists and gets 3, chapter 2 is reached and
    // opened and gets 2, chapter 3 is just reached and gets 1.
    expect(state.chaptersState).toEqual({ 1: 3, 2: 2, 3: 1 });
    expect(state.bookData.currentChapterId).toBe(3);
  });

  it.each([
    [5, [1, 2, 3, 4]],
    [3, [1, 2, 3]],
  ])('after finishing all 3 chapters, a catalogue of %i chapters reaches %j', async (chapters, reached) => {
    const state = stateFor('bk', bookFiles('bk', [chapterOne]), { chapters });
    state.loadSaveData({ chapterId: 3, chaptersUnlocked: [1, 2, 3], chaptersCompleted: [1, 2, 3], chaptersKeyOpened: [1, 2, 3] });
    // A book may have grown since the save: with 5 chapters, having finished 3 makes chapter 4
    // reached while the save is loaded, though the save does not list it. With 3 chapters there is
    // nothing to add.
    expect(state.chaptersUnlocked).toEqual(reached);
    expect(state.getChapterState(4)).toBe(chapters === 5 ? CHAPTER_STATE.AVAILABLE_LOCKED : CHAPTER_STATE.LOCKED);
  });

  it.each([
    ['an empty record', {}],
    [
      'ill-typed fields',
      {
        chapterId: 'x',
        chaptersUnlocked: 'all',
        chaptersKeyOpened: null,
        tags: [1],
        checkpoint: 5,
        puzzles: {},
        playerPresets: 'p',
        boughtList: 3,
        progress: 'far',
        alias: 12,
      },
    ],
    ['nothing', null],
  ])('takes the defaults for %s', async (_name, save) => {
    const state = stateFor('bk', bookFiles('bk', [chapterOne]), { chapters: 2 });
    state.loadSaveData(save as never);
    expect(state).toMatchObject({
      currentChapterId: 1,
      chaptersUnlocked: [1],
      chaptersKeyOpened: [1],
      chaptersCompleted: [],
      puzzles: [],
      chapterProgress: 0,
      chaptersState: { 1: CHAPTER_STATE.UNLOCKED },
    });
    // The numeric alias 12 is turned into text instead of being replaced by the default; the cases
    // without an alias begin at START.
    expect(state.currentAlias).toBe(save && 'alias' in save ? '12' : 'START');
    expect([{ ...state.tags }, { ...state.checkpoint }, { ...state.playerPresetSaved }, { ...state.boughtList }]).toEqual([{}, {}, {}, {}]);
  });

  it('takes over the bought looks, saved looks and tags', async () => {
    const state = await threeChapterBook();
    const look = { id: 'P', doll: 1, head: 2, hair: 3, clothes: 4, emot: 0, avatar: 0 };
    // The cast admits values of the wrong type: the hair id '31' is read as the number 31 and the
    // tag value 2 as the text '2'.
    state.loadSaveData({ boughtList: { clothes: [41], hair: ['31'] }, playerPresets: { '1': look }, tags: { a: 'yes', n: 2 } } as never);
    expect({ ...state.boughtList }).toEqual({ clothes: [41], hair: [31] });
    expect({ ...state.playerPresetSaved }).toEqual({ '1': look });
    expect({ ...state.tags }).toEqual({ a: 'yes', n: '2' });
    // a chapter start afterwards keeps the bought looks for the next save
    state.playChapter({ mode: MODE.START, chapterId: 1 });
    expect(state.getSaveData().boughtList).toEqual({ clothes: [41], hair: [31] });
  });

  it('an opened and completed chapter has state 3; unlockSelectedChapter opens a chapter', async () => {
    const state = await threeChapterBook();
    state.loadSaveData({ chaptersUnlocked: [1, 2], chaptersCompleted: [1] });
    expect(state.chaptersState).toEqual({ 1: 3, 2: 1 });
    // Unlocked twice to show that a repeat adds no second entry. The list also holds chapter 1,
    // though the loaded record has no chaptersKeyOpened.
    state.unlockSelectedChapter(2);
    state.unlockSelectedChapter(2);
    expect(state.chaptersKeyOpened).toEqual([1, 2]);
    expect(state.getChapterState(2)).toBe(CHAPTER_STATE.UNLOCKED);
  });
});

describe('checkpoint snapshots from old saves', () => {
  it('take the solved puzzles from "clues" and keep soundtrack and bought looks when missing', async () => {
    const story: ChapterStory = framed({ H0000001: { i: B.CHECKPOINT, n: 'AFFFFFFF' } as StoryNode }, 'H0000001');
    const state = stateFor('bk', bookFiles('bk', [story]));
    await state.loadAndPlayChapter({ mode: MODE.START, chapterId: 1 });
    state.boughtList.hair = [30];
    // The snapshot has clues instead of puzzles and no soundtrack, bought looks, zoom or progress.
    // Visiting the checkpoint node restores it: puzzles 4 comes from clues, soundtrack 3 and hair
    // 30 stay from the current state, and zoom 2 and progress 0 are filled in.
    state.loadSaveData({
      ...state.getSaveData(),
      boughtList: { hair: [30] },
      checkpoint: { 1: { H0000001: { clues: [4], backgroundId: 2, tags: { t: '1' } } } },
    } as never);
    state.getActionResult('H0000001');
    expect(state).toMatchObject({ puzzles: [4], soundtrack: 3, backgroundId: 2, backgroundZoom: 2, chapterProgress: 0 });
    expect({ ...state.boughtList }).toEqual({ hair: [30] });
    expect({ ...state.tags }).toEqual({ t: '1' });
  });
});

/** The save as a deep copy of the whole state, checkpoints included: the record saves must equal. */
function deepCopiedSave(state: BookState): BookSaveData {
  // Fields must stand in the order getSaveData uses, as the comparisons are made on JSON text.
  return {
    chapterId: state.currentChapterId,
    chaptersUnlocked: [...state.chaptersUnlocked],
    chaptersCompleted: [...state.chaptersCompleted],
    chaptersKeyOpened: [...state.chaptersKeyOpened],
    soundtrack: state.soundtrack,
    boughtList: deepCopy(state.boughtList),
    backgroundId: state.backgroundId,
    backgroundZoom: state.backgroundZoom,
    alias: state.currentAlias,
    characterLook: deepCopy(state.characterLook),
    puzzles: [...state.puzzles],
    phone: deepCopy(state.getLimitedPhoneData()),
    checkpoint: deepCopy(state.checkpoint),
    tags: deepCopy(state.tags),
    progress: state.chapterProgress,
    playerPresets: deepCopy(state.playerPresetSaved),
  };
}

describe('saves taken at every saving node', () => {
  const shipped = createNodeFileSource(fileURLToPath(new URL('../../content/books', import.meta.url)));

  // A shipped chapter with checkpoints, chats, tags and looks, walked along several routes.
  it.each([
    ['the least taken answers', leastTakenAnswer, 1],
    ['a random walk', randomAnswer, 3],
    ['another random walk', randomAnswer, 11],
  ])('write the JSON of a full deep copy, and stay as taken while the walk goes on (%s)', async (_name, strategy, seed) => {
    const params = { chapters: 10, lang: ['en', 'pt'] };
    const state = new BookState('gift', true, { getBookParams: () => params, readChapter: createChapterReader(shipped) });
    const taken: { save: BookSaveData; text: string }[] = [];
    const r = await playThrough({
      bookId: 'gift',
      chapterId: 10,
      files: shipped,
      params,
      state,
      strategy,
      seed,
      // Compared at the moment of saving, while the state still matches; the text is kept so the
      // same save can be compared again after the walk.
      onSave: (save) => {
        const text = JSON.stringify(save);
        expect(text).toBe(JSON.stringify(deepCopiedSave(state)));
        taken.push({ save, text });
      },
    });
    expect(r.ok).toBe(true);
    expect(Object.keys(r.save.checkpoint['10'] ?? {}).length).toBeGreaterThan(0);
    // Guards against a walk too short to prove much: the comparison in onSave runs once per save.
    expect(taken.length).toBeGreaterThan(100);
    expect(taken.map((t) => JSON.stringify(t.save))).toEqual(taken.map((t) => t.text));
    expect(JSON.stringify(r.save)).toBe(JSON.stringify(deepCopiedSave(r.state)));
  });
});

describe('a save and the state after it', () => {
  // No node here leads to H0000006; a test hands its alias in directly to take a second
  // checkpoint. H0000001 comes before the tag and the chat, so its snapshot has neither.
  const story = framed(
    {
      H0000001: { i: B.CHECKPOINT, n: 'H0000002' } as StoryNode,
      H0000002: { i: B.TAG_SET, n: 'H0000003', ti: 'route', tv: 'a' },
      H0000003: { i: B.PHONE_MESSAGE_START, n: 'H0000004' },
      H0000004: { i: B.MESSAGE_NPC, n: 'H0000005', w: 0, pc: 50 },
      H0000005: { i: B.PHONE_MESSAGE_END, n: 'AFFFFFFF' },
      H0000006: { i: B.CHECKPOINT, n: 'AFFFFFFF' } as StoryNode,
    },
    'H0000001',
  );

  async function atCheckpoint() {
    const state = stateFor('bk', bookFiles('bk', [story]));
    await state.loadAndPlayChapter({ mode: MODE.START, chapterId: 1 });
    walk(state, ['START', 'A0000001', 'A0000002']);
    expect(state.getActionResult('H0000001').save).toBe(true);
    return state;
  }

  it('is not changed by anything the state does afterwards, a restored checkpoint included', async () => {
    const state = await atCheckpoint();
    const save = state.getSaveData();
    const text = JSON.stringify(save);
    expect(text).toBe(JSON.stringify(deepCopiedSave(state)));
    const snapshotText = JSON.stringify(save.checkpoint['1'].H0000001);

    walk(state, ['H0000002', 'H0000003', 'H0000004']);
    state.boughtList.hair = [31];
    state.setCharacterLook('P', 'clothes', 41);
    state.addPhoneAnswer('H0000004', 2);
    state.playerPresetSaved['1'] = { ...state.getPlayerLook() };
    state.collectPuzzle(4);
    state.unlockSelectedChapter(2);
    // The checkpoint again: its snapshot is restored, and the restored state then changed.
    walk(state, ['H0000001']);
    // The snapshot was taken before H0000002 set the tag, so restoring it empties the tags.
    expect({ ...state.tags }).toEqual({});
    // These changes touch the restored values in place; if the restore handed out the snapshot's
    // own objects, they would show up in the checkpoint and in the save.
    state.tags.route = 'b';
    state.setCharacterLook('0', 'hair', 77);
    state.phoneData.m.push('H0000004');
    state.boughtList.hair?.push(32);
    walk(state, ['H0000002', 'H0000006']);

    expect(JSON.stringify(save)).toBe(text);
    expect(JSON.stringify(state.getCheckpoint(1, 'H0000001'))).toBe(snapshotText);
    const later = state.getSaveData();
    expect(JSON.stringify(later)).toBe(JSON.stringify(deepCopiedSave(state)));
    // A new checkpoint makes a new map, which is why the earlier save still lists one snapshot.
    expect(Object.keys(later.checkpoint['1'])).toEqual(['H0000001', 'H0000006']);
    expect(Object.keys(save.checkpoint['1'])).toEqual(['H0000001']);
  });

  it('shares the snapshots with the state, frozen, and a map of them until a checkpoint is taken', async () => {
    const state = await atCheckpoint();
    const first = state.getSaveData();
    walk(state, ['H0000002', 'H0000003']);
    const second = state.getSaveData();
    // No checkpoint node lies between the two saves, so both hold the very same map object.
    expect(second.checkpoint).toBe(first.checkpoint);
    expect(second.checkpoint['1'].H0000001).toBe(state.getCheckpoint(1, 'H0000001'));
    const snapshot = first.checkpoint['1'].H0000001;
    // Modules run in strict mode, where a write to a frozen object throws TypeError instead of
    // being ignored. The checks cover nested objects and the map that holds the snapshots.
    expect(() => {
      snapshot.tags.route = 'x';
    }).toThrow(TypeError);
    expect(() => {
      snapshot.characterLook.P.clothes = 1;
    }).toThrow(TypeError);
    expect(() => {
      first.checkpoint['1'].H0000009 = snapshot;
    }).toThrow(TypeError);
  });

  it('reads back, from its JSON as an older version wrote it, to the same save', async () => {
    const state = await atCheckpoint();
    walk(state, ['H0000002', 'H0000003', 'H0000004']);
    const text = JSON.stringify(deepCopiedSave(state));
    const loaded = stateFor('bk', bookFiles('bk', [story]));
    // Parsed twice so that loadSaveData and CONTINUE each get a record of their own.
    loaded.loadSaveData(JSON.parse(text));
    await loaded.loadAndPlayChapter({ mode: MODE.CONTINUE, saveData: JSON.parse(text) });
    expect(JSON.stringify(loaded.getSaveData())).toBe(text);
    // The loaded snapshot restores as the one taken.
    walk(loaded, ['H0000001']);
    walk(state, ['H0000001']);
    expect(JSON.stringify(loaded.getSaveData())).toBe(JSON.stringify(state.getSaveData()));
  });
});
