/*
 * Runs the overlay loader on a real event bus with hand-driven idle callbacks and loads that
 * settle at once. The root view is played by the test: onReady only records the key, and the test
 * itself calls mounted() when the dialog should count as present. That gap between ready and
 * mounted is where events and popup openings must be held, and most checks look at what happens on
 * either side of it.
 */
import { describe, expect, it } from 'vitest';
import type { Component } from 'vue';
import { EventBus, EVENT_DAILY_SHOW, EVENT_DAILY_START, EVENT_UPDATES_SHOW } from '@/platform/eventBus';
import { RecordingUiHost } from '@/platform/ui/uiHost';
import { createIdleSteps } from '@/platform/utils/idleSteps';
import { DeferredOverlays, isDeferred, withDeferredPopups, type DeferrableOverlay } from './deferredOverlays';

/**
 * A zero timeout runs after the pending promise callbacks, so a load's success or failure handler
 * has finished once this resolves.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

function setUp(fail: string[] = []) {
  const bus = new EventBus();
  const idle: (() => void)[] = [];
  // Idle callbacks are only stored, so a test decides when an idle moment comes through runIdle;
  // the fallback timer never fires.
  const steps = createIdleSteps({ requestIdleCallback: (fn) => idle.push(fn), setTimeout: () => 0 });
  const loads: string[] = [];
  const comp = (key: string) => ({ name: key }) as Component;
  const entry = (key: string, extra: Partial<DeferrableOverlay> = {}): DeferrableOverlay => ({
    key,
    mount: 'always',
    load: () => {
      loads.push(key);
      // The key is logged before this count, so for a key in fail the first load counts 1 and
      // rejects, while the second counts 2 and resolves.
      return fail.includes(key) && loads.filter((k) => k === key).length === 1
        ? Promise.reject(new Error('offline'))
        : Promise.resolve({ default: comp(key) });
    },
    ...extra,
  });
  const ready: string[] = [];
  const warnings: string[] = [];
  const entries = [
    entry('updates', { asks: [EVENT_UPDATES_SHOW] }),
    entry('daily', { asks: [EVENT_DAILY_SHOW], holds: [EVENT_DAILY_START] }),
    entry('bank', { popup: 'bank' }),
    { key: 'terms', mount: 'showOverlayTerms', load: () => Promise.resolve({ default: comp('terms') }) },
    { key: 'elsewhere', mount: 'always', component: comp('elsewhere') },
  ];
  const overlays = new DeferredOverlays(entries, { bus, idle: steps, onReady: (key) => ready.push(key), warn: (m) => warnings.push(m) });
  return { bus, idle, loads, ready, warnings, overlays, runIdle: () => idle.shift()?.() };
}

describe('the always-present dialogs set up after the first screen', () => {
  it('only always-present entries with loaded code wait', () => {
    const { overlays } = setUp();
    // "terms" drops out because its mount is not "always", and "elsewhere" because it already
    // carries its component.
    expect(['updates', 'daily', 'bank', 'terms', 'elsewhere'].filter((k) => overlays.has(k))).toEqual(['updates', 'daily', 'bank']);
    expect(isDeferred({ key: 'x', mount: 'showOverlayRate', load: () => Promise.reject(new Error()) })).toBe(false);
  });

  it('loads nothing before the start, then one entry per idle moment', async () => {
    const s = setUp();
    await settle();
    expect(s.loads).toEqual([]);
    s.overlays.start();
    // The second start must queue nothing; otherwise callbacks would be left over in the idle list
    // at the end.
    s.overlays.start();
    s.runIdle();
    expect(s.loads).toEqual(['updates']);
    s.runIdle();
    s.runIdle();
    await settle();
    expect(s.loads).toEqual(['updates', 'daily', 'bank']);
    expect(s.ready).toEqual(['updates', 'daily', 'bank']);
    expect(s.idle).toHaveLength(0);
  });

  it('an event that asks for a dialog before it is mounted loads it at once and is sent again, in order, once it is mounted', async () => {
    const s = setUp();
    // An event it only listens to is held, but does not load it.
    s.bus.emit(EVENT_DAILY_START, 1000);
    await settle();
    expect(s.loads).toEqual([]);
    // The first request starts the load. The next two find it in progress and load nothing, but
    // their events still join the held list behind the earlier start event.
    s.bus.emit(EVENT_DAILY_SHOW, true);
    s.bus.emit(EVENT_DAILY_SHOW, false);
    s.bus.emit(EVENT_DAILY_SHOW, true);
    expect(s.loads).toEqual(['daily']);
    await settle();
    expect(s.ready).toEqual(['daily']);
    // The dialog's own listener comes with its mount.
    const heard: boolean[] = [];
    const started: number[] = [];
    s.bus.on(EVENT_DAILY_SHOW, (show) => heard.push(show));
    s.bus.on(EVENT_DAILY_START, (ms) => started.push(ms));
    // Held events are sent synchronously inside mounted(), so the dialog's listeners have to be on
    // the bus before this call or they would miss them.
    s.overlays.mounted('daily');
    expect(heard).toEqual([true, false, true]);
    expect(started).toEqual([1000]);
    // Once mounted, the dialog hears the bus itself: nothing is held or sent twice.
    s.bus.emit(EVENT_DAILY_SHOW, false);
    expect(heard).toEqual([true, false, true, false]);
    s.overlays.mounted('daily');
    expect(heard).toHaveLength(4);
    // A later start does not load it again.
    s.overlays.start();
    s.idle.splice(0).forEach((fn) => fn());
    await settle();
    expect(s.loads.filter((k) => k === 'daily')).toHaveLength(1);
  });

  it('a popup opened before it is mounted opens once mounted; one closed first stays closed; a mounted one opens at once', async () => {
    const s = setUp();
    const host = new RecordingUiHost();
    const ui = withDeferredPopups(host, s.overlays);
    // The host hears nothing yet: the opening is kept as a callback on the entry, and the load
    // begins.
    ui.openPopup('bank');
    expect(host.calls).toEqual([]);
    await settle();
    expect(s.ready).toEqual(['bank']);
    s.overlays.mounted('bank');
    expect(host.calls).toEqual([{ op: 'openPopup', args: ['bank'] }]);
    ui.openPopup('bank');
    expect(host.calls).toHaveLength(2);
    // Popups not set up here open through the host at once.
    ui.openPopup('settings');
    expect(host.calls.at(-1)).toEqual({ op: 'openPopup', args: ['settings'] });

    const t = setUp();
    const host2 = new RecordingUiHost();
    const ui2 = withDeferredPopups(host2, t.overlays);
    ui2.openPopup('bank');
    // Closing drops the waiting callback but is still passed on to the host, and the load goes on.
    // Mounting then has nothing to open, so closePopup is the only call recorded.
    ui2.closePopup('bank');
    await settle();
    t.overlays.mounted('bank');
    expect(host2.calls.map((c) => c.op)).toEqual(['closePopup']);
  });

  it('a failed load is reported and tried again on the next request', async () => {
    const s = setUp(['updates']);
    s.bus.emit(EVENT_UPDATES_SHOW, []);
    await settle();
    expect(s.warnings).toHaveLength(1);
    expect(s.ready).toEqual([]);
    // The failure cleared the loading flag, so this request loads again. The event held from the
    // first attempt was not discarded.
    s.bus.emit(EVENT_UPDATES_SHOW, []);
    await settle();
    expect(s.ready).toEqual(['updates']);
    const heard: number[] = [];
    s.bus.on(EVENT_UPDATES_SHOW, (list) => heard.push(list.length));
    s.overlays.mounted('updates');
    // Both requests are kept: the dialog decides what a repeated one means.
    expect(heard).toEqual([0, 0]);
  });
});
