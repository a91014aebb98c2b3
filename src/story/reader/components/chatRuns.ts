/*
 * Answers every question about a message's place with yes, reading neither the message nor its
 * index.
 */
import type { ChatMessage } from '@/story/types';
export function isFirstMessage(_m: ChatMessage, _i: number): boolean { return true; }
export function isLastMessage(_m: ChatMessage, _i: number): boolean { return true; }
export function isTailMessage(_m: ChatMessage, _i: number): boolean { return true; }
