/*
 * Checks how phone-chat messages fall into runs of one speaker and which text an entry shows. The
 * small builders make received, sent and narrator entries, and the run tests read the flags by
 * position, as there is one record per message in the same order.
 */
import { describe, expect, it } from 'vitest';
import type { ChatMessage } from '@/story/types';
import { chatRunFlags, chatText } from './chatRuns';

const recv = (charId: string, mId = 'm'): ChatMessage => ({ mId, mType: 'received', charId, text: 'k' });
const sent = (mId = 's'): ChatMessage => ({ mId, mType: 'sent', charId: 'P', text: 'k' });
const narrator = (): ChatMessage => ({ mId: 'n', text: 'k', isNarrator: true });

describe('chat runs', () => {
  it('marks a character run first ... last and tail, then the player message as a run of its own', () => {
    expect(chatRunFlags([recv('2'), recv('2'), sent()])).toEqual([
      { first: true, last: false, tail: false },
      { first: false, last: true, tail: true },
      { first: true, last: true, tail: true },
    ]);
  });

  it('breaks a run at a narrator line between two messages of the same speaker', () => {
    // Only direct neighbours are compared, so the second '2' starts a new run although no other
    // character spoke.
    const flags = chatRunFlags([recv('2'), narrator(), recv('2')]);
    expect(flags[0]).toMatchObject({ first: true, last: true });
    expect(flags[2]).toMatchObject({ first: true, last: true });
  });

  it('breaks runs between two other speakers and keeps ids compared as text', () => {
    // The last id is the number 3 and the one before it the text '3'; comparing them unconverted
    // would split the run.
    const list = [recv('2'), recv('3'), { ...recv('3'), charId: 3 as unknown as string }];
    expect(chatRunFlags(list).map((f) => [f.first, f.last])).toEqual([
      [true, true],
      [true, false],
      [false, true],
    ]);
  });
});

describe('chat text', () => {
  const translate = (key: string) => (({ a: 'Hi there', e: 'edit me' }) as Record<string, string>)[key] ?? key;
  it.each([
    ['a', 'Hi there'],
    ['e', ''],
    ['', ''],
  ])('%j shows %j', (key, out) => expect(chatText({ text: key }, translate)).toBe(out));
});
