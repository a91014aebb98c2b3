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
import { EventBus } from '@/platform/eventBus';
import { startApp } from '@/app/startApp';
import { createStores } from '@/platform/store';
import { i18n } from '@/platform/i18n';
import { createGamePlugin } from '@/app/gamePlugin';
import { createBrowserGame, storeProblemsTo } from '@/app/browserEntry';
import { createOutsideServices, ServiceFaults } from '@/platform/services';
import { exposeBusHandle } from '@/app/root/debugHandles';
import App from './App.vue';

// The page's one record of service failures, one error reporter and one bus, handed to everything
// that reports or listens.
const faults = new ServiceFaults();
const errors = new ErrorReporter(faults);
const bus = new EventBus();
installErrorHandlers({ reporter: errors });
// The screen kit with only the parts the app uses.
Framework7.use([Dialog, Popup, Toast, Preloader]);
Framework7.use(Framework7Vue as never);
const stores = createStores({ reportProblem: storeProblemsTo(errors) });
// One set of outside services for the whole page: the start-up and the controller share it.
const services = createOutsideServices({ faults });
startApp({
  rootComponent: App,
  mountTarget: '#app',
  services,
  reporter: errors,
  plugins: [stores.pinia, i18n, createGamePlugin(() => createBrowserGame(stores, services, { bus, errors }))],
});
exposeBusHandle(bus);
