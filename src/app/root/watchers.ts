// What the root reports to the outside services when the player's counts move.

const PUSH_TAG_REMOVE_LIFE = 'remove_life';

export interface CountReporters {
  /** A push tag with its value. */
  pushTag(key: string, value: number): void;
  /** A product-analytics user property; the hub drops it until start-up is complete. */
  updateCurrency(name: string, value: number): void;
}

/** Lives: only a fall sends the push tag, with the new count. */
function onLivesChange(next: number, prev: number | undefined, r: Pick<CountReporters, 'pushTag'>): void {
  if (prev !== undefined && next < prev) r.pushTag(PUSH_TAG_REMOVE_LIFE, next);
}

function onCrystalsChange(next: number, r: Pick<CountReporters, 'updateCurrency'>): void {
  r.updateCurrency('crystals_count', next);
}

function onGoldenKeysChange(next: number, r: Pick<CountReporters, 'updateCurrency'>): void {
  r.updateCurrency('gold_keys_count', next);
}

/** A source of the three counts and a way to follow one of them. */
export interface CountSource {
  lives: number;
  money: number;
  goldenKey: number;
}
export type WatchCount = (read: () => number, onChange: (next: number, prev: number | undefined) => void) => () => void;

/** Starts the three watchers; answers the step that stops them. */
export function watchCounts(source: CountSource, watchCount: WatchCount, r: CountReporters): () => void {
  const stops = [
    watchCount(
      () => source.lives,
      (next, prev) => onLivesChange(next, prev, r),
    ),
    watchCount(
      () => source.money,
      (next) => onCrystalsChange(next, r),
    ),
    watchCount(
      () => source.goldenKey,
      (next) => onGoldenKeysChange(next, r),
    ),
  ];
  return () => stops.forEach((stop) => stop());
}
