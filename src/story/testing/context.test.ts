/*
 * Proves that one chapter built in code works both for the engine alone and for the whole reading
 * page, and that the page falls back to the fixture books.
 */
import { describe, expect, it } from 'vitest';
import { BLOCK_TYPE as B } from '../storyNodeConstants';
import { FIXTURE_BOOK_ID, framed, openReader, playing } from '.';

// One chapter built in code, read by the engine and by the reading page through the same context.
const story = framed(
  {
    B0000001: { i: B.MESSAGE, n: 'B0000002', e: 1 },
    B0000002: { i: B.MESSAGE_NPC, n: 'AFFFFFFF', w: 0, e: 2 },
  },
  'B0000001',
);

describe('the shared test context', () => {
  it('the engine plays a chapter built in code', async () => {
    const state = await playing(story);
    expect(state.getActionResult('B0000001')).toMatchObject({ nodeType: B.MESSAGE, next: 'B0000002' });
  });

  it('the reading page opens the same chapter, with its texts, and goes on to its next line', async () => {
    const rig = await openReader({ stories: [story] });
    // The page's timers stand still until the test moves them; advancing by 0 runs what is already
    // due.
    await rig.time.advanceAsync(0);
    expect(rig.merged[0].tree.book[FIXTURE_BOOK_ID]['1'].B0000001_0).toBe('Text B0000001 en');
    expect(rig.controller.state.aliasCurrent).toBe('B0000001');
    rig.controller.enableContinueButton();
    rig.controller.onClickNextAction();
    await rig.time.advanceAsync(1000);
    expect(rig.controller.state.aliasCurrent).toBe('B0000002');
    // Runtime errors are collected through the onError port, so without this check they would go
    // unnoticed.
    expect(rig.errors).toEqual([]);
  });

  // With no stories given, openReader picks book rd_tour, chapter 1, which starts at L1.
  it('the reading page still opens the fixture books on disk by default', async () => {
    const rig = await openReader();
    expect(rig.controller.state.aliasCurrent).toBe('L1');
  });
});
