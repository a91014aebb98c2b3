// The updates dialog: the news of new books and new chapters, each with its cover, offered until
// its one button is pressed.
import type { ShowcaseServices } from '../services';
import type { BookNotification } from '@/platform/eventBus';

export interface UpdateNotice extends BookNotification {
  cover: string;
}

export interface UpdatesState {
  notifications: UpdateNotice[];
  show: boolean;
}

/** The carousel lays itself out this long after the card has become visible. */
const UPDATES_RELAYOUT_DELAY_MS = 100;

/** Each notice with the cover of the interface language, or the English one when the book lacks it. */
export function withCovers(
  list: readonly BookNotification[],
  lang: string,
  cover: (bookId: string, lang: string) => string,
): UpdateNotice[] {
  return list.map((notice) => {
    const use = notice.languages.includes(lang) ? lang : 'en';
    return { ...notice, languages: [...notice.languages], cover: cover(notice.bookId, use) };
  });
}

type UpdatesDeps = Pick<ShowcaseServices, 'books' | 'assets' | 'lang' | 'playClick' | 'logEvent'> & {
  /** Runs a step after a delay. */
  later(fn: () => void, ms: number): void;
  /** Makes the carousel measure itself again. */
  relayout(): void;
};

export class UpdatesDialog {
  constructor(
    private readonly deps: UpdatesDeps,
    readonly state: UpdatesState = { notifications: [], show: false },
  ) {}

  onShow(list: unknown): void {
    const notices = Array.isArray(list) ? (list as BookNotification[]) : [];
    this.state.notifications = withCovers(notices, this.deps.lang(), this.deps.assets.getBookCoverImage);
    this.state.show = true;
    this.deps.later(() => this.deps.relayout(), UPDATES_RELAYOUT_DELAY_MS);
  }

  onSlideChange(): void {
    this.deps.logEvent('popup_upd_slide');
  }

  hideOverlay(): void {
    this.deps.playClick();
    this.deps.books.readNotifications();
    this.deps.logEvent('popup_upd_click');
    this.state.show = false;
  }
}
