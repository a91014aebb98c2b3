// Phase: record the chapter body into its items, with the chapter end it falls through to.
import { recordChapter, type ChapterSource, type Item, type Seq } from '../builder';

export function isTerminal(item: Item): boolean {
  return item.k === 'goto' || item.k === 'finish';
}

function fallsThrough(seq: Seq): boolean {
  for (let i = seq.items.length - 1; i >= 0; i--) {
    const it = seq.items[i];
    if (it.k === 'pc') continue;
    if (it.k === 'label') return true;
    return !isTerminal(it);
  }
  return true;
}

export function recordStory(src: ChapterSource): Seq {
  const root = recordChapter(src);
  if (fallsThrough(root)) root.items.push({ k: 'finish', opts: {}, where: 'end of chapter' });
  return root;
}

/** Calls `fn` on every item of a sequence and of its branches, in story order. */
export function walk(seq: Seq | null, fn: (it: Item) => void): void {
  if (!seq) return;
  for (const it of seq.items) {
    fn(it);
    if (it.k === 'fork') {
      walk(it.yes, fn);
      walk(it.no, fn);
    } else if (it.k === 'choice') {
      for (const a of it.answers) walk(a.body, fn);
    }
  }
}
