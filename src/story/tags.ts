// Story tag and remote-flag comparisons, shared by the engine, the reader and the checker.
import { REMOTE_VAR_PREFIX } from './constants';
import { readInt } from './readers';

/** Whether a text reads as the number zero ("0", "00", "0.0", the empty text, blanks). */
function readsAsZero(text: string): boolean {
  return text.trim() === '' || Number(text) === 0;
}

/**
 * The loose comparison of a TAG_CHECK. The test value is the stored text, or the number 0 when the
 * tag is unset or holds the empty text. A stored text matches a `tv` of the same text (case
 * matters; a number `tv` counts as its digits); the number 0 matches every `tv` that reads as zero.
 *
 * | stored   | tv "0" | tv "" | tv "1" | tv "yes" |
 * |----------|--------|-------|--------|----------|
 * | unset    | yes    | yes   | no     | no       |
 * | ""       | yes    | yes   | no     | no       |
 * | "0"      | yes    | no    | no     | no       |
 * | "1"      | no     | no    | yes    | no       |
 * | "Yes"    | no     | no    | no     | no       |
 */
export function tagMatches(stored: string | undefined, tv: unknown): boolean {
  const value = typeof tv === 'number' && Number.isFinite(tv) ? String(tv) : typeof tv === 'string' ? tv : undefined;
  if (value === undefined) return false;
  if (stored === undefined || stored === '') return readsAsZero(value);
  return stored === value;
}

/** The value a TAG_SET stores: always a text. */
export function tagValueText(tv: unknown): string {
  if (typeof tv === 'string') return tv;
  if (typeof tv === 'number' && Number.isFinite(tv)) return String(tv);
  return '';
}

/** The remote-configuration key of a COMPARE_REMOTE_VAR flag name. */
export function remoteVarKey(tagId: unknown): string {
  const name = typeof tagId === 'string' ? tagId : tagId == null ? '' : String(tagId);
  return name.includes(REMOTE_VAR_PREFIX) ? name : REMOTE_VAR_PREFIX + name;
}

/**
 * Whether a remote flag takes the accept branch: the configuration holds a non-zero value under
 * the key that equals the node's value as a number. A missing key or an unreadable value declines.
 */
export function remoteVarAccepts(remoteValue: unknown, tagValue: number): boolean {
  if (remoteValue === undefined || remoteValue === null || remoteValue === '') return false;
  const n = typeof remoteValue === 'number' ? remoteValue : typeof remoteValue === 'string' ? Number(remoteValue) : NaN;
  if (!Number.isFinite(n) || n === 0) return false;
  return n === readInt(tagValue, NaN);
}
