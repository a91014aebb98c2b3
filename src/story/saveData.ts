// Reading saves and snapshots defensively: every missing or ill-typed field takes its default.
import { PHONE_STATE, type PhoneState } from './constants';
import { getDefaultCharacterLook, getDefaultPhoneState } from './cast';
import { createDict, type Dict } from './dict';
import { isRecord } from '@/platform/utils/records';
import { aliasText, idText, readInt } from './readers';
import type {
  BoughtList,
  CharacterLook,
  CheckpointMap,
  CheckpointSnapshot,
  PhoneData,
  PhoneHistoryEntry,
} from './types';

function isIntLike(v: unknown): boolean {
  return (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && /^\s*-?\d+\s*$/.test(v));
}

/** A list of whole numbers, or `fallback` when the value is no list. Items that are no numbers are dropped. */
export function readIntList(value: unknown, fallback: number[]): number[] {
  if (!Array.isArray(value)) return [...fallback];
  return value.filter(isIntLike).map((v) => readInt(v));
}

/** A whole number, or `fallback` when the value is missing or unreadable. */
export function readIntOr(value: unknown, fallback: number): number {
  return isIntLike(value) ? readInt(value) : fallback;
}

export function readLook(id: string, value: unknown): CharacterLook | undefined {
  if (!isRecord(value)) return undefined;
  const look = getDefaultCharacterLook(idText(value.id) ?? id, value as Partial<CharacterLook>);
  look.emot = readInt(value.emot);
  return look;
}

export function readLookMap(value: unknown): Dict<CharacterLook> {
  const out = createDict<CharacterLook>();
  if (!isRecord(value)) return out;
  for (const key of Object.keys(value)) {
    const look = readLook(key, value[key]);
    if (look) out[key] = look;
  }
  return out;
}

export function readTags(value: unknown): Dict<string> {
  const out = createDict<string>();
  if (!isRecord(value)) return out;
  for (const key of Object.keys(value)) {
    const text = idText(value[key]);
    if (text !== undefined) out[key] = text;
  }
  return out;
}

export function readBoughtList(value: unknown): BoughtList {
  const out = createDict<number[]>();
  if (!isRecord(value)) return out;
  for (const key of Object.keys(value)) {
    if (Array.isArray(value[key])) out[key] = readIntList(value[key], []);
  }
  return out;
}

export function readPhoneData(value: unknown): PhoneData {
  if (!isRecord(value)) return getDefaultPhoneState();
  const s = readInt(value.s);
  const state: PhoneState = s === PHONE_STATE.CHAT || s === PHONE_STATE.CALL ? s : PHONE_STATE.DISABLED;
  const m: PhoneHistoryEntry[] = [];
  if (Array.isArray(value.m)) {
    for (const entry of value.m) {
      if (isRecord(entry)) {
        if (entry.type === 'answer') m.push({ type: 'answer', a: aliasText(entry.a), c: readInt(entry.c) });
      } else {
        const alias = idText(entry);
        if (alias !== undefined) m.push(alias);
      }
    }
  }
  return { s: state, m };
}

export function readSnapshot(value: unknown): CheckpointSnapshot | undefined {
  if (!isRecord(value)) return undefined;
  const snapshot: CheckpointSnapshot = {
    soundtrack: readIntOr(value.soundtrack, 0),
    boughtList: readBoughtList(value.boughtList),
    backgroundId: readIntOr(value.backgroundId, 0),
    backgroundZoom: readIntOr(value.backgroundZoom, 0),
    characterLook: readLookMap(value.characterLook),
    puzzles: readIntList(value.puzzles, []),
    phone: readPhoneData(value.phone),
    tags: readTags(value.tags),
    progress: readIntOr(value.progress, 0),
  };
  if (!isRecord(value.boughtList)) delete (snapshot as Partial<CheckpointSnapshot>).boughtList;
  if (!Array.isArray(value.puzzles)) {
    delete (snapshot as Partial<CheckpointSnapshot>).puzzles;
    if (Array.isArray(value.clues)) snapshot.clues = readIntList(value.clues, []);
  }
  return snapshot;
}

export function readCheckpointMap(value: unknown): CheckpointMap {
  const out = createDict<Dict<CheckpointSnapshot>>();
  if (!isRecord(value)) return out;
  for (const chapter of Object.keys(value)) {
    const inner = value[chapter];
    if (!isRecord(inner)) continue;
    const map = createDict<CheckpointSnapshot>();
    for (const alias of Object.keys(inner)) {
      const snap = readSnapshot(inner[alias]);
      if (snap) map[alias] = snap;
    }
    out[chapter] = map;
  }
  return out;
}
