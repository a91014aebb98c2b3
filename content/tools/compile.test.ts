/*
 * Compiles small chapters in memory and checks the scene table, the text tables and the raw file
 * text that come out. The tests of files and flow go through one helper that compiles and parses,
 * then find nodes by type number or by English text, because aliases are derived and not known
 * beforehand. The tests of the alias record compile a baseline once and hand its record to later
 * compiles of edited versions. The last group gathers the problems that a faulty chapter body
 * raises.
 */
import { describe, expect, it } from 'vitest';
import {
  answer,
  bg,
  chapter,
  chat,
  choice,
  clothes,
  goto,
  hair,
  ifTag,
  label,
  me,
  narrate,
  npcLook,
  pc,
  person,
  picture,
  puzzlePicture,
  remoteFlag,
  restoreLook,
  saveLook,
  say,
  setTag,
  task,
  think,
} from './index';
import { ChapterCompileError, compileChapter } from './compile';
import { checkChapter } from './engine';
import { parseChapter } from './build';
import type { ChapterHeader } from './builder';

/**
 * No avatar is given here, so the cast entry falls back to 0, which the test of the written header
 * expects to see.
 */
const ana = person('ana', 'Ana', { doll: 1, head: 22, hair: 50, clothes: 65 });
const rui = person('rui', ['Rui', 'Rui'], { doll: 2, head: 6, hair: 51, clothes: 66, avatar: 52 });
/**
 * Left out of the default cast, so a test must list this person in its own `chars`, and a line
 * spoken without that is an error.
 */
const stranger = person('stranger', ['Stranger', 'Estranho'], { doll: 4, head: 7, hair: 10, clothes: 70 });

/**
 * Fields in `more` replace whole defaults and are not merged into them: a test that passes `chars`
 * gives the full cast. By default ana is character 0 with one preset and rui is character 1 with
 * none. Clothes indexes 0 and 1 exist, hair has index 0 alone, and the tests of bad indexes rely
 * on these sizes.
 */
const header = (more: Partial<ChapterHeader> = {}): ChapterHeader => ({
  book: 'test_book',
  chapter: 1,
  background: 69,
  sound: 6,
  player: { doll: 2, head: 9, hair: 47, clothes: 62, avatar: 11 },
  playerName: 'Lia',
  playerHair: [[48, 0]],
  playerClothes: [
    [63, 0],
    [101, 20],
  ],
  characterHair: [174, 49],
  chars: [ana.as({ presets: [{ hair: 53, clothes: 69 }] }), rui.as()],
  tasks: [task('CCE', 'Say something kind to Ana', 'Diga algo gentil para a Ana'), task('291', 'Keep the secret', 'Guarde o segredo')],
  backgroundEffect: 1,
  ...more,
});

/**
 * A compile error passes straight through to the caller, so tests of a refusal can wrap this call
 * in `toThrow`. `nodes` is the parsed scene table with its types loosened, so that fields can be
 * read by name on any node.
 */
function build(body: () => void, more?: Partial<ChapterHeader>) {
  const c = compileChapter(chapter(header(more), body));
  const p = parseChapter(c);
  return { c, p, nodes: p.story.sceneData as unknown as Record<string, Record<string, unknown>> };
}

/** The node reached from an alias through `n` links, by count. */
function follow(nodes: Record<string, Record<string, unknown>>, from: string, steps: number): string {
  let a = from;
  for (let k = 0; k < steps; k++) a = nodes[a].n as string;
  return a;
}

/**
 * Shared by several tests that compare whole key lists, so adding a call here changes what they
 * see. The three answers differ in their options on purpose: one completes a task, one is paid and
 * one fails a task.
 */
const story = () => {
  bg(69);
  clothes(1, 0);
  pc(1, 3);
  me(0, 'Morning.', 'Bom dia.');
  think(2, 'She looks tired.', 'Ela parece cansada.');
  say(ana, 1, 'Coffee first, talk later.', 'Café primeiro, conversa depois.');
  choice('What now?', 'E agora?', [
    answer('Offer to help', 'Oferecer ajuda', { completes: 'CCE' }, () => {
      say(ana, 0, 'That would be lovely.', 'Seria ótimo.');
    }),
    answer('Pay for breakfast', 'Pagar o café da manhã', { paid: true }),
    answer('Say nothing', 'Não dizer nada', { fails: '291' }),
  ]);
  narrate('The kettle whistles.', 'A chaleira apita.');
};

describe('compileChapter: the files', () => {
  it('writes the header keys, node fields and answer fields in the shipped order', () => {
    const { c, p, nodes } = build(story);
    expect(Object.keys(p.story)).toEqual([
      'background',
      'sound',
      'player',
      'playerHair',
      'playerClothes',
      'characterHair',
      'chars',
      'tasksList',
      'skills',
      'assets',
      'sceneData',
    ]);
    // Compared as file text because the form matters: the header lists hair 174 before 49, and the
    // file holds an object with 49 first and the value 1 for both.
    expect(c.files.story).toContain('"characterHair": {"49":1,"174":1}');
    expect(c.files.story).toContain('"0": {"doll":1,"head":22,"hair":50,"clothes":65,"avatar":0,"presets":{"0":{"hair":53,"clothes":69}}}');
    const keys = Object.keys(nodes);
    expect(keys[0]).toBe('START');
    expect(keys[keys.length - 1]).toBe('END');
    const byType = (i: number) => Object.values(nodes).filter((n) => n.i === i);
    // A thought is told from a spoken line by g: the thought carries 1, while the spoken line has
    // no such field at all, not a 0.
    const [thought, line] = [byType(3).find((n) => n.g === 1)!, byType(3).find((n) => n.g === undefined)!];
    // Comparing `Object.keys` lists checks the order of the fields too, which `toMatchObject`
    // would not.
    expect(Object.keys(line)).toEqual(['i', 'n', 'e', 'pc']);
    expect(Object.keys(thought)).toEqual(['i', 'n', 'e', 'pc', 'g']);
    expect(Object.keys(byType(4)[0])).toEqual(['i', 'n', 'w', 'e', 'pc']);
    expect(byType(4)[0]).toMatchObject({ w: 0, e: 1 });
    expect(Object.keys(byType(5)[0])).toEqual(['i', 'n', 's', 'pc']);
    expect(Object.keys(byType(12)[0])).toEqual(['i', 'n', 'f', 'bz', 'e']);
    // The call was a plain bg(69): zoom 2 is the builder's default, and effect 1 comes from
    // `backgroundEffect` in the header.
    expect(byType(12)[0]).toMatchObject({ f: 69, bz: 2, e: 1 });
    expect(Object.keys(byType(24)[0])).toEqual(['i', 'n', 'c']);
    const ch = byType(2)[0];
    expect(Object.keys(ch)).toEqual(['i', 'at', 'm', 'a', 'pc']);
    const answers = ch.a as Record<string, unknown>[];
    // Besides i and n, an answer holds a field only where its option asks for one: mp for
    // completed tasks, g for a paid answer and mn for failed tasks.
    expect(answers.map((a) => Object.keys(a))).toEqual([
      ['i', 'n', 'mp'],
      ['i', 'n', 'g'],
      ['i', 'n', 'mn'],
    ]);
    expect(answers[0].mp).toEqual({ CCE: 'task_CCE' });
    expect(answers[2].mn).toEqual({ '291': 'task_291' });
    expect(checkChapter(p)).toEqual({ errors: [], warnings: [] });
  });

  it('writes a character preset given as text as text, naming the same preset', () => {
    const { nodes } = build(() => {
      npcLook(ana, '0');
      npcLook(ana, 0);
    });
    // `toEqual` tells '0' from 0, so this proves that the preset id keeps the type it was written
    // with.
    expect(
      Object.values(nodes)
        .filter((n) => n.i === 19)
        .map((n) => n.p),
    ).toEqual(['0', 0]);
    // The check for a known preset applies to the text form as well: ana has one preset, index 0,
    // so '1' is refused.
    expect(() => build(() => npcLook(ana, '1'))).toThrow(/ana has no preset 1/);
  });

  it('marks every task of an answer that names several', () => {
    // One id may be given as a string or as a list; ['291'] must come out the same as '291' does
    // in the shared story.
    const { nodes } = build(() =>
      choice('Q', 'P', [answer('Both', 'Ambos', { completes: ['CCE', '291'] }), answer('None', 'Nenhum', { fails: ['291'] })]),
    );
    const ch = Object.values(nodes).find((n) => n.i === 2)!;
    const [both, none] = ch.a as Record<string, unknown>[];
    expect(both.mp).toEqual({ CCE: 'task_CCE', '291': 'task_291' });
    expect(none.mn).toEqual({ '291': 'task_291' });
  });

  it('writes the texts in node order with the same keys in both languages', () => {
    const { p, nodes } = build(story);
    const en = Object.keys(p.en);
    expect(en.slice(0, 6)).toEqual(['alias', 'playerName', 'char_0', 'char_1', 'task_CCE', 'task_291']);
    expect(p.en.alias).toBe('english');
    expect(p.pt.alias).toBe('portuguese');
    expect(Object.keys(p.pt)).toEqual(en);
    const choiceAlias = Object.keys(nodes).find((a) => nodes[a].i === 2)!;
    const i = en.indexOf(choiceAlias);
    // The prompt is stored under the bare alias and the answers under _1, _2 and _3, so the four
    // keys of this choice stand side by side.
    expect(en.slice(i, i + 4)).toEqual([choiceAlias, `${choiceAlias}_1`, `${choiceAlias}_2`, `${choiceAlias}_3`]);
    expect(p.pt[`${choiceAlias}_2`]).toBe('Pagar o café da manhã');
    const lines = Object.keys(nodes).filter((a) => [3, 4, 5].includes(nodes[a].i as number));
    // Answer numbers start at 1, so the _0 pattern skips them and leaves just the player, cast and
    // narrator lines. Their order must be that of the nodes in the scene.
    expect(en.filter((k) => /^[0-9A-F]{8}_0$/.test(k))).toEqual(lines.map((a) => `${a}_0`));
  });

  it('leaves a name out of the Portuguese table only, which the checker accepts', () => {
    // This list replaces the default cast, so the stranger becomes character 1 and the missing
    // name is `char_1`.
    const { p } = build(story, { chars: [ana.as(), stranger.as({ ptName: false })] });
    expect(p.en.char_1).toBe('Stranger');
    expect(p.pt).not.toHaveProperty('char_1');
    expect(Object.keys(p.pt)).toEqual(Object.keys(p.en).filter((k) => k !== 'char_1'));
    const { errors, warnings } = checkChapter(p);
    expect(errors).toEqual([]);
    expect(warnings.join('\n')).toMatch(/pt texts lack the key "char_1"/);
  });

  it('keeps the one space before the Portuguese text of a paid answer', () => {
    const { p, nodes } = build(() => {
      // The blank is allowed because the answer is paid. The same blank before a free answer, or
      // two before a paid one, is reported as a mistake in the last group.
      choice('Q', 'P', [answer('Pay', ' Pagar', { paid: true }), answer('Leave', 'Sair')]);
    });
    const alias = Object.keys(nodes).find((k) => nodes[k].i === 2)!;
    expect([p.en[`${alias}_1`], p.pt[`${alias}_1`], p.pt[`${alias}_2`]]).toEqual(['Pay', ' Pagar', 'Sair']);
  });

  it('writes the empty puzzle table, or no puzzles file for a chapter that ships none', () => {
    expect(build(story).c.files.puzzles).toBe('{}\n');
    // A chapter without the file gives null, which is distinct from the empty table '{}' and is no
    // error for the checker.
    const { c, p } = build(story, { puzzlesFile: false });
    expect(c.files.puzzles).toBeNull();
    expect(p.puzzles).toBeNull();
    expect(checkChapter(p).errors).toEqual([]);
  });

  it('is byte-identical when compiled again', () => {
    // Two separate compiles of the same source must agree, so nothing in the output may depend on
    // time, chance or state left by the first run.
    expect(build(story).c.files).toEqual(build(story).c.files);
  });

  it('keeps keys made of digits in their place', () => {
    // keys of decimal digits would move to the front of a plain object
    const { c, p } = build(() => {
      bg(69);
      me(0, 'Plain.', 'Simples.');
      choice('Digits?', 'Dígitos?', [answer('Yes', 'Sim'), answer('No', 'Não')], { alias: '12345678' });
      me(0, 'Leading zero.', 'Zero à esquerda.', { alias: '01234567' });
    });
    // The keys are read from the file text because a parsed object would hide their real order:
    // JavaScript lists a key such as "12345678" before ordinary names. "01234567" is not moved
    // that way, since its leading zero keeps it from being an array index.
    const keys = (text: string) => [...text.matchAll(/^ {2,4}"([^"]+)":/gm)].map((m) => m[1]);
    const en = keys(c.files.en);
    expect(en.slice(0, 4)).toEqual(['alias', 'playerName', 'char_0', 'char_1']);
    expect(en.slice(-4)).toEqual(['12345678', '12345678_1', '12345678_2', '01234567_0']);
    // Cutting the text at "sceneData" keeps the keys of the header out of the list.
    const scene = keys(c.files.story.slice(c.files.story.indexOf('"sceneData"')));
    expect(scene.slice(-4)).toEqual(['12345678', '01234567', expect.stringMatching(/^[0-9A-F]{8}$/), 'END']);
    expect(scene[0]).toBe('START');
    expect(checkChapter(p)).toEqual({ errors: [], warnings: [] });
  });
});

describe('compileChapter: flow', () => {
  it('rejoins answers, nested choices and tests at the node after them', () => {
    const { p, nodes } = build(() => {
      bg(69);
      choice('Outer?', 'Fora?', [
        answer('Go deeper', 'Ir mais fundo', () => {
          me(0, 'Deeper it is.', 'Mais fundo, então.');
          choice('Inner?', 'Dentro?', [answer('Yes', 'Sim'), answer('No', 'Não')]);
        }),
        answer('Stay', 'Ficar'),
      ]);
      ifTag('1', '1', () => say(ana, 0, 'You remembered.', 'Você lembrou.'));
      remoteFlag(
        'test200623',
        1,
        () => me(0, 'Variant A.', 'Variante A.'),
        () => me(0, 'Variant B.', 'Variante B.'),
      );
      narrate('Later.', 'Mais tarde.');
    });
    // Returns the first node with that English text, so the lines looked up this way must be
    // unique within their chapter.
    const find = (text: string) => Object.keys(nodes).find((a) => p.en[`${a}_0`] === text)!;
    const outer = Object.values(nodes).find((n) => n.i === 2 && (n.a as unknown[]).length === 2 && p.en[n.m as string] === 'Outer?')!;
    const inner = Object.values(nodes).find((n) => n.i === 2 && p.en[n.m as string] === 'Inner?')!;
    const check = Object.values(nodes).find((n) => n.i === 11)!;
    const remote = Object.values(nodes).find((n) => n.i === 27)!;
    const checkAlias = Object.keys(nodes).find((a) => nodes[a] === check)!;
    const [a1, a2] = outer.a as { n: string }[];
    expect(a1.n).toBe(find('Deeper it is.'));
    // An answer without a body leads straight to what follows the choice, here the tag test.
    expect(a2.n).toBe(checkAlias);
    // The inner choice ends its branch, so its answers leave both levels at once and meet the
    // outer ones at the tag test.
    expect((inner.a as { n: string }[]).map((a) => a.n)).toEqual([checkAlias, checkAlias]);
    expect(check).toMatchObject({ ti: '1', tv: '1', a: find('You remembered.') });
    const remoteAlias = Object.keys(nodes).find((a) => nodes[a] === remote)!;
    // `ifTag` was given no `otherwise`, so its false side goes directly to the next node, the same
    // one that the true side reaches after its line.
    expect(check.b).toBe(remoteAlias);
    expect(nodes[find('You remembered.')].n).toBe(remoteAlias);
    expect(remote).toMatchObject({ ti: 'test200623', tv: 1, a: find('Variant A.'), b: find('Variant B.') });
    expect(nodes[find('Variant A.')].n).toBe(find('Later.'));
    expect(nodes[find('Variant B.')].n).toBe(find('Later.'));
    const sceneEnd = nodes[find('Later.')].n as string;
    // The body makes no `finish` call; the compiler adds this closing node by itself.
    expect(nodes[sceneEnd]).toEqual({ i: 17, n: 'END' });
    expect(checkChapter(p)).toEqual({ errors: [], warnings: [] });
  });

  it('lets answers share a tail through labels and loop back', () => {
    const { p, nodes } = build(() => {
      bg(69);
      label('ask');
      choice('Ready?', 'Pronta?', [
        answer('Not yet', 'Ainda não', () => {
          me(0, 'Give me a minute.', 'Me dá um minuto.');
          goto('ask');
        }),
        answer('Yes', 'Sim', () => {
          me(0, 'Let us go.', 'Vamos lá.');
          goto('tail');
        }),
        answer('Go', 'Vai', { goto: 'tail' }),
        answer('Same as yes', 'Igual ao sim', { same: 2 }),
      ]);
      // Stands between the choice and the label, and none of the four answers falls through to it:
      // two bodies end in a `goto`, one answer jumps and one shares a target.
      me(0, 'Skipped.', 'Pulado.', { id: 'skipped' });
      label('tail');
      say(ana, 0, 'Off we go.', 'Lá vamos nós.');
    });
    const find = (text: string) => Object.keys(nodes).find((a) => p.en[`${a}_0`] === text)!;
    const choiceAlias = Object.keys(nodes).find((a) => nodes[a].i === 2)!;
    const answers = nodes[choiceAlias].a as { n: string }[];
    expect(nodes[find('Give me a minute.')].n).toBe(choiceAlias);
    expect(nodes[find('Let us go.')].n).toBe(find('Off we go.'));
    expect(answers[2].n).toBe(find('Off we go.'));
    // `same: 2` counts answers from 1, so it means the element at index 1 here.
    expect(answers[3].n).toBe(answers[1].n);
    // the line after the choice is reached by no answer: the checker says so
    expect(checkChapter(p).errors.join('\n')).toMatch(new RegExp(`${find('Skipped.')}: no path from START leads here`));
  });

  it("writes look saves and restores with both targets, or ERROR as a save's false target", () => {
    const { nodes } = build(() => {
      restoreLook('101');
      bg(70);
      saveLook('102');
      saveLook('103', { falseTarget: 'ERROR' });
      setTag('5', '1');
      me(0, 'Done.', 'Pronto.');
    });
    const presets = Object.values(nodes).filter((n) => n.i === 26);
    // The rows hold name, tv, whether both targets are equal and whether the false one is ERROR. A
    // restore has tv 2 and a save has 1. Without an `ifMissing` body the restore goes on the same
    // way on both sides, as does a save by default.
    expect(presets.map((n) => [n.ti, n.tv, n.a === n.b, n.b === 'ERROR'])).toEqual([
      ['101', 2, true, false],
      ['102', 1, true, false],
      ['103', 1, false, true],
    ]);
    expect(Object.keys(presets[0])).toEqual(['i', 'ti', 'tv', 'a', 'b']);
    expect(Object.values(nodes).find((n) => n.i === 10)).toMatchObject({ ti: '5', tv: '1' });
  });

  it('wraps chats and writes pictures, looks and presets of the cast', () => {
    const { p, nodes } = build(() => {
      // An effect of 0 is a real value and must not give way to the header's `backgroundEffect` of
      // 1.
      bg(71, { zoom: 1, effect: 0 });
      npcLook(ana, 0);
      hair(0);
      picture(24);
      chat(() => {
        say(rui, 0, 'Are you up?', 'Acordou?');
        puzzlePicture(43);
      });
    });
    const seq = [follow(nodes, 'START', 1)];
    const types = [] as number[];
    // The node after START is left through m, not n. From there the chapter has no branches, so
    // following n visits its nodes in order until END.
    let a = nodes[seq[0]].m as string;
    while (a !== 'END') {
      types.push(nodes[a].i as number);
      a = nodes[a].n as string;
    }
    // The body records eight nodes, with `chat` adding 22 and 23 around its two messages. The
    // leading 15 and the closing 17 have no call in the body; the compiler puts them there.
    expect(types).toEqual([15, 12, 19, 25, 14, 22, 4, 7, 23, 17]);
    const ov = Object.keys(nodes).find((k) => nodes[k].i === 14)!;
    expect(nodes[ov]).toMatchObject({ f: 24, at: 0 });
    expect(p.en[`${ov}_0`]).toBe('');
    expect(Object.values(nodes).find((n) => n.i === 12)).toMatchObject({ bz: 1, e: 0 });
    expect(Object.values(nodes).find((n) => n.i === 19)).toMatchObject({ w: 0, p: 0 });
  });
});

describe('compileChapter: progress marks', () => {
  it('spreads ramps, keeps constants, and starts branches from the choice', () => {
    const { p, nodes } = build(() => {
      bg(69);
      // Six lines follow before the next `pc` call, so 4 to 9 spreads in steps of exactly 1.
      pc(4, 9);
      for (let k = 0; k < 6; k++) me(0, `Ramp ${k}.`, `Rampa ${k}.`);
      pc(10);
      choice('Pick', 'Escolha', [
        answer('A', 'A', () => {
          // Comes before the branch's own `pc` call, so it takes 10 from the choice that opened
          // the branch.
          me(0, 'In A.', 'Em A.');
          pc([11, 13]);
          me(0, 'A two.', 'A dois.');
          me(0, 'A three.', 'A três.');
        }),
        answer('B', 'B', () => {
          pc(-1);
          me(0, 'In B.', 'Em B.');
        }),
      ]);
      // Marks set inside the answers end with them: this line gets 10 again, not 13 from A or -1
      // from B.
      me(0, 'After.', 'Depois.');
      me(0, 'Own mark.', 'Marca própria.', { pc: 50 });
    });
    const mark = (text: string) => nodes[Object.keys(nodes).find((a) => p.en[`${a}_0`] === text)!].pc;
    expect([0, 1, 2, 3, 4, 5].map((k) => mark(`Ramp ${k}.`))).toEqual([4, 5, 6, 7, 8, 9]);
    expect(Object.values(nodes).find((n) => n.i === 2)!.pc).toBe(10);
    expect(['In A.', 'A two.', 'A three.', 'In B.', 'After.', 'Own mark.'].map(mark)).toEqual([10, 11, 13, -1, 10, 50]);
  });
});

describe('compileChapter: stable aliases', () => {
  // Variant b inserts one line and c rewords one; a is the version both are compared with. The
  // line 'Okay.' appears three times and the same background twice, so content alone cannot tell
  // these nodes apart.
  const base = (variant: 'a' | 'b' | 'c') => () => {
    bg(69);
    me(0, 'First line.', 'Primeira fala.');
    if (variant === 'b') me(0, 'A new line in between.', 'Uma fala nova no meio.');
    say(ana, 0, variant === 'c' ? 'Second line, reworded.' : 'Second line.', 'Segunda fala.');
    choice('Which?', 'Qual?', [
      answer('Left', 'Esquerda', () => me(0, 'Okay.', 'Tá.')),
      answer('Right', 'Direita', () => me(0, 'Okay.', 'Tá.')),
    ]);
    me(0, 'Okay.', 'Tá.');
    bg(69);
    me(0, 'Last line.', 'Última fala.', { id: 'last' });
  };

  it('keeps every other alias when a line is inserted or reworded', () => {
    const a = build(base('a'));
    const b = build(base('b'));
    const c = build(base('c'));
    const keysA = new Set(Object.keys(a.nodes));
    const newInB = Object.keys(b.nodes).filter((k) => !keysA.has(k));
    expect(newInB.map((k) => b.p.en[`${k}_0`])).toEqual(['A new line in between.']);
    // Without a record the alias follows the content, so the reworded line counts as new, while
    // its neighbours keep theirs.
    const newInC = Object.keys(c.nodes).filter((k) => !keysA.has(k));
    expect(newInC.map((k) => c.p.en[`${k}_0`])).toEqual(['Second line, reworded.']);
  });

  it('tells apart nodes of the same content and takes explicit ids as they are', () => {
    const { nodes, p } = build(base('a'));
    const okays = Object.keys(nodes).filter((k) => p.en[`${k}_0`] === 'Okay.');
    // Two nodes with the same alias would share one key of the scene table and one would be lost,
    // so finding three keys shows that the aliases differ.
    expect(new Set(okays).size).toBe(3);
    expect(Object.values(nodes).filter((n) => n.i === 12)).toHaveLength(2);
    const last = Object.keys(nodes).find((k) => p.en[`${k}_0`] === 'Last line.')!;
    // Both the text and the nodes around it differ from the first chapter. The alias can match
    // just because it comes from the id 'last'.
    const reworded = build(() => {
      bg(69);
      me(0, 'The last line, reworded.', 'A última fala, reescrita.', { id: 'last' });
    });
    expect(reworded.p.en[`${last}_0`]).toBe('The last line, reworded.');
  });
});

describe('compileChapter: the record of shipped aliases', () => {
  // Each field is one edit an author might make to the shipped story. With `drop`, ana's line
  // gives way to a narrator box, which takes over the old alias only if `replaces` names it.
  type Variant = { reword?: boolean; insert?: boolean; answer?: string; firstOkay?: string; drop?: boolean; replaces?: string };
  const story = (v: Variant) => () => {
    bg(69);
    if (v.insert) me(0, 'A new first line.', 'Uma primeira fala nova.');
    me(0, 'First line.', 'Primeira fala.');
    if (!v.drop) say(ana, 0, v.reword ? 'Second line, reworded.' : 'Second line.', 'Segunda fala.');
    else narrate('A box instead of her line.', 'Uma caixa no lugar da fala dela.', { replaces: v.replaces });
    choice('Which?', 'Qual?', [
      answer(v.answer ?? 'Left', 'Esquerda', () => me(0, v.firstOkay ?? 'Okay.', 'Tá.')),
      answer('Right', 'Direita', () => me(0, 'Okay.', 'Tá.')),
    ]);
    me(0, 'Okay.', 'Tá.');
  };
  // Compiled without a record, so its aliases stand for the shipped ones. This runs while the
  // tests are being collected, before any of them starts.
  const shipped = build(story({})).c;
  const withRecord = (v: Variant) => compileChapter(chapter(header(), story(v)), { record: shipped.aliases });
  // Maps an alias to its line, or for a choice to the prompt and two answers joined by slashes.
  // Nodes without text give '//', so they compare as equal between two versions.
  const textsByAlias = (c: ReturnType<typeof compileChapter>) => {
    const p = parseChapter(c);
    return Object.fromEntries(
      Object.keys(p.story.sceneData).map((k) => [k, p.en[`${k}_0`] ?? [p.en[k], p.en[`${k}_1`], p.en[`${k}_2`]].join('/')]),
    );
  };

  it('records every alias of the chapter with its place, and compiles the same bytes from it', () => {
    const nodes = Object.keys(parseChapter(shipped).story.sceneData).filter((k) => k !== 'START' && k !== 'END');
    // START and END have fixed names and are not part of the record.
    expect(shipped.aliases.aliases.map((e) => e.alias).sort()).toEqual(nodes.sort());
    expect(shipped.aliases.aliases.find((e) => e.line.includes('Second line.'))?.place).toBe('line:C:ana#0');
    expect(withRecord({}).files).toEqual(shipped.files);
  });

  it.each<[string, Variant, string]>([
    ['a reworded line', { reword: true }, 'Second line, reworded.'],
    ['a reworded answer', { answer: 'Go left' }, 'Which?/Go left/Right'],
    ['one of two lines of the same text reworded', { firstOkay: 'Fine.' }, 'Fine.'],
  ])('gives %s the alias it shipped with and moves no other', (_name, v, text) => {
    const before = textsByAlias(shipped);
    const after = textsByAlias(withRecord(v));
    // First the set of aliases must be unchanged, then exactly one of them may carry another text.
    // Together these rule out both a new alias and a swap between nodes, such as the remaining
    // 'Okay.' lines moving up when the first is reworded.
    expect(Object.keys(after).sort()).toEqual(Object.keys(before).sort());
    const changed = Object.keys(after).filter((k) => after[k] !== before[k]);
    expect(changed.map((k) => after[k])).toEqual([text]);
  });

  it('keeps every shipped alias on its own line when a line is inserted before them', () => {
    const before = textsByAlias(shipped);
    const after = textsByAlias(withRecord({ insert: true }));
    for (const [alias, text] of Object.entries(before)) expect(after[alias]).toBe(text);
    expect(
      Object.keys(after)
        .filter((k) => !(k in before))
        .map((k) => after[k]),
    ).toEqual(['A new first line.']);
  });

  it('refuses to drop a shipped alias, naming the chapter, the line and what to do, unless a node replaces it', () => {
    const gone = shipped.aliases.aliases.find((e) => e.line.includes('Second line.'))!.alias;
    // `[\s\S]*` is used because the problem may stand on a later line of the message, which a
    // plain dot would not reach.
    expect(() => withRecord({ drop: true })).toThrowError(
      new RegExp(
        `test_book chapter 1: [\\s\\S]*line:C:ana#0: the node recorded here \\(line\\|C:ana\\|Second line\\.\\) shipped with alias ${gone} .*\\{ replaces: '${gone}' \\}`,
      ),
    );
    const mapped = textsByAlias(withRecord({ drop: true, replaces: gone }));
    expect(mapped[gone]).toBe('A box instead of her line.');
    // The named alias must be in the record; an unknown one is refused instead of being taken as a
    // new alias.
    expect(() => withRecord({ drop: true, replaces: '0BADF00D' })).toThrowError(
      /replaces: '0BADF00D' is not an alias this chapter shipped with/,
    );
  });
});

describe('compileChapter: mistakes an author can make', () => {
  // Returns the problems as one text, so a pattern can match any of them. The final throw stands
  // outside the `try`; inside, it would be caught and mistaken for a compile error.
  const problems = (body: () => void, more?: Partial<ChapterHeader>): string => {
    try {
      compileChapter(chapter(header(more), body));
    } catch (e) {
      expect(e).toBeInstanceOf(ChapterCompileError);
      return (e as ChapterCompileError).problems.join('\n');
    }
    throw new Error('compiled without a problem');
  };

  // Each row gives a title, a faulty body and a pattern for the report. `as never` gets the
  // unknown emotion name past the type checker, so that the check at compile time is what catches
  // it.
  it.each([
    ['a speaker outside the cast', () => say(stranger, 0, 'Hello there.', 'Olá.'), /stranger is not in this chapter's cast/],
    ['an emotion out of range', () => me(12, 'Hm.', 'Hm.'), /emotion 12/],
    ['an unknown emotion name', () => me('grumpy' as never, 'Hm.', 'Hm.'), /emotion grumpy must be one of neutral/],
    ['a clothes index the header lacks', () => clothes(0, 5), /clothes index 5/],
    ['a preset the character lacks', () => npcLook(ana, 3), /ana has no preset 3/],
    [
      'a task the chapter lacks',
      () => choice('Q', 'P', [answer('A', 'A', { completes: 'ABC' })]),
      /task ABC is not in the chapter's tasks/,
    ],
    ['a missing label', () => goto('nowhere'), /no label "nowhere"/],
    [
      'a line after goto',
      () => {
        label('x');
        me(0, 'a', 'a');
        // Jumps back to the label above, so the label exists and the fault is purely that another
        // line follows in the same branch.
        goto('x');
        me(0, 'Lost.', 'Perdido.');
      },
      /nothing can be reached here/,
    ],
    ['a leftover placeholder', () => me(0, 'edit me', 'edit me'), /leftover placeholder/],
    ['catalogue syntax in a text', () => me(0, 'Mail me @ home', 'Me escreva @ casa'), /message catalogue reads as syntax/],
    [
      'an untranslated line',
      () => me(0, 'This sentence was never translated at all.', 'This sentence was never translated at all.'),
      /translate it/,
    ],
    ['an empty line', () => say(ana, 0, '', 'Oi'), /line has no English text/],
    ['a prompt empty in one language', () => choice('', 'Pergunta', [answer('A', 'A')]), /empty in one language only/],
    ['a blank before a free answer', () => choice('Q', 'P', [answer('Go', ' Ir')]), /starts with a blank/],
    ['two blanks before a paid answer', () => choice('Q', 'P', [answer('Go', '  Ir', { paid: true })]), /starts with a blank/],
    [
      'an id used twice',
      () => {
        // The texts differ but the alias comes from the id, so both nodes would claim the same
        // one.
        me(0, 'One.', 'Um.', { id: 'x' });
        me(0, 'Two.', 'Dois.', { id: 'x' });
      },
      /id "x" is used twice/,
    ],
  ])('reports %s with its place', (_name, body, message) => {
    expect(problems(body)).toMatch(message);
  });
});
