// Tap-progress rewards, the two reward dialogs and the chapter-complete dialog's rules.
export * from './tapProgress';
export * from './rewardDialogs';
export * from './chapterComplete';
