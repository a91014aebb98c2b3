import { createApp } from 'vue';
import App from './App.vue';
import { installBrowserStoryFiles } from './story/browserFileSource';

// Packaged pictures, sounds and chapter files, before any service asks for one.
installBrowserStoryFiles(window);

createApp(App).mount('#app');
