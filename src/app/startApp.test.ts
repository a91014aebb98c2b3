// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { defineComponent, h, ref } from 'vue';
import { DEBUG_HANDLE_NAME } from '@/platform/services';
import { AppEntries } from '@/platform/analytics/appEntries';
import { ErrorReporter } from '../platform/errorReporting';
import { startApp } from './startApp';
import { createLocalServices, ServiceFaults, ServiceLog } from '@/platform/testing';

/**
 * Starts the app on a fresh #app element, the default mount target, with local services and a log
 * of its own. Replacing the body drops the markup of the previous test.
 */
function setup(root = defineComponent({ render: () => h('p', { id: 'hello' }, 'hello') })) {
  document.body.innerHTML = '<div id="app"></div>';
  const log = new ServiceLog();
  const faults = new ServiceFaults();
  faults.setSinks([]);
  const services = createLocalServices({ log, faults });
  const entries = new AppEntries();
  // A fixed answer, so the crash test can look for exactly this record in the payload.
  entries.setGetDebugData(() => ({ event: 'tap', from: 'books' }));
  const reporter = new ErrorReporter(faults, entries);
  const started = startApp({ rootComponent: root, services, reporter, win: window });
  return { log, started };
}

describe('startApp', () => {
  it('sets the status bar, creates the crash reporter and mounts the root view', () => {
    const { log, started } = setup();
    // Only the first three entries are compared, because their order is the point: the status bar
    // is set before the crash reporter sends its first message.
    expect(
      log
        .entries()
        .map((e) => `${e.service}.${e.op}`)
        .slice(0, 3),
    ).toEqual(['shell.statusBar.hide', 'shell.statusBar.overlaysWebView', 'crash.info']);
    expect(log.entries('crash', 'info')[0].data).toEqual({ message: 'onReady' });
    expect(document.getElementById('hello')?.textContent).toBe('hello');
    expect(started.crashReporter.kind).toBe('local');

    window.dispatchEvent(new Event('resize'));
    // The first false comes from start-up and the second from the resize just dispatched.
    expect(log.entries('shell', 'statusBar.overlaysWebView').map((e) => e.data.overlay)).toEqual([false, false]);

    const handle = (window as unknown as Record<string, { entries(): unknown[] }>)[DEBUG_HANDLE_NAME];
    // Equal counts show that the handle on the window reads the same log the services write to.
    expect(handle.entries().length).toBe(log.entries().length);
    started.app.unmount();
  });

  it('reports an error raised inside a screen with the debug data, then raises it again', async () => {
    // Starts at 0 so that the first render succeeds and mounting completes; raising it makes the
    // next render throw.
    const count = ref(0);
    const Broken = defineComponent({
      setup: () => () => {
        if (count.value > 0) throw new Error('render failed');
        return h('p', 'ok');
      },
    });
    const { log, started } = setup(Broken);
    let rethrown: unknown = null;
    // Wraps the handler startApp installed. That handler throws the error again, so it is caught
    // here, both to check it and to keep it from escaping into Vue's update queue and failing the
    // run.
    const vueHandler = started.app.config.errorHandler!;
    started.app.config.errorHandler = (err, inst, info) => {
      try {
        vueHandler(err, inst, info);
      } catch (e) {
        rethrown = e;
      }
    };
    count.value = 1;
    // Vue renders again in a microtask after the change, so waiting for a zero timer lets the
    // failing render and its report finish first.
    await new Promise((r) => setTimeout(r, 0));
    const report = log.entries('crash', 'error')[0].data;
    expect(report.message).toBe('[ui error] render failed');
    // The debug data set in setup travels with the report, which ties a UI error to the last
    // recorded user step.
    expect(report.payload).toEqual({ debugData: { event: 'tap', from: 'books' } });
    expect(report.extra).toHaveProperty('info');
    expect((rethrown as Error).message).toBe('render failed');
    started.app.unmount();
  });
});
