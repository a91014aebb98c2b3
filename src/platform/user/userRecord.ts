// The stored user record fitted to its shape: each field of the right kind is taken as it is, each
// missing or wrong one takes the value the player has without it (the start values of a new
// player), so one bad field never zeroes the others.
import type { UserSaveRecord } from '@/platform/store';
import type { FittedRecord } from '@/platform/storage/record';
import { isRecord } from '@/platform/utils/records';

function isCount(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0;
}

const COUNTS = ['l', 'm', 'tc', 'ggk', 'gtc'] as const;

/** Fits a decrypted user record; `defaults` are the values the player has without a record. */
export function fitUserRecord(value: unknown, defaults: UserSaveRecord): FittedRecord<UserSaveRecord> {
  const r = isRecord(value) ? value : {};
  const wrong: string[] = isRecord(value) ? [] : ['record'];
  const out: UserSaveRecord = { ...defaults, b: { ...defaults.b } };
  if (typeof r.uid === 'string') out.uid = r.uid;
  else if (isRecord(value)) wrong.push('uid');
  for (const field of COUNTS) {
    if (isCount(r[field])) out[field] = r[field] as number;
    else if (isRecord(value)) wrong.push(field);
  }
  if (isRecord(r.b)) {
    const b = r.b;
    if (isCount(b.b1)) out.b.b1 = b.b1;
    else wrong.push('b.b1');
    if (isCount(b.b2)) out.b.b2 = b.b2;
    else wrong.push('b.b2');
  } else if (isRecord(value)) wrong.push('b');
  return { value: out, wrong };
}
