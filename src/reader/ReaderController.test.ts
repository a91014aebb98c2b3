/*
 * Drives a reading page from outside, through taps, choices, bus events and page events, and
 * checks what reaches the state, the saves and the recorded ports. Each test opens a rig on a
 * manual clock, walks the sample books rd_tour, rd_kinds or rd_edges node by node, and names its
 * position by alias. Time moves only through settle, so the tap throttle, the delay after a chat
 * answer and the avatar preloads run in a fixed order. The rig's lists (events, emitted, routes,
 * toasts, quests, audio) grow over the whole test, so many checks take a snapshot first or look
 * only at the last entry.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { decryptData } from '@/platform/storage/crypto';
import { QuestsManager } from '@/showcase/quests/questsManager';
import { STORAGE_KEYS } from '@/platform/storage/keys';
import { PLAY_BOOK_MODE } from '../story/constants';
import { BLOCK_TYPE } from '../story/storyNodeConstants';
import type { BookSaveData } from '../story/types';
import { NOT_FOUND_TEXT, NOT_FOUND_TITLE_KEY } from './ReaderController';
import { changeSoundtrack } from './performers/soundtrackSet';
import { BLOCK_KIND } from './readerState';
import { openReader as openRig, type Rig, type RigOptions } from '../story/testing';
import { getVisibility } from './visibility';
import { EVENT_CHAPTER_COMPLETE_SHOW, EVENT_LOAD_NEXT_CHAPTER, EVENT_NO_CRYSTALS_SHOW } from '@/platform/eventBus';
import { ManualTime } from '@/platform/testing';

/** The reading pages' timers in the running test. */
let time = new ManualTime(0);
beforeEach(() => {
  // A fresh clock per test keeps timers left over from one page from firing in the next.
  // openReader reads the variable when it is called, so it picks up the new clock.
  time = new ManualTime(0);
});

/** A reading page on the test's timers. */
const openReader = (options: RigOptions = {}): Promise<Rig> => openRig({ time, ...options });

/** Lets `ms` pass and the pending promise steps (avatar preloads, chapter loads) run. */
async function settle(ms = 0): Promise<void> {
  // With 0 no time passes but pending promise steps still run, which is enough for an avatar
  // preload to finish.
  await time.advanceAsync(ms);
}

/** The bubble finished typing (or the box is up) and the player taps once; the throttle then frees. */
async function tap(rig: Rig): Promise<void> {
  // The button has to be enabled before the tap, as the page does once a line is fully shown. The
  // check after it makes the helper fail at once on a block that refuses the tap area. The full
  // second afterwards outlasts the throttle, so calls to tap can follow each other directly.
  rig.controller.enableContinueButton();
  expect(rig.controller.state.showOverlayContinue).toBe(true);
  rig.controller.onClickNextAction();
  await settle(1000);
}

function kind(rig: Rig): string {
  return rig.controller.state.currentBlockType;
}

/** rd_tour chapter 1 from its first line to the choice C1. */
async function toFirstChoice(rig: Rig): Promise<void> {
  // The alias is checked at every stop, so a change in the sample chapter fails here and not in
  // the middle of a test that builds on this walk.
  expect(rig.controller.state.aliasCurrent).toBe('L1');
  await tap(rig);
  expect(rig.controller.state.aliasCurrent).toBe('N1');
  await tap(rig);
  expect(kind(rig)).toBe(BLOCK_KIND.ANSWER);
  expect(rig.controller.state.aliasCurrent).toBe('C1');
}

describe('opening a chapter', () => {
  it('merges the texts once per book and chapter, plays the soundtrack and shows the first line', async () => {
    const rig = await openReader();
    const s = rig.controller.state;
    // One chapter load merges two languages. Later tests count on this: two entries per chapter,
    // four after a second chapter.
    expect(rig.merged.map((m) => m.lang)).toEqual(['en', 'pt']);
    expect(rig.merged[0].tree.book.rd_tour['1'].L1_0).toBe('Hello there.');
    expect(rig.audio).toEqual([
      ['addSoundtrack', 6, { loop: true }],
      ['playMusic', '6'],
    ]);
    expect(s).toMatchObject({
      bookId: 'rd_tour',
      chapterId: 1,
      langPrefix: 'book.rd_tour.1',
      currentBlockType: BLOCK_KIND.MESSAGE,
      messageText: 'book.rd_tour.1.L1_0',
      scenePosition: 'toTheleft',
      aliasNext: 'N1',
      isSceneLoaded: true,
      showOverlayContinue: false,
    });
    // The background node names the picture the chapter started with: the figure may show.
    expect(s.sceneBackgroundId).toBe(1);
    expect(s.currentCharacter).toMatchObject({ id: 'P', doll: 2, emot: 1 });
    // Opening the chapter already counts the player's first line as a tap and saves the user once,
    // so tests that count taps later start from 1.
    expect(rig.resources.tapCount).toBe(1);
    expect(rig.userSaves).toBe(1);
    expect(rig.screens).toEqual(['rd_tour_1']);
    expect(rig.pages).toEqual(['book']);
    expect(rig.emitted).toContainEqual(['overlay:promo:show', false, 1000]);

    // The same chapter opened again in this run merges nothing more.
    rig.controller.onPageInitEvent();
    // The list still holds the two entries from the opening. A further page init on the same
    // chapter must not merge its texts again.
    expect(rig.merged).toHaveLength(2);
  });

  it('continuing a chapter saved inside a phone chat shows the chat with its history at once', async () => {
    const first = await openReader();
    await toFirstChoice(first);
    // Leads to the narrator line NR. The tap after it runs on to the chat, whose first message
    // waits for an avatar, hence the settle before the next tap.
    first.controller.selectChoice(0);
    await tap(first); // narrator -> chat: CM1
    await settle();
    await tap(first); // CM2, saved inside the chat
    const save = first.books.saves.rd_tour;
    expect(save.alias).toBe('CM2');

    // prepare puts the save into the books before the page opens, since CONTINUE takes its
    // position from there. The void drops the value of the assignment.
    const rig = await openReader({ mode: PLAY_BOOK_MODE.CONTINUE, prepare: (books) => void (books.saves.rd_tour = save) });
    const s = rig.controller.state;
    expect(s.isActivePhoneMessages).toBe(true);
    // No tap and no settle come before this: both messages and the continue area are there as soon
    // as the reader has opened. The history is rebuilt from the save, not by playing the nodes
    // again.
    expect(s.phoneMessages.map((m) => m.mId)).toEqual(['CM1', 'CM2']);
    expect(s.showOverlayContinue).toBe(true);
    expect(getVisibility(s)).toMatchObject({ showDoll: false, showMessage: false });
  });
});

describe('a choice inside a phone chat', () => {
  it('stands the player behind the phone, before and after a reload alike', async () => {
    const first = await openReader();
    await toFirstChoice(first);
    first.controller.selectChoice(0);
    await tap(first); // narrator -> chat: CM1
    await settle();
    await tap(first); // CM2
    await tap(first); // CC, the answer in the chat
    const s = first.controller.state;
    // At the chat's choice the phone is still active and the block is an answer. Together these
    // two bring the figure back, which stays hidden while plain chat messages are shown.
    expect([s.aliasCurrent, s.currentBlockType, s.isActivePhoneMessages]).toEqual(['CC', BLOCK_KIND.ANSWER, true]);
    expect(getVisibility(s).showDoll).toBe(true);
    expect(s.currentCharacter).toMatchObject({ id: 'P', head: 9 });

    const save = first.books.saves.rd_tour;
    const again = await openReader({ mode: PLAY_BOOK_MODE.CONTINUE, prepare: (books) => void (books.saves.rd_tour = save) });
    // Compares the whole figure with the one before the reload, so a difference in any part of the
    // look fails, not just another character id.
    expect(again.controller.state.currentCharacter).toEqual(s.currentCharacter);
  });
});

describe('tap progress across reloads', () => {
  it('a player line counts once, however often a reload or a continue shows it again', async () => {
    const first = await openReader();
    expect(first.resources.tapCount).toBe(1);
    // Taken after the opening has counted L1, so this save stands for a line that was already
    // counted.
    const save = first.books.saves.rd_tour;
    expect(save.alias).toBe('L1');
    // Each round opens a new rig on the same save, and a new rig's tap count starts at 0. A count
    // of 0 after opening therefore means that showing the line again added nothing.
    for (let i = 0; i < 3; i++) {
      const again = await openReader({ mode: PLAY_BOOK_MODE.CONTINUE, prepare: (books) => void (books.saves.rd_tour = save) });
      expect(again.controller.state).toMatchObject({ aliasCurrent: 'L1', currentBlockType: BLOCK_KIND.MESSAGE });
      expect(again.resources.tapCount).toBe(0);
      expect(again.userSaves).toBe(0);
      // A further page init on the same line counts nothing either.
      again.controller.onPageInitEvent();
      expect(again.resources.tapCount).toBe(0);
    }
  });

  it('a chapter started afresh counts its first line', async () => {
    // The counterpart of the continue case: the same line L1 counts here, because START begins the
    // chapter anew.
    const rig = await openReader({ mode: PLAY_BOOK_MODE.START });
    expect(rig.resources.tapCount).toBe(1);
  });
});

describe('the next-node tap', () => {
  it('two taps 300 ms apart perform one node; a tap 1100 ms after the first performs the next', async () => {
    const rig = await openReader();
    const s = rig.controller.state;
    rig.controller.enableContinueButton();
    // The taps fall at 0, 300 and 1100 ms. The first performs N1, the second comes too early and
    // is dropped, and the third is more than a second after the first and performs C1.
    rig.controller.onClickNextAction();
    expect(s.aliasCurrent).toBe('N1');
    // A tap that is taken closes the continue area, which stays shut until the next line has
    // finished and enables it again.
    expect(s.showOverlayContinue).toBe(false);
    await settle(300);
    rig.controller.enableContinueButton();
    rig.controller.onClickNextAction();
    expect(s.aliasCurrent).toBe('N1');
    await settle(800);
    // There is no new enableContinueButton call before this tap: the one made at 300 ms still
    // holds, as the dropped tap did not use it up.
    rig.controller.onClickNextAction();
    expect(s.aliasCurrent).toBe('C1');
  });

  it('the tap area is refused on a puzzle start', async () => {
    const rig = await openReader({ bookId: 'rd_kinds' });
    expect(kind(rig)).toBe(BLOCK_KIND.PUZZLE_START);
    // The call is ignored on this block, because a puzzle start goes on through its own button and
    // a tap beside it must not skip the puzzle.
    rig.controller.enableContinueButton();
    expect(rig.controller.state.showOverlayContinue).toBe(false);
  });
});

describe('answers', () => {
  it('a free answer counts, feeds the quests with its impact and goes on without events', async () => {
    const rig = await openReader();
    await toFirstChoice(rig);
    // Marks the end of the events logged so far. Opening the chapter and walking to the choice
    // already reported progress, which must not mix with what the answer logs.
    const before = rig.events.length;
    rig.controller.selectChoice(0);
    // The choice keeps the progress: the narrator after it (45 %) reports 40.
    expect(rig.events.slice(before)).toEqual([{ name: 'read_done', props: { book_id: 'rd_tour', chapter_id: 1, percent: 40 } }]);
    // The player's line and the answer count; another character's line does not.
    expect(rig.resources).toMatchObject({ money: 30, tapCount: 2 });
    // The quests get the impact along with whether the answer was paid for: index 0 is free and
    // has a positive impact, index 1 is paid and has a negative one.
    expect(rig.quests.at(-1)).toEqual(['applyAnswer', 'rd_tour', { payed: false, impact: { taskPositive: { t1: 'task_t1' } } }]);
    expect(rig.controller.state.aliasCurrent).toBe('NR');
  });

  // The two rows sit on the price limit. Exactly 10 crystals are enough and leave 0, and 11 leave
  // 1, so the comparison with the price has to include equality.
  it.each([
    { money: 10, left: 0 },
    { money: 11, left: 1 },
  ])('a paid answer with $money crystals takes 10 and logs what it bought', async ({ money, left }) => {
    const rig = await openReader({ money });
    await toFirstChoice(rig);
    const before = rig.events.length;
    // Choices are selected by an index from 0 but logged by a number from 1, so index 1 appears as
    // choice_id 2. The same shift shows up in the text key CC_2 and in product_id choice_C1_2.
    rig.controller.selectChoice(1);
    expect(rig.resources.money).toBe(left);
    // Only the first two events are compared, since the story goes on after the answer and may
    // report progress behind them. The spending comes before the choice.
    expect(rig.events.slice(before, before + 2)).toEqual([
      { name: 'crystalls_outcome', props: { source: 'choice', count: 10 } },
      { name: 'player_choice', props: { book_id: 'rd_tour', chapter_id: 1, alias: 'C1', choice_id: 2 } },
    ]);
    expect(rig.quests.at(-1)).toEqual(['applyAnswer', 'rd_tour', { payed: true, impact: { taskNegative: { t1: 'task_t1' } } }]);
    expect(rig.controller.state.aliasCurrent).toBe('NR');
  });

  it('one crystal short: notif_nomoney and the no-crystals dialog, no toast over it; nothing else changes', async () => {
    const rig = await openReader({ money: 9 });
    await toFirstChoice(rig);
    // Four counts taken before the refused purchase. Comparing with them afterwards shows that it
    // left quests, user saves and taps alone and logged a single event.
    const before = { events: rig.events.length, quests: rig.quests.length, saves: rig.userSaves, taps: rig.resources.tapCount };
    rig.controller.selectChoice(1);
    expect(rig.toasts).toEqual([]);
    expect(rig.events.slice(before.events)).toEqual([{ name: 'notif_nomoney', props: { product_id: 'choice_C1_2' } }]);
    expect(rig.emitted.at(-1)).toEqual([EVENT_NO_CRYSTALS_SHOW, 'choice_no_money', 'rd_tour', 1]);
    expect(rig.resources).toMatchObject({ money: 9, tapCount: before.taps });
    expect(rig.quests).toHaveLength(before.quests);
    expect(rig.userSaves).toBe(before.saves);
    // The reader stays on the same choice. A refused purchase must not leave the choice marked as
    // handled, or the free answer tried next would be ignored.
    expect(kind(rig)).toBe(BLOCK_KIND.ANSWER);
    expect(rig.controller.state.aliasCurrent).toBe('C1');
    // The same choice can still be answered.
    rig.controller.selectChoice(0);
    expect(rig.controller.state.aliasCurrent).toBe('NR');
  });

  it('a second tap on a paid answer while the first is handled charges nothing more', async () => {
    const rig = await openReader({ money: 30 });
    await toFirstChoice(rig);
    rig.controller.selectChoice(1);
    // The second call comes in the same tick, before any timer has run. One charge gives 30 - 10 =
    // 20; a second would leave 10.
    rig.controller.selectChoice(1);
    expect(rig.resources.money).toBe(20);
    expect(rig.named('crystalls_outcome')).toHaveLength(1);
    expect(rig.quests.filter((q) => q[0] === 'applyAnswer')).toHaveLength(1);
    expect(rig.controller.state.aliasCurrent).toBe('NR');
  });

  it('in a phone chat the answer shows as a sent message and the story goes on 500 ms later, once', async () => {
    const rig = await openReader();
    const s = rig.controller.state;
    await toFirstChoice(rig);
    rig.controller.selectChoice(0);
    // Without glob_flag in the config the chapter skips the note NA. This is the shorter of the
    // two ways into the chat; the whole-chapter test takes the other.
    await tap(rig); // NR -> RV (declined) -> PH1 -> CM1
    await settle();
    expect(s.aliasCurrent).toBe('CM1');
    expect(kind(rig)).toBe(BLOCK_KIND.MESSAGE_NPC);
    // The sender's picture is requested before the first message shows, which is why a settle
    // stands between the tap and the checks.
    expect(rig.preloads).toContainEqual(['avatar', 13]);
    await tap(rig);
    await tap(rig);
    expect(kind(rig)).toBe(BLOCK_KIND.ANSWER);
    // The speech bubble is hidden in the chat, but the figure is shown for the choice. It must be
    // the very object held for the player, so a later look change shows on both.
    expect(getVisibility(s)).toMatchObject({ showChoice: true, showDoll: true, showMessage: false });
    // The figure over the chat's text answers is the player's, not Sam who spoke last.
    expect(s.currentCharacter).toBe(s.characters.P);
    expect(s.currentCharacter.id).toBe('P');

    rig.controller.selectChoice(1);
    // A second answer during the wait is ignored. The block has already changed to NONE, so
    // nothing is open to be answered until the story goes on.
    rig.controller.selectChoice(0);
    expect(kind(rig)).toBe(BLOCK_KIND.NONE);
    expect(s.phoneMessages.at(-1)).toEqual({ mId: 'CC', mType: 'sent', text: 'book.rd_tour.1.CC_2', charId: 'P' });
    expect(rig.audio.at(-1)).toEqual(['playSound', 'sendMessage']);
    // The saved phone data keeps the answer as the node's alias and the number from 1. It is added
    // at once and not after the delay, so the history is complete before the next message.
    expect(rig.books.currentBook?.phoneData.m.at(-1)).toEqual({ type: 'answer', a: 'CC', c: 2 });
    // One call is for C1 and one for the chat's choice CC. A third would mean that the extra tap
    // was counted.
    expect(rig.quests.filter((q) => q[0] === 'applyAnswer')).toHaveLength(2);
    // Checks the limit from both sides: nothing has moved after 499 ms, and 1 ms more makes the
    // 500. The settle after that lets the preload for the next message finish.
    await settle(499);
    expect(s.aliasCurrent).toBe('CC');
    await settle(1);
    await settle();
    expect(s.aliasCurrent).toBe('CM3');
    expect(s.phoneMessages.map((m) => m.mId)).toEqual(['CM1', 'CM2', 'CC', 'CM3']);
  });

  it('the page going out cancels the pending step after a chat answer', async () => {
    const rig = await openReader();
    await toFirstChoice(rig);
    rig.controller.selectChoice(0);
    await tap(rig);
    await settle();
    await tap(rig);
    await tap(rig);
    rig.controller.selectChoice(0);
    // The page goes away while the 500 ms step is still pending. The 2000 ms that follow are well
    // past it, so an alias of CC proves that the timer was cancelled and not just late.
    rig.controller.dispose();
    await settle(2000);
    expect(rig.controller.state.aliasCurrent).toBe('CC');
  });
});

describe('a whole chapter', () => {
  it('seeds the quests at the scene start, reports every 20 % once and ends with chapterEnd', async () => {
    // The flag switches on the branch with the extra note NA, which the other walks through this
    // chapter pass over.
    const rig = await openReader({ config: { glob_flag: 1 } });
    const s = rig.controller.state;
    // This has to be the first quest call of the page: the tasks are set up before any answer can
    // mark one of them.
    expect(rig.quests[0]).toEqual([
      'startSceneQuests',
      'rd_tour',
      [{ name: 'rd_tour', isRunning: true, id: 't1', targetCounter: 'rd_tour_t1', reset: true }],
    ]);
    await toFirstChoice(rig);
    rig.controller.selectChoice(0);
    await tap(rig); // the flag is on: the narrator note NA first
    expect(s.aliasCurrent).toBe('NA');
    // Passing the flag's branch logs one event with the value found, so the count shows that the
    // check ran once on the way.
    expect(rig.named('block_glob')).toEqual([{ book_id: 'rd_tour', chapter_id: 1, tag_id: 'glob_flag', var: 1 }]);
    await tap(rig);
    await settle();
    await tap(rig);
    await tap(rig);
    rig.controller.selectChoice(0);
    // The first settle covers the delay after a chat answer, and the second the avatar preload of
    // CM3. Only then can the tap that leaves the chat be taken.
    await settle(500);
    await settle();
    await tap(rig); // CM3 -> PE -> OV
    expect(kind(rig)).toBe(BLOCK_KIND.OVERLAY);
    // The chat is closed on the way to the overlay picture. If it stayed active, the phone would
    // still be up over the scene.
    expect(s.isActivePhoneMessages).toBe(false);
    expect(rig.named('overlay_image')).toEqual([{ overlay_id: 11, book_id: 'rd_tour', chapter_id: 1 }]);
    await tap(rig);
    expect(kind(rig)).toBe(BLOCK_KIND.PUZZLE_SHOW);
    expect(rig.named('overlay_puzzle')).toEqual([{ puzzle_id: 10, book_id: 'rd_tour', chapter_id: 1 }]);
    await tap(rig);
    expect(s.aliasCurrent).toBe('L2');
    await tap(rig);
    expect(rig.named('read_done').map((p) => p.percent)).toEqual([20, 40, 60, 80, 100]);
    // The state keeps the raw percentage, which can pass 100, while the reported steps end at 100.
    // Code that shows this value must not take 100 as its upper limit.
    expect(s.chapterProgressPercentage).toBe(117);
    expect(rig.quests).toContainEqual(['addCounters', [['chapterEnd', 1]]]);
    expect(kind(rig)).toBe(BLOCK_KIND.CHAPTER_COMPLETE);
  });

  it('with the quest engine: the scene start keeps exactly its tasks, an answer marks one, the scene end counts', async () => {
    // Filled inside makeQuests, which runs while the rig is being opened. TypeScript does not
    // follow an assignment made in a callback, hence the cast further down.
    let engine: QuestsManager | null = null;
    const seed = (id: string) => ({ name: 'rd_tour', isRunning: true as const, id, targetCounter: `rd_tour_${id}` });
    const rig = await openReader({
      makeQuests: (storage) => {
        // The engine gets a clock of its own, so letting time pass on the reading page does not
        // move the quests' time.
        const clock = new ManualTime(1_700_000_000_000);
        engine = new QuestsManager({
          storage,
          clock,
          timers: clock,
          spending: { on: () => () => {} },
          presets: () => [],
          report: () => {},
        });
        engine.loadSaveData({});
        // Three tasks run before the chapter opens, but its scene start names only t1. That x and
        // y are gone afterwards shows that the scene start replaces the set and does not just add
        // to it.
        engine.newQuest([seed('x'), seed('t1'), seed('y')]);
        return engine;
      },
    });
    const quests = engine as unknown as QuestsManager;
    expect(quests.state.rd_tour.map((q) => q.id)).toEqual(['t1']);
    await toFirstChoice(rig);
    rig.controller.selectChoice(0);
    // The task's counter is set to true and is not a number, unlike the answers and chapterEnd
    // counters, which add up.
    expect(quests.getCounters().rd_tour_t1).toBe(true);
    expect(quests.getQuest('rd_tour', 't1')?.text).toBe('task_t1');
    expect(quests.getCounters().answers).toBe(1);
    // A counter that has never been raised may be absent, so it is read as 0 before the
    // comparison.
    const before = Number(quests.getCounters().chapterEnd ?? 0);
    rig.controller.performAction('SE');
    expect(quests.getCounters().chapterEnd).toBe(before + 1);
  });

  it('read_done: 0, 45, 59, 61 and -1 report 20, 40 and 60 and end at 61', async () => {
    const rig = await openReader();
    const s = rig.controller.state;
    s.chapterProgress = 0;
    // Opening the chapter has logged progress of its own. Both the progress and the log are
    // cleared, so the series below starts from nothing.
    rig.events.length = 0;
    // Traced: 0 reports nothing, 45 passes 20 and 40, 59 reaches no new step, and 61 passes 60.
    // The -1 changes neither the log nor the percentage, which stays 61.
    for (const percent of [0, 45, 59, 61, -1]) rig.controller.updateBookProgress(percent);
    expect(rig.named('read_done')).toEqual([20, 40, 60].map((percent) => ({ book_id: 'rd_tour', chapter_id: 1, percent })));
    expect(s.chapterProgressPercentage).toBe(61);
  });
});

describe('the chapter end', () => {
  async function toEnd(options: Parameters<typeof openReader>[0] = {}): Promise<Rig> {
    const rig = await openReader(options);
    const c = rig.controller;
    // Walk straight to the end node through the engine, as a save at END would.
    c.performAction('SE');
    return rig;
  }

  it('the first completion of a chapter 1 logs both events, sets the flag, pays 10 tickets and opens the dialog', async () => {
    const rig = await toEnd();
    const props = { book_id: 'rd_tour', chapter_id: 1, from: 'chapter_complete' };
    // Only events sent with the special mark are compared. The one for the first completion ever
    // is logged before the ordinary one.
    expect(rig.events.filter((e) => e.special)).toEqual([
      { name: 'chapter_complete_first', props, special: true },
      { name: 'chapter_complete', props, special: true },
    ]);
    expect(rig.storage.isFirstChapterComplete()).toBe(true);
    // The rig starts with 10 tickets, and the reward of 10 makes 20.
    expect(rig.resources.tickets).toBe(20);
    expect(rig.named('chapter_unlock_show')).toEqual([{ book_id: 'rd_tour', chapter_id: 2, from: 'chapter_complete' }]);
    expect(rig.emitted.at(-1)).toEqual([EVENT_CHAPTER_COMPLETE_SHOW, { bookId: 'rd_tour', chapterId: 1, isFinal: false }]);
    expect(getVisibility(rig.controller.state)).toMatchObject({ showFilter: true, showDoll: false });
    expect(rig.controller.state.showOverlayContinue).toBe(false);
  });

  it('a chapter completed before pays nothing, and chapter_complete_first is logged only once ever', async () => {
    const rig = await toEnd();
    rig.events.length = 0;
    const tickets = rig.resources.tickets;
    // Playing the chapter again takes two calls: playBook puts it back to its start in the books,
    // and onPageInitEvent makes the open page take it up.
    await rig.books.playBook(PLAY_BOOK_MODE.START, 'rd_tour', 1);
    rig.controller.onPageInitEvent();
    rig.controller.performAction('SE');
    // The flag set by the first run keeps chapter_complete_first out, while chapter_complete is
    // logged again.
    expect(rig.events.filter((e) => e.special).map((e) => e.name)).toEqual(['chapter_complete']);
    expect(rig.resources.tickets).toBe(tickets);
  });

  it('with one golden key the unlock button takes it and plays chapter 2 inside the page', async () => {
    const rig = await toEnd({ goldenKey: 1 });
    const s = rig.controller.state;
    rig.bus.emit(EVENT_LOAD_NEXT_CHAPTER, false, true);
    // A double tap on the button. There is one key, one confirm event and one chapter_start, so
    // the second call must be dropped while the first is still loading the chapter.
    rig.bus.emit(EVENT_LOAD_NEXT_CHAPTER, false, true);
    // Checked without any wait: the key is taken before the next chapter has loaded. This is why a
    // failed load needs a test of its own further down.
    expect(rig.resources.goldenKey).toBe(0);
    expect(rig.named('chapter_unlock_confirm')).toEqual([{ book_id: 'rd_tour', chapter_id: 2, from: 'chapter_complete', price: 1 }]);
    expect(rig.named('chapter_start')).toEqual([{ book_id: 'rd_tour', chapter_id: 2, from: 'chapter_complete', mode: 'start' }]);
    expect(s.sceneBackgroundId).toBe(1);
    expect(rig.books.currentBook?.chaptersKeyOpened).toContain(2);
    // The load ends after a number of promise steps that the test does not fix, so the check is
    // repeated until chapter 2 is there.
    await vi.waitFor(() => expect(s.chapterId).toBe(2));
    expect(s).toMatchObject({ chapterId: 2, aliasCurrent: 'M1', currentBlockType: BLOCK_KIND.MESSAGE, chapterProgressPercentage: 50 });
    expect(
      rig
        .named('read_done')
        .filter((p) => p.chapter_id === 2)
        .map((p) => p.percent),
    ).toEqual([20, 40]);
    expect(rig.merged.map((m) => m.lang)).toEqual(['en', 'pt', 'en', 'pt']);
    expect(rig.audio).toContainEqual(['playMusic', '7']);
  });

  it('with no golden key: the toast and the chapter selection, no key taken', async () => {
    const rig = await toEnd({ goldenKey: 0 });
    // The rig has no key, so the event must not start the chapter. The player gets a message and
    // is taken to the chapter selection instead of staying at the end.
    rig.bus.emit(EVENT_LOAD_NEXT_CHAPTER, false, true);
    expect(rig.toasts).toEqual(['app.notify.inapp.nogoldenkey']);
    expect(rig.routes).toEqual(['leave /book-select-chapter']);
    expect(rig.named('chapter_start')).toEqual([]);
  });

  it('after the last chapter the dialog is final and its button returns to the showcase for free', async () => {
    // With a single chapter in the book, chapter 1 is also the last. The key is given on purpose,
    // to show that the final button does not take it.
    const rig = await toEnd({ tourChapters: 1, goldenKey: 1 });
    expect(rig.emitted.at(-1)).toEqual([EVENT_CHAPTER_COMPLETE_SHOW, { bookId: 'rd_tour', chapterId: 1, isFinal: true }]);
    rig.bus.emit(EVENT_LOAD_NEXT_CHAPTER, true, true);
    expect(rig.routes).toEqual(['leave /books']);
    expect(rig.resources.goldenKey).toBe(1);
  });

  it('a next chapter that fails to load after its key was paid: error toast, chapter selection, the chapter stays opened', async () => {
    const rig = await toEnd({ goldenKey: 1 });
    // Set only after the page is open, so the one rejection meets the load of chapter 2 and not
    // that of chapter 1.
    vi.spyOn(rig.books, 'playBook').mockRejectedValueOnce(new Error('offline'));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    rig.bus.emit(EVENT_LOAD_NEXT_CHAPTER, false, true);
    await settle();
    expect(rig.toasts).toEqual(['ui.book.chapter.load.error']);
    expect(rig.routes).toEqual(['leave /book-select-chapter']);
    // The key is not given back, but the chapter stays recorded as opened. What was paid for is
    // kept even though the load failed.
    expect(rig.books.currentBook?.chaptersKeyOpened).toContain(2);
    expect(rig.resources.goldenKey).toBe(0);
  });
});

describe('a node that cannot be found', () => {
  it('shows the alert with its title, text and buttons; exit leaves, restart plays the chapter afresh', async () => {
    const rig = await openReader();
    const c = rig.controller;
    // A tag set before the alert, to see whether the restart keeps it. START goes back to L1 but
    // leaves the book's tags alone, as the last check shows.
    rig.books.currentBook!.tags.seen = '1';
    c.performAction('NOWHERE');
    expect(rig.alerts).toHaveLength(1);
    const alert = rig.alerts[0];
    expect(alert.titleKey).toBe(NOT_FOUND_TITLE_KEY);
    expect(alert.text).toBe(NOT_FOUND_TEXT);
    expect(alert.buttons.map((b) => b.textKey)).toEqual(['ui.exit', 'ui.book.restart']);
    alert.buttons[0].onClick();
    expect(rig.routes).toEqual(['leave /books']);

    // A spy without a replacement still calls the real method, so the restart really loads the
    // chapter while its arguments are recorded.
    const playBook = vi.spyOn(rig.books, 'playBook');
    alert.buttons[1].onClick();
    await settle();
    expect(playBook).toHaveBeenCalledWith(PLAY_BOOK_MODE.START, 'rd_tour', 1);
    expect(c.state.aliasCurrent).toBe('L1');
    expect(rig.books.currentBook?.tags.seen).toBe('1');
  });
});

describe('no dead ends', () => {
  /** rd_kinds: sound, effect, subscribe, then the narrator's puzzle start. */
  it('a narrator puzzle start outside a chat offers the lives and the start button', async () => {
    // The sound, the effect and the subscribe node need no tap, so the page stands on the puzzle
    // start PZN as soon as it has opened.
    const rig = await openReader({ bookId: 'rd_kinds' });
    const s = rig.controller.state;
    expect(rig.emitted.map((e) => e[0])).toContain('overlay:subscribe:show');
    expect(rig.audio).toContainEqual(['addSoundEffect', '5']);
    expect(s).toMatchObject({
      aliasCurrent: 'PZN',
      puzzleMessageType: 'NARRATOR',
      showPuzzleButton: true,
      messageText: 'book.rd_kinds.1.PZN_0',
    });
    expect(getVisibility(s)).toMatchObject({
      showMessageNarrator: true,
      showNarratorPuzzleStart: true,
      showMessage: false,
      showDoll: false,
    });
    rig.controller.startPuzzle();
    // The button is hidden by the first call, and the second one must not open the puzzle page
    // again: one puzzle and one route are recorded.
    rig.controller.startPuzzle();
    expect(rig.puzzles).toEqual([{ puzzleId: 11, settings: { fixed: [1] } }]);
    expect(rig.routes).toEqual(['navigate puzzle']);
    expect(s.showPuzzleButton).toBe(false);
  });

  it('after a solved puzzle the reader goes on; after an unsolved one the start button is back', async () => {
    const rig = await openReader({ bookId: 'rd_kinds' });
    const s = rig.controller.state;
    rig.controller.startPuzzle();
    // Stands for the return from the puzzle page. Puzzle 11 is not collected yet, so the reader
    // stays on PZN and shows its button again.
    rig.controller.onPageResume();
    expect(s).toMatchObject({ aliasCurrent: 'PZN', showPuzzleButton: true });
    rig.controller.startPuzzle();
    // The collected puzzle is what tells the reader on resume that it may go on; the resume itself
    // carries no result.
    rig.books.collectPuzzle(11);
    rig.controller.onPageResume();
    expect(s).toMatchObject({ aliasCurrent: 'PZC', puzzleMessageType: 'CHARACTER', scenePosition: 'toTheleft' });
    expect(getVisibility(s)).toMatchObject({ showMessage: true, showDoll: true, showMessageNarrator: false });
    expect(s.currentCharacter.id).toBe('0');
  });

  it('with no lives after the first solved puzzle the bank opens instead; before it the puzzle starts anyway', async () => {
    const done = await openReader({ bookId: 'rd_kinds', lives: 0, puzzleTutorialComplete: true });
    // Lives are checked only once the puzzle tutorial is complete. The button stays visible, as no
    // puzzle was opened and the player may come back with lives.
    done.controller.startPuzzle();
    expect(done.routes).toEqual(['popup bank']);
    expect(done.named('ui_bank')).toEqual([{ from: 'book_no_lives' }]);
    expect(done.controller.state.showPuzzleButton).toBe(true);

    const first = await openReader({ bookId: 'rd_kinds', lives: 0 });
    first.controller.startPuzzle();
    expect(first.routes).toEqual(['navigate puzzle']);
  });

  /** Solves both puzzle starts and reaches the cut-scene. */
  async function toCutscene(): Promise<Rig> {
    // Both puzzles are collected in advance, so one start and one resume carry the reader past PZN
    // and PZC straight to the cut-scene.
    const rig = await openReader({ bookId: 'rd_kinds' });
    rig.books.collectPuzzle(11);
    rig.books.collectPuzzle(12);
    rig.controller.startPuzzle();
    rig.controller.onPageResume();
    expect(rig.controller.state.aliasCurrent).toBe('CUT');
    return rig;
  }

  it('a cut-scene goes on at its end, and also when it cannot play', async () => {
    const rig = await toCutscene();
    const s = rig.controller.state;
    expect(s).toMatchObject({ currentBlockType: BLOCK_KIND.CUTSCENE_VIDEO, cutsceneId: 6, showOverlayContinue: false });
    expect(rig.named('overlay_cutscene')).toEqual([{ cutscene_id: 6, book_id: 'rd_kinds', chapter_id: 1 }]);
    // A video that fails is handled like one that has ended, because this block has no tap area
    // and the reader could not leave it otherwise.
    rig.controller.onCutsceneError();
    expect(kind(rig)).toBe(BLOCK_KIND.LOOK_PLAYER);
  });

  it('a cut-scene that ends within a second of the tap that started it still goes on, once', async () => {
    const rig = await toCutscene();
    // Puts the page back on an ordinary message whose next node is the cut-scene, so that a real
    // tap starts it and the throttle is running when it ends.
    rig.controller.state.currentBlockType = BLOCK_KIND.MESSAGE;
    rig.controller.state.aliasNext = 'CUT';
    await settle(1000);
    rig.controller.enableContinueButton();
    rig.controller.onClickNextAction();
    expect(kind(rig)).toBe(BLOCK_KIND.CUTSCENE_VIDEO);
    await settle(100);
    // The video ends 100 ms after the tap, inside the throttle. The step is held back, not lost:
    // the block is unchanged now and moves on within the next second.
    rig.controller.onCutsceneFinished();
    rig.controller.onCutsceneFinished();
    expect(kind(rig)).toBe(BLOCK_KIND.CUTSCENE_VIDEO);
    await settle(1000);
    expect(kind(rig)).toBe(BLOCK_KIND.LOOK_PLAYER);
    expect(rig.controller.state.aliasCurrent).toBe('LP');
    // The end was reported twice. Waiting two more seconds shows that the second report did not
    // leave another step behind that would skip the look picker.
    await settle(2000);
    expect(rig.controller.state.aliasCurrent).toBe('LP');
  });

  it('look pickers: preview, one apply per node, counters and paid-look events; a FAIL note shows and goes on', async () => {
    const rig = await toCutscene();
    const c = rig.controller;
    const s = c.state;
    c.onCutsceneError();
    expect(s).toMatchObject({ availableCustomisationType: 'clothes', aliasNext: 'LN' });
    expect(s.currentCharacter.clothes).toBe(63);
    c.changePreviewLook('clothes', 102);
    expect(s.currentCharacter.clothes).toBe(102);
    // A preview changes only the figure on the screen. The book still holds 62, so leaving the
    // picker without applying changes nothing that was saved.
    expect(rig.books.currentBook?.getPlayerLook().clothes).toBe(62);
    c.setPlayerLook('clothes', { id: 102, price: 20 });
    // The repeated apply must neither count nor log again. By then the reader has moved on to LN,
    // so it must not touch that node either.
    c.setPlayerLook('clothes', { id: 102, price: 20 });
    expect(rig.quests.filter((q) => q[0] === 'countLookChoice')).toEqual([['countLookChoice', 'clothes', 20]]);
    expect(rig.named('player_look')).toEqual([{ book_id: 'rd_kinds', chapter_id: 1, alias: 'LP', look_type: 'clothes', look_id: 102 }]);
    expect(rig.books.currentBook?.getPlayerLook().clothes).toBe(102);

    expect(kind(rig)).toBe(BLOCK_KIND.LOOK_CHARACTER);
    expect(s.customisationCharacterId).toBe('0');
    c.changeCharacterPreviewLook('0', { doll: 2, head: 8, hair: 47, clothes: 102 });
    expect(s.currentCharacter).toMatchObject({ id: '0', hair: 47, clothes: 102 });
    c.setCharacterLookFromPreview('0', { doll: 2, head: 8, hair: 47, clothes: 102 }, 1, 10);
    // This late call brings another look, yet the saved hair stays 47 and the clothes 102, and
    // only index 1 is logged. The first apply wins.
    c.setCharacterLookFromPreview('0', { doll: 2, head: 8, hair: 49, clothes: 64 }, 0, 0);
    expect(rig.named('character_look')).toEqual([{ book_id: 'rd_kinds', chapter_id: 1, alias: 'LN', selected_index: 1 }]);
    expect(rig.books.currentBook?.getCharacterLook('0')).toMatchObject({ hair: 47, clothes: 102 });

    // A single hair offer passes; a background change hides the figure; the same picture again changes nothing.
    expect(s).toMatchObject({ sceneBackgroundId: 5, sceneBackgroundZoom: 1, loadedBG: false });
    c.onBackgroundLoad();
    expect(s.aliasCurrent).toBe('FL');
    expect(s).toMatchObject({ currentBlockType: BLOCK_KIND.NARRATOR, messageText: 'book.rd_kinds.1.FL_0', showOverlayContinue: true });
    expect(getVisibility(s).showMessageNarrator).toBe(true);
  });

  it('in a chat a character puzzle start waits for the avatar, also one that fails to load, then offers its button', async () => {
    // Receives the reject function of the avatar promise, so the test decides when the preload
    // fails. The empty function is there for the time before the preload is requested.
    let fail: (e: Error) => void = () => undefined;
    const rig = await openReader({ bookId: 'rd_kinds', preloadAvatar: () => new Promise((_, reject) => (fail = reject)) });
    rig.books.collectPuzzle(11);
    rig.books.collectPuzzle(12);
    rig.controller.startPuzzle();
    rig.controller.onPageResume();
    rig.controller.onCutsceneError();
    await settle(1000);
    rig.controller.setPlayerLook('clothes', { id: 63, price: 0 });
    rig.controller.setCharacterLookFromPreview('0', { doll: 2, head: 8, hair: 49, clothes: 64 }, 0, 0);
    await tap(rig); // FL -> PH -> PZP
    const s = rig.controller.state;
    // The node has been reached, but its message is held back while the avatar is pending, so the
    // chat is still empty.
    expect(s.aliasCurrent).toBe('PZP');
    expect(s.phoneMessages).toEqual([]);
    fail(new Error('no picture'));
    await settle();
    // The failed picture counts as finished. Without that, the announcement and its button would
    // never appear and the chat could not go on.
    expect(s).toMatchObject({ currentBlockType: BLOCK_KIND.PUZZLE_START, showPuzzleButton: true, isActivePhoneMessages: true });
    expect(s.phoneMessages).toEqual([{ mId: 'PZP', text: 'book.rd_kinds.1.PZP_0', puzzleStart: true, charId: '0', mType: 'received' }]);
    rig.controller.startPuzzle();
    rig.books.collectPuzzle(13);
    rig.controller.onPageResume();
    expect(s).toMatchObject({ aliasCurrent: 'NC', currentBlockType: BLOCK_KIND.NARRATOR });
    expect(s.phoneMessages.at(-1)).toMatchObject({ isNarrator: true, mId: 'NC' });
    // The solved puzzle's announcement stays in the chat without its start button.
    expect(s.phoneMessages.find((m) => m.mId === 'PZP')).toEqual({
      mId: 'PZP',
      text: 'book.rd_kinds.1.PZP_0',
      charId: '0',
      mType: 'received',
    });
    expect(s.showOverlayContinue).toBe(true);
    // A sent line, then a node that is missing: the alert, and nothing else.
    await tap(rig);
    expect(s.phoneMessages.at(-1)).toMatchObject({ mId: 'CX', mType: 'sent' });
    // Showing CX raises no alert, although the node after it is missing. A missing node is noticed
    // only when the reader tries to perform it, at the next tap.
    expect(rig.alerts).toHaveLength(0);
    await tap(rig);
    expect(rig.alerts).toHaveLength(1);
    expect(s.aliasCurrent).toBe('NOPE');
  });
});

describe('the back chip', () => {
  it('logs back with the progress and returns home; the save stays at the last saving node', async () => {
    const rig = await openReader();
    await toFirstChoice(rig);
    const saved = rig.books.saves.rd_tour.alias;
    rig.controller.onClickClose();
    // The event names the node on the screen, C1, with its 25 percent, even though going back does
    // not write a new save there.
    expect(rig.named('back')).toEqual([{ from: 'book', book_id: 'rd_tour', chapter_id: 1, percent: 25, alias_id: 'C1' }]);
    expect(rig.routes).toEqual(['home']);
    expect(rig.books.saves.rd_tour.alias).toBe(saved);
  });
});

describe('sound effects', () => {
  it('an effect plays once; the same id again while it plays does nothing, after its end it plays again', async () => {
    const rig = await openReader({ bookId: 'rd_kinds' });
    const c = rig.controller;
    // Built by hand with the same sound id as the chapter's own effect, so it meets the one that
    // is still playing from the opening.
    const effect = { nodeType: 8, next: 'PZN', data: { soundtrack: '5', sfx: 1 } };
    const plays = () => rig.audio.filter((a) => a[0] === 'playSound').length;
    expect(plays()).toBe(1);
    changeSoundtrack(effect, c.stage);
    expect(plays()).toBe(1);
    rig.endSounds();
    // The running effect is cleared in a promise step after the sound has ended. Without this wait
    // the next call would still find it occupied.
    await settle();
    expect(c.state.sfx).toBeNull();
    changeSoundtrack(effect, c.stage);
    expect(plays()).toBe(2);
  });
});

describe('saves written after the frame', () => {
  function storedAlias(rig: Rig): string | undefined {
    // Reads the stored text itself and not the books in memory, which is the only way to see what
    // has reached the device so far. It gives undefined while nothing is stored for the book.
    return decryptData<Record<string, BookSaveData>>(rig.kv.get(STORAGE_KEYS.BOOK_SAVES))?.rd_tour?.alias;
  }

  it('keeps the save of each saving node at once and writes it to the device in one step after the frame', async () => {
    // Collects the postponed writes instead of running them, so the test chooses when the frame is
    // over.
    const steps: (() => void)[] = [];
    const rig = await openReader({ deferWrite: (step) => void steps.push(step) });
    expect(rig.books.saves.rd_tour.alias).toBe('L1');
    // Memory is ahead of the device here: the save already says L1 while the stored one still says
    // START. Code that needs the current position must read the books and not the storage.
    expect(storedAlias(rig)).toBe('START');
    expect(steps).toHaveLength(1);
    steps.shift()!();
    expect(storedAlias(rig)).toBe('L1');

    await tap(rig);
    expect(rig.books.saves.rd_tour.alias).toBe('N1');
    // The page going out writes what is still waiting.
    rig.controller.dispose();
    expect(storedAlias(rig)).toBe('N1');
  });
});

describe('a phone chat after another character spoke on the scene (rd_edges)', () => {
  /** L1 and N1 by Sam on the scene (each after a missing background), then the chat's first line and its text choice. */
  async function toChatChoice(): Promise<Rig> {
    const rig = await openReader({ bookId: 'rd_edges' });
    const s = rig.controller.state;
    expect(s.aliasCurrent).toBe('L1');
    await tap(rig);
    expect(s.currentCharacter.id).toBe('0');
    await tap(rig);
    await settle();
    expect(s).toMatchObject({ aliasCurrent: 'CM1', isActivePhoneMessages: true });
    await tap(rig);
    expect(kind(rig)).toBe(BLOCK_KIND.ANSWER);
    return rig;
  }

  it("a text choice in the chat shows the player's figure, not the character who spoke last", async () => {
    const rig = await toChatChoice();
    const s = rig.controller.state;
    expect(getVisibility(s)).toMatchObject({ showChoice: true, showDoll: true });
    expect(s.currentCharacter.id).toBe('P');
    // Checks identity and not just an equal id. Sam spoke last on the scene, so the figure has to
    // be switched to the player's own record when the choice opens.
    expect(s.currentCharacter).toBe(s.characters.P);
  });

  it('a puzzle started in the chat loses its start button once solved, and the chat goes on', async () => {
    const rig = await toChatChoice();
    const s = rig.controller.state;
    rig.controller.selectChoice(0);
    // The first settle spans the 500 ms that a chat answer takes, and the second lets the promise
    // steps before the puzzle announcement run.
    await settle(500);
    await settle();
    expect(s).toMatchObject({ aliasCurrent: 'PZ', currentBlockType: BLOCK_KIND.PUZZLE_START });
    expect(s.phoneMessages.at(-1)).toMatchObject({ mId: 'PZ', puzzleStart: true });
    rig.controller.startPuzzle();
    expect(rig.routes).toEqual(['navigate puzzle']);
    rig.books.collectPuzzle(12);
    rig.controller.onPageResume();
    await settle();
    expect(s).toMatchObject({ aliasCurrent: 'CM2', currentBlockType: BLOCK_KIND.MESSAGE_NPC, showOverlayContinue: true });
    // The answer and the solved puzzle keep their places in the history. Only the start mark is
    // taken off PZ, and the message itself stays.
    expect(s.phoneMessages.map((m) => m.mId)).toEqual(['CM1', 'CC', 'PZ', 'CM2']);
    expect(s.phoneMessages.some((m) => m.puzzleStart)).toBe(false);
    // Its start button does nothing any more.
    rig.controller.startPuzzle();
    // The list still holds the one route from the first start, so the last call opened nothing.
    expect(rig.routes).toEqual(['navigate puzzle']);
  });
});

describe('runtime errors reach the onError port with their kind and node', () => {
  it('a shown line that goes on to itself ends in the not-found alert at the tap, not in a line shown for ever', async () => {
    const rig = await openReader();
    const s = rig.controller.state;
    // Makes the shown line its own successor, both in the block and in aliasNext. A line waits for
    // a tap, so nothing loops by itself and the error can come only when the reader goes on.
    s.currentBlock = { ...s.currentBlock, next: s.aliasCurrent } as typeof s.currentBlock;
    s.aliasNext = s.aliasCurrent;
    rig.controller.onPerformNextAction();
    expect(rig.errors.map((e) => e.kind)).toEqual(['go-on-loop']);
    expect(rig.alerts.map((a) => a.text)).toEqual([NOT_FOUND_TEXT]);
  });

  it.each([
    {
      kind: 'node-missing',
      at: 'NOWHERE',
      // Needs no preparation, because the chapter has no node of this name.
      setUp: (_rig: Rig) => undefined,
    },
    {
      kind: 'node-kind',
      at: 'ODD',
      // Only the first lookup returns the unknown kind; later ones read the real chapter again.
      setUp: (rig: Rig) => void vi.spyOn(rig.books, 'getBookActionData').mockReturnValueOnce({ nodeType: 777, next: 'L1' }),
    },
    {
      kind: 'go-on-loop',
      at: 'LOOP',
      // Every lookup returns an effect that leads back to itself. An effect goes on without a tap,
      // so this would run for ever if the reader did not notice the repeat.
      setUp: (rig: Rig) => void vi.spyOn(rig.books, 'getBookActionData').mockReturnValue({ nodeType: BLOCK_TYPE.EFFECT, next: 'LOOP' }),
    },
  ])('$kind: reported once at $at, and the not-found alert offers the way on', async ({ kind, at, setUp }) => {
    const rig = await openReader();
    // Comes after the opening, which has to read the real nodes. Set earlier, the mocks would
    // already answer for the chapter's first line.
    setUp(rig);
    rig.controller.performAction(at);
    expect(rig.errors.map((e) => [e.kind, e.alias])).toEqual([[kind, at]]);
    expect(rig.errors[0].message).toContain(at);
    expect(rig.alerts.map((a) => a.text)).toEqual([NOT_FOUND_TEXT]);
  });

  it.each([
    {
      kind: 'chapter-load',
      message: 'the next chapter did not load',
      route: 'leave /book-select-chapter',
      go: (rig: Rig) => rig.bus.emit(EVENT_LOAD_NEXT_CHAPTER, false, true),
    },
    {
      kind: 'chapter-restart',
      message: 'the chapter did not restart',
      route: 'leave /books',
      // The promise is dropped here, and the settle in the test body lets the failure come
      // through.
      go: (rig: Rig) => void rig.controller.restartChapter(),
    },
  ])('$kind: reported with its cause at the chapter end node, the toast and the way out', async ({ kind, message, route, go }) => {
    // The key is needed by the next-chapter row: without one the reader stops at the missing-key
    // message and never gets to the load that fails.
    const rig = await openReader({ goldenKey: 1 });
    rig.controller.performAction('SE');
    vi.spyOn(rig.books, 'playBook').mockRejectedValueOnce(new Error('offline'));
    go(rig);
    await settle();
    // The whole list is compared, so a second report of the same failure would show. The cause is
    // passed on as text, with the error's name in front.
    expect(rig.errors).toEqual([{ kind, alias: 'END', message, detail: 'Error: offline' }]);
    expect(rig.toasts).toEqual(['ui.book.chapter.load.error']);
    expect(rig.routes).toEqual([route]);
  });
});
