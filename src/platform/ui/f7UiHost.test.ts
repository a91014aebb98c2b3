/*
 * Checks how the host turns plain requests into Framework7 calls, using a fake app that records
 * what it is given instead of drawing anything. Each test builds its own host over that fake,
 * calls it, then reads the recorded toast and dialog parameters or router calls. Page loads go
 * through promises, so those tests wait for a visible effect (a warning, a dialog, a navigation)
 * before checking the rest. The last group checks the text splitting and escaping on their own.
 */
import { describe, expect, it, vi } from 'vitest';
import type Framework7 from 'framework7/lite';
import { Framework7UiHost, popupClass } from './f7UiHost';
import { escapeHtml, splitLines } from './uiHost';

/**
 * Routes without an `asyncComponent` make the host navigate synchronously; with one, it loads
 * first and moves later.
 */
function fakeF7(routes: { name: string; asyncComponent?: () => unknown }[] = []) {
  const created: { kind: string; params: Record<string, unknown> }[] = [];
  const navigations: unknown[][] = [];
  // Each `create` must return something with `open`, since the host calls it straight away.
  // Backward moves share the navigation list, marked by a leading 'back'.
  const app = {
    toast: { create: (params: Record<string, unknown>) => (created.push({ kind: 'toast', params }), { open: vi.fn() }) },
    dialog: { create: (params: Record<string, unknown>) => (created.push({ kind: 'dialog', params }), { open: vi.fn() }) },
    views: {
      main: {
        router: { navigate: (...a: unknown[]) => navigations.push(a), back: (...a: unknown[]) => navigations.push(['back', ...a]), routes },
      },
    },
  };
  return { host: new Framework7UiHost(() => app as unknown as Framework7), created, navigations };
}

describe('the screen kit host', () => {
  it('a toast is centred, closes after 3000 ms, carries the chat icon when asked, and shows its text as text', () => {
    const { host, created } = fakeF7();
    host.toast({ text: 'your reward: <img src=x onerror=alert(1)> & more', withIcon: true });
    host.toast({ text: 'plain', withIcon: false });
    // `toMatchObject` ignores the other parameters the host sends, such as its CSS class.
    expect(created[0].params).toMatchObject({
      position: 'center',
      closeTimeout: 3000,
      text: 'your reward: &lt;img src=x onerror=alert(1)&gt; &amp; more',
    });
    expect(String(created[0].params.icon)).toContain('q-icon-bubble_left_bubble_right_fill');
    expect(created[1].params.icon).toBeUndefined();
  });

  it('a toast asked for before the kit is ready is shown once it is, in order', () => {
    const { created } = fakeF7();
    // While `app` is missing the host queues its toasts, and the second constructor argument
    // captures the step that will show them.
    const kit: { app?: Framework7 } = {};
    let ready: (() => void) | null = null;
    const host = new Framework7UiHost(
      () => kit.app,
      (fn) => (ready = fn),
    );
    host.toast({ text: 'first', withIcon: false });
    host.toast({ text: 'second', withIcon: false });
    expect(created).toHaveLength(0);
    kit.app = {
      toast: { create: (params: Record<string, unknown>) => (created.push({ kind: 'toast', params }), { open: vi.fn() }) },
    } as unknown as Framework7;
    // One call shows both toasts: the host registers its step only when the queue grows from empty
    // to one.
    ready!();
    expect(created.map((c) => c.params.text)).toEqual(['first', 'second']);
  });

  it('"{br}" marks become line breaks between escaped lines', () => {
    const { host, created } = fakeF7();
    host.toast({ text: 'Chapter 1 finished.{br}You have <3>', withIcon: false });
    // The text is split before it is escaped and the `<br>` is added last, so the break stays
    // markup while `<3>` becomes text.
    expect(created[0].params.text).toBe('Chapter 1 finished.<br>You have &lt;3&gt;');
  });

  it('an alert keeps the caller buttons and handlers and escapes its texts', () => {
    const { host, created } = fakeF7();
    const onClick = vi.fn();
    host.alert({ title: 'Oops <b>', text: 'Leave "now"?', buttons: [{ text: 'OK', onClick }] });
    const params = created[0].params as { title: string; text: string; buttons: { text: string; onClick: () => void }[] };
    expect(params.title).toBe('Oops &lt;b&gt;');
    expect(params.text).toBe('Leave &quot;now&quot;?');
    // The host wraps each handler in a function of its own, so the click goes through that wrapper
    // to reach the caller's.
    params.buttons[0].onClick();
    expect(onClick).toHaveBeenCalledOnce();
  });

  it('moves by route name with the query, and clears the history without animation when asked', () => {
    const { host, navigations } = fakeF7();
    host.navigate({ name: 'puzzle', query: { from: 'book' } }, { transition: 'f7-dive' });
    host.navigate({ name: 'books' }, { animate: false, clearHistory: true });
    // `clearHistory` is translated into two router flags and not passed on by its own name. No
    // route here has a loader, so both moves are recorded without waiting.
    expect(navigations).toEqual([
      [{ name: 'puzzle', query: { from: 'book' } }, { transition: 'f7-dive' }],
      [
        { name: 'books', query: undefined },
        { animate: false, reloadAll: true, clearPreviousHistory: true },
      ],
    ]);
  });

  it("loads a page's code ahead through its route loader, once per ask, and takes a failed load quietly", async () => {
    const load = vi.fn(() => Promise.resolve({}));
    const broken = vi.fn(() => Promise.reject(new Error('offline')));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { host, navigations } = fakeF7([
      { name: 'books' },
      { name: 'book', asyncComponent: load },
      { name: 'puzzle', asyncComponent: broken },
    ]);
    host.prefetchPage('book');
    host.prefetchPage('puzzle');
    // A route without a loader and a name with no route both end quietly: neither adds a warning
    // to the single one expected below.
    host.prefetchPage('books');
    host.prefetchPage('nowhere');
    // The loaders run in a later promise step, so nothing can be counted right after the calls.
    // The warning comes from the rejected load, queued after the good one, so both have run by
    // then.
    await vi.waitFor(() => expect(warn).toHaveBeenCalledOnce());
    expect(load).toHaveBeenCalledOnce();
    expect(broken).toHaveBeenCalledOnce();
    expect(navigations).toEqual([]);
    warn.mockRestore();
  });

  it('a page whose code fails to load is not moved to: the player stays, told with Back and Retry, and it is reported', async () => {
    // The loader reads this flag on every call, which lets the same route fail first and succeed
    // on the retry.
    let fail = true;
    const load = vi.fn(() => (fail ? Promise.reject(new Error('Unable to preload CSS')) : Promise.resolve({})));
    const { host, created, navigations } = fakeF7([{ name: 'book-select-chapter', asyncComponent: load }]);
    const failed: string[] = [];
    host.onPageLoadFailed = (page) => failed.push(page);
    host.navigate({ name: 'book-select-chapter' });
    // The failure is reported before the dialog is created, so once the dialog exists `failed` is
    // already filled.
    await vi.waitFor(() => expect(created).toHaveLength(1));
    expect(navigations).toEqual([]);
    expect(failed).toEqual(['book-select-chapter']);
    const buttons = created[0].params.buttons as { text: string; onClick?: () => void }[];
    expect(buttons.map((b) => b.text)).toEqual(['Back', 'Retry']);
    fail = false;
    // Retry calls `navigate` again with the same target, which runs the loader a second time; the
    // move follows only after it resolves, hence the wait.
    buttons[1].onClick!();
    await vi.waitFor(() => expect(navigations).toHaveLength(1));
    expect(navigations[0][0]).toEqual({ name: 'book-select-chapter', query: undefined });
  });

  it('popup classes come from names and keep no selector characters', () => {
    expect(popupClass('bank')).toBe('popup-bank');
    // Everything but word characters and hyphens is dropped: the quote, bracket, comma, space and
    // dot go, leaving "bankx".
    expect(popupClass('bank"], .x')).toBe('popup-bankx');
  });
});

describe('plain texts', () => {
  it('"{br}" splits lines and markup is escaped, never read', () => {
    expect(splitLines('To open{br}Open?{br}You have 2.')).toEqual(['To open', 'Open?', 'You have 2.']);
    // Each character is escaped exactly once: the `&` inside a produced `&#39;` must not turn into
    // `&amp;` again.
    expect(escapeHtml(`<a href="x">'&'</a>`)).toBe('&lt;a href=&quot;x&quot;&gt;&#39;&amp;&#39;&lt;/a&gt;');
  });
});
