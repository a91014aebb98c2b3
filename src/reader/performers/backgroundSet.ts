// BACKGROUND_SET: a new picture hides the figure until it has loaded; the same one changes nothing.
import type { Performer } from './stage';

export const changeBackground: Performer = (action, stage) => {
  const s = stage.state;
  const d = action.data ?? {};
  if (typeof d.backgroundId === 'number' && d.backgroundId !== s.sceneBackgroundId) {
    s.loadedBG = false;
    s.sceneBackgroundId = d.backgroundId;
    s.sceneBackgroundZoom = d.zoom ?? s.sceneBackgroundZoom;
  }
  return action.next;
};
