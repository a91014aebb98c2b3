import { defineConfig } from 'vite';
import vue from '@vitejs/plugin-vue';
import { fileURLToPath } from 'node:url';

export default defineConfig({
  plugins: [vue()],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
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
        puzzlePageHarness: fileURLToPath(new URL('./src/puzzle/page/harness/index.html', import.meta.url)),
      },
    },
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
});
