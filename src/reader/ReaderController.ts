// The reading page's logic without any screen. It starts a chapter and runs the loop: each node's
// action from the engine goes to the performer of its kind (./performers), which turns it into
// scene state; a tap (throttled) goes on to the next node; the chapter end leads to the next
// chapter or out. The page renders `state` and forwards its components' events here.
import { getChapterPrice, CHARACTER_ID, GO_ON_CHAIN_LIMIT, PLAY_BOOK_MODE } from '@/story';
import type { Alias, CharacterLookOption, ChatMessage, PlayerLookOption } from '@/story';
import { EVENT_CHAPTER_COMPLETE_SHOW, EVENT_LOAD_NEXT_CHAPTER, EVENT_PROMO_SHOW, PROMO_HIDE_AFTER_PAGE_MS } from '@/platform/eventBus';
import type { LogProps, ReaderErrorKind, ReaderPorts } from './ports';
import { BLOCK_KIND, createReaderState, type BlockKind, type ReaderState } from './readerState';
import { timerThrottle, type Throttled } from './timerThrottle';
import { isFirstMessage, isLastMessage, isTailMessage } from './chatGrouping';
import {
  FROM,
  Stage,
  performerOf,
  resumeAfterPuzzle,
  selectChoice,
  setCharacterLookFromPreview,
  setPlayerLook,
  startPuzzle,
} from './performers';

/** One step to the next node per second: a double tap, or a tap and a video end, perform one node. */
const NEXT_ACTION_THROTTLE_MS = 1000;

export const NOT_FOUND_TITLE_KEY = 'ui.game.alert.title.oops';
export const NOT_FOUND_TEXT = 'Something went wrong. Please try to restart the chapter.';
/** Toast when the next chapter, already paid, cannot be loaded (or a restart fails). */
const NEXT_CHAPTER_ERROR_KEY = 'ui.book.chapter.load.error';
/** The reader's own texts for keys the interface catalogues may not hold. */
export const READER_FALLBACK_TEXTS: Readonly<Record<string, string>> = {
  [NEXT_CHAPTER_ERROR_KEY]: 'The chapter could not be loaded. Please try again.',
};
/** The wallet source of the next chapter's key. */
const SOURCE_CHAPTER_UNLOCK = 'chapter_unlock';

export class ReaderController {
  readonly state: ReaderState;
  /** The throttled step to the next node (tap area and the end of a cut-scene). */
  readonly onClickNextAction: Throttled<[]>;
  /** What the performers reach: the state, the ports and the shown node's turn. */
  readonly stage: Stage;

  private readonly ports: ReaderPorts;
  private offNextChapter: (() => void) | null = null;

  constructor(ports: ReaderPorts, state: ReaderState = createReaderState()) {
    this.ports = ports;
    this.state = state;
    this.stage = new Stage(state, ports, {
      perform: (alias) => this.performAction(alias),
      offerUnlock: (isFinal) => this.showUnlockAlert(isFinal, false),
    });
    this.onClickNextAction = timerThrottle(ports.timers, () => this.onPerformNextAction(), NEXT_ACTION_THROTTLE_MS);
    this.offNextChapter = ports.bus.on(EVENT_LOAD_NEXT_CHAPTER, (isFinal: unknown, confirmed: unknown) =>
      this.showUnlockAlert(isFinal === true, confirmed === true),
    );
  }

  // ---------------------------------------------------------------------------
  // Page events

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
    this.stage.debug({ event: 'initBook', from: FROM, bookParams: { ...params, langData: undefined } });
    this.stage.setSoundtrack(params.soundtrack);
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

  /** The page is shown again (back from the puzzle page). */
  onPageResume(): void {
    resumeAfterPuzzle(this.stage);
  }

  /** Writes at once the saves that wait for a later step (the app is going to the background). */
  flushSaves(): void {
    this.ports.books.flushSaves?.();
  }

  /** The page goes out: every pending step is dropped and the bus listener removed. */
  dispose(): void {
    this.ports.books.flushSaves?.();
    this.stage.disposed = true;
    this.stage.cancelPending();
    this.onClickNextAction.cancel();
    this.offNextChapter?.();
    this.offNextChapter = null;
  }

  // ---------------------------------------------------------------------------
  // The loop

  /**
   * Performs one node and every node after it that only goes on, in one synchronous pass, until
   * a node that shows something. A chain that never shows anything counts as a node not found.
   */
  performAction(alias: Alias, restore = false): void {
    let current: Alias | undefined = alias;
    let first = restore;
    for (let steps = 0; current !== undefined; steps++) {
      if (this.stage.disposed) return;
      if (steps >= GO_ON_CHAIN_LIMIT) {
        this.fail('go-on-loop', current, `${GO_ON_CHAIN_LIMIT} nodes in a row passed on without one to show, up to ${current}`);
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
    const stage = this.stage;
    stage.debug({ event: 'performAction', from: FROM, bookId: s.bookId, chapterId: s.chapterId, alias });
    s.aliasCurrent = alias;
    s.showOverlayContinue = false;
    s.puzzleMessageType = '';
    stage.seq++;
    stage.activated = false;
    stage.shownAgain = restore;

    const action = p.books.getBookActionData(alias, restore);
    stage.debug({ event: 'performAction', from: FROM, alias });
    if (action.error) {
      this.fail('node-missing', alias, `no node to show at ${alias}`);
      return undefined;
    }
    if (action.quests) p.quests.startSceneQuests(s.bookId, action.quests);
    if (action.counters) p.quests.addCounters(action.counters);
    s.currentBlock = action;
    const perform = performerOf(action.nodeType);
    if (!perform) {
      this.fail('node-kind', alias, `no performer for node type ${action.nodeType} at ${alias}`);
      return undefined;
    }
    return perform(action, stage);
  }

  /** A node the story cannot go on from: the error is reported and the not-found alert shows. */
  private fail(kind: ReaderErrorKind, alias: Alias, message: string): void {
    this.stage.onError(kind, alias, message);
    this.showNotFoundBlock();
  }

  /** Goes on to `aliasNext` with the tap area hidden. */
  onPerformNextAction(): void {
    this.state.showOverlayContinue = false;
    this.performNextAction();
  }

  performNextAction(): void {
    const s = this.state;
    // A shown line that goes on to itself would show again for ever: a loop the player cannot leave.
    if (s.aliasNext === s.aliasCurrent && s.currentBlock?.next === s.aliasCurrent) {
      this.fail('go-on-loop', s.aliasCurrent, `the line at ${s.aliasCurrent} goes on to itself`);
      return;
    }
    this.performAction(s.aliasNext);
  }

  /** The tap area comes on, except on a puzzle start, which only its start button leaves. */
  enableContinueButton(): void {
    this.stage.enableContinueButton();
  }

  /** Reports each 20 % step of the chapter once; -1 (or nothing) leaves the progress as it is. */
  updateBookProgress(percent?: number): void {
    this.stage.updateBookProgress(percent);
  }

  // ---------------------------------------------------------------------------
  // Chapter end

  /** At the chapter end the dialog opens; its unlock button comes back here confirmed. */
  showUnlockAlert(isFinal: boolean, confirmed = false): void {
    const p = this.ports;
    const s = this.state;
    if (this.stage.disposed) return;
    const next = s.chapterId + 1;
    const price = getChapterPrice(s.bookId);
    this.stage.debug({ event: 'showUnlockAlert', from: FROM, bookId: s.bookId, chapterId: s.chapterId, isFinal });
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
    this.stage.debug({ event: 'onLoadNextChapter', from: FROM, bookId: s.bookId, chapterId: s.chapterId, nextChapterId: next });
    p.books.unlockChapter(next);
    p.books.setBookPreview(s.bookId, true);
    this.logEvent('chapter_start', { book_id: s.bookId, chapter_id: next, from: 'chapter_complete', mode: 'start' });
    s.sceneBackgroundId = 1;
    s.phoneMessages = [];
    s.isActivePhoneMessages = false;
    s.isNextChapterLoading = true;
    const seq = this.stage.seq;
    try {
      await p.books.playBook(PLAY_BOOK_MODE.START, s.bookId, next);
    } catch (e) {
      s.isNextChapterLoading = false;
      if (this.stage.disposed) return;
      this.stage.onError('chapter-load', s.aliasCurrent, 'the next chapter did not load', String(e));
      // The key is spent and the chapter stays opened: the chapter selection offers it to play.
      p.notifications.showNotificationText(NEXT_CHAPTER_ERROR_KEY);
      p.router.leaveTo('/book-select-chapter');
      return;
    }
    s.isNextChapterLoading = false;
    if (this.stage.disposed || seq !== this.stage.seq) return;
    // The new chapter reports its milestones from 0, also those its first node reaches.
    s.chapterProgress = 0;
    s.chapterProgressPercentage = 0;
    this.onPageInitEvent();
  }

  /** The alert for a node that cannot be found: leave to the showcase, or play the chapter again. */
  showNotFoundBlock(): void {
    this.stage.debug({ event: 'showNotFoundBlock', from: FROM });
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
    if (this.stage.disposed) return;
    s.isRestartLoading = true;
    try {
      await p.books.playBook(PLAY_BOOK_MODE.START, s.bookId, s.chapterId);
    } catch (e) {
      s.isRestartLoading = false;
      if (this.stage.disposed) return;
      this.stage.onError('chapter-restart', s.aliasCurrent, 'the chapter did not restart', String(e));
      p.notifications.showNotificationText(NEXT_CHAPTER_ERROR_KEY);
      p.router.leaveTo('/books');
      return;
    }
    s.isRestartLoading = false;
    if (this.stage.disposed) return;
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
    startPuzzle(this.stage);
  }

  /** An answer of the choice bar, by its index in `choices`. */
  selectChoice(index: number): void {
    selectChoice(this.stage, index);
  }

  /** The player look picker's apply, after the picker has settled the price. */
  setPlayerLook(lookType: string, option: PlayerLookOption): void {
    setPlayerLook(this.stage, lookType, option);
  }

  /** The character look picker's apply, after the picker has settled the price. */
  setCharacterLookFromPreview(characterId: string, look: CharacterLookOption['look'], index: number, price: number): void {
    setCharacterLookFromPreview(this.stage, characterId, look, index, price);
  }

  /** The figure wears an offer without keeping it. */
  changePreviewLook(lookType: string, imageId: number): void {
    this.stage.previewLook(lookType, imageId);
  }

  /** The figure of a character wears a variant without keeping it. */
  changeCharacterPreviewLook(characterId: string, look: CharacterLookOption['look']): void {
    this.stage.previewCharacterLook(characterId, look);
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
    const seq = this.stage.seq;
    this.stage.later(NEXT_ACTION_THROTTLE_MS, () => {
      if (seq === this.stage.seq && this.state.currentBlockType === BLOCK_KIND.CUTSCENE_VIDEO) this.onCutsceneFinished();
    });
  }

  /** A cut-scene that cannot play goes on as if it had ended. */
  onCutsceneError(): void {
    this.onCutsceneFinished();
  }

  setCameraPosition(): void {
    this.stage.setCameraPosition();
  }

  showOverlay(show: boolean): void {
    this.ports.bus.emit(EVENT_PROMO_SHOW, show, show ? 0 : PROMO_HIDE_AFTER_PAGE_MS);
  }

  showNoCrystalsOverlay(source: string): void {
    this.stage.showNoCrystals(source);
  }

  getLogProps(): { book_id: string; chapter_id: number } {
    return this.stage.logProps();
  }

  logEvent(name: string, props: LogProps = {}): void {
    this.stage.logEvent(name, props);
  }

  // ---------------------------------------------------------------------------
  // Lookups for the phone chat

  getAvatarImage = (characterId: string): string => {
    const s = this.state;
    const key = String(characterId);
    if (!(key in s.avatarCache)) s.avatarCache[key] = this.ports.pictures.getAssetAvatarImage(s.characters[key]?.avatar || 1);
    return s.avatarCache[key];
  };

  getPuzzleImage = (id: number | string): string => {
    const s = this.state;
    const key = String(id);
    if (!(key in s.puzzleCache)) s.puzzleCache[key] = this.ports.pictures.getPuzzleImage(id);
    return s.puzzleCache[key];
  };

  isFirstMessage = (_message: ChatMessage, index: number): boolean => isFirstMessage(this.state.phoneMessages, index);
  isLastMessage = (_message: ChatMessage, index: number): boolean => isLastMessage(this.state.phoneMessages, index);
  isTailMessage = (_message: ChatMessage, index: number): boolean => isTailMessage(this.state.phoneMessages, index);

  scrollDown = (element: { scrollTo?: (options: ScrollToOptions) => void; scrollHeight?: number } | null): void => {
    if (!this.state.isActivePhoneMessages || !element?.scrollTo) return;
    element.scrollTo({ top: element.scrollHeight ?? 0, behavior: 'smooth' });
  };

  /** Whether a control's activation of the shown node is still open. */
  get isActivationOpen(): boolean {
    return !this.stage.activated;
  }
}

export type { BlockKind };
