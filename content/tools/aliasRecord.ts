// The record of every node alias a chapter has shipped with, kept under content/aliases/.
//
// Saves point at node aliases, so an alias a release had must go on existing in every later
// release. The record lists each alias with the node's structural place in its chapter
// (branch, kind, speaker, order) and a hash of its content; the compiler gives a node the
// recorded alias of its content, or else of its place, so rewording a line keeps its alias.

import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export interface AliasRecordEntry {
  alias: string;
  /** Where the node stands: the branch path, then kind and speaker with the node's order among its kind in that branch. */
  place: string;
  /** Hash of the node's content within its branch; a node that moved keeps its alias through it. */
  content: string;
  /** What the node said when it was recorded, for messages. */
  line: string;
}

export interface AliasRecord {
  book: string;
  chapter: number;
  aliases: AliasRecordEntry[];
}

export function aliasRecordPath(contentDir: string, book: string, chapter: number): string {
  return join(contentDir, 'aliases', book, `chapter_${chapter}.json`);
}

/** One entry a line, so a change to the record reads as a small diff. */
export function writeAliasRecord(r: AliasRecord): string {
  const rows = r.aliases.map((e) => '    ' + JSON.stringify([e.alias, e.place, e.content, e.line]));
  return `{\n  "book": ${JSON.stringify(r.book)},\n  "chapter": ${r.chapter},\n  "aliases": [\n${rows.join(',\n')}\n  ]\n}\n`;
}

function parseAliasRecord(text: string, where: string): AliasRecord {
  const raw = JSON.parse(text) as { book?: unknown; chapter?: unknown; aliases?: unknown };
  if (typeof raw.book !== 'string' || typeof raw.chapter !== 'number' || !Array.isArray(raw.aliases)) {
    throw new Error(`${where}: not an alias record (book, chapter, aliases)`);
  }
  const aliases = raw.aliases.map((row, i) => {
    if (!Array.isArray(row) || row.length !== 4 || !row.every((x) => typeof x === 'string')) {
      throw new Error(`${where}: entry ${i + 1} must be [alias, place, content, line]`);
    }
    const [alias, place, content, line] = row as string[];
    return { alias, place, content, line };
  });
  return { book: raw.book, chapter: raw.chapter, aliases };
}

/** The committed record of a chapter; null when the chapter has none yet (it has never shipped). */
export function readAliasRecord(contentDir: string, book: string, chapter: number): AliasRecord | null {
  const file = aliasRecordPath(contentDir, book, chapter);
  if (!existsSync(file)) return null;
  return parseAliasRecord(readFileSync(file, 'utf8'), file);
}
