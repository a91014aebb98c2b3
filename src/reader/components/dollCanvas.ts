// Loading and composing a figure's layer pictures on one canvas.
import type { DollLayer } from './dollModel';

/** What the composer draws with (a 2D canvas context, or a fake in tests). */
export interface DrawTarget {
  width: number;
  height: number;
  getContext(kind: '2d'): {
    clearRect(x: number, y: number, w: number, h: number): void;
    drawImage(image: never, x: number, y: number): void;
  } | null;
}

export interface SizedBitmap {
  width: number;
  height: number;
}

/**
 * Fetches every layer in parallel; an empty address yields null. A layer that fails to load also
 * yields null (it is then not drawn) and its failure is handed back, so one broken picture never
 * keeps the rest of the figure off the stage.
 */
export async function loadLayerBitmaps(
  layers: readonly DollLayer[],
  download: (url: string) => Promise<unknown>,
): Promise<{ bitmaps: (unknown | null)[]; failures: { layer: DollLayer; error: unknown }[] }> {
  const settled = await Promise.allSettled(layers.map((layer) => (layer.url ? download(layer.url) : Promise.resolve(null))));
  const failures: { layer: DollLayer; error: unknown }[] = [];
  const bitmaps = settled.map((result, i) => {
    if (result.status === 'fulfilled') return result.value ?? null;
    failures.push({ layer: layers[i], error: result.reason });
    return null;
  });
  return { bitmaps, failures };
}

/** Whether every packaged layer is decoded already. */
export function allLayersCached(layers: readonly DollLayer[], has: (url: string) => boolean): boolean {
  return layers.every((layer) => !layer.url || has(layer.url));
}

function isSized(value: unknown): value is SizedBitmap {
  return !!value && typeof value === 'object' && Number((value as SizedBitmap).width) > 0 && Number((value as SizedBitmap).height) > 0;
}

/**
 * Sizes the canvas by the first layer's bitmap and draws every layer that has one at the origin, in
 * order. Without a bitmap for the first layer nothing is drawn. Answers the names drawn. A canvas
 * that has the size already keeps its picture store (setting a size, even the same, allocates a
 * new one) and is only cleared.
 */
export function composeLayers(target: DrawTarget, layers: readonly DollLayer[], bitmapOf: (url: string) => unknown): string[] {
  const first = layers[0];
  const firstBitmap = first && first.url ? bitmapOf(first.url) : null;
  if (!isSized(firstBitmap)) return [];
  if (target.width !== firstBitmap.width) target.width = firstBitmap.width;
  if (target.height !== firstBitmap.height) target.height = firstBitmap.height;
  const ctx = target.getContext('2d');
  if (!ctx) return [];
  ctx.clearRect(0, 0, target.width, target.height);
  const drawn: string[] = [];
  for (const layer of layers) {
    if (!layer.url) continue;
    const bitmap = bitmapOf(layer.url);
    if (!bitmap) continue;
    ctx.drawImage(bitmap as never, 0, 0);
    drawn.push(layer.name);
  }
  return drawn;
}
