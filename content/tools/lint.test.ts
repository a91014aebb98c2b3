/*
 * Checks the text rules of lint.ts on sample lines, then holds the chapter files on disk to the
 * apostrophe rule. Samples reach lintText as [English, Portuguese] pairs, while the last test
 * reads the books folder, so editing a story text alone can make it fail.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { lintText, mixedApostrophes } from './lint';

const BOOKS = join(__dirname, '..', 'books');

describe('the contraction slips of English lines', () => {
  it.each([
    "I know who it's before I look.",
    "Whether I use it's up to you.",
    "Twenty years, and now I have to learn who he's in a week.",
    "A few of you're old enough to remember.",
    "He knows who I'm before I've said a word.",
    "Whatever it's you do up here.",
    'Is he as handsome in person as he’s in the mug shot?',
    "Yes, it's.",
  ])('refuses "%s"', (line) => {
    // Matches part of the message, so rewording it in lint.ts fails these cases even if the
    // patterns still work.
    expect(lintText([line, 'Texto.'], 'line').some((m) => m.includes('contracts where the full form is needed'))).toBe(true);
  });

  // "It's..." passes because the clause-end pattern takes a full stop only when no second one
  // follows.
  it.each([
    "It's... smaller than on the flyer.",
    "I know what it's like.",
    "It's up to you.",
    "He's here. We're late, and I'm sorry.",
    "Who's there?",
  ])('takes "%s"', (line) => {
    expect(lintText([line, 'Texto.'], 'line')).toEqual([]);
  });

  it('refuses two blanks in a row within a text, in either language', () => {
    expect(lintText(['Someone here draws  beautifully.', 'Alguém aqui desenha lindamente.'], 'line')).toHaveLength(1);
    expect(lintText(['Lu.', 'Posso ceder a Lu.  E a estagiária.'], 'line')).toHaveLength(1);
  });
});

describe('the apostrophes of a book', () => {
  it('one form in a book; both forms are refused', () => {
    expect(mixedApostrophes(["It's late.", "Don't."])).toBeNull();
    expect(mixedApostrophes(['It’s late.', 'Don’t.'])).toBeNull();
    expect(mixedApostrophes(["It's late.", 'Don’t.'])).toContain('mix');
  });

  it('every shipped book writes its English texts with one form', () => {
    const faults: string[] = [];
    // Each entry here must be a folder, since listing a plain file throws.
    for (const book of readdirSync(BOOKS)) {
      // Pools all chapters of the book: one all-straight and one all-curly chapter still count as
      // a mix.
      const texts = readdirSync(join(BOOKS, book))
        .filter((f) => f.endsWith('.lang.en.json'))
        .flatMap((f) => Object.values(JSON.parse(readFileSync(join(BOOKS, book, f), 'utf8')) as Record<string, string>));
      const fault = mixedApostrophes(texts);
      if (fault) faults.push(`${book}: ${fault}`);
    }
    expect(faults).toEqual([]);
  });
});
