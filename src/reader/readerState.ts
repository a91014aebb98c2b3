// The reading page's state: page fields, scene state and the cast on stage. The controller is its
// only writer; the page wraps it in Vue's reactivity and renders it.
import { getDefaultCharacterProps, ALIAS_START, CAMERA_POSITION, CHARACTER_ID, DEFAULT_BACKGROUND_ZOOM } from '@/story';
import type {
  Alias,
  CharacterLook,
  CharacterLookOption,
  ChatMessage,
  ChoiceOption,
  NodeAction,
  NodeActionData,
  PlayerLookOption,
  PuzzleParams,
} from '@/story';

/** What is on screen (`currentBlockType`). */
export const BLOCK_KIND = {
  START: 'START',
  MESSAGE: 'MESSAGE',
  MESSAGE_NPC: 'MESSAGE_NPC',
  NARRATOR: 'NARRATOR',
  ANSWER: 'ANSWER',
  LOOK_PLAYER: 'LOOK_PLAYER',
  LOOK_CHARACTER: 'LOOK_CHARACTER',
  PUZZLE_START: 'PUZZLE_START',
  PUZZLE_SHOW: 'PUZZLE_SHOW',
  OVERLAY: 'OVERLAY',
  CUTSCENE_VIDEO: 'CUTSCENE_VIDEO',
  CHAPTER_COMPLETE: 'CHAPTER_COMPLETE',
  PHONE_MESSAGE_START: 'PHONE_MESSAGE_START',
  PHONE_MESSAGE_END: 'PHONE_MESSAGE_END',
  /** A puzzle picture in a chat, or an answer just sent in a chat: the chat only. */
  NONE: '',
} as const;
export type BlockKind = (typeof BLOCK_KIND)[keyof typeof BLOCK_KIND];

/** Who speaks a puzzle start outside a chat. */
export const PUZZLE_MESSAGE_TYPE = {
  CHARACTER: 'CHARACTER',
  NARRATOR: 'NARRATOR',
} as const;
export type PuzzleMessageType = (typeof PUZZLE_MESSAGE_TYPE)[keyof typeof PUZZLE_MESSAGE_TYPE] | '';

export type CameraPosition = (typeof CAMERA_POSITION)[keyof typeof CAMERA_POSITION];

export interface ReaderState {
  // Page
  soundtrack: string | number | null;
  sfx: string | number | null;
  bookId: string;
  chapterId: number;
  langPrefix: string;
  aliasCurrent: Alias;
  aliasNext: Alias;
  cameraPosition: CameraPosition | '';
  dollKey: string | null;
  currentBlock: NodeAction | null;
  // Scene
  currentBlockType: BlockKind;
  showOverlayContinue: boolean;
  loadedBG: boolean;
  showPuzzleButton: boolean;
  /** The puzzle of a puzzle start, or the data of a puzzle picture or story picture. */
  puzzle: PuzzleParams | NodeActionData | Record<string, never>;
  puzzleMessageType: PuzzleMessageType;
  cutsceneId: number;
  sceneBackgroundId: number;
  scenePosition: CameraPosition;
  sceneBackgroundZoom: number;
  messageText: string;
  isMessageThink: boolean;
  narratorStyle: number;
  choiceType: number;
  choices: ChoiceOption[];
  isActivePhoneMessages: boolean;
  phoneMessages: ChatMessage[];
  availableCustomisation: PlayerLookOption[];
  availableCustomisationType: string;
  customisationCharacterLook: CharacterLookOption[];
  customisationCharacterId: string;
  chapterProgress: number;
  chapterProgressPercentage: number;
  // Cast
  isSceneLoaded: boolean;
  avatarCache: Record<string, string>;
  puzzleCache: Record<string, string>;
  currentCharacter: CharacterLook;
  characters: Record<string, CharacterLook>;
  characterName: Record<string, string>;
  characterHair: Record<string, number>;
  playerId: string;
  /** The next chapter's files are loading after its key was paid. */
  isNextChapterLoading: boolean;
  /** The chapter is loading again for a restart. */
  isRestartLoading: boolean;
  /** Grows with every start of a chapter on the page, so a line shown again gets a fresh bubble. */
  sceneEpoch: number;
}

export function createReaderState(): ReaderState {
  return {
    soundtrack: null,
    sfx: null,
    bookId: '',
    chapterId: 1,
    langPrefix: '',
    aliasCurrent: ALIAS_START,
    aliasNext: ALIAS_START,
    cameraPosition: '',
    dollKey: null,
    currentBlock: null,
    currentBlockType: BLOCK_KIND.START,
    showOverlayContinue: false,
    loadedBG: false,
    showPuzzleButton: false,
    puzzle: {},
    puzzleMessageType: '',
    cutsceneId: 0,
    sceneBackgroundId: 0,
    scenePosition: CAMERA_POSITION.LEFT,
    sceneBackgroundZoom: DEFAULT_BACKGROUND_ZOOM,
    messageText: '',
    isMessageThink: false,
    narratorStyle: 1,
    choiceType: 1,
    choices: [],
    isActivePhoneMessages: false,
    phoneMessages: [],
    availableCustomisation: [],
    availableCustomisationType: '',
    customisationCharacterLook: [],
    customisationCharacterId: '',
    chapterProgress: 0,
    chapterProgressPercentage: 0,
    isSceneLoaded: false,
    avatarCache: {},
    puzzleCache: {},
    currentCharacter: getDefaultCharacterProps(),
    characters: { [CHARACTER_ID.PLAYER]: getDefaultCharacterProps() },
    characterName: {},
    characterHair: {},
    playerId: CHARACTER_ID.PLAYER,
    isNextChapterLoading: false,
    isRestartLoading: false,
    sceneEpoch: 0,
  };
}
