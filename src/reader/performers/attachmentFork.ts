// ATTACHMENT_FORK: the book state has chosen the way on.
import type { Performer } from './stage';

export const performAttachmentFork: Performer = (action) => action.next;
