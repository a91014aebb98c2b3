// Public services of the showcase and progression.
export * from './timers';
export * from './quests';
export * from './countdown';
export * from './ads';
export * from './rewards';
