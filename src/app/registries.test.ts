// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { createRootState } from '@/app/root/rootModel';
import { HOSTED_OVERLAYS, isMounted, presentOverlays, type HostedOverlay } from './overlays';
import { APP_ROUTES, toFramework7Routes } from './routes';

describe('the route table', () => {
  it('opens on the preload page; every other page is loaded when first opened', async () => {
    const routes = toFramework7Routes();
    expect(routes[0]).toMatchObject({ name: 'preload', path: '/' });
    expect(routes[0].component).toBeDefined();
    for (const r of routes.slice(1)) {
      expect(r.component).toBeUndefined();
      expect(typeof r.asyncComponent).toBe('function');
    }
    expect(APP_ROUTES.map((r) => r.name)).toEqual(expect.arrayContaining(['books', 'profile', 'settings']));
    const settings = await routes.find((r) => r.name === 'settings')!.asyncComponent!();
    expect((settings as { name?: string }).name).toBe('Settings');
  });
});

describe('the hosted overlays', () => {
  it('stand in their mounting order, later above earlier', () => {
    expect(HOSTED_OVERLAYS.map((e) => e.key)).toEqual([
      'tutor-puzzle-tour',
      'popupBank',
      'popupSettings',
      'overlayPuzzleComplete',
      'overlayUnlockBook',
      'overlayUpdates',
      'overlayRateBook',
      'overlayRewardChest',
      'overlayRewardGoldenKey',
      'overlayNoCrystals',
      'overlayChapterComplete',
      'overlaySubscribe',
      'overlayAuth',
      'overlayTerms',
      'overlayFirstStory',
      'overlayPromo',
      'overlayDailyReward',
      'overlayElsewhere',
    ]);
  });

  it('mount by their flags; entries without a component are skipped', () => {
    const c = { name: 'x' };
    const list: HostedOverlay[] = [
      { key: 'a', mount: 'always', component: c },
      { key: 'missing', mount: 'always' },
      { key: 'terms', mount: 'showOverlayTerms', component: c },
      { key: 'promo', mount: 'showOverlayPromo', load: async () => ({ default: c }) },
      { key: 'rate', mount: 'showOverlayRate', component: c },
    ];
    const state = { ...createRootState(), showOverlayTerms: false };
    expect(presentOverlays(list).filter((e) => isMounted(e, state)).map((e) => e.key)).toEqual(['a', 'promo']);
  });
});
