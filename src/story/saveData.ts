// Reading saves and snapshots defensively: every missing or ill-typed field takes its default.
// Taking them cheaply: a save is taken at every saving node, so its parts are copied by shape
// and the checkpoint snapshots, which never change once taken, are shared rather than copied.
import { PHONE_STATE, type PhoneState } from './constants';
import { getDefaultCharacterLook, getDefaultPhoneState } from './cast';
import { createDict, deepCopy, own, type Dict } from './dict';
import { isRecord } from '@/platform/utils/records';
import { aliasText, idText, readInt } from './readers';
import type { BoughtList, CharacterLook, CheckpointMap, CheckpointSnapshot, PhoneData, PhoneHistoryEntry } from './types';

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

function readLook(id: string, value: unknown): CharacterLook | undefined {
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

function readSnapshot(value: unknown): CheckpointSnapshot | undefined {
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

/** The checkpoint map of a save, frozen with its snapshots (see `withCheckpoint`). */
export function readCheckpointMap(value: unknown): CheckpointMap {
  const out = createDict<Dict<CheckpointSnapshot>>();
  if (!isRecord(value)) return Object.freeze(out);
  for (const chapter of Object.keys(value)) {
    const inner = value[chapter];
    if (!isRecord(inner)) continue;
    const map = createDict<CheckpointSnapshot>();
    for (const alias of Object.keys(inner)) {
      const snap = readSnapshot(inner[alias]);
      if (snap) map[alias] = freezeSnapshot(snap);
    }
    out[chapter] = Object.freeze(map);
  }
  return Object.freeze(out);
}

// ---------------------------------------------------------------------------
// Taking saves and snapshots

/**
 * A copy of plain data equal to `deepCopy`'s in every value and key order, made faster for the
 * small fixed-shape records saves hold (looks, chat answers): those are copied by spreading.
 */
export function copyPlain<T>(value: T): T {
  if (value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map(copyPlain) as T;
  const out: Record<string, unknown> = { ...(value as Record<string, unknown>) };
  for (const key of Object.keys(out)) {
    const v = out[key];
    if (v === null || typeof v !== 'object') continue;
    // Assigning "__proto__" on a record with a prototype would set the prototype instead.
    if (key === '__proto__') return deepCopy(value);
    out[key] = copyPlain(v);
  }
  return out as T;
}

/** A prototype-free copy of a record keyed by content text (ids, tags, aliases), each value copied. */
export function copyDict<T>(rec: Dict<T>): Dict<T> {
  const out = createDict<T>();
  for (const key of Object.keys(rec)) out[key] = copyPlain(rec[key]);
  return out;
}

/** Freezes a snapshot and everything in it: once taken, it is shared by the state and every save. */
function freezeSnapshot(snapshot: CheckpointSnapshot): CheckpointSnapshot {
  return deepFreeze(snapshot);
}

function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const key of Object.keys(value)) deepFreeze((value as Record<string, unknown>)[key]);
  }
  return value;
}

/** A checkpoint map without snapshots (frozen like every map `withCheckpoint` makes). */
export function noCheckpoints(): CheckpointMap {
  return Object.freeze(createDict<Dict<CheckpointSnapshot>>());
}

/**
 * The map with one snapshot added or replaced. Checkpoint maps are never changed in place: each
 * change makes new maps of chapters and aliases over the same snapshots and freezes them, so a
 * save takes the map as it is, without a copy.
 */
export function withCheckpoint(map: CheckpointMap, chapter: string, alias: string, snapshot: CheckpointSnapshot): CheckpointMap {
  const out = createDict<Dict<CheckpointSnapshot>>();
  for (const key of Object.keys(map)) out[key] = map[key];
  const inner = createDict<CheckpointSnapshot>();
  const before = own(map, chapter);
  if (before) for (const key of Object.keys(before)) inner[key] = before[key];
  inner[alias] = freezeSnapshot(snapshot);
  out[chapter] = Object.freeze(inner);
  return Object.freeze(out);
}

/**
 * The checkpoint map for a save: the map itself when it is frozen (as every map the state makes),
 * else frozen new maps of chapters and aliases over the same snapshots, frozen too.
 */
export function shareCheckpointMap(map: CheckpointMap): CheckpointMap {
  if (Object.isFrozen(map)) return map;
  const out = createDict<Dict<CheckpointSnapshot>>();
  for (const chapter of Object.keys(map)) {
    const inner = map[chapter];
    const copy = createDict<CheckpointSnapshot>();
    for (const alias of Object.keys(inner)) copy[alias] = freezeSnapshot(inner[alias]);
    out[chapter] = Object.freeze(copy);
  }
  return Object.freeze(out);
}
