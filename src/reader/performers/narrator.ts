// NARRATOR: a narrator line in the narrator box (or the chat); the tap area comes on at once.
import { CAMERA_POSITION } from '@/story';
import { BLOCK_KIND } from '../readerState';
import { FROM, type Performer } from './stage';

export const showNarratorMessage: Performer = (action, stage) => {
  const s = stage.state;
  const d = action.data ?? {};
  s.isActivePhoneMessages = d.isPhone === true;
  stage.updateBookProgress(d.progress);
  stage.debug({ event: 'showNarratorMessage', from: FROM });
  s.aliasNext = action.next ?? '';
  if (s.isActivePhoneMessages) {
    stage.appendChat(d);
  } else {
    s.scenePosition = CAMERA_POSITION.CENTER;
    s.messageText = d.text ?? '';
    s.narratorStyle = d.style ?? 0;
  }
  s.currentBlockType = BLOCK_KIND.NARRATOR;
  stage.enableContinueButton();
  return undefined;
};
