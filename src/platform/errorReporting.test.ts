/*
 * Drives the error reporter through the handlers it installs, from a raw error or rejection to
 * what the analytics and crash services receive. The tests call the handlers on a plain object as
 * a browser would call them on the window, and both local services write into one shared log that
 * the assertions read by service name. Reports made from an error object arrive only after a
 * promise has resolved, so a test fires, waits for settle and then reads the log.
 */
import { describe, expect, it } from 'vitest';
import { FirebaseLogger } from '@/platform/analytics/FirebaseLogger';
import { AppEntries } from '@/platform/analytics/appEntries';
import { ErrorReporter, installErrorHandlers, rejectionMessage, type ErrorHandlerTarget } from './errorReporting';
import { LocalCloudAnalytics, LocalCrashReporter, ServiceFaults, ServiceLog } from '@/platform/testing';

function setup() {
  const log = new ServiceLog();
  const faults = new ServiceFaults();
  // Emptied before setCrashReporter below, which adds a sink of its own for service failures.
  faults.setSinks([]);
  const entries = new AppEntries();
  const reporter = new ErrorReporter(faults, entries);
  reporter.setCloud(new FirebaseLogger(new LocalCloudAnalytics(log), '1.1.3.937', {}, faults));
  const crash = new LocalCrashReporter(log);
  reporter.setCrashReporter(crash);
  const target: ErrorHandlerTarget = { onerror: null, onunhandledrejection: null };
  // This also puts the fallback debug data into entries, so a test with its own debug data has to
  // set it after setup.
  installErrorHandlers({ target, reporter, entries });
  const fire = {
    error: (...args: unknown[]) => (target.onerror as (...a: unknown[]) => unknown)(...args),
    rejection: (reason?: unknown) => (target.onunhandledrejection as (e: unknown) => void)({ reason }),
  };
  // A zero timeout runs after the promise callbacks already queued, which lets the stack-frame
  // step and the report behind it finish.
  const settle = () => new Promise((r) => setTimeout(r, 0));
  return { log, entries, reporter, crash, target, fire, settle };
}

describe('unhandled failures', () => {
  it.each([
    [{ code: 'auth/network-request-failed', message: 'x' }, 'promiseRejectionEvent: auth/network-request-failed'],
    ['plain reason', 'promiseRejectionEvent: plain reason'],
    [undefined, 'promiseRejectionEvent: '],
  ])('reason %j is reported as "%s" with three empty labels, without frames', async (reason, message) => {
    const { log, fire, settle } = setup();
    fire.rejection(reason);
    await settle();
    const text = `${message}; line=; col=: url=`;
    // The reporter passes only the error text; content_type is added on the way through the
    // logger. With no frames known, no logError entry follows.
    expect(log.entries('firebase').map((e) => [e.op, e.data])).toEqual([
      ['logEvent', { name: 'Catch_error', params: { error: text, content_type: 'Catch_error' } }],
    ]);
    expect(log.entries('crash', 'error').map((e) => [e.data.message, e.data.extra])).toEqual([[text, undefined]]);
  });

  it('takes an Error reason as its text', () => {
    expect(rejectionMessage(new TypeError('bad'))).toBe('promiseRejectionEvent: TypeError: bad');
  });
});

describe('uncaught errors', () => {
  it('works out the stack frames and reports the text with them to all three places, with the debug data', async () => {
    const { log, entries, fire, settle } = setup();
    entries.setGetDebugData(() => ({ event: 'tap', from: 'book' }));
    const error = new Error('boom');
    // Two frame shapes: one with a function name and the place in brackets, one with the bare
    // place, which yields no functionName.
    error.stack = 'Error: boom\n    at onTap (http://127.0.0.1/assets/app.js:3:7)\n    at http://127.0.0.1/assets/app.js:9:1';
    fire.error('Uncaught Error: boom', 'http://127.0.0.1/assets/app.js', 3, 7, error);
    await settle();
    const text = 'Uncaught Error: boom; line=3; col=7: url=http://127.0.0.1/assets/app.js';
    const frames = [
      { functionName: 'onTap', fileName: 'http://127.0.0.1/assets/app.js', lineNumber: 3, columnNumber: 7 },
      { fileName: 'http://127.0.0.1/assets/app.js', lineNumber: 9, columnNumber: 1 },
    ];
    expect(log.entries('firebase').map((e) => e.op)).toEqual(['logEvent', 'logError']);
    expect(log.entries('firebase', 'logError')[0].data).toEqual({ text, frames });
    const report = log.entries('crash', 'error')[0].data;
    expect(report).toEqual({ message: text, extra: { frames }, payload: { debugData: { event: 'tap', from: 'book' } } });
  });

  it('reports without frames when none can be worked out', async () => {
    const { log, fire, settle } = setup();
    const error = new Error('odd');
    // The value still counts as an error object, so the report takes the promise path and must
    // arrive with null frames. An empty frame list would already cause a logError entry.
    error.stack = 'no frames here';
    fire.error('odd', 'a.js', 1, 2, error);
    await settle();
    expect(log.entries('firebase').map((e) => e.op)).toEqual(['logEvent']);
    expect(log.entries('crash', 'error')[0].data.message).toBe('odd; line=1; col=2: url=a.js');
  });

  it('sends a custom-event message only to the crash reporter, and only with a value', async () => {
    const { log, fire, settle } = setup();
    // An undefined value is dropped without any report; only the second call, with 'detail',
    // leaves an entry.
    fire.error('[object CustomEvent]', '', 0, 0, undefined);
    fire.error('[object CustomEvent]', '', 0, 0, 'detail');
    await settle();
    expect(log.entries('firebase')).toEqual([]);
    expect(log.entries('crash', 'error').map((e) => [e.data.message, e.data.extra])).toEqual([['CustomEvent err', { value: 'detail' }]]);
  });

  it('answers the fallback debug data until the hub starts', () => {
    const { entries } = setup();
    expect(entries.getDebugData()).toEqual({ data: 'none' });
  });

  it('keeps e-mail addresses and secrets out of the crash report', async () => {
    const { log, entries, fire, settle } = setup();
    // Covers an address and a password in fields of their own and an address inside free text. The
    // rejection below adds one in the report text, which goes to both services, whereas debug data
    // goes to the crash reporter alone.
    entries.setGetDebugData(() => ({ event: 'signin', email: 'ann@example.com', password: 'hunter2', note: 'to bob@example.org' }));
    fire.rejection('sign-in failed for ann@example.com');
    await settle();
    const report = JSON.stringify(log.entries('crash'));
    expect(report).not.toMatch(/ann@example\.com|bob@example\.org|hunter2/);
    expect(JSON.stringify(log.entries('firebase'))).not.toMatch(/ann@example\.com/);
  });

  it('does not recurse when reporting itself raises an error', async () => {
    const { log, reporter, crash, fire, settle } = setup();
    let nested = 0;
    crash.error = () => {
      nested += 1;
      // With no error object this call reaches report synchronously, while the outer report still
      // holds the busy flag, and returns there. Without that flag it would call crash.error again
      // and nested would pass 1.
      void reporter.handleUncaught('from inside the reporter', '', 0, 0);
      throw new Error('reporter broke');
    };
    fire.rejection('first');
    await settle();
    expect(nested).toBe(1);
    // The cloud event is sent before the crash reporter is called, so the first report is logged
    // although the crash step throws.
    expect(log.entries('firebase').map((e) => (e.data.params as { error: string }).error)).toEqual([
      'promiseRejectionEvent: first; line=; col=: url=',
    ]);
  });

  it('removes its handlers again', () => {
    const { target } = setup();
    // This second installation replaces the handlers from setup. Removing it sets both fields to
    // null and does not bring the earlier handlers back.
    const off = installErrorHandlers({
      target,
      reporter: new ErrorReporter(new ServiceFaults(), new AppEntries()),
      entries: new AppEntries(),
    });
    off();
    expect(target.onerror).toBeNull();
    expect(target.onunhandledrejection).toBeNull();
  });
});
