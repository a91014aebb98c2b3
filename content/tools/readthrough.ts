// Reading whole books through the engine, as the content tests do.
import { BLOCK_TYPE } from '../../src/story/storyNodeConstants';
import type { AnswerStrategy } from '../../src/story/harness';
import { listSources, parseChapter, readCompiled } from './build';
import { readChapter, type BookMemory, type ParsedChapter } from './engine';

/** The compiled chapters of a book that has sources, in chapter order. */
export function chaptersOf(book: string): ParsedChapter[] {
  return listSources(book).map((s) => {
    const files = readCompiled(book, s.chapter);
    if (!files)
      throw new Error(`${book} chapter ${s.chapter} has a source but no compiled files: run npm run content -- ${book} ${s.chapter}`);
    return parseChapter({ book, chapter: s.chapter, files });
  });
}

type Nodes = Record<string, Record<string, unknown>>;
const nodesOf = (ch: ParsedChapter) => ch.story.sceneData as unknown as Nodes;

/** Remote-flag settings that reach both sides of every flag test: none set, and each flag at its tested value. */
function remoteSettings(ch: ParsedChapter): Record<string, number>[] {
  const out: Record<string, number>[] = [{}];
  for (const n of Object.values(nodesOf(ch))) {
    if (n.i === BLOCK_TYPE.COMPARE_REMOTE_VAR) out.push({ [n.ti as string]: Number(n.tv) });
  }
  return out;
}

const MAX_STATES = 8;
const MAX_READINGS = 200;

export interface ChapterReport {
  chapter: number;
  readings: number;
  untaken: string[];
  faults: string[];
  /** The distinct book memories the readings left, handed to the next chapter. */
  memories: BookMemory[];
}

/**
 * Reads each chapter of a book many times through the engine: every reading starts from a book
 * memory that a reading of the chapter before left, takes at each choice the answer taken least
 * over all readings so far, and offers of look pickers in turn, until every answer of every
 * choice has been taken.
 */
export async function readBook(book: string): Promise<ChapterReport[]> {
  const chapters = chaptersOf(book);
  const report: ChapterReport[] = [];
  let memories: BookMemory[] = [{ tags: {}, looks: {} }];
  for (const ch of chapters) {
    const taken = new Map<string, number[]>();
    const strategy: AnswerStrategy = ({ alias, options }) => {
      const t = taken.get(alias) ?? new Array<number>(options.length).fill(0);
      taken.set(alias, t);
      let k = 0;
      for (let j = 1; j < options.length; j++) if (t[j] < t[k]) k = j;
      t[k]++;
      return k;
    };
    const offered = new Map<string, number>();
    const pickLook = ({ alias, options }: { alias: string; options: unknown[] }) => {
      const n = offered.get(alias) ?? 0;
      offered.set(alias, n + 1);
      return n % options.length;
    };
    const combos = memories.flatMap((memory) => remoteSettings(ch).map((remote) => ({ memory, remote })));
    const choices = Object.entries(nodesOf(ch)).filter(([, n]) => n.i === BLOCK_TYPE.CHOICE);
    const untaken = () =>
      choices.flatMap(([alias, n]) =>
        (n.a as unknown[]).flatMap((_, k) => ((taken.get(alias)?.[k] ?? 0) > 0 ? [] : [`${alias} answer ${k + 1}`])),
      );
    const next = new Map<string, BookMemory>();
    const faults: string[] = [];
    let r = 0;
    for (; r < MAX_READINGS && (r < combos.length || untaken().length > 0); r++) {
      const { memory, remote } = combos[r % combos.length];
      const reading = await readChapter({ chapters, chapter: ch.chapter, memory, remote, strategy, pickLook });
      if (!reading.ok) faults.push(reading.fault ?? 'stopped before END');
      const key = JSON.stringify(reading.memory);
      if (!next.has(key) && next.size < MAX_STATES) next.set(key, reading.memory);
    }
    report.push({ chapter: ch.chapter, readings: r, untaken: untaken(), faults, memories: [...next.values()] });
    memories = [...next.values()];
  }
  return report;
}
