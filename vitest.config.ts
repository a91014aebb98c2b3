import { defineConfig } from 'vitest/config';
import vue from '@vitejs/plugin-vue';
import { fileURLToPath } from 'node:url';

export default defineConfig({
  plugins: [vue()],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  test: {
    include: ['src/**/*.test.ts', 'scripts/**/*.test.ts', 'content/**/*.test.ts'],
    environment: 'node',
    // Component tests opt in with: // @vitest-environment happy-dom
    pool: 'threads',
    // The translator holds both languages' texts from the start, as Node code needs them.
    setupFiles: ['src/platform/i18n/testSetup.ts'],
    testTimeout: 20000,
  },
});
