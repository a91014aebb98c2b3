/** A count as the store keeps it: a finite number of at least 0, else 0. */
export function clampCount(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : 0;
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
