/*
 * Reads each listed book once through readBook and fails when a chapter is unreported, a reading
 * stops short of END or an answer goes untaken.
 */
import { describe, expect, it } from 'vitest';
import { listSources } from './tools/build';
import { readBook } from './tools/readthrough';

const books = [...new Set(listSources().map((s) => s.book))];

describe.each(books)('%s read through the engine', (book) => {
  it('reaches END on every reading and takes every answer of every choice', async () => {
    const report = await readBook(book);
    // Without this, an empty report would skip the loop and pass.
    expect(report.length).toBe(listSources(book).length);
    for (const r of report) {
      expect(r.faults, `chapter ${r.chapter}: readings that stopped before END`).toEqual([]);
      expect(r.untaken, `chapter ${r.chapter}: answers no reading took`).toEqual([]);
    }
  });
});
