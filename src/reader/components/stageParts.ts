// The parts of the reading page's stage that change from one line to the next: the tap area, the
// figure, the bubble, the narrator box and the choice bar. Each reads the reader's state in its
// own render, so a tap re-renders only the parts whose inputs moved (the bubble for a new line of
// the same speaker, the figure for a new look record) and never the page around them.
import { defineComponent, h, type Component } from 'vue';
import { t } from '@/platform/i18n';
import type { BookInteraction } from '../bookInteractionMixin';
import type { BookScene } from './bookSceneMixin';
import type { ReaderState } from '../readerState';
import { DollTransition, SceneDoll, SceneMessageCharacter, SceneMessageChoice, SceneMessageNarrator } from '.';
import { NORMAL_ZOOM } from './dollModel';

export interface StageParts {
  TapArea: Component;
  Figure: Component;
  Bubble: Component;
  Narrator: Component;
  Choice: Component;
}

export function createStageParts(s: ReaderState, scene: BookScene, on: BookInteraction): StageParts {
  const v = scene.visibility;

  const TapArea = defineComponent({
    name: 'ReaderTapArea',
    setup: () => () =>
      s.showOverlayContinue
        ? h('div', { class: 'reader-tap', 'data-test': 'tap-area', role: 'button', 'aria-label': t('ui.a11y.next'), onClick: on.onTap })
        : null,
  });

  const Figure = defineComponent({
    name: 'ReaderFigure',
    setup: () => () =>
      h(DollTransition, null, {
        default: () =>
          v.value.showDoll && s.loadedBG
            ? h(SceneDoll, {
                key: s.dollKey ?? '',
                currentKey: s.dollKey,
                character: s.currentCharacter,
                uiType: s.currentBlockType,
                sceneBackgroundZoom: s.sceneBackgroundZoom,
                availableCustomisationType: s.availableCustomisationType,
                characterHair: s.characterHair,
                onReady: on.onDollReady,
              })
            : null,
      }),
  });

  const Bubble = defineComponent({
    name: 'ReaderBubble',
    setup: () => () =>
      v.value.showMessage
        ? h(SceneMessageCharacter, {
            key: scene.bubbleKey.value,
            class: { 'scene-bubble--closeup': Number(s.sceneBackgroundZoom) !== NORMAL_ZOOM },
            isPlayer: scene.isPlayerSpeaking.value,
            isThink: s.isMessageThink,
            characterName: scene.speakerNameKey.value,
            messageText: s.messageText,
            showPuzzleButton: s.showPuzzleButton && s.currentBlockType === 'PUZZLE_START',
            onStartPuzzle: on.startPuzzle,
            onOnTypingComplete: on.onTypingComplete,
          })
        : null,
  });

  const Narrator = defineComponent({
    name: 'ReaderNarrator',
    setup: () => () =>
      v.value.showMessageNarrator
        ? h(SceneMessageNarrator, { key: `${s.aliasCurrent}-${s.sceneEpoch}`, messageText: s.messageText, messageStyle: s.narratorStyle })
        : null,
  });

  const Choice = defineComponent({
    name: 'ReaderChoice',
    setup: () => () =>
      v.value.showChoice
        ? h(SceneMessageChoice, {
            key: `${s.aliasCurrent}-${s.sceneEpoch}`,
            class: scene.choiceLayout.value,
            choices: s.choices,
            choiceType: s.choiceType,
            messageText: s.messageText,
            choicesCount: s.choices.length,
            characters: s.characters,
            characterName: s.characterName,
            onOnSelect: on.onSelect,
          })
        : null,
  });

  return { TapArea, Figure, Bubble, Narrator, Choice };
}
