// Book covers (large and small, one per language, with the title in that language) and
// phone-chat avatars; both are made of the same figures and places as the scenes.
import { drawFigure, FIGURE_HEIGHT, FIGURE_WIDTH, NO_PRESENTATIONS, type FigureLook, type Presentations } from './figure';
import { BG_HEIGHT, BG_WIDTH, drawPlace, BOOK_PLACES, PLACES, type TimeOfDay } from './places';
import { Rand } from './rng';
import { circle, el, escapeXml, group, hsl, n, prefixIds, rect, shade, svgDoc, vGradient } from './svg';

export const COVER_WIDTH = 600;
export const COVER_HEIGHT = 900;
export const SMALL_COVER_WIDTH = 240;
export const SMALL_COVER_HEIGHT = 360;
export const AVATAR_SIZE = 256;

/** Strips a nested drawing of its outer svg element (keeping defs and body). */
function inner(svg: string): string {
  return svg.replace(/^<svg[^>]*>/, '').replace(/<\/svg>$/, '');
}

/** A random but fixed look for a figure that no chapter describes. */
export function seededLook(key: string): FigureLook {
  const r = new Rand(`look:${key}`);
  return { doll: r.int(0, 31), head: r.int(3, 68), hair: r.int(0, 174), clothes: r.int(0, 228), emotion: 1, backHair: r.chance(0.35) };
}

/** Breaks a title into lines of about `width` characters. */
function wrapTitle(title: string, width: number): string[] {
  const words = title.trim().split(/\s+/);
  const lines: string[] = [];
  let line = '';
  for (const word of words) {
    if (line && (line + ' ' + word).length > width) {
      lines.push(line);
      line = word;
    } else {
      line = line ? `${line} ${word}` : word;
    }
  }
  if (line) lines.push(line);
  return lines;
}

export interface CoverInput {
  bookId: string;
  title: string;
  /** The figures shown, the player's first. */
  cast: readonly FigureLook[];
  presentations?: Presentations;
}

/** A book cover at 600 x 900. */
export function drawCover(input: CoverInput): string {
  const r = new Rand(`cover:${input.bookId}`);
  const places = BOOK_PLACES[input.bookId] ?? PLACES;
  const place = r.pick(places);
  const time = r.pick<TimeOfDay>(['day', 'sunset', 'night']);
  const W = COVER_WIDTH;
  const H = COVER_HEIGHT;
  const scene = inner(drawPlace(place, time, `cover:${input.bookId}`));
  let body = `<svg x="0" y="0" width="${W}" height="${H}" viewBox="0 0 ${BG_WIDTH} ${BG_HEIGHT}">${prefixIds(scene, 'bg')}</svg>`;
  // The figures stand side by side, facing each other.
  const cast = input.cast.slice(0, 2);
  const figH = H * 1.08;
  const figW = (figH * FIGURE_WIDTH) / FIGURE_HEIGHT;
  cast.forEach((look, i) => {
    const x = cast.length === 1 ? (W - figW) / 2 : i === 0 ? W * 0.5 - figW * 0.8 : W * 0.5 - figW * 0.2;
    const figure = prefixIds(drawFigure(look, input.presentations), `fig${i}`);
    const flip = i === 1 ? ` transform="translate(${n(FIGURE_WIDTH)} 0) scale(-1 1)"` : '';
    body += `<svg x="${n(x)}" y="${n(H * 0.13)}" width="${n(figW)}" height="${n(figH)}" viewBox="0 0 ${FIGURE_WIDTH} ${FIGURE_HEIGHT}"><g${flip}>${figure}</g></svg>`;
  });
  // Title plate.
  const accent = hsl(r.real(0, 360), 0.6, 0.5);
  const lines = wrapTitle(input.title, 14);
  const size = lines.some((l) => l.length > 11) ? 58 : 68;
  const plateH = 90 + lines.length * size * 1.1;
  body += rect(0, H - plateH - 60, W, plateH + 60, { fill: 'url(#fade)' });
  const textY = H - plateH + size * 0.55;
  const text = (fill: string, stroke: string, sw: number) =>
    el(
      'text',
      {
        x: W / 2,
        y: n(textY),
        'text-anchor': 'middle',
        'font-family': 'DejaVu Serif',
        'font-weight': 'bold',
        'font-size': size,
        fill,
        stroke,
        'stroke-width': sw,
        'stroke-linejoin': 'round',
      },
      lines.map((l, i) => el('tspan', { x: W / 2, dy: i === 0 ? 0 : n(size * 1.1) }, escapeXml(l))).join(''),
    );
  body += text(shade(accent, -0.55), shade(accent, -0.55), 14) + text('#fffaf0', 'none', 0);
  body += rect(W / 2 - 60, H - 44, 120, 8, { fill: accent, rx: 4 });
  body += rect(10, 10, W - 20, H - 20, { fill: 'none', stroke: '#ffffff', 'stroke-width': 6, rx: 22, opacity: 0.75 });
  const defs = vGradient('fade', [
    [0, 'rgba(20,16,30,0)'],
    [0.35, 'rgba(20,16,30,0.55)'],
    [1, 'rgba(20,16,30,0.85)'],
  ]);
  return svgDoc(W, H, body, defs);
}

/** A round-cornered chat avatar: the head and shoulders of a figure. */
export function drawAvatar(id: number | string, look: FigureLook, presentations: Presentations = NO_PRESENTATIONS): string {
  const r = new Rand(`avatar:${id}`);
  const bg = hsl(r.real(0, 360), 0.45, 0.78);
  const S = AVATAR_SIZE;
  const figure = prefixIds(drawFigure(look, presentations), 'av');
  const body =
    rect(0, 0, S, S, { fill: bg }) +
    circle(S / 2, S * 0.42, S * 0.42, { fill: shade(bg, 0.3) }) +
    `<svg x="0" y="0" width="${S}" height="${S}" viewBox="196 86 328 328">${figure}</svg>`;
  return svgDoc(S, S, group(body));
}
