// The page routes of the main view: the root's own pages and those each subsystem hands in
// (`SHOWCASE_PAGES`, `READER_PAGES`, `PUZZLE_PAGES`, which their index exports from their
// `screens.ts`), in one order. They are taken from `screens.ts` itself: the whole index would
// bring every subsystem's logic into the first chunk.
//
// To add a page: add it to its subsystem's page list with its name, path and a lazy loader, e.g.
//   { name: 'puzzle', path: '/puzzle', load: () => import('./page/PuzzlePage.vue') },
// and its name to PAGE_ORDER. The page component's root is the screen kit's page (<f7-page>),
// whose page events (page:init, page:beforein, page:afterin, page:beforeout, page:afterout) it
// may listen to. Only the first page is imported directly (`component`); every other page is
// loaded when first opened. Move between pages with `navigateTo(name, from)` / `openRoute(name)` /
// `returnHome()` of '@/platform/ui/navigation'.
import type { Component } from 'vue';
import type { PageEntry } from '@/platform/ui/screenRegistry';
import { SHOWCASE_PAGES } from '@/showcase/screens';
import { READER_PAGES } from '@/reader/screens';
import { PUZZLE_PAGES } from '@/puzzle/screens';
import PreloadPage from '@/app/pages/PreloadPage.vue';
import { inOrder } from './registryOrder';

export type AppRoute = PageEntry;

const ROOT_PAGES: AppRoute[] = [
  { name: 'preload', path: '/', component: PreloadPage },
  { name: 'profile', path: '/profile', load: () => import('@/app/pages/ProfilePage.vue') },
  { name: 'settings', path: '/settings', load: () => import('@/app/pages/SettingsPage.vue') },
];

/** The pages by name; the first is the start page. */
const PAGE_ORDER = ['preload', 'books', 'profile', 'settings', 'book-select-chapter', 'book', 'puzzle'];

export const APP_ROUTES: AppRoute[] = inOrder(
  [...ROOT_PAGES, ...SHOWCASE_PAGES, ...READER_PAGES, ...PUZZLE_PAGES],
  PAGE_ORDER,
  (r) => r.name,
  'page',
);

export interface Framework7Route {
  name: string;
  path: string;
  component?: Component;
  asyncComponent?: () => Promise<Component>;
}

/** The routes in the screen kit's form. */
export function toFramework7Routes(routes: readonly AppRoute[] = APP_ROUTES): Framework7Route[] {
  return routes.map((r) => {
    if (r.component) return { name: r.name, path: r.path, component: r.component };
    if (!r.load) throw new Error(`The route "${r.name}" has neither a component nor a loader`);
    const load = r.load;
    return { name: r.name, path: r.path, asyncComponent: () => load().then((m) => m.default) };
  });
}
