// The app-wide event bus. Event names use colons ("overlay:promo:show") and carry plain values
// in order. Every event is named once below, with the values it carries; `emit` and `on` are
// checked against that map, so a misspelt name or a missing value does not compile.
import type { CurrentRemoteConfig } from '@/platform/remoteConfig/RemoteConfig';

/** The start-up cover (`overlay:promo:show` false) goes down this long after the controller's start-up. */
export const PROMO_HIDE_AFTER_START_MS = 200;
/** The start-up cover goes down this long after the reading page has set its chapter up, or the showcase has come in. */
export const PROMO_HIDE_AFTER_PAGE_MS = 1000;

// The records some events carry.

/** What an ad of a source pays. */
export interface AdReward {
  crystals?: number;
  goldenKey?: number;
}

/** News of the catalogue for the updates dialog. */
export interface BookNotification {
  /** "book" for a newly available book, "chapter" for new chapters of a known book. */
  type: 'book' | 'chapter';
  bookId: string;
  languages: string[];
}

/** The chapter the reader has just finished. */
export interface ChapterCompleteInfo {
  bookId: string;
  chapterId: number;
  isFinal: boolean;
}

/** The reward of the tap progress bar, as the reward dialogs and the analytics take it. */
export interface TapRewardRecord {
  /** 1: the chest at 50, 2: the chest at 100, 3: the golden key at 150. */
  chest_id: 1 | 2 | 3;
  chest_reward: 'crystal' | 'goldenkey';
  chest_story: string;
  chest_chapter: number;
}

/** How a puzzle board stands after a spin. */
export interface PuzzleResult {
  countPinned: number;
  isComplete: boolean;
}

// The names of the events.

export const EVENT_PROMO_SHOW = 'overlay:promo:show';
export const EVENT_TERMS_SHOW = 'overlay:terms:show';
export const EVENT_FIRST_STORY_SHOW = 'overlay:first_story:show';
export const EVENT_TUTORIAL_PUZZLE = 'tutorial:puzzle';
export const EVENT_RATE_BOOK = 'overlay:rate:book';
export const EVENT_SUBSCRIBE_SHOW = 'overlay:subscribe:show';
export const EVENT_AUTH_SHOW = 'overlay:auth:show';
export const EVENT_AD_REWARD = 'ads:reward';
export const EVENT_AD_NOT_READY = 'ads:notready';
export const EVENT_STORAGE_WRITE_REFUSED = 'storage:write:refused';
export const EVENT_STORAGE_VOLATILE = 'storage:volatile';
export const EVENT_LIVES_RESUME = 'widget:lives:resume';
export const EVENT_DAILY_SHOW = 'overlay:daily:show';
export const EVENT_DAILY_START = 'overlay:daily:start';
export const EVENT_DAILY_RESUME = 'overlay:daily:resume';
export const EVENT_UPDATES_SHOW = 'overlay:updates:show';
export const EVENT_BOOK_UNLOCK_SHOW = 'overlay:book:unlock:show';
export const EVENT_NO_CRYSTALS_SHOW = 'overlay:no_crystals:show';
export const EVENT_CHAPTER_COMPLETE_SHOW = 'overlay:chapter:complete:show';
export const EVENT_LOAD_NEXT_CHAPTER = 'on:onLoadNextChapter';
export const EVENT_REWARD_CHEST_SHOW = 'overlay:reward:chest:show';
export const EVENT_REWARD_GOLDENKEY_SHOW = 'overlay:reward:goldenkey:show';
export const EVENT_PUZZLE_COMPLETE_SHOW = 'overlay:puzzle:complete:show';
export const EVENT_PUZZLE_SPIN_COMPLETE = 'puzzle:spin:complete';
export const EVENT_PUZZLE_SOUND_ERROR = 'puzzle:snd:error';

/** Every bus event and the values it carries, in order. */
export interface BusEvents {
  /** Puts the start-up cover up (true) or takes it down (false) when a timer of the delay fires. */
  [EVENT_PROMO_SHOW]: [show: boolean, delayMs?: number];
  [EVENT_TERMS_SHOW]: [show: boolean];
  /** The first-story dialog, with the remote configuration it chooses the start book by. */
  [EVENT_FIRST_STORY_SHOW]: [show: boolean, config?: CurrentRemoteConfig | null];
  [EVENT_TUTORIAL_PUZZLE]: [show: boolean];
  /** The rating dialog for a book, opened from a page; show false closes it. */
  [EVENT_RATE_BOOK]: [bookId: string, pageFrom: string, show?: boolean];
  [EVENT_SUBSCRIBE_SHOW]: [];
  /** The sign-in form: mode 1 registers, mode 2 signs in. */
  [EVENT_AUTH_SHOW]: [mode: 1 | 2];
  /** An ad of the source has paid, with the offer it paid for when there is one. */
  [EVENT_AD_REWARD]: [source: string, offer?: AdReward | null];
  /** An ad could not be served or loaded. */
  [EVENT_AD_NOT_READY]: [];
  /** The device store began refusing writes: the key and the store's error text. */
  [EVENT_STORAGE_WRITE_REFUSED]: [key: string, error: string];
  /** The device store cannot be read, so this run's progress is kept in memory only. */
  [EVENT_STORAGE_VOLATILE]: [];
  /** The app came back from the background: the lives countdown reads the clock again. */
  [EVENT_LIVES_RESUME]: [];
  /** The showcase came in (true) or is going (false): the daily bonus dialog decides whether to show. */
  [EVENT_DAILY_SHOW]: [show: boolean];
  /** The daily bonus countdown started, with the time left in ms. */
  [EVENT_DAILY_START]: [timeLeftMs: number];
  [EVENT_DAILY_RESUME]: [];
  [EVENT_UPDATES_SHOW]: [list: BookNotification[]];
  /** The unlocked-book dialog: the book, its cover and the step that opens it. */
  [EVENT_BOOK_UNLOCK_SHOW]: [bookId: string, coverImage: string, open: () => Promise<boolean>];
  /** The no-crystals dialog, from a source, for the chapter being read (the puzzle's may be "" before it has one). */
  [EVENT_NO_CRYSTALS_SHOW]: [source: string, bookId?: string, chapterId?: number | string];
  [EVENT_CHAPTER_COMPLETE_SHOW]: [info: ChapterCompleteInfo];
  /** The chapter-complete dialog asks for the next chapter (or the book's end, when final). */
  [EVENT_LOAD_NEXT_CHAPTER]: [isFinal: boolean, confirmed: boolean];
  [EVENT_REWARD_CHEST_SHOW]: [record: TapRewardRecord];
  [EVENT_REWARD_GOLDENKEY_SHOW]: [record: TapRewardRecord];
  /** The puzzle-complete panel, with the step that closes the puzzle. */
  [EVENT_PUZZLE_COMPLETE_SHOW]: [close?: () => void];
  [EVENT_PUZZLE_SPIN_COMPLETE]: [result: PuzzleResult];
  [EVENT_PUZZLE_SOUND_ERROR]: [];
}

export type BusEventName = keyof BusEvents;

/** A listener of one event. */
export type BusListener<E extends BusEventName> = (...args: BusEvents[E]) => void;

/** Sends an event with its values. */
export type BusEmit = <E extends BusEventName>(event: E, ...args: BusEvents[E]) => void;

/** Listens to an event; answers the step that stops listening. */
export type BusOn = <E extends BusEventName>(event: E, handler: BusListener<E>) => () => void;

/** The bus as a part that sends and listens sees it. */
export interface Bus {
  emit: BusEmit;
  on: BusOn;
}

/** A stored listener of any event. */
type AnyListener = (...args: unknown[]) => void;

export class EventBus implements Bus {
  private readonly handlers = new Map<string, Set<AnyListener>>();

  /** Listens to an event; answers the step that stops listening. */
  on<E extends BusEventName>(event: E, handler: BusListener<E>): () => void {
    let set = this.handlers.get(event);
    if (!set) this.handlers.set(event, (set = new Set()));
    set.add(handler as AnyListener);
    return () => this.off(event, handler);
  }

  once<E extends BusEventName>(event: E, handler: BusListener<E>): () => void {
    const off = this.on(event, ((...args: BusEvents[E]) => {
      off();
      handler(...args);
    }) as BusListener<E>);
    return off;
  }

  off<E extends BusEventName>(event: E, handler: BusListener<E>): void {
    this.handlers.get(event)?.delete(handler as AnyListener);
  }

  /** Runs every listener in the order they were added. A failing listener does not stop the others. */
  emit<E extends BusEventName>(event: E, ...args: BusEvents[E]): void {
    this.send(event, args);
  }

  /**
   * Sends an event by a name and values known only at run time (the browser tests' handle on the
   * bus); listeners check what they are given.
   */
  emitUnchecked(event: string, ...args: unknown[]): void {
    this.send(event, args);
  }

  private send(event: string, args: readonly unknown[]): void {
    const set = this.handlers.get(event);
    if (!set) return;
    for (const fn of [...set]) {
      try {
        fn(...args);
      } catch (e) {
        console.error(`[bus] a listener of ${event} failed`, e);
      }
    }
  }
}
