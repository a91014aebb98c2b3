/*
 * Checks the compiled chapters against hand-kept tables of counts and looks. One test asks that
 * each source has an entry; the others measure each listed chapter and expect no differences.
 */
import { describe, expect, it } from 'vitest';
import { listSources, parseChapter, readCompiled } from './tools/build';
import { compareExpectation, measureChapter, type BookExpectations } from './tools/measure';

/**
 * Loaded eagerly because it.each needs its cases while tests are being collected. A new table in
 * the folder is picked up without being listed here.
 */
const tables = Object.values(import.meta.glob<{ default: BookExpectations }>('./expectations/*.ts', { eager: true })).map((m) => m.default);

describe('expectations tables', () => {
  it('cover every chapter source', () => {
    const stated = new Set(tables.flatMap((t) => Object.keys(t.chapters).map((n) => `${t.book} ${n}`)));
    const missing = listSources()
      .map((s) => `${s.book} ${s.chapter}`)
      .filter((k) => !stated.has(k));
    expect(missing).toEqual([]);
  });

  const cases = tables.flatMap((t) =>
    Object.entries(t.chapters).map(([n, exp]) => ({ name: `${t.book} ${n}`, book: t.book, chapter: Number(n), exp })),
  );
  it.each(cases)('$name holds what its table states', ({ book, chapter, exp }) => {
    const files = readCompiled(book, chapter);
    expect(files, `${book} chapter ${chapter} is not compiled`).not.toBeNull();
    const measure = measureChapter(parseChapter({ book, chapter, files: files! }));
    expect(compareExpectation(exp, measure)).toEqual([]);
  });
});
