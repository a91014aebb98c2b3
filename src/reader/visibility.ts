// Which scene components are up, from the block kind on screen and the phone-chat flag.
import { CHOICE_TYPE } from '@/story';
import { BLOCK_KIND, PUZZLE_MESSAGE_TYPE, type PuzzleMessageType } from './readerState';

const DEFAULT_SPEAKER_KINDS: readonly string[] = [BLOCK_KIND.MESSAGE, BLOCK_KIND.MESSAGE_NPC];
const FIGURE_KINDS: readonly string[] = [
  BLOCK_KIND.MESSAGE,
  BLOCK_KIND.MESSAGE_NPC,
  BLOCK_KIND.ANSWER,
  BLOCK_KIND.LOOK_PLAYER,
  BLOCK_KIND.LOOK_CHARACTER,
];
const FILTER_KINDS: readonly string[] = [BLOCK_KIND.NARRATOR, BLOCK_KIND.PUZZLE_SHOW, BLOCK_KIND.OVERLAY, BLOCK_KIND.CHAPTER_COMPLETE];

/** The kinds that count for a speaker kind: a puzzle start spoken so replaces the list. */
function getOptions(
  puzzleMessageType: PuzzleMessageType,
  kind: string,
  list: readonly string[] = DEFAULT_SPEAKER_KINDS,
): readonly string[] {
  return puzzleMessageType === kind ? [BLOCK_KIND.PUZZLE_START] : list;
}

export interface VisibilityInput {
  currentBlockType: string;
  isActivePhoneMessages: boolean;
  puzzleMessageType: PuzzleMessageType;
  choiceType: number;
}

export interface Visibility {
  showDoll: boolean;
  showFilter: boolean;
  showPuzzleImage: boolean;
  showImageOverlayBlock: boolean;
  showVideoOverlayBlock: boolean;
  showMessage: boolean;
  showMessageNarrator: boolean;
  showChoice: boolean;
  showPlayerLook: boolean;
  showCharacterLook: boolean;
  /** A narrator's puzzle start outside a chat: the lives and the start button under the narrator box. */
  showNarratorPuzzleStart: boolean;
}

export function getVisibility(s: VisibilityInput): Visibility {
  const kind = s.currentBlockType;
  const chat = s.isActivePhoneMessages;
  const showDoll =
    kind === BLOCK_KIND.ANSWER
      ? s.choiceType !== CHOICE_TYPE.CHARACTER && s.choiceType !== CHOICE_TYPE.IMAGES
      : !chat && getOptions(s.puzzleMessageType, PUZZLE_MESSAGE_TYPE.CHARACTER, FIGURE_KINDS).includes(kind);
  const showMessageNarrator = !chat && getOptions(s.puzzleMessageType, PUZZLE_MESSAGE_TYPE.NARRATOR, [BLOCK_KIND.NARRATOR]).includes(kind);
  return {
    showDoll,
    showFilter: !chat && FILTER_KINDS.includes(kind),
    showPuzzleImage: !chat && kind === BLOCK_KIND.PUZZLE_SHOW,
    showImageOverlayBlock: !chat && kind === BLOCK_KIND.OVERLAY,
    showVideoOverlayBlock: kind === BLOCK_KIND.CUTSCENE_VIDEO,
    showMessage: !chat && getOptions(s.puzzleMessageType, PUZZLE_MESSAGE_TYPE.CHARACTER).includes(kind),
    showMessageNarrator,
    showChoice: kind === BLOCK_KIND.ANSWER,
    showPlayerLook: kind === BLOCK_KIND.LOOK_PLAYER,
    showCharacterLook: kind === BLOCK_KIND.LOOK_CHARACTER,
    showNarratorPuzzleStart: showMessageNarrator && kind === BLOCK_KIND.PUZZLE_START,
  };
}

/** Whether two records show and hide the same parts. */
export function sameVisibility(a: Visibility, b: Visibility): boolean {
  for (const key of Object.keys(a) as (keyof Visibility)[]) if (a[key] !== b[key]) return false;
  return true;
}
