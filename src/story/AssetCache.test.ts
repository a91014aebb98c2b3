import { beforeEach, describe, expect, it } from 'vitest';
import { AssetCache, type CastPictures, type ImageLoader } from './AssetCache';
import { createAssetPaths, type AssetPaths } from './AssetPaths';
import { manifestOf } from './nodeAssetManifest';
import type { CharacterLook } from './types';

/** An image loader that records each address and fails for the addresses it is told to. */
function recordingLoader(failing: string[] = []): ImageLoader & { loaded: string[] } {
  const loaded: string[] = [];
  return {
    loaded,
    async load(url: string) {
      // Recorded before the failure is thrown, so failed attempts count too; the retry test relies
      // on that.
      loaded.push(url);
      if (failing.includes(url)) throw new Error(`cannot load ${url}`);
    },
  };
}

let paths: AssetPaths;

beforeEach(() => {
  // Rebuilt for each test. The manifest decides which pictures exist: hair 12 and 30 have a back
  // picture, the other hair ids do not.
  paths = createAssetPaths({
    report: () => {},
    manifest: manifestOf([
      '/assets/avatars/4.webp',
      '/assets/dolls/player.webp',
      '/assets/dolls/7.webp',
      '/assets/backgrounds/3.webp',
      '/assets/faces/face_7_2.webp',
      '/assets/hair/12_2.webp',
      '/assets/hair/30_2.webp',
      ...[1, 2, 3, 4, 5, 6, 7, 8, 9].map((id) => `/assets/dolls/${id}.webp`),
      ...[10, 11, 12, 13, 14, 30, 31].map((id) => `/assets/hair/${id}.webp`),
      ...[20, 21, 22, 23, 24, 40, 41].map((id) => `/assets/clothes/${id}.webp`),
      ...['3_0', '3_4', '5_0'].map((face) => `/assets/faces/face_${face}.webp`),
    ]),
  });
});

describe('language cache', () => {
  it('answers false once per book and chapter, then true, also after coming back', () => {
    const cache = new AssetCache({ paths, imageLoader: recordingLoader() });
    cache.setCurrentBook('gift', 3);
    expect(cache.langPrefix).toBe('gift_3');
    expect(cache.setLanguageCache()).toBe(false);
    expect(cache.setLanguageCache()).toBe(true);
    cache.setCurrentBook('gift', 4);
    expect(cache.setLanguageCache()).toBe(false);
    // Marks are kept per key, so returning to gift_3 finds the one set before gift_4 was opened.
    cache.setCurrentBook('gift', 3);
    expect(cache.setLanguageCache()).toBe(true);
  });
});

describe('preloadAsset', () => {
  it('loads a picture once per book and chapter, and again after a change of chapter', async () => {
    const loader = recordingLoader();
    const cache = new AssetCache({ paths, imageLoader: loader });
    cache.setCurrentBook('gift', 3);
    expect(await cache.preloadAsset('avatar', 4)).toEqual(['Completed']);
    expect(await cache.preloadAsset('avatar', 4)).toEqual(['Completed']);
    expect(loader.loaded).toEqual(['/assets/avatars/4.webp']);
    cache.setCurrentBook('gift', 4);
    await cache.preloadAsset('avatar', 4);
    expect(loader.loaded).toHaveLength(2);
  });

  it.each([
    ['a body by the doll name, not the id', ['doll', 7], '/assets/dolls/player.webp'],
    ['a face by the head given as third argument', ['emotions', 2, 7], '/assets/faces/face_7_2.webp'],
    ['a back hair', ['hair2', 12], '/assets/hair/12_2.webp'],
    ['a background', ['background', 3], '/assets/backgrounds/3.webp'],
  ] as [string, [string, number, number?], string][])('loads %s', async (_name, args, expected) => {
    const loader = recordingLoader();
    const cache = new AssetCache({ paths, imageLoader: loader });
    cache.setCurrentBook('gift', 1);
    // The manifest also holds a doll 7 picture, so using the id in place of the default name
    // 'player' would load a real but different file and fail the check.
    await cache.preloadAsset(...args);
    expect(loader.loaded).toEqual([expected]);
  });

  it('completes without marking when the picture fails to load or has no file, so a later preload tries again', async () => {
    const loader = recordingLoader(['/assets/avatars/4.webp']);
    const cache = new AssetCache({ paths, imageLoader: loader });
    cache.setCurrentBook('gift', 1);
    expect(await cache.preloadAsset('avatar', 4)).toEqual(['Completed']);
    expect(await cache.preloadAsset('avatar', 4)).toEqual(['Completed']);
    expect(loader.loaded).toEqual(['/assets/avatars/4.webp', '/assets/avatars/4.webp']);
    expect(cache.assets.gift_1).toEqual({});

    // No file for avatar 99 and no such kind as 'sparkles': both give the empty address, so the
    // loader is not called and the count stays at 2.
    expect(await cache.preloadAsset('avatar', 99)).toEqual(['Completed']);
    expect(await cache.preloadAsset('sparkles', 1)).toEqual(['Completed']);
    expect(loader.loaded).toHaveLength(2);
  });

  it('marks the key that was current when the preload was asked for', async () => {
    let release: () => void = () => {};
    const cache = new AssetCache({ paths, imageLoader: { load: () => new Promise<void>((resolve) => (release = resolve)) } });
    cache.setCurrentBook('gift', 1);
    // The call runs up to its first await at once, so the entry of gift_1 is already chosen and
    // `release` is already set when the next line changes chapter.
    const pending = cache.preloadAsset('avatar', 4);
    cache.setCurrentBook('gift', 2);
    release();
    await pending;
    expect(cache.assets.gift_1).toEqual({ avatar_4: true });
    expect(cache.assets.gift_2).toEqual({});
  });
});

describe('cacheAllChars', () => {
  const look = (id: string, doll: number, head: number, hair: number, clothes: number, emot = 0): CharacterLook => ({
    id,
    doll,
    head,
    hair,
    clothes,
    emot,
    avatar: 0,
  });

  it('downloads every distinct picture of the current looks, the presets and the player offers once, skipping missing back hair', () => {
    // P has a look but no entry in `characterPreset`, so its pictures must stay out of the list
    // although the manifest has them. The offer with the text uid '20' leads to the same address
    // as clothes 20 and must not be asked for twice.
    const state: CastPictures = {
      characterLook: {
        P: look('P', 9, 5, 31, 41),
        0: look('0', 1, 3, 10, 20, 4),
        1: look('1', 1, 3, 12, 21),
      },
      characterPreset: {
        0: { 1: { hair: 11, clothes: 22 }, 2: { hair: 12, clothes: 20 } },
        1: { 1: { hair: 13, clothes: 23 }, 2: { hair: 10, clothes: 24 } },
      },
      playerPreset: {
        clothes: { 0: { uid: 40, price: 0 }, 1: { uid: '20', price: 5 } },
        hair: { 0: { uid: 30, price: 15 } },
      },
    };
    const asked: string[] = [];
    const cache = new AssetCache({ paths, imageLoader: recordingLoader(), download: async (url) => asked.push(url) });
    cache.cacheAllChars(state);
    // The order is part of the check: cast clothes, dolls, faces and hair, then the player's
    // offers. Values keep the place of their first appearance, so clothes run 20, 22, 21, 23, 24,
    // and a back hair follows its front picture.
    expect(asked).toEqual([
      '/assets/clothes/20.webp',
      '/assets/clothes/22.webp',
      '/assets/clothes/21.webp',
      '/assets/clothes/23.webp',
      '/assets/clothes/24.webp',
      '/assets/dolls/1.webp',
      '/assets/faces/face_3_4.webp',
      '/assets/faces/face_3_0.webp',
      '/assets/hair/10.webp',
      '/assets/hair/11.webp',
      '/assets/hair/12.webp',
      '/assets/hair/12_2.webp',
      '/assets/hair/13.webp',
      '/assets/clothes/40.webp',
      '/assets/hair/30.webp',
      '/assets/hair/30_2.webp',
    ]);
  });

  it('does not wait for downloads, and a failed one changes nothing', async () => {
    const cache = new AssetCache({ paths, imageLoader: recordingLoader(), download: () => Promise.reject(new Error('offline')) });
    expect(() =>
      cache.cacheAllChars({
        characterLook: { 0: look('0', 1, 3, 10, 20) },
        characterPreset: { 0: {} },
        playerPreset: { clothes: {}, hair: {} },
      }),
    ).not.toThrow();
    // `not.toThrow` sees only errors thrown at once. Waiting for a timer turn gives a rejection
    // without a handler time to surface while the test is still running.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});
