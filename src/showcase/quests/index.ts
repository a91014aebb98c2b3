export { QuestsManager, BASE_COUNTERS, KEY_QUESTS, QUEST_CLOCK_INTERVAL_MS } from './questsManager';
export type { QuestsManagerDeps, SpendingSource } from './questsManager';
export { presetQuests, CASCADE_QUEST_LIST, DAILY_TEST_QUEST_LIST } from './presets';
export type * from './types';
