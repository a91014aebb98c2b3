// Turns a recorded chapter into its four files: the scene graph and the English,
// Portuguese and puzzle tables, with keys and node fields in the order the game ships.
// The work is a sequence of phases (phases/*): read the header, record the story, allocate
// aliases, mark progress and link the nodes, write the fields, write the texts, and check.

import type { AliasRecord } from './aliasRecord';
import type { ChapterSource } from './builder';
import { allocateAliases } from './phases/aliases';
import { writeFields } from './phases/fields';
import { aliasRecordOf, writeFiles } from './phases/files';
import { readHeader } from './phases/header';
import { linkItems, markProgress } from './phases/links';
import { Problems } from './phases/problems';
import { recordStory } from './phases/story';
import { writeTexts } from './phases/texts';

export interface ChapterFiles {
  story: string;
  en: string;
  pt: string;
  /** null: the chapter has no puzzle-parameter file. */
  puzzles: string | null;
}

export interface CompiledChapter {
  book: string;
  chapter: number;
  files: ChapterFiles;
  /** Where in the source each node was written (alias -> "file:line"); not part of the files. */
  sourceMap: Record<string, string>;
  /** Every alias of the chapter with its node's place, for content/aliases/. */
  aliases: AliasRecord;
}

export interface CompileOptions {
  /** The aliases the chapter has shipped with: each must go on existing. */
  record?: AliasRecord | null;
}

export class ChapterCompileError extends Error {
  constructor(
    readonly chapterName: string,
    readonly problems: string[],
  ) {
    super(`${chapterName}: ${problems.length} problem(s)\n  ` + problems.join('\n  '));
  }
}

/** File names of chapter n, relative to the book's folder. */
export function chapterFileNames(n: number): Record<keyof ChapterFiles, string> {
  return {
    story: `chapter_${n}.story.json`,
    en: `chapter_${n}.lang.en.json`,
    pt: `chapter_${n}.lang.pt.json`,
    puzzles: `chapter_${n}.puzzles.json`,
  };
}

export function compileChapter(src: ChapterSource, options: CompileOptions = {}): CompiledChapter {
  const h = src.header;
  const problems = new Problems();
  const facts = readHeader(h, problems);
  const root = recordStory(src);
  const aliases = allocateAliases(root, options.record, problems);
  const pcOf = markProgress(root, problems);
  const links = linkItems(root, aliases.aliasOf, problems);
  const sceneData = writeFields({ facts, aliases, links, pcOf, problems });
  const texts = writeTexts(facts, aliases, problems);
  if (problems.list.length) throw new ChapterCompileError(`${h.book} chapter ${h.chapter}`, problems.list);
  return {
    book: h.book,
    chapter: h.chapter,
    aliases: aliasRecordOf(facts, aliases),
    sourceMap: Object.fromEntries(aliases.placed.map(({ alias, item }) => [alias, item.where])),
    files: writeFiles(facts, sceneData, texts),
  };
}
