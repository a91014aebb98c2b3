// Building a chapter's cast and the small helpers of the chat history.
import { CHARACTER_ID, CHAT_HISTORY_LIMIT, PHONE_STATE } from './constants';
import { createDict, toDict } from './dict';
import { isRecord } from '@/platform/utils/records';
import { readInt } from './readers';
import type { ChapterCharacter, ChapterStory, CharacterLook, CharacterSet, LookOffer, LookPreset, PhoneData, StartLook } from './types';

/** A character's look at the chapter start: the source's picture ids, emotion 0, avatar 0 when it has none. */
export function getDefaultCharacterLook(id: string, source: Partial<StartLook> | undefined): CharacterLook {
  return {
    id,
    doll: readInt(source?.doll),
    head: readInt(source?.head),
    hair: readInt(source?.hair),
    clothes: readInt(source?.clothes),
    emot: 0,
    avatar: readInt(source?.avatar),
  };
}

export interface CastSource {
  currentLangPrefix: string;
  player: StartLook | undefined;
  chars: Record<string, ChapterCharacter> | undefined;
  playerHair: Record<string, LookOffer> | undefined;
  playerClothes: Record<string, LookOffer> | undefined;
  characterHair: Record<string, number> | undefined;
}

/** The cast of a chapter: looks, names, presets, look offers and the back-hair set. */
export function generateCharacters(source: CastSource): CharacterSet {
  const prefix = source.currentLangPrefix;
  const characterLook = createDict<CharacterLook>();
  const characterName = createDict<string>();
  const characterPreset = createDict<Record<string, LookPreset>>();

  characterLook[CHARACTER_ID.PLAYER] = getDefaultCharacterLook(CHARACTER_ID.PLAYER, source.player);
  characterName[CHARACTER_ID.PLAYER] = `${prefix}.playerName`;

  const chars = isRecord(source.chars) ? source.chars : {};
  for (const key of Object.keys(chars)) {
    const entry = chars[key];
    characterPreset[key] = toDict<LookPreset>(isRecord(entry) ? entry.presets : undefined);
    characterLook[key] = getDefaultCharacterLook(key, isRecord(entry) ? entry : undefined);
    characterName[key] = `${prefix}.char_${key}`;
  }

  return {
    playerPreset: {
      hair: toDict<LookOffer>(source.playerHair),
      clothes: toDict<LookOffer>(source.playerClothes),
    },
    characterLook,
    characterPreset,
    characterName,
    characterHair: toDict<number>(source.characterHair),
  };
}

/** The phone state of a chapter start: off, empty history. */
export function getDefaultPhoneState(): PhoneData {
  return { s: PHONE_STATE.DISABLED, m: [] };
}

/** Whether a chapter has phone chat: its player's avatar is above 0. */
export function isChapterHasChat(story: Pick<ChapterStory, 'player'> | undefined): boolean {
  return readInt(story?.player?.avatar) > 0;
}

/** The last `limit` items of a list when it is longer, else the list itself. */
export function limitArray<T>(list: T[], limit = CHAT_HISTORY_LIMIT): { isLimited: boolean; data: T[] } {
  if (list.length > limit) return { isLimited: true, data: list.slice(list.length - limit) };
  return { isLimited: false, data: list };
}
