import { describe, it, expectTypeOf } from 'vitest';
import type { ChoiceOption, QuestCounterPair, QuestSeed as StoryQuestSeed } from '@/story/types';
import type { QuestsManager } from './questsManager';

// The reader hands the story engine's records to the quest engine as they are.
describe('what the story engine hands over', () => {
  it('fits the quest engine without conversion', () => {
    expectTypeOf<StoryQuestSeed[]>().toExtend<Parameters<QuestsManager['startSceneQuests']>[1]>();
    expectTypeOf<QuestCounterPair[]>().toExtend<Parameters<QuestsManager['addCounters']>[0]>();
    expectTypeOf<ChoiceOption>().toExtend<Parameters<QuestsManager['applyAnswer']>[1]>();
  });
});
