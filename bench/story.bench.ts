// Story engine: load and prepare the largest chapter at hand, then walk it from START to END
// through getActionResult with a save at every saving node.
import { readdirSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { BLOCK_TYPE as B } from '../src/story/StoryNodeConstants';
import { BookState } from '../src/story/BookState';
import { createChapterReader } from '../src/story/chapterFiles';
import { MemoryFileSource } from '../src/story/fileSources';
import { createNodeFileSource } from '../src/story/nodeFileSource';
import { bookFiles, framed } from '../src/story/fixtures/build';
import { playThrough } from '../src/story/harness';
import { encryptData } from '../src/platform/storage/crypto';
import type { FileSource } from '../src/platform/ports';
import type { StoryNode } from '../src/story/types';

const here = dirname(fileURLToPath(import.meta.url));

/**
 * One chapter to be timed: `label` heads its printed result, and `files` is the source that both
 * the timed load and the walks are given.
 */
interface Candidate {
  label: string;
  bookId: string;
  chapterId: number;
  files: FileSource;
}

/** The largest story file under content/books/, if any. */
function largestShipped(): Candidate | undefined {
  // Resolved from this module's own folder, so the working directory of the run doesn't matter.
  const root = resolve(here, '../content/books');
  let best: { size: number; bookId: string; chapterId: number } | undefined;
  try {
    for (const bookId of readdirSync(root)) {
      const dir = join(root, bookId);
      if (!statSync(dir).isDirectory()) continue;
      for (const name of readdirSync(dir)) {
        // Anchored at both ends, so only whole names match: `chapter_12.story.json` gives chapter
        // 12, while a name with anything before or after is passed over.
        const m = /^chapter_(\d+)\.story\.json$/.exec(name);
        if (!m) continue;
        const size = statSync(join(dir, name)).size;
        // A strict comparison: of two files of equal size, the one met first stays.
        if (!best || size > best.size) best = { size, bookId, chapterId: Number(m[1]) };
      }
    }
  } catch {
    // A missing folder ends here and counts as no shipped chapter. So does a read error halfway,
    // even if a candidate had already been found.
    return undefined;
  }
  if (!best) return undefined;
  return { label: `${best.bookId} chapter ${best.chapterId} (${(best.size / 1024).toFixed(0)} KiB)`, bookId: best.bookId, chapterId: best.chapterId, files: createNodeFileSource(root) };
}

/** A generated chapter as large as the largest shipped ones: lines, choices, tags, looks and phone chats. */
function generated(nodeCount = 600): Candidate {
  const body: Record<string, StoryNode> = {};
  // Node k gets B and seven hex digits, so 10 becomes B000000A; the index past the last node gives
  // AFFFFFFF, which closes the chain.
  const alias = (k: number) => (k >= nodeCount ? 'AFFFFFFF' : `B${k.toString(16).toUpperCase().padStart(7, '0')}`);
  let chat = false;
  for (let k = 0; k < nodeCount; k++) {
    const n = alias(k + 1);
    // Progress in whole percent, rounded down: with 600 nodes, node 300 gets 50 and node 599 gets
    // 99.
    const pc = Math.floor((k * 100) / nodeCount);
    // The order of these tests decides where rules overlap: node 119 is a multiple of 17 but ends
    // in 9, so it becomes a choice. Chats open at node 30, close at 90, open again at 150; with
    // 600 nodes the last toggle, at 570, closes one.
    if (k % 60 === 30) {
      chat = !chat;
      body[alias(k)] = { i: chat ? B.PHONE_MESSAGE_START : B.PHONE_MESSAGE_END, n };
    } else if (k % 10 === 9) body[alias(k)] = { i: B.CHOICE, m: alias(k), pc, a: [{ i: 1, n }, { i: 2, n, g: 1 }, { i: 3, n }] };
    else if (k % 17 === 0) body[alias(k)] = { i: B.TAG_SET, n, ti: `t${k}`, tv: '1' };
    else if (k % 19 === 0) body[alias(k)] = { i: B.TAG_CHECK, ti: `t${k - 2}`, tv: '1', a: n, b: n };
    else if (!chat && k % 23 === 0) body[alias(k)] = { i: B.BACKGROUND_SET, n, f: k, bz: 2 };
    else if (!chat && k % 29 === 0) body[alias(k)] = { i: B.LOOK_PLAYER_CLOTHES, n, c: [0, 1, 2] };
    else if (k % 3 === 0) body[alias(k)] = { i: B.MESSAGE, n, e: k % 10, pc };
    else if (k % 3 === 1) body[alias(k)] = { i: B.MESSAGE_NPC, n, w: k % 2, e: k % 10, pc };
    else body[alias(k)] = { i: B.NARRATOR, n, pc };
  }
  const files: MemoryFileSource = bookFiles('bench_book', [framed(body, alias(0), { tasksList: ['1A2', '3B4'] })]);
  return { label: `generated chapter of ${nodeCount} nodes`, bookId: 'bench_book', chapterId: 1, files };
}

async function benchChapter(c: Candidate): Promise<void> {
  const params = { chapters: c.chapterId, lang: ['en', 'pt'] };
  const t0 = performance.now();
  // The load time covers building the state as well as reading and preparing the chapter.
  const state = new BookState(c.bookId, true, { getBookParams: () => params, readChapter: createChapterReader(c.files) });
  await state.preloadChapter(c.chapterId);
  const loadMs = performance.now() - t0;

  const saves: unknown[] = [];
  const run = async (encrypt: boolean) => {
    // Each walk gets a fresh state, but its reader hands over the chapter `state` has already
    // prepared, so that work isn't repeated through this reader.
    const s = new BookState(c.bookId, true, { getBookParams: () => params, readChapter: async () => ({ chapterData: state.bookData.storage.chapters[String(c.chapterId)], puzzlesData: {} }) });
    const started = performance.now();
    const r = await playThrough({
      bookId: c.bookId,
      chapterId: c.chapterId,
      files: c.files,
      params,
      state: s,
      onSave: (save) => {
        // Only the latest save is held, so memory doesn't grow with the number of saves.
        saves.length = 0;
        saves.push(encrypt ? encryptData({ [c.bookId]: save }, 'bench pass phrase') : JSON.stringify({ [c.bookId]: save }));
      },
    });
    return { ms: performance.now() - started, nodes: r.visited.length, saves: r.saves, ok: r.ok, fault: r.fault };
  };

  await run(true); // warm up, and derive the save key once
  const results = { plain: [] as number[], encrypted: [] as number[] };
  // Not among the results; it gives `last` a value before the loop.
  let last = await run(false);
  // Plain and encrypted walks alternate, so a drift in machine load touches both series alike.
  for (let k = 0; k < 20; k++) {
    results.plain.push((last = await run(false)).ms);
    results.encrypted.push((await run(true)).ms);
  }
  // Sorts a copy; for the 20 values here it takes index 10, the upper of the two middle ones,
  // without averaging.
  const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
  console.log(`${c.label}: loaded and prepared in ${loadMs.toFixed(1)} ms; walk ${last.ok ? 'reached END' : `failed: ${last.fault?.message}`}, ${last.nodes} nodes, ${last.saves} saves`);
  for (const [name, xs] of Object.entries(results)) {
    const ms = median(xs);
    // Milliseconds to microseconds per node: 3 ms over 600 nodes prints 5.0 µs.
    console.log(`  saves as ${name === 'plain' ? 'JSON' : 'encrypted JSON'}: ${ms.toFixed(2)} ms per chapter, ${((ms * 1000) / last.nodes).toFixed(1)} µs per node`);
  }
}

export default async function storyBench(): Promise<void> {
  const shipped = largestShipped();
  if (shipped) await benchChapter(shipped);
  else console.log('no shipped chapter under content/books/ yet');
  // Runs with or without a shipped chapter, after that one has finished, so their timings don't
  // overlap.
  await benchChapter(generated());
}
