// OVERLAY: a cut-scene (its end goes on) or a story picture over the tinted scene.
import { CAMERA_POSITION, OVERLAY_TYPE } from '@/story';
import { BLOCK_KIND } from '../readerState';
import { FROM, type Performer } from './stage';

export const showAssetOverlay: Performer = (action, stage) => {
  const s = stage.state;
  const d = action.data ?? {};
  s.aliasNext = action.next ?? '';
  stage.updateBookProgress(d.progress);
  // A cut-scene returns before `enableContinueButton`, so this branch never turns the tap area on;
  // it also leaves `puzzle` and the camera position as they were.
  if (d.type === OVERLAY_TYPE.VIDEO) {
    s.cutsceneId = d.assetId ?? 0;
    s.currentBlockType = BLOCK_KIND.CUTSCENE_VIDEO;
    stage.logEvent('overlay_cutscene', { cutscene_id: d.assetId ?? 0, ...stage.logProps() });
    return undefined;
  }
  // The story picture's data goes into the same `puzzle` field that the puzzle performers fill,
  // replacing what was there.
  s.puzzle = d;
  s.scenePosition = CAMERA_POSITION.CENTER;
  s.currentBlockType = BLOCK_KIND.OVERLAY;
  stage.logEvent('overlay_image', { overlay_id: d.image ?? 0, ...stage.logProps() });
  stage.debug({ event: 'showAssetOverlay', from: FROM });
  stage.enableContinueButton();
  return undefined;
};
