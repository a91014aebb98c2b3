/*
 * Checks how asset ids, looks and descriptive words are gathered from chapters, the catalogue and
 * source comments. One small chapter with its texts is scanned directly for the ids it names, then
 * passed through `collect` under several book ids to check merging and precedence. The readers of
 * source comments work on temporary folders that each test creates and removes. The word matchers
 * and the voting on who wears a part are called directly with short inputs.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { collect, presentationFromWords, presentationsOf, readCastNotes, readPlaceNotes, scanChapter } from './collect';
import { describePicture, motifFromWords } from './pictures';
import { backgroundPlan, placeFromWords } from './places';

// A small chapter that names one asset of every kind a chapter can name.
const story = {
  background: 0,
  sound: 0,
  player: { doll: 2, head: 9, hair: 47, clothes: 62, avatar: 11 },
  playerHair: { '0': { uid: 48, price: 0 } },
  playerClothes: { '0': { uid: 101, price: 20 } },
  characterHair: { '49': 1 },
  chars: {
    '0': { doll: 1, head: 22, hair: 50, clothes: 65, avatar: 0, presets: { '0': { hair: 53, clothes: 69 } } },
    '1': { doll: 4, head: 29, hair: 49, clothes: 67, avatar: 52, presets: {} },
  },
  tasksList: [],
  skills: [],
  assets: {},
  sceneData: {
    START: { i: 1, n: 'A1' },
    A1: { i: 12, n: 'A2', f: '33', bz: 2, e: 0 },
    A2: { i: 3, n: 'A3', e: 4, pc: 1 },
    A3: { i: 4, n: 'A4', w: 0, e: 7, pc: 2 },
    A4: { i: 4, n: 'A5', w: '0', e: 7, pc: 3 },
    A5: { i: 14, n: 'A6', f: 24, at: 0, pc: 4 },
    A6: { i: 14, n: 'A7', f: 9, at: 1, pc: 5 },
    A7: { i: 7, n: 'A8', f: 38, pc: 6 },
    A8: {
      i: 2,
      m: 'A8',
      at: 3,
      a: [
        { i: 1, n: 'A9' },
        { i: 2, n: 'A9' },
      ],
      pc: 7,
    },
    A9: {
      i: 30,
      n: 'B1',
      w: '1',
      d: [
        [5, 30, 13, 222, 0],
        [6, 31, 14, 15, 10],
      ],
    },
    B1: { i: 4, n: 'B2', w: 1, e: 5, pc: 8 },
    B2: { i: 8, n: 'END', f: 'sGlitch', sx: 1 },
    B3: { i: 8, n: 'END', f: '../../etc', sx: 1 },
    END: { i: 99 },
  },
};
/**
 * `A8_1` and `A8_2` are answer texts that hold picture ids, which is how 7 and 56 become story
 * pictures. `A4_0` supplies the words for picture 24, shown by the next node.
 */
const texts = {
  A4_0: 'Look what came in the mail: a flyer!',
  A5_0: '',
  A6_0: '',
  A8: '',
  A8_1: '7',
  A8_2: '56',
  B1_0: 'Smile for the photo.',
};

describe('scanChapter', () => {
  // Scanned once for the whole group, so the tests must only read these results.
  const { ids, avatarLooks, cast } = scanChapter(story, texts);

  it('names faces only for the emotions each head speaks with, and the rest face of every head', () => {
    expect([...ids.faces].sort()).toEqual(
      // player 9: rest + 4; character 0 (head 22): rest + 7; character 1 starts with head 29 and is
      // offered heads 30 and 31, all of which can say its line with emotion 5.
      ['22_0', '22_7', '29_0', '29_5', '30_0', '30_5', '31_0', '31_5', '9_0', '9_4'].sort(),
    );
    // Only heads from the rows of `A9` get an emotionless face; 29, the same character's starting
    // head, does not.
    expect([...ids.emotionlessFaces].sort()).toEqual([30, 31]);
  });

  it('reads pictures, videos and sounds from headers, nodes and IMAGES answers', () => {
    // 0 is the chapter's own background, and 33 is written as the text '33' in `A1`, so digits in
    // a string must count as an id.
    expect([...ids.backgrounds].sort((a, b) => a - b)).toEqual([0, 33]);
    expect([...ids.storyPictures].sort((a, b) => a - b)).toEqual([7, 24, 56]);
    expect([...ids.cutscenes]).toEqual([9]);
    expect([...ids.puzzlePictures]).toEqual([38]);
    // Sound 0 means soundtrack 1; a sound effect named like a built-in plays the built-in file;
    // a name that is no plain file name is skipped.
    expect([...ids.soundtracks]).toEqual(['1']);
  });

  it('collects every look part, the back layers and the video figure', () => {
    // Dolls 5 and 6 come from the rows of `A9`, whose first four numbers are doll, head, hair and
    // clothes.
    expect([...ids.dolls].sort((a, b) => a - b)).toEqual([1, 2, 4, 5, 6]);
    expect([...ids.hair].sort((a, b) => a - b)).toEqual([13, 14, 47, 48, 49, 50, 53]);
    expect([...ids.clothes].sort((a, b) => a - b)).toEqual([15, 62, 65, 67, 69, 101, 222]);
    // Back layers come from the keys of `characterHair`, not from its values.
    expect([...ids.backHair]).toEqual([49]);
    // Character 0 has avatar 0, which counts as no avatar.
    expect([...ids.avatars].sort((a, b) => a - b)).toEqual([11, 52]);
    expect([...ids.figureClips].sort()).toEqual([0, 1, 3]);
  });

  it('remembers who wears each avatar and who leads the cast', () => {
    expect(avatarLooks.get(52)).toMatchObject({ doll: 4, head: 29, hair: 49, clothes: 67, backHair: true });
    expect(avatarLooks.get(11)).toMatchObject({ doll: 2, head: 9, hair: 47 });
    // The player comes first, then the character with the most lines: character 0 speaks in `A3`
    // and `A4`, character 1 only in `B1`. The speaker is written once as 0 and once as '0', and
    // both must count for the same character.
    expect(cast.map((l) => l.head)).toEqual([9, 22]);
  });

  it('reads nothing from a file that is not a chapter', () => {
    expect(scanChapter(null).ids.faces.size).toBe(0);
    // An object without usable nodes still gets the default background 0, while `null` above
    // yields no ids.
    expect(scanChapter({ sceneData: 'x' }).ids.backgrounds).toEqual(new Set([0]));
  });
});

describe('collect', () => {
  // The catalogue order is the reverse of the alphabetical one, so sorting books by name would
  // fail the order test below.
  const books = [
    { id: 'second', params: { lang: ['en', 'pt'] } },
    { id: 'first', params: { lang: ['en'] } },
  ];

  it('asks for covers in every language of the catalogue and the interface ids', () => {
    const { required } = collect([], books);
    expect(required.covers).toEqual(
      new Map([
        ['second', new Set(['en', 'pt'])],
        ['first', new Set(['en'])],
      ]),
    );
    // No chapters are passed, so these ids can only come from the interface's own lists.
    expect(required.avatars.has(1)).toBe(true);
    expect(required.sounds.has('click')).toBe(true);
    expect(required.music).toEqual(new Set(['menu', 'book', 'puzzle']));
  });

  it('takes avatar looks and backgrounds book by book in catalogue order', () => {
    // Differs from `story` in the player's doll, 7 instead of 2, which shows whose look was kept
    // for avatar 11.
    const other = { ...story, player: { ...story.player, doll: 7, avatar: 11 } };
    const { avatarLooks, backgroundBooks, coverCast } = collect(
      [
        { bookId: 'first', chapter: 1, story: other },
        { bookId: 'second', chapter: 2, story: other },
        { bookId: 'second', chapter: 1, story },
      ],
      books,
    );
    // The chapters are sorted to second 1, second 2, first. The earliest look wins, so doll 2 from
    // second 1 stays although that chapter was passed last.
    expect(avatarLooks.get(11)?.doll).toBe(2);
    // Two chapters of `second` show background 33, yet the book is listed once.
    expect(backgroundBooks.get(33)).toEqual(['second', 'first']);
    expect(coverCast.get('second')?.[0].doll).toBe(2);
  });

  it('draws the written-with inventory besides what is required', () => {
    const { required, all } = collect([], books);
    // The inventory is merged into `all` alone; if it leaked into `required`, faces no chapter
    // uses would need files.
    expect(required.faces.size).toBe(0);
    expect(all.faces.has('9_0')).toBe(true);
    expect(all.cutscenes).toEqual(new Set([6, 7, 8, 9]));
  });
});

describe('words of the stories', () => {
  it.each([
    ["Aunt Rosa's kitchen", { place: 'kitchen' }],
    ['The Blue Gull Café, morning', { place: 'cafe', time: 'day' }],
    ['The pier at night', { place: 'beach', time: 'night' }],
    ["Mila's room, evening", { place: 'bedroom', time: 'sunset' }],
    ['The festival office', { place: 'office' }],
    ['Somewhere else', {}],
  ])('"%s" names a place', (words, expected) => {
    expect(placeFromWords(words)).toEqual(expected);
  });

  it('lets the words decide over the book and keep a random time where they name none', () => {
    expect(backgroundPlan(12, ['love_in_paradise'], 'The hospital corridor').place).toBe('hospital');
    // The note names a place but no time, so the time must equal the one planned for the same id
    // and book without a note.
    expect(backgroundPlan(12, ['love_in_paradise'], 'The hospital corridor').time).toBe(backgroundPlan(12, ['love_in_paradise']).time);
  });

  it('reads the note written above or beside a background change, the first one of an id', () => {
    const root = mkdtempSync(join(tmpdir(), 'place-notes-'));
    try {
      mkdirSync(join(root, 'content', 'sources', 'book_a'), { recursive: true });
      writeFileSync(
        join(root, 'content', 'sources', 'book_a', 'chapter_1.ts'),
        [
          '  // The pier at night',
          '  bg(75);',
          '  say(x, "a");',
          '  bg(76); // The old dance hall',
          '  bg(77);',
          '  // Later',
          '  bg(75);',
        ].join('\n'),
      );
      // 75 takes the line above it and 76 the comment beside it. 77 gets nothing, because the line
      // above it is code with a trailing comment, not a comment line. The second `bg(75)` cannot
      // replace the first note with "Later".
      const notes = readPlaceNotes(root, ['book_a']);
      expect([...notes.entries()]).toEqual([
        [75, 'The pier at night'],
        [76, 'The old dance hall'],
      ]);
    } finally {
      // In `finally`, so the temporary folder goes away even when an expectation throws.
      rmSync(root, { recursive: true, force: true });
    }
  });

  it('keeps the words around each picture, nearest first, and finds its motif in them', () => {
    const { pictureWords } = scanChapter(story, texts);
    // Node `A5` shows picture 24 and has an empty text, so the motif comes from the node before
    // it, `A4`, which speaks of mail and a flyer.
    expect(motifFromWords(pictureWords.get('story:24') ?? '')).toBe('letter');
    expect(pictureWords.get('puzzle:38')).toBeDefined();
    // A blank line separates the rings of words; the nearest names no picture here, so the match
    // comes from the second.
    expect(describePicture('A quiet talk\n\nthe photo of us')).toEqual({ kind: 'frame', frame: 'photo', subjects: ['person'] });
    expect(motifFromWords('nothing to see')).toBeUndefined();
  });
});

describe('who wears what', () => {
  it.each([
    ["Theo, Mila's boyfriend, a barista at the Blue Gull Café.", 'm'],
    ["Clara, Theo's sister, an assistant of the contest.", 'f'],
    ['Leo Duarte ("Mr. Duarte" to everyone), head of the festival.', 'm'],
    ['Oscar, one half of the rival couple.', undefined],
  ])('%s', (text, expected) => {
    // Possessives are stripped first, as `readCastNotes` does, so that "brother's" in a phrase
    // about somebody else does not count as a masculine word.
    expect(presentationFromWords(text.replace(/\b\w+'s\b/g, ''))).toBe(expected);
  });

  it('reads the people a cast file describes', () => {
    const root = mkdtempSync(join(tmpdir(), 'cast-notes-'));
    try {
      mkdirSync(join(root, 'content', 'sources', 'book_a'), { recursive: true });
      writeFileSync(
        join(root, 'content', 'sources', 'book_a', 'cast.ts'),
        [
          "/** Theo, Mila's boyfriend. */",
          "export const theo = person('theo', 'Theo', { doll: 1, head: 22 });",
          '/** Someone. */',
          "export const x = person('x', 'X', { doll: 3, head: 4 });",
          "/** Mila's figure; only her clothes change. */",
          'export const mila = { doll: 2, head: 9, hair: 47 } as const;',
        ].join('\n'),
      );
      // The entry described as "Someone." has no gendered word and is dropped. Mila's is read as
      // 'f' from "her", and her parts come from a plain object instead of a `person` call.
      expect(readCastNotes(root)).toEqual([
        { look: { doll: 1, head: 22 }, presentation: 'm' },
        { look: { doll: 2, head: 9, hair: 47 }, presentation: 'f' },
      ]);
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });

  it("passes a head's wearer on to the parts worn with it, and leaves shared parts open", () => {
    const p = presentationsOf(
      [
        { look: { head: 22 }, presentation: 'm' },
        { look: { head: 9, hair: 47 }, presentation: 'f' },
      ],
      [
        { head: 22, doll: 1, hair: 50, clothes: 65 },
        { head: 9, clothes: 62 },
        { head: 9, clothes: 65 },
        { head: 40, clothes: 70 },
      ],
    );
    // Only the notes vote on heads, so 40, which appears just in a look, stays unknown.
    expect(p.head).toEqual(
      new Map([
        [22, 'm'],
        [9, 'f'],
      ]),
    );
    expect(p.clothes.get(62)).toBe('f');
    // Clothes 65 are worn once with head 22 (-1) and once with head 9 (+1); the sum of 0 leaves
    // them open.
    expect(p.clothes.has(65)).toBe(false);
    expect(p.hair.get(50)).toBe('m');
    // Head 40 has no known wearer, so its look casts no vote for clothes 70.
    expect(p.clothes.has(70)).toBe(false);
  });
});
