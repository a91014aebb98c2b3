/*
 * Checks the generated figures, puzzle pictures and sounds by looking at what the generators
 * return. Uniqueness tests compare SVG text in a Set, while placement tests render a layer to raw
 * alpha bytes and read pixels at the shared anchor points, so they depend on the canvas size and
 * anchors of the figure module. The sound tests read float samples directly, and the encoder test
 * runs when ffmpeg can be started. Messages passed to expect carry the id or name, because one
 * test loops over many of them.
 */
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import {
  ANCHOR,
  EMOTIONS,
  bodyLook,
  clothesLook,
  faceLook,
  drawBackHair,
  drawBody,
  drawClothes,
  drawFace,
  drawHair,
  figureLayerSvg,
  hairLook,
  FIGURE_HEIGHT,
  FIGURE_WIDTH,
} from './figure';
import { drawPuzzlePicture, PUZZLE_SIZE } from './pictures';
import { samplesToOgg } from './encode';
import { PEAK, SAMPLE_RATE, SOUND_NAMES, synthMusic, synthSound } from './synth';
import { BUILTIN_SOUNDS } from './inventory';
import { EMOTIONS as WRITTEN_EMOTIONS } from '../../content/tools/builder';

/**
 * Gives one alpha byte per pixel, row by row, so the pixel at (x, y) sits at y * width + x. The
 * length check fails early if the SVG renders at another size, where that index would hit wrong
 * pixels.
 */
async function alpha(svg: string, width: number, height: number): Promise<Buffer> {
  return sharp(Buffer.from(svg))
    .ensureAlpha()
    .extractChannel(3)
    .raw()
    .toBuffer()
    .then((b) => {
      expect(b.length).toBe(width * height);
      return b;
    });
}

describe('figure layers', () => {
  // Both ends count: range(31) gives the 32 ids 0 to 31.
  const range = (to: number) => Array.from({ length: to + 1 }, (_, i) => i);
  it.each([
    ['bodies', range(31).map((id) => drawBody(bodyLook(id)))],
    ['clothes', range(228).map((id) => drawClothes(id))],
    ['hair', range(174).map((id) => drawHair(id, false))],
    ['long hair', range(174).map((id) => drawHair(id, true))],
    ['back hair', range(174).map((id) => drawBackHair(id))],
  ])('no two ids draw the same %s', (_kind, drawings) => {
    expect(new Set(drawings).size).toBe(drawings.length);
  });
});

describe('parts worn by men', () => {
  const ids = Array.from({ length: 229 }, (_, i) => i);
  it('are drawn without skirts, dresses, blouses, lashes or buns', () => {
    for (const id of ids) {
      const c = clothesLook(id, 'm');
      expect(['outfit', 'coat'], `clothes ${id}`).toContain(c.kind);
      expect(['skirt', 'long-skirt'], `clothes ${id}`).not.toContain(c.bottom);
      expect(c.top, `clothes ${id}`).not.toBe('blouse');
      expect(faceLook(id, 'm').lashes).toBe(false);
      expect(['bob', 'topbun'], `hair ${id}`).not.toContain(hairLook(id, false, 'm').style);
    }
  });

  it('keep the colours of the part', () => {
    // Holds because hairLook draws the colour before the style, and the presentation affects just
    // the style.
    expect(hairLook(47, false, 'm').colour).toBe(hairLook(47, false).colour);
    expect(bodyLook(3, 'f').skin).toBe(bodyLook(3).skin);
  });
});

describe('faces', () => {
  it('draws the emotions by the names the chapters are written with', () => {
    // Order matters as much as spelling, since the position in the list is the emotion id.
    expect([...EMOTIONS]).toEqual([...WRITTEN_EMOTIONS]);
  });

  it.each([3, 9, 22, 68])('head %i shows ten different emotions', (head) => {
    const faces = new Set(EMOTIONS.map((_, e) => drawFace(head, e)));
    expect(faces.size).toBe(10);
  });

  it('paints only inside the head, where every body has it', async () => {
    for (const head of [7, 29]) {
      for (const emotion of [0, 4, 6]) {
        const a = await alpha(figureLayerSvg(drawFace(head, emotion)), FIGURE_WIDTH, FIGURE_HEIGHT);
        let outside = 0;
        for (let y = 0; y < FIGURE_HEIGHT; y += 2) {
          for (let x = 0; x < FIGURE_WIDTH; x += 2) {
            // With the present anchors the box spans x 250 to 470 and y 180 to 400.
            const inHead = x >= 250 && x <= 470 && y >= ANCHOR.headTop + 40 && y <= ANCHOR.chinY + 4;
            if (!inHead && a[y * FIGURE_WIDTH + x] > 0) outside++;
          }
        }
        expect(outside, `head ${head} emotion ${emotion}`).toBe(0);
      }
    }
  });
});

describe('hair', () => {
  it('leaves the eyes free in every style', async () => {
    const seen = new Set<string>();
    // Stops once all twelve styles (eight short, four long) have been seen. The first hair found
    // for a style stands for it, and the final size check fails if a style never came up within
    // 200 ids.
    for (let id = 0; id < 200 && seen.size < 12; id++) {
      for (const hasBack of [false, true]) {
        const style = hairLook(id, hasBack).style;
        if (seen.has(style)) continue;
        seen.add(style);
        const a = await alpha(figureLayerSvg(drawHair(id, hasBack)), FIGURE_WIDTH, FIGURE_HEIGHT);
        for (const x of [ANCHOR.centerX - ANCHOR.eyeDx, ANCHOR.centerX + ANCHOR.eyeDx]) {
          expect(a[ANCHOR.eyeY * FIGURE_WIDTH + x], `${style} (hair ${id})`).toBe(0);
        }
      }
    }
    expect(seen.size).toBe(12);
  });
});

describe('puzzle pictures', () => {
  it.each([4, 38, 117])('puzzle %i has sixteen different pieces', async (id) => {
    // Without alpha a pixel takes three bytes, which the factor 3 in the row slices below relies
    // on.
    const raw = await sharp(Buffer.from(drawPuzzlePicture(id)))
      .removeAlpha()
      .raw()
      .toBuffer();
    const cell = PUZZLE_SIZE / 4;
    const pieces = new Set<string>();
    for (let k = 0; k < 16; k++) {
      const hash = createHash('sha1');
      // Piece 6, for example, lies in column 2 of row 1.
      const x0 = (k % 4) * cell;
      const y0 = Math.floor(k / 4) * cell;
      for (let y = y0; y < y0 + cell; y++) hash.update(raw.subarray((y * PUZZLE_SIZE + x0) * 3, (y * PUZZLE_SIZE + x0 + cell) * 3));
      pieces.add(hash.digest('hex'));
    }
    expect(pieces.size).toBe(16);
  });
});

/**
 * Returns Infinity at the first NaN or infinite sample, so a broken buffer fails the peak checks.
 * An empty buffer gives 0.
 */
function peakOf(samples: Float32Array): number {
  let max = 0;
  for (const v of samples) {
    if (!Number.isFinite(v)) return Infinity;
    max = Math.max(max, Math.abs(v));
  }
  return max;
}

describe('sounds', () => {
  it('has an effect of its own for every built-in sound, loud enough and below the peak', () => {
    expect([...SOUND_NAMES].sort()).toEqual([...BUILTIN_SOUNDS].sort());
    for (const name of BUILTIN_SOUNDS) {
      const s = synthSound(name);
      expect(s.length, name).toBeGreaterThan(SAMPLE_RATE * 0.05);
      expect(peakOf(s), name).toBeCloseTo(PEAK, 5);
    }
  });

  it('makes music loops that differ by id and never clip', () => {
    const a = synthMusic('soundtrack:4', 4);
    const b = synthMusic('soundtrack:5', 4);
    expect(peakOf(a)).toBeLessThan(1);
    expect(peakOf(b)).toBeLessThan(1);
    expect(a.length === b.length && a.every((v, i) => v === b[i])).toBe(false);
  });

  it('loops seamlessly: what rings past the end sounds again at the start', () => {
    // Every note starts from silence, so a loop cut off at its end would begin at exactly 0.
    const m = synthMusic('menu', 4);
    expect(Math.abs(m[0])).toBeGreaterThan(1e-4);
  });
});

/**
 * Runs at load time because skipIf needs its answer while the tests are being collected. A missing
 * program and a failing exit code both throw, and both count as no ffmpeg.
 */
const hasFfmpeg = (() => {
  try {
    execFileSync('ffmpeg', ['-version'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
})();

describe.skipIf(!hasFfmpeg)('encoders', () => {
  it('encode the same sound to the same bytes', async () => {
    const s = synthSound('done');
    const [a, b] = await Promise.all([samplesToOgg(s, SAMPLE_RATE), samplesToOgg(s, SAMPLE_RATE)]);
    expect(a.equals(b)).toBe(true);
  });
});
