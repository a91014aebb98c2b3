// Checks every chapter under content/books/ (or the folder given as the first argument) and
// exits non-zero when any chapter has a fault.
import { existsSync } from 'node:fs';
import { dirname, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { checkContentFolder } from '../src/story/checker/checkFolder';
import { formatFault } from '../src/story/checker';
import type { BookParams } from '../src/story/types';

const here = dirname(fileURLToPath(import.meta.url));
/**
 * An argument is resolved against the working directory, but the default against this script's own
 * folder, so the default works from wherever the command is started.
 */
const root = resolve(process.argv[2] ?? resolve(here, '../content/books'));
/**
 * relative() gives an empty string when the root is the working directory itself; "." keeps the
 * messages readable.
 */
const shown = relative(process.cwd(), root) || '.';

/** The catalogue's params per book id, when the catalogue module is at hand. */
async function catalogueLookup(): Promise<(bookId: string) => BookParams | undefined> {
  try {
    const mod = (await import('../src/story/catalogue')) as { SHIPPED_BOOK_CATALOGUE?: readonly { id: string; params?: BookParams }[] };
    const byId = new Map((mod.SHIPPED_BOOK_CATALOGUE ?? []).map((e) => [e.id, e.params]));
    return (id) => byId.get(id);
  } catch {
    // When the import fails, every book is looked up as having no params and the check still goes
    // on.
    return () => undefined;
  }
}

async function main(): Promise<number> {
  if (!existsSync(root)) {
    console.log(`No chapters under ${shown}/ yet: nothing to check.`);
    return 0;
  }
  const result = await checkContentFolder(root, await catalogueLookup());
  const chapterCount = Object.values(result.chapters).reduce((n, list) => n + list.length, 0);
  for (const f of result.faults) console.log(formatFault(f));
  // Both conditions are needed: a folder with no chapters but with faults must go on to the
  // summary and the exit code below.
  if (chapterCount === 0 && result.faults.length === 0) {
    console.log(`No chapters under ${shown}/ yet: nothing to check.`);
    return 0;
  }
  console.log(
    `Checked ${chapterCount} chapter${chapterCount === 1 ? '' : 's'} of ${result.books.length} book${result.books.length === 1 ? '' : 's'} under ${shown}/: ` +
      `${result.errors} error${result.errors === 1 ? '' : 's'}, ${result.warnings} warning${result.warnings === 1 ? '' : 's'}.`,
  );
  // Warnings alone do not fail the run: 0 errors and 1 warning give 0.
  return result.errors > 0 ? 1 : 0;
}

// Setting exitCode, rather than calling process.exit(), lets output still being written to a pipe
// finish.
process.exitCode = await main();
