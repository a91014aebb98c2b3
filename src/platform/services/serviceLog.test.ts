/*
 * Checks ServiceLog through its public methods: what an entry holds, how the list is trimmed and
 * filtered, and how listeners are told. Each test builds its own log, so sequence numbers start
 * from 1 every time. A small limit and a counting clock make the expected entries exact.
 */
import { describe, it, expect } from 'vitest';
import { ServiceLog } from './serviceLog';

describe('ServiceLog', () => {
  it('keeps plain copies: later changes by the caller, functions and errors do not leak in', () => {
    // The clock answers 5 and then moves on, which gives the first entry atMs 5.
    let now = 5;
    const log = new ServiceLog(10, () => now++);
    const props = { count: 1, nested: { list: [1, 2] }, fn: () => 1 };
    log.record('hub', 'event', { name: 'a', props, error: new TypeError('bad') });
    // Changes at the top level and inside the nested list show that the copy is deep, not just a
    // spread.
    props.count = 2;
    props.nested.list.push(3);
    expect(log.entries()).toEqual([
      {
        seq: 1,
        service: 'hub',
        op: 'event',
        atMs: 5,
        data: { name: 'a', props: { count: 1, nested: { list: [1, 2] } }, error: { name: 'TypeError', message: 'bad' } },
      },
    ]);
  });

  it('filters by service and operation, names the sent events, lists the calls in order, and keeps only the newest', () => {
    // Five records against a limit of 3 drop numbers 1 and 2, so amplitude keeps only 4 and 5.
    const log = new ServiceLog(3);
    log.record('amplitude', 'start');
    log.record('amplitude', 'track', { name: 'app_start' });
    log.record('facebook', 'logEvent', { name: 'init_complete' });
    // Has a name, but its op contains neither "event" nor "track", so eventNames must skip it.
    log.record('amplitude', 'identify', { name: 'not an event' });
    log.record('amplitude', 'track', { name: 'show_terms' });
    expect(log.calls()).toEqual(['facebook.logEvent', 'amplitude.identify', 'amplitude.track']);
    expect(log.entries('amplitude').map((e) => e.seq)).toEqual([4, 5]);
    expect(log.entries('amplitude', 'track').map((e) => e.data.name)).toEqual(['show_terms']);
    expect(log.eventNames('amplitude')).toEqual(['show_terms']);
    expect(log.eventNames('facebook')).toEqual(['init_complete']);
    log.clear();
    expect(log.entries()).toEqual([]);
  });

  it('tells every listener of each entry; a failing listener stops neither the log nor the others', () => {
    const log = new ServiceLog();
    const heard: string[] = [];
    // Subscribed first because listeners run in the order they were added; the throw thus comes
    // before the second listener's turn.
    log.subscribe(() => {
      throw new Error('listener fault');
    });
    const off = log.subscribe((e) => heard.push(`${e.service}.${e.op}`));
    log.record('push', 'setAppId');
    off();
    log.record('push', 'sendTag');
    expect(heard).toEqual(['push.setAppId']);
    expect(log.calls()).toEqual(['push.setAppId', 'push.sendTag']);
  });
});
