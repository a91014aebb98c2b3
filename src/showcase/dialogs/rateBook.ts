// The rating dialog: what the player liked and disliked about a book, a random bonus for the
// answer, the book recorded as rated, and a way to the store review.
import type { Amount } from '@/economy';
import type { ShowcaseServices } from '../services';
import { EVENT_RATE_BOOK } from '@/platform/eventBus';

export interface RateChoice {
  label: string;
  value: string;
}

// "Сhars" begins with the Cyrillic capital Es (U+0421): the value reported since the first release.
const CHARS = '\u0421hars';

export const itemsLike: readonly RateChoice[] = [
  { label: 'ui.ratestory.choice.story', value: 'Story' },
  { label: 'ui.ratestory.choice.chars', value: CHARS },
  { label: 'ui.ratestory.choice.dressup', value: 'Dressup' },
  { label: 'ui.ratestory.choice.minigame', value: 'Minigame' },
  { label: 'ui.ratestory.choice.music', value: 'Music' },
];

export const itemsDontLike: readonly RateChoice[] = [
  { label: 'ui.ratestory.choice.alright', value: 'Alright' },
  { label: 'ui.ratestory.choice.plot', value: 'Plot' },
  { label: 'ui.ratestory.choice.shortstory', value: 'Short' },
  { label: 'ui.ratestory.choice.interface', value: 'Interface' },
  { label: 'ui.ratestory.choice.chars', value: CHARS },
  { label: 'ui.ratestory.choice.gameplay', value: 'Gameplay' },
  { label: 'ui.ratestory.choice.music', value: 'Music' },
  { label: 'ui.ratestory.choice.boring', value: 'Boring' },
];

export interface RateBookState {
  step: 1 | 2 | 3;
  arrLike: string[];
  arrDontLike: string[];
}

type RateBookDeps = Pick<ShowcaseServices, 'books' | 'resources' | 'saveUser' | 'logEvent' | 'toast' | 'emit'> & {
  /** A random integer from min to max, both included. */
  randomInteger(min: number, max: number): number;
  /** The life timer's update (drops the countdown at the maximum). */
  updateLifeTimer(): void;
  openPlayStoreRate(): void;
};

const SOURCE_RATE_BOOK = 'rate_book';

/** Ticks append the value to its list; unticks remove it. */
function toggleValue(list: string[], value: string, checked: boolean): void {
  const at = list.indexOf(value);
  if (checked && at < 0) list.push(value);
  if (!checked && at >= 0) list.splice(at, 1);
}

export class RateBookDialog {
  constructor(
    private readonly deps: RateBookDeps,
    readonly bookId: string,
    readonly state: RateBookState = { step: 1, arrLike: [], arrDontLike: [] },
  ) {}

  tickLike(value: string, checked: boolean): void {
    toggleValue(this.state.arrLike, value, checked);
  }

  tickDontLike(value: string, checked: boolean): void {
    toggleValue(this.state.arrDontLike, value, checked);
  }

  /** The step button stays in place but invisible while nothing of its step is ticked. */
  get stepButtonVisible(): boolean {
    if (this.state.step === 1) return this.state.arrLike.length > 0;
    if (this.state.step === 2) return this.state.arrDontLike.length > 0;
    return true;
  }

  nextStep(): void {
    if (this.state.step === 1 && this.state.arrLike.length > 0) this.state.step = 2;
  }

  sendFeedback(): void {
    if (this.state.step !== 2 || this.state.arrDontLike.length === 0) return;
    this.state.step = 3;
    this.showBonus();
    this.deps.books.isShowedRateBook(this.bookId, true);
    this.deps.logEvent('ratestory', {
      book_id: this.bookId,
      feedback_good: this.state.arrLike.join(','),
      feedback_bad: this.state.arrDontLike.join(','),
    });
  }

  /** Up to 2 lives (past the maximum too) and up to 2 peek boosters; the user is saved either way. */
  showBonus(): number {
    const lives = this.deps.randomInteger(0, 2);
    const boosters = this.deps.randomInteger(0, 2);
    const paid: Amount[] = [];
    if (lives > 0) paid.push({ currency: 'lives', amount: lives });
    if (boosters > 0) paid.push({ currency: 'showPuzzle', amount: boosters });
    // One payment through the wallet, which saves; with nothing won the user is saved all the same.
    if (!this.deps.resources.payAll(paid, SOURCE_RATE_BOOK)) this.deps.saveUser();
    if (lives > 0) this.deps.updateLifeTimer();
    this.deps.toast('app.notify.boosters.added', { x: lives + boosters }, false);
    return lives + boosters;
  }

  review(): void {
    this.deps.openPlayStoreRate();
    this.close();
  }

  /** The close icon, at any step: the book counts as rated all the same. */
  closeIcon(): void {
    this.deps.logEvent('ratestory_close', { book_id: this.bookId });
    this.deps.books.isShowedRateBook(this.bookId, true);
    this.close();
  }

  close(): void {
    this.deps.emit(EVENT_RATE_BOOK, '', '', false);
  }
}
