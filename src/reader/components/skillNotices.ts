// Skill notices: when a story skill of the current book changes, a notice such as "Hot +2" is
// queued; notices show one at a time for 3000 ms with 1000 ms of nothing after each.
import { toRaw } from 'vue';
import type { TimerPort } from '@/platform/ports';

const SKILL_IDS = ['sweet', 'hot', 'fun', 'fraud', 'flirt'] as const;
const SKILL_NOTICE_SHOW_MS = 3000;
const SKILL_NOTICE_GAP_MS = 1000;

export type SkillValues = Record<string, number | undefined>;

/** A skill's value is the progress of the book's quest whose id is the skill id. */
export function skillValues(quests: readonly { id: string; progress: unknown }[]): SkillValues {
  const out: SkillValues = {};
  for (const skill of SKILL_IDS) {
    const quest = quests.find((q) => q.id === skill);
    const n = quest ? Number(quest.progress) : Number.NaN;
    out[skill] = quest && typeof quest.progress === 'number' && Number.isFinite(n) ? n : undefined;
  }
  return out;
}

/** Each skill's value with the quest record that holds it (none when the book has no such quest). */
export interface SkillSnapshot {
  values: SkillValues;
  quests: Record<string, object | undefined>;
}

export function skillSnapshot(quests: readonly { id: string; progress: unknown }[]): SkillSnapshot {
  const records: Record<string, object | undefined> = {};
  for (const skill of SKILL_IDS) {
    const quest = quests.find((q) => q.id === skill);
    records[skill] = quest ? toRaw(quest) : undefined;
  }
  return { values: skillValues(quests), quests: records };
}

export interface SkillChange {
  skill: string;
  diff: number;
}

/** The skills whose value became a number other than before (no value before counts as 0). */
export function skillChanges(prev: SkillValues, next: SkillValues): SkillChange[] {
  const out: SkillChange[] = [];
  for (const skill of SKILL_IDS) {
    const now = next[skill];
    if (now === undefined) continue;
    const before = prev[skill] ?? 0;
    if (now !== before) out.push({ skill, diff: now - before });
  }
  return out;
}

/**
 * The changes the player caused: those of a quest that stayed the same record. A scene start seeds
 * the skill quests again (new records, back at their start value) and a new quest starts where it
 * starts: both only become the value later changes are counted from.
 */
export function playerSkillChanges(prev: SkillSnapshot, next: SkillSnapshot): SkillChange[] {
  return skillChanges(prev.values, next.values).filter((change) => {
    const before = prev.quests[change.skill];
    return before !== undefined && before === next.quests[change.skill];
  });
}

/** "Hot +2", "Fraud -1": the skill's name, a space, a sign for 0 and up, the difference. */
export function skillNoticeText(change: SkillChange, translate: (key: string) => string): string {
  return `${translate(`ui.skills.${change.skill}`)} ${change.diff >= 0 ? '+' : ''}${change.diff}`;
}

export interface ShownNotice extends SkillChange {
  /** A fresh identity per showing, so equal texts in a row still leave and enter. */
  uid: number;
}

/** The queue and its one showing run. */
export class SkillNoticeQueue {
  readonly pending: SkillChange[] = [];
  private handle: unknown = null;
  private uid = 0;

  constructor(
    private readonly timers: TimerPort,
    private readonly onShow: (notice: ShownNotice | null) => void,
  ) {}

  push(change: SkillChange): void {
    this.pending.push(change);
    if (this.pending.length === 1) this.showFirst();
  }

  dispose(): void {
    if (this.handle !== null) this.timers.clearTimeout(this.handle);
    this.handle = null;
    this.pending.length = 0;
  }

  private showFirst(): void {
    const first = this.pending[0];
    if (!first) return;
    this.onShow({ ...first, uid: ++this.uid });
    this.handle = this.timers.setTimeout(() => {
      this.onShow(null);
      this.handle = this.timers.setTimeout(() => {
        this.handle = null;
        this.pending.shift();
        this.showFirst();
      }, SKILL_NOTICE_GAP_MS);
    }, SKILL_NOTICE_SHOW_MS);
  }
}
