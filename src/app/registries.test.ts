// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { createRootState } from '@/app/root/rootModel';
import { HOSTED_OVERLAYS, isMounted, presentOverlays, type HostedOverlay } from './overlays';
import { APP_ROUTES, toFramework7Routes } from './routes';
import { inOrder } from './registryOrder';

describe('the route table', () => {
  it('opens on the preload page; every other page is loaded when first opened', async () => {
    const routes = toFramework7Routes();
    // The preload page carries its component directly, as it is the first page and must not wait
    // for a load of its own.
    expect(routes[0]).toMatchObject({ name: 'preload', path: '/' });
    expect(routes[0].component).toBeDefined();
    // A page that is given its component directly would be bundled with the start, so each later
    // route must have a loader and no component.
    for (const r of routes.slice(1)) {
      expect(r.component).toBeUndefined();
      expect(typeof r.asyncComponent).toBe('function');
    }
    expect(APP_ROUTES.map((r) => r.name)).toEqual(expect.arrayContaining(['books', 'profile', 'settings']));
    // One loader is run for real. Its result has the component's own name, so it resolves to the
    // component itself and not to a module with a `default`.
    const settings = await routes.find((r) => r.name === 'settings')!.asyncComponent!();
    expect((settings as { name?: string }).name).toBe('Settings');
  });
});

describe('the hosted overlays', () => {
  it('hold every dialog the screens open, the other-tab notice above all and the puzzle tour below the view', () => {
    const keys = HOSTED_OVERLAYS.map((e) => e.key);
    // The grouping by screen serves only the failure message. The comparison ignores order and
    // allows further overlays, so a new overlay needs no entry here unless a screen depends on it.
    const needs = {
      root: ['popupSettings', 'overlaySubscribe', 'overlayAuth', 'overlayTerms', 'overlayPromo', 'overlayElsewhere'],
      showcase: [
        'popupBank',
        'overlayUnlockBook',
        'overlayUpdates',
        'overlayRateBook',
        'overlayRewardChest',
        'overlayRewardGoldenKey',
        'overlayFirstStory',
        'overlayDailyReward',
      ],
      reader: ['overlayNoCrystals', 'overlayChapterComplete'],
      puzzle: ['overlayPuzzleComplete', 'tutor-puzzle-tour'],
    };
    for (const [screen, wanted] of Object.entries(needs)) expect(keys, screen).toEqual(expect.arrayContaining(wanted));
    // A set drops repeats, so its size falls below the list's length as soon as two overlays share
    // a key.
    expect(new Set(keys).size).toBe(keys.length);
    // Later entries lie above earlier ones: while another tab plays, nothing covers its notice.
    expect(keys.at(-1)).toBe('overlayElsewhere');
    expect(HOSTED_OVERLAYS.filter((e) => e.place === 'beforeView').map((e) => e.key)).toEqual(['tutor-puzzle-tour']);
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
    // With this state `a` stays as it needs no flag, `missing` goes for having neither a component
    // nor a loader, and `terms` goes by the flag set here. `promo` and `rate` follow the initial
    // root state, where the first is shown and the second is not, and a loader counts as well as a
    // component.
    const state = { ...createRootState(), showOverlayTerms: false };
    expect(
      presentOverlays(list)
        .filter((e) => isMounted(e, state))
        .map((e) => e.key),
    ).toEqual(['a', 'promo']);
  });
});

describe('the pages and overlays the subsystems hand in', () => {
  it('keep their names, paths and mount rules', () => {
    // The comparison is exact and in order, so adding, renaming or moving a page means changing
    // this list as well.
    expect(APP_ROUTES.map((r) => [r.name, r.path])).toEqual([
      ['preload', '/'],
      ['books', '/books'],
      ['profile', '/profile'],
      ['settings', '/settings'],
      ['book-select-chapter', '/book-select-chapter'],
      ['book', '/book'],
      ['puzzle', '/puzzle'],
    ]);
    // Only overlays with a flag or a special place are listed; one that is mounted at all times in
    // the usual place can be added without touching this. An empty text stands for no place given.
    const flagged = HOSTED_OVERLAYS.filter((e) => e.mount !== 'always' || e.place).map((e) => [e.key, e.mount, e.place ?? '']);
    expect(flagged).toEqual([
      ['tutor-puzzle-tour', 'showTutorComponents', 'beforeView'],
      ['overlayRateBook', 'showOverlayRate', ''],
      ['overlayTerms', 'showOverlayTerms', ''],
      ['overlayFirstStory', 'showOverlayFirstStory', ''],
      ['overlayPromo', 'showOverlayPromo', ''],
    ]);
  });

  it('each have one place in the root order: a missing, unplaced or doubled entry stops at once', () => {
    const name = (e: { key: string }) => e.key;
    // The entries come in as b, a and leave in the order of the list of keys, whatever order they
    // were handed in.
    expect(inOrder([{ key: 'b' }, { key: 'a' }], ['a', 'b'], name, 'overlay').map(name)).toEqual(['a', 'b']);
    // Each failing call breaks one rule: a key in the order without an entry, an entry without a
    // place in the order, and two entries with one key. The given text needs to be only a part of
    // the error's message.
    expect(() => inOrder([{ key: 'a' }], ['a', 'b'], name, 'overlay')).toThrow('"b" is in the root\'s order');
    expect(() => inOrder([{ key: 'a' }, { key: 'c' }], ['a'], name, 'overlay')).toThrow('"c" has no place');
    expect(() => inOrder([{ key: 'a' }, { key: 'a' }], ['a'], name, 'overlay')).toThrow('Two overlay entries');
  });
});
