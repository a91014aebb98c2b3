/*
 * Exercises the chapter checker at two levels: whole fixture folders read from disk through
 * checkContentFolder, and single chapters built in memory for checkChapter. The in-memory cases
 * build a small framed chapter, bend a detail or two and compare the errors that come out. The
 * errors helper supplies matching texts, so that cases about nodes need not write any, and it
 * drops warnings; cases about warnings or an absent language call checkChapter themselves.
 */
import { describe, expect, it } from 'vitest';
import { BLOCK_TYPE as B } from '../storyNodeConstants';
import { contentFixtureDir as fixtures, framed, textsFor } from '../testing';
import type { ChapterStory, StoryNode } from '../types';
import { checkChapter, formatFault } from './checkChapter';
import { checkContentFolder } from './checkFolder';

describe('checking folders of chapter files', () => {
  it('passes the good fixture book', async () => {
    // The same params answer for every folder name, which is enough because the root holds one
    // book. The empty fault list also rules out warnings, since faults holds both severities.
    const result = await checkContentFolder(fixtures('content-ok'), () => ({ chapters: 2, lang: ['en', 'pt'] }));
    expect(result.faults).toEqual([]);
    expect(result.chapters).toEqual({ fx_story: [1, 2] });
  });

  it('flags each broken fixture with the book, chapter, alias and a clear message', async () => {
    const result = await checkContentFolder(fixtures('content-broken'));
    // Takes the first fault in reported order, so further faults of the same book do not show
    // here.
    const firstOf = (book: string) => formatFault(result.faults.find((f) => f.bookId === book)!);
    expect(firstOf('dangling_target')).toBe(
      'error: dangling_target chapter 1 B0000001: leads to "B0000099", which is no node of the chapter',
    );
    expect(firstOf('unreachable_node')).toBe('error: unreachable_node chapter 1 B0000002: no path from START leads here');
    expect(firstOf('missing_pt_key')).toBe('error: missing_pt_key chapter 1 B0000001: the pt texts lack the key "B0000001_0"');
    expect(firstOf('unknown_speaker')).toBe('error: unknown_speaker chapter 1 B0000001: speaker 4 is not in chars');
    // The lines above found one fault in each of the three other books, so a total of 3 leaves no
    // second fault in them. A new broken fixture folder would raise this count.
    expect(result.faults.filter((f) => f.bookId !== 'dangling_target')).toHaveLength(3);
    // Those three are errors, so a total above 3 needs at least one more from dangling_target.
    expect(result.errors).toBeGreaterThan(3);
  });

  it('knows a missing chapter from the catalogue count and skips Portuguese for an English-only book', async () => {
    // Only this book gets params: English alone removes its Portuguese fault, and a count of 2
    // turns the absent second chapter into the one fault left.
    const result = await checkContentFolder(fixtures('content-broken'), (id) =>
      id === 'missing_pt_key' ? { chapters: 2, lang: ['en'] } : undefined,
    );
    const faults = result.faults.filter((f) => f.bookId === 'missing_pt_key');
    expect(faults.map((f) => f.code)).toEqual(['chapter-missing']);
  });
});

/** Codes of the errors of one chapter, with its texts built to match unless given. */
function errors(story: ChapterStory, texts?: { en?: Record<string, string>; pt?: Record<string, string> }, allow = {}) {
  // Entries read "code alias", or the bare code when a fault has no alias. Each language falls
  // back on its own, so a case may pass English alone; a null table would be replaced too, so an
  // absent file cannot be tested through here.
  return checkChapter(
    'bk',
    1,
    { story, texts: { en: texts?.en ?? textsFor(story, 'en'), pt: texts?.pt ?? textsFor(story, 'pt') }, puzzles: {} },
    { languages: ['en', 'pt'], ...allow },
  )
    .filter((f) => f.severity === 'error')
    .map((f) => `${f.code} ${f.alias ?? ''}`.trim());
}
/**
 * The node sits between the frame's opening nodes and AFFFFFFF, so it must lead to AFFFFFFF for
 * END to be reached.
 */
const one = (node: StoryNode, header = {}) => framed({ B0000001: node }, 'B0000001', header);

describe('the rules of a well-formed chapter', () => {
  // Expected lists stand in sorted order and keep duplicates: answer ids 2, 1 give the same entry
  // twice. One bad link can spread: a line that leads to itself also leaves START, A0000001 and
  // A0000002 without a way to END, and cuts off AFFFFFFF and END. The casts admit nodes that the
  // types would refuse.
  it.each<[string, ChapterStory, string[]]>([
    ['a good chapter', one({ i: B.NARRATOR, n: 'AFFFFFFF' }), []],
    [
      'a line whose next is itself',
      framed({ B0000001: { i: B.NARRATOR, n: 'B0000001' } as StoryNode }, 'B0000001'),
      [
        'dead-end A0000001',
        'dead-end A0000002',
        'dead-end B0000001',
        'dead-end START',
        'self-next B0000001',
        'unreachable AFFFFFFF',
        'unreachable END',
      ],
    ],
    ['a preset save whose false branch is ERROR', one({ i: B.LOOK_PLAYER_PRESET, ti: '1', tv: 1, a: 'AFFFFFFF', b: 'ERROR' }), []],
    [
      'a preset restore whose false branch is ERROR',
      one({ i: B.LOOK_PLAYER_PRESET, ti: '1', tv: 2, a: 'AFFFFFFF', b: 'ERROR' }),
      ['dangling-target B0000001'],
    ],
    [
      'answer ids out of order',
      one({
        i: B.CHOICE,
        m: 'B0000001',
        a: [
          { i: 2, n: 'AFFFFFFF' },
          { i: 1, n: 'AFFFFFFF' },
        ],
      }),
      ['choice-answers B0000001', 'choice-answers B0000001'],
    ],
    ['a preset the character lacks', one({ i: B.LOOK_NPC, n: 'AFFFFFFF', w: '1', p: 0 }), ['unknown-preset B0000001']],
    ['an offer index that is no offer', one({ i: B.LOOK_PLAYER_HAIR, n: 'AFFFFFFF', h: [0, 5] }), ['look-offer B0000001']],
    [
      'a task that is not in tasksList',
      one({ i: B.CHOICE, m: 'B0000001', a: [{ i: 1, n: 'AFFFFFFF', mp: { ABC: 'task_ABC' } }] }),
      ['unknown-task B0000001'],
    ],
    ['a field the type does not take', one({ i: B.NARRATOR, n: 'AFFFFFFF', w: 1 } as StoryNode), ['node-field B0000001']],
    ['an unknown node type', one({ i: 42, n: 'AFFFFFFF' } as never), ['node-type B0000001']],
    [
      'a node that cannot reach END',
      framed({ B0000001: { i: B.NARRATOR, n: 'B0000002' }, B0000002: { i: B.NARRATOR, n: 'B0000001' } }, 'B0000001'),
      [
        'dead-end START',
        'dead-end A0000001',
        'dead-end A0000002',
        'dead-end B0000001',
        'dead-end B0000002',
        'unreachable AFFFFFFF',
        'unreachable END',
      ].sort(),
    ],
  ])('%s', (_name, story, expected) => {
    expect(errors(story).sort()).toEqual(expected);
  });

  it('a choice loop with a way out is fine', () => {
    // Answer 1 leads back to the choice itself; answer 2 alone keeps it from being a dead end.
    const story = one({
      i: B.CHOICE,
      m: 'B0000001',
      a: [
        { i: 1, n: 'B0000001' },
        { i: 2, n: 'AFFFFFFF' },
      ],
    });
    expect(errors(story)).toEqual([]);
  });

  it('the frame: START and END, each once, and the header in its order', () => {
    const story = one({ i: B.NARRATOR, n: 'AFFFFFFF' });
    const { START: _s, ...rest } = story.sceneData;
    // Taking START out can bring other errors along, so only these two are required.
    expect(errors({ ...story, sceneData: { ...rest, B0000002: { i: B.GAME_START, n: 'A0000001' } } })).toEqual(
      expect.arrayContaining(['start-missing', 'start-type B0000002']),
    );
    // Object keys keep their insertion order, so rebuilding the story with sound ahead of
    // background changes nothing but the order.
    const { background, sound, ...others } = story;
    expect(errors({ sound, background, ...others } as ChapterStory)).toEqual(['header-order']);
  });

  it('allowances name nodes the content means to hold without a way in or out', () => {
    // B0000002 leads to END but no node leads to it, so it has a way out and no way in.
    const story = framed({ B0000001: { i: B.NARRATOR, n: 'AFFFFFFF' }, B0000002: { i: B.SCENE_END, n: 'END' } }, 'B0000001');
    expect(errors(story)).toEqual(['unreachable B0000002']);
    expect(errors(story, undefined, { allowUnreachable: ['B0000002'] })).toEqual([]);
  });

  it('texts: every needed key in both languages and the same keys in both', () => {
    const story = one({ i: B.CHOICE, m: 'B0000001', a: [{ i: 1, n: 'AFFFFFFF' }] });
    const en = textsFor(story, 'en');
    const pt = textsFor(story, 'pt');
    // The tables now differ in two keys, B0000001_1 and extra, yet the mismatch is reported once.
    delete en.B0000001_1;
    pt.extra = 'x';
    expect(errors(story, { en, pt })).toEqual(['texts-key B0000001', 'texts-mismatch']);
    const enChar = { ...textsFor(story, 'en'), char_9: 'Extra' };
    expect(errors(story, { en: enChar })).toEqual([]);
  });

  it('a character name only the English table holds is a warning; missing in English too, it is an error', () => {
    const story = one(
      { i: B.NARRATOR, n: 'AFFFFFFF' },
      { chars: { '0': { doll: 1, head: 1, hair: 1, clothes: 1, avatar: 1, presets: {} } } },
    );
    const pt = textsFor(story, 'pt');
    delete pt.char_0;
    // Called directly because errors would hide the warning. The exact list also shows that the
    // differing tables add no texts-mismatch here.
    const faults = checkChapter('bk', 1, { story, texts: { en: textsFor(story, 'en'), pt }, puzzles: {} }, { languages: ['en', 'pt'] });
    expect(faults.map((f) => `${f.severity} ${f.message}`)).toEqual(['warning the pt texts lack the key "char_0"']);
    const en = textsFor(story, 'en');
    delete en.char_0;
    // One entry per language, without an alias because the key belongs to no node.
    expect(errors(story, { en, pt })).toEqual(['texts-key', 'texts-key']);
  });

  it('a character choice shows only characters of the chapter', () => {
    const story = one({
      i: B.CHOICE,
      m: 'B0000001',
      at: 2,
      a: [
        { i: 1, n: 'AFFFFFFF' },
        { i: 2, n: 'AFFFFFFF' },
      ],
    });
    // The answer texts are character ids here: "0" passes and "7" is no character of the chapter,
    // hence one error.
    const en = { ...textsFor(story, 'en'), B0000001_1: '0', B0000001_2: '7' };
    expect(errors(story, { en })).toEqual(['unknown-character B0000001']);
  });

  it('a missing Portuguese file is a fault only for a book that lists Portuguese', () => {
    const story = one({ i: B.NARRATOR, n: 'AFFFFFFF' });
    const input = { story, texts: { en: textsFor(story, 'en'), pt: null } };
    expect(checkChapter('bk', 1, input, { languages: ['en', 'pt'] }).map((f) => f.code)).toEqual(['texts-missing']);
    expect(checkChapter('bk', 1, input, { languages: ['en'] })).toEqual([]);
  });
});
