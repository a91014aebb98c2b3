// Build step for the screen kit and its DOM helper. They reach the window and the document through
// a small library that, on every call, walks a table of stand-ins and copies onto the real window
// (or document) the ones it lacks, so that the same code can run without a browser. A browser lacks
// none of them, so after the first call each walk finds nothing to copy; yet the kit calls it on
// every tap, route change and DOM query. The build hands the kit the same functions, each doing its
// walk once and answering the same object after.
import type { Plugin } from 'vite';

const MODULE_ID = '\0quillomar-kit-window';
const LIBRARY = 'ssr-window';

export function kitWindowModule(libraryPath: string): string {
  const from = JSON.stringify(libraryPath);
  return [
    `import { extend, ssrDocument, ssrWindow, getWindow as walkWindow, getDocument as walkDocument } from ${from};`,
    `let win = null;`,
    `let doc = null;`,
    `export function getWindow() { return win ?? (win = walkWindow()); }`,
    `export function getDocument() { return doc ?? (doc = walkDocument()); }`,
    `export { extend, ssrDocument, ssrWindow };`,
  ].join('\n');
}

export function kitWindowOnce(): Plugin {
  let libraryPath: string | null = null;
  return {
    name: 'quillomar-kit-window',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (source !== LIBRARY || !importer || importer === MODULE_ID) return null;
      const real = await this.resolve(source, importer, { ...options, skipSelf: true });
      if (!real) return null;
      libraryPath = real.id;
      return MODULE_ID;
    },
    load(id) {
      if (id !== MODULE_ID || !libraryPath) return null;
      return kitWindowModule(libraryPath);
    },
  };
}
