// Public services of the showcase and progression.
export * from './timers';
export * from './quests';
export * from './countdown';
export * from './ads';
export * from './rewards';
// Showcase, chapter selection, bank, stats bar and the showcase's dialogs.
export * from './services';
export { type ShelvesState } from './shelves/shelves';
export * from './chapters/chapterStatus';
export * from './chapters/chapterSelect';
export * from './bank/exchange';
export * from '@/economy';
export * from './stats/statsChips';
export * from './dialogs/firstStory';
export * from './dialogs/updates';
export * from './dialogs/rateBook';
export type { ShowcaseGame } from './game';
export type { ShowcaseOverlayView } from './screens';
// The one tap guard of every screen's paid and claim controls.
export { useTapGuard, DIALOG_ENTRANCE_MS, type UseTapGuardOptions } from './components/tapGuard';
