export { QuestsManager, KEY_QUESTS } from './questsManager';
export type { QuestsManagerDeps, SpendingSource } from './questsManager';
export type * from './types';
