// Compiles the chapter sources under content/sources/<bookId>/chapter_<n>.ts into the
// chapter files under content/books/<bookId>/, checking every chapter it writes.
//
//   npm run content                      every book
//   npm run content -- cheerful_couple   one book
//   npm run content -- cheerful_couple 3 one chapter

import { buildChapters } from '../content/tools/build';

const [book, chapter] = process.argv.slice(2);
const result = await buildChapters({ book, chapter: chapter === undefined ? undefined : Number(chapter), write: true });
for (const line of result.log) console.log(line);
if (result.failed) {
  for (const line of result.errors) console.error(line);
  process.exit(1);
}
