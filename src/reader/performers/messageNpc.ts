// MESSAGE_NPC: a line of another character, in the bubble beside that character's figure, or in
// the chat once the sender's avatar is in.
import { CAMERA_POSITION } from '@/story';
import { BLOCK_KIND } from '../readerState';
import { FROM, isChatMessage, sceneMessage, type Performer } from './stage';

export const showCharacterMessage: Performer = (action, stage) => {
  const s = stage.state;
  const d = action.data ?? {};
  s.isActivePhoneMessages = d.isPhone === true;
  stage.updateBookProgress(d.progress);
  stage.debug({ event: 'showCharacterMessage', from: FROM });
  s.aliasNext = action.next ?? '';
  if (s.isActivePhoneMessages) {
    const charId = isChatMessage(d.message) ? (d.message.charId ?? '') : '';
    stage.afterAvatar(charId, () => {
      stage.appendChat(d);
      s.currentBlockType = BLOCK_KIND.MESSAGE_NPC;
      stage.enableContinueButton();
    });
    return undefined;
  }
  const characterId = d.characterData?.characterId ?? '';
  stage.putOnStage(characterId, d.characterData?.look);
  const message = sceneMessage(d.message);
  s.scenePosition = CAMERA_POSITION.RIGHT;
  s.messageText = message.text;
  s.isMessageThink = message.think;
  s.currentBlockType = BLOCK_KIND.MESSAGE_NPC;
  return undefined;
};
