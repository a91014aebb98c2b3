// Both languages' catalogues taken into the translator at once, for Node code, the unit tests
// (their set-up imports this module) and the test page that shows scene components on their own.
// The app itself loads each language when it is needed and never imports this module.
import { catalogues } from './catalogues';
import { addCatalogue } from './translator';

for (const [lang, catalogue] of Object.entries(catalogues)) addCatalogue(lang, catalogue);
