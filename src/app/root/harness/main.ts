// The whole app (root view, router, hosted dialogs) over the fixture books of the reader and the
// puzzle page beside the packaged ones. A browser test opens a fixture chapter on the reading page
// through the window handle "__quillomarApp" and plays it through the real screens.
import Framework7 from 'framework7/lite';
import Dialog from 'framework7/components/dialog';
import Popup from 'framework7/components/popup';
import Toast from 'framework7/components/toast';
import Preloader from 'framework7/components/preloader';
import Framework7Vue from 'framework7-vue/shared/plugin.js';
import 'framework7/css';
import 'framework7/components/dialog/css';
import 'framework7/components/popup/css';
import 'framework7/components/toast/css';
import 'framework7/components/preloader/css';
import 'framework7/components/card/css';
import '@/app/styles/app.css';
import { ErrorReporter, installErrorHandlers } from '@/platform/errorReporting';
import { startApp } from '@/app/startApp';
import { createStores } from '@/platform/store';
import { i18n } from '@/platform/i18n';
import { createGamePlugin } from '@/app/gamePlugin';
import type { GameController } from '@/app/GameController';
import { createBrowserGame, storeProblemsTo } from '@/app/browserEntry';
import { f7 } from 'framework7-vue/shared/f7.js';
import { Framework7UiHost } from '@/platform/ui/f7UiHost';
import { navigationOn } from '@/platform/ui/navigation';
import { createOutsideServices, ServiceFaults } from '@/platform/services';
import type { BooksManager } from '@/story/BooksManager';
import { createCatalogue, extendCatalogue } from '@/story/catalogue';
import { PLAY_BOOK_MODE } from '@/story/constants';
import { readerFixtureCatalogue } from '@/reader/fixtures';
import { createPuzzleHarnessFileSource, puzzleFixtureCatalogue } from '@/puzzle/page/harness/files';
import App from '@/App.vue';

const faults = new ServiceFaults();
const errors = new ErrorReporter(faults);
installErrorHandlers({ reporter: errors });
Framework7.use([Dialog, Popup, Toast, Preloader]);
Framework7.use(Framework7Vue as never);
const stores = createStores({ reportProblem: storeProblemsTo(errors) });
let installed: GameController | null = null;
const catalogue = extendCatalogue(createCatalogue(), [...readerFixtureCatalogue(), ...puzzleFixtureCatalogue()]);
const services = createOutsideServices({ faults });
startApp({
  rootComponent: App,
  mountTarget: '#app',
  services,
  reporter: errors,
  plugins: [
    stores.pinia,
    i18n,
    createGamePlugin(() => {
      const game = createBrowserGame(stores, services, { catalogue, errors });
      game.assets.setFileSource(createPuzzleHarnessFileSource());
      installed = game;
      return game;
    }),
  ],
});

Object.defineProperty(window, '__quillomarApp', {
  configurable: true,
  value: {
    get game() {
      return installed;
    },
    /** Starts a chapter and opens the reading page as the chapter selection does. */
    async play(bookId: string, chapterId: number): Promise<void> {
      const books = installed!.books as unknown as BooksManager;
      await books.playBook(PLAY_BOOK_MODE.START, bookId, chapterId);
      navigationOn(new Framework7UiHost(() => f7)).navigateTo('book', 'book-select-chapter');
    },
  },
});
