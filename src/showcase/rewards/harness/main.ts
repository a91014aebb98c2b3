// The reading page with the reward dialogs and the root's ad payment, for browser tests: the real
// game controller and services (the simulated ad in place of the shell's), the packaged chapters
// plus the reader's fixture books.
import { createApp } from 'vue';
import { createBrowserGame } from '@/app/browserEntry';
import { createOutsideServices } from '@/platform/services';
import { createGamePlugin } from '@/app/gamePlugin';
import { i18n } from '@/platform/i18n';
import { createStores } from '@/platform/store';
import { createCatalogue, extendCatalogue } from '@/story/catalogue';
import { readerFixtureCatalogue } from '@/reader/fixtures';
import { createHarnessFileSource } from '@/reader/harness/fixtureFiles';
import RewardsHarnessRoot from './RewardsHarnessRoot.vue';
import { rewardsHarness, REWARDS_HARNESS_HANDLE } from './handle';

const stores = createStores();
const catalogue = extendCatalogue(createCatalogue(), readerFixtureCatalogue());
const app = createApp(RewardsHarnessRoot);
app.use(stores.pinia);
app.use(i18n);
app.use(
  createGamePlugin(() => {
    const game = createBrowserGame(stores, createOutsideServices(), { catalogue });
    game.assets.setFileSource(createHarnessFileSource());
    return game;
  }),
);
Object.defineProperty(window, REWARDS_HARNESS_HANDLE, { value: rewardsHarness, configurable: true });
app.mount('#app');
