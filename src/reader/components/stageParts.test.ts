// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { defineComponent, h, reactive } from 'vue';
import { flushPromises, mount } from '@vue/test-utils';
import { SHOWCASE_CONTEXT } from '@/showcase/components/context';
import { SCENE_CONTEXT } from './sceneContext';
import { createTestSceneContext } from './testing';
import { BookSceneMixin } from './bookSceneMixin';
import type { BookInteraction } from '../bookInteractionMixin';
import type { ReaderController } from '../ReaderController';
import { createReaderState, type ReaderState } from '../readerState';
import { createStageParts } from './stageParts';
import { ManualTime } from '@/platform/testing';

/** A page that shows the stage parts around a counter of its own renders. */
function mountStage() {
  // The state must be reactive: the tests change it after mounting and expect the stage parts to
  // follow without any new props.
  const s = reactive(createReaderState()) as ReaderState;
  Object.assign(s, {
    currentBlockType: 'MESSAGE_NPC',
    currentCharacter: { id: '2', doll: 1, head: 1, hair: 1, clothes: 1, emot: 0, avatar: 0 },
    characterName: { '2': 'book.b.1.char_2' },
    messageText: 'book.b.1.L1_0',
  });
  const taps: string[] = [];
  // Only the two handlers these tests rely on are given; the cast hides the rest, so a stage part
  // that calls another handler would fail here.
  const on = { onTap: () => taps.push('tap'), onTypingComplete: () => taps.push('typed') } as unknown as BookInteraction;
  const stage = createStageParts(s, BookSceneMixin({ state: s } as ReaderController), on);
  let pageRenders = 0;
  const Page = defineComponent({
    // This function reads nothing from `s`, so the counter rises only when the page itself renders
    // again, not when a stage part updates on its own.
    setup: () => () => {
      pageRenders++;
      return h('div', { class: 'page' }, [h(stage.TapArea), h(stage.Figure), h(stage.Narrator), h(stage.Bubble), h(stage.Choice)]);
    },
  });
  // The scene context takes `time` at this moment, so `mountStage` must be called inside a test,
  // after `beforeEach` has set the clock.
  const wrapper = mount(Page, {
    global: {
      provide: {
        [SCENE_CONTEXT as symbol]: createTestSceneContext({}, { timers: time }),
        [SHOWCASE_CONTEXT as symbol]: { logEvent: () => {}, openPopup: () => {} },
      },
    },
  });
  return { s, wrapper, taps, renders: () => pageRenders };
}

/** The scene's timers, moved on by hand. */
let time = new ManualTime(0);
beforeEach(() => {
  time = new ManualTime(0);
});

describe("the reading page's stage", () => {
  it('takes a new line of the same speaker into the same bubble without rendering the page again', async () => {
    const { s, wrapper, renders } = mountStage();
    // Kept to compare by identity later: a bubble that was rebuilt would look the same but be
    // another element.
    const bubble = wrapper.get('.scene-bubble').element;
    const before = renders();
    s.showOverlayContinue = true;
    await flushPromises();
    expect(wrapper.find('[data-test=tap-area]').exists()).toBe(true);
    // These changes are made without an await between them, so Vue applies them in one update. The
    // character becomes a new object with the same id '2', and only its `emot` differs.
    s.showOverlayContinue = false;
    s.aliasCurrent = 'L2';
    s.messageText = 'book.b.1.L2_0';
    s.currentCharacter = { ...s.currentCharacter, emot: 3 };
    await flushPromises();
    await time.advanceAsync(200);
    expect(wrapper.find('[data-test=tap-area]').exists()).toBe(false);
    // The node went from no alias set here to 'L2', yet the element must stay, so the bubble may
    // not be keyed by the node.
    expect(wrapper.get('.scene-bubble').element).toBe(bubble);
    expect(wrapper.get('.scene-bubble .message-typer__text').text()).toBe('book.b.1.L2_0');
    // The whole step, with the tap area coming and going and a new line and face, must cost the
    // page no render.
    expect(renders()).toBe(before);
  });

  it('swaps to the narrator box and back as the block kind moves, keyed by the node', async () => {
    const { s, wrapper } = mountStage();
    Object.assign(s, { currentBlockType: 'NARRATOR', aliasCurrent: 'NR', messageText: 'book.b.1.NR_0' });
    await flushPromises();
    expect(wrapper.find('.scene-bubble').exists()).toBe(false);
    const box = wrapper.get('.scene-narrator').element;
    // The block kind stays NARRATOR and only the node and its text change, so a different element
    // shows that the box is rebuilt for each node, unlike the bubble.
    Object.assign(s, { aliasCurrent: 'NR2', messageText: 'book.b.1.NR2_0' });
    await flushPromises();
    expect(wrapper.get('.scene-narrator').element).not.toBe(box);
    expect(wrapper.get('.scene-narrator').text()).toContain('book.b.1.NR2_0');
  });

  it('hands the tap and the end of typing to the page', async () => {
    const { s, wrapper, taps } = mountStage();
    // Typing runs on the manual clock, so its end is reported only once time is moved; 1000 ms is
    // enough for this short text, and it must be reported once.
    await time.advanceAsync(1000);
    expect(taps).toEqual(['typed']);
    // The tap area exists only while this flag is set, so it must be rendered before it can be
    // clicked.
    s.showOverlayContinue = true;
    await flushPromises();
    await wrapper.get('[data-test=tap-area]').trigger('click');
    expect(taps).toEqual(['typed', 'tap']);
  });
});
