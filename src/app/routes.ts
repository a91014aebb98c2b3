// The page routes of the main view.
//
// To add a page: add one line to APP_ROUTES with its name, path and a lazy loader, e.g.
//   { name: 'puzzle', path: '/puzzle', load: () => import('@/puzzle/PuzzlePage.vue') },
// The page component's root is the screen kit's page (<f7-page>), whose page events
// (page:init, page:beforein, page:afterin, page:beforeout, page:afterout) it may listen to.
// Only the first page is imported directly (`component`); every other page is loaded when first opened.
// Move between pages with `navigateTo(name, from)` / `openRoute(name)` / `returnHome()` of '@/app/mixins'.
import type { Component } from 'vue';
import PreloadPage from '@/app/pages/PreloadPage.vue';

type PageModule = { default: Component };

export interface AppRoute {
  name: string;
  path: string;
  /** The first page only: imported with the start-up code. */
  component?: Component;
  /** Every other page: loaded when first opened. */
  load?: () => Promise<PageModule>;
}

export const APP_ROUTES: AppRoute[] = [
  { name: 'preload', path: '/', component: PreloadPage },
  { name: 'books', path: '/books', load: () => import('@/showcase/pages/Books.vue') },
  { name: 'profile', path: '/profile', load: () => import('@/app/pages/ProfilePage.vue') },
  { name: 'settings', path: '/settings', load: () => import('@/app/pages/SettingsPage.vue') },
  { name: 'book-select-chapter', path: '/book-select-chapter', load: () => import('@/showcase/pages/BookSelectChapter.vue') },
  { name: 'book', path: '/book', load: () => import('@/story/reader/pages/BookPage.vue') },
  { name: 'puzzle', path: '/puzzle', load: () => import('@/puzzle/page/PuzzlePage.vue') },
];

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

export function findRoute(name: string, routes: readonly AppRoute[] = APP_ROUTES): AppRoute | undefined {
  return routes.find((r) => r.name === name);
}
