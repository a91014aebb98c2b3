import { defineConfig } from '@playwright/test';
import base from './playwright.config';

// The game as `npm start` serves it (the dev server), started exactly as the README says.
const DEV_URL = 'http://127.0.0.1:5173';

export default defineConfig({
  ...base,
  testDir: 'e2e/dev',
  testIgnore: [],
  workers: 1,
  use: { ...base.use, baseURL: DEV_URL },
  webServer: {
    command: 'npm start',
    url: DEV_URL,
    reuseExistingServer: false,
    timeout: 120_000,
  },
});
