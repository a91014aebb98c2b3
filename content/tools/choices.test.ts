/*
 * Compiles one small chapter, parses it back and compares the whole choice report, line by line,
 * with the expected text. The chapter places a line and a tag test between two choices, so
 * following an answer runs through an ordinary line, a fork, the next choice and the end of the
 * chapter. Aliases are derived by the compiler, so the heading lines are matched by pattern and
 * not by value.
 */
import { describe, expect, it } from 'vitest';
import { answer, chapter, choice, ifTag, me, narrate, person, say } from './index';
import { compileChapter } from './compile';
import { parseChapter } from './build';
import { choiceReport } from './choices';

const ana = person('ana', ['Ana', 'Ana'], { doll: 1, head: 22, hair: 50, clothes: 65 });

describe('choiceReport', () => {
  it('shows each answer with the lines that follow it, the sides of a test apart, up to a choice or the end', () => {
    const c = compileChapter(
      chapter(
        {
          book: 'test_book',
          chapter: 2,
          background: 0,
          sound: 1,
          player: { doll: 2, head: 9, hair: 47, clothes: 62, avatar: 0 },
          playerName: 'Lia',
          chars: [ana.as()],
        },
        () => {
          choice('Coffee?', 'Café?', [
            answer('Yes, please.', 'Sim, por favor.', () => me(0, 'Black, no sugar.', 'Preto, sem açúcar.')),
            answer('No, thanks.', 'Não, obrigada.'),
          ]);
          say(ana, 0, 'Then walk with me.', 'Então vem comigo.');
          ifTag(
            '101',
            '1',
            () => narrate('She smiles.', 'Ela sorri.'),
            () => narrate('She shrugs.', 'Ela dá de ombros.'),
          );
          choice('Go on?', 'Continuar?', [answer('Go.', 'Vamos.')]);
          me(0, 'Bye.', 'Tchau.');
        },
      ),
    );
    // The limit of 3 counts lines along one path. Answer 1 spends two before the tag test, so the
    // narrator line on each side is the third and the run stops. Answer 2 has no line of its own,
    // so one is still left after the narrator and the run goes on to meet the next choice.
    expect(choiceReport(parseChapter(c), { lines: 3 })).toEqual([
      expect.stringMatching(/^test_book 2, choice 1 \([0-9A-F]{8}, pc 0\): Coffee\?$/),
      '  1. Yes, please.',
      '       ME: Black, no sugar.',
      '       Ana: Then walk with me.',
      '       [if tag 101 is 1]',
      '         [narrator] She smiles.',
      '       [else]',
      '         [narrator] She shrugs.',
      '  2. No, thanks.',
      '       Ana: Then walk with me.',
      '       [if tag 101 is 1]',
      '         [narrator] She smiles.',
      '         -> choice: Go on?',
      '       [else]',
      '         [narrator] She shrugs.',
      '         -> choice: Go on?',
      '',
      expect.stringMatching(/choice 2 .*: Go on\?$/),
      '  1. Go.',
      '       ME: Bye.',
      '       (end of chapter)',
      '',
    ]);
    // Index 0 is the heading of the first choice, so index 1 is its first answer.
    expect(choiceReport(parseChapter(c), { lines: 1, lang: 'pt' })[1]).toBe('  1. Sim, por favor.');
  });
});
