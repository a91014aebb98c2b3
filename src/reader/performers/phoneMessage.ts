// PHONE_MESSAGE_START and PHONE_MESSAGE_END: the phone chat comes on empty, or goes off.
import { BLOCK_KIND } from '../readerState';
import type { Performer } from './stage';

export const setPhoneMode: Performer = (action, stage) => {
  const s = stage.state;
  const active = action.data?.isActive === true;
  s.phoneMessages = [];
  s.isActivePhoneMessages = active;
  s.currentBlockType = active ? BLOCK_KIND.PHONE_MESSAGE_START : BLOCK_KIND.PHONE_MESSAGE_END;
  stage.setCameraPosition();
  return action.next;
};
