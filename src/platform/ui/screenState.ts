// A model's state made observable for the screen that draws it.
import { reactive } from 'vue';
import type { ObserveState } from '@/platform/utils/observedState';

/** Vue's deep reactivity over a model's state: the screen redraws as the model changes it. */
export const screenState: ObserveState = (state) => reactive(state) as typeof state;
