/** A count as the store keeps it: a finite number of at least 0, else 0. */
export function clampCount(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : 0;
}

/** Where the store reports an action it refused. */
export type StoreProblemReporter = (message: string, detail?: unknown) => void;

/** Where refused actions go when the stores were given no reporter: the console. */
const warnStoreProblem: StoreProblemReporter = (message, detail) => console.warn(`[store] ${message}`, detail ?? '');

/**
 * Whether an amount handed to a counting action (`game/addMoney`, `game/subTickets`, …) is a
 * whole number. Anything else (a text, a fraction, a missing value, NaN, Infinity) is reported and
 * the action leaves its count as it was.
 */
export function isWholeAmount(action: string, amount: unknown, reportProblem: StoreProblemReporter = warnStoreProblem): amount is number {
  if (typeof amount === 'number' && Number.isSafeInteger(amount)) return true;
  try {
    reportProblem(`${action} refused an amount that is not a whole number: ${typeof amount} ${String(amount)}`, amount);
  } catch {
    /* reporting never stops the game */
  }
  return false;
}

/** A volume in percent: finite numbers clamped to 0..100; anything else answers `fallback`. */
export function clampVolume(value: unknown, fallback: number): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) return fallback;
  return Math.min(100, Math.max(0, value));
}

export type Lang = 'en' | 'pt';

/** "pt" and the legacy "br" read as Portuguese; "en" as English; anything else answers null. */
export function parseLang(value: unknown): Lang | null {
  if (value === 'pt' || value === 'br') return 'pt';
  if (value === 'en') return 'en';
  return null;
}
