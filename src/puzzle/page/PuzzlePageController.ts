// The puzzle page's decisions, without the screen: entering and leaving, spins and boosters
// behind their 1000 ms throttles, the dialogs for no lives, no spins, a failed board and a
// premature exit with their prices, the life at stake from the first spin, the solve, and the
// analytics events with the page's log data merged in. The page component only renders the
// state and forwards taps.

import { PUZZLE_BONUS_ENABLED, SETTING_NOSPINS_SHOW_BANK } from '../puzzleConstants';
import { PuzzleTutorial } from '../tutorial/PuzzleTutorial';
import {
  BOOK_MUSIC,
  BUY_LIVES_COUNT,
  BUY_LIVES_PRICE,
  BUY_SPINS_COUNT,
  BUY_SPINS_PRICE,
  PUZZLE_BACK_PATH,
  PUZZLE_MUSIC,
  PUZZLE_PAGE_NAME,
  PUZZLE_SCREEN_NAME,
  PUZZLE_TAP_THROTTLE_MS,
} from './pageConstants';
import { createPuzzlePageState, isAllFixed, logData, type PuzzlePageState } from './pageState';
import type { EventProps, PuzzleDialogButton, PuzzlePagePorts } from './ports';
import { TapGuard } from '@/economy';
import {
  EVENT_NO_CRYSTALS_SHOW,
  EVENT_PUZZLE_COMPLETE_SHOW,
  EVENT_PUZZLE_SOUND_ERROR,
  EVENT_PUZZLE_SPIN_COMPLETE,
  type PuzzleResult,
} from '@/platform/eventBus';

const FROM = 'puzzle';
/** The wallet sources of the page's spends. */
const SOURCE_BOOSTER_FIX_RANDOM = 'booster_fr';
const SOURCE_BOOSTER_PEEK = 'booster_sc';
const SOURCE_PUZZLE_EXIT = 'puzzle_exit';

/** A throttle over the page's timers: the first call runs, calls within `ms` of it are dropped. */
function throttleOn(timers: PuzzlePagePorts['timers'], fn: () => void, ms: number): () => void {
  let busy = false;
  return () => {
    if (busy) return;
    busy = true;
    timers.setTimeout(() => {
      busy = false;
    }, ms);
    fn();
  };
}

export class PuzzlePageController {
  readonly state: PuzzlePageState;
  readonly tutorial: PuzzleTutorial;

  /** The spin button and the booster buttons, each throttled once for the page's life. */
  readonly onClickSpin: () => void;
  readonly onUseFixRandom: () => void;
  readonly onUseShowPuzzle: () => void;

  private readonly offBus: (() => void)[] = [];
  private left = false;

  constructor(
    private readonly p: PuzzlePagePorts,
    state: PuzzlePageState = createPuzzlePageState(),
  ) {
    this.state = state;
    this.tutorial = new PuzzleTutorial({
      state,
      board: p.puzzle,
      tours: p.tours,
      resources: p.resources,
      lifeTimer: p.lifeTimer,
      saveUser: () => p.game.saveUser(),
      logEvent: (name, props) => p.game.logEvent(name, props),
      timers: p.timers,
    });
    this.onClickSpin = throttleOn(p.timers, () => this.startSpin(), PUZZLE_TAP_THROTTLE_MS);
    this.onUseFixRandom = throttleOn(p.timers, () => this.useFixRandom(), PUZZLE_TAP_THROTTLE_MS);
    this.onUseShowPuzzle = throttleOn(p.timers, () => this.useShowPuzzle(), PUZZLE_TAP_THROTTLE_MS);
    this.offBus.push(p.bus.on(EVENT_PUZZLE_SPIN_COMPLETE, (result: PuzzleResult) => this.onSpinComplete(result)));
    this.offBus.push(p.bus.on(EVENT_PUZZLE_SOUND_ERROR, () => this.playClickError()));
  }

  // ---------------------------------------------------------------------------
  // Page events

  /** Before the page slides in: music, settings, a fresh board. */
  onBeforeIn(): void {
    this.p.sounds.playMusic(PUZZLE_MUSIC);
    this.setPuzzleParams();
    this.preloadPuzzleImage();
  }

  /** The page is shown. */
  onAfterIn(): void {
    this.p.game.setCurrentPage('page', PUZZLE_PAGE_NAME);
    this.p.game.startScreen(PUZZLE_SCREEN_NAME);
    this.logEvent('puzzle_start');
    this.tutorial.prepareTutorial();
  }

  /** On every way out: the book's music, the board torn down, the stake cleared. */
  onBeforeOut(): void {
    if (this.left) return;
    this.left = true;
    this.tutorial.dispose();
    this.p.tours.stopAll?.();
    this.p.sounds.playMusic(BOOK_MUSIC);
    this.p.puzzle.destroy();
    this.p.lifeTimer.setPuzzleKey();
  }

  /** The page is removed: no bus event reaches it any more. */
  dispose(): void {
    for (const off of this.offBus.splice(0)) off();
    this.tutorial.dispose();
  }

  setPuzzleParams(): void {
    const { game, puzzle } = this.p;
    const s = this.state;
    const tutorialComplete = game.isPuzzleTutorialComplete();
    const { bookId, chapterId } = game.getCurrentBookLogData();
    const settings = puzzle.getSettings(tutorialComplete);
    game.setDebugData({ event: 'initPage', from: FROM, bookId, chapterId, puzzleId: settings.puzzleId });
    s.spins = settings.spins;
    s.spinsMax = settings.spins;
    s.countPinnedMax = settings.pinMax;
    s.puzzleId = settings.puzzleId;
    s.puzzleImage = settings.coverImage;
    s.hasTutorial = !tutorialComplete;
    s.bookId = bookId;
    s.chapterId = chapterId;
  }

  preloadPuzzleImage(): void {
    this.state.countPinned = this.p.puzzle.load();
    this.state.firstSpin = true;
  }

  // ---------------------------------------------------------------------------
  // Spins and results

  startSpin(): void {
    const s = this.state;
    this.p.sounds.playClick();
    if (this.p.resources.lives <= 0) {
      this.showNoLives();
      return;
    }
    if (s.spins <= 0) {
      this.alertNoSpins();
      return;
    }
    if (s.isComplete) return;
    if (!this.tutorial.acceptsSpin()) return;
    if (this.p.puzzle.isBusy()) {
      if (isAllFixed(s)) this.showFailedLevel();
      return;
    }
    s.isSpinning = true;
    if (s.firstSpin) {
      s.firstSpin = false;
      this.p.lifeTimer.setPuzzleKey(true);
    }
    if (s.hasTutorial) this.tutorial.checkTutorial('spin');
    s.spins -= 1;
    if (!this.p.puzzle.spin(s.spins)) {
      s.spins += 1;
      s.isSpinning = false;
    }
  }

  onSpinComplete(result: PuzzleResult): void {
    if (this.left) return;
    const s = this.state;
    if (s.hasTutorial) this.tutorial.checkTutorial('result');
    s.countPinned = result.countPinned;
    if (result.isComplete) this.onLevelComplete();
    else if (s.countPinned === s.countPinnedMax) this.showFailedLevel();
    else if (s.spins <= 0) this.logEvent('spin_out');
    s.isSpinning = false;
  }

  onLevelComplete(): void {
    const s = this.state;
    if (s.isComplete) return;
    s.isComplete = true;
    // A solved puzzle never costs a life.
    this.p.lifeTimer.setPuzzleKey();
    this.p.tours.stopAll?.();
    this.p.game.collectPuzzle();
    this.logEvent('puzzle_finish');
    if (PUZZLE_BONUS_ENABLED) {
      this.p.bus.emit(EVENT_PUZZLE_COMPLETE_SHOW, () => this.closeStage());
      return;
    }
    const { t } = this.p;
    this.p.game.setDebugData({ event: 'puzzle_finish', from: FROM });
    this.p.puzzle.showCompletePhoto(() => {
      this.alert('ui.hooray', t('ui.game.alert.level.complete.text'), t('ui.game.alert.level.complete.desc'), [
        { text: t('ui.game.alert.level.complete.link'), bold: true, onClick: () => this.closeStage() },
      ]);
    });
  }

  // ---------------------------------------------------------------------------
  // Boosters

  useFixRandom(): void {
    const s = this.state;
    if (s.isComplete || this.p.puzzle.isBlockedBooster() || !this.tutorial.acceptsFixRandom()) return;
    if (!this.p.resources.trySpend('fixRandom', 1, SOURCE_BOOSTER_FIX_RANDOM)) return;
    this.p.sounds.playSound('bfr');
    this.p.puzzle.pinRandomSlot(isAllFixed(s));
    this.logEvent('booster_fr');
  }

  useShowPuzzle(): void {
    const s = this.state;
    if (s.isComplete || this.p.puzzle.isBlockedBooster() || !this.tutorial.acceptsPeek()) return;
    if (!this.p.resources.trySpend('showPuzzle', 1, SOURCE_BOOSTER_PEEK)) return;
    this.p.sounds.playSound('bsc');
    const atPeekStep = s.hasTutorial && s.tutorStep === 7;
    if (atPeekStep) this.p.tours.stop('tutorBooster');
    this.p.puzzle.showPhoto(atPeekStep ? () => this.tutorial.checkTutorial('booster') : undefined);
    this.logEvent('booster_sc');
  }

  /** The fix-correct booster has no control and no effect. */
  useFixCorrect(): void {}

  // ---------------------------------------------------------------------------
  // Dialogs

  showNoLives(): void {
    const { t, resources } = this.p;
    this.logEvent('notif_outoflives');
    this.alert('ui.game.alert.title.oops', t('ui.game.alert.level.nolives.text'), t('ui.game.alert.level.nolives.desc'), [
      {
        text: t('ui.buy'),
        bold: true,
        onClick: () => {
          // The balance of the moment of the tap counts.
          // The wallet takes the crystals and gives the lives in one step, saves and logs.
          const lives = [{ currency: 'lives' as const, amount: BUY_LIVES_COUNT }];
          if (!resources.trySpend('crystals', BUY_LIVES_PRICE, 'puzzle_no_lives', lives)) {
            this.showNoCrystalsOverlay('puzzle_no_lives');
            return;
          }
          this.p.lifeTimer.update();
          this.p.dialogs.toast(t('app.notify.inapp.added.5lives'));
          this.logEvent('add_5lives_game');
        },
      },
      { text: t('ui.exit'), bold: true, onClick: () => this.closeStage() },
    ]);
  }

  alertNoSpins(): void {
    if (SETTING_NOSPINS_SHOW_BANK) {
      this.p.dialogs.openBank();
      return;
    }
    const { t, resources } = this.p;
    this.alert(
      'ui.game.alert.title.oops',
      t('ui.game.alert.level.nospins.text'),
      t('ui.game.alert.buymovescrystals', { m: BUY_SPINS_COUNT, c: BUY_SPINS_PRICE }),
      [
        { text: t('ui.cancel') },
        {
          text: t('ui.buy'),
          bold: true,
          onClick: () => {
            if (!resources.trySpend('crystals', BUY_SPINS_PRICE, 'puzzle_no_spins')) {
              this.showNoCrystalsOverlay('puzzle_no_spins');
              return;
            }
            this.onAddMoves(BUY_SPINS_COUNT);
            this.logEvent('add_5_spins', { from: 'puzzle_no_spins' });
          },
        },
      ],
    );
  }

  onAddMoves(count: number): void {
    this.state.spins += count;
    this.p.dialogs.toast(this.p.t('app.notify.inapp.added.moves', { x: count }));
  }

  showIncompleteLevel(): void {
    const { t, resources, game } = this.p;
    this.logEvent('show_puzzle_exit');
    game.setDebugData({ event: 'showIncompleteLevel', from: FROM });
    this.alert('ui.game.alert.title.oops', t('ui.game.alert.level.undone.text'), t('ui.game.alert.level.undone.desc'), [
      { text: t('ui.game.alert.title.play'), onClick: () => this.logEvent('continue_puzzle') },
      {
        text: t('ui.exit'),
        bold: true,
        onClick: () => {
          // The stake goes first, so that a restart cannot take the same life again.
          this.p.lifeTimer.setPuzzleKey();
          resources.trySpend('lives', 1, SOURCE_PUZZLE_EXIT);
          this.logEvent('exit_puzzle');
          this.closeStage();
        },
      },
    ]);
  }

  showFailedLevel(): void {
    const { t } = this.p;
    this.p.game.setDebugData({ event: 'showFailedLevel', from: FROM });
    this.alert('ui.game.alert.title.oops', t('ui.game.alert.level.fail.text'), t('ui.game.alert.level.fail.desc'), [
      { text: t('ui.ok'), bold: true },
    ]);
  }

  showNoCrystalsOverlay(source: string): void {
    this.p.bus.emit(EVENT_NO_CRYSTALS_SHOW, source, this.state.bookId, this.state.chapterId);
  }

  // ---------------------------------------------------------------------------
  // Leaving and the bank

  /** The back link. */
  onClickClose(): void {
    if (!this.getCanExit()) return;
    const s = this.state;
    if (s.firstSpin || s.isComplete) {
      this.logEvent('back', { from: 'puzzle_no_lives' });
      this.closeStage();
      return;
    }
    this.showIncompleteLevel();
  }

  getCanExit(): boolean {
    return !this.state.isSpinning && !this.tutorial.blocksExit();
  }

  closeStage(): void {
    this.p.router.back(PUZZLE_BACK_PATH);
  }

  /** The lives chip. */
  openBank(): void {
    if (!this.getCanExit()) return;
    this.logEvent('ui_bank', { from: FROM });
    this.p.dialogs.openBank();
  }

  /** The gift link. */
  openBankPuzzle(): void {
    this.openBank();
  }

  /** The start tour's next button. */
  onTutorStartNextStep = (): void => {
    this.tutorial.onTutorStartNextStep();
  };

  playClickError(): void {
    this.p.sounds.playClickError();
  }

  /** Logs through the controller with the page's log data; the event's own properties win. */
  logEvent(name: string, props: EventProps = {}): void {
    this.p.game.logEvent(name, { ...logData(this.state), ...props });
  }

  /**
   * An alert whose buttons answer one tap between them: the first tap runs its step and every
   * further tap on the closing alert is refused (one purchase, one exit per alert).
   */
  private alert(titleKey: string, text: string, content: string, buttons: PuzzleDialogButton[]): void {
    const guard = new TapGuard({ timers: this.p.timers, settleMs: 0 });
    const guarded = buttons.map((b): PuzzleDialogButton => {
      const step = b.onClick;
      if (!step) return b;
      return { ...b, onClick: () => void guard.tap(step, () => guard.dispose()) };
    });
    this.p.dialogs.alert({ title: this.p.t(titleKey), text: [text, content].filter(Boolean).join('\n'), buttons: guarded });
  }
}
