// Grouping of phone-chat messages into runs of one speaker, and what each chat entry shows.
import { EMPTY_TEXT_MARK } from './typewriter';
import type { ChatMessage } from '@/story';

function sameSpeaker(a: ChatMessage | undefined, b: ChatMessage | undefined): boolean {
  if (!a || !b) return false;
  // Narrator entries carry neither type nor speaker, so they break every run.
  if (a.isNarrator || b.isNarrator) return false;
  return a.mType === b.mType && String(a.charId) === String(b.charId);
}

/** First of a run: nothing before it, or the one before is another speaker or type. */
export function isFirstMessage(messages: readonly ChatMessage[], index: number): boolean {
  return !sameSpeaker(messages[index - 1], messages[index]);
}

/** Last of a run: nothing after it, or the one after is another speaker or type. */
export function isLastMessage(messages: readonly ChatMessage[], index: number): boolean {
  return !sameSpeaker(messages[index], messages[index + 1]);
}

/** The tail mark follows the last message of a run. */
export function isTailMessage(messages: readonly ChatMessage[], index: number): boolean {
  return isLastMessage(messages, index);
}

export interface RunFlags {
  first: boolean;
  last: boolean;
  tail: boolean;
}

export function chatRunFlags(messages: readonly ChatMessage[]): RunFlags[] {
  return messages.map((_, i) => ({
    first: isFirstMessage(messages, i),
    last: isLastMessage(messages, i),
    tail: isTailMessage(messages, i),
  }));
}

/** A chat entry's text: none without a key, or when the translation reads "edit me". */
export function chatText(message: Pick<ChatMessage, 'text'>, translate: (key: string) => string): string {
  if (!message.text) return '';
  const text = translate(message.text);
  return text === EMPTY_TEXT_MARK ? '' : text;
}
