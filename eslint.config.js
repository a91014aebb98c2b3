// Lint for the whole repo: the recommended JavaScript, TypeScript and Vue sets (less the purely
// stylistic rules the code was never written to), and the layer rules below.
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import pluginVue from 'eslint-plugin-vue';
import importX from 'eslint-plugin-import-x';
import { createNodeResolver } from 'eslint-plugin-import-x';
import eslintComments from '@eslint-community/eslint-plugin-eslint-comments/configs';
import globals from 'globals';
import { fileURLToPath } from 'node:url';
import { createScreenReach } from './scripts/lint/screenReach.js';
import { fileName } from './scripts/lint/fileName.js';

const ROOT = fileURLToPath(new URL('.', import.meta.url));
const SRC = fileURLToPath(new URL('./src', import.meta.url));

const SCREEN_LIBRARIES = ['vue', 'pinia', 'framework7', 'framework7-vue', 'swiper', 'pixi.js'];

/**
 * The modules that hold pure logic: every module of the story engine, the puzzle, the showcase and
 * the economy but their screen side, which sits in `components/` (what runs on the screen
 * libraries: components, injections, the screen kit's ports, the board's drawing) and `screens.ts`
 * (the pages and overlays handed to the root). Unit tests may mount screens and build the stores;
 * the harness pages are screens.
 */
const PURE_LOGIC = {
  files: ['src/story/**/*.ts', 'src/reader/**/*.ts', 'src/puzzle/**/*.ts', 'src/showcase/**/*.ts', 'src/economy/**/*.ts'],
  ignores: ['src/**/harness/**', 'src/*/components/**', 'src/*/screens.ts', '**/*.test.ts'],
};

/**
 * The subsystems' entries, the only modules of a subsystem that the other subsystems and the root
 * reach: `index.ts` (its logic), `components/index.ts` (the components other screens show) and
 * `screens.ts` (the pages and overlays it hands to the root).
 */
const ENTRIES = ['./index.ts', './components/index.ts', './screens.ts'];

/** The subsystems, each with its folder. */
const SUBSYSTEMS = {
  story: 'src/story',
  reader: 'src/reader',
  showcase: 'src/showcase',
  economy: 'src/economy',
  puzzle: 'src/puzzle',
};

/** The subsystems' folders, which the kernel below them never reaches. */
const SUBSYSTEM_FOLDERS = Object.values(SUBSYSTEMS);

/** The layers: the kernel reaches no subsystem and not the root; no subsystem reaches the root. */
const LAYER_ZONES = [
  ...SUBSYSTEM_FOLDERS.map((folder) => ({
    target: ['src/platform/**'],
    from: folder,
    message: 'The platform kernel reaches no subsystem; hand it what it needs through a port.',
  })),
  {
    target: ['src/platform/**'],
    from: 'src/app',
    message: 'The platform kernel does not reach the composition root.',
  },
  {
    target: SUBSYSTEM_FOLDERS.map((folder) => `${folder}/**`),
    from: 'src/app',
    message:
      'A subsystem does not reach the composition root: declare what it needs of the game and take it through the kernel (injectGame).',
  },
];

const SUBSYSTEM_ZONES = Object.entries(SUBSYSTEMS).map(([name, folder]) => ({
  target: [...SUBSYSTEM_FOLDERS.filter((other) => other !== folder).map((other) => `${other}/**`), 'src/app/**', 'src/*.{ts,vue}'],
  from: folder,
  except: ENTRIES,
  message: `${name} is reached only through its entries: index.ts, components/index.ts or screens.ts.`,
}));

export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'dist-harness/**',
      'node_modules/**',
      'test-results/**',
      'playwright-report/**',
      'android/**',
      'ios/**',
      'content/books/**',
    ],
  },
  {
    linterOptions: { reportUnusedDisableDirectives: 'error' },
  },
  js.configs.recommended,
  eslintComments.recommended,
  // Every rule switched off in place says why, after ` -- `.
  { rules: { '@eslint-community/eslint-comments/require-description': 'error' } },
  ...tseslint.configs.recommended,
  ...pluginVue.configs['flat/essential'],
  {
    files: ['**/*.{ts,vue,js}'],
    languageOptions: {
      ecmaVersion: 2022,
      sourceType: 'module',
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { parser: tseslint.parser, extraFileExtensions: ['.vue'] },
    },
    plugins: { 'import-x': importX },
    settings: {
      // The import rules read TypeScript and single-file components when they follow imports.
      'import-x/extensions': ['.ts', '.vue', '.js'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts'], 'vue-eslint-parser': ['.vue'] },
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.vue', '.js', '.json'], alias: { '@': [SRC] } })],
    },
    rules: {
      // An unused parameter or binding is marked with a leading underscore where a signature or a
      // destructuring needs its place.
      '@typescript-eslint/no-unused-vars': [
        'error',
        {
          argsIgnorePattern: '^_',
          varsIgnorePattern: '^_',
          destructuredArrayIgnorePattern: '^_',
          caughtErrors: 'none',
          ignoreRestSiblings: true,
        },
      ],
      // `cond && act()` and `a ? b() : c()` as statements are the house style in the checkers.
      '@typescript-eslint/no-unused-expressions': ['error', { allowShortCircuit: true, allowTernary: true }],
      // Page components are named after their page ("Books", "Settings").
      'vue/multi-word-component-names': 'off',
    },
  },
  {
    // The subsystems meet only through their `index.ts`, the kernel reaches none of them, and
    // nothing below the root reaches it. Unit tests, test twins, fixtures and the harness pages
    // put pieces of several subsystems (or a whole game) together on purpose, so they are left out.
    files: ['src/**/*.{ts,vue}'],
    ignores: ['src/**/*.test.ts', 'src/**/testing/**', 'src/**/harness/**', 'src/**/fixtures/**'],
    rules: { 'import-x/no-restricted-paths': ['error', { zones: [...SUBSYSTEM_ZONES, ...LAYER_ZONES] }] },
  },
  {
    files: ['src/**/*.{ts,vue}', 'content/tools/**/*.ts'],
    ignores: ['**/*.d.ts'],
    plugins: { files: { rules: { 'file-name': fileName } } },
    rules: { 'files/file-name': 'error' },
  },
  {
    // No import cycles among the game's modules (type-only imports do not count).
    files: ['src/**/*.{ts,vue}'],
    rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    // Pure logic: the story engine, the reader's rules, the puzzle rules and the showcase's and
    // economy's rules run in Node, with no screen framework, store, carousel or canvas library.
    files: PURE_LOGIC.files,
    ignores: PURE_LOGIC.ignores,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: SCREEN_LIBRARIES.map((name) => ({
            name,
            message: 'Pure logic stays free of the screen libraries; take what it needs through a port.',
          })),
          patterns: [
            {
              group: [...SCREEN_LIBRARIES.map((name) => `${name}/*`), '**/*.vue'],
              message: 'Pure logic stays free of the screen libraries and components; take what it needs through a port.',
            },
          ],
        },
      ],
    },
  },
  {
    // Nor through the modules it imports. Its tests and test twins may build the stores.
    files: PURE_LOGIC.files,
    ignores: [...PURE_LOGIC.ignores, 'src/**/testing/**'],
    plugins: { logic: { rules: { 'no-screen-reach': createScreenReach({ src: SRC, libraries: SCREEN_LIBRARIES }) } } },
    rules: { 'logic/no-screen-reach': 'error' },
  },
  {
    // A promise is awaited, returned, handed on or marked `void`, and never given where a plain
    // callback or condition is expected.
    files: ['**/*.{ts,vue}'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: ROOT } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  {
    // Browser tests reach into the page's window, which has no types.
    files: ['e2e/**/*.ts'],
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
);
