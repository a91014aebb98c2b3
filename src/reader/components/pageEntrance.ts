// The reading page's way in: the screen kit's dive, run over a page that has already drawn its
// first block, and coming in from the depth already shown (see pageEntrance.css).
import { onBeforeUnmount, onMounted, watch, type Ref } from 'vue';
import type { TimerPort } from '@/platform/ports';
import './pageEntrance.css';

/** Marks the page while the dive into it waits. */
export const ENTRANCE_HOLD_CLASS = 'reader-page--holding';
/** The longest the dive waits for the first block; then it runs over what the page shows. */
export const ENTRANCE_HOLD_MAX_MS = 600;

/**
 * Holds the dive into the page from its mounting until `drawn` turns true (or for
 * ENTRANCE_HOLD_MAX_MS at most). A page that comes in without a dive is not held by the mark.
 */
export function useHeldEntrance(pageEl: Ref<HTMLElement | null>, drawn: Ref<boolean>, timers: TimerPort): void {
  let timer: unknown = null;
  const release = (): void => {
    if (timer !== null) timers.clearTimeout(timer);
    timer = null;
    pageEl.value?.classList.remove(ENTRANCE_HOLD_CLASS);
  };
  onMounted(() => {
    if (drawn.value) return;
    pageEl.value?.classList.add(ENTRANCE_HOLD_CLASS);
    timer = timers.setTimeout(release, ENTRANCE_HOLD_MAX_MS);
  });
  // With the same update that takes the loading cover away, so the first frame shown has the block.
  watch(
    drawn,
    (now) => {
      if (now) release();
    },
    { flush: 'post' },
  );
  onBeforeUnmount(release);
}
