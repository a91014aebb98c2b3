// The scene background's camera: the picture and its holder each move left by a share of the
// screen width, so the picture's left edge lies 0 %, 14 % or 30 % of the width left of the screen.
import { CAMERA_POSITION } from '@/story';

export function cameraShiftPercent(align: string | null | undefined): number {
  if (align === CAMERA_POSITION.RIGHT) return 15;
  if (align === CAMERA_POSITION.CENTER) return 7;
  return 0;
}

/** Where the picture's left edge lies, in % of the screen width (negative: left of the screen). */
export function backgroundOffsetPercent(align: string | null | undefined): number {
  return 0 - 2 * cameraShiftPercent(align);
}

/** A cut-scene's poster: its packaged picture of the same id, or none. */
export function cutscenePosterName(assetId: number | string): string {
  return `${assetId}.webp`;
}
