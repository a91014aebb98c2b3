// Compiles the chapter sources under content/sources/<bookId>/chapter_<n>.ts into the
// chapter files under content/books/<bookId>/, checking every chapter it writes.
//
//   npm run content                                 every book
//   npm run content -- cheerful_couple              one book
//   npm run content -- cheerful_couple 3            one chapter
//   npm run content -- cheerful_couple 3 --emotions lines by speaker and emotion, with their source lines

import { buildChapters } from '../content/tools/build';
import { emotionReport } from '../content/tools/report';

const args = process.argv.slice(2);
const emotions = args.includes('--emotions');
const [book, chapter] = args.filter((a) => !a.startsWith('--'));
const result = await buildChapters({ book, chapter: chapter === undefined ? undefined : Number(chapter), write: true });
for (const line of result.log) console.log(line);
if (emotions) for (const c of result.chapters) for (const line of emotionReport(c)) console.log(line);
if (result.failed) {
  for (const line of result.errors) console.error(line);
  process.exit(1);
}
