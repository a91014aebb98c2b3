import { expect, test, type Locator, type Page } from '@playwright/test';

// A player reading the built game: a new player's start, opening a book's chapter, and the moves of
// a read-through (a tap on each line, the first free answer of each choice, the free look of each
// picker, the tap rewards' dialogs as they come) until the chapter-complete dialog. The page's
// clock is installed, so the reader's one-step-a-second throttle is passed by moving time forward
// instead of waiting; cut-scenes play in real time.

/** The reader takes one step per second; the clock is moved on by this much after a move. */
export const STEP_MS = 1000;

/** What the reading page offers the player now. */
export type Scene = 'end' | 'reward' | 'video' | 'choice' | 'look' | 'tap' | 'none';

export interface SceneView {
  on: Scene;
  /** The reader's block kind (`data-block`). */
  kind: string;
  /** The narrator's or the bubble's text as shown. */
  line: string;
  /** For a cut-scene, its file, read in the same look (a short one may be gone a moment later). */
  src: string;
  /** For a look picker, whether it is another character's. */
  character: boolean;
}

/** A new player on the showcase: the page's clock installed, the terms accepted. Answers the list the page's uncaught errors go to. */
export async function newPlayer(page: Page): Promise<string[]> {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.clock.install();
  await page.goto('/');
  await page.locator('[data-overlay="overlayTerms"]').getByRole('button', { name: 'Accept' }).click({ timeout: 20_000 });
  await routeIs(page, 'books');
  return errors;
}

/** Moves the clock on until the root shows that route (page moves end on the clock's frames). */
export async function routeIs(page: Page, name: string): Promise<void> {
  const root = page.locator('#quillomar-root');
  for (let i = 0; i < 60 && (await root.getAttribute('data-route')) !== name; i++) await page.clock.runFor(250);
  await expect(root).toHaveAttribute('data-route', name);
}

/** Taps a book's cover on the showcase and waits for its chapter selection. */
export async function openBook(page: Page, bookId: string): Promise<void> {
  await tapCover(page, page.locator(`.showcase [data-book-id="${bookId}"]`).first(), () => routeIs(page, 'book-select-chapter'));
  await page.clock.runFor(STEP_MS);
}

/**
 * Taps a cover on the showcase until the chapter selection is open. The shelves turn from plain rows
 * into carousels in idle moments after the page has come in, and a cover met as its row is swapped
 * is gone before the tap lands; the player taps again, and so does this. `opened` waits for the
 * chapter selection (moving the page's clock where it is installed).
 */
export async function tapCover(page: Page, cover: Locator, opened: () => Promise<void>): Promise<void> {
  const root = page.locator('#quillomar-root');
  await expect(async () => {
    if ((await root.getAttribute('data-route')) === 'books') {
      await cover.scrollIntoViewIfNeeded({ timeout: 5000 });
      await cover.click({ timeout: 5000 });
    }
    await opened();
  }).toPass({ timeout: 60_000 });
}

/** Starts the chapter the chapter selection offers and waits for the reading page. */
export async function startChapter(page: Page): Promise<void> {
  await page.locator('.select-chapter__main').click();
  await routeIs(page, 'book');
}

/** From the showcase to the reading page of the chapter the book's selection offers. */
export async function openChapter(page: Page, bookId: string): Promise<void> {
  await openBook(page, bookId);
  await startChapter(page);
}

/** What the reading page shows now, in one look. A picker still coming in offers nothing yet. */
export function scene(page: Page): Promise<SceneView> {
  return page.evaluate(() => {
    const shown = (sel: string) => {
      const el = document.querySelector(sel) as HTMLElement | null;
      return !!el && el.getClientRects().length > 0;
    };
    const on = shown('.chapter-complete')
      ? 'end'
      : shown('.reward-dialog:not(.is-closing)')
        ? 'reward'
        : shown('.scene-video__player')
          ? 'video'
          : shown('.scene-choice.scene-choice--ready')
            ? 'choice'
            : shown('.scene-look')
              ? shown('.scene-look.scene-look--ready')
                ? 'look'
                : 'none'
              : shown('[data-test=tap-area]')
                ? 'tap'
                : 'none';
    const kind = document.querySelector('.reader-page')?.getAttribute('data-block') ?? '';
    const box = document.querySelector('.reader-page .scene-narrator__box, .reader-page .scene-bubble__inner');
    const line = (box?.textContent ?? '').trim();
    const src = on === 'video' ? (document.querySelector('.scene-video__player')?.getAttribute('src') ?? '') : '';
    const character = on === 'look' && shown('.scene-look--character');
    return { on, kind, line, src, character } as SceneView;
  });
}

/** One move of the player on what the page shows. */
export async function move(page: Page, on: Scene): Promise<void> {
  if (on === 'reward') {
    await page.locator('.reward-dialog:not(.is-closing) .reward-dialog__button').click();
  } else if (on === 'choice') {
    await page.locator('.scene-choice--ready .scene-choice__tile:not(.scene-choice__tile--paid)').first().click();
  } else if (on === 'look') {
    // The previewed offer's price chip shows only for an offer that costs crystals.
    const look = page.locator('.scene-look');
    for (let i = 0; i < 10 && (await look.locator('.scene-chip--look-price').count()) > 0; i++) {
      await look.locator('.scene-look__next').click();
    }
    await expect(look.locator('.scene-chip--look-price')).toHaveCount(0);
    await look.locator('.scene-look__apply').click();
  } else if (on === 'tap') {
    await page.locator('[data-test=tap-area]').click();
  } else {
    // A cut-scene goes on by itself when it ends; give it real time as well as clock time.
    if (on === 'video') await page.waitForTimeout(100);
    await page.clock.runFor(200);
    return;
  }
  await page.clock.runFor(STEP_MS);
}

/** Looks at the page and makes the move it offers; answers what it saw. */
export async function step(page: Page): Promise<SceneView> {
  const view = await scene(page);
  await move(page, view.on);
  return view;
}

export interface Reading {
  /** Moves made, by what the page offered. */
  moves: Record<string, number>;
  /** The lines tapped away, as shown. */
  lines: string[];
  /** The cut-scenes' files, in the order they played. */
  videos: string[];
}

export interface ReadOptions {
  /** Names the reading in the error of a chapter that does not end. */
  label?: string;
  maxMoves?: number;
  /**
   * Sees each view before its move. Answering `'moved'` means it made the move itself, and the
   * move is not counted.
   */
  onView?: (view: SceneView) => Promise<'moved' | void> | 'moved' | void;
}

/** Plays the open chapter until the chapter-complete dialog shows. */
export async function readToChapterEnd(page: Page, options: ReadOptions = {}): Promise<Reading> {
  const { label = test.info().title, maxMoves = 2000, onView } = options;
  const reading: Reading = { moves: {}, lines: [], videos: [] };
  for (let n = 0; n < maxMoves; n++) {
    const view = await scene(page);
    const { on, line, src } = view;
    if (on === 'end') return reading;
    if (on === 'tap' && line && reading.lines.at(-1) !== line) reading.lines.push(line);
    if (on === 'video' && src && reading.videos.at(-1) !== src) reading.videos.push(src);
    if ((await onView?.(view)) === 'moved') continue;
    await move(page, on);
    reading.moves[on] = (reading.moves[on] ?? 0) + 1;
  }
  throw new Error(`${label}: no chapter end after ${maxMoves} moves (${JSON.stringify(reading.moves)})`);
}
