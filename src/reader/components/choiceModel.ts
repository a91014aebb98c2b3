// Rules of the choice bar: its title, layouts, price and skill chips, and the entrance during
// which it takes no taps.
import type { TimerPort } from '@/platform/ports';
import { CHOICE_TYPE } from '@/story';
import type { ChoiceOption } from '@/story';
import { TapGuard } from '@/economy';

const CHOICE_TITLE_FALLBACK = 'ui.scene.answer.title';

export type ChoiceLayout = 'text' | 'character' | 'images';

/** The prompt's text; without one (empty, or the catalogue answering the key itself) "Choose the answer". */
export function choiceTitle(key: string, translate: (key: string) => string): string {
  const text = key ? translate(key) : '';
  return !text || text === key ? translate(CHOICE_TITLE_FALLBACK) : text;
}

export function choiceLayout(choiceType: number | string): ChoiceLayout {
  const type = Number(choiceType);
  if (type === CHOICE_TYPE.CHARACTER) return 'character';
  if (type === CHOICE_TYPE.IMAGES) return 'images';
  return 'text';
}

export function isQteChoice(choiceType: number | string): boolean {
  return Number(choiceType) === CHOICE_TYPE.QTE;
}

/** The price an answer's chip shows, or null for a free answer. */
export function choicePrice(option: Pick<ChoiceOption, 'price'>): number | null {
  const price = Number(option.price);
  return option.price !== undefined && option.price !== null && Number.isFinite(price) && price !== 0 ? price : null;
}

export interface SkillChip {
  skill: string;
  icon: string;
  /** Drawn grey: the answer lowers the skill. */
  negative: boolean;
  /** Offset from the tile's left edge, px. */
  left: number;
}

/** One chip per skill of the answer's impact, in the map's order, 10 px apart plus 30 px each. */
export function skillChips(option: Pick<ChoiceOption, 'impact'>): SkillChip[] {
  const skills = option.impact?.skills;
  if (!skills) return [];
  return Object.keys(skills).map((skill, i) => ({
    skill,
    icon: `icon-skill_${skill.toLowerCase()}`,
    negative: Number(skills[skill]) < 0,
    left: 10 + 30 * i,
  }));
}

const CHOICE_ENTRANCE_DELAY_MS = 300;

/** How long the bar's fade lasts for its answer count. */
export function choiceFadeMs(count: number): number {
  if (count === 2) return 600;
  if (count === 3) return 800;
  return 400;
}

/** From creation to the end of the bar's entrance; taps before it are ignored. */
export function choiceEntranceMs(count: number): number {
  return CHOICE_ENTRANCE_DELAY_MS + choiceFadeMs(count);
}

/** When each tile starts to fade in (the title strip counts as the bar's first element). */
export function choiceTileDelayMs(index: number): number {
  return [400, 600, 800][index] ?? 0;
}

/** Opens after a time; until then it refuses. The shared tap guard's entrance, on its own. */
export class EntranceGate {
  private readonly guard: TapGuard;

  constructor(timers: TimerPort, ms: number, onOpen?: () => void) {
    this.guard = new TapGuard({ timers, entranceMs: ms, settleMs: 0, onReady: onOpen });
  }

  get isOpen(): boolean {
    return this.guard.isOpen;
  }

  dispose(): void {
    this.guard.dispose();
  }
}
