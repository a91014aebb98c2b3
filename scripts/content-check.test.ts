/*
 * Runs the content check as a child process, on the shipped books and on copies of broken fixture
 * books, and asserts on its exit status and printed text. A second group calls the build's checker
 * and the folder checker in-process and compares their verdicts on one chapter. The folders made
 * for the child process are gathered in a shared list and removed after the tests.
 */
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { parseChapter, readCompiled } from '../content/tools/build';
import { checkChapter as buildCheck } from '../content/tools/engine';
import { checkContentFolder } from '../src/story/checker/checkFolder';
import { SHIPPED_BOOK_CATALOGUE } from '../src/story/catalogue';

// `npm run content:check` as a maintainer runs it: its exit code and what it prints.
const ROOT = resolve(__dirname, '..');
const TSX = join(ROOT, 'node_modules', '.bin', 'tsx');
const BROKEN = join(ROOT, 'src/story/fixtures/content-broken');

function runCheck(folder?: string): { status: number | null; out: string } {
  // The summary names the checked folder relative to the working directory, so the
  // "content/books/" expected below depends on running from ROOT. A run killed by the 60-second
  // timeout has a null status, which fails both exit-code assertions.
  const run = spawnSync(TSX, ['scripts/content-check.ts', ...(folder ? [folder] : [])], { cwd: ROOT, encoding: 'utf8', timeout: 60_000 });
  return { status: run.status, out: `${run.stdout}${run.stderr}` };
}

const temp: string[] = [];
afterAll(() => temp.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

/** A chapter-data folder holding only that broken fixture book. */
function folderWith(book: string): string {
  const dir = mkdtempSync(join(tmpdir(), 'quillomar-check-'));
  temp.push(dir);
  // The book keeps its own folder name beneath the temporary one, because the check takes a folder
  // of books, not a single book.
  cpSync(join(BROKEN, book), join(dir, book), { recursive: true });
  return dir;
}

describe('npm run content:check', () => {
  it('exits 0 on the shipped books, with the Portuguese table lacking a name it shows from English as a warning', () => {
    const { status, out } = runCheck();
    expect(out).toContain('warning: Vozo_va_Vezedo chapter 3: the pt texts lack the key "char_0"');
    // The m flag lets ^ match at every line start, so one error line anywhere in the output fails
    // this, while "0 errors" inside the summary does not.
    expect(out).not.toMatch(/^error:/m);
    // These counts are exact: adding or removing a shipped chapter or book means changing them
    // here.
    expect(out).toMatch(/Checked 69 chapters of 14 books under content\/books\/: 0 errors/);
    expect(status).toBe(0);
  });

  it.each([
    ['dangling_target', 'leads to "B0000099", which is no node of the chapter'],
    ['missing_pt_key', 'the pt texts lack the key "B0000001_0"'],
    ['unreachable_node', 'no path from START leads here'],
  ])('exits non-zero on a real error (%s)', (book, message) => {
    const { status, out } = runCheck(folderWith(book));
    expect(out).toContain(message);
    expect(status).toBe(1);
  });
});

describe('one verdict for the check and the content build', () => {
  it('the build counts the same errors and warnings of Vozo_va_Vezedo 3 as the check', async () => {
    const compiled = readCompiled('Vozo_va_Vezedo', 3)!;
    const build = buildCheck(parseChapter({ book: 'Vozo_va_Vezedo', chapter: 3, files: compiled }));
    const folder = await checkContentFolder(join(ROOT, 'content/books'), (id) => SHIPPED_BOOK_CATALOGUE.find((e) => e.id === id)?.params);
    const ofChapter = folder.faults.filter((f) => f.bookId === 'Vozo_va_Vezedo' && f.chapterId === 3);
    expect(build.errors).toEqual([]);
    // The build's warnings are strings and the folder's are fault objects, so each string need
    // only contain the fault's message. Number and order must still agree.
    expect(build.warnings).toEqual(ofChapter.filter((f) => f.severity === 'warning').map((f) => expect.stringContaining(f.message)));
    expect(ofChapter.filter((f) => f.severity === 'error')).toEqual([]);
    // Without this, two empty lists would satisfy the comparison above.
    expect(build.warnings).toHaveLength(1);
  });
});
