/*
 * Calls the app's chapter reader inside the page and compares its summary with the same chapter's
 * JSON files read from disk by the test. Listeners for responses, requests and page errors are
 * attached before the page opens, so start-up traffic is covered as well. The second test takes
 * the failing path, where the reader must reject by itself before anything goes over the network.
 */
import { readFileSync } from 'node:fs';
import { test, expect } from '@playwright/test';

// The game's own chapter reader, run in the page against the files the build serves.
interface ChapterProbe {
  nodes: number;
  languages: string[];
  startNext: string | undefined;
  puzzles: number;
  texts: Record<string, string>;
}

type StoryHandle = { readChapter(bookId: string, chapterId: number, langs: string[]): Promise<ChapterProbe> };

test('getBookData loads a chapter from the served files', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  const fetched: string[] = [];
  page.on('response', (r) => {
    if (r.url().endsWith('.json')) fetched.push(`${r.status()} ${new URL(r.url()).pathname}`);
  });

  await page.goto('/');
  await page.waitForFunction(() => '__quillomarStory' in window);
  const probe = await page.evaluate(() =>
    (window as unknown as { __quillomarStory: StoryHandle }).__quillomarStory.readChapter('gift', 1, ['en', 'pt']),
  );

  // What the served files hold is what the chapter's files on disk hold.
  const onDisk = (name: string) => JSON.parse(readFileSync(`content/books/gift/chapter_1.${name}.json`, 'utf8'));
  // The expected values are computed from the files, so edits to the chapter's content need no
  // change here. The path is relative, so the tests must run from the project root.
  const story = onDisk('story');
  expect(probe).toMatchObject({
    languages: ['en', 'pt'],
    startNext: story.sceneData.START.n,
    puzzles: Object.keys(onDisk('puzzles')).length,
  });
  expect(probe.nodes).toBe(Object.keys(story.sceneData).length);
  // Two languages are requested, and the texts in the summary must be those of the first, English.
  expect(probe.texts).toEqual(onDisk('lang.en'));
  // Four files, each its own request, all found.
  expect(fetched.filter((line) => line.includes('chapter_1.'))).toHaveLength(4);
  // This covers each JSON response since the page opened, not only the chapter's four.
  expect(fetched.every((line) => line.startsWith('200 '))).toBe(true);
  expect(errors).toEqual([]);
});

test('a chapter the build did not package fails without a request', async ({ page }) => {
  const requested: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('no_such_book')) requested.push(r.url());
  });
  await page.goto('/');
  await page.waitForFunction(() => '__quillomarStory' in window);
  // Both outcomes become a string: a chapter that loads by mistake gives "loaded", which then
  // fails the message check.
  const message = await page.evaluate(() =>
    (window as unknown as { __quillomarStory: StoryHandle }).__quillomarStory.readChapter('no_such_book', 1, ['en']).then(
      () => 'loaded',
      (e: Error) => e.message,
    ),
  );
  expect(message).toMatch(/chapter_1\.story\.json is missing/);
  expect(requested).toEqual([]);
});
