// The three chips of the stats bar and of the profile's currency block, in their order.
export type StatsCount = 'tickets' | 'goldenKey' | 'money';

export interface StatsChip {
  name: StatsCount;
  icon: string;
  iconClass: string;
}

export const STATS_CHIPS: readonly StatsChip[] = [
  { name: 'tickets', icon: 'icon-tickets_fill', iconClass: '' },
  { name: 'goldenKey', icon: 'icon-goldenkey', iconClass: 'icon-goldenkey' },
  { name: 'money', icon: 'gem', iconClass: 'icon-gem' },
];

export interface ProfileRow extends StatsChip {
  size: number;
  title: string;
  desc: string;
}

export const PROFILE_ROWS: readonly ProfileRow[] = [
  { ...STATS_CHIPS[0], size: 20, title: 'ui.stats.currency.tickets.title', desc: 'ui.stats.currency.tickets.desc' },
  { ...STATS_CHIPS[1], size: 20, title: 'ui.stats.currency.goldenkeys.title', desc: 'ui.stats.currency.goldenkeys.desc' },
  { ...STATS_CHIPS[2], size: 42, title: 'ui.stats.currency.stars.title', desc: 'ui.stats.currency.stars.desc' },
];

/** A count as the chip writes it: 0 is "0". */
export function countText(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '0';
}
