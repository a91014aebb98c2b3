import { defineConfig } from 'vite';
import vue from '@vitejs/plugin-vue';
import { fileURLToPath } from 'node:url';
import { THEME_COLORS } from './src/app/root/themeColors';
import { presetMaterialColors } from './scripts/viteMaterialColors';
import { namedVueImports } from './scripts/viteNamedVueImports';
import { kitWindowOnce } from './scripts/viteKitWindow';
import { HARNESS_MODE, HARNESS_OUT_DIR, previewHarnessPages } from './scripts/viteHarnessPages';

const page = (path: string) => fileURLToPath(new URL(path, import.meta.url));

/** The game's pages: the game and its privacy policy and terms, in both languages. */
const GAME_PAGES = {
  main: page('./index.html'),
  privacyPage: page('./legal/privacy.html'),
  termsPage: page('./legal/terms.html'),
};

/**
 * The test-harness pages, for the browser tests and the benchmarks. They are built apart
 * (`vite build --mode harness`, into `dist-harness/`) so the game's build ships none of them.
 */
const HARNESS_PAGES = {
  puzzleHarness: page('./puzzle-harness.html'),
  rewardsHarness: page('./rewards-harness.html'),
  readerHarness: page('./reader-harness.html'),
  sceneHarness: page('./scene-harness.html'),
  integrationHarness: page('./integration-harness.html'),
  puzzlePageHarness: page('./src/puzzle/page/harness/index.html'),
};

export default defineConfig(({ mode, isPreview }) => {
  const harness = mode === HARNESS_MODE;
  return {
    plugins: [
      vue(),
      presetMaterialColors(Object.values(THEME_COLORS)),
      namedVueImports(),
      kitWindowOnce(),
      // `vite preview --mode harness` serves the game's build with the harness build laid over it.
      ...(harness && isPreview ? [previewHarnessPages(HARNESS_OUT_DIR)] : []),
    ],
    resolve: {
      alias: [
        { find: '@', replacement: fileURLToPath(new URL('./src', import.meta.url)) },
        // The translator brings its own message compiler: the translation library's runtime build
        // leaves out the one it would bring.
        { find: /^vue-i18n$/, replacement: 'vue-i18n/dist/vue-i18n.runtime.esm-bundler.js' },
        // The screen kit's light build without the parts no page uses (see the file).
        { find: /^framework7\/lite$/, replacement: fileURLToPath(new URL('./scripts/framework7Lite.js', import.meta.url)) },
      ],
    },
    // Only the composition API of Vue and of the translation library is used, and none of the
    // translation library's components; nothing is rendered on a server.
    define: {
      __VUE_OPTIONS_API__: 'false',
      __VUE_PROD_DEVTOOLS__: 'false',
      __VUE_PROD_HYDRATION_MISMATCH_DETAILS__: 'false',
      __VUE_I18N_FULL_INSTALL__: 'false',
      __VUE_I18N_LEGACY_API__: 'false',
      __INTLIFY_PROD_DEVTOOLS__: 'false',
      __INTLIFY_DROP_MESSAGE_COMPILER__: 'true',
    },
    // Chapter data and assets are served as static files from the repo root folders.
    publicDir: false,
    build: {
      target: 'es2022',
      chunkSizeWarningLimit: 1200,
      // The preview always serves the game's folder; the harness pages are laid over it.
      outDir: harness && !isPreview ? HARNESS_OUT_DIR : 'dist',
      rolldownOptions: {
        input: harness ? HARNESS_PAGES : GAME_PAGES,
      },
    },
    // The dev server serves the screen kit as the build does: pre-bundling would give the kit's
    // Vue bindings a copy of their own of the kit (without the dialogs, popups and toasts the app
    // installs on the light build above), so the kit is taken file by file, through the alias.
    optimizeDeps: { exclude: ['framework7', 'framework7-vue'] },
    server: { host: '127.0.0.1' },
    preview: { host: '127.0.0.1' },
  };
});
