// Rules every story text keeps, checked when a chapter is compiled.

import type { Text } from './builder';

export type TextKind = 'line' | 'prompt' | 'answer' | 'name' | 'task' | 'caption';

/** Characters the message catalogue would read as syntax (placeholders, links, plurals, markup). */
const CATALOGUE_SYNTAX = /[{}@|<>]/;
// "todo" is a plain word in Portuguese ("all"), so it counts only in English.
const LEFTOVER = [/\b(edit me|todo|tbd|fixme|lorem ipsum|xxx)\b/i, /\b(edit me|fixme|lorem ipsum|xxx)\b/i];

/**
 * Contractions where English needs the full form: a pronoun's verb that ends its clause ("I know
 * who it's before I look", "Yes, it's."), after who / what / whatever / as ("as he's in the
 * photo"), "of you're", and "use it's".
 */
const CONTRACTION_SLIPS: readonly RegExp[] = [
  /\b(?:who|what|whatever|whoever|as)\s+(?:it|he|she|I|you|we|they)['’](?:s|m|re)\s+(?:before|in|up|you|without|when|if|and|now|today|here|there)\b/i,
  /\bof (?:you|them|us)['’]re\b/i,
  /\b(?:it|he|she|I|you|we|they)['’](?:s|m|re)\s*(?:[?!,;:]|\.(?!\.))/i,
  /\buse it['’]s\b/i,
];

/** Longest text that may read the same in both languages (names, "Okay.", "Hm..."). */
const SAME_TEXT_MAX = 30;

export function lintText(t: Text, kind: TextKind): string[] {
  const out: string[] = [];
  const [en, pt] = t;
  (['English', 'Portuguese'] as const).forEach((lang, i) => {
    const s = t[i];
    if (s.trim() === '') out.push(`${kind} has no ${lang} text`);
    if (CATALOGUE_SYNTAX.test(s)) out.push(`${lang} ${kind} "${s}" holds one of { } @ | < >, which the message catalogue reads as syntax`);
    if (LEFTOVER[i].test(s)) out.push(`${lang} ${kind} "${s}" looks like a leftover placeholder`);
    if (s !== s.trimStart()) out.push(`${lang} ${kind} "${s}" starts with a blank`);
    if (/\S {2,}\S/.test(s)) out.push(`${lang} ${kind} "${s}" has two blanks in a row`);
  });
  for (const slip of CONTRACTION_SLIPS) {
    const found = slip.exec(en);
    if (found) out.push(`English ${kind} "${en}" contracts where the full form is needed ("${found[0]}")`);
  }
  if (en === pt && en.length > SAME_TEXT_MAX && kind !== 'name') {
    out.push(`${kind} "${en}" reads the same in English and Portuguese; translate it`);
  }
  return out;
}

/**
 * The apostrophe forms a book's English texts use: one of the typewriter (') and the typographic
 * (’) form, never both. Answers the fault, or null.
 */
export function mixedApostrophes(texts: readonly string[]): string | null {
  const straight = texts.filter((t) => /\w'\w/.test(t)).length;
  const curly = texts.filter((t) => /\w’\w/.test(t)).length;
  return straight > 0 && curly > 0 ? `the texts mix apostrophes: ${straight} with ' and ${curly} with ’` : null;
}
