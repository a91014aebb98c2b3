/*
 * Runs single performers against a real `Stage` and a fresh reader state, then checks the three
 * things a node leaves behind: the state fields, the logged events and the returned alias. Actions
 * are written by hand and go through `performerOf`, so the table lookup is exercised too. The
 * stage's `perform` is a mock, so nothing moves on to a next node by itself. Each test calls
 * `stageFor` for its own state and event list.
 */
import { describe, expect, it, vi } from 'vitest';
import { BLOCK_TYPE, OVERLAY_TYPE, type NodeAction } from '@/story';
import type { LogProps, ReaderPorts } from '../ports';
import { BLOCK_KIND, createReaderState } from '../readerState';
import { performerOf, Stage } from '.';

/** A stage over a fresh scene with the few ports the performers below reach. */
function stageFor(config: Record<string, unknown> = {}) {
  const events: { name: string; props: LogProps }[] = [];
  const perform = vi.fn();
  // The cast hides that only analytics and the remote configuration exist here. A performer that
  // reaches `resources`, `books` or another port would throw, so testing one means adding that
  // port first.
  const ports = {
    analytics: {
      logEvent: (name: string, props: LogProps = {}) => void events.push({ name, props }),
      setDebugData: () => undefined,
    },
    remoteConfig: { getConfig: () => config },
  } as unknown as ReaderPorts;
  const state = createReaderState();
  state.bookId = 'bk';
  // The fail performer takes its chat entry's `mId` from this alias, hence the 'A1' expected
  // below.
  state.aliasCurrent = 'A1';
  const stage = new Stage(state, ports, { perform, offerUnlock: vi.fn() });
  const run = (action: NodeAction) => performerOf(action.nodeType)!(action, stage);
  return { state, stage, events, run };
}

describe('performers: what a node leaves on the scene', () => {
  it('a narrator line inside a chat is appended as a narrator entry with the tap area on at once; the box keeps its text', () => {
    const { state, run } = stageFor();
    state.messageText = 'before';
    const entry = { mId: 'N1', text: 'book.bk.1.N1_0', isNarrator: true as const };
    expect(run({ nodeType: BLOCK_TYPE.NARRATOR, next: 'N2', data: { isPhone: true, message: entry, text: 'x' } })).toBeUndefined();
    expect(state).toMatchObject({
      currentBlockType: BLOCK_KIND.NARRATOR,
      showOverlayContinue: true,
      messageText: 'before',
      aliasNext: 'N2',
    });
    expect(state.phoneMessages).toEqual([entry]);
  });

  it('a failure notice inside a chat shows in the box and as a narrator entry of its node', () => {
    const { state, run } = stageFor();
    // A failure notice does not set the chat flag from its action as a narrator line does; it
    // follows the mode already on, so the test has to switch the chat on first.
    state.isActivePhoneMessages = true;
    run({ nodeType: BLOCK_TYPE.FAIL, next: 'F2', data: { message: 'book.bk.1.F1_0', style: 2 } });
    expect(state).toMatchObject({
      currentBlockType: BLOCK_KIND.NARRATOR,
      messageText: 'book.bk.1.F1_0',
      narratorStyle: 2,
      showOverlayContinue: true,
    });
    expect(state.phoneMessages).toEqual([{ mId: 'A1', text: 'book.bk.1.F1_0', isNarrator: true }]);
  });

  it.each([
    {
      what: 'a puzzle picture in a chat',
      action: { nodeType: BLOCK_TYPE.PUZZLE_SHOW, next: 'X', data: { isPhone: true, image: 4 } },
      kind: BLOCK_KIND.NONE,
      tap: true,
      event: 'overlay_puzzle',
    },
    {
      what: 'a story picture',
      action: { nodeType: BLOCK_TYPE.OVERLAY, next: 'X', data: { type: OVERLAY_TYPE.IMAGE, image: 4 } },
      kind: BLOCK_KIND.OVERLAY,
      tap: true,
      event: 'overlay_image',
    },
    {
      what: 'a cut-scene',
      action: { nodeType: BLOCK_TYPE.OVERLAY, next: 'X', data: { type: OVERLAY_TYPE.VIDEO, assetId: 4 } },
      kind: BLOCK_KIND.CUTSCENE_VIDEO,
      tap: false,
      event: 'overlay_cutscene',
    },
  ])('$what: block kind, tap area and its event', ({ action, kind, tap, event }) => {
    // `tap` is false for the cut-scene alone, because its branch returns before the continue
    // button is enabled. The puzzle picture in a chat ends with kind `NONE` and still takes a tap.
    const { state, events, run } = stageFor();
    expect(run(action)).toBeUndefined();
    expect(state).toMatchObject({ currentBlockType: kind, showOverlayContinue: tap, aliasNext: 'X' });
    expect(events.map((e) => e.name)).toEqual([event]);
  });

  it.each([
    { what: 'a player look picker', nodeType: BLOCK_TYPE.LOOK_PLAYER },
    { what: 'a character look picker', nodeType: BLOCK_TYPE.SELECT_LOOK_NPC },
  ])('$what with nothing to offer passes on and shows nothing', ({ nodeType }) => {
    const { state, run } = stageFor();
    // `isSelectable` is true on purpose: the empty list alone must make the picker return `next`,
    // before it reads `options[0].id`.
    expect(run({ nodeType, next: 'LN', data: { isSelectable: true, selectable: [] } })).toBe('LN');
    expect(state.currentBlockType).toBe(BLOCK_KIND.START);
  });

  it('a background change hides the figure until the picture loads; the same picture again changes nothing', () => {
    const { state, run } = stageFor();
    state.sceneBackgroundId = 3;
    state.sceneBackgroundZoom = 1;
    state.loadedBG = true;
    // Background 3 is already shown, so the whole change is skipped: the new zoom of 2 is dropped
    // and the zoom stays 1.
    expect(run({ nodeType: BLOCK_TYPE.BACKGROUND_SET, next: 'B2', data: { backgroundId: 3, zoom: 2 } })).toBe('B2');
    expect(state).toMatchObject({ loadedBG: true, sceneBackgroundZoom: 1 });
    // Background 5 differs from 3, so the change applies; with no zoom given, the old value of 1
    // is kept.
    run({ nodeType: BLOCK_TYPE.BACKGROUND_SET, next: 'B3', data: { backgroundId: 5 } });
    expect(state).toMatchObject({ loadedBG: false, sceneBackgroundId: 5, sceneBackgroundZoom: 1 });
  });

  // The first case shows that equality is not enough: a flag of 0 is declined even against 0. In
  // the last one the flag is missing and is declined as well. The logged `var` is 1 for accept and
  // 2 for decline.
  it.each([
    { config: { glob_x: 0 }, tagValue: 0, next: 'NO', v: 2 },
    { config: { glob_x: 2 }, tagValue: 2, next: 'YES', v: 1 },
    { config: {}, tagValue: 2, next: 'NO', v: 2 },
  ])('a remote flag $config against $tagValue goes to $next', ({ config, tagValue, next, v }) => {
    const { events, run } = stageFor(config);
    expect(run({ nodeType: BLOCK_TYPE.COMPARE_REMOTE_VAR, data: { tagId: 'glob_x', tagValue, accept: 'YES', decline: 'NO' } })).toBe(next);
    expect(events).toEqual([{ name: 'block_glob', props: { book_id: 'bk', chapter_id: 1, tag_id: 'glob_x', var: v } }]);
  });

  it('a node type the reader does not show has no performer', () => {
    expect(performerOf(BLOCK_TYPE.TAG_SET)).toBeUndefined();
    // Start and end of the chat share one function, which tells them apart by `isActive` in the
    // data.
    expect(performerOf(BLOCK_TYPE.PHONE_MESSAGE_START)).toBe(performerOf(BLOCK_TYPE.PHONE_MESSAGE_END));
  });
});
