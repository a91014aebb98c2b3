import type { InjectionKey } from 'vue';

/** Completes when the game controller's start-up is done. */
export const HARNESS_STARTED: InjectionKey<Promise<void>> = Symbol('harnessStarted');
