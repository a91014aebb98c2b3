/*
 * Runs the terms acceptance with recording callbacks and compares the whole sequence of steps,
 * since their order matters as much as their presence.
 */
import { describe, expect, it } from 'vitest';
import type { CurrentRemoteConfig } from '@/platform/remoteConfig/RemoteConfig';
import { onAgree } from './terms';

function run(config: CurrentRemoteConfig): string[] {
  const calls: string[] = [];
  onAgree({
    playClick: () => calls.push('click'),
    storeAcceptance: () => calls.push('store'),
    logEvent: (name) => calls.push(`log ${name}`),
    getConfig: () => config,
    // The arguments are kept as JSON text, so one string comparison covers both the event and all
    // it carries.
    emit: (event, ...args) => calls.push(`emit ${event} ${JSON.stringify(args)}`),
  });
  return calls;
}

describe('accepting the terms', () => {
  it('with neither start option, the overlay goes without a first-story dialog', () => {
    expect(run({ showStartCategory: false, startSelectedBook: false })).toEqual([
      'click',
      'store',
      'log terms_agree',
      'emit overlay:terms:show [false]',
    ]);
  });

  it.each([[{ showStartCategory: true }], [{ startSelectedBook: true, startSelectedBookId: 'gift' }]])(
    'with %o, the first-story dialog opens with the whole configuration before the overlay goes',
    (config) => {
      // The first three calls are the click, the stored flag and the log. The dialog must open
      // before the terms go, or the daily bonus could become ready in between.
      expect(run(config).slice(3)).toEqual([
        `emit overlay:first_story:show ${JSON.stringify([true, config])}`,
        'emit overlay:terms:show [false]',
      ]);
    },
  );
});
