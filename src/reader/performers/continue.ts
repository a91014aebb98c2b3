// CONTINUE: a node that passes on; one that carries a restored chat history shows the chat with it.
import type { Performer } from './stage';

export const performContinue: Performer = (action, stage) => {
  const restored = action.data?.restored;
  if (restored) {
    stage.state.phoneMessages = [...restored];
    stage.state.isActivePhoneMessages = true;
  }
  return action.next;
};
