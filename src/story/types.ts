// Formats of a chapter's files and the records the story engine hands out.
import type { ChoiceType } from './nodes/fieldValues';
import type { NODE_KINDS } from './nodes';
import type { NodeOfKind } from './nodes/kind';
import type { ChapterState, LookType, MessageType, PhoneState } from './constants';

/** A character, preset or offer id as it stands in a file: 0 and "0" are the same id. */
export type NodeId = string | number;
/** A node alias: 8 hex digits, "START", "END" (or "ERROR" as a never-taken branch). */
export type Alias = string;

// ---------------------------------------------------------------------------
// Chapter files

/** The player's figure at the chapter start. */
export interface StartLook {
  doll: number;
  head: number;
  hair: number;
  clothes: number;
  /** Phone-chat avatar id; 0 = none. */
  avatar?: number;
}

export interface LookPreset {
  hair: number;
  clothes: number;
}

/** One member of a chapter's cast other than the player. */
export interface ChapterCharacter extends StartLook {
  presets?: Record<string, LookPreset>;
}

/** A hairstyle or outfit that the player's look nodes offer. */
export interface LookOffer {
  uid: number | string;
  /** Crystals; 0 = free. */
  price: number | string;
}

/** The scene-graph file "chapter_<n>.story.json". Keys stand in this order. */
export interface ChapterStory {
  background?: number;
  sound?: number;
  player: StartLook;
  playerHair: Record<string, LookOffer>;
  playerClothes: Record<string, LookOffer>;
  characterHair?: Record<string, number>;
  chars: Record<string, ChapterCharacter>;
  tasksList: string[];
  skills: string[];
  assets: Record<string, unknown>;
  sceneData: Record<Alias, StoryNode>;
}

/** One language's text file "chapter_<n>.lang.<lang>.json": key -> text. */
export type ChapterTexts = Record<string, string>;

/** The settings of one puzzle. */
export interface PuzzleSettings {
  /** Cell numbers 1-16. */
  fixed?: number[];
  /** Number of spins left (as text) -> cell numbers. */
  override?: Record<string, number[]>;
  emptySymbols?: number[];
}

/** The puzzle file "chapter_<n>.puzzles.json": puzzle id text -> settings. */
export type ChapterPuzzles = Record<string, PuzzleSettings>;

// ---------------------------------------------------------------------------
// Story nodes. Each kind's node type is in its module (nodes/<kind>.ts), `i` being the kind's code;
// these are the parts they share.

/** Chapter progress in percent; missing, 0 or -1 leaves it unchanged. */
export interface WithProgress {
  pc?: number;
}

/** An answer of a CHOICE node. */
export interface ChoiceAnswer {
  /** ANSWER_ID: 1, 2, 3 in list order. */
  i: number;
  /** NEXT */
  n: Alias;
  /** ANSWER_PAYED: 1 = paid answer. */
  g?: number;
  /** ANSWER_PRICE: crystals; missing or 0 = the default price. */
  pr?: number;
  /** TASK_POSITIVE: task id -> "task_<taskId>". */
  mp?: Record<string, string>;
  /** TASK_NEGATIVE: task id -> "task_<taskId>". */
  mn?: Record<string, string>;
  /** SKILLS_LIST: skill id -> amount. */
  sk?: Record<string, number>;
}

/** A row of SELECT_LOOK_NPC: doll, head, hair, clothes, price. */
export type NpcLookVariant = [number, number, number, number, number];

/** Every node a chapter file may hold: the nodes of the kinds in nodes/index.ts. */
export type StoryNode = NodeOfKind<(typeof NODE_KINDS)[number]>;

/** The node of a given type code. */
export type StoryNodeOf<C extends number> = Extract<StoryNode, { i: C }>;

// ---------------------------------------------------------------------------
// Loaded chapter data

/** Texts of one language, nested as the message catalogue takes them: book -> id -> chapter -> texts. */
export interface LangTree {
  book: Record<string, Record<string, ChapterTexts>>;
}

export interface ChapterLangData {
  en: LangTree;
  pt?: LangTree;
}

/** One loaded chapter. */
export interface ChapterData {
  lang: ChapterLangData;
  data: ChapterStory;
  nodes: Record<Alias, StoryNode>;
}

/** What the chapter-file reader gives for one chapter. */
export interface BookChapterFiles {
  chapterData: ChapterData;
  puzzlesData: ChapterPuzzles;
}

// ---------------------------------------------------------------------------
// Looks and the cast

export interface CharacterLook {
  id: string;
  doll: number;
  head: number;
  hair: number;
  clothes: number;
  /** Face emotion 0-9. */
  emot: number;
  /** Phone-chat avatar id; 0 = none. */
  avatar: number;
}

/** The look offers of the chapter in play. */
export interface PlayerPreset {
  hair: Record<string, LookOffer>;
  clothes: Record<string, LookOffer>;
}

/** A chapter's cast as built at the chapter start. */
export interface CharacterSet {
  playerPreset: PlayerPreset;
  characterLook: Record<string, CharacterLook>;
  characterPreset: Record<string, Record<string, LookPreset>>;
  characterName: Record<string, string>;
  characterHair: Record<string, number>;
}

export interface PlayerLookOption {
  id: number;
  price: number;
}

export interface CharacterLookOption {
  price: number;
  look: { doll: number; head: number; hair: number; clothes: number };
}

// ---------------------------------------------------------------------------
// Choices

export interface ChoiceImpact {
  skills?: Record<string, number>;
  taskPositive?: Record<string, string>;
  taskNegative?: Record<string, string>;
}

export interface ChoiceOption {
  /** Text key of the answer. */
  text: string;
  next: Alias;
  /** The CHOICE node's alias. */
  mId: Alias;
  choiceId: number;
  impact: ChoiceImpact;
  payed?: true;
  price?: number;
}

// ---------------------------------------------------------------------------
// Phone chat

export interface ChatMessage {
  mId: Alias;
  mType?: MessageType;
  charId?: string;
  /** Text key. */
  text: string;
  isNarrator?: true;
  puzzleShow?: true;
  puzzleStart?: true;
  image?: number;
}

/** An answer picked in a phone chat, as its history keeps it. */
export interface PhoneAnswerEntry {
  type: 'answer';
  /** The CHOICE alias. */
  a: Alias;
  /** The answer id. */
  c: number;
}

export type PhoneHistoryEntry = Alias | PhoneAnswerEntry;

export interface PhoneData {
  s: PhoneState;
  m: PhoneHistoryEntry[];
}

// ---------------------------------------------------------------------------
// Play state and saves

/** Look type ("clothes", "hair") -> ids bought with crystals. */
export type BoughtList = Record<string, number[]>;

export interface CheckpointSnapshot {
  soundtrack: number;
  boughtList: BoughtList;
  backgroundId: number;
  backgroundZoom: number;
  characterLook: Record<string, CharacterLook>;
  puzzles: number[];
  phone: PhoneData;
  tags: Record<string, string>;
  progress: number;
  /** Older snapshots name the solved puzzles so. */
  clues?: number[];
}

/** chapter number -> alias -> snapshot */
export type CheckpointMap = Record<string, Record<Alias, CheckpointSnapshot>>;

/** One book's save. Fields in this order. */
export interface BookSaveData {
  chapterId: number;
  chaptersUnlocked: number[];
  chaptersCompleted: number[];
  chaptersKeyOpened: number[];
  soundtrack: number;
  boughtList: BoughtList;
  backgroundId: number;
  backgroundZoom: number;
  alias: Alias;
  characterLook: Record<string, CharacterLook>;
  puzzles: number[];
  phone: PhoneData;
  checkpoint: CheckpointMap;
  tags: Record<string, string>;
  progress: number;
  playerPresets: Record<string, CharacterLook>;
}

export interface BookPreview {
  isAvailable: boolean;
  chaptersCount: number;
  currentChapter: { chapterId: number; alias: Alias };
  chapters: {
    unlocked: number[];
    completed: number[];
    keyopened: number[];
    chaptersState: Record<number, ChapterState>;
  };
}

export interface CurrentBookParams {
  bookId: string;
  chapterId: number;
  soundtrack: number;
  boughtList: BoughtList;
  backgroundId: number;
  backgroundZoom: number;
  aliasCurrent: Alias;
  chapterProgress: number;
  availableLang: string[];
  langPrefix: string;
  langData: ChapterLangData | undefined;
  hasChat: boolean;
}

/** What the engine needs of a book's catalogue entry. */
export interface BookParams {
  minExp?: number;
  chapters?: number;
  totalChaptersCount?: number;
  lang?: string[];
  skills?: Record<string, unknown>;
}

// ---------------------------------------------------------------------------
// Node actions

export interface PuzzleParams {
  puzzleId: number;
  settings: PuzzleSettings | undefined;
}

/** A quest the reader creates at a scene start. */
export interface QuestSeed {
  name: string;
  isRunning: true;
  id: string;
  targetCounter: string;
  reset?: true;
  target?: null;
}

export type QuestCounterPair = [name: string, amount: number];

/** A line in a scene (not in a phone chat). */
export interface SceneMessage {
  characterId: string;
  /** Text key. */
  text: string;
  think: boolean;
}

/** The announcement of a puzzle in a scene. */
export interface PuzzleAnnouncement {
  isNarrator: boolean;
  text: string;
}

/**
 * The data of an action. Which fields are present depends on the action's `nodeType`:
 * CHOICE: look, message (prompt key), choiceType, choices, isPhone, progress, restored?
 * MESSAGE: phone: message (ChatMessage), isPhone, progress, restored?; scene: look, message (SceneMessage), progress
 * MESSAGE_NPC: phone as MESSAGE; scene: characterData, message (SceneMessage), progress
 * NARRATOR: phone: message (ChatMessage), isPhone, progress, restored?; scene: text, style, progress
 * PUZZLE_SHOW: phone: message (ChatMessage), image, isPhone, progress, restored?; scene: message (text key), image
 * OVERLAY: message (text key), type, assetId, image, progress
 * BACKGROUND_SET: backgroundId, zoom, effect
 * COMPARE_REMOTE_VAR: tagId, tagValue, accept, decline
 * PHONE_MESSAGE_START / END: isActive
 * LOOK_PLAYER: isSelectable, look, and when selectable selectable (PlayerLookOption[]) and lookType
 * SELECT_LOOK_NPC: characterId, isSelectable, look, selectable (CharacterLookOption[])
 * GAME_FINISH: bookId, chapterId, isFinal, tickets?
 * SOUNDTRACK_SET: soundtrack, sfx?
 * PUZZLE_START: puzzle, message (ChatMessage in phone, PuzzleAnnouncement in a scene), phone: puzzleCollected, isPhone,
 *   restored?; scene: characterId?, characterLook?
 * EFFECT: effectId, time
 * FAIL: message (text key), style
 * CONTINUE: usually none; isPhone and restored? for a solved puzzle start in a chat
 */
export interface NodeActionData {
  look?: CharacterLook | Record<string, never>;
  message?: string | ChatMessage | SceneMessage | PuzzleAnnouncement;
  choiceType?: number;
  choices?: ChoiceOption[];
  isPhone?: boolean;
  progress?: number;
  restored?: ChatMessage[];
  characterData?: { characterId: string; look: CharacterLook | undefined };
  text?: string;
  style?: number;
  image?: number;
  type?: number;
  assetId?: number;
  backgroundId?: number;
  zoom?: number;
  effect?: number;
  tagId?: string;
  tagValue?: number;
  accept?: Alias;
  decline?: Alias;
  isActive?: boolean;
  isSelectable?: boolean;
  selectable?: PlayerLookOption[] | CharacterLookOption[];
  lookType?: LookType;
  characterId?: string;
  bookId?: string;
  chapterId?: number;
  isFinal?: boolean;
  tickets?: number;
  soundtrack?: number | string;
  sfx?: number | string;
  puzzle?: PuzzleParams;
  puzzleCollected?: boolean;
  characterLook?: CharacterLook;
  effectId?: NodeId;
  time?: number;
}

/** What the book state answers for one alias. */
export interface NodeAction {
  nodeType: number;
  next?: Alias;
  data?: NodeActionData;
  save?: true;
  quests?: QuestSeed[];
  counters?: QuestCounterPair[];
  error?: undefined;
}

/** The answer for an alias without a node, or a node of a type the engine does not handle. */
export interface ErrorAction {
  error: true;
  nodeType?: undefined;
  next?: undefined;
  data?: undefined;
  save?: undefined;
  quests?: undefined;
  counters?: undefined;
}

export type NodeActionResult = NodeAction | ErrorAction;

/** The choice type an answer list has. */
export type { ChoiceType };
