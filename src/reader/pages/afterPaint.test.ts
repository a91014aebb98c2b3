/*
 * Checks when and in what order the step queue and the analytics wrapper let calls through, with
 * painting replaced by a hand-run list. A test logs through the wrapped ports, looks at what has
 * reached the recorder, then calls `runAll` to play the deferred step and looks again.
 */
import { describe, expect, it } from 'vitest';
import type { ReaderPorts } from '../ports';
import { stepQueue, withAnalyticsAfterPaint } from './afterPaint';

function deferred() {
  const pending: (() => void)[] = [];
  // `splice(0)` empties `pending` before the steps run, so a step run twice is impossible and a
  // later `pending` length counts only newer deferrals.
  return { pending, defer: (step: () => void) => void pending.push(step), runAll: () => pending.splice(0).forEach((s) => s()) };
}

function analyticsPorts(calls: unknown[][]): ReaderPorts {
  const rec =
    (name: string) =>
    (...args: unknown[]) =>
      void calls.push([name, ...args]);
  return {
    analytics: {
      logEvent: rec('logEvent'),
      logSpecialEvent: rec('logSpecialEvent'),
      setDebugData: rec('setDebugData'),
      startScreen: rec('startScreen'),
    },
  } as unknown as ReaderPorts;
}

describe("a tap's analytics after the paint", () => {
  it('sends the events of a step in their order in one deferred step; debug data and screens at once', () => {
    const { pending, defer, runAll } = deferred();
    const calls: unknown[][] = [];
    const ports = withAnalyticsAfterPaint(analyticsPorts(calls), stepQueue(defer));
    const props: Record<string, string | number> = { book_id: 'b', percent: 20 };
    ports.analytics.logEvent('read_done', props);
    props.percent = 40; // a record changed after logging does not change what was logged
    ports.analytics.setDebugData({ event: 'performAction' });
    ports.analytics.logSpecialEvent('tutorial_complete');
    ports.analytics.startScreen('b_1');
    expect(calls).toEqual([
      ['setDebugData', { event: 'performAction' }],
      ['startScreen', 'b_1'],
    ]);
    // Two events wait here but `defer` was called once: only the step that takes the queue from 0
    // to 1 asks for a deferral.
    expect(pending).toHaveLength(1);
    runAll();
    expect(calls.slice(2)).toEqual([
      ['logEvent', 'read_done', { book_id: 'b', percent: 20 }],
      ['logSpecialEvent', 'tutorial_complete', undefined],
    ]);
  });

  it('sends what waits at once on flush, and nothing twice', () => {
    const { pending, defer, runAll } = deferred();
    const calls: unknown[][] = [];
    const queue = stepQueue(defer);
    const ports = withAnalyticsAfterPaint(analyticsPorts(calls), queue);
    ports.analytics.logEvent('back', { from: 'book' });
    queue.flush();
    expect(calls).toEqual([['logEvent', 'back', { from: 'book' }]]);
    // The flush deferred by 'back' is still in `pending`. It now finds an empty queue and sends
    // nothing, and 'player_choice' then has to defer anew, which makes the length 1 again.
    runAll();
    ports.analytics.logEvent('player_choice');
    expect(pending).toHaveLength(1);
    runAll();
    expect(calls.map((c) => c[1])).toEqual(['back', 'player_choice']);
  });

  it('runs every waiting step when one fails, then reports the failure', () => {
    const { defer, runAll } = deferred();
    const queue = stepQueue(defer);
    const ran: string[] = [];
    queue.run(() => ran.push('a'));
    queue.run(() => {
      throw new Error('sdk down');
    });
    queue.run(() => ran.push('c'));
    expect(runAll).toThrow('sdk down');
    expect(ran).toEqual(['a', 'c']);
  });
});
