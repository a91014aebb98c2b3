import { describe, expect, it } from 'vitest';
import { listSources, parseChapter, readCompiled } from './tools/build';
import { readChapter, type BookMemory, type ParsedChapter } from './tools/engine';
import { BLOCK_TYPE, NODE_DATA as D } from '../src/story/StoryNodeConstants';

const books = [...new Set(listSources().map((s) => s.book))];

function chaptersOf(book: string): ParsedChapter[] {
  return listSources(book).map((s) => parseChapter({ book, chapter: s.chapter, files: readCompiled(book, s.chapter)! }));
}

/** Remote-flag settings that reach both sides of every flag test: none set, and each flag at its tested value. */
function remoteSettings(ch: ParsedChapter): Record<string, number>[] {
  const out: Record<string, number>[] = [{}];
  for (const n of Object.values(ch.story.sceneData) as unknown as Record<string, unknown>[]) {
    if (n[D.TYPE] === BLOCK_TYPE.COMPARE_REMOTE_VAR) out.push({ [n[D.TAG_ID] as string]: Number(n[D.TAG_VALUE]) });
  }
  return out;
}

const MAX_STATES = 8;
const MAX_READINGS = 400;

/**
 * Reads each chapter of a book many times: every reading starts from a book memory that a
 * reading of the chapter before left, and at each choice takes the answer taken least so far,
 * until every answer of every choice has been taken.
 */
function readBook(book: string) {
  const report: { chapter: number; readings: number; untaken: string[]; stuck: string[]; memories: BookMemory[] }[] = [];
  let memories: BookMemory[] = [{ tags: {}, looks: {} }];
  for (const ch of chaptersOf(book)) {
    const taken = new Map<string, number[]>();
    const pick = (alias: string, count: number) => {
      const t = taken.get(alias) ?? new Array<number>(count).fill(0);
      taken.set(alias, t);
      let k = 0;
      for (let j = 1; j < count; j++) if (t[j] < t[k]) k = j;
      t[k]++;
      return k;
    };
    const combos = memories.flatMap((memory) => remoteSettings(ch).map((remote) => ({ memory, remote })));
    const choices = Object.entries(ch.story.sceneData as unknown as Record<string, Record<string, unknown>>).filter(
      ([, n]) => n[D.TYPE] === BLOCK_TYPE.CHOICE,
    );
    const untaken = () =>
      choices.flatMap(([alias, n]) => (n[D.ANSWERS] as unknown[]).map((_, k) => ((taken.get(alias)?.[k] ?? 0) > 0 ? null : `${alias} answer ${k + 1}`)).filter((x): x is string => !!x));
    const next = new Map<string, BookMemory>();
    const stuck: string[] = [];
    let r = 0;
    for (; r < MAX_READINGS && (r < combos.length || untaken().length > 0); r++) {
      const { memory, remote } = combos[r % combos.length];
      const reading = readChapter(ch, memory, { remote, pick });
      if (!reading.reachedEnd) stuck.push(reading.path.at(-1) ?? 'START');
      const key = JSON.stringify(reading.memory);
      if (!next.has(key) && next.size < MAX_STATES) next.set(key, reading.memory);
    }
    report.push({ chapter: ch.chapter, readings: r, untaken: untaken(), stuck, memories: [...next.values()] });
    memories = [...next.values()];
  }
  return report;
}

describe.each(books)('%s read through', (book) => {
  it('reaches END on every reading and takes every answer of every choice', () => {
    for (const r of readBook(book)) {
      expect(r.stuck, `chapter ${r.chapter}: readings that stopped before END`).toEqual([]);
      expect(r.untaken, `chapter ${r.chapter}: answers no reading took`).toEqual([]);
    }
  });
});
