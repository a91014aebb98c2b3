/*
 * Lints short source texts under made-up file names and counts the messages that the file-name
 * rule gives. The linter receives text and name directly, so none of these files has to exist on
 * disk.
 */
import { describe, expect, it } from 'vitest';
import { Linter } from 'eslint';
import tseslint from 'typescript-eslint';
import vueParser from 'vue-eslint-parser';
import { fileName } from './fileName.js';

function reports(name: string, text = 'export const x = 1;\n'): number {
  const linter = new Linter({ configType: 'flat', cwd: '/project' });
  // The Vue parser reads the component and hands its script to the TypeScript parser named in
  // parserOptions.
  const parser = (name.endsWith('.vue') ? vueParser : tseslint.parser) as Linter.Parser;
  return linter.verify(
    text,
    [
      {
        files: ['**/*.{ts,vue}'],
        languageOptions: { parser, parserOptions: { parser: tseslint.parser } },
        plugins: { files: { rules: { 'file-name': fileName } } },
        rules: { 'files/file-name': 'error' },
      },
    ],
    `/project/src/${name}`,
  ).length;
}

describe('the file-name rule', () => {
  // For example, "catalogue.en.ts" is judged as "catalogue" and passes, while "AppUtils.ts" has an
  // allowed spelling but exports a const where a class AppUtils is required.
  it.each([
    ['Books.vue', 0, '<template><div /></template>\n'],
    ['overlayRewardChest.vue', 1, '<template><div /></template>\n'],
    ['chatRuns.ts', 0, undefined],
    ['chat-runs.ts', 1, undefined],
    ['wallet.test.ts', 0, undefined],
    ['catalogue.en.ts', 0, undefined],
    ['Wallet.ts', 0, 'export class Wallet {}\n'],
    ['AppUtils.ts', 1, 'export const AppUtils = {};\n'],
  ])('%s: %i report(s)', (name, count, text) => {
    expect(reports(name, text)).toBe(count);
  });
});
