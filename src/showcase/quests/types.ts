// Records of the quest engine.

/** A counter holds a number, or for chapter tasks true (met), false (failed) or null (undecided). */
export type CounterValue = number | boolean | null;

/** What a quest has gathered: a number, or a task's result. */
export type QuestProgress = number | boolean | null;

export type QuestCurrency = 'diamond' | 'key' | 'ticket';

/** When the follow-up of a quest is made. */
export type QuestNextAfter = 'isReached' | 'isDone' | 'deleted';

export interface QuestRecord {
  /** Unique within its list. */
  id: string;
  /** The list the quest belongs to. */
  name: string;
  isRunning: boolean;
  isReached: boolean;
  isDone: boolean;
  progress: QuestProgress;
  /** A number: reached at or above it (0 or null: never); a list: reached when progress equals one of its values. */
  target?: number | QuestProgress[] | null;
  /** Name of the counter the quest follows. */
  targetCounter?: string;
  reward?: number;
  rewardCurrency?: QuestCurrency | string;
  /** Message key describing the quest; for chapter tasks the result text the answer gave. */
  text?: string;
  nextAfter?: QuestNextAfter | string;
  /** Fields the follow-up quest changes; may itself hold a `recursion`. */
  recursion?: QuestSeed | null;
  /** Start of the quest's time window: a date, a date text or milliseconds. */
  startAt?: number | string | Date | null;
  /** Length of the window in milliseconds; without a positive value the window never ends. */
  expireEvery?: number;
  /** The window moves forward by whole multiples of this many milliseconds. */
  restartEvery?: number;
  /** The counter is cleared to null when the quest leaves its list or is replaced. */
  reset?: boolean;
}

/** A quest as handed to `newQuest`: every field may be left to its default. */
export type QuestSeed = Partial<QuestRecord>;

/** The whole stored state of the engine. */
export interface QuestsSaveData {
  events: Record<string, CounterValue>;
  state: Record<string, QuestRecord[]>;
}

/** What screens watch to re-read the lists. */
export interface QuestsInfo {
  questsAmount: number;
  changed: number;
}

/** An answer's effect on the chapter's tasks and skills. */
export interface AnswerImpact {
  /** Skill id -> amount added to the skill's counter. */
  skills?: Record<string, number> | null;
  /** Task id -> text key: the task is met. */
  taskPositive?: Record<string, string> | null;
  /** Task id -> text key: the task is failed. */
  taskNegative?: Record<string, string> | null;
}

/** The kinds of look choice the reader reports. */
export type LookChoiceKind = 'clothes' | 'hair' | 'npc';
