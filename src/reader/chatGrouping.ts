// Runs of one speaker in the phone chat: the chat list groups a speaker's consecutive messages.
import type { ChatMessage } from '@/story';

function sameSpeaker(a: ChatMessage | undefined, b: ChatMessage | undefined): boolean {
  if (!a || !b) return false;
  // Narrator entries carry neither field, so they never join a run.
  if (a.mType === undefined || b.mType === undefined) return false;
  return a.mType === b.mType && a.charId === b.charId;
}

export function isFirstMessage(messages: readonly ChatMessage[], index: number): boolean {
  return !sameSpeaker(messages[index - 1], messages[index]);
}

export function isLastMessage(messages: readonly ChatMessage[], index: number): boolean {
  return !sameSpeaker(messages[index], messages[index + 1]);
}

/** The tail mark follows the last message of a run. */
export function isTailMessage(messages: readonly ChatMessage[], index: number): boolean {
  return isLastMessage(messages, index);
}
