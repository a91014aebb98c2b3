/*
 * Writes a small module tree to a temporary folder, then lints chosen modules from it and compares
 * the full messages. The linted text comes from the table in memory, but the rule reads the
 * imported modules from disk, so the whole tree has to be written before a test runs.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { Linter } from 'eslint';
import tseslint from 'typescript-eslint';
import { createScreenReach } from './screenReach.js';

// A small source tree: a store module on the screen library, a model over it, and logic modules
// that reach it in different ways.
const src = mkdtempSync(join(tmpdir(), 'screen-reach-'));
/**
 * Each key is both the path under the temporary root and the name by which a test picks the module
 * to lint.
 */
const files: Record<string, string> = {
  'store/index.ts': "import { defineStore } from 'pinia';\nexport const useStore = defineStore('s', {});\n",
  'model.ts': "import { useStore } from './store';\nexport const model = () => useStore();\nexport interface Model { n: number }\n",
  'plain.ts': 'export const plain = 1;\n',
  'viaModel.ts': "import { model } from './model';\nexport const x = model;\n",
  'viaAlias.ts': "export { model } from '@/model';\n",
  'typesOnly.ts': "import type { Model } from './model';\nimport { type Model as M } from './model';\nexport type Both = Model | M;\n",
  'direct.ts': "import { defineStore } from 'pinia';\nexport const s = defineStore;\n",
  'cycleA.ts': "import { b } from './cycleB';\nexport const a = () => b;\n",
  'cycleB.ts': "import { a } from './cycleA';\nimport { plain } from './plain';\nexport const b = () => [a, plain];\n",
};
for (const [name, text] of Object.entries(files)) {
  // The recursive option creates "store" when needed and does not fail on a folder that already
  // exists, as for the files at the root.
  mkdirSync(dirname(join(src, name)), { recursive: true });
  writeFileSync(join(src, name), text);
}
afterAll(() => rmSync(src, { recursive: true, force: true }));

function reportsOf(name: string): string[] {
  const linter = new Linter({ configType: 'flat', cwd: src });
  const messages = linter.verify(
    files[name],
    [
      {
        files: ['**/*.ts'],
        languageOptions: { parser: tseslint.parser as Linter.Parser },
        plugins: { logic: { rules: { 'no-screen-reach': createScreenReach({ src, libraries: ['vue', 'pinia'] }) } } },
        rules: { 'logic/no-screen-reach': 'error' },
      },
    ],
    join(src, name),
  );
  return messages.map((m) => m.message);
}

describe('the screen-reach rule', () => {
  it.each([
    ['viaModel.ts', 'model.ts → store/index.ts → pinia'],
    ['viaAlias.ts', 'model.ts → store/index.ts → pinia'],
  ])('reports %s, naming the way it reaches the library', (name, chain) => {
    // The chain starts after the linted file. For viaAlias.ts, "@/model" resolves to model.ts, its
    // "./store" to store/index.ts, and that imports pinia, which ends the walk.
    expect(reportsOf(name)).toEqual([`Pure logic reaches a screen library through ${chain}; take what it needs through a port.`]);
  });

  // direct.ts yields the chain ["pinia"], and the rule reports only chains longer than 1. From
  // cycleA.ts the walk enters cycleB.ts, skips cycleA.ts because it is still being walked, finds
  // no imports in plain.ts and ends with null.
  it.each(['plain.ts', 'typesOnly.ts', 'direct.ts', 'cycleA.ts'])('leaves %s alone', (name) => {
    // A direct import is the import rule's to report; types vanish from the build; a cycle ends.
    expect(reportsOf(name)).toEqual([]);
  });
});
