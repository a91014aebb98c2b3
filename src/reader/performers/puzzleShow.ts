// PUZZLE_SHOW: a puzzle picture over the tinted scene, or in the chat.
import { CAMERA_POSITION } from '@/story';
import { BLOCK_KIND } from '../readerState';
import { FROM, type Performer } from './stage';

export const showPuzzleOverlay: Performer = (action, stage) => {
  const s = stage.state;
  const d = action.data ?? {};
  s.aliasNext = action.next ?? '';
  s.puzzle = d;
  // Set before the two lines that read it below; an action without `isPhone` switches the chat
  // off.
  s.isActivePhoneMessages = d.isPhone === true;
  stage.updateBookProgress(d.progress);
  if (s.isActivePhoneMessages) stage.appendChat(d);
  // In a chat the kind is `NONE`, so the picture is not also announced as a scene overlay; the tap
  // area comes on in both cases.
  s.currentBlockType = s.isActivePhoneMessages ? BLOCK_KIND.NONE : BLOCK_KIND.PUZZLE_SHOW;
  s.scenePosition = CAMERA_POSITION.CENTER;
  stage.logEvent('overlay_puzzle', { puzzle_id: d.image ?? 0, ...stage.logProps() });
  stage.debug({ event: 'showPuzzleOverlay', from: FROM });
  stage.enableContinueButton();
  return undefined;
};
