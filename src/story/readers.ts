// Readers of node and chapter fields that apply the file format's defaults.
// Ids are compared in their text form: 0 and "0" are the same id.
import { CHOICE_TYPE, OVERLAY_TYPE } from './nodes/fieldValues';
import { DEFAULT_ANSWER_PRICE, DEFAULT_BACKGROUND_ZOOM, DEFAULT_SOUNDTRACK } from './constants';
import type { Alias, ChapterStory, ChoiceAnswer, NodeId } from './types';

/** The text form of an id; undefined for anything that is no id. */
export function idText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** An alias as text ("" when missing). Aliases are never read as numbers. */
export function aliasText(value: unknown): Alias {
  return idText(value) ?? '';
}

/** A whole number read from a number or a text of digits; `fallback` otherwise. */
export function readInt(value: unknown, fallback = 0): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : fallback;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number.parseInt(value, 10);
    return Number.isNaN(n) ? fallback : n;
  }
  return fallback;
}

/** A whole number where a missing value and 0 both mean `fallback`. */
function readIntZeroAsMissing(value: unknown, fallback: number): number {
  const n = readInt(value, 0);
  return n === 0 ? fallback : n;
}

/** The node's `pc`: -1 (leave the progress) when missing or 0. */
export function readProgress(node: { pc?: unknown }): number {
  return readIntZeroAsMissing(node.pc, -1);
}

/** CHOICE `at`: 1 (REGULAR) when missing or 0. */
export function readChoiceType(value: unknown): number {
  return readIntZeroAsMissing(value, CHOICE_TYPE.REGULAR);
}

/** OVERLAY `at`: 0 (story picture) when missing. */
export function readOverlayType(value: unknown): number {
  return readInt(value, OVERLAY_TYPE.IMAGE);
}

/** BACKGROUND_SET `bz`: 2 when missing or 0. */
export function readZoom(value: unknown): number {
  return readIntZeroAsMissing(value, DEFAULT_BACKGROUND_ZOOM);
}

/** The chapter's start soundtrack: 1 when missing or 0. */
export function readStartSoundtrack(story: Pick<ChapterStory, 'sound'> | undefined): number {
  return readIntZeroAsMissing(story?.sound, DEFAULT_SOUNDTRACK);
}

/** The chapter's start background: 0 when missing. */
export function readStartBackground(story: Pick<ChapterStory, 'background'> | undefined): number {
  return readInt(story?.background, 0);
}

/** Whether a flag field (`g` and the like) is set. */
export function isFlagSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== 0 && value !== false && value !== '' && value !== '0';
}

/** Whether an answer is a paid one. */
export function isPaidAnswer(answer: Pick<ChoiceAnswer, 'g'>): boolean {
  return isFlagSet(answer.g);
}

/** The crystals a paid answer costs: its own price, or the default when missing or 0. */
export function answerPrice(answer: Pick<ChoiceAnswer, 'pr'>): number {
  return readIntZeroAsMissing(answer.pr, DEFAULT_ANSWER_PRICE);
}

/** A list of ids in text form (anything that is no list gives an empty one; non-ids are dropped). */
export function idList(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  const out: string[] = [];
  for (const v of value) {
    const t = idText(v);
    if (t !== undefined) out.push(t);
  }
  return out;
}

/** Two ids name the same thing when their text forms are equal. */
export function sameId(a: NodeId | undefined | null, b: NodeId | undefined | null): boolean {
  const ta = idText(a);
  return ta !== undefined && ta === idText(b);
}
