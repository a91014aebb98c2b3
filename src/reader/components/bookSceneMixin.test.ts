/*
 * Checks that the visibility record keeps its identity while its flags stay equal, by counting the
 * runs of an effect that reads it. A step between two message kinds must not wake the effect; a
 * step to the narrator must.
 */
import { describe, expect, it } from 'vitest';
import { reactive, watchEffect } from 'vue';
import { BookSceneMixin } from './bookSceneMixin';
import type { ReaderController } from '../ReaderController';
import { BLOCK_KIND, createReaderState } from '../readerState';
import { getVisibility } from '../visibility';

describe('the parts a step shows', () => {
  it('stay the same record while the flags stay, so the parts that read them are not drawn again', () => {
    const state = reactive(createReaderState());
    state.currentBlockType = BLOCK_KIND.MESSAGE;
    // The mixin reads nothing but the controller's state, so an object with a reactive state is
    // enough.
    const scene = BookSceneMixin({ state } as unknown as ReaderController);
    let reads = 0;
    // The sync flush runs the effect inside the assignment, so the count is right without awaiting
    // a tick.
    const stop = watchEffect(
      () => {
        void scene.visibility.value;
        reads++;
      },
      { flush: 'sync' },
    );
    const first = scene.visibility.value;
    // One speaker's line after another's: the same parts are up.
    expect(getVisibility({ ...state, currentBlockType: BLOCK_KIND.MESSAGE_NPC })).toEqual(first);
    state.currentBlockType = BLOCK_KIND.MESSAGE_NPC;
    expect(scene.visibility.value).toBe(first);
    expect(reads).toBe(1);

    state.currentBlockType = BLOCK_KIND.NARRATOR;
    expect(scene.visibility.value).toMatchObject({ showMessageNarrator: true, showMessage: false });
    expect(reads).toBe(2);
    stop();
  });
});
