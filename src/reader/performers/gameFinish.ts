// GAME_FINISH: the chapter end. The first completion of a chapter 1 is logged once ever, a first
// completion pays its tickets, and the chapter-complete dialog opens with the unlock button.
import { BLOCK_KIND } from '../readerState';
import { FROM, type Performer } from './stage';

/** The wallet source of the tickets of a chapter end. */
const SOURCE_CHAPTER_END = 'chapter_end';

export const showChapterComplete: Performer = (action, stage) => {
  const p = stage.ports;
  const s = stage.state;
  const d = action.data ?? {};
  stage.debug({ event: 'showChapterComplete', from: FROM, bookId: s.bookId, chapterId: s.chapterId });
  s.currentBlockType = BLOCK_KIND.CHAPTER_COMPLETE;
  const props = { ...stage.logProps(), from: 'chapter_complete' };
  if (s.chapterId === 1 && !p.flags.isFirstChapterComplete()) {
    p.flags.isFirstChapterComplete(true);
    p.analytics.logSpecialEvent('chapter_complete_first', props);
  }
  p.analytics.logSpecialEvent('chapter_complete', props);
  if (typeof d.tickets === 'number' && d.tickets > 0) p.resources.pay('tickets', d.tickets, SOURCE_CHAPTER_END);
  stage.logEvent('chapter_unlock_show', { book_id: s.bookId, chapter_id: s.chapterId + 1, from: 'chapter_complete' });
  stage.offerUnlock(d.isFinal === true);
  return undefined;
};
