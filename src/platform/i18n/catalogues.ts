// Both languages' catalogues at once, for Node code and tests. The browser loads each language's
// catalogue as a chunk of its own when it is needed (see './translator'), so the app never
// imports this module.
import { englishParts } from './catalogue.en';
import { portugueseParts } from './catalogue.pt';
import { mergeParts, type Catalogue } from './parts';

export type { Catalogue } from './parts';
export { englishParts, portugueseParts };

export const catalogues: Record<'en' | 'pt', Catalogue> = {
  en: mergeParts(englishParts),
  pt: mergeParts(portugueseParts),
};
