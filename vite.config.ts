import { defineConfig } from 'vite';
import vue from '@vitejs/plugin-vue';
import { fileURLToPath } from 'node:url';
import { THEME_COLORS } from './src/app/root/themeColors';
import { presetMaterialColors } from './scripts/viteMaterialColors';

export default defineConfig({
  plugins: [vue(), presetMaterialColors(Object.values(THEME_COLORS))],
  resolve: {
    alias: [
      { find: '@', replacement: fileURLToPath(new URL('./src', import.meta.url)) },
      // The translator brings its own message compiler: the translation library's runtime build
      // leaves out the one it would bring.
      { find: /^vue-i18n$/, replacement: 'vue-i18n/dist/vue-i18n.runtime.esm-bundler.js' },
    ],
  },
  // Only the composition API of the translation library is used, and none of its components.
  define: {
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
    // The puzzle board harness page serves the browser tests and the frame-time benchmark.
    rolldownOptions: {
      input: {
        main: fileURLToPath(new URL('./index.html', import.meta.url)),
        puzzleHarness: fileURLToPath(new URL('./puzzle-harness.html', import.meta.url)),
        rewardsHarness: fileURLToPath(new URL('./rewards-harness.html', import.meta.url)),
        readerHarness: fileURLToPath(new URL('./reader-harness.html', import.meta.url)),
        sceneHarness: fileURLToPath(new URL('./scene-harness.html', import.meta.url)),
        integrationHarness: fileURLToPath(new URL('./integration-harness.html', import.meta.url)),
        // The privacy policy and the terms ship with the game, in both languages.
        privacyPage: fileURLToPath(new URL('./legal/privacy.html', import.meta.url)),
        termsPage: fileURLToPath(new URL('./legal/terms.html', import.meta.url)),
        puzzlePageHarness: fileURLToPath(new URL('./src/puzzle/page/harness/index.html', import.meta.url)),
      },
    },
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
});
