// Rules of the layered character figure: which pictures make it up and in what order, the
// transition key that says whether a change of look needs a new figure, the video figure and
// where the figure stands.
import { CHARACTER_ID, type AssetPaths } from '@/story';
import type { CharacterLook } from '@/story';

/** Block kinds the figure reads. */
const DOLL_UI_TYPE = {
  MESSAGE: 'MESSAGE',
  ANSWER: 'ANSWER',
  MESSAGE_NPC: 'MESSAGE_NPC',
  LOOK_PLAYER: 'LOOK_PLAYER',
  LOOK_CHARACTER: 'LOOK_CHARACTER',
} as const;

/** Clothes id that turns the figure into a looping video figure. */
const VIDEO_FIGURE_CLOTHES = 222;
/** The video figure returns to its neutral clip after this many ends of an emotion clip. */
const VIDEO_EMOTION_LOOPS = 2;
export const NORMAL_ZOOM = 2;

export type DollLayerName = 'hairBack' | 'body' | 'clothes' | 'face' | 'hair';

export interface DollLayer {
  name: DollLayerName;
  /** The picture's served address; empty when the picture is not packaged (then it is not drawn). */
  url: string;
}

/** Address resolvers, replaceable in tests. */
export interface DollPictures {
  hairBack(hair: number): string;
  body(doll: number): string;
  clothes(clothes: number): string;
  face(head: number, emot: number): string;
  hair(hair: number): string;
}

/** The figure's pictures among a game's packaged files. */
export function packagedDollPictures(assets: AssetPaths): DollPictures {
  return {
    hairBack: (hair) => assets.getAssetHairBackgroundImage(hair),
    body: (doll) => assets.getAssetDollImage(doll),
    clothes: (clothes) => assets.getAssetClothesImage(clothes),
    face: (head, emot) => assets.getAssetEmotionImage(head, emot),
    hair: (hair) => assets.getAssetHairImage(hair),
  };
}

/** Whether the chapter marks a hair id as having a back layer (ids compare as texts). */
function hasBackHair(characterHair: Record<string, number> | null | undefined, hair: number | string): boolean {
  return !!characterHair && Object.prototype.hasOwnProperty.call(characterHair, String(hair)) && !!characterHair[String(hair)];
}

/**
 * The figure's layers in drawing order: back hair (only when marked), body, clothes, face with the
 * emotion, hair.
 */
export function dollLayers(
  look: CharacterLook,
  characterHair: Record<string, number> | null | undefined,
  pictures: DollPictures,
): DollLayer[] {
  const layers: DollLayer[] = [];
  if (hasBackHair(characterHair, look.hair)) layers.push({ name: 'hairBack', url: pictures.hairBack(look.hair) });
  layers.push(
    { name: 'body', url: pictures.body(look.doll) },
    { name: 'clothes', url: pictures.clothes(look.clothes) },
    { name: 'face', url: pictures.face(look.head, look.emot) },
    { name: 'hair', url: pictures.hair(look.hair) },
  );
  return layers;
}

/**
 * The key under which a figure lives. All player lines and answers share one figure; each other
 * speaker has its own; every clothes or hair shown in a look picker is a figure of its own. A new
 * emotion never changes the key.
 */
export function getDollTransitionKey(
  uiType: string,
  look: Pick<CharacterLook, 'id' | 'clothes' | 'hair'>,
  availableCustomisationType = '',
): string {
  switch (uiType) {
    case DOLL_UI_TYPE.MESSAGE:
    case DOLL_UI_TYPE.ANSWER:
      return DOLL_UI_TYPE.MESSAGE;
    case DOLL_UI_TYPE.MESSAGE_NPC:
      return [DOLL_UI_TYPE.MESSAGE_NPC, look.id].join(',');
    case DOLL_UI_TYPE.LOOK_PLAYER:
    case DOLL_UI_TYPE.LOOK_CHARACTER:
      return [uiType, look.clothes, look.hair, availableCustomisationType].join(',');
    default:
      return '';
  }
}

export function isVideoFigure(look: Pick<CharacterLook, 'clothes'>): boolean {
  return Number(look.clothes) === VIDEO_FIGURE_CLOTHES;
}

/** The clip a video figure plays for an emotion: 1 for 1 and 4, 3 for 3, else 0. */
export function videoEmotion(emot: number): 0 | 1 | 3 {
  const e = Number(emot);
  if (e === 1 || e === 4) return 1;
  if (e === 3) return 3;
  return 0;
}

export function videoFigureClip(assets: Pick<AssetPaths, 'getFigureClipVideo'>, emot: number): string {
  return assets.getFigureClipVideo(videoEmotion(emot));
}

/**
 * One end of the video figure's clip. Emotion clips count their ends; after the third the look's
 * emotion is set to 0 (in the shared record), so the neutral clip plays from then on.
 * Answers the new loop count.
 */
export function emotionLoopStep(look: CharacterLook, loopCount: number): number {
  const e = Number(look.emot);
  if (e !== 1 && e !== 3 && e !== 4) return loopCount;
  const next = loopCount + 1;
  if (next > VIDEO_EMOTION_LOOPS) {
    look.emot = 0;
    return 0;
  }
  return next;
}

export function isPlayerFigure(look: Pick<CharacterLook, 'id'>): boolean {
  return String(look.id) === CHARACTER_ID.PLAYER;
}

export type DollFrame = 'scene' | 'lookPicker';

export function dollFrame(uiType: string): DollFrame {
  return uiType === DOLL_UI_TYPE.LOOK_PLAYER ? 'lookPicker' : 'scene';
}

export interface DollPlacement {
  /** Figure height in px. */
  height: number;
  /** Distance of the figure's top from the screen's top, px (negative: above it). */
  top: number;
  /** Left inset in px for the look-picker frame; null: the side decides. */
  left: number | null;
  side: 'left' | 'right';
  mirrored: boolean;
}

/**
 * Where the figure stands on a screen H px tall: H tall and sunk 0.15 H below the bottom edge; a
 * close-up is 1.8 H tall with its top 30 px above the screen; the look-picker frame is set 0.05 H
 * in from the left. The player stands left, others right and mirrored.
 */
export function dollPlacement(screenHeight: number, uiType: string, zoom: number, isPlayer: boolean): DollPlacement {
  const side = isPlayer ? 'left' : 'right';
  const mirrored = !isPlayer;
  if (dollFrame(uiType) === 'lookPicker') {
    return { height: screenHeight, top: 0.15 * screenHeight, left: 0.05 * screenHeight, side, mirrored };
  }
  if (Number(zoom) !== NORMAL_ZOOM) return { height: 1.8 * screenHeight, top: -30, left: null, side, mirrored };
  return { height: screenHeight, top: 0.15 * screenHeight, left: null, side, mirrored };
}
