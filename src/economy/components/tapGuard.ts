// The tap guard for a component: created with the component, disposed with it, with a reactive
// `ready` flag that turns true once the panel's entrance is over. A dialog that stays mounted
// and opens and closes by a flag gives `openWhen`: each opening starts a new entrance.
import { onBeforeUnmount, ref, watch, type Ref } from 'vue';
import type { TimerPort } from '@/platform/ports';
import { QuietArming } from '../quietArming';
import { TapGuard, type TapGuardOptions } from '../tapGuard';

/** The entrance of a dialog with a paid or claim button: its taps wait this long after it opens. */
export const DIALOG_ENTRANCE_MS = 400;

export interface UseTapGuardOptions extends Partial<Omit<TapGuardOptions, 'timers' | 'onReady'>> {
  /** The screen's timers (its context's), so that a test moves them on by hand. */
  timers: TimerPort;
  /** The dialog's open flag: each time it turns true the entrance starts again. */
  openWhen?: () => boolean;
}

export function useTapGuard(options: UseTapGuardOptions): { guard: TapGuard; ready: Ref<boolean> } {
  const ready = ref(false);
  const guard = new TapGuard({
    timers: options.timers,
    settleMs: options.settleMs,
    entranceMs: options.entranceMs,
    onReady: () => {
      ready.value = true;
    },
    onEnter: () => {
      ready.value = false;
    },
  });
  if (options.openWhen) {
    watch(options.openWhen, (open) => {
      if (open) guard.enter();
    });
  }
  onBeforeUnmount(() => guard.dispose());
  return { guard, ready };
}

/**
 * A paid control that lies where the reader taps: armed once its panel has stood `quietMs` with
 * no press on it (each press before then starts the wait again), and taking only a tap whose press
 * began while armed. Wire `press` to the panel's pointerdown (capture) and check `takes()` on click.
 */
export function useQuietArming(options: { timers: TimerPort; quietMs?: number; openWhen: () => boolean }): {
  armed: Ref<boolean>;
  press(): void;
  takes(): boolean;
} {
  const armed = ref(false);
  const arming = new QuietArming({
    timers: options.timers,
    quietMs: options.quietMs,
    onArmed: (on) => {
      armed.value = on;
    },
  });
  watch(options.openWhen, (open) => (open ? arming.open() : arming.close()), { immediate: true });
  onBeforeUnmount(() => arming.close());
  return { armed, press: () => arming.press(), takes: () => arming.takes() };
}
