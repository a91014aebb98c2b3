/*
 * Picks a few files per asset folder from disk, asks the app in the page for the address of each,
 * then lets the browser load them. Inside the page a failed picture or media load is turned into a
 * text result instead of an exception, so one bad file does not hide the others and the assertion
 * can name its path. The last test draws five fixed layers onto a canvas and reads single pixels
 * back.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { test, expect, type Page } from '@playwright/test';

// Samples of every kind of packaged asset, loaded by the browser from the built app the way the
// game loads them: pictures decode, videos and sounds give their metadata, and the five layers
// of a figure stack on one canvas.

type StoryHandle = { assetUrl(path: string): string };

const ASSETS = fileURLToPath(new URL('../assets/', import.meta.url));

/** The first, a middle and the last file of a folder, keeping only the given extension. */
function sample(folder: string, ext: string): string[] {
  // Sorting makes the picks the same on every machine. With five files they are numbers 0, 2 and
  // 4; with two, 0, 1 and 1, which the Set reduces to two; with none, the undefined picks are
  // filtered out and the list is empty.
  const names = readdirSync(join(ASSETS, folder))
    .filter((n) => n.endsWith(ext))
    .sort();
  const picks = [names[0], names[Math.floor(names.length / 2)], names[names.length - 1]].filter(Boolean);
  return [...new Set(picks)].map((n) => `/assets/${folder}/${n}`);
}

const PICTURE_FOLDERS = ['backgrounds', 'dolls', 'clothes', 'faces', 'hair', 'avatars', 'story', 'covers', 'cutscenes'];

/**
 * The story handle is set by the app's own scripts, so the tests must wait for it before they ask
 * for addresses.
 */
async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(() => '__quillomarStory' in window);
}

/**
 * The result is keyed by the source path, so later messages can name the file even where the
 * served address looks different.
 */
async function urlsOf(page: Page, paths: string[]): Promise<Record<string, string>> {
  return page.evaluate(
    (list) =>
      Object.fromEntries(list.map((p) => [p, (window as unknown as { __quillomarStory: StoryHandle }).__quillomarStory.assetUrl(p)])),
    paths,
  );
}

test('pictures of every kind decode', async ({ page }) => {
  await openApp(page);
  const paths = PICTURE_FOLDERS.flatMap((f) => sample(f, '.webp'));
  const urls = await urlsOf(page, paths);
  // An empty address is caught here, before loading, so it isn't mistaken for a broken file.
  expect(Object.values(urls).filter((u) => !u)).toEqual([]);
  const sizes = await page.evaluate(async (list) => {
    const out: Record<string, string> = {};
    for (const [path, url] of list) {
      const img = new Image();
      img.src = url;
      try {
        await img.decode();
        out[path] = `${img.naturalWidth}x${img.naturalHeight}`;
      } catch (e) {
        out[path] = `failed: ${String(e)}`;
      }
    }
    return out;
  }, Object.entries(urls));
  // Both numbers must start with 1 to 9, so "0x0" fails just as a "failed: ..." text does.
  for (const [path, size] of Object.entries(sizes)) expect(size, path).toMatch(/^[1-9]\d*x[1-9]\d*$/);
});

test('cut-scenes, figure clips, soundtracks, sounds and music load their metadata', async ({ page }) => {
  await openApp(page);
  const media: [string, 'video' | 'audio'][] = [
    ...sample('cutscenes', '.webm').map((p) => [p, 'video'] as [string, 'video']),
    ...sample('figure-clips', '.webm').map((p) => [p, 'video'] as [string, 'video']),
    ...['soundtracks', 'sounds', 'music'].flatMap((f) => sample(f, '.ogg').map((p) => [p, 'audio'] as [string, 'audio'])),
  ];
  const urls = await urlsOf(
    page,
    media.map(([p]) => p),
  );
  expect(Object.values(urls).filter((u) => !u)).toEqual([]);
  const results = await page.evaluate(
    async (list) => {
      const out: Record<string, string> = {};
      for (const [path, url, kind] of list) {
        const el = document.createElement(kind);
        el.preload = 'metadata';
        el.muted = true;
        // Both events resolve the promise, and the source is set only after the listeners are
        // attached, so neither event can be missed.
        out[path] = await new Promise<string>((resolve) => {
          el.addEventListener('loadedmetadata', () => {
            const size = el instanceof HTMLVideoElement ? ` ${el.videoWidth}x${el.videoHeight}` : '';
            resolve(`${el.duration.toFixed(2)}s${size}`);
          });
          el.addEventListener('error', () => resolve(`error ${el.error?.code ?? '?'}`));
          el.src = url;
        });
      }
      return out;
    },
    media.map(([p, kind]) => [p, urls[p], kind] as [string, string, 'video' | 'audio']),
  );
  for (const [path, result] of Object.entries(results)) {
    // Videos must also report a picture size, as in "3.20s 720x1440", while sounds give the
    // duration alone. An endless or unknown duration prints as a word and fails the pattern.
    expect(result, path).toMatch(path.endsWith('.webm') ? /^\d+\.\d\ds [1-9]\d*x[1-9]\d*$/ : /^\d+\.\d\ds$/);
    // "0.00s" fits the pattern above, so the length is checked too; parseFloat reads the leading
    // number and stops at the "s".
    expect(parseFloat(result), path).toBeGreaterThan(0);
  }
});

test('the layers of a figure stack on one canvas: skin under the face, hair on top, clear around', async ({ page }) => {
  await openApp(page);
  // The order is the drawing order, back to front: each later picture covers the earlier ones.
  const layers = [
    '/assets/hair/49_2.webp',
    '/assets/dolls/2.webp',
    '/assets/clothes/64.webp',
    '/assets/faces/face_8_0.webp',
    '/assets/hair/49.webp',
  ];
  const urls = await urlsOf(page, layers);
  expect(Object.values(urls).filter((u) => !u)).toEqual([]);
  const probe = await page.evaluate(
    async (list) => {
      // Promise.all returns the pictures in the order of the list, whichever decodes first, so the
      // stacking does not depend on load speed.
      const images = await Promise.all(
        list.map(async (url) => {
          const img = new Image();
          img.src = url;
          await img.decode();
          return img;
        }),
      );
      const canvas = document.createElement('canvas');
      canvas.width = images[0].naturalWidth;
      canvas.height = images[0].naturalHeight;
      const ctx = canvas.getContext('2d')!;
      for (const img of images) ctx.drawImage(img, 0, 0);
      const alphaAt = (x: number, y: number) => ctx.getImageData(x, y, 1, 1).data[3];
      return {
        sizes: images.map((i) => `${i.naturalWidth}x${i.naturalHeight}`),
        cheek: alphaAt(300, 320),
        chest: alphaAt(360, 650),
        hairTop: alphaAt(360, 130),
        corner: alphaAt(5, 5),
      };
    },
    layers.map((p) => urls[p]),
  );
  // The layers are drawn at 0,0 without scaling, so they line up only if all share one size; the
  // probe points also belong to this 720 by 1440 frame.
  expect(new Set(probe.sizes)).toEqual(new Set(['720x1440']));
  expect(probe.cheek).toBe(255);
  expect(probe.chest).toBe(255);
  expect(probe.hairTop).toBe(255);
  // Alpha 0 means that no layer, the figure's clothes and hair included, paints a background into
  // the corner.
  expect(probe.corner).toBe(0);
});
