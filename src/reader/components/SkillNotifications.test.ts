// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { nextTick } from 'vue';
import { QuestsManager } from '@/showcase/quests/questsManager';
import { READER_FIXTURE_BOOKS } from '../fixtures';
import { BLOCK_KIND } from '../readerState';
import { openReader, type Rig } from '../../story/testing';
import { SCENE_CONTEXT } from './sceneContext';
import { createTestSceneContext } from './testing';
import { questsOnScreen } from '@/showcase/components/questsOnScreen';
import SkillNotifications from './SkillNotifications.vue';
import { ManualTime } from '@/platform/testing';

// The skill notices over the real quest engine, reading rd_skills: two scenes whose starts seed the
// skills sweet and flirt at progress 0, and answers that raise them.

async function readSkillsBook(): Promise<{ rig: Rig; engine: QuestsManager; shown: () => string[] }> {
  let engine: QuestsManager | null = null;
  const rig = await openReader({
    bookId: READER_FIXTURE_BOOKS.skills,
    makeQuests: (storage) => {
      const clock = new ManualTime(1_700_000_000_000);
      engine = new QuestsManager({ storage, clock, timers: clock, spending: { on: () => () => {} }, presets: () => [], report: () => {} });
      engine.loadSaveData({});
      return engine;
    },
  });
  const quests = engine as unknown as QuestsManager;
  const ctx = createTestSceneContext(
    {},
    {
      timers: rig.time,
      bookQuests: () => {
        void questsOnScreen(quests).revision;
        return quests.state[READER_FIXTURE_BOOKS.skills] ?? [];
      },
    },
  );
  const w = mount(SkillNotifications, { global: { provide: { [SCENE_CONTEXT as symbol]: ctx } } });
  const seen: string[] = [];
  // Every notice that came on screen, in order.
  const shown = () => {
    const text = w.find('.skill-notice__text');
    if (text.exists() && seen.at(-1) !== text.text()) seen.push(text.text());
    return [...seen];
  };
  return { rig, engine: quests, shown };
}

/** Lets the engine's reactions and the notices' watcher run, then looks at the screen. */
async function settle(shown: () => string[]): Promise<string[]> {
  await nextTick();
  await nextTick();
  return shown();
}

describe('skill notices while reading a book with skills', () => {
  it('show only the changes the answers make, never the drop of a scene start that seeds the skills again', async () => {
    const { rig, engine, shown } = await readSkillsBook();
    const c = rig.controller;
    expect(engine.getQuest('rd_skills', 'sweet')?.progress).toBe(0);
    expect(await settle(shown)).toEqual([]);

    c.performNextAction();
    expect(c.state.currentBlockType).toBe(BLOCK_KIND.ANSWER);
    c.selectChoice(0);
    expect(await settle(shown)).toEqual(['Sweet +1']);
    expect(engine.getQuest('rd_skills', 'sweet')?.progress).toBe(1);
    rig.time.advance(4000);

    // L2, then the second scene start seeds sweet and flirt again at 0, then the second choice.
    c.performNextAction();
    expect(c.state.aliasCurrent).toBe('C2');
    expect(engine.getQuest('rd_skills', 'sweet')?.progress).toBe(0);
    expect(await settle(shown)).toEqual(['Sweet +1']);
    rig.time.advance(4000);
    expect(await settle(shown)).toEqual(['Sweet +1']);

    c.selectChoice(0);
    expect(await settle(shown)).toEqual(['Sweet +1', 'Sweet +2']);
  });
});
