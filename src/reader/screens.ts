// The reader's page, handed to the root view; loaded when first opened, in its own chunk.
import type { PageEntry } from '@/platform/ui/screenRegistry';

/** The page component, loaded when the reading page is first opened. */
const loadBookPage = () => import('./pages/BookPage.vue');

export const READER_PAGES: readonly PageEntry[] = [{ name: 'book', path: '/book', load: loadBookPage }];
