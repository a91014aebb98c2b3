// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { defineComponent, h, nextTick, ref, type Ref } from 'vue';
import { mount } from '@vue/test-utils';
import { ManualTime } from '@/platform/testing';
import { ENTRANCE_HOLD_CLASS, ENTRANCE_HOLD_MAX_MS, useHeldEntrance } from './pageEntrance';

/** A page root that holds its entrance until `drawn`. */
function pageWith(drawn: Ref<boolean>) {
  return mount(
    defineComponent({
      setup() {
        const el = ref<HTMLElement | null>(null);
        // `time` is read when setup runs, so each mount gets the clock that `beforeEach` has just
        // made, although the variable is declared further down.
        useHeldEntrance(el, drawn, time);
        // The render function never reads `drawn`, so a change of it causes no new render here and
        // the hold class comes and goes only through `useHeldEntrance`.
        return () => h('div', { ref: el, class: 'page reader-page' });
      },
    }),
    { attachTo: document.body },
  );
}

const holding = (w: ReturnType<typeof pageWith>) => (w.element as HTMLElement).classList.contains(ENTRANCE_HOLD_CLASS);

/** The page's timers, moved on by hand. */
let time = new ManualTime(0);
beforeEach(() => {
  time = new ManualTime(0);
});

describe("the reading page's entrance", () => {
  it("is held from the mounting until the first block is drawn, keeping the page's other classes", async () => {
    const drawn = ref(false);
    const w = pageWith(drawn);
    expect(holding(w)).toBe(true);
    drawn.value = true;
    // The watcher on `drawn` runs with flush 'post', so the class is still there until this tick
    // has passed.
    await nextTick();
    expect(holding(w)).toBe(false);
    expect((w.element as HTMLElement).className).toBe('page reader-page');
    w.unmount();
  });

  it('runs after the longest hold when the block is slow, and a page drawn already is not held', async () => {
    const slow = pageWith(ref(false));
    // At 599 ms the timer is still pending; the next 1 ms reaches 600 and runs `release`, which
    // edits the class list directly, so no tick is awaited.
    time.advance(ENTRANCE_HOLD_MAX_MS - 1);
    expect(holding(slow)).toBe(true);
    time.advance(1);
    expect(holding(slow)).toBe(false);
    slow.unmount();

    const ready = pageWith(ref(true));
    expect(holding(ready)).toBe(false);
    ready.unmount();
  });
});
