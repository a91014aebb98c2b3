// Prints every choice of the compiled chapters with the lines that follow each answer, for
// reading answers against what comes after them (run `npm run content` first after an edit).
//
//   npm run content:choices -- gift              every chapter of a book
//   npm run content:choices -- gift 3            one chapter
//   npm run content:choices -- gift 3 --pt       the Portuguese texts
//   npm run content:choices -- gift --lines=5    five lines after each answer

import { chaptersOf } from '../content/tools/readthrough';
import { choiceReport } from '../content/tools/choices';
import { listSources } from '../content/tools/build';

// a reader such as `head` may close the pipe early
process.stdout.on('error', (e: NodeJS.ErrnoException) => process.exit(e.code === 'EPIPE' ? 0 : 1));

const args = process.argv.slice(2);
const lang = args.includes('--pt') ? 'pt' : 'en';
const linesArg = args.find((a) => a.startsWith('--lines='));
const lines = linesArg ? Number(linesArg.slice('--lines='.length)) : 3;
const [book, chapter] = args.filter((a) => !a.startsWith('--'));
const books = book ? [book] : [...new Set(listSources().map((s) => s.book))];
if (books.length === 0 || (book && listSources(book).length === 0)) {
  console.error(`no chapter sources${book ? ` for ${book}` : ''}`);
  process.exit(1);
}
for (const b of books) {
  for (const ch of chaptersOf(b)) {
    if (chapter !== undefined && ch.chapter !== Number(chapter)) continue;
    for (const line of choiceReport(ch, { lines, lang })) console.log(line);
  }
}
