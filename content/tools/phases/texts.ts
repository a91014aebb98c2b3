// Phase: write the English and Portuguese tables in node order, checking every text as it goes in.
import { PERSON_ANSWER_MARK, type Text } from '../builder';
import { lintText, type TextKind } from '../lint';
import type { Aliases } from './aliases';
import type { HeaderFacts } from './header';
import { specAuthoring } from '../nodeSpecs';
import type { Problems } from './problems';

/**
 * Key and text pairs in writing order. The two tables need not match in length, because a
 * character can have an English name only.
 */
export interface TextTables {
  en: [string, string][];
  pt: [string, string][];
}

/**
 * Problems are recorded and never stop the writing, so one run gathers the problems of all texts.
 * Header texts come first, then the placed items in the order aliases gives them.
 */
export function writeTexts(facts: HeaderFacts, aliases: Aliases, problems: Problems): TextTables {
  const h = facts.header;
  const en: [string, string][] = [];
  const pt: [string, string][] = [];
  const addText = (key: string, t: Text) => {
    en.push([key, t[0]]);
    pt.push([key, t[1]]);
  };
  const lint = (t: Text, kind: TextKind, where: string) => {
    for (const msg of lintText(t, kind)) problems.fail(where, msg);
  };
  // A caption empty in both languages is stored without a check; one that is empty in a single
  // language still goes through the linter.
  const caption = (alias: string, t: Text, w: string) => {
    addText(`${alias}_0`, t);
    if (t[0] !== '' || t[1] !== '') lint(t, 'caption', w);
  };
  const line = (alias: string, t: Text, w: string) => {
    lint(t, 'line', w);
    addText(`${alias}_0`, t);
  };

  en.push(['alias', 'english']);
  pt.push(['alias', 'portuguese']);
  const playerName: Text = typeof h.playerName === 'string' ? [h.playerName, h.playerName] : h.playerName;
  lint(playerName, 'name', 'playerName');
  addText('playerName', playerName);
  h.chars.forEach((c, id) => {
    // Without a Portuguese name, the English one is checked in both places and written to the
    // English table alone.
    if (c.ptName === false) {
      lint([c.person.name[0], c.person.name[0]], 'name', `name of ${c.person.key}`);
      en.push([`char_${id}`, c.person.name[0]]);
      return;
    }
    lint(c.person.name, 'name', `name of ${c.person.key}`);
    addText(`char_${id}`, c.person.name);
  });
  for (const t of facts.tasks) {
    lint(t.text, 'task', `task ${t.id}`);
    addText(`task_${t.id}`, t.text);
  }

  for (const { alias, item } of aliases.placed) {
    const w = item.where;
    if (item.k === 'node') {
      const slot = specAuthoring(item.spec).text;
      const text = 'text' in item.spec ? item.spec.text : undefined;
      // The spec's authoring entry picks the rule set; a node with no text slot or no text adds no
      // key.
      if (slot && text) (slot === 'line' ? line : caption)(alias, text, w);
    } else if (item.k === 'choice') {
      // The prompt sits under the bare alias and is stored even when empty, while its answers take
      // the suffixes _1, _2 and so on.
      if ((item.prompt[0] === '') !== (item.prompt[1] === '')) problems.fail(w, 'a prompt is empty in one language only');
      if (item.prompt[0] !== '') lint(item.prompt, 'prompt', w);
      addText(alias, item.prompt);
      item.answers.forEach((a, idx) => {
        let t = a.text;
        // A character answer is stored as the cast id in both tables, so the cast member at place
        // 2 becomes "2". The test is against undefined because id 0 is a valid member.
        if (item.kind === 'character') {
          const key = t[0].startsWith(PERSON_ANSWER_MARK) ? t[0].slice(PERSON_ANSWER_MARK.length) : undefined;
          const id = key === undefined ? undefined : facts.castByKey.get(key);
          if (id === undefined) problems.fail(a.where, 'a character choice takes personAnswer() of a cast member');
          t = [String(id ?? ''), String(id ?? '')];
        } else if (t[0].startsWith(PERSON_ANSWER_MARK)) {
          problems.fail(a.where, 'personAnswer() belongs in personChoice()');
        } else if (item.kind === 'regular') {
          // The Portuguese text of a paid answer may begin with one space, as the shipped catalogue writes it.
          const lead = a.opts.paid === true && /^ [^ ]/.test(t[1]);
          // Only the check ignores the leading space: " Sim" is linted as "Sim" but stored with
          // its space. Text starting with two spaces is linted as it stands.
          lint(lead ? [t[0], t[1].slice(1)] : t, 'answer', a.where);
        }
        addText(`${alias}_${idx + 1}`, t);
      });
    }
  }
  return { en, pt };
}
