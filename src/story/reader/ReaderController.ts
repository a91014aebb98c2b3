// The reading page's logic without any screen: it starts a chapter, performs its nodes one by
// one, turns each action into scene state, answers the player's taps, answers and looks, and
// handles the chapter end. The page renders `state` and forwards its components' events here.
import {
  getAssetAvatarImage,
  getPuzzleImage,
  getChapterPrice,
  BLOCK_TYPE,
  OVERLAY_TYPE,
  CAMERA_POSITION,
  CHARACTER_ID,
  GO_ON_CHAIN_LIMIT,
  LOOK_TYPE,
  MESSAGE_TYPE,
  NPC_LOOK_FREE_PRICE,
  PLAY_BOOK_MODE,
  type LookType,
  remoteVarAccepts,
} from '@/story';
import type {
  Alias,
  CharacterLook,
  CharacterLookOption,
  ChatMessage,
  NodeAction,
  NodeActionData,
  PlayerLookOption,
  PuzzleAnnouncement,
  PuzzleParams,
  SceneMessage,
} from '@/story';
import { readDoneSteps, READ_STEP_PERCENT } from './progress';
import type { LogProps, ReaderPorts } from './ports';
import { BLOCK_KIND, createReaderState, PUZZLE_MESSAGE_TYPE, type BlockKind, type ReaderState } from './readerState';
import { timerThrottle, type Throttled } from './timerThrottle';
import { isFirstMessage, isLastMessage, isTailMessage } from './chatGrouping';
import { EVENT_CHAPTER_COMPLETE_SHOW, EVENT_LOAD_NEXT_CHAPTER, EVENT_NO_CRYSTALS_SHOW, EVENT_PROMO_SHOW, EVENT_SUBSCRIBE_SHOW, PROMO_HIDE_AFTER_PAGE_MS } from '@/platform/eventBus';

/** One step to the next node per second: a double tap, or a tap and a video end, perform one node. */
export const NEXT_ACTION_THROTTLE_MS = 1000;
/** The pause between an answer sent in a phone chat and the next node. */
export const CHAT_ANSWER_DELAY_MS = 500;

export const NOT_FOUND_TITLE_KEY = 'ui.game.alert.title.oops';
export const NOT_FOUND_TEXT = 'Something went wrong. Please try to restart the chapter.';
/** Toast when the next chapter, already paid, cannot be loaded (or a restart fails). */
export const NEXT_CHAPTER_ERROR_KEY = 'ui.book.chapter.load.error';
/** The reader's own texts for keys the interface catalogues may not hold. */
export const READER_FALLBACK_TEXTS: Readonly<Record<string, string>> = {
  [NEXT_CHAPTER_ERROR_KEY]: 'The chapter could not be loaded. Please try again.',
};
export const NO_CRYSTALS_SOURCE_CHOICE = 'choice_no_money';
export const SOUND_SEND_MESSAGE = 'sendMessage';
/** The wallet sources of the reader's spends and payments. */
export const SOURCE_CHOICE = 'choice';
export const SOURCE_CHAPTER_UNLOCK = 'chapter_unlock';
export const SOURCE_CHAPTER_END = 'chapter_end';

const FROM = 'book';

type Handler = (action: NodeAction) => Alias | undefined;

function isChatMessage(m: NodeActionData['message']): m is ChatMessage {
  return typeof m === 'object' && m !== null && 'mId' in m;
}

function sceneMessage(m: NodeActionData['message']): SceneMessage {
  return typeof m === 'object' && m !== null && 'think' in m ? m : { characterId: '', text: '', think: false };
}

/** A price in crystals; missing or unreadable counts as 0. */
function crystals(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

/** A look offer's price: the free marker of the chapter data counts as 0. */
function lookPrice(value: unknown): number {
  const n = crystals(value);
  return n === NPC_LOOK_FREE_PRICE ? 0 : n;
}

export class ReaderController {
  readonly state: ReaderState;
  /** The throttled step to the next node (tap area and the end of a cut-scene). */
  readonly onClickNextAction: Throttled<[]>;

  private readonly ports: ReaderPorts;
  private readonly handlers: Record<number, Handler>;
  private offNextChapter: (() => void) | null = null;
  /** Pending timers (the chat answer's pause), dropped when the page goes out. */
  private readonly pending = new Set<unknown>();
  /** Grows with every node performed; a late step of an older node is dropped. */
  private nodeSeq = 0;
  /** The shown node's one activation (an answer, a look, a puzzle start) was taken. */
  private activated = false;
  /**
   * The node being performed is the saved one shown again (page init after a reload or a
   * continue): it was counted for the tap progress when it was first shown.
   */
  private shownAgain = false;
  private disposed = false;

  constructor(ports: ReaderPorts, state: ReaderState = createReaderState()) {
    this.ports = ports;
    this.state = state;
    this.onClickNextAction = timerThrottle(ports.timers, () => this.onPerformNextAction(), NEXT_ACTION_THROTTLE_MS);
    this.offNextChapter = ports.bus.on(EVENT_LOAD_NEXT_CHAPTER, (isFinal: unknown, confirmed: unknown) =>
      this.showUnlockAlert(isFinal === true, confirmed === true),
    );
    const T = BLOCK_TYPE;
    this.handlers = {
      [T.CONTINUE]: (a) => this.continueAction(a),
      [T.SUBSCRIBE]: (a) => {
        this.ports.bus.emit(EVENT_SUBSCRIBE_SHOW);
        return a.next;
      },
      [T.CHOICE]: (a) => this.showPlayerChoice(a),
      [T.MESSAGE]: (a) => this.showPlayerMessage(a),
      [T.MESSAGE_NPC]: (a) => this.showCharacterMessage(a),
      [T.NARRATOR]: (a) => this.showNarratorMessage(a),
      [T.PUZZLE_START]: (a) => this.showPuzzleStartMessage(a),
      [T.PUZZLE_SHOW]: (a) => this.showPuzzleOverlay(a),
      [T.LOOK_PLAYER]: (a) => this.showPlayerCustomisation(a),
      [T.SELECT_LOOK_NPC]: (a) => this.showCharacterCustomisation(a),
      [T.PHONE_MESSAGE_START]: (a) => this.setPhoneMode(a),
      [T.PHONE_MESSAGE_END]: (a) => this.setPhoneMode(a),
      [T.EFFECT]: (a) => {
        this.state.aliasNext = a.next ?? '';
        return a.next;
      },
      [T.COMPARE_REMOTE_VAR]: (a) => this.compareRemoteVar(a),
      [T.ATTACHMENT_FORK]: (a) => a.next,
      [T.SOUNDTRACK_SET]: (a) => this.changeSoundtrack(a),
      [T.BACKGROUND_SET]: (a) => this.changeBackground(a),
      [T.OVERLAY]: (a) => this.showAssetOverlay(a),
      [T.FAIL]: (a) => this.showFailMessage(a),
      [T.GAME_FINISH]: (a) => this.showChapterComplete(a),
    };
  }

  // ---------------------------------------------------------------------------
  // Lifecycle

  /** Once per opening of the page: the current book's pictures are downloaded ahead. */
  onMounted(): void {
    const cast = this.ports.books.getCurrentCast();
    if (cast) this.ports.cache.cacheAllChars(cast);
  }

  /** Page init: starts the current chapter of the current book where its state stands. */
  onPageInitEvent(): void {
    const p = this.ports;
    const s = this.state;
    if (!p.books.getCurrentCast()) {
      // Nothing was played: there is no chapter to show.
      p.router.leaveTo('/books');
      return;
    }
    const params = p.books.getCurrentBookParams();
    this.debug({ event: 'initBook', from: FROM, bookParams: { ...params, langData: undefined } });
    this.setSoundtrack(params.soundtrack);
    s.bookId = params.bookId;
    s.chapterId = params.chapterId;
    s.langPrefix = params.langPrefix;
    s.sceneBackgroundId = params.backgroundId;
    s.sceneBackgroundZoom = params.backgroundZoom;
    s.avatarCache = {};
    s.sceneEpoch++;

    p.cache.setCurrentBook(params.bookId, params.chapterId);
    if (!p.cache.setLanguageCache() && params.langData) {
      for (const lang of params.availableLang) {
        const tree = params.langData[lang as keyof typeof params.langData];
        if (tree) p.messages.mergeMessages(lang, tree);
      }
    }

    const cast = p.books.getCharacters();
    s.characterName = cast.characterName;
    s.characterHair = cast.characterHair;
    s.characters = cast.characterLook;

    if (params.hasChat) {
      const avatar = s.characters[CHARACTER_ID.PLAYER]?.avatar ?? 0;
      void Promise.resolve(p.cache.preloadAsset('avatar', avatar)).catch(() => undefined);
    }

    s.isSceneLoaded = true;
    this.updateBookProgress(params.chapterProgress);
    this.performAction(params.aliasCurrent, true);

    p.analytics.startScreen(`${params.bookId}_${params.chapterId}`);
    p.app.setCurrentPage('page', 'book');
    this.showOverlay(false);
  }

  /**
   * The page is shown again (back from the puzzle page). A solved puzzle goes on to the node after
   * its start; an unsolved one offers its start button again.
   */
  onPageResume(): void {
    const s = this.state;
    if (this.disposed || s.currentBlockType !== BLOCK_KIND.PUZZLE_START || !this.activated) return;
    const puzzleId = (s.puzzle as PuzzleParams).puzzleId;
    if (typeof puzzleId === 'number' && this.ports.books.isPuzzleSolved(puzzleId)) {
      this.markChatPuzzleSolved(s.aliasCurrent);
      this.performAction(s.aliasNext);
      return;
    }
    this.activated = false;
    s.showPuzzleButton = true;
  }

  /** Writes at once the saves that wait for a later step (the app is going to the background). */
  flushSaves(): void {
    this.ports.books.flushSaves?.();
  }

  /** The page goes out: every pending step is dropped and the bus listener removed. */
  dispose(): void {
    this.ports.books.flushSaves?.();
    this.disposed = true;
    for (const handle of this.pending) this.ports.timers.clearTimeout(handle);
    this.pending.clear();
    this.onClickNextAction.cancel();
    this.offNextChapter?.();
    this.offNextChapter = null;
  }

  // ---------------------------------------------------------------------------
  // Performing nodes

  /**
   * Performs one node and every node after it that only goes on, in one synchronous pass, until
   * a node that shows something. A chain that never shows anything counts as a node not found.
   */
  performAction(alias: Alias, restore = false): void {
    let current: Alias | undefined = alias;
    let first = restore;
    for (let steps = 0; current !== undefined; steps++) {
      if (this.disposed) return;
      if (steps >= GO_ON_CHAIN_LIMIT) {
        this.showNotFoundBlock();
        return;
      }
      current = this.performOne(current, first);
      first = false;
    }
  }

  /** Performs one node; answers the alias to go on to at once, or undefined when it shows something. */
  private performOne(alias: Alias, restore: boolean): Alias | undefined {
    const p = this.ports;
    const s = this.state;
    this.debug({ event: 'performAction', from: FROM, bookId: s.bookId, chapterId: s.chapterId, alias });
    s.aliasCurrent = alias;
    s.showOverlayContinue = false;
    s.puzzleMessageType = '';
    this.nodeSeq++;
    this.activated = false;
    this.shownAgain = restore;

    const action = p.books.getBookActionData(alias, restore);
    this.debug({ event: 'performAction', from: FROM, alias });
    if (action.error) {
      this.showNotFoundBlock();
      return undefined;
    }
    if (action.quests) p.quests.startSceneQuests(s.bookId, action.quests);
    if (action.counters) p.quests.addCounters(action.counters);
    s.currentBlock = action;
    const handler = this.handlers[action.nodeType];
    return handler ? handler(action) : undefined;
  }

  /** Goes on to `aliasNext` with the tap area hidden. */
  onPerformNextAction(): void {
    this.state.showOverlayContinue = false;
    this.performNextAction();
  }

  performNextAction(): void {
    this.performAction(this.state.aliasNext);
  }

  /** The tap area comes on, except on a puzzle start, which only its start button leaves. */
  enableContinueButton(): void {
    if (this.state.currentBlockType === BLOCK_KIND.PUZZLE_START) return;
    this.state.showOverlayContinue = true;
  }

  // ---------------------------------------------------------------------------
  // Scene handlers

  private continueAction(action: NodeAction): Alias | undefined {
    const restored = action.data?.restored;
    if (restored) {
      this.state.phoneMessages = [...restored];
      this.state.isActivePhoneMessages = true;
    }
    return action.next;
  }

  showPlayerMessage(action: NodeAction): undefined {
    const s = this.state;
    const d = action.data ?? {};
    s.isActivePhoneMessages = d.isPhone === true;
    this.updateBookProgress(d.progress);
    this.debug({ event: 'showPlayerMessage', from: FROM });
    s.aliasNext = action.next ?? '';
    if (s.isActivePhoneMessages) {
      this.appendChat(d);
      s.currentBlockType = BLOCK_KIND.MESSAGE;
      this.enableContinueButton();
      return undefined;
    }
    this.putOnStage(CHARACTER_ID.PLAYER, d.look as CharacterLook | undefined);
    const message = sceneMessage(d.message);
    s.scenePosition = CAMERA_POSITION.LEFT;
    s.messageText = message.text;
    s.isMessageThink = message.think;
    s.currentBlockType = BLOCK_KIND.MESSAGE;
    // A line counts once for the tap progress, however often a reload or a continue shows it again.
    if (!this.shownAgain) {
      this.ports.resources.addTapCount(1);
      this.ports.app.saveUser();
    }
    return undefined;
  }

  showCharacterMessage(action: NodeAction): undefined {
    const s = this.state;
    const d = action.data ?? {};
    s.isActivePhoneMessages = d.isPhone === true;
    this.updateBookProgress(d.progress);
    this.debug({ event: 'showCharacterMessage', from: FROM });
    s.aliasNext = action.next ?? '';
    if (s.isActivePhoneMessages) {
      const charId = isChatMessage(d.message) ? (d.message.charId ?? '') : '';
      this.afterAvatar(charId, () => {
        this.appendChat(d);
        s.currentBlockType = BLOCK_KIND.MESSAGE_NPC;
        this.enableContinueButton();
      });
      return undefined;
    }
    const characterId = d.characterData?.characterId ?? '';
    this.putOnStage(characterId, d.characterData?.look);
    const message = sceneMessage(d.message);
    s.scenePosition = CAMERA_POSITION.RIGHT;
    s.messageText = message.text;
    s.isMessageThink = message.think;
    s.currentBlockType = BLOCK_KIND.MESSAGE_NPC;
    return undefined;
  }

  showNarratorMessage(action: NodeAction): undefined {
    const s = this.state;
    const d = action.data ?? {};
    s.isActivePhoneMessages = d.isPhone === true;
    this.updateBookProgress(d.progress);
    this.debug({ event: 'showNarratorMessage', from: FROM });
    s.aliasNext = action.next ?? '';
    if (s.isActivePhoneMessages) {
      this.appendChat(d);
    } else {
      s.scenePosition = CAMERA_POSITION.CENTER;
      s.messageText = d.text ?? '';
      s.narratorStyle = d.style ?? 0;
    }
    s.currentBlockType = BLOCK_KIND.NARRATOR;
    this.enableContinueButton();
    return undefined;
  }

  /** A failure notice: its text in the narrator box, and a tap goes on. */
  showFailMessage(action: NodeAction): undefined {
    const s = this.state;
    const d = action.data ?? {};
    this.debug({ event: 'showFailMessage', from: FROM });
    s.aliasNext = action.next ?? '';
    s.scenePosition = CAMERA_POSITION.CENTER;
    s.messageText = typeof d.message === 'string' ? d.message : '';
    s.narratorStyle = d.style ?? 0;
    s.currentBlockType = BLOCK_KIND.NARRATOR;
    if (s.isActivePhoneMessages) {
      s.phoneMessages.push({ mId: s.aliasCurrent, text: s.messageText, isNarrator: true });
    }
    this.enableContinueButton();
    return undefined;
  }

  showPlayerChoice(action: NodeAction): undefined {
    const s = this.state;
    const d = action.data ?? {};
    s.aliasNext = '';
    s.scenePosition = CAMERA_POSITION.LEFT;
    s.choices = d.choices ?? [];
    s.messageText = typeof d.message === 'string' ? d.message : '';
    s.choiceType = d.choiceType ?? 1;
    s.isActivePhoneMessages = d.isPhone === true;
    this.debug({ event: 'showPlayerChoice', from: FROM, data: d });
    if (s.isActivePhoneMessages && d.restored) s.phoneMessages = [...d.restored];
    // The player answers, in a phone chat too: a text answer shows the player's figure, so a
    // choice shown again after a reload shows the same figure, never the empty default look.
    this.putOnStage(CHARACTER_ID.PLAYER, d.look as CharacterLook | undefined);
    s.currentBlockType = BLOCK_KIND.ANSWER;
    return undefined;
  }

  showPlayerCustomisation(action: NodeAction): Alias | undefined {
    const s = this.state;
    const d = action.data ?? {};
    this.debug({ event: 'showPlayerCustomisation', from: FROM, data: d });
    const options = (d.selectable ?? []) as PlayerLookOption[];
    if (d.isSelectable !== true || options.length === 0) return action.next;
    s.availableCustomisation = options;
    s.availableCustomisationType = d.lookType ?? LOOK_TYPE.CLOTHES;
    s.aliasNext = action.next ?? '';
    this.putOnStage(CHARACTER_ID.PLAYER, d.look as CharacterLook | undefined);
    this.changePreviewLook(s.availableCustomisationType, options[0].id);
    s.currentBlockType = BLOCK_KIND.LOOK_PLAYER;
    return undefined;
  }

  showCharacterCustomisation(action: NodeAction): Alias | undefined {
    const s = this.state;
    const d = action.data ?? {};
    this.debug({ event: 'showCharacterCustomisation', from: FROM, data: d });
    const options = (d.selectable ?? []) as CharacterLookOption[];
    if (d.isSelectable !== true || options.length === 0) return action.next;
    const characterId = d.characterId ?? '';
    s.customisationCharacterLook = options;
    s.customisationCharacterId = characterId;
    s.aliasNext = action.next ?? '';
    const look = d.look && 'doll' in d.look ? (d.look as CharacterLook) : undefined;
    this.putOnStage(characterId, look);
    this.changeCharacterPreviewLook(characterId, options[0].look);
    s.currentBlockType = BLOCK_KIND.LOOK_CHARACTER;
    return undefined;
  }

  showPuzzleStartMessage(action: NodeAction): undefined {
    const s = this.state;
    const d = action.data ?? {};
    const message = (d.message ?? { isNarrator: true, text: '' }) as ChatMessage | PuzzleAnnouncement;
    s.aliasNext = action.next ?? '';
    s.puzzle = d.puzzle ?? {};
    s.messageText = message.text;
    s.showPuzzleButton = true;
    this.updateBookProgress(d.progress);
    s.isActivePhoneMessages = d.isPhone === true;
    if (s.isActivePhoneMessages) {
      const chat = message as ChatMessage;
      const show = () => {
        s.showPuzzleButton = d.puzzleCollected !== true;
        this.appendChat(d);
        s.currentBlockType = BLOCK_KIND.PUZZLE_START;
      };
      if (chat.isNarrator) show();
      else this.afterAvatar(chat.charId ?? '', show);
      return undefined;
    }
    if ((message as PuzzleAnnouncement).isNarrator) {
      s.puzzleMessageType = PUZZLE_MESSAGE_TYPE.NARRATOR;
    } else {
      this.putOnStage(d.characterId ?? CHARACTER_ID.PLAYER, d.characterLook);
      s.puzzleMessageType = PUZZLE_MESSAGE_TYPE.CHARACTER;
    }
    s.currentBlockType = BLOCK_KIND.PUZZLE_START;
    return undefined;
  }

  showPuzzleOverlay(action: NodeAction): undefined {
    const s = this.state;
    const d = action.data ?? {};
    s.aliasNext = action.next ?? '';
    s.puzzle = d;
    s.isActivePhoneMessages = d.isPhone === true;
    this.updateBookProgress(d.progress);
    if (s.isActivePhoneMessages) this.appendChat(d);
    s.currentBlockType = s.isActivePhoneMessages ? BLOCK_KIND.NONE : BLOCK_KIND.PUZZLE_SHOW;
    s.scenePosition = CAMERA_POSITION.CENTER;
    this.logEvent('overlay_puzzle', { puzzle_id: d.image ?? 0, ...this.getLogProps() });
    this.debug({ event: 'showPuzzleOverlay', from: FROM });
    this.enableContinueButton();
    return undefined;
  }

  showAssetOverlay(action: NodeAction): undefined {
    const s = this.state;
    const d = action.data ?? {};
    s.aliasNext = action.next ?? '';
    this.updateBookProgress(d.progress);
    if (d.type === OVERLAY_TYPE.VIDEO) {
      s.cutsceneId = d.assetId ?? 0;
      s.currentBlockType = BLOCK_KIND.CUTSCENE_VIDEO;
      this.logEvent('overlay_cutscene', { cutscene_id: d.assetId ?? 0, ...this.getLogProps() });
      return undefined;
    }
    s.puzzle = d;
    s.scenePosition = CAMERA_POSITION.CENTER;
    s.currentBlockType = BLOCK_KIND.OVERLAY;
    this.logEvent('overlay_image', { overlay_id: d.image ?? 0, ...this.getLogProps() });
    this.debug({ event: 'showAssetOverlay', from: FROM });
    this.enableContinueButton();
    return undefined;
  }

  setPhoneMode(action: NodeAction): Alias | undefined {
    const s = this.state;
    const active = action.data?.isActive === true;
    s.phoneMessages = [];
    s.isActivePhoneMessages = active;
    s.currentBlockType = active ? BLOCK_KIND.PHONE_MESSAGE_START : BLOCK_KIND.PHONE_MESSAGE_END;
    this.setCameraPosition();
    return action.next;
  }

  compareRemoteVar(action: NodeAction): Alias | undefined {
    const d = action.data ?? {};
    const config = this.ports.remoteConfig.getConfig() ?? {};
    const tagId = d.tagId ?? '';
    const value = Object.prototype.hasOwnProperty.call(config, tagId) ? config[tagId] : undefined;
    const match = remoteVarAccepts(value, d.tagValue ?? 0);
    this.logEvent('block_glob', { ...this.getLogProps(), tag_id: tagId, var: match ? 1 : 2 });
    return (match ? d.accept : d.decline) ?? '';
  }

  /** Reports each 20 % step of the chapter once; -1 (or nothing) leaves the progress as it is. */
  updateBookProgress(percent: number | undefined = -1): void {
    if (typeof percent !== 'number' || !Number.isFinite(percent) || percent === -1) return;
    const s = this.state;
    s.chapterProgressPercentage = percent;
    for (const step of readDoneSteps(s.chapterProgress, percent)) {
      s.chapterProgress += READ_STEP_PERCENT;
      this.logEvent('read_done', { ...this.getLogProps(), percent: step });
    }
  }

  // ---------------------------------------------------------------------------
  // Chapter end

  showChapterComplete(action: NodeAction): undefined {
    const p = this.ports;
    const s = this.state;
    const d = action.data ?? {};
    this.debug({ event: 'showChapterComplete', from: FROM, bookId: s.bookId, chapterId: s.chapterId });
    s.currentBlockType = BLOCK_KIND.CHAPTER_COMPLETE;
    const props = { ...this.getLogProps(), from: 'chapter_complete' };
    if (s.chapterId === 1 && !p.flags.isFirstChapterComplete()) {
      p.flags.isFirstChapterComplete(true);
      p.analytics.logSpecialEvent('chapter_complete_first', props);
    }
    p.analytics.logSpecialEvent('chapter_complete', props);
    if (typeof d.tickets === 'number' && d.tickets > 0) p.resources.pay('tickets', d.tickets, SOURCE_CHAPTER_END);
    this.logEvent('chapter_unlock_show', { book_id: s.bookId, chapter_id: s.chapterId + 1, from: 'chapter_complete' });
    this.showUnlockAlert(d.isFinal === true, false);
    return undefined;
  }

  /** At the chapter end the dialog opens; its unlock button comes back here confirmed. */
  showUnlockAlert(isFinal: boolean, confirmed = false): void {
    const p = this.ports;
    const s = this.state;
    if (this.disposed) return;
    const next = s.chapterId + 1;
    const price = getChapterPrice(s.bookId);
    this.debug({ event: 'showUnlockAlert', from: FROM, bookId: s.bookId, chapterId: s.chapterId, isFinal });
    if (!confirmed) {
      p.bus.emit(EVENT_CHAPTER_COMPLETE_SHOW, { bookId: s.bookId, chapterId: s.chapterId, isFinal });
      return;
    }
    // One confirmation per chapter end: a second tap while the next chapter loads is ignored.
    if (s.currentBlockType !== BLOCK_KIND.CHAPTER_COMPLETE || s.isNextChapterLoading) return;
    this.logEvent('chapter_unlock_confirm', { book_id: s.bookId, chapter_id: next, from: 'chapter_complete', price });
    if (isFinal) {
      p.router.leaveTo('/books');
      return;
    }
    if (price > 0 && !p.resources.trySpend('goldenKeys', price, SOURCE_CHAPTER_UNLOCK)) {
      p.notifications.showNotificationText('app.notify.inapp.nogoldenkey');
      p.router.leaveTo('/book-select-chapter');
      return;
    }
    void this.onLoadNextChapter();
  }

  /** Opens, loads and starts the next chapter inside this page. */
  async onLoadNextChapter(): Promise<void> {
    const p = this.ports;
    const s = this.state;
    const next = s.chapterId + 1;
    this.debug({ event: 'onLoadNextChapter', from: FROM, bookId: s.bookId, chapterId: s.chapterId, nextChapterId: next });
    p.books.unlockChapter(next);
    p.books.setBookPreview(s.bookId, true);
    this.logEvent('chapter_start', { book_id: s.bookId, chapter_id: next, from: 'chapter_complete', mode: 'start' });
    s.sceneBackgroundId = 1;
    s.phoneMessages = [];
    s.isActivePhoneMessages = false;
    s.isNextChapterLoading = true;
    const seq = this.nodeSeq;
    try {
      await p.books.playBook(PLAY_BOOK_MODE.START, s.bookId, next);
    } catch (e) {
      s.isNextChapterLoading = false;
      if (this.disposed) return;
      console.warn('[reader] the next chapter did not load', String(e));
      // The key is spent and the chapter stays opened: the chapter selection offers it to play.
      p.notifications.showNotificationText(NEXT_CHAPTER_ERROR_KEY);
      p.router.leaveTo('/book-select-chapter');
      return;
    }
    s.isNextChapterLoading = false;
    if (this.disposed || seq !== this.nodeSeq) return;
    // The new chapter reports its milestones from 0, also those its first node reaches.
    s.chapterProgress = 0;
    s.chapterProgressPercentage = 0;
    this.onPageInitEvent();
  }

  /** The alert for a node that cannot be found: leave to the showcase, or play the chapter again. */
  showNotFoundBlock(): void {
    this.debug({ event: 'showNotFoundBlock', from: FROM });
    this.ports.notifications.showAlert({
      titleKey: NOT_FOUND_TITLE_KEY,
      text: NOT_FOUND_TEXT,
      buttons: [
        { textKey: 'ui.exit', onClick: () => this.ports.router.leaveTo('/books') },
        { textKey: 'ui.book.restart', onClick: () => void this.restartChapter() },
      ],
    });
  }

  /** Starts the chapter afresh: phone state, looks and progress reset; tags and saved looks kept. */
  async restartChapter(): Promise<void> {
    const p = this.ports;
    const s = this.state;
    if (this.disposed) return;
    s.isRestartLoading = true;
    try {
      await p.books.playBook(PLAY_BOOK_MODE.START, s.bookId, s.chapterId);
    } catch (e) {
      s.isRestartLoading = false;
      if (this.disposed) return;
      console.warn('[reader] the chapter did not restart', String(e));
      p.notifications.showNotificationText(NEXT_CHAPTER_ERROR_KEY);
      p.router.leaveTo('/books');
      return;
    }
    s.isRestartLoading = false;
    if (this.disposed) return;
    s.chapterProgress = 0;
    s.chapterProgressPercentage = 0;
    s.phoneMessages = [];
    s.isActivePhoneMessages = false;
    this.onPageInitEvent();
  }

  /** The rating dialog is not opened from the reading page. */
  showOverlayRateBook(_bookId: string, _origin: string, _show = false): void {}

  // ---------------------------------------------------------------------------
  // The player's controls

  /** The back chip: log, put the book back into the library and return to the showcase. */
  onClickClose(): void {
    const s = this.state;
    this.logEvent('back', {
      from: FROM,
      book_id: s.bookId,
      chapter_id: s.chapterId,
      percent: s.chapterProgressPercentage,
      alias_id: s.aliasCurrent,
    });
    if (s.chapterId === 1) this.showOverlayRateBook(s.bookId, 'back');
    this.ports.books.flushSaves?.();
    this.ports.books.updateCurrentBook();
    this.ports.router.returnHome();
  }

  /** The start-puzzle button of a bubble, the narrator box or the chat. */
  startPuzzle(): void {
    const p = this.ports;
    const s = this.state;
    if (s.currentBlockType !== BLOCK_KIND.PUZZLE_START || this.activated) return;
    if (p.flags.isPuzzleTutorialComplete() && p.resources.lives <= 0) {
      this.logEvent('ui_bank', { from: 'book_no_lives' });
      p.router.openPopup('bank');
      return;
    }
    this.activated = true;
    s.showPuzzleButton = false;
    p.app.activatePuzzle(s.puzzle as PuzzleParams);
    p.router.navigateTo('puzzle', { from: FROM });
  }

  /** An answer of the choice bar, by its index in `choices`. */
  selectChoice(index: number): void {
    const p = this.ports;
    const s = this.state;
    const option = s.choices[index];
    if (!option || s.currentBlockType !== BLOCK_KIND.ANSWER || this.activated) return;
    const price = crystals(option.price);
    const paid = price > 0;
    if (paid) {
      // The wallet takes the price, saves and logs `crystalls_outcome`, or refuses. A refusal: the
      // no-crystals dialog says it, no toast over it with the same words.
      if (!p.resources.trySpend('crystals', price, SOURCE_CHOICE)) {
        this.logEvent('notif_nomoney', { product_id: `choice_${option.mId}_${option.choiceId}` });
        this.showNoCrystalsOverlay(NO_CRYSTALS_SOURCE_CHOICE);
        return;
      }
      this.logEvent('player_choice', { ...this.getLogProps(), alias: s.aliasCurrent, choice_id: option.choiceId });
    }
    this.activated = true;
    p.resources.addTapCount(1);
    p.app.saveUser();
    const impact = s.currentBlock?.data?.choices?.[index]?.impact ?? {};
    p.quests.applyAnswer(s.bookId, { payed: paid, impact });

    if (!s.isActivePhoneMessages) {
      this.performAction(option.next);
      return;
    }
    p.audio.playSound(SOUND_SEND_MESSAGE).catch(() => undefined);
    s.phoneMessages.push({ mId: option.mId, mType: MESSAGE_TYPE.PLAYER, text: option.text, charId: CHARACTER_ID.PLAYER });
    p.books.addPhoneAnswer(option.mId, option.choiceId);
    s.currentBlockType = BLOCK_KIND.NONE;
    this.later(CHAT_ANSWER_DELAY_MS, () => this.performAction(option.next));
  }

  /** The player look picker's apply, after the picker has settled the price. */
  setPlayerLook(lookType: string, option: PlayerLookOption): void {
    const s = this.state;
    if (s.currentBlockType !== BLOCK_KIND.LOOK_PLAYER || this.activated || !option) return;
    this.activated = true;
    const type: LookType = lookType === LOOK_TYPE.HAIR ? LOOK_TYPE.HAIR : LOOK_TYPE.CLOTHES;
    const look = this.ports.books.setPlayerLook(type, Number(option.id));
    this.putOnStage(CHARACTER_ID.PLAYER, look);
    const price = lookPrice(option.price);
    this.ports.quests.countLookChoice(type, price);
    if (price > 0) {
      this.logEvent('player_look', { ...this.getLogProps(), alias: s.aliasCurrent, look_type: type, look_id: Number(option.id) });
    }
    this.performNextAction();
  }

  /** The character look picker's apply, after the picker has settled the price. */
  setCharacterLookFromPreview(characterId: string, look: CharacterLookOption['look'], index: number, price: number): void {
    const s = this.state;
    if (s.currentBlockType !== BLOCK_KIND.LOOK_CHARACTER || this.activated || !look) return;
    this.activated = true;
    const id = String(characterId);
    const result = this.ports.books.updateCharacterLook(id, {
      doll: look.doll,
      head: look.head,
      hair: look.hair,
      clothes: look.clothes,
    });
    this.putOnStage(id, result);
    if (lookPrice(price) > 0) {
      this.logEvent('character_look', { ...this.getLogProps(), alias: s.aliasCurrent, selected_index: index });
    }
    this.performNextAction();
  }

  /** The figure wears an offer without keeping it. */
  changePreviewLook(lookType: string, imageId: number): void {
    const s = this.state;
    const field = lookType === LOOK_TYPE.CLOTHES ? 'clothes' : 'hair';
    s.currentCharacter = { ...s.currentCharacter, [field]: Number(imageId) };
  }

  /** The figure of a character wears a variant without keeping it. */
  changeCharacterPreviewLook(characterId: string, look: CharacterLookOption['look']): void {
    const s = this.state;
    const base = s.characters[String(characterId)] ?? s.currentCharacter;
    s.currentCharacter = { ...base, doll: look.doll, head: look.head, hair: look.hair, clothes: look.clothes };
  }

  /** Puts a look into the cast (with the character id when it has none). */
  setCharacterLook(characterId: string, look: CharacterLook): void {
    if (!look.id) look.id = characterId;
    this.state.characters[characterId] = look;
  }

  changeSoundtrack(action: NodeAction): Alias | undefined {
    const d = action.data ?? {};
    const id = d.soundtrack ?? null;
    const isEffect = d.sfx !== undefined && d.sfx !== null && d.sfx !== '' && d.sfx !== 0;
    if (isEffect) this.setSfx(id);
    else this.setSoundtrack(id);
    return action.next;
  }

  changeBackground(action: NodeAction): Alias | undefined {
    const s = this.state;
    const d = action.data ?? {};
    if (typeof d.backgroundId === 'number' && d.backgroundId !== s.sceneBackgroundId) {
      s.loadedBG = false;
      s.sceneBackgroundId = d.backgroundId;
      s.sceneBackgroundZoom = d.zoom ?? s.sceneBackgroundZoom;
    }
    return action.next;
  }

  // ---------------------------------------------------------------------------
  // Reports of the scene components

  /** The figure needs a new instance under this key: the camera follows it. */
  onDollReady(key: string): void {
    this.state.dollKey = key;
    this.setCameraPosition();
  }

  /** The background picture has loaded, or failed to: either way the figure may draw. */
  onBackgroundLoad(): void {
    this.state.loadedBG = true;
  }

  /**
   * The end of a cut-scene (also one that cannot play) goes on like a tap. An end that comes
   * within the step throttle of the tap that started the cut-scene goes on once the throttle frees.
   */
  onCutsceneFinished(): void {
    if (this.state.currentBlockType !== BLOCK_KIND.CUTSCENE_VIDEO) return;
    if (this.onClickNextAction()) return;
    const seq = this.nodeSeq;
    this.later(NEXT_ACTION_THROTTLE_MS, () => {
      if (seq === this.nodeSeq && this.state.currentBlockType === BLOCK_KIND.CUTSCENE_VIDEO) this.onCutsceneFinished();
    });
  }

  /** A cut-scene that cannot play goes on as if it had ended. */
  onCutsceneError(): void {
    this.onCutsceneFinished();
  }

  setCameraPosition(): void {
    const s = this.state;
    s.cameraPosition = s.isActivePhoneMessages ? CAMERA_POSITION.CENTER : s.scenePosition;
  }

  showOverlay(show: boolean): void {
    this.ports.bus.emit(EVENT_PROMO_SHOW, show, show ? 0 : PROMO_HIDE_AFTER_PAGE_MS);
  }

  showNoCrystalsOverlay(source: string): void {
    this.ports.bus.emit(EVENT_NO_CRYSTALS_SHOW, source, this.state.bookId, this.state.chapterId);
  }

  getLogProps(): { book_id: string; chapter_id: number } {
    return { book_id: this.state.bookId, chapter_id: this.state.chapterId };
  }

  logEvent(name: string, props: LogProps = {}): void {
    this.ports.analytics.logEvent(name, props);
  }

  // ---------------------------------------------------------------------------
  // Lookups for the phone chat

  getAvatarImage = (characterId: string): string => {
    const s = this.state;
    const key = String(characterId);
    if (!(key in s.avatarCache)) s.avatarCache[key] = getAssetAvatarImage(s.characters[key]?.avatar || 1);
    return s.avatarCache[key];
  };

  getPuzzleImage = (id: number | string): string => {
    const s = this.state;
    const key = String(id);
    if (!(key in s.puzzleCache)) s.puzzleCache[key] = getPuzzleImage(id);
    return s.puzzleCache[key];
  };

  isFirstMessage = (_message: ChatMessage, index: number): boolean => isFirstMessage(this.state.phoneMessages, index);
  isLastMessage = (_message: ChatMessage, index: number): boolean => isLastMessage(this.state.phoneMessages, index);
  isTailMessage = (_message: ChatMessage, index: number): boolean => isTailMessage(this.state.phoneMessages, index);

  scrollDown = (element: { scrollTo?: (options: ScrollToOptions) => void; scrollHeight?: number } | null): void => {
    if (!this.state.isActivePhoneMessages || !element?.scrollTo) return;
    element.scrollTo({ top: element.scrollHeight ?? 0, behavior: 'smooth' });
  };

  // ---------------------------------------------------------------------------

  /** Whether a control's activation of the shown node is still open. */
  get isActivationOpen(): boolean {
    return !this.activated;
  }

  private putOnStage(characterId: string, look: CharacterLook | undefined): void {
    const s = this.state;
    if (look && 'doll' in look) this.setCharacterLook(characterId, look);
    s.currentCharacter = s.characters[characterId] ?? s.currentCharacter;
  }

  /** A solved puzzle's announcement in the chat keeps its text and loses its start button. */
  private markChatPuzzleSolved(alias: Alias): void {
    const s = this.state;
    s.phoneMessages = s.phoneMessages.map((m) => {
      if (m.mId !== alias || !m.puzzleStart) return m;
      const { puzzleStart: _started, ...rest } = m;
      return rest;
    });
  }

  /** Replaces the chat with a restored history when the action carries one, then appends its entry. */
  private appendChat(d: NodeActionData): void {
    const s = this.state;
    if (d.restored) s.phoneMessages = [...d.restored];
    if (isChatMessage(d.message)) s.phoneMessages.push(d.message);
  }

  /** Runs `show` once the sender's avatar is loaded (or failed to), unless another node came meanwhile. */
  private afterAvatar(charId: string, show: () => void): void {
    const seq = this.nodeSeq;
    const avatar = this.state.characters[charId]?.avatar ?? 0;
    const done = () => {
      if (this.disposed || seq !== this.nodeSeq) return;
      show();
    };
    let loading: Promise<unknown>;
    try {
      loading = Promise.resolve(this.ports.cache.preloadAsset('avatar', avatar));
    } catch {
      loading = Promise.resolve();
    }
    loading.then(done, done);
  }

  private later(ms: number, fn: () => void): void {
    const handle = this.ports.timers.setTimeout(() => {
      this.pending.delete(handle);
      if (!this.disposed) fn();
    }, ms);
    this.pending.add(handle);
  }

  /** The soundtrack watcher: a new id is registered as looping music and played. */
  private setSoundtrack(id: string | number | null | undefined): void {
    const s = this.state;
    const next = id ?? null;
    if (next === s.soundtrack) return;
    s.soundtrack = next;
    if (next === null) return;
    this.ports.audio.addSoundtrack(next, { loop: true });
    Promise.resolve(this.ports.audio.playMusic(String(next))).catch(() => undefined);
  }

  /** The sound-effect watcher: plays once; the same id again while it plays does nothing. */
  private setSfx(id: string | number | null | undefined): void {
    const s = this.state;
    const next = id ?? null;
    if (next === s.sfx) return;
    s.sfx = next;
    if (next === null) return;
    const clear = () => {
      if (s.sfx === next) s.sfx = null;
    };
    this.ports.audio.addSoundEffect(next);
    this.ports.audio.playSound(String(next)).then(clear, clear);
  }

  private debug(record: Record<string, unknown>): void {
    this.ports.analytics.setDebugData(record);
  }
}

export type { BlockKind };
