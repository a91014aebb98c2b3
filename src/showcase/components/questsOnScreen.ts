// The quest engine's changes as the screens follow them.
import { reactive } from 'vue';
import type { QuestsInfo } from '../quests/types';

/** What a screen reads to re-read the quest lists: the engine's info and a count of its changes. */
export interface QuestsOnScreen extends QuestsInfo {
  /** Grows after each batch of the engine that changed a quest, a counter or a list. */
  readonly revision: number;
}

interface QuestsSource {
  readonly info: QuestsInfo;
  onChange(listener: () => void): () => void;
}

const followed = new WeakMap<QuestsSource, QuestsOnScreen>();

/** The engine's changes, observable; one per engine, following it as long as it lives. */
export function questsOnScreen(quests: QuestsSource): QuestsOnScreen {
  let shown = followed.get(quests);
  if (!shown) {
    const state = reactive({ ...quests.info, revision: 0 });
    quests.onChange(() => Object.assign(state, quests.info, { revision: state.revision + 1 }));
    shown = state;
    followed.set(quests, shown);
  }
  return shown;
}
