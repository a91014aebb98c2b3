// The tap guard for a component: created with the component, disposed with it, with a reactive
// `ready` flag that turns true once the panel's entrance is over.
import { onBeforeUnmount, ref, type Ref } from 'vue';
import { systemTimers, type TimerPort } from '@/app/platform/ports';
import { TapGuard, type TapGuardOptions } from '../economy/tapGuard';

export interface UseTapGuardOptions extends Partial<Omit<TapGuardOptions, 'timers' | 'onReady'>> {
  timers?: TimerPort;
}

export function useTapGuard(options: UseTapGuardOptions = {}): { guard: TapGuard; ready: Ref<boolean> } {
  const ready = ref(false);
  const guard = new TapGuard({
    timers: options.timers ?? systemTimers,
    settleMs: options.settleMs,
    entranceMs: options.entranceMs,
    onReady: () => {
      ready.value = true;
    },
  });
  onBeforeUnmount(() => guard.dispose());
  return { guard, ready };
}
