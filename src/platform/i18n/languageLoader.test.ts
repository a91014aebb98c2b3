/*
 * Drives the loader through loads that stay open until the test settles them, so that asks can
 * overlap in a chosen order. Each case starts an ask, lets the loader reach its load, settles that
 * load and then looks at what was installed and shown.
 */
import { describe, expect, it } from 'vitest';
import { LanguageLoader } from './languageLoader';
import type { Catalogue } from './parts';

/** A loader over catalogue loads the test settles by hand, recording what reaches the translator. */
function harness() {
  const loads: { lang: string; settle: (c: Catalogue | Error) => void }[] = [];
  const installed: string[] = [];
  let shown = 'none';
  const loader = new LanguageLoader({
    load: (lang) =>
      new Promise<Catalogue>((resolve, reject) => {
        // Passing an Error to settle fails the load; any other value becomes the catalogue.
        loads.push({ lang, settle: (c) => (c instanceof Error ? reject(c) : resolve(c)) });
      }),
    install: (lang, catalogue) => installed.push(`${lang}:${Object.keys(catalogue).join(',')}`),
    show: (lang) => (shown = lang),
  });
  // The loader calls its load function in a promise callback, not within the ask itself. A timer
  // runs after those callbacks, so without this wait `loads` would still be empty when a case
  // reads its first entry.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
  // `shown` is handed out as a function because destructuring a plain string would freeze it at
  // "none".
  return { loader, loads, installed, shown: () => shown, flush };
}

describe('the language loader', () => {
  it('loads a language once, for every ask side by side and after', async () => {
    const { loader, loads, installed, flush } = harness();
    const asks = [loader.load('pt'), loader.show('pt'), loader.load('pt')];
    await flush();
    expect(loads.map((l) => l.lang)).toEqual(['pt']);
    loads[0].settle({ a: 'x' });
    await Promise.all(asks);
    await loader.show('pt');
    await loader.load('pt');
    expect(loads).toHaveLength(1);
    expect(installed).toEqual(['pt:a']);
    expect(loader.isLoaded('pt')).toBe(true);
  });

  it('keeps the language shown until the asked one is in, then shows it', async () => {
    const { loader, loads, shown, flush } = harness();
    loader.add('en', { b: 'y' });
    await loader.show('en');
    const switching = loader.show('pt');
    await flush();
    expect(shown()).toBe('en');
    loads[0].settle({ a: 'x' });
    await switching;
    expect(shown()).toBe('pt');
  });

  it('a language asked for later wins over one still loading', async () => {
    const { loader, loads, shown, flush } = harness();
    loader.add('en', {});
    const slow = loader.show('pt');
    await flush();
    // This ask replaces "pt" as the last language asked for, so when the slow load ends its
    // catalogue is installed but the language is not switched.
    await loader.show('en');
    loads[0].settle({});
    await slow;
    expect(shown()).toBe('en');
    expect(loader.isLoaded('pt')).toBe(true);
  });

  it('a failed load keeps the language shown, fails the ask, and is tried again on the next ask', async () => {
    const { loader, loads, shown, installed, flush } = harness();
    loader.add('en', {});
    await loader.show('en');
    const failing = loader.show('pt');
    await flush();
    loads[0].settle(new Error('offline'));
    // The loader forgets the pending load before passing the error on; otherwise the next ask
    // would get the same rejected promise again.
    await expect(failing).rejects.toThrow('offline');
    expect([shown(), loader.isLoaded('pt')]).toEqual(['en', false]);
    const again = loader.show('pt');
    await flush();
    expect(loads).toHaveLength(2);
    loads[1].settle({ a: 'x' });
    await again;
    expect(shown()).toBe('pt');
    // "en:" is the empty catalogue added by hand; the failed load installed nothing, so "pt"
    // appears once.
    expect(installed).toEqual(['en:', 'pt:a']);
  });
});
