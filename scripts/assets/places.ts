// Backgrounds: places in one flat style, drawn wider than a phone screen so that the reading
// page can pan across them. Each background id gets a place that fits the books using it,
// a time of day and its own colours and furniture.
import { Rand } from './rng';
import { circle, ellipse, group, n, path, rect, shade, mix, svgDoc, vGradient, radialGradient, hsl } from './svg';

/**
 * Painters place things with plain numbers measured against this 1080 by 1620 canvas, for example
 * the classroom desks at x 60, 400 and 740. Changing the size moves the parts that use W, H or
 * FLOOR_Y and leaves the rest where they are.
 */
export const BG_WIDTH = 1080;
export const BG_HEIGHT = 1620;
/** Where walls meet the floor, and the horizon outdoors. */
const FLOOR_Y = 1100;
const W = BG_WIDTH;
const H = BG_HEIGHT;

/**
 * The source of the Place type, so a new name here fails the type check until PAINTERS has a
 * painter for it. It is also the list backgroundPlan picks from when no book has its own list, so
 * adding or moving names can change the place an existing id gets.
 */
export const PLACES = [
  'bedroom',
  'living',
  'kitchen',
  'office',
  'classroom',
  'cafe',
  'bar',
  'hospital',
  'street',
  'night-city',
  'beach',
  'park',
  'hotel',
  'library',
  'stage',
  'bus',
  'pool',
  'shop',
  'campus',
  'rooftop',
] as const;
export type Place = (typeof PLACES)[number];

/**
 * Helpers mostly test for 'night' or 'sunset' and treat what remains as day, so a new value would
 * silently be drawn as day in those places; only SKY would fail the type check.
 */
export type TimeOfDay = 'day' | 'sunset' | 'night';

/** Places that suit each book, by the words and genre of the book. */
export const BOOK_PLACES: Readonly<Record<string, readonly Place[]>> = {
  cheerful_couple: ['living', 'bedroom', 'kitchen', 'cafe', 'street', 'park', 'office'],
  love_in_paradise: ['beach', 'pool', 'hotel', 'bar', 'street', 'park'],
  cure_for_love: ['hospital', 'office', 'living', 'cafe', 'street', 'bedroom', 'night-city'],
  tour_duty: ['bus', 'stage', 'hotel', 'street', 'night-city', 'cafe', 'bar'],
  gift: ['living', 'bedroom', 'shop', 'street', 'cafe', 'kitchen', 'park'],
  Vozo_va_Vezedo: ['campus', 'classroom', 'library', 'bedroom', 'cafe', 'bar', 'park'],
  Vavuzi_Dezirezava: ['campus', 'classroom', 'library', 'bedroom', 'cafe', 'park', 'street'],
  Zaruved_Uvurore: ['office', 'night-city', 'bar', 'hotel', 'street', 'rooftop', 'living'],
};

export interface BackgroundPlan {
  place: Place;
  time: TimeOfDay;
}

/** A pattern of whole words (letters beyond ASCII included). */
export const words = (alternatives: string): RegExp => new RegExp(`(?<!\\p{L})(${alternatives})(?!\\p{L})`, 'u');

/** Words that name a place, most specific first. */
const PLACE_WORDS: readonly (readonly [RegExp, Place])[] = [
  [words('kitchen|cozinha'), 'kitchen'],
  [words('living room|lounge|flat|apartment|home|house'), 'living'],
  [words('bedroom|room|quarto|dorm|bed'), 'bedroom'],
  [words('hotel|resort|suite|motel'), 'hotel'],
  [words('café|cafe|coffee|bakery|padaria|diner'), 'cafe'],
  [words('bar|pub|club|nightclub|restaurant|restaurante'), 'bar'],
  [words('hospital|clinic|clínica|clinica|ward|doctor'), 'hospital'],
  [words('office|escritório|escritorio|agency|desk|studio|police'), 'office'],
  [words('library|biblioteca'), 'library'],
  [words('class|classroom|lecture|school|escola|aula'), 'classroom'],
  [words('campus|university|universidade|college|faculdade'), 'campus'],
  [words('pool|piscina'), 'pool'],
  [words('beach|praia|pier|shore|sea|harbour|harbor|port|boardwalk|island|lighthouse|farol'), 'beach'],
  [words('park|parque|garden|jardim|forest|woods|field'), 'park'],
  [words('stage|palco|concert|show|backstage|gig|festival|hall|ballroom|theatre|theater|teatro'), 'stage'],
  [words('bus|ônibus|onibus|van|coach|train|car'), 'bus'],
  [words('shop|store|loja|boutique|mall|market|mercado'), 'shop'],
  [words('rooftop|roof|terrace|balcony|terraço|terraco'), 'rooftop'],
  [words('street|rua|square|praça|praca|town|road|avenue|alley|plaza|downtown|city|cidade'), 'street'],
  [words('party|festa'), 'bar'],
];

/**
 * Tried from top to bottom, so a text with words from two rows gets the earlier one: "a dark
 * morning" gives night. "afternoon" needs its own entry because whole-word matching does not find
 * "noon" inside it.
 */
const TIME_WORDS: readonly (readonly [RegExp, TimeOfDay])[] = [
  [words('night|midnight|noite|dark'), 'night'],
  [words('evening|sunset|dusk|tarde|entardecer'), 'sunset'],
  [words('morning|noon|day|afternoon|manhã|manha'), 'day'],
];

/** The place and time that words such as "The pier at night" name, where they name one. */
export function placeFromWords(words: string): Partial<BackgroundPlan> {
  // The patterns are written in lower case and carry no case-insensitive flag, so without this
  // step "The Pier" would still match but "Pier" as "PIER" or "Café" as "CAFÉ" would not. Inside
  // this function, words is the text and hides the pattern builder of the same name.
  const text = words.toLowerCase();
  // The order of the table decides, not the order in the text: "hotel room" gives bedroom, because
  // the row with "room" stands above the hotel row, while "living room" is caught one row earlier.
  // Plurals such as "hotels" do not match, since a letter follows the word.
  const place = PLACE_WORDS.find(([re]) => re.test(text))?.[1];
  const time = TIME_WORDS.find(([re]) => re.test(text))?.[1];
  // A part that was not found is left out of the object instead of being set to undefined, so a
  // text that names neither gives {}. "The pier at night" gives beach and night.
  return { ...(place ? { place } : {}), ...(time ? { time } : {}) };
}

/**
 * The place and time of a background id: from the words its chapters describe it with, else a
 * place that suits the books that show it (catalogue order), else any place.
 */
export function backgroundPlan(id: number | string, books: readonly string[] = [], words = ''): BackgroundPlan {
  // The seed holds the id and nothing else, so the number 7 and the string "7" share one seed. The
  // prefix differs from the one in drawBackground, which keeps the draws for the plan apart from
  // the draws for the details.
  const r = new Rand(`background:${id}`);
  // The first book that has a list decides alone; lists are not merged, and ids without an entry
  // are passed over. With ['unknown', 'gift'] the list of gift is used.
  const themed = books.map((b) => BOOK_PLACES[b]).find((list) => list !== undefined);
  // Drawn even when the words name a place. The draw for the time below therefore keeps its
  // position in the sequence, and describing a place in words does not change the time an id had
  // before.
  const place = r.pick(themed ?? PLACES);
  // The weights add up to 9, so day has 5 chances in 9 and sunset and night 2 in 9 each.
  const time = r.weighted<TimeOfDay>([
    ['day', 5],
    ['sunset', 2],
    ['night', 2],
  ]);
  // What the words name wins over the drawn values, part by part: "The kitchen" fixes the place
  // and leaves the drawn time standing.
  const named = placeFromWords(words);
  return { place: named.place ?? place, time: named.place === 'night-city' ? 'night' : (named.time ?? time) };
}

// ---------------------------------------------------------------------------
// Shared pieces

const SKY: Record<TimeOfDay, readonly [string, string, string]> = {
  day: ['#7cc4ee', '#b9e3f7', '#e9f7fb'],
  sunset: ['#6f5fa8', '#f0927a', '#fbd89a'],
  night: ['#151d38', '#25335c', '#3d4f7c'],
};

/**
 * Builds the gradient that skyBox fills its rectangle with. The id given here has to equal the gid
 * passed to skyBox, and the painters use 'sky' for it. The middle colour sits at 0.6, so the
 * change towards the last colour happens in the lower part.
 */
function skyDefs(id: string, time: TimeOfDay): string {
  const [a, b, c] = SKY[time];
  return vGradient(id, [
    [0, a],
    [0.6, b],
    [1, c],
  ]);
}

/**
 * Star centres stay inside the given box, but a star near the edge can reach 3.5 units past it;
 * skyBox cuts that off with its clip. Four values are drawn per star, so the count also decides
 * how far r advances.
 */
function stars(r: Rand, x: number, y: number, w: number, h: number, count: number): string {
  let out = '';
  for (let i = 0; i < count; i++)
    out += circle(x + r.real(0, w), y + r.real(0, h), r.real(1.5, 3.5), { fill: '#fff8d8', opacity: r.real(0.5, 1) });
  return out;
}

/**
 * Four overlapping ellipses form the cloud. Fill and opacity sit on the group, so the overlaps do
 * not show up as denser patches. At s = 1 it reaches from x - 101 to x + 110 and from y - 52 to y
 * + 36.
 */
export function cloud(x: number, y: number, s: number, fill = '#ffffff', opacity = 0.9): string {
  return group(
    ellipse(x, y, 70 * s, 34 * s) +
      ellipse(x - 55 * s, y + 10 * s, 46 * s, 26 * s) +
      ellipse(x + 58 * s, y + 8 * s, 52 * s, 28 * s) +
      ellipse(x + 10 * s, y - 22 * s, 44 * s, 30 * s),
    { fill, opacity },
  );
}

/**
 * Used both for a full outdoor sky and for the glass of a window, so sizes and positions are
 * fractions of the box. The document must define a gradient with the id gid, or the background
 * rectangle has no fill to refer to.
 */
function skyBox(r: Rand, x: number, y: number, w: number, h: number, time: TimeOfDay, gid: string): string {
  let out = rect(x, y, w, h, { fill: `url(#${gid})` });
  const small = Math.min(w, h);
  if (time === 'night') {
    // The number of stars follows the area, so large and small skies look equally dense: a 1080 by
    // 1100 sky gets 132 stars, a 340 by 420 window gets 16. They keep to the upper 70 per cent,
    // away from the horizon.
    out += stars(r, x, y, w, h * 0.7, Math.round((w * h) / 9000));
    out += circle(x + w * r.real(0.2, 0.8), y + h * 0.25, small * 0.08, { fill: '#fff4c8' });
  } else if (time === 'sunset') {
    // The sun sits low enough to touch what is painted next. On the beach, with a 1080 by 760 box,
    // its centre is at y 623 and its radius 122, so it ends near y 745 and the sea, which starts
    // at 740, covers its lowest edge.
    out += circle(x + w * r.real(0.2, 0.8), y + h * 0.82, small * 0.16, { fill: '#ffe08a', opacity: 0.9 });
  } else {
    out += circle(x + w * r.real(0.1, 0.9), y + h * 0.2, small * 0.07, { fill: '#fff6c2' });
    // The cloud scale is tied to the shorter side: 0.77 to 0.97 for a sky 1080 wide, 0.25 to 0.45
    // for a window 300 wide. Clouds near a side stick out of the box, which is one reason for the
    // clip below.
    for (let i = 0; i < 3; i++) out += cloud(x + w * r.real(0.1, 0.9), y + h * r.real(0.15, 0.55), small / 1500 + r.real(0.05, 0.25));
  }
  // The id comes from the corner of the box, so several windows in one drawing get separate clips.
  // Two sky boxes at the same corner of one document would share an id. windowFrame clips at the
  // same corner too, hence its different prefix.
  const clipId = `sky${n(x)}_${n(y)}`;
  return (
    `<clipPath id="${clipId}"><rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}"/></clipPath>` +
    group(out, { 'clip-path': `url(#${clipId})` })
  );
}

/** A skyline of buildings with lit windows at night. */
function skyline(r: Rand, baseY: number, time: TimeOfDay, tone: string, windows = true): string {
  // Buildings are laid from left to right across the whole canvas width, whatever the caller shows
  // of it. The number of values taken from r depends on the widths, the heights and the windows,
  // so what a painter draws from r afterwards depends on this skyline.
  let out = '';
  // Starting left of the canvas and running until x passes W + 20 leaves no bare strip at the
  // sides. The narrowest first building still covers x from -20 to 90.
  let x = -20;
  while (x < W + 20) {
    const bw = r.real(110, 220);
    const bh = r.real(260, 620);
    const c = shade(tone, r.real(-0.15, 0.15));
    // The extra 4 units reach below baseY, so the ground painted over that line leaves no thin gap
    // under the building.
    out += rect(x, baseY - bh, bw, bh + 4, { fill: c });
    if (r.chance(0.3)) out += rect(x + bw * 0.3, baseY - bh - 40, bw * 0.12, 40, { fill: c });
    if (windows) {
      const lit = time === 'night' ? '#ffd98a' : time === 'sunset' ? '#ffe2b0' : shade(c, 0.35);
      // Windows are 22 by 30 on a grid of 40 by 52. The limits keep them off the walls and the
      // ground: a column must start more than 30 units before the right wall, so a building 110
      // wide has two columns, at 18 and 58.
      for (let wy = baseY - bh + 30; wy < baseY - 40; wy += 52) {
        for (let wx = x + 18; wx < x + bw - 30; wx += 40) {
          // The first chance decides whether a window exists, the second whether it is lit or
          // dark. At night that lights about 0.55 * 0.7, or 39 per cent, of the grid positions.
          // The second value is taken only when the first succeeds, so the number of draws varies.
          if (r.chance(time === 'night' ? 0.55 : 0.8)) out += rect(wx, wy, 22, 30, { fill: r.chance(0.7) ? lit : shade(c, -0.2), rx: 3 });
        }
      }
    }
    x += bw + r.real(0, 10);
  }
  return out;
}

/**
 * x, y, w and h describe the glass. The frame reaches 18 units further on each side and the sill
 * 30, so leave that much room next to furniture. The frame goes down first as a plate, then the
 * clipped view, then the crossbars on top.
 */
function windowFrame(
  r: Rand,
  x: number,
  y: number,
  w: number,
  h: number,
  time: TimeOfDay,
  frame: string,
  view: 'sky' | 'city' | 'trees' = 'sky',
): string {
  let inner = skyBox(r, x, y, w, h, time, 'sky');
  if (view === 'city') {
    // A generator of its own keeps the varying number of draws in skyline away from r. The seed is
    // the window's position, so at one time of day the same window shows the same city in each
    // background. The base lies 20 units below the glass, which keeps the foot of the buildings
    // out of view.
    inner += skyline(new Rand(`win:${x}:${y}`), y + h + 20, time, time === 'night' ? '#2a3557' : '#8fa3bf');
  } else if (view === 'trees') {
    // Four treetops centred in the lowest quarter of the glass. They bulge past its edges on
    // purpose of the layout, and the clip below trims them to the pane.
    for (let i = 0; i < 4; i++)
      inner += circle(x + w * r.real(0, 1), y + h * r.real(0.75, 1), w * r.real(0.18, 0.3), {
        fill: time === 'night' ? '#20402f' : '#6fae6a',
      });
  }
  // The skyline spans the whole canvas and the treetops overhang, so without this clip the view
  // would spill over the wall around the window.
  const clipId = `win${n(x)}_${n(y)}`;
  return (
    rect(x - 18, y - 18, w + 36, h + 36, { fill: frame, rx: 6 }) +
    `<clipPath id="${clipId}"><rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}"/></clipPath>` +
    group(inner, { 'clip-path': `url(#${clipId})` }) +
    rect(x + w / 2 - 6, y, 12, h, { fill: frame }) +
    rect(x, y + h / 2 - 6, w, 12, { fill: frame }) +
    rect(x - 30, y + h + 14, w + 60, 22, { fill: shade(frame, -0.1), rx: 4 })
  );
}

/**
 * Covers the canvas down to FLOOR_Y and ends in a darker strip 26 units high. It is opaque and has
 * to come first in a painter; the area below stays empty until a floor is painted.
 */
function wall(colour: string): string {
  return rect(0, 0, W, FLOOR_Y, { fill: colour }) + rect(0, FLOOR_Y - 26, W, 26, { fill: shade(colour, -0.15) });
}

/**
 * The floor is opaque from FLOOR_Y down. Painters call it after wall things, whose lower ends it
 * may hide, and before furniture that stands in the room.
 */
function woodFloor(r: Rand, colour: string): string {
  let out = rect(0, FLOOR_Y, W, H - FLOOR_Y, { fill: colour });
  // The gaps widen towards the viewer, which gives the floor depth: the lines lie 40, 106, 182 and
  // 269 units below the wall, and so on.
  for (let y = FLOOR_Y + 40; y < H; y += 60 + (y - FLOOR_Y) * 0.15) out += rect(0, y, W, 4, { fill: shade(colour, -0.12) });
  for (let i = 0; i < 10; i++) {
    const y = FLOOR_Y + r.real(0, H - FLOOR_Y);
    out += rect(r.real(0, W), y, 4, 40, { fill: shade(colour, -0.1) });
  }
  return out;
}

function tileFloor(colour: string): string {
  let out = rect(0, FLOOR_Y, W, H - FLOOR_Y, { fill: colour });
  // The lines fan out from the wall, 40 units apart there and 160 apart at the lower edge. For i =
  // 3 the line runs from x 660 to x 1020.
  for (let i = -10; i <= 20; i++)
    out += path(`M${W / 2 + i * 40} ${FLOOR_Y} L${W / 2 + i * 160} ${H}`, { stroke: shade(colour, -0.1), 'stroke-width': 3 });
  // y moves by the current step before the step grows by a quarter, so the cross lines lie 30, 64,
  // 106.5 and about 160 units below the wall.
  for (let y = FLOOR_Y + 30, step = 34; y < H; y += step, step *= 1.25) out += rect(0, y, W, 3, { fill: shade(colour, -0.1) });
  return out;
}

/**
 * A circle seen at a low angle: the height is two sevenths of the width. The inner ring is inset
 * by 24 and 10 units, so w has to be more than 70 or the ring's vertical radius would no longer be
 * positive.
 */
function rug(cx: number, cy: number, w: number, colour: string): string {
  return (
    ellipse(cx, cy, w / 2, w / 7, { fill: colour }) +
    ellipse(cx, cy, w / 2 - 24, w / 7 - 10, { fill: 'none', stroke: shade(colour, 0.3), 'stroke-width': 6 })
  );
}

/**
 * Unlike most furniture here, y is the middle of the pot and not its foot: the pot ends at y + 40
 * * s.
 */
function plant(x: number, y: number, s: number, leaf = '#5c9e5a'): string {
  let leaves = '';
  for (let i = 0; i < 7; i++) {
    // Seven leaves spread evenly around straight up, 0.38 radians apart, so the outer ones lean
    // about 65 degrees. Turning each by its angle plus 90 degrees points its long axis outwards;
    // the middle leaf, i = 3, is not turned at all.
    const a = -Math.PI / 2 + (i - 3) * 0.38;
    const lx = x + Math.cos(a) * 80 * s;
    const ly = y - 60 * s + Math.sin(a) * 90 * s;
    leaves += ellipse(lx, ly, 22 * s, 52 * s, {
      fill: i % 2 ? leaf : shade(leaf, -0.15),
      transform: `rotate(${n((a * 180) / Math.PI + 90)} ${n(lx)} ${n(ly)})`,
    });
  }
  return (
    leaves +
    path(
      `M${n(x - 44 * s)} ${n(y - 40 * s)} L${n(x + 44 * s)} ${n(y - 40 * s)} L${n(x + 32 * s)} ${n(y + 40 * s)} L${n(x - 32 * s)} ${n(y + 40 * s)} Z`,
      { fill: '#c7744f' },
    )
  );
}

/**
 * y is the floor under the lamp and the shade ends 300 units above it. The glow is painted first
 * so that it lies behind the lamp, and it relies on the 'glow' gradient that both drawing
 * functions define.
 */
function lamp(x: number, y: number, colour: string, lit: boolean): string {
  return (
    (lit ? circle(x, y - 230, 150, { fill: 'url(#glow)' }) : '') +
    rect(x - 6, y - 220, 12, 220, { fill: '#5b4a42' }) +
    ellipse(x, y, 60, 14, { fill: '#5b4a42' }) +
    path(`M${x - 70} ${y - 210} L${x + 70} ${y - 210} L${x + 44} ${y - 300} L${x - 44} ${y - 300} Z`, { fill: colour })
  );
}

/**
 * A picture with one random hue: a ridge in that colour and a lighter disc above it. It takes
 * exactly one value from r, whatever its size.
 */
function frame(x: number, y: number, w: number, h: number, r: Rand): string {
  const art = hsl(r.real(0, 360), 0.5, 0.65);
  return (
    rect(x, y, w, h, { fill: '#f7f1e3', stroke: '#8a6a4f', 'stroke-width': 12 }) +
    path(
      `M${x + 16} ${y + h - 16} L${x + w * 0.4} ${y + h * 0.45} L${x + w * 0.6} ${y + h * 0.65} L${x + w * 0.75} ${y + h * 0.5} L${x + w - 16} ${y + h - 16} Z`,
      { fill: art },
    ) +
    circle(x + w * 0.72, y + h * 0.3, Math.min(w, h) * 0.1, { fill: shade(art, 0.3) })
  );
}

/**
 * The height follows from the rows: rows * 120 + 20. Seven rows from y 140 end at 1000, above the
 * floor line. The width does not affect the height, but it does affect how many values are drawn
 * from r.
 */
function shelf(r: Rand, x: number, y: number, w: number, rows: number, wood = '#8a6a4f'): string {
  let out = rect(x, y, w, rows * 120 + 20, { fill: shade(wood, -0.15) });
  for (let row = 0; row < rows; row++) {
    const by = y + 20 + row * 120;
    out += rect(x + 10, by + 96, w - 20, 14, { fill: wood });
    let bx = x + 18;
    // Books are added until less than 40 units remain. The widest is 34, so the last one still
    // ends inside the case. With at most 92 units of height above their board, they also stay
    // clear of the board above.
    while (bx < x + w - 40) {
      const bw = r.real(18, 34);
      const bh = r.real(60, 92);
      out += rect(bx, by + 96 - bh, bw, bh, { fill: hsl(r.real(0, 360), 0.45, r.real(0.4, 0.65)) });
      bx += bw + r.real(2, 8);
    }
  }
  return out;
}

/**
 * Takes no y because it stands on FLOOR_Y. The surround reaches 10 units below that line, and the
 * floor painted afterwards covers the surplus.
 */
function door(x: number, colour: string, handleLeft = false): string {
  return (
    rect(x - 10, FLOOR_Y - 560, 260, 570, { fill: shade(colour, -0.2) }) +
    rect(x, FLOOR_Y - 550, 240, 550, { fill: colour }) +
    rect(x + 30, FLOOR_Y - 510, 180, 200, { fill: shade(colour, 0.08), rx: 6 }) +
    rect(x + 30, FLOOR_Y - 280, 180, 240, { fill: shade(colour, 0.08), rx: 6 }) +
    circle(handleLeft ? x + 30 : x + 210, FLOOR_Y - 290, 12, { fill: '#d9b25b' })
  );
}

/**
 * y is the floor under the feet. The arms stick out, so the sofa takes up x - 50 to x + w + 50.
 * Back, seat and arms are painted in that order, so the arms overlap the ends of the seat.
 */
function sofa(x: number, y: number, w: number, colour: string): string {
  return (
    rect(x, y - 260, w, 170, { fill: shade(colour, -0.08), rx: 40 }) +
    rect(x - 30, y - 150, w + 60, 110, { fill: colour, rx: 30 }) +
    rect(x - 50, y - 220, 80, 190, { fill: shade(colour, -0.12), rx: 30 }) +
    rect(x + w - 30, y - 220, 80, 190, { fill: shade(colour, -0.12), rx: 30 }) +
    rect(x, y - 40, 24, 40, { fill: '#4a3a33' }) +
    rect(x + w - 24, y - 40, 24, 40, { fill: '#4a3a33' })
  );
}

/**
 * y is the floor and y - h the surface, which is where things on the table have to stand. In the
 * library a table at 1420 with h = 230 has its surface at 1190, the y given to the small lamp
 * there.
 */
function table(x: number, y: number, w: number, top: string, h = 200): string {
  return (
    rect(x, y - h, w, 24, { fill: top, rx: 6 }) +
    rect(x + 20, y - h + 20, 18, h - 20, { fill: shade(top, -0.3) }) +
    rect(x + w - 38, y - h + 20, 18, h - 20, { fill: shade(top, -0.3) })
  );
}

function chair(x: number, y: number, colour: string): string {
  return (
    rect(x, y - 330, 110, 170, { fill: colour, rx: 14 }) +
    rect(x - 6, y - 170, 122, 26, { fill: shade(colour, -0.1), rx: 6 }) +
    rect(x + 4, y - 150, 14, 150, { fill: shade(colour, -0.3) }) +
    rect(x + 92, y - 150, 14, 150, { fill: shade(colour, -0.3) })
  );
}

/**
 * Half of the beds get a bedside cabinet with a lamp, which extends the width to x + w + 150. The
 * bedroom leaves room for it: 520 + 380 + 150 = 1050, within the 1080 of the canvas.
 */
function bed(r: Rand, x: number, y: number, w: number, colour: string): string {
  return (
    rect(x - 20, y - 430, 60, 430, { fill: '#8a6a4f', rx: 12 }) +
    rect(x, y - 200, w, 140, { fill: '#f4efe6', rx: 20 }) +
    rect(x + w * 0.3, y - 230, w * 0.7, 170, { fill: colour, rx: 24 }) +
    rect(x + 30, y - 250, 180, 70, { fill: '#ffffff', rx: 30 }) +
    rect(x, y - 70, w, 70, { fill: '#8a6a4f' }) +
    path(`M${x + w * 0.35} ${y - 200} L${x + w} ${y - 200}`, { stroke: shade(colour, 0.25), 'stroke-width': 8 }) +
    (r.chance(0.5) ? rect(x + w + 20, y - 170, 130, 170, { fill: '#a17f62', rx: 8 }) + lampSmall(x + w + 85, y - 170) : '')
  );
}

/**
 * y is the surface it stands on, not the floor: the cabinet top at y - 170 for a bed, the top of
 * the shelf at 320 in the cafe. It has no glow, so it looks the same at any time of day.
 */
function lampSmall(x: number, y: number): string {
  return (
    rect(x - 5, y - 70, 10, 70, { fill: '#5b4a42' }) +
    path(`M${x - 44} ${y - 66} L${x + 44} ${y - 66} L${x + 28} ${y - 130} L${x - 28} ${y - 130} Z`, { fill: '#f6d28b' })
  );
}

/**
 * y is the lower edge and the slab on top starts 300 units above it, overhanging by 14 on both
 * sides. Standing on FLOOR_Y, its surface is at 800.
 */
function counter(x: number, y: number, w: number, colour: string, top: string): string {
  return rect(x, y - 280, w, 280, { fill: colour }) + rect(x - 14, y - 300, w + 28, 30, { fill: top, rx: 6 });
}

/**
 * Head and shoulders, cut off straight at y, with the head reaching 204 * s above it. The stage
 * puts y at or below the lower edge of the canvas, so the figures seem to rise from it.
 */
function person(x: number, y: number, s: number, colour: string): string {
  // A simple far-away silhouette for crowds and passers-by.
  return group(
    circle(x, y - 170 * s, 34 * s) +
      path(
        `M${n(x - 50 * s)} ${n(y)} L${n(x - 44 * s)} ${n(y - 110 * s)} Q${n(x)} ${n(y - 150 * s)} ${n(x + 44 * s)} ${n(y - 110 * s)} L${n(x + 50 * s)} ${n(y)} Z`,
      ),
    { fill: colour },
  );
}

/**
 * y is the foot of the trunk and the crown reaches 420 * s above it. The crown spreads from x -
 * 160 * s to x + 170 * s, so a tree near a side is partly outside the canvas.
 */
function tree(x: number, y: number, s: number, leaf: string): string {
  return (
    rect(x - 18 * s, y - 220 * s, 36 * s, 220 * s, { fill: '#7a5a44' }) +
    circle(x, y - 300 * s, 120 * s, { fill: leaf }) +
    circle(x - 80 * s, y - 240 * s, 80 * s, { fill: shade(leaf, -0.08) }) +
    circle(x + 85 * s, y - 250 * s, 85 * s, { fill: shade(leaf, 0.06) })
  );
}

function palm(x: number, y: number, s: number, night: boolean): string {
  const trunk = night ? '#4b3a2e' : '#a07850';
  const leaf = night ? '#1f4a3a' : '#4f9e58';
  let leaves = '';
  for (let i = 0; i < 7; i++) {
    // Dividing by 6 makes the seven leaves include both ends of the half circle from left over the
    // top to right. The side tips hang 70 * s below the crown, and the middle one stands 50 * s
    // above it.
    const a = -Math.PI + (i / 6) * Math.PI;
    const ex = x + 40 * s + Math.cos(a) * 230 * s;
    const ey = y - 620 * s + Math.sin(a) * 120 * s + 70 * s;
    leaves += path(
      `M${n(x + 40 * s)} ${n(y - 620 * s)} Q${n((x + 40 * s + ex) / 2)} ${n(y - 720 * s)} ${n(ex)} ${n(ey)} Q${n((x + 40 * s + ex) / 2)} ${n(y - 650 * s)} ${n(x + 40 * s)} ${n(y - 620 * s)} Z`,
      { fill: leaf },
    );
  }
  // The trunk leans right and meets the leaves near x + 40 * s, y - 620 * s. The leaves follow it
  // in the markup so that they cover its upper end.
  return (
    path(
      `M${n(x - 20 * s)} ${n(y)} Q${n(x - 10 * s)} ${n(y - 350 * s)} ${n(x + 30 * s)} ${n(y - 630 * s)} L${n(x + 50 * s)} ${n(y - 620 * s)} Q${n(x + 20 * s)} ${n(y - 340 * s)} ${n(x + 24 * s)} ${n(y)} Z`,
      { fill: trunk },
    ) + leaves
  );
}

/**
 * y is the foot and the arm bends to the right, with the lamp head centred at x + 60. As with
 * lamp, the glow goes first and needs the 'glow' gradient.
 */
function lampPost(x: number, y: number, lit: boolean): string {
  return (
    (lit ? circle(x + 40, y - 560, 130, { fill: 'url(#glow)' }) : '') +
    rect(x - 8, y - 560, 16, 560, { fill: '#3b3f4a' }) +
    path(`M${x} ${y - 560} Q${x + 10} ${y - 600} ${x + 60} ${y - 590}`, { stroke: '#3b3f4a', 'stroke-width': 12, fill: 'none' }) +
    ellipse(x + 60, y - 575, 26, 14, { fill: lit ? '#ffe7a0' : '#d8dde6' })
  );
}

/**
 * x is not the left edge: the body runs from x - 20 to x + 340, and the wheels reach y + 24. The
 * street draws x between 40 and 600, so the car ends at 940 at most and stays fully in view.
 */
export function car(x: number, y: number, colour: string): string {
  return (
    path(`M${x} ${y - 60} L${x + 40} ${y - 130} L${x + 230} ${y - 130} L${x + 290} ${y - 60} Z`, { fill: shade(colour, 0.1) }) +
    path(
      `M${x + 55} ${y - 115} L${x + 135} ${y - 115} L${x + 135} ${y - 66} L${x + 30} ${y - 66} Z M${x + 150} ${y - 115} L${x + 222} ${y - 115} L${x + 262} ${y - 66} L${x + 150} ${y - 66} Z`,
      { fill: '#cfe6f3' },
    ) +
    rect(x - 20, y - 70, 360, 60, { fill: colour, rx: 24 }) +
    circle(x + 60, y - 10, 34, { fill: '#2d2d33' }) +
    circle(x + 270, y - 10, 34, { fill: '#2d2d33' }) +
    circle(x + 60, y - 10, 14, { fill: '#9aa0a8' }) +
    circle(x + 270, y - 10, 14, { fill: '#9aa0a8' })
  );
}

/**
 * Any hue, but with low saturation and high lightness, so that furniture stands out against a wall
 * in this colour. Three values are taken from r.
 */
function pastel(r: Rand): string {
  return hsl(r.real(0, 360), r.real(0.25, 0.45), r.real(0.78, 0.88));
}

// ---------------------------------------------------------------------------
// Places

type Painter = (r: Rand, time: TimeOfDay) => string;

/**
 * Strings are joined in painting order, so what comes later covers what came before: wall, wall
 * things, floor, furniture. The operands are also evaluated in that order and share one r, so
 * moving a call or adding a draw changes the random details after it for existing ids.
 */
const PAINTERS: Record<Place, Painter> = {
  bedroom(r, time) {
    const wallC = pastel(r);
    return (
      wall(wallC) +
      windowFrame(r, 120, 260, 340, 420, time, '#f7f3ea', 'sky') +
      frame(640, 330, 220, 170, r) +
      woodFloor(r, '#c9a27a') +
      rug(620, 1400, 620, hsl(r.real(0, 360), 0.4, 0.7)) +
      bed(r, 520, 1260, 380, hsl(r.real(0, 360), 0.45, 0.68)) +
      plant(90, 1250, 0.9)
    );
  },
  // The view is picked before windowFrame runs, since arguments are evaluated first. The lamp
  // glows at sunset and at night, not by day.
  living(r, time) {
    const wallC = pastel(r);
    return (
      wall(wallC) +
      windowFrame(r, 600, 240, 360, 440, time, '#f7f3ea', r.pick(['sky', 'city', 'trees'] as const)) +
      frame(140, 360, 260, 190, r) +
      woodFloor(r, r.pick(['#c9a27a', '#b58a63', '#d8b48c'])) +
      rug(520, 1420, 820, hsl(r.real(0, 360), 0.35, 0.62)) +
      sofa(260, 1270, 460, hsl(r.real(0, 360), 0.4, 0.55)) +
      lamp(900, 1240, '#f6d28b', time !== 'day') +
      plant(110, 1230, 1)
    );
  },
  kitchen(r, time) {
    const wallC = pastel(r);
    const cab = hsl(r.real(0, 360), 0.25, 0.72);
    let tiles = '';
    // Eighteen columns and five rows of tiles with gaps of 4 units. The last row starts at y 800,
    // exactly where the counter's top begins, so the counter hides it; the window painted next
    // covers part of the upper rows.
    for (let x = 0; x < W; x += 60) for (let y = 560; y < 820; y += 60) tiles += rect(x + 2, y + 2, 56, 56, { fill: shade(wallC, 0.25) });
    return (
      wall(wallC) +
      tiles +
      windowFrame(r, 380, 300, 320, 250, time, '#ffffff', 'trees') +
      rect(40, 160, 300, 260, { fill: cab, rx: 8 }) +
      rect(740, 160, 300, 260, { fill: cab, rx: 8 }) +
      counter(0, FLOOR_Y, W, cab, '#e9e4da') +
      rect(820, 420, 220, 680, { fill: '#e8ecef', rx: 14 }) +
      rect(836, 650, 10, 120, { fill: '#a9b1b8' }) +
      tileFloor('#d9d2c5') +
      circle(200, 790, 40, { fill: '#d45d4a' }) +
      rect(150, 770, 100, 40, { fill: '#d45d4a', rx: 10 })
    );
  },
  // Mixing the pastel with a cool grey mutes the wall, whatever hue was drawn. The screen is the
  // one piece of furniture here that changes with the time, darker at night.
  office(r, time) {
    const wallC = mix(pastel(r), '#dfe4ea', 0.5);
    return (
      wall(wallC) +
      windowFrame(r, 80, 200, 560, 520, time, '#d5dbe2', 'city') +
      shelf(r, 760, 380, 260, 5, '#6f7782') +
      tileFloor('#9aa3ad') +
      table(140, 1330, 600, '#e9e4da', 260) +
      rect(300, 1000, 220, 150, { fill: '#2f3440', rx: 10 }) +
      rect(310, 1010, 200, 120, { fill: time === 'night' ? '#5b8fd9' : '#8fc1ee' }) +
      rect(380, 1150, 60, 20, { fill: '#2f3440' }) +
      plant(900, 1300, 1.1)
    );
  },
  classroom(r, time) {
    const wallC = mix(pastel(r), '#f1e7cf', 0.5);
    let desks = '';
    // The chairs stand 80 units lower than the desks and are joined after them, so they appear in
    // front. Neither helper draws from r, so building the desks this early does not affect the
    // colours of the rest.
    for (let i = 0; i < 3; i++) desks += table(60 + i * 340, 1420, 260, '#c8a27a', 200) + chair(130 + i * 340, 1500, '#4f7fb8');
    return (
      wall(wallC) +
      rect(120, 260, 640, 380, { fill: '#2f5a46', stroke: '#a17f62', 'stroke-width': 18 }) +
      path('M180 360 Q260 320 340 380 T520 360 M200 460 L460 460 M200 520 L380 520', {
        stroke: '#f4f1ea',
        'stroke-width': 6,
        fill: 'none',
        opacity: 0.8,
      }) +
      windowFrame(r, 840, 280, 180, 420, time, '#ffffff', 'trees') +
      woodFloor(r, '#caa882') +
      desks
    );
  },
  cafe(r, time) {
    const wallC = hsl(r.real(10, 40), 0.35, 0.78);
    const awning = hsl(r.real(0, 360), 0.5, 0.55);
    let stripes = '';
    // One stripe of 45 in every 90 units, twelve in all, so half of the awning keeps its own
    // colour.
    for (let x = 0; x < W; x += 90) stripes += rect(x, 140, 45, 90, { fill: shade(awning, 0.4) });
    return (
      wall(wallC) +
      rect(0, 140, W, 90, { fill: awning }) +
      stripes +
      windowFrame(r, 90, 330, 380, 380, time, '#6b4a3a', 'city') +
      shelf(r, 620, 320, 380, 2, '#6b4a3a') +
      counter(560, FLOOR_Y, 520, '#8a5a44', '#e9dccb') +
      rect(700, 700, 90, 100, { fill: '#c9c9c9', rx: 10 }) +
      woodFloor(r, '#9b7052') +
      table(80, 1450, 300, '#f1e4cf', 230) +
      circle(170, 1200, 22, { fill: '#ffffff' }) +
      lampSmall(900, 320)
    );
  },
  bar(r, time) {
    const wallC = hsl(r.real(250, 340), 0.35, 0.3);
    let bottles = '';
    for (let i = 0; i < 14; i++)
      bottles += rect(120 + i * 62, 520 - r.real(0, 40), 30, 90 + r.real(0, 40), { fill: hsl(r.real(0, 360), 0.6, 0.5), rx: 8 });
    // The base rectangle fills the whole canvas in place of wall and floor helpers, which makes
    // the room dark at any time. The glows are painted whatever the time; the sparkles come last
    // and only at night, so they do not disturb the draws before them.
    return (
      rect(0, 0, W, H, { fill: wallC }) +
      circle(200, 200, 220, { fill: 'url(#glow)' }) +
      circle(880, 260, 260, { fill: 'url(#glow)' }) +
      rect(80, 420, 920, 20, { fill: '#a17f62' }) +
      rect(80, 640, 920, 20, { fill: '#a17f62' }) +
      bottles +
      counter(0, FLOOR_Y + 60, W, '#5b3a2e', '#a17f62') +
      rect(0, FLOOR_Y + 60, W, H, { fill: '#2b2030' }) +
      chair(200, 1460, '#c24b5a') +
      chair(700, 1460, '#c24b5a') +
      (time === 'night' ? stars(r, 0, 0, W, 300, 12) : '')
    );
  },
  hospital(r, time) {
    const wallC = '#e6f0f0';
    // r is used for nothing but the window, so two hospital drawings with the same time differ
    // only in the sky behind the glass. The two white bars share the centre 520, 290 and form the
    // cross; the bed follows the floor because it stands on it.
    return (
      wall(wallC) +
      rect(0, 620, W, 30, { fill: '#9fd0cc' }) +
      windowFrame(r, 100, 220, 300, 300, time, '#ffffff', 'sky') +
      door(620, '#b9d7e8') +
      rect(470, 240, 100, 100, { fill: '#e35d5d', rx: 10 }) +
      rect(505, 255, 30, 70, { fill: '#ffffff' }) +
      rect(485, 275, 70, 30, { fill: '#ffffff' }) +
      tileFloor('#cfe0df') +
      rect(60, 1060, 420, 120, { fill: '#ffffff', rx: 20 }) +
      rect(40, 980, 40, 300, { fill: '#9aa3ad' }) +
      rect(440, 1020, 40, 260, { fill: '#9aa3ad' }) +
      rect(60, 1040, 160, 60, { fill: '#dfe9f5', rx: 24 }) +
      rect(920, 600, 14, 600, { fill: '#9aa3ad' }) +
      rect(880, 620, 90, 120, { fill: '#cfe6f3', rx: 12 })
    );
  },
  street(r, time) {
    const tone = time === 'night' ? '#2c3658' : hsl(r.real(0, 360), 0.2, 0.72);
    // Layers from back to front: sky, buildings down to FLOOR_Y - 80, pavement to FLOOR_Y + 40,
    // then the road. The car comes last and draws its position from r after the skyline, so it
    // changes when the skyline draws differently.
    return (
      skyBox(r, 0, 0, W, FLOOR_Y, time, 'sky') +
      skyline(r, FLOOR_Y - 80, time, tone) +
      rect(0, FLOOR_Y - 80, W, 120, { fill: '#b8b2a6' }) +
      rect(0, FLOOR_Y + 40, W, H, { fill: '#5d6270' }) +
      rect(0, FLOOR_Y + 300, W, 18, { fill: '#f4f1ea', 'stroke-dasharray': '80 60', opacity: 0.7 }) +
      path(`M0 ${FLOOR_Y + 309} L${W} ${FLOOR_Y + 309}`, { stroke: '#f4f1ea', 'stroke-width': 14, 'stroke-dasharray': '90 70' }) +
      lampPost(160, FLOOR_Y - 40, time !== 'day') +
      lampPost(820, FLOOR_Y - 40, time !== 'day') +
      tree(560, FLOOR_Y - 40, 0.8, time === 'night' ? '#2c5a44' : '#6fae6a') +
      car(r.real(40, 600), FLOOR_Y + 230, hsl(r.real(0, 360), 0.55, 0.5))
    );
  },
  'night-city'(r) {
    // The far skyline gets its own generator, seeded with one value from r, so its varying number
    // of draws does not alter the near one. The near skyline has a base 120 units lower and a
    // darker tone, which sets it in front.
    return (
      skyBox(r, 0, 0, W, H, 'night', 'sky') +
      skyline(new Rand(`${r.int(0, 1e6)}`), FLOOR_Y + 80, 'night', '#3a4670') +
      skyline(r, FLOOR_Y + 200, 'night', '#232b4a') +
      rect(0, FLOOR_Y + 200, W, H, { fill: '#1b2038' }) +
      path(`M0 ${FLOOR_Y + 330} L${W} ${FLOOR_Y + 330}`, {
        stroke: '#ffd98a',
        'stroke-width': 6,
        'stroke-dasharray': '30 40',
        opacity: 0.6,
      }) +
      lampPost(200, FLOOR_Y + 220, true) +
      lampPost(860, FLOOR_Y + 220, true)
    );
  },
  beach(r, time) {
    const sea = time === 'night' ? '#1d3a63' : time === 'sunset' ? '#5a79b8' : '#2f9fd0';
    let waves = '';
    // Six rows of waves, 50 units apart. A wave is 160 wide, and starting at W - 200 at most keeps
    // it inside the canvas. The t command mirrors the first curve, so a crest is followed by a
    // trough.
    for (let i = 0; i < 6; i++)
      waves += path(`M${r.real(0, W - 200)} ${780 + i * 50} q40 -16 80 0 t80 0`, {
        stroke: shade(sea, 0.35),
        'stroke-width': 6,
        fill: 'none',
        'stroke-linecap': 'round',
      });
    // The layers overlap so that no gap shows: the sky box ends at 760 and the sea starts at 740,
    // and the sand begins above the sea's lower edge at 1120. The white line repeats the curve of
    // the sand 20 units lower.
    return (
      skyBox(r, 0, 0, W, 760, time, 'sky') +
      rect(0, 740, W, 380, { fill: sea }) +
      waves +
      path(`M0 1040 Q${W / 2} 980 ${W} 1060 L${W} ${H} L0 ${H} Z`, { fill: time === 'night' ? '#b8a27e' : '#f1d9a0' }) +
      path(`M0 1060 Q${W / 2} 1000 ${W} 1080`, { stroke: '#ffffff', 'stroke-width': 10, fill: 'none', opacity: 0.7 }) +
      palm(140, 1300, 1, time === 'night') +
      palm(920, 1220, 0.8, time === 'night') +
      path('M520 1330 L540 900', { stroke: '#8a6a4f', 'stroke-width': 10 }) +
      path(`M360 960 Q540 780 720 960 Z`, { fill: hsl(r.real(0, 360), 0.6, 0.6) }) +
      rect(440, 1340, 260, 40, { fill: hsl(r.real(0, 360), 0.5, 0.6), rx: 10 })
    );
  },
  park(r, time) {
    const grass = time === 'night' ? '#2d5a3e' : '#8cc56f';
    // The path narrows from 480 units at the lower edge to 80 where the grass begins, which makes
    // it lead into the distance. The hill is painted before the grass and shows only above its
    // edge.
    return (
      skyBox(r, 0, 0, W, FLOOR_Y, time, 'sky') +
      path(`M0 ${FLOOR_Y - 120} Q300 ${FLOOR_Y - 260} 600 ${FLOOR_Y - 140} T${W} ${FLOOR_Y - 160} L${W} ${H} L0 ${H} Z`, {
        fill: shade(grass, -0.1),
      }) +
      rect(0, FLOOR_Y - 40, W, H, { fill: grass }) +
      path(`M380 ${H} Q520 ${FLOOR_Y + 200} 560 ${FLOOR_Y - 40} L640 ${FLOOR_Y - 40} Q680 ${FLOOR_Y + 200} 860 ${H} Z`, {
        fill: '#e6d6b0',
      }) +
      tree(140, FLOOR_Y + 20, 1.2, time === 'night' ? '#234a33' : '#5e9e55') +
      tree(900, FLOOR_Y - 20, 1, time === 'night' ? '#28503a' : '#6aac60') +
      rect(620, FLOOR_Y + 160, 300, 30, { fill: '#a0714f', rx: 8 }) +
      rect(620, FLOOR_Y + 100, 300, 24, { fill: '#a0714f', rx: 8 }) +
      rect(640, FLOOR_Y + 190, 16, 90, { fill: '#5b4a42' }) +
      rect(884, FLOOR_Y + 190, 16, 90, { fill: '#5b4a42' }) +
      lampPost(470, FLOOR_Y + 40, time !== 'day')
    );
  },
  hotel(r, time) {
    const wallC = hsl(r.real(20, 50), 0.3, 0.8);
    // The curtains come after the window and the rail, because they cover 40 units of the glass on
    // either side.
    return (
      wall(wallC) +
      windowFrame(r, 560, 200, 440, 520, time, '#f7f3ea', r.pick(['city', 'sky'] as const)) +
      rect(560, 180, 440, 40, { fill: '#c2a27a' }) +
      rect(520, 160, 80, 620, { fill: hsl(r.real(0, 360), 0.4, 0.5), rx: 20 }) +
      rect(960, 160, 80, 620, { fill: hsl(r.real(0, 360), 0.4, 0.5), rx: 20 }) +
      frame(120, 360, 240, 170, r) +
      woodFloor(r, '#a98262') +
      bed(r, 120, 1300, 460, '#f0e6d6') +
      lamp(880, 1260, '#f6d28b', time !== 'day')
    );
  },
  library(r, time) {
    const wallC = hsl(r.real(20, 40), 0.3, 0.72);
    // The window fits between the two shelves: with its sill it takes x 400 to 680, and the
    // shelves end at 370 and start at 710. The lamp and the red book both rest on the table's
    // surface at 1190.
    return (
      wall(wallC) +
      shelf(r, 40, 140, 330, 7) +
      shelf(r, 710, 140, 330, 7) +
      windowFrame(r, 430, 260, 220, 480, time, '#6b4a3a', 'trees') +
      woodFloor(r, '#8e6a4e') +
      table(300, 1420, 480, '#a17f62', 230) +
      lampSmall(420, 1190) +
      rect(600, 1168, 90, 22, { fill: '#c24b5a' })
    );
  },
  stage(r) {
    // Drawing from 330 to 370 and wrapping at 360 gives one unbroken range of reds across the zero
    // point: 365 becomes 5.
    const curtain = hsl(r.real(330, 370) % 360, 0.6, 0.4);
    let lights = '';
    for (let i = 0; i < 5; i++) {
      const x = 120 + i * 210;
      // The beams are nearly transparent, so their colours blend where neighbours overlap. They
      // reach 140 units below the front of the stage floor, which is painted later and hides their
      // lower ends.
      lights += path(`M${x} 120 L${x - 180} ${FLOOR_Y + 200} L${x + 180} ${FLOOR_Y + 200} Z`, {
        fill: hsl(r.real(0, 360), 0.7, 0.75),
        opacity: 0.18,
      });
      lights += circle(x, 110, 26, { fill: '#fff4c8' });
    }
    return (
      rect(0, 0, W, H, { fill: '#1b1530' }) +
      rect(0, 80, W, 40, { fill: '#3a3045' }) +
      path(`M0 0 L220 0 Q180 600 120 ${FLOOR_Y + 60} L0 ${FLOOR_Y + 60} Z`, { fill: curtain }) +
      path(`M${W} 0 L${W - 220} 0 Q${W - 180} 600 ${W - 120} ${FLOOR_Y + 60} L${W} ${FLOOR_Y + 60} Z`, { fill: curtain }) +
      lights +
      rect(0, FLOOR_Y + 60, W, H, { fill: '#5b3a2e' }) +
      rect(0, FLOOR_Y + 60, W, 20, { fill: '#7a5444' }) +
      rect(760, FLOOR_Y - 200, 40, 260, { fill: '#2b2b33' }) +
      rect(700, FLOOR_Y - 260, 160, 120, { fill: '#2b2b33', rx: 10 }) +
      person(120, H, 1.6, '#0f0c1c') +
      person(380, H + 30, 1.8, '#0f0c1c') +
      person(700, H, 1.7, '#0f0c1c') +
      person(980, H + 20, 1.6, '#0f0c1c')
    );
  },
  bus(r, time) {
    const seat = hsl(r.real(180, 260), 0.35, 0.45);
    let windows = '';
    // Each window gets a generator seeded with its index and one value from r, so what a window
    // draws does not affect its neighbours. The middle one shows trees and the outer two the city.
    for (let i = 0; i < 3; i++)
      windows += windowFrame(new Rand(`bus:${i}:${r.int(0, 1e6)}`), 60 + i * 350, 240, 280, 300, time, '#c9ced6', i % 2 ? 'trees' : 'city');
    let seats = '';
    for (let i = 0; i < 3; i++)
      seats +=
        rect(80 + i * 350, 640, 240, 360, { fill: seat, rx: 40 }) + rect(60 + i * 350, 900, 280, 120, { fill: shade(seat, -0.1), rx: 30 });
    return (
      rect(0, 0, W, H, { fill: '#dfe3e8' }) +
      rect(0, 120, W, 40, { fill: '#b9bfc8' }) +
      windows +
      seats +
      rect(0, FLOOR_Y, W, H, { fill: '#6b7280' }) +
      rect(0, FLOOR_Y + 180, W, 80, { fill: '#5b616e' }) +
      rect(0, 60, W, 14, { fill: '#9aa3ad' })
    );
  },
  pool(r, time) {
    const water = time === 'night' ? '#2a6fa0' : '#4fc3e0';
    let ripples = '';
    for (let i = 0; i < 8; i++)
      ripples += path(`M${r.real(0, W - 160)} ${r.real(1180, 1560)} q30 -12 60 0 t60 0`, {
        stroke: '#ffffff',
        'stroke-width': 6,
        fill: 'none',
        opacity: 0.6,
      });
    // The palm is painted before the deck, which covers the lowest 180 units of its trunk, so it
    // appears to grow behind the deck. Ripples are 120 wide and start at 920 at most, so they end
    // inside the canvas.
    return (
      skyBox(r, 0, 0, W, 900, time, 'sky') +
      palm(100, 1060, 0.9, time === 'night') +
      rect(0, 880, W, 220, { fill: '#f2ece0' }) +
      rect(560, 520, 420, 380, { fill: '#fbf6ec' }) +
      rect(600, 580, 120, 120, { fill: '#9fd7ee' }) +
      rect(820, 580, 120, 120, { fill: '#9fd7ee' }) +
      rect(0, 1100, W, H, { fill: water }) +
      rect(0, 1100, W, 30, { fill: '#e9e1d2' }) +
      ripples +
      rect(200, 960, 300, 40, { fill: hsl(r.real(0, 360), 0.55, 0.65), rx: 12 }) +
      path('M260 1000 L240 1100 M440 1000 L460 1100', { stroke: '#8a8f99', 'stroke-width': 8 })
    );
  },
  shop(r, time) {
    const wallC = pastel(r);
    let racks = '';
    // Six garments, 60 wide and 90 apart, hang below the rail. Their lengths vary from 260 to 340
    // units while their tops stay level at 420.
    for (let i = 0; i < 6; i++) racks += rect(80 + i * 90, 420, 60, 300 + r.real(-40, 40), { fill: hsl(r.real(0, 360), 0.5, 0.6), rx: 14 });
    return (
      wall(wallC) +
      rect(60, 380, 600, 14, { fill: '#8a8f99' }) +
      racks +
      shelf(r, 720, 260, 300, 4, '#c9ced6') +
      windowFrame(r, 90, 90, 520, 220, time, '#ffffff', 'city') +
      counter(560, FLOOR_Y + 180, 500, '#f1e4cf', '#b58a63') +
      tileFloor('#efe6da') +
      rect(680, 1040, 120, 100, { fill: '#e4574f', rx: 12 }) +
      path('M700 1040 Q740 990 780 1040', { stroke: '#b03a35', 'stroke-width': 8, fill: 'none' })
    );
  },
  campus(r, time) {
    const stone = time === 'night' ? '#8d8aa0' : '#e9dcc5';
    let columns = '';
    // The columns run from x 220 to 870, inside the front that spans 160 to 920, and end at 940,
    // where the darker step begins.
    for (let i = 0; i < 6; i++) columns += rect(220 + i * 120, 520, 50, 420, { fill: shade(stone, 0.1) });
    return (
      skyBox(r, 0, 0, W, FLOOR_Y, time, 'sky') +
      rect(160, 420, 760, 560, { fill: stone }) +
      path(`M140 440 L540 240 L940 440 Z`, { fill: shade(stone, -0.08) }) +
      columns +
      rect(160, 940, 760, 40, { fill: shade(stone, -0.15) }) +
      rect(0, 980, W, H, { fill: time === 'night' ? '#2d5a3e' : '#8cc56f' }) +
      path(`M400 ${H} L500 980 L580 980 L680 ${H} Z`, { fill: '#d8cbb0' }) +
      tree(80, 1120, 1.1, time === 'night' ? '#234a33' : '#5e9e55') +
      tree(1000, 1160, 1.2, time === 'night' ? '#28503a' : '#6aac60')
    );
  },
  rooftop(r, time) {
    const t = time === 'day' ? 'sunset' : time;
    let fairy = '';
    // Fourteen bulbs from x 40 to 1015. The sine swings them up to 40 units above and below y 300.
    // No value is drawn from r.
    for (let i = 0; i < 14; i++) fairy += circle(40 + i * 75, 300 + Math.sin(i / 2) * 40, 10, { fill: '#ffe08a' });
    return (
      skyBox(r, 0, 0, W, FLOOR_Y, t, 'sky') +
      skyline(r, FLOOR_Y + 40, t, t === 'night' ? '#2c3658' : '#6a5a80') +
      path(`M0 300 Q270 380 540 300 T${W} 300`, { stroke: '#3b3f4a', 'stroke-width': 3, fill: 'none' }) +
      fairy +
      rect(0, FLOOR_Y + 40, W, 60, { fill: '#8d8a94' }) +
      rect(0, FLOOR_Y + 100, W, H, { fill: '#6d6a74' }) +
      rect(100, FLOOR_Y - 120, 20, 160, { fill: '#3b3f4a' }) +
      rect(100, FLOOR_Y - 120, 860, 14, { fill: '#3b3f4a' }) +
      rect(940, FLOOR_Y - 120, 20, 160, { fill: '#3b3f4a' }) +
      plant(900, 1420, 1.2)
    );
  },
};

/** The drawing of one background. */
export function drawBackground(id: number | string, books: readonly string[] = [], words = ''): string {
  // The plan and the details use separate seeds, so a change to how many values the planning draws
  // leaves the detail draws alone. The books and words affect the drawing only through the place
  // and time they lead to.
  const plan = backgroundPlan(id, books, words);
  const r = new Rand(`background-detail:${id}`);
  // Painters and helpers refer to these two gradients by the fixed names 'sky' and 'glow', so the
  // names cannot change here alone. The glow fades from 0.55 opacity in the centre to nothing at
  // the rim.
  const defs =
    skyDefs('sky', plan.time) +
    radialGradient('glow', [
      [0, '#fff2c0', 0.55],
      [1, '#fff2c0', 0],
    ]);
  return svgDoc(W, H, PAINTERS[plan.place](r, plan.time), defs);
}

/** Every place drawn once (for looking at the whole set). */
export function drawPlace(place: Place, time: TimeOfDay, seed: string): string {
  // The seed is used as it is and no plan is made. Given "background-detail:" followed by an id,
  // with the place and time of that id's plan, this yields the same drawing as drawBackground.
  const r = new Rand(seed);
  // Has to offer the same gradients as drawBackground, because both run the same painters.
  const defs =
    skyDefs('sky', time) +
    radialGradient('glow', [
      [0, '#fff2c0', 0.55],
      [1, '#fff2c0', 0],
    ]);
  return svgDoc(W, H, PAINTERS[place](r, time), defs);
}
