// Story pictures (full-screen moments of a story) and puzzle pictures (square pictures cut
// into 4 x 4 pieces: every piece must look different, so that each can be told apart).
import { words } from './places';
import { Rand } from './rng';
import { circle, ellipse, group, n, path, rect, shade, svgDoc, hsl, radialGradient, el } from './svg';

export const STORY_WIDTH = 960;
export const STORY_HEIGHT = 1200;
export const PUZZLE_SIZE = 560;

export const MOTIFS = [
  'heart', 'letter', 'ring', 'phone', 'coffee', 'rose', 'gift', 'key', 'camera', 'cake',
  'moon', 'plane', 'glasses', 'sunset', 'house', 'car', 'book', 'note', 'umbrella', 'balloon',
] as const;
export type Motif = (typeof MOTIFS)[number];

/** Words of a story that call for a motif, most specific first. */
const MOTIF_WORDS: readonly (readonly [RegExp, Motif])[] = [
  [words('ring|rings|engaged|engagement|proposal|propose'), 'ring'],
  [words('flyer|letter|letters|mail|envelope|invitation|card|postcard'), 'letter'],
  [words('phone|message|messages|text|texted|call|chat'), 'phone'],
  [words('photo|photos|picture|pictures|camera|selfie|snapshot'), 'camera'],
  [words('coffee|espresso|latte|café|cafe|tea'), 'coffee'],
  [words('rose|roses|flower|flowers|bouquet'), 'rose'],
  [words('gift|present|surprise'), 'gift'],
  [words('key|keys|lock|door'), 'key'],
  [words('cake|birthday'), 'cake'],
  [words('champagne|wine|toast|cheers|drink|drinks|glass'), 'glasses'],
  [words('plane|flight|airport|trip|travel|tour'), 'plane'],
  [words('car|drive|taxi|ride'), 'car'],
  [words('book|books|sketchbook|diary|drawing|drawings|drew|draw|notebook'), 'book'],
  [words('song|music|guitar|sing|singing|band|dance'), 'note'],
  [words('rain|umbrella|storm'), 'umbrella'],
  [words('balloon|balloons|party|festival'), 'balloon'],
  [words('house|home|cottage|prize'), 'house'],
  [words('sunset|sunrise|sea|ocean|beach'), 'sunset'],
  [words('moon|night|stars|star'), 'moon'],
  [words('heart|love|kiss|kissed'), 'heart'],
];

/**
 * The motif the words around a picture call for, if any. The words come in rings separated by
 * blank lines, nearest first: the nearest ring that names a motif decides.
 */
export function motifFromWords(text: string): Motif | undefined {
  for (const ring of text.toLowerCase().split(/\n\n+/)) {
    const found = MOTIF_WORDS.find(([re]) => re.test(ring));
    if (found) return found[1];
  }
  return undefined;
}

const ink = (c: string) => shade(c, -0.45);
const o = (fill: string, extra: Record<string, string | number> = {}) => ({ fill, stroke: ink(fill), 'stroke-width': 5, 'stroke-linejoin': 'round', ...extra });

/** One motif drawn in a 200 x 200 box centred on the origin. */
export function drawMotif(motif: Motif, main: string, second: string): string {
  switch (motif) {
    case 'heart':
      return path('M0 70 C-90 10 -100 -60 -50 -75 C-20 -84 0 -60 0 -40 C0 -60 20 -84 50 -75 C100 -60 90 10 0 70 Z', o(main)) + path('M-52 -52 Q-70 -30 -58 -8', { stroke: shade(main, 0.5), 'stroke-width': 10, fill: 'none', 'stroke-linecap': 'round' });
    case 'letter':
      return rect(-90, -60, 180, 120, { ...o('#fbf6ec'), rx: 8 }) + path('M-90 -60 L0 10 L90 -60', { stroke: ink('#fbf6ec'), 'stroke-width': 5, fill: 'none' }) + path('M0 12 C-18 -6 -22 -22 -10 -26 C-4 -28 0 -22 0 -18 C0 -22 4 -28 10 -26 C22 -22 18 -6 0 12 Z', o(main));
    case 'ring':
      return rect(-80, 10, 160, 80, { ...o(second), rx: 12 }) + ellipse(0, -10, 56, 50, { fill: 'none', stroke: '#e0b84a', 'stroke-width': 16 }) + path('M-22 -70 L0 -96 L22 -70 L0 -52 Z', o('#bfe6ff'));
    case 'phone':
      return rect(-55, -95, 110, 190, { ...o('#2f3440'), rx: 18 }) + rect(-44, -78, 88, 150, { fill: shade(main, 0.55), rx: 6 }) + rect(-36, -66, 56, 22, { fill: '#ffffff', rx: 10 }) + rect(-20, -36, 56, 22, { fill: main, rx: 10 }) + rect(-36, -6, 48, 22, { fill: '#ffffff', rx: 10 });
    case 'coffee':
      return path('M-60 -40 L60 -40 L48 60 Q0 76 -48 60 Z', o(main)) + path('M60 -20 Q95 -16 88 14 Q82 36 54 34', { stroke: ink(main), 'stroke-width': 12, fill: 'none' }) + path('M-20 -60 q10 -20 0 -40 M10 -60 q10 -20 0 -40', { stroke: '#ffffff', 'stroke-width': 8, fill: 'none', 'stroke-linecap': 'round', opacity: 0.8 }) + ellipse(0, 76, 90, 14, o(shade(second, 0.3)));
    case 'rose':
      return path('M0 20 Q-10 60 6 96', { stroke: '#3f8a4a', 'stroke-width': 10, fill: 'none' }) + ellipse(-24, 60, 22, 10, { fill: '#4f9e58', transform: 'rotate(-30 -24 60)' }) + circle(0, -20, 50, o(main)) + path('M-30 -20 Q0 -60 30 -20 Q0 10 -30 -20 M-16 -24 Q0 -40 16 -24', { stroke: ink(main), 'stroke-width': 5, fill: 'none' });
    case 'gift':
      return rect(-80, -30, 160, 110, o(main)) + rect(-90, -60, 180, 40, o(shade(main, 0.15))) + rect(-14, -60, 28, 140, o(second)) + path('M0 -60 C-40 -110 -80 -70 0 -60 C80 -70 40 -110 0 -60 Z', o(second));
    case 'key':
      return circle(-50, 0, 40, o('#e0b84a')) + circle(-50, 0, 16, { fill: '#ffffff' }) + rect(-12, -10, 110, 20, o('#e0b84a')) + rect(60, 10, 14, 26, o('#e0b84a')) + rect(84, 10, 14, 20, o('#e0b84a'));
    case 'camera':
      return rect(-90, -50, 180, 120, { ...o('#3b3f4a'), rx: 16 }) + rect(-40, -74, 70, 30, { ...o('#3b3f4a'), rx: 8 }) + circle(0, 10, 42, o('#9aa3ad')) + circle(0, 10, 26, { fill: main }) + circle(58, -30, 8, { fill: '#ffe08a' });
    case 'cake':
      return rect(-80, -10, 160, 90, o(main)) + path('M-80 -10 Q-60 14 -40 -10 Q-20 14 0 -10 Q20 14 40 -10 Q60 14 80 -10', { fill: 'none', stroke: '#ffffff', 'stroke-width': 12, 'stroke-linecap': 'round' }) + rect(-50, -60, 100, 50, o(shade(main, 0.25))) + rect(-4, -96, 8, 36, { fill: '#f4f1ea' }) + ellipse(0, -104, 7, 12, { fill: '#ffb347' });
    case 'moon':
      return path('M30 -80 A80 80 0 1 0 70 40 A62 62 0 1 1 30 -80 Z', o('#ffe08a')) + circle(-40, -60, 6, { fill: '#ffffff' }) + circle(60, -70, 5, { fill: '#ffffff' }) + circle(80, 0, 4, { fill: '#ffffff' });
    case 'plane':
      return path('M-95 10 L80 -10 Q100 -10 98 2 Q96 14 80 14 L-95 20 Z', o('#f4f1ea')) + path('M-10 0 L-50 -70 L-20 -70 L40 -2 Z', o(main)) + path('M-10 16 L-50 80 L-20 80 L40 14 Z', o(main)) + path('M-80 10 L-96 -30 L-80 -30 L-60 8 Z', o(second));
    case 'glasses':
      return path('M-60 -80 L-20 -80 L-28 -20 Q-40 0 -52 -20 Z', o(shade(main, 0.5))) + rect(-44, 0, 8, 70, { fill: ink(main) }) + rect(-70, 68, 60, 10, { fill: ink(main), rx: 4 }) + path('M20 -80 L60 -80 L52 -20 Q40 0 28 -20 Z', o(shade(main, 0.5))) + rect(36, 0, 8, 70, { fill: ink(main) }) + rect(10, 68, 60, 10, { fill: ink(main), rx: 4 }) + circle(0, -96, 6, { fill: '#ffe08a' });
    case 'sunset':
      return circle(0, 10, 70, { fill: '#ffb347' }) + rect(-100, 20, 200, 80, { fill: shade(main, -0.1) }) + path('M-80 40 h50 M-10 60 h70 M-60 80 h40', { stroke: '#ffe08a', 'stroke-width': 8, 'stroke-linecap': 'round' });
    case 'house':
      return rect(-70, -10, 140, 100, o(second)) + path('M-90 -6 L0 -86 L90 -6 Z', o(main)) + rect(-20, 30, 40, 60, o('#8a6a4f')) + rect(30, 10, 28, 28, o('#bfe6ff'));
    case 'car':
      return path('M-80 10 L-50 -40 L50 -40 L80 10 Z', o(shade(main, 0.15))) + rect(-100, 0, 200, 50, { ...o(main), rx: 20 }) + circle(-55, 52, 24, o('#2d2d33')) + circle(55, 52, 24, o('#2d2d33')) + rect(-40, -30, 34, 28, { fill: '#cfe6f3' }) + rect(6, -30, 34, 28, { fill: '#cfe6f3' });
    case 'book':
      return path('M0 -60 Q-50 -80 -100 -60 L-100 70 Q-50 50 0 70 Q50 50 100 70 L100 -60 Q50 -80 0 -60 Z', o('#fbf6ec')) + path('M0 -60 L0 70', { stroke: ink('#fbf6ec'), 'stroke-width': 5 }) + rect(-100, 70, 200, 12, { fill: main });
    case 'note':
      return rect(-50, -80, 14, 130, { fill: ink(main) }) + rect(40, -100, 14, 130, { fill: ink(main) }) + path('M-36 -80 L54 -100 L54 -70 L-36 -50 Z', { fill: ink(main) }) + ellipse(-62, 52, 30, 22, o(main)) + ellipse(28, 32, 30, 22, o(main));
    case 'umbrella':
      return path('M-100 0 Q0 -130 100 0 Q75 -20 50 0 Q25 -20 0 0 Q-25 -20 -50 0 Q-75 -20 -100 0 Z', o(main)) + path('M0 0 L0 80 Q0 100 -20 96', { stroke: '#3b3f4a', 'stroke-width': 8, fill: 'none' });
    case 'balloon':
      return path('M0 -90 C-60 -90 -70 -20 -40 20 C-20 44 -6 50 0 56 C6 50 20 44 40 20 C70 -20 60 -90 0 -90 Z', o(main)) + path('M0 56 Q-16 80 0 100', { stroke: '#6b7280', 'stroke-width': 3, fill: 'none' }) + ellipse(-22, -50, 10, 18, { fill: shade(main, 0.5) });
  }
}

function confetti(r: Rand, w: number, h: number, count: number, colours: readonly string[]): string {
  let out = '';
  for (let i = 0; i < count; i++) {
    const x = r.real(0, w);
    const y = r.real(0, h);
    const c = r.pick(colours);
    const kind = r.int(0, 2);
    if (kind === 0) out += circle(x, y, r.real(5, 12), { fill: c, opacity: 0.6 });
    else if (kind === 1) out += rect(x, y, r.real(10, 22), r.real(6, 10), { fill: c, opacity: 0.6, transform: `rotate(${n(r.real(0, 180))} ${n(x)} ${n(y)})` });
    else out += path(`M${n(x)} ${n(y - 10)} L${n(x + 3)} ${n(y - 3)} L${n(x + 10)} ${n(y)} L${n(x + 3)} ${n(y + 3)} L${n(x)} ${n(y + 10)} L${n(x - 3)} ${n(y + 3)} L${n(x - 10)} ${n(y)} L${n(x - 3)} ${n(y - 3)} Z`, { fill: c, opacity: 0.8 });
  }
  return out;
}

/** A full-screen story picture; the words of the story around it may choose its motif. */
export function drawStoryPicture(id: number | string, context = ''): string {
  const r = new Rand(`story:${id}`);
  const hue = r.real(0, 360);
  const bg = hsl(hue, 0.45, 0.82);
  const main = hsl((hue + 180 + r.real(-40, 40)) % 360, 0.6, 0.58);
  const second = hsl((hue + r.real(60, 120)) % 360, 0.55, 0.6);
  // Numbered pictures take the motifs in turn, so that neighbouring ids never share one.
  const motif =
    motifFromWords(context) ?? (typeof id === 'number' || /^\d+$/.test(String(id)) ? MOTIFS[Number(id) % MOTIFS.length] : r.pick(MOTIFS));
  const W = STORY_WIDTH;
  const H = STORY_HEIGHT;
  const defs = radialGradient('halo', [[0, '#ffffff', 0.85], [1, '#ffffff', 0]]);
  const body =
    rect(0, 0, W, H, { fill: bg }) +
    rect(0, H * 0.68, W, H * 0.32, { fill: shade(bg, -0.12) }) +
    confetti(r, W, H, 40, [main, second, '#ffffff']) +
    circle(W / 2, H * 0.45, W * 0.42, { fill: 'url(#halo)' }) +
    ellipse(W / 2, H * 0.72, 260, 40, { fill: shade(bg, -0.25), opacity: 0.6 }) +
    group(drawMotif(motif, main, second), { transform: `translate(${W / 2} ${n(H * 0.46)}) scale(2.8)` }) +
    rect(24, 24, W - 48, H - 48, { fill: 'none', stroke: '#ffffff', 'stroke-width': 10, rx: 28, opacity: 0.8 });
  return svgDoc(W, H, body, defs);
}

// ---------------------------------------------------------------------------
// Puzzle pictures

const CELL_SHAPES = [
  'star', 'heart', 'circle', 'triangle', 'diamond', 'flower', 'moon', 'drop',
  'leaf', 'square', 'hexagon', 'cross', 'bolt', 'cloud', 'ring', 'arrow',
] as const;

function cellShape(kind: (typeof CELL_SHAPES)[number], fill: string): string {
  const a = { fill, stroke: ink(fill), 'stroke-width': 3, 'stroke-linejoin': 'round' as const };
  switch (kind) {
    case 'star': {
      let d = '';
      for (let i = 0; i < 10; i++) {
        const ang = -Math.PI / 2 + (i * Math.PI) / 5;
        const rr = i % 2 ? 10 : 24;
        d += `${i ? 'L' : 'M'}${n(Math.cos(ang) * rr)} ${n(Math.sin(ang) * rr)} `;
      }
      return path(d + 'Z', a);
    }
    case 'heart':
      return path('M0 20 C-26 2 -28 -18 -14 -22 C-6 -24 0 -18 0 -12 C0 -18 6 -24 14 -22 C28 -18 26 2 0 20 Z', a);
    case 'circle':
      return circle(0, 0, 20, a);
    case 'triangle':
      return path('M0 -22 L22 18 L-22 18 Z', a);
    case 'diamond':
      return path('M0 -24 L18 0 L0 24 L-18 0 Z', a);
    case 'flower':
      return [0, 72, 144, 216, 288].map((d) => ellipse(0, -13, 9, 13, { ...a, transform: `rotate(${d})` })).join('') + circle(0, 0, 8, { fill: '#ffe08a', stroke: ink('#ffe08a'), 'stroke-width': 2 });
    case 'moon':
      return path('M6 -22 A22 22 0 1 0 22 10 A17 17 0 1 1 6 -22 Z', a);
    case 'drop':
      return path('M0 -24 Q18 0 14 10 A14 14 0 0 1 -14 10 Q-18 0 0 -24 Z', a);
    case 'leaf':
      return path('M-20 18 Q-20 -20 20 -20 Q20 18 -20 18 Z', a) + path('M-20 18 L10 -10', { stroke: ink(fill), 'stroke-width': 2 });
    case 'square':
      return rect(-18, -18, 36, 36, { ...a, rx: 6 });
    case 'hexagon':
      return path('M-20 0 L-10 -18 L10 -18 L20 0 L10 18 L-10 18 Z', a);
    case 'cross':
      return path('M-7 -22 L7 -22 L7 -7 L22 -7 L22 7 L7 7 L7 22 L-7 22 L-7 7 L-22 7 L-22 -7 L-7 -7 Z', a);
    case 'bolt':
      return path('M4 -24 L-14 4 L0 4 L-6 24 L14 -6 L0 -6 Z', a);
    case 'cloud':
      return path('M-20 10 A10 10 0 0 1 -14 -6 A12 12 0 0 1 6 -12 A12 12 0 0 1 22 2 A8 8 0 0 1 18 14 L-16 14 A6 6 0 0 1 -20 10 Z', a);
    case 'ring':
      return circle(0, 0, 18, { fill: 'none', stroke: fill, 'stroke-width': 9 }) + circle(0, 0, 18, { fill: 'none', stroke: ink(fill), 'stroke-width': 2 });
    case 'arrow':
      return path('M-20 -6 L4 -6 L4 -18 L22 0 L4 18 L4 6 L-20 6 Z', a);
  }
}

/** A square puzzle picture: a scene with a big motif, and a different small shape in each of the 16 pieces. */
export function drawPuzzlePicture(id: number | string, context = ''): string {
  const r = new Rand(`puzzle:${id}`);
  const S = PUZZLE_SIZE;
  const cell = S / 4;
  const hue = r.real(0, 360);
  const top = hsl(hue, 0.55, 0.72);
  const bottom = hsl((hue + 50) % 360, 0.5, 0.6);
  const ground = hsl((hue + 120) % 360, 0.4, 0.55);
  const main = hsl((hue + 180) % 360, 0.65, 0.58);
  const second = hsl((hue + 260) % 360, 0.55, 0.62);
  const defs =
    el('linearGradient', { id: 'pz', x1: 0, y1: 0, x2: 1, y2: 1 }, el('stop', { offset: 0, 'stop-color': top }) + el('stop', { offset: 1, 'stop-color': bottom })) +
    radialGradient('pzhalo', [[0, '#ffffff', 0.7], [1, '#ffffff', 0]]);
  let body = rect(0, 0, S, S, { fill: 'url(#pz)' });
  // Rays from the top corner, hills and a sun: the scene changes across every piece.
  for (let i = 0; i < 8; i++) {
    const a0 = (i / 8) * (Math.PI / 2);
    const a1 = a0 + Math.PI / 32;
    body += path(`M0 0 L${n(Math.cos(a0) * S * 1.6)} ${n(Math.sin(a0) * S * 1.6)} L${n(Math.cos(a1) * S * 1.6)} ${n(Math.sin(a1) * S * 1.6)} Z`, { fill: '#ffffff', opacity: 0.12 });
  }
  body += circle(S * r.real(0.65, 0.85), S * 0.2, 46, { fill: '#fff2a8' });
  body += path(`M0 ${n(S * 0.72)} Q${n(S * 0.3)} ${n(S * 0.55)} ${n(S * 0.6)} ${n(S * 0.72)} T${S} ${n(S * 0.68)} L${S} ${S} L0 ${S} Z`, { fill: ground });
  body += path(`M0 ${n(S * 0.86)} Q${n(S * 0.4)} ${n(S * 0.76)} ${S} ${n(S * 0.9)} L${S} ${S} L0 ${S} Z`, { fill: shade(ground, -0.15) });
  body += circle(S / 2, S / 2, S * 0.3, { fill: 'url(#pzhalo)' });
  const motif = r.pick(MOTIFS);
  body += group(drawMotif(motifFromWords(context) ?? motif, main, second), { transform: `translate(${S / 2} ${S / 2}) scale(1.45)` });
  // One shape per piece, each shape and colour used once, set into the piece's outer corner.
  const shapes = r.shuffle(CELL_SHAPES);
  for (let k = 0; k < 16; k++) {
    const row = Math.floor(k / 4);
    const col = k % 4;
    const fx = col < 2 ? 0.3 : 0.7;
    const fy = row < 2 ? 0.3 : 0.7;
    const cx = col * cell + cell * (fx + r.real(-0.08, 0.08));
    const cy = row * cell + cell * (fy + r.real(-0.08, 0.08));
    const colour = hsl((hue + k * 22.5) % 360, 0.7, 0.55);
    const scale = row >= 1 && row <= 2 && col >= 1 && col <= 2 ? 0.8 : 1.1;
    body += group(cellShape(shapes[k], colour), { transform: `translate(${n(cx)} ${n(cy)}) rotate(${n(r.real(-25, 25))}) scale(${scale})` });
  }
  return svgDoc(S, S, body, defs);
}
