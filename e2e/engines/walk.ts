// The walk of a new player, the same on every engine: the terms, the showcase, a book, a
// chapter's first lines through a choice, a look and a phone chat, a reload that resumes where
// the reading stood, the browser's back staying in the game, and no page error on the way.
import { shownBody, sleep, waitFor, type EngineDriver } from './driver';

/** The book of the walk and how far in it a choice, a look and a chat have all been met. */
export const WALK_BOOK = process.env.WALK_BOOK ?? 'rirove';
const STEPS_MAX = 160;

/** What the reading page offers now. */
const SCENE_BODY = `
  const shown = (sel) => { const el = document.querySelector(sel); return !!el && el.getClientRects().length > 0; };
  const on = shown('.chapter-complete') ? 'end'
    : shown('.reward-dialog:not(.is-closing) .reward-dialog__button') ? 'reward'
    : shown('.scene-choice.scene-choice--ready') ? 'choice'
    : shown('.scene-look.scene-look--ready') ? 'look'
    : shown('[data-test=tap-area]') ? 'tap' : 'none';
  const chat = !!document.querySelector('.reader-page--chat, .phone-chat__frame');
  const box = document.querySelector('.reader-page .scene-narrator__box, .reader-page .scene-bubble__inner, .phone-chat__list');
  return { on, chat, line: (box?.textContent ?? '').trim().slice(-80) };
`;

interface SceneView {
  on: 'end' | 'reward' | 'choice' | 'look' | 'tap' | 'none';
  chat: boolean;
  line: string;
}

/** The errors the page met: uncaught ones and failed promises, as the page's own hook keeps them. */
const ERRORS_BODY = `return window.__engineWalkErrors ?? [];`;
const HOOK_ERRORS_BODY = `
  if (!window.__engineWalkErrors) {
    window.__engineWalkErrors = [];
    window.addEventListener('error', (e) => window.__engineWalkErrors.push(String(e.message)));
    window.addEventListener('unhandledrejection', (e) => window.__engineWalkErrors.push(String(e.reason)));
  }
  return true;`;

export interface WalkResult {
  seen: string[];
  errors: string[];
  steps: number;
}

async function routeIs(d: EngineDriver, route: string, timeoutMs = 20_000): Promise<void> {
  await waitFor(
    d,
    `return document.querySelector('#quillomar-root')?.getAttribute('data-route') === ${JSON.stringify(route)};`,
    `the route "${route}"`,
    timeoutMs,
  );
}

/** Opens the showcase after a start, past the daily bonus when it greets the player. */
async function toShowcase(d: EngineDriver): Promise<void> {
  await routeIs(d, 'books');
  await waitFor(d, `return !document.querySelector('[data-overlay="overlayPromo"]');`, 'the start-up cover going');
}

/** Taps a book's cover until the chapter selection is open (the shelves may still be laid out). */
async function openCover(d: EngineDriver, cover: string): Promise<void> {
  for (let i = 0; ; i++) {
    await d.run(`document.querySelector(${JSON.stringify(cover)})?.scrollIntoView({ block: 'center' }); return true;`);
    await sleep(400);
    await d.click(cover).catch(() => undefined);
    try {
      await routeIs(d, 'book-select-chapter', 3000);
      break;
    } catch (e) {
      if (i >= 5) throw e;
    }
  }
  await sleep(1000);
}

export async function walk(d: EngineDriver, shot: (name: string) => string, log: (line: string) => void): Promise<WalkResult> {
  const errors: string[] = [];
  const collect = async () => errors.push(...(await d.run<string[]>(ERRORS_BODY).catch(() => [] as string[])));
  await d.goto('/');
  await d.run(HOOK_ERRORS_BODY);
  // The terms.
  await waitFor(d, shownBody('[data-overlay="overlayTerms"] .q-terms__button'), 'the terms card', 30_000);
  await sleep(600);
  await d.screenshot(shot('1-terms'));
  await d.click('[data-overlay="overlayTerms"] .q-terms__button');
  await waitFor(d, `return !document.querySelector('[data-overlay="overlayTerms"]');`, 'the terms card going');
  await toShowcase(d);
  await sleep(1500);
  await d.screenshot(shot('2-showcase'));

  // A book: opened with a ticket, then its first chapter starts.
  await openCover(d, `.showcase [data-book-id="${WALK_BOOK}"]`);
  await d.screenshot(shot('3-chapter-selection'));
  await d.click('.select-chapter__main');
  await waitFor(d, shownBody('[data-overlay="book-unlocked"]'), 'the book-unlocked dialog');
  await sleep(1200);
  await d.click('[data-overlay="book-unlocked"]');
  await routeIs(d, 'book');

  // The first lines, until a choice, a look and a chat have been met.
  const seen = new Set<string>();
  const walked: string[] = [];
  let steps = 0;
  let lines = 0;
  for (; steps < STEPS_MAX; steps++) {
    const view = await d.run<SceneView>(SCENE_BODY);
    if (view.line && walked.at(-1) !== view.line) walked.push(view.line);
    if (view.chat && !seen.has('chat')) {
      seen.add('chat');
      await d.screenshot(shot('5-chat'));
    }
    if (view.on === 'tap') {
      lines++;
      if (lines === 3) await d.screenshot(shot('4-first-lines'));
      await d.click('[data-test=tap-area]');
    } else if (view.on === 'choice') {
      seen.add('choice');
      await d.click('.scene-choice--ready .scene-choice__tile:not(.scene-choice__tile--paid)');
    } else if (view.on === 'look') {
      seen.add('look');
      // A free offer: the previewed offer without a price chip.
      for (let i = 0; i < 10 && (await d.run<boolean>(`return !!document.querySelector('.scene-look .scene-chip--look-price');`)); i++) {
        await d.click('.scene-look__next');
        await sleep(250);
      }
      await d.click('.scene-look__apply');
    } else if (view.on === 'reward') {
      await d.click('.reward-dialog:not(.is-closing) .reward-dialog__button');
    } else if (view.on === 'end') {
      break;
    }
    await sleep(view.on === 'none' ? 250 : 500);
    if (seen.has('choice') && seen.has('look') && seen.has('chat') && lines >= 5) break;
  }
  log(`${d.name}: ${steps} steps, ${lines} lines, met ${[...seen].join(', ')}`);

  // A reload resumes where the reading stood: the showcase, the book again, and the chapter goes
  // on from a line of the walk (the last saving node), not from its start.
  await sleep(1200);
  await collect();
  await d.reload();
  await d.run(HOOK_ERRORS_BODY);
  await toShowcase(d);
  await sleep(800);
  if (await d.run<boolean>(shownBody('.daily-reward__collect'))) {
    await sleep(600);
    await d.click('.daily-reward__collect');
    await waitFor(d, `return !document.querySelector('.daily-reward');`, 'the daily bonus closing');
  }
  await openCover(d, `.showcase [data-shelf="continue"] [data-book-id="${WALK_BOOK}"]`);
  await d.click('.select-chapter__main');
  await routeIs(d, 'book');
  await waitFor(
    d,
    `return !!(document.querySelector('.reader-page .scene-narrator__box, .reader-page .scene-bubble__inner, .phone-chat__list')?.textContent ?? '').trim();`,
    'a line after the reload',
  );
  await sleep(1500);
  await d.screenshot(shot('6-after-reload'));
  const resumedAt = (await d.run<SceneView>(SCENE_BODY)).line;
  const at = walked.findIndex((line) => line && resumedAt && (line.includes(resumedAt) || resumedAt.includes(line)));
  if (at <= 0) throw new Error(`${d.name}: after the reload the chapter shows "${resumedAt}", not a line the walk had reached`);
  seen.add('resumed');

  // The browser's back stays in the game, press after press (after a tap of the player's).
  await d.run(`return true;`);
  const tap = (await d.run<SceneView>(SCENE_BODY)).on === 'tap';
  if (tap) await d.click('[data-test=tap-area]');
  await sleep(600);
  for (let n = 1; n <= 3; n++) {
    await d.back();
    await sleep(900);
    const still = await d.run<boolean>(`return !!document.querySelector('#quillomar-root');`).catch(() => false);
    if (!still) throw new Error(`${d.name}: the browser's back number ${n} left the game`);
  }
  await d.screenshot(shot('7-after-back'));
  seen.add('back stays');
  await collect();
  return { seen: [...seen], errors, steps };
}
