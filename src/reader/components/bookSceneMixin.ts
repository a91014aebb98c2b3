// The scene side of the reading page for its template: what is visible, and the keys under which
// the figure, the bubble and the tint are created. The decisions live in the reader controller.
import { computed, type ComputedRef } from 'vue';
import { CHARACTER_ID } from '@/story';
import type { ReaderController } from '../ReaderController';
import { getVisibility, sameVisibility, type Visibility } from '../visibility';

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
  // The same flags answer the same record, so that a step that leaves them as they were (one line
  // after another of the same kind) re-renders none of the parts that read them.
  const visibility = computed<Visibility>((previous) => {
    const next = getVisibility({
      currentBlockType: s.currentBlockType,
      isActivePhoneMessages: s.isActivePhoneMessages,
      puzzleMessageType: s.puzzleMessageType,
      choiceType: s.choiceType,
    });
    return previous && sameVisibility(previous, next) ? previous : next;
  });
  const isPlayerSpeaking = computed(() => s.currentCharacter.id === CHARACTER_ID.PLAYER);
  return {
    visibility,
    isPlayerSpeaking,
    bubbleKey: computed(() => [s.currentBlockType, s.currentCharacter.id, s.isMessageThink, s.sceneEpoch].join('-')),
    speakerNameKey: computed(() => s.characterName[s.currentCharacter.id] ?? ''),
    choiceLayout: computed(() => `reader-choice--${s.choices.length}`),
  };
}
