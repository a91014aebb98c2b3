import { installErrorHandlers } from '@/app/errorReporting';
import { startApp } from '@/app/startApp';
import { createStores } from '@/app/store';
import { i18n } from '@/app/i18n';
import { createGamePlugin } from '@/app/gamePlugin';
import { createBrowserGame } from '@/app/browserEntry';
import App from './App.vue';

installErrorHandlers();
const stores = createStores();
startApp({
  rootComponent: App,
  mountTarget: '#app',
  plugins: [stores.pinia, i18n, createGamePlugin(() => createBrowserGame(stores))],
});
