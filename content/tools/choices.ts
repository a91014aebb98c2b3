// A reading aid for editors: every choice of a chapter, each answer with the lines that follow
// it, so that what is said after an answer can be checked against the answer picked.

import { BLOCK_TYPE as T } from '../../src/story/storyNodeConstants';
import { ALIAS_END, ALIAS_ERROR } from '../../src/story/constants';
import type { ParsedChapter } from './engine';

type AnyNode = Record<string, unknown>;

export interface ChoiceReportOptions {
  /** Lines shown after each answer (3 unless given). */
  lines?: number;
  lang?: 'en' | 'pt';
}

const FORKS: readonly number[] = [T.TAG_CHECK, T.COMPARE_REMOTE_VAR, T.LOOK_PLAYER_PRESET];

/** One block per choice: its prompt, then each answer and the lines that follow it, a test's sides apart. */
export function choiceReport(ch: ParsedChapter, opts: ChoiceReportOptions = {}): string[] {
  const want = opts.lines ?? 3;
  const texts = (opts.lang === 'pt' ? ch.pt : ch.en) as Record<string, string>;
  const nodes = ch.story.sceneData as unknown as Record<string, AnyNode>;
  const text = (key: string) => (texts[key] ?? `[no text ${key}]`).replace(/\n/g, ' / ').trimEnd();
  const charName = (id: unknown) => texts[`char_${id}`] ?? ch.en[`char_${id}` as keyof typeof ch.en] ?? `character ${id}`;

  const lineOf = (alias: string, n: AnyNode): string | null => {
    const thought = n.g === 1 ? ' (thinks)' : '';
    switch (n.i) {
      case T.MESSAGE:
        return `ME${thought}: ${text(`${alias}_0`)}`;
      case T.MESSAGE_NPC:
        return `${charName(n.w)}${thought}: ${text(`${alias}_0`)}`;
      case T.NARRATOR:
        return `[narrator] ${text(`${alias}_0`)}`;
      case T.FAIL:
        return `[fail] ${text(`${alias}_0`)}`;
      default:
        return null;
    }
  };

  /** The lines from `alias` on, `left` of them; a choice or the chapter's end stops the run. */
  const follow = (start: string, left: number, indent: string, out: string[], seen: Set<string>) => {
    let alias = start;
    while (left > 0) {
      if (alias === ALIAS_END || seen.has(alias)) {
        out.push(`${indent}(end of chapter)`);
        return;
      }
      const n = nodes[alias];
      if (alias === ALIAS_ERROR) {
        out.push(`${indent}(ERROR: the side a saved look never takes)`);
        return;
      }
      if (!n) {
        out.push(`${indent}(no node ${alias})`);
        return;
      }
      if (n.i === T.SCENE_END || n.i === T.GAME_FINISH) {
        out.push(`${indent}(end of chapter)`);
        return;
      }
      if (n.i === T.CHOICE) {
        out.push(`${indent}-> choice: ${text(String(n.m ?? alias)) || '(no prompt)'}`);
        return;
      }
      if (FORKS.includes(n.i as number)) {
        const what =
          n.i === T.TAG_CHECK ? `tag ${n.ti} is ${n.tv}` : n.i === T.COMPARE_REMOTE_VAR ? `remote ${n.ti} is ${n.tv}` : `look ${n.ti}`;
        if (n.a === n.b) {
          alias = String(n.a);
          continue;
        }
        out.push(`${indent}[if ${what}]`);
        follow(String(n.a), left, indent + '  ', out, new Set([...seen, alias]));
        out.push(`${indent}[else]`);
        follow(String(n.b), left, indent + '  ', out, new Set([...seen, alias]));
        return;
      }
      seen.add(alias);
      const line = lineOf(alias, n);
      if (line !== null) {
        out.push(indent + line);
        left--;
      }
      alias = String(n.n);
    }
  };

  const out: string[] = [];
  let k = 0;
  for (const [alias, n] of Object.entries(nodes)) {
    if (n.i !== T.CHOICE) continue;
    k++;
    const prompt = text(String(n.m ?? alias));
    out.push(`${ch.book} ${ch.chapter}, choice ${k} (${alias}, pc ${n.pc ?? '-'}): ${prompt || '(no prompt)'}`);
    for (const a of n.a as AnyNode[]) {
      const id = a.i;
      const label = n.at === 2 ? charName(texts[`${alias}_${id}`]) : text(`${alias}_${id}`);
      out.push(`  ${id}. ${label}${a.g ? ' (paid)' : ''}`);
      follow(String(a.n), want, '       ', out, new Set());
    }
    out.push('');
  }
  return out;
}
