// The one place where the content tools reach the story engine: its chapter checker and
// its play-through harness. Everything else in content/ goes through these functions.

import { BLOCK_TYPE, TEXT_NODE_TYPES } from '../../src/story/storyNodeConstants';
import { checkChapter as engineCheck, formatFault } from '../../src/story/checker';
import { MemoryFileSource, playThrough, type AnswerStrategy, type LookPickContext, type PlayThroughResult } from '../../src/story/harness';
import { chapterFilePaths } from '../../src/story/chapterFiles';
import { CHARACTER_ID } from '../../src/story/constants';
import type { CharacterLook, ChapterStory, ChapterTexts } from '../../src/story/types';

export interface ParsedChapter {
  book: string;
  chapter: number;
  story: ChapterStory;
  en: ChapterTexts;
  pt: ChapterTexts;
  /** null: the chapter ships no puzzle-parameter file. */
  puzzles: Record<string, unknown> | null;
}

type AnyNode = Record<string, unknown>;

/** The text keys a node needs. */
export function nodeTextKeys(alias: string, node: AnyNode): string[] {
  const i = node.i as number;
  if (i === BLOCK_TYPE.CHOICE) {
    const answers = (node.a as AnyNode[]).map((a) => `${alias}_${a.i}`);
    return [String(node.m ?? alias), ...answers];
  }
  return TEXT_NODE_TYPES.includes(i) ? [`${alias}_0`] : [];
}

export interface CheckResult {
  /** Faults that make the chapter unfit to ship, one line each. */
  errors: string[];
  /** Faults the file format tolerates (the build reports them and goes on). */
  warnings: string[];
}

/** Runs the engine's chapter checker on a compiled chapter. */
export function checkChapter(ch: ParsedChapter): CheckResult {
  // The checker's own verdict, as `npm run content:check` gives it.
  const faults = engineCheck(
    ch.book,
    ch.chapter,
    { story: ch.story, texts: { en: ch.en, pt: ch.pt }, puzzles: ch.puzzles ?? {} },
    { languages: ['en', 'pt'] },
  );
  return {
    errors: faults.filter((f) => f.severity === 'error').map(formatFault),
    warnings: faults.filter((f) => f.severity !== 'error').map(formatFault),
  };
}

// ---------------------------------------------------------------------------
// Reading chapters through the engine

/** What a book keeps from chapter to chapter. */
export interface BookMemory {
  tags: Record<string, string>;
  looks: Record<string, CharacterLook>;
}

/** A book's memory before its first chapter: no tags, no saved looks. */
export const fresh = (): BookMemory => ({ tags: {}, looks: {} });

/** A look-picker choice: the offer with one of these ids (clothes or hair), else the first one. */
export const pickIds =
  (...ids: number[]) =>
  ({ options }: { options: unknown[] }): number =>
    Math.max(
      0,
      options.findIndex((o) => typeof o === 'object' && o !== null && ids.includes((o as { id?: number }).id ?? -1)),
    );

export interface ReadOptions {
  /** Every compiled chapter of the book (the engine reads the one asked for). */
  chapters: readonly ParsedChapter[];
  chapter: number;
  memory: BookMemory;
  /** Remote flags by name as the chapter tests them ("test200623" -> 1). */
  remote?: Record<string, number>;
  strategy: AnswerStrategy;
  pickLook?: (ctx: LookPickContext) => number;
}

export interface Reading {
  ok: boolean;
  fault?: string;
  visited: string[];
  answers: { alias: string; choiceId: number }[];
  memory: BookMemory;
  /** The player's look at the chapter end. */
  player: CharacterLook | undefined;
  result: PlayThroughResult;
}

/** Files of a book's compiled chapters as the engine's file source serves them. */
function bookFiles(chapters: readonly ParsedChapter[]): MemoryFileSource {
  const files = new MemoryFileSource();
  for (const ch of chapters) {
    const p = chapterFilePaths(ch.book, ch.chapter);
    files.set(p.story, ch.story);
    files.set(p.lang('en'), ch.en);
    files.set(p.lang('pt'), ch.pt);
    if (ch.puzzles !== null) files.set(p.puzzles, ch.puzzles);
  }
  return files;
}

/** Reads one chapter from START to END with the engine's play-through harness. */
export async function readChapter(opts: ReadOptions): Promise<Reading> {
  const book = opts.chapters[0]?.book ?? '';
  const remote = Object.fromEntries(Object.entries(opts.remote ?? {}).map(([k, v]) => [k.includes('glob_') ? k : `glob_${k}`, v]));
  const result = await playThrough({
    bookId: book,
    chapterId: opts.chapter,
    files: bookFiles(opts.chapters),
    params: { chapters: Math.max(...opts.chapters.map((c) => c.chapter)), lang: ['en', 'pt'] },
    strategy: opts.strategy,
    pickLook: opts.pickLook,
    tags: opts.memory.tags,
    playerPresets: opts.memory.looks,
    remote,
  });
  const save = result.save;
  return {
    ok: result.ok,
    fault: result.fault && `${result.fault.alias}: ${result.fault.message}`,
    visited: result.visited,
    answers: result.answers,
    memory: { tags: { ...(save.tags ?? {}) }, looks: { ...(save.playerPresets ?? {}) } },
    player: result.ok ? result.state.getCharacterLook(CHARACTER_ID.PLAYER) : undefined,
    result,
  };
}
