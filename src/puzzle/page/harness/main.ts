// The reading page and the puzzle page in the screen kit's router, with the puzzle-complete
// dialog and the puzzle tours, over the real game controller and fixture books:
// a browser test plays a puzzle start of a chapter through the puzzle and back.
import { createApp } from 'vue';
import Framework7 from 'framework7/lite';
import Dialog from 'framework7/components/dialog';
import Toast from 'framework7/components/toast';
import Framework7Vue from 'framework7-vue/shared/plugin.js';
import 'framework7/css';
import 'framework7/components/dialog/css';
import 'framework7/components/toast/css';
import 'framework7/components/card/css';
import '@/app/styles/app.css';
import { createBrowserGame } from '@/app/browserEntry';
import { createOutsideServices } from '@/platform/services';
import { createGamePlugin } from '@/app/gamePlugin';
import { i18n } from '@/platform/i18n';
import { createStores } from '@/platform/store';
import { createCatalogue, extendCatalogue } from '@/story/catalogue';
import { readerFixtureCatalogue } from '@/reader/fixtures';
import { createPuzzleHarnessFileSource, puzzleFixtureCatalogue } from './files';
import HarnessRoot from './HarnessRoot.vue';

Framework7.use([Dialog, Toast]);
Framework7.use(Framework7Vue as never);
const stores = createStores();
const catalogue = extendCatalogue(createCatalogue(), [...readerFixtureCatalogue(), ...puzzleFixtureCatalogue()]);
const app = createApp(HarnessRoot);
app.use(stores.pinia);
app.use(i18n);
app.use(
  createGamePlugin(() => {
    const game = createBrowserGame(stores, createOutsideServices(), { catalogue });
    game.assets.setFileSource(createPuzzleHarnessFileSource());
    return game;
  }),
);
app.mount('#app');
