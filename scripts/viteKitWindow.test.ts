/*
 * Tests the generated window module by running it, and the plugin by calling its hooks directly.
 * For the first, a fake library and the module built over it are written to a temporary folder and
 * imported, so that the library's counters show how often it was really called. For the second, a
 * stub takes the place of the bundler's plugin context.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { afterAll, describe, expect, it } from 'vitest';
import { kitWindowModule, kitWindowOnce } from './viteKitWindow';

const dir = mkdtempSync(join(tmpdir(), 'kit-window-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/** A stand-in for the library that counts its walks and answers a new object each time, as without a browser. */
function fakeLibrary(): string {
  const file = join(dir, 'library.mjs');
  // The generated module imports or re-exports all five functions and objects by name, so the fake
  // must export each of them or the import fails to link.
  writeFileSync(
    file,
    [
      'export const walks = { window: 0, document: 0 };',
      'export const extend = () => undefined;',
      'export const ssrDocument = {}; export const ssrWindow = {};',
      'export function getWindow() { walks.window++; return { which: "window" }; }',
      'export function getDocument() { walks.document++; return { which: "document" }; }',
    ].join('\n'),
  );
  return file;
}

describe('the screen kit reaches the window through one walk', () => {
  it('walks once and answers the same window and document after', async () => {
    const library = fakeLibrary();
    const file = join(dir, 'once.mjs');
    writeFileSync(file, kitWindowModule(pathToFileURL(library).href));
    const once = (await import(/* @vite-ignore */ pathToFileURL(file).href)) as Record<string, () => unknown>;
    // This is the same URL that the generated module imports, so both share one module instance
    // and these are the live counters.
    const counts = ((await import(/* @vite-ignore */ pathToFileURL(library).href)) as { walks: { window: number; document: number } })
      .walks;
    const first = once.getWindow();
    // The fake returns a new object on every call, so identity holds only if the first answer was
    // kept.
    expect(once.getWindow()).toBe(first);
    expect(once.getDocument()).toBe(once.getDocument());
    // Four calls were made above, two for each function, yet each counter stands at 1.
    expect(counts).toEqual({ window: 1, document: 1 });
    expect(Object.keys(once).sort()).toEqual(['extend', 'getDocument', 'getWindow', 'ssrDocument', 'ssrWindow']);
  });

  it('stands in for the library only where it is imported by name', async () => {
    const plugin = kitWindowOnce();
    // resolveId asks its context where the real library lies; the stub answers with a fixed path,
    // which load must later put into the module.
    const context = { resolve: async () => ({ id: '/n/node_modules/ssr-window/ssr-window.esm.js' }) };
    const resolve = (
      plugin.resolveId as unknown as (this: typeof context, s: string, i?: string, o?: object) => Promise<string | null>
    ).bind(context);
    expect(await resolve('ssr-window', '/n/node_modules/framework7/shared/utils.js', {})).toBe('\0quillomar-kit-window');
    expect(await resolve('ssr-window', '\0quillomar-kit-window', {})).toBeNull();
    expect(await resolve('dom7', '/n/node_modules/framework7/shared/utils.js', {})).toBeNull();
    const load = plugin.load as (id: string) => string | null;
    // load depends on the first resolve above, which stored the library's path; before that it
    // would answer null.
    expect(load('\0quillomar-kit-window')).toContain('/n/node_modules/ssr-window/ssr-window.esm.js');
  });
});
