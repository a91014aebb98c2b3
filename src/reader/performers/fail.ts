// FAIL: a failure notice, its text in the narrator box (and the chat), and a tap goes on.
import { CAMERA_POSITION } from '@/story';
import { BLOCK_KIND } from '../readerState';
import { FROM, type Performer } from './stage';

export const showFailMessage: Performer = (action, stage) => {
  const s = stage.state;
  const d = action.data ?? {};
  stage.debug({ event: 'showFailMessage', from: FROM });
  s.aliasNext = action.next ?? '';
  s.scenePosition = CAMERA_POSITION.CENTER;
  s.messageText = typeof d.message === 'string' ? d.message : '';
  s.narratorStyle = d.style ?? 0;
  s.currentBlockType = BLOCK_KIND.NARRATOR;
  if (s.isActivePhoneMessages) {
    s.phoneMessages.push({ mId: s.aliasCurrent, text: s.messageText, isNarrator: true });
  }
  stage.enableContinueButton();
  return undefined;
};
