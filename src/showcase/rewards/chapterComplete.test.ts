import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EVENT_AD_NOT_READY, EVENT_AD_REWARD, EVENT_CHAPTER_COMPLETE_SHOW, EVENT_LOAD_NEXT_CHAPTER, EventBus } from '@/platform/eventBus';
import type { QuestRecord } from '../quests/types';
import { ChapterCompleteModel, type ChapterCompleteDeps } from './chapterComplete';
import { ManualTime } from '@/platform/testing';

/** The timers the code under test runs on, moved on by hand. */
let time = new ManualTime(0);

/**
 * The model sorts quests by id and progress alone, so isReached and isDone can stay false even for
 * a completed task.
 */
function quest(id: string, progress: QuestRecord['progress'], text = `task_${id}`): QuestRecord {
  return { id, name: 'cheerful_couple', isRunning: true, isReached: false, isDone: false, progress, text };
}

/**
 * The dialog over a recording ad service: `ready` is its answer, and a show either pays at once
 * (the root's answer is left out), fails, or waits.
 */
function setup(
  opts: { ready?: boolean; ad?: 'pays' | 'fails' | 'waits'; tasks?: string[]; skills?: string[]; quests?: QuestRecord[] } = {},
) {
  const bus = new EventBus();
  const log: Array<[string, unknown]> = [];
  const shows: string[] = [];
  let money = 30;
  const deps: ChapterCompleteDeps = {
    ads: {
      // The model asks this at each opening, not at the tap; false there marks the ad claim as
      // used.
      isRewardedAdReady: () => opts.ready ?? true,
      showRewardedAd: (source, onShown, onFailed) => {
        shows.push(source);
        // The failure arrives while claimAd is still inside this call. The model must therefore
        // set its pending flag before asking for the ad, or the callback would be ignored and the
        // base claim stay used.
        if (opts.ad === 'fails') {
          onFailed?.();
          bus.emit(EVENT_AD_NOT_READY);
          return;
        }
        onShown?.();
        // With 'waits' no reward event follows, so the claim stays pending until the test calls
        // onAdReward itself.
        if ((opts.ad ?? 'pays') === 'pays') bus.emit(EVENT_AD_REWARD, source);
      },
    },
    addMoney: (n) => (money += n),
    saveUser: vi.fn(),
    logEvent: (n, p) => log.push([n, p]),
    // The prefix tells app-wide analytics apart from controller events in the one log.
    sendAnalyticsEvent: (n, p) => log.push([`app:${n}`, p]),
    getLangPrefix: () => 'book.cheerful_couple.1',
    getChapterLists: () => ({ tasks: opts.tasks ?? [], skills: opts.skills ?? [] }),
    getQuests: () => opts.quests ?? [],
    timers: time,
  };
  const model = new ChapterCompleteModel(deps);
  model.listen(bus);
  const next: unknown[][] = [];
  bus.on(EVENT_LOAD_NEXT_CHAPTER, (...args) => next.push(args));
  // Comes after listen, since this event is what opens the dialog and makes it read the lists and
  // quests.
  bus.emit(EVENT_CHAPTER_COMPLETE_SHOW, { bookId: 'cheerful_couple', chapterId: 1, isFinal: false });
  return { model, s: model.state, bus, log, shows, next, deps, money: () => money };
}

beforeEach(() => {
  // A fresh clock per test keeps a flight timer left over from one test from firing in another;
  // setup picks it up when it builds the deps.
  time = new ManualTime(0);
});

describe('chapter-complete summary', () => {
  it('lists a task decided true as completed and one decided false as failed; an undecided task in neither', () => {
    const { model, s } = setup({
      tasks: ['t1', 't2', 't3'],
      quests: [quest('t1', true), quest('t2', false), quest('t3', null), quest('other', true)],
    });
    // The quest 'other' is also true but is missing from the chapter's task list, so it is left
    // out.
    expect(model.completed.map((q) => q.id)).toEqual(['t1']);
    expect(model.failed.map((q) => q.id)).toEqual(['t2']);
    expect(model.showSummary).toBe(true);
    expect(s.langPrefix).toBe('book.cheerful_couple.1');
    model.continue();
    expect(model.showSummary).toBe(false);
  });

  it.each([
    ['no tasks and no skills', [], [], []],
    ['only undecided tasks', ['t1'], [], [quest('t1', null)]],
  ])('%s: opens on the reward page', (_name, tasks, skills, quests) => {
    const { model, s } = setup({ tasks, skills, quests });
    expect(s.showOverlay).toBe(true);
    // The tab is still 0 here; the summary is hidden because no task is decided and there are no
    // skill quests.
    expect(model.showSummary).toBe(false);
  });

  it('skill quests alone also show the summary page', () => {
    const { model } = setup({ skills: ['sweet'], quests: [quest('sweet', 3)] });
    expect(model.skillQuests.map((q) => q.id)).toEqual(['sweet']);
    expect(model.showSummary).toBe(true);
  });
});

describe('chapter-complete claims', () => {
  it('the base claim adds 1 crystal once, saves, sets the bar to 33 % and the ad amount to 1', () => {
    const { model, s, log, money, deps } = setup();
    // The picture shows 1 although nothing is won yet, because an amount of 0 is displayed as 1.
    expect([model.claimProgress, model.adAmount, model.pictureAmount]).toEqual([0, 2, 1]);
    model.claimBase();
    // The second call stops at the claimed flag, so money goes from 30 to 31 with one save and one
    // log entry.
    model.claimBase();
    expect(money()).toBe(31);
    expect(deps.saveUser).toHaveBeenCalledOnce();
    expect(s).toMatchObject({ claimed_base: true, claimed_ad: false, amount: 1 });
    // The ad offer drops to 2 - 1 = 1, so both claims together still come to 2.
    expect([model.claimProgress, model.adAmount]).toEqual([33, 1]);
    expect(log).toEqual([
      ['overlay_chapter_complete_reward', { book_id: 'cheerful_couple', chapter_id: 1, reward_id: 'BASE_CHAPTER_REWARD' }],
    ]);
    expect(s.crystalFlight).toBe('start');
    time.advance(300);
    expect(s.crystalFlight).toBe('flying');
  });

  it('an ad claim before the base claim uses both; "x 2" and ad_reward_callback come with the reward', () => {
    const { model, s, log, shows, money } = setup({ ad: 'waits' });
    model.claimAd('chapter_complete');
    expect(shows).toEqual(['chapter_complete']);
    // Both claims are taken at the tap, which blocks a base claim while the ad runs, but the gain
    // stays 0 until the reward event.
    expect(s).toMatchObject({ claimed_base: true, claimed_ad: true, amount: 0 });
    expect(model.claimProgress).toBe(66);
    expect(log).toEqual([]);
    // The root pays the ad; the dialog itself pays nothing.
    model.onAdReward('chest');
    // A reward for another source leaves the claim pending, so the matching one below still
    // counts.
    expect(s.amount).toBe(0);
    model.onAdReward('chapter_complete');
    expect(s.amount).toBe(2);
    expect(model.pictureAmount).toBe(2);
    // The ad button keeps the amount it offered: the ad was watched for 2.
    expect(model.adAmount).toBe(2);
    expect(log).toEqual([['app:ad_reward_callback', { source: 'chapter_complete' }]]);
    expect(money()).toBe(30);
  });

  it('an ad that fails to show gives the base claim back and shows no gain', () => {
    const { model, s, log, money } = setup({ ad: 'fails' });
    model.claimAd();
    // The base flag returns to its value before the tap, here false. The ad claim stays used, so
    // only the plain crystal can still be claimed.
    expect(s).toMatchObject({ claimed_base: false, claimed_ad: true, amount: 0 });
    expect(log).toEqual([]);
    model.claimBase();
    expect(money()).toBe(31);
    expect(s.amount).toBe(1);
  });

  it('a failed ad after the base claim keeps the base claim', () => {
    const { model, s } = setup({ ad: 'fails' });
    model.claimBase();
    model.claimAd();
    // The base flag was already true before the tap, so the failure restores true and leaves the
    // shown 1 alone.
    expect(s).toMatchObject({ claimed_base: true, claimed_ad: true, amount: 1 });
  });

  it('with no ad ready at opening the ad claim is used from the start', () => {
    const { model, s, shows } = setup({ ready: false });
    expect(s.claimed_ad).toBe(true);
    expect(model.claimProgress).toBe(66);
    model.claimAd();
    // The used claim makes claimAd return before it reaches the ad service.
    expect(shows).toEqual([]);
  });

  it('every opening starts afresh', () => {
    const { model, s, bus } = setup();
    model.claimBase();
    model.continue();
    bus.emit(EVENT_CHAPTER_COMPLETE_SHOW, { bookId: 'cheerful_couple', chapterId: 2, isFinal: true });
    // The same model is reopened after continue() moved it to tab 1, so leftovers from the first
    // opening would show here.
    expect(s).toMatchObject({ claimed_base: false, claimed_ad: false, amount: 0, tab: 0, chapterId: 2, isFinal: true });
  });
});

describe('chapter-complete unlock', () => {
  it('logs the unlock, hands (isFinal, true) to the reading page and hides', () => {
    const { model, s, log, next, bus } = setup();
    model.unlock(bus);
    // The false is isFinal from the opening event; the true is sent with each unlock.
    expect(next).toEqual([[false, true]]);
    expect(s.showOverlay).toBe(false);
    expect(log).toEqual([['overlay_chapter_complete_unlock', { book_id: 'cheerful_couple', chapter_id: 1 }]]);
    model.unlock(bus);
    // The first unlock hid the dialog, so the second returns before logging or emitting.
    expect(next).toHaveLength(1);
  });
});
