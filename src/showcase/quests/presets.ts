// Quests added at start-up when missing: a cascade over the answers and a ten-minute window.
import type { QuestSeed } from './types';

export const CASCADE_QUEST_LIST = 'cascade_test_quest';
export const DAILY_TEST_QUEST_LIST = 'test_daily';

const TEN_MINUTES_MS = 10 * 60 * 1000;

/** Quest "1" reaches at the first answer; follow-ups "2" to "12" need 2, 4, 8 ... 2048 answers. */
function cascadeQuest(): QuestSeed {
  let recursion: QuestSeed | undefined;
  for (let step = 12; step >= 2; step--) {
    recursion = { id: String(step), target: 2 ** (step - 1), isRunning: true, ...(recursion ? { recursion } : {}) };
  }
  return {
    id: '1',
    name: CASCADE_QUEST_LIST,
    isRunning: true,
    targetCounter: 'answers',
    target: 1,
    reward: 10,
    rewardCurrency: 'diamond',
    nextAfter: 'isReached',
    recursion,
  };
}

function dailyTestQuest(): QuestSeed {
  return {
    // A fixed id, so that a start finds the stored copy and adds no other.
    id: '1',
    name: DAILY_TEST_QUEST_LIST,
    isRunning: true,
    text: 'quests.task_1',
    targetCounter: 'answers',
    target: 3,
    reward: 10,
    rewardCurrency: 'diamond',
    startAt: 0,
    expireEvery: TEN_MINUTES_MS,
    restartEvery: TEN_MINUTES_MS,
  };
}

/** Fresh copies of the preset quests. */
export function presetQuests(): QuestSeed[] {
  return [cascadeQuest(), dailyTestQuest()];
}
