// SUBSCRIBE: the update subscription's dialog opens over the scene, and the story goes on.
import { EVENT_SUBSCRIBE_SHOW } from '@/platform/eventBus';
import type { Performer } from './stage';

export const performSubscribe: Performer = (action, stage) => {
  stage.ports.bus.emit(EVENT_SUBSCRIBE_SHOW);
  return action.next;
};
