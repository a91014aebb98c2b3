// The reading page on its own, for browser tests and the benchmark: the real game controller and
// services, the packaged chapters plus the reader's fixture books.
import { createApp } from 'vue';
import { createBrowserGame } from '@/app/browserEntry';
import { createOutsideServices } from '@/platform/services';
import { createGamePlugin } from '@/app/gamePlugin';
import { i18n } from '@/platform/i18n';
import { createStores } from '@/platform/store';
import { createCatalogue, extendCatalogue } from '../../story/catalogue';
import { readerFixtureCatalogue } from '../fixtures';
import { createHarnessFileSource } from './fixtureFiles';
import { harnessHandle, READER_HARNESS_HANDLE } from './handle';
import HarnessRoot from './HarnessRoot.vue';

const stores = createStores();
const catalogue = extendCatalogue(createCatalogue(), readerFixtureCatalogue());
const app = createApp(HarnessRoot);
app.use(stores.pinia);
app.use(i18n);
app.use(
  createGamePlugin(() => {
    const game = createBrowserGame(stores, createOutsideServices(), { catalogue });
    game.assets.setFileSource(createHarnessFileSource());
    return game;
  }),
);
Object.defineProperty(window, READER_HARNESS_HANDLE, { value: harnessHandle, configurable: true });
app.mount('#app');
