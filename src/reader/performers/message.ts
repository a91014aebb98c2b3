// MESSAGE: a line of the player, in the bubble beside the player's figure or sent in the chat.
import { CAMERA_POSITION, CHARACTER_ID, type CharacterLook } from '@/story';
import { BLOCK_KIND } from '../readerState';
import { FROM, sceneMessage, type Performer } from './stage';

export const showPlayerMessage: Performer = (action, stage) => {
  const s = stage.state;
  const d = action.data ?? {};
  s.isActivePhoneMessages = d.isPhone === true;
  stage.updateBookProgress(d.progress);
  stage.debug({ event: 'showPlayerMessage', from: FROM });
  s.aliasNext = action.next ?? '';
  if (s.isActivePhoneMessages) {
    stage.appendChat(d);
    s.currentBlockType = BLOCK_KIND.MESSAGE;
    stage.enableContinueButton();
    return undefined;
  }
  stage.putOnStage(CHARACTER_ID.PLAYER, d.look as CharacterLook | undefined);
  const message = sceneMessage(d.message);
  s.scenePosition = CAMERA_POSITION.LEFT;
  s.messageText = message.text;
  s.isMessageThink = message.think;
  s.currentBlockType = BLOCK_KIND.MESSAGE;
  // A line counts once for the tap progress, however often a reload or a continue shows it again.
  if (!stage.shownAgain) {
    stage.ports.resources.addTapCount(1);
    stage.ports.app.saveUser();
  }
  return undefined;
};
