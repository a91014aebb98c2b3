// Rules every story text keeps, checked when a chapter is compiled.

import type { Text } from './builder';

export type TextKind = 'line' | 'prompt' | 'answer' | 'name' | 'task' | 'caption';

/** Characters the message catalogue would read as syntax (placeholders, links, plurals, markup). */
const CATALOGUE_SYNTAX = /[{}@|<>]/;
// "todo" is a plain word in Portuguese ("all"), so it counts only in English.
const LEFTOVER = [/\b(edit me|todo|tbd|fixme|lorem ipsum|xxx)\b/i, /\b(edit me|fixme|lorem ipsum|xxx)\b/i];

/** Longest text that may read the same in both languages (names, "Okay.", "Hm..."). */
export const SAME_TEXT_MAX = 30;

export function lintText(t: Text, kind: TextKind): string[] {
  const out: string[] = [];
  const [en, pt] = t;
  (['English', 'Portuguese'] as const).forEach((lang, i) => {
    const s = t[i];
    if (s.trim() === '') out.push(`${kind} has no ${lang} text`);
    if (CATALOGUE_SYNTAX.test(s)) out.push(`${lang} ${kind} "${s}" holds one of { } @ | < >, which the message catalogue reads as syntax`);
    if (LEFTOVER[i].test(s)) out.push(`${lang} ${kind} "${s}" looks like a leftover placeholder`);
    if (s !== s.trimStart()) out.push(`${lang} ${kind} "${s}" starts with a blank`);
  });
  if (en === pt && en.length > SAME_TEXT_MAX && kind !== 'name') {
    out.push(`${kind} "${en}" reads the same in English and Portuguese; translate it`);
  }
  return out;
}
