// EFFECT: no effect is shown; the story goes on.
import type { Performer } from './stage';

export const performEffect: Performer = (action, stage) => {
  stage.state.aliasNext = action.next ?? '';
  return action.next;
};
