// Cut-scenes (short animated scenes over a place, panned like a camera) and the clips of the
// video figure (a figure that moves, with a transparent background).
import { drawFigure, FIGURE_HEIGHT, FIGURE_WIDTH, type FigureLook } from './figure';
import { BG_HEIGHT, BG_WIDTH, car, cloud, drawPlace, type Place, type TimeOfDay } from './places';
import { Rand } from './rng';
import { circle, group, n, path, prefixIds, svgDoc, hsl } from './svg';
import { framesToWebm, svgToRgba, svgToWebp } from './encode';
import { VIDEO_FIGURE_CLOTHES } from './inventory';

const CUTSCENE_WIDTH = 540;
const CUTSCENE_HEIGHT = 960;
const CUTSCENE_FPS = 24;
/**
 * With 24 frames a second this makes 120 frames.
 */
const CUTSCENE_SECONDS = 5;

const CLIP_WIDTH = 360;
const CLIP_HEIGHT = 720;
const CLIP_FPS = 24;
const CLIP_SECONDS = 2;

type Overlay = 'birds' | 'sparkles' | 'car' | 'plane' | 'hearts';

interface CutsceneScript {
  place: Place;
  time: TimeOfDay;
  overlay: Overlay;
}

/**
 * Order matters: numeric ids choose by position, so inserting or moving an entry gives existing
 * ids another scene.
 */
const SCRIPTS: readonly CutsceneScript[] = [
  { place: 'beach', time: 'sunset', overlay: 'birds' },
  { place: 'night-city', time: 'night', overlay: 'sparkles' },
  { place: 'street', time: 'day', overlay: 'car' },
  { place: 'park', time: 'day', overlay: 'plane' },
  { place: 'rooftop', time: 'night', overlay: 'hearts' },
];

function cutsceneScript(id: number | string): CutsceneScript {
  // Ids made only of digits count from 1: 1 gives the first script, 5 the last, 6 the first again.
  // Adding the length keeps id 0 from a negative index; it gets the last script. Other ids get a
  // stable number from their text.
  const k = /^\d+$/.test(String(id)) ? Number(id) : new Rand(`cutscene:${id}`).int(0, 1000);
  return SCRIPTS[(k + SCRIPTS.length - 1) % SCRIPTS.length];
}

/**
 * Draws in the coordinates of the place, not of the video, so the overlay pans with the scene. The
 * picture depends only on t and on r, which must be freshly seeded for each frame.
 */
function overlayAt(kind: Overlay, t: number, r: Rand): string {
  const W = BG_WIDTH;
  switch (kind) {
    case 'birds': {
      let out = '';
      for (let i = 0; i < 5; i++) {
        // Birds start 230 units apart and move 160 a second, re-entering at -100 after leaving at
        // W + 100. Adding i to the sines below keeps them from bobbing and flapping in unison.
        const x = ((t * 160 + i * 230) % (W + 200)) - 100;
        const y = 300 + i * 40 + Math.sin(t * 3 + i) * 20;
        const flap = Math.sin(t * 10 + i) * 14;
        out += path(
          `M${n(x - 26)} ${n(y - flap)} Q${n(x - 12)} ${n(y - 8)} ${n(x)} ${n(y)} Q${n(x + 12)} ${n(y - 8)} ${n(x + 26)} ${n(y - flap)}`,
          { stroke: '#3b2a3a', 'stroke-width': 6, fill: 'none', 'stroke-linecap': 'round' },
        );
      }
      return out;
    }
    case 'sparkles': {
      let out = '';
      for (let i = 0; i < 30; i++) {
        // Positions come from r, so equal seeds keep each sparkle in place from frame to frame
        // while only its size and opacity pulse.
        const x = r.real(0, W);
        const y = r.real(0, 900);
        const a = 0.5 + 0.5 * Math.sin(t * 4 + i * 1.7);
        out += circle(x, y, 4 + 4 * a, { fill: '#fff4c8', opacity: n(a) });
      }
      // A burst of fireworks that grows and fades over the scene.
      const p = (t % 2.5) / 2.5;
      // Twelve sparks on a circle: at t = 1.25, p is 0.5, the radius 100 and the opacity 0.5. The
      // burst restarts every 2.5 s, so it plays twice.
      for (let k = 0; k < 12; k++) {
        const ang = (k / 12) * Math.PI * 2;
        out += circle(700 + Math.cos(ang) * 200 * p, 380 + Math.sin(ang) * 200 * p, 10, { fill: hsl(k * 30, 0.8, 0.7), opacity: n(1 - p) });
      }
      return out;
    }
    case 'car': {
      // Enters from -400 and returns there only once it is 400 past the right edge, so the jump
      // back happens out of view.
      const x = -400 + ((t * 320) % (W + 800));
      return group(car(0, 0, '#e4574f'), { transform: `translate(${n(x)} 1330)` });
    }
    case 'plane': {
      // Over five seconds x runs from -300 to about 1200 while y climbs from 420 to about 220.
      // There is no modulo, so the plane crosses once.
      const x = -300 + t * 300;
      const y = 420 - t * 40;
      return (
        cloud(200 + t * 30, 260, 1.1) +
        cloud(820 - t * 20, 520, 0.9) +
        group(
          path('M-95 10 L80 -10 Q100 -10 98 2 Q96 14 80 14 L-95 20 Z', { fill: '#f4f1ea', stroke: '#55606e', 'stroke-width': 5 }) +
            path('M-10 0 L-50 -70 L-20 -70 L40 -2 Z', { fill: '#3d8bd9' }) +
            path('M-80 10 L-96 -30 L-80 -30 L-60 8 Z', { fill: '#e4574f' }),
          { transform: `translate(${n(x)} ${n(y)}) scale(1.8)` },
        ) +
        path(`M${n(x - 300)} ${n(y + 40)} L${n(x - 170)} ${n(y + 30)}`, {
          stroke: '#ffffff',
          'stroke-width': 10,
          opacity: 0.8,
          'stroke-linecap': 'round',
        })
      );
    }
    case 'hearts': {
      let out = '';
      for (let i = 0; i < 10; i++) {
        const x = 80 + i * 100 + Math.sin(t * 2 + i) * 30;
        // Hearts rise 200 units a second and restart at the bottom after 1500. The 160 offset
        // spreads them over the height instead of in one row.
        const y = 1500 - ((t * 200 + i * 160) % 1500);
        out += path('M0 20 C-26 2 -28 -18 -14 -22 C-6 -24 0 -18 0 -12 C0 -18 6 -24 14 -22 C28 -18 26 2 0 20 Z', {
          fill: hsl(340 + i * 4, 0.75, 0.65),
          transform: `translate(${n(x)} ${n(y)}) scale(2)`,
          opacity: 0.85,
        });
      }
      return out;
    }
  }
}

function cutsceneFrame(id: number | string, frame: number): string {
  const script = cutsceneScript(id);
  const t = frame / CUTSCENE_FPS;
  // The same key on every frame asks for the same place. The outer svg tags are stripped so that
  // the content can sit inside the panned group.
  const scene = drawPlace(script.place, script.time, `cutscene:${id}`)
    .replace(/^<svg[^>]*>/, '')
    .replace(/<\/svg>$/, '');
  // A new generator per frame replays the same draws; sharing one across frames would make the
  // sparkles jump about.
  const overlay = overlayAt(script.overlay, t, new Rand(`cutscene-overlay:${id}`));
  // The camera pans across the place while the scene plays.
  const scale = CUTSCENE_HEIGHT / BG_HEIGHT;
  // How far the place, scaled to the video's height, sticks out beyond the frame's width: the
  // distance the camera can travel.
  const span = BG_WIDTH * scale - CUTSCENE_WIDTH;
  // Dividing by 119 rather than 120 lets the last frame reach exactly 1, the end of the pan.
  const progress = frame / (CUTSCENE_FPS * CUTSCENE_SECONDS - 1);
  // Cosine easing: no shift at the start, half of span midway, all of it at the end, slow at both
  // ends.
  const dx = -span * (0.5 - 0.5 * Math.cos(Math.PI * progress));
  // Opacity climbs over the first 0.4 s and falls over the last: t = 0.2 gives 0.5. Frame 0 is
  // fully black, as the black rectangle lies outside the faded group.
  const fade = Math.min(1, t / 0.4, (CUTSCENE_SECONDS - t) / 0.4);
  return svgDoc(
    CUTSCENE_WIDTH,
    CUTSCENE_HEIGHT,
    `<rect width="${CUTSCENE_WIDTH}" height="${CUTSCENE_HEIGHT}" fill="#000"/>` +
      group(group(scene + overlay, { transform: `translate(${n(dx)} 0) scale(${n(scale)})` }), { opacity: n(Math.max(0, fade)) }),
  );
}

/**
 * Frames are made one at a time as the encoder asks for them, so the whole scene need not be held
 * in memory as raw pixels.
 */
async function* cutsceneFrames(id: number | string): AsyncIterable<Buffer> {
  const total = CUTSCENE_FPS * CUTSCENE_SECONDS;
  for (let f = 0; f < total; f++) yield svgToRgba(cutsceneFrame(id, f), CUTSCENE_WIDTH, CUTSCENE_HEIGHT);
}

export function renderCutscene(id: number | string): Promise<Buffer> {
  return framesToWebm(cutsceneFrames(id), { width: CUTSCENE_WIDTH, height: CUTSCENE_HEIGHT, fps: CUTSCENE_FPS, crf: 38 });
}

/** The still shown before a cut-scene plays: its scene a moment after the fade-in. */
export function renderCutscenePoster(id: number | string): Promise<Buffer> {
  // Frame 12, at 0.5 s, lies past the 0.4 s fade, so the still has full brightness.
  return svgToWebp(cutsceneFrame(id, Math.round(CUTSCENE_FPS * 0.5)), { quality: 75 });
}

// ---------------------------------------------------------------------------
// Video figure

/** The figure of the clips: a fixed look wearing the special outfit. */
const CLIP_FIGURE: Omit<FigureLook, 'emotion'> = { doll: 0, head: 7, hair: 150, clothes: VIDEO_FIGURE_CLOTHES, backHair: true };

function clipFrame(videoEmotion: number, frame: number): string {
  const t = frame / CLIP_FPS;
  // One full turn per clip. Motions use whole multiples of it, so the frame after the last would
  // match the first and the clip can loop smoothly.
  const cycle = (t / CLIP_SECONDS) * Math.PI * 2;
  // Breathing, plus a happy bounce (1) or a playful sway (3); the neutral clip blinks once.
  const breathe = 1 + 0.006 * Math.sin(cycle * 2);
  // The absolute value turns four sine waves into eight hops of up to 10 units; negative is
  // upwards in SVG.
  const bounce = videoEmotion === 1 ? Math.abs(Math.sin(cycle * 4)) * -10 : 0;
  const sway = videoEmotion === 3 ? Math.sin(cycle * 2) * 10 : 0;
  // Eyes close for three frames, from 1.25 s, for an eighth of a second.
  const blink = videoEmotion === 0 && frame >= 30 && frame < 33;
  const look: FigureLook = { ...CLIP_FIGURE, emotion: videoEmotion, blink };
  let sparkles = '';
  // A fixed seed, made anew on each call, keeps the sparkles in the same places in every frame and
  // every clip.
  const r = new Rand('clip-sparkles');
  for (let i = 0; i < 16; i++) {
    const x = r.real(240, 480);
    const y = r.real(480, 1100);
    const a = 0.5 + 0.5 * Math.sin(cycle * 3 + i * 2.1);
    sparkles += circle(x, y, 3 + 5 * a, { fill: '#fff8d8', opacity: n(a) });
  }
  // Sparkles join the figure before the transform, so they bounce and sway with it.
  const figure = prefixIds(drawFigure(look), 'clip') + sparkles;
  // The inner svg maps figure units onto the clip's pixels. No background is drawn, which leaves
  // the rest transparent.
  return svgDoc(
    CLIP_WIDTH,
    CLIP_HEIGHT,
    `<svg width="${CLIP_WIDTH}" height="${CLIP_HEIGHT}" viewBox="0 0 ${FIGURE_WIDTH} ${FIGURE_HEIGHT}">` +
      group(figure, { transform: `translate(${n(sway)} ${n(bounce + (1 - breathe) * FIGURE_HEIGHT)}) scale(1 ${n(breathe)})` }) +
      `</svg>`,
  );
}

async function* clipFrames(videoEmotion: number): AsyncIterable<Buffer> {
  const total = CLIP_FPS * CLIP_SECONDS;
  for (let f = 0; f < total; f++) yield svgToRgba(clipFrame(videoEmotion, f), CLIP_WIDTH, CLIP_HEIGHT);
}

/** One clip of the video figure ("test_<videoEmotion>"), with a transparent background. */
export function renderFigureClip(videoEmotion: number): Promise<Buffer> {
  // The alpha option goes with that empty background; cut-scenes leave it out because they paint a
  // full black rectangle first.
  return framesToWebm(clipFrames(videoEmotion), { width: CLIP_WIDTH, height: CLIP_HEIGHT, fps: CLIP_FPS, alpha: true, crf: 34 });
}
