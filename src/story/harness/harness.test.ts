/*
 * Plays fixture chapters from start to end without a screen and checks the path walked, the
 * answers, the saves and the final state. A strategy stands in for the player at each choice, and
 * the result carries the visited aliases in order, so a branch is proved by which aliases appear.
 * Failed runs come back as a fault in the result instead of a rejected promise.
 */
import { describe, expect, it } from 'vitest';
import { BLOCK_TYPE as B } from '../storyNodeConstants';
import { bookFiles, contentFixtureDir, framed } from '../testing';
import { answersById, createNodeFileSource, firstAnswer, lastAnswer, playThrough, playThroughBook, randomAnswer } from '.';

const files = createNodeFileSource(contentFixtureDir('content-ok'));
const params = { chapters: 2, lang: ['en', 'pt'] };
const FRAME = ['START', 'A0000001', 'A0000002'];

describe('a scripted play-through', () => {
  it('walks START to END with the chosen answers, saving where the nodes ask', async () => {
    const saves: string[] = [];
    // The list gives one answer per visit to B0000002: 3 leads back to B0000001, then 2 goes on to
    // B0000004. That is why both aliases appear twice in the visited list.
    const r = await playThrough({
      bookId: 'fx_story',
      chapterId: 1,
      files,
      params,
      strategy: answersById({ B0000002: [3, 2] }),
      onSave: (_s, a) => saves.push(a),
    });
    // Compared before ok, so that a failing run prints its fault and not just a false flag.
    expect(r.fault).toBeUndefined();
    expect(r.ok).toBe(true);
    expect(r.visited).toEqual([
      ...FRAME,
      'B0000001',
      'B0000002',
      'B0000001',
      'B0000002',
      'B0000004',
      'B0000005',
      'B0000006',
      'B0000007',
      'B0000008',
      'B0000009',
      'B000000A',
      'AFFFFFFF',
      'END',
    ]);
    expect(r.answers).toEqual([
      { alias: 'B0000002', choiceId: 3 },
      { alias: 'B0000002', choiceId: 2 },
    ]);
    expect(r.finish).toEqual({ bookId: 'fx_story', chapterId: 1, isFinal: false, tickets: 10 });
    expect(saves).toContain('B0000006');
    expect(saves).not.toContain('B0000007');
    expect({ ...r.state.tags }).toEqual({ route: 'bold' });
    // The save already stands at the start of chapter 2, although the chapter just played was 1.
    expect(r.save).toMatchObject({ chapterId: 2, alias: 'START', progress: 100, chaptersUnlocked: [1, 2], chaptersCompleted: [1] });
  });

  it('carries tags and saved looks into the next chapter', async () => {
    // Answer 2 leaves the tag route at "bold", which opens C0000002 in chapter 2, and the look
    // picked in chapter 1 shows there as clothes 42.
    const [one, two] = await playThroughBook({
      bookId: 'fx_story',
      files,
      params,
      strategy: answersById({ B0000002: 2 }),
      pickLook: () => 2,
    });
    expect(one.ok && two.ok).toBe(true);
    expect(two.visited).toContain('C0000002');
    expect(two.state.getPlayerLook().clothes).toBe(42);
    expect({ ...two.state.boughtList }).toEqual({ clothes: [42] });
    expect(two.finish).toMatchObject({ chapterId: 2, isFinal: true });

    // The contrasting run: another answer and no look picker, so the bold branch stays closed and
    // the clothes are 4.
    const calm = await playThroughBook({ bookId: 'fx_story', files, params, strategy: firstAnswer });
    expect(calm[1].visited).not.toContain('C0000002');
    expect(calm[1].state.getPlayerLook().clothes).toBe(4);
  });

  it('starts from given tags and repeats a seeded random walk', async () => {
    const r = await playThrough({ bookId: 'fx_story', chapterId: 2, files, params, tags: { route: 'bold' } });
    expect(r.visited).toContain('C0000002');
    const walk = (seed: number) =>
      playThrough({ bookId: 'fx_story', chapterId: 1, files, params, strategy: randomAnswer, seed }).then((x) => x.answers);
    expect(await walk(7)).toEqual(await walk(7));
  });

  it('reports a choice loop it cannot leave, and a dangling target, as faults', async () => {
    // The last answer at B0000002 leads back each time, so only the step cap ends the run.
    const looped = await playThrough({ bookId: 'fx_story', chapterId: 1, files, params, strategy: lastAnswer, maxSteps: 200 });
    expect(looped).toMatchObject({ ok: false, fault: { message: 'END not reached within 200 steps' } });
    const broken = createNodeFileSource(contentFixtureDir('content-broken'));
    const dangling = await playThrough({ bookId: 'dangling_target', chapterId: 1, files: broken });
    // The fault names the target that does not exist, whereas the checker names the node leading
    // to it, B0000001.
    expect(dangling).toMatchObject({ ok: false, fault: { alias: 'B0000099' } });
    const missing = await playThrough({ bookId: 'no_such_book', chapterId: 1, files: broken });
    expect(missing.fault?.message).toMatch(/does not load/);
  });

  it('takes the accept side of a remote flag only for its value', async () => {
    const story = framed(
      {
        R0000001: { i: B.COMPARE_REMOTE_VAR, ti: 'test200623', tv: 1, a: 'R0000002', b: 'R0000003' },
        R0000002: { i: B.NARRATOR, n: 'AFFFFFFF' },
        R0000003: { i: B.NARRATOR, n: 'AFFFFFFF' },
      },
      'R0000001',
    );
    const mem = bookFiles('rv', [story]);
    // The flag is looked up as "glob_" plus the tag id. Value 1 matches and leads to R0000002; 2
    // or no value at all leads to R0000003.
    const run = (remote: Record<string, unknown>) => playThrough({ bookId: 'rv', chapterId: 1, files: mem, remote }).then((r) => r.visited);
    expect(await run({ glob_test200623: 1 })).toContain('R0000002');
    expect(await run({ glob_test200623: 2 })).toContain('R0000003');
    expect(await run({})).toContain('R0000003');
  });

  it('continues a save from its node, rebuilding the open chat', async () => {
    // Derives the save's type from the first parameter of the optional onSave callback.
    let mid: Parameters<NonNullable<Parameters<typeof playThrough>[0]['onSave']>>[0] | undefined;
    await playThrough({
      bookId: 'fx_story',
      chapterId: 1,
      files,
      params,
      onSave: (s, a) => {
        if (a === 'B0000009') mid = s;
      },
    });
    expect(mid?.phone.m).toEqual(['B0000008', 'B0000009']);
    // Mode 3 is PLAY_BOOK_MODE.CONTINUE. The walk resumes at the saved node B0000009, so B0000008
    // is not visited again.
    const r = await playThrough({ bookId: 'fx_story', chapterId: 1, files, params, mode: 3, saveData: mid });
    expect(r.visited.slice(0, 2)).toEqual(['B0000009', 'B000000A']);
    expect(r.ok).toBe(true);
  });
});
