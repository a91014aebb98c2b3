// The chips of the stats bar and of the profile's currency block, in their order, as the currency
// table gives them. A chip is named by the store field that holds its count.
import { currencyChips } from '@/economy';

export type StatsCount = 'tickets' | 'goldenKey' | 'money';

export interface StatsChip {
  name: StatsCount;
  icon: string;
  iconClass: string;
  /** What the chip counts, as screen readers say it. */
  nameKey: string;
}

interface ProfileRow extends StatsChip {
  size: number;
  title: string;
  desc: string;
}

const CHIPS = currencyChips().map(({ field, chip }) => ({ field: field as StatsCount, chip }));

export const STATS_CHIPS: readonly StatsChip[] = CHIPS.map(({ field, chip }) => ({
  name: field,
  icon: chip.icon,
  iconClass: chip.iconClass,
  nameKey: chip.nameKey,
}));

export const PROFILE_ROWS: readonly ProfileRow[] = CHIPS.map(({ chip }, i) => ({
  ...STATS_CHIPS[i],
  size: chip.profileIconSize,
  title: chip.titleKey,
  desc: chip.descKey,
}));

/** A count as the chip writes it: 0 is "0". */
export function countText(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '0';
}
