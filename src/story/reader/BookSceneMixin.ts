// The scene side of the reading page for its template: what is visible, and the keys under which
// the figure, the bubble and the tint are created. The decisions live in the reader controller.
import { computed, type ComputedRef } from 'vue';
import { CHARACTER_ID } from '@/story';
import type { ReaderController } from './ReaderController';
import { getVisibility, type Visibility } from './visibility';

export interface BookScene {
  visibility: ComputedRef<Visibility>;
  /** One bubble per block kind, speaker and thought flag (and chapter start). */
  bubbleKey: ComputedRef<string>;
  isPlayerSpeaking: ComputedRef<boolean>;
  /** The name key of the speaker on stage. */
  speakerNameKey: ComputedRef<string>;
  /** The choice bar's layout mark by its number of answers. */
  choiceLayout: ComputedRef<string>;
}

export function BookSceneMixin(controller: ReaderController): BookScene {
  const s = controller.state;
  const visibility = computed(() =>
    getVisibility({
      currentBlockType: s.currentBlockType,
      isActivePhoneMessages: s.isActivePhoneMessages,
      puzzleMessageType: s.puzzleMessageType,
      choiceType: s.choiceType,
    }),
  );
  const isPlayerSpeaking = computed(() => s.currentCharacter.id === CHARACTER_ID.PLAYER);
  return {
    visibility,
    isPlayerSpeaking,
    bubbleKey: computed(() => [s.currentBlockType, s.currentCharacter.id, s.isMessageThink, s.sceneEpoch].join('-')),
    speakerNameKey: computed(() => s.characterName[s.currentCharacter.id] ?? ''),
    choiceLayout: computed(() => `reader-choice--${s.choices.length}`),
  };
}

export const useBookScene = BookSceneMixin;
