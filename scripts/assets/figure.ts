// The layered figure: every layer is drawn on the same 720 x 1440 canvas around the same
// anchor points, so that any body, clothes, face, hair and back hair stack into one figure
// when drawn at the canvas origin (back hair, body, clothes, face, hair).
//
// Faces hold only the features (eyes, brows, nose, mouth, cheeks); the head's skin belongs to
// the body, so a face fits every skin tone.
import { CLOTH_COLOURS, DENIM, HAIR_COLOURS, IRIS_COLOURS, SKIN_TONES } from './palette';
import { Rand } from './rng';
import { circle, ellipse, group, mix, n, path, rect, shade, svgDoc } from './svg';

export const FIGURE_WIDTH = 720;
export const FIGURE_HEIGHT = 1440;

/** Anchor points shared by every layer. */
export const ANCHOR = {
  centerX: 360,
  headTop: 140,
  headCenterY: 268,
  chinY: 396,
  eyeY: 282,
  eyeDx: 44,
  browY: 240,
  noseY: 318,
  mouthY: 354,
  neckBaseY: 455,
  shoulderY: 498,
  waistY: 810,
  hipY: 890,
  /** Hand centre of the figure's own right arm (left side of the picture). */
  handX: 216,
  handY: 958,
} as const;

/** The ten emotions of a face, by emotion id (the names the chapters are written with). */
export const EMOTIONS = ['neutral', 'happy', 'surprised', 'playful', 'annoyed', 'laughing', 'shy', 'worried', 'loving', 'sad'] as const;
/**
 * Derived from the list, so a new emotion widens this type by itself. The switches in expression
 * and drawMouth have no default and need a case for each name.
 */
export type EmotionName = (typeof EMOTIONS)[number];

/** How a part is worn: by women ("f"), by men ("m"), or by anyone (left out). */
export type Presentation = 'f' | 'm';

/** The presentation of each part id that the stories tell. */
export interface Presentations {
  /**
   * The maps are keyed by numeric part id. An id that is absent means the part is worn by anyone,
   * and its look then falls back to its own random roll.
   */
  doll: ReadonlyMap<number, Presentation>;
  head: ReadonlyMap<number, Presentation>;
  hair: ReadonlyMap<number, Presentation>;
  clothes: ReadonlyMap<number, Presentation>;
}

/**
 * Empty maps make each lookup undefined, so drawFigure can be called without presentations and
 * every part keeps the look its id alone gives.
 */
export const NO_PRESENTATIONS: Presentations = { doll: new Map(), head: new Map(), hair: new Map(), clothes: new Map() };

/**
 * Ids may arrive as numbers or text. Converting first lets '12' and 12 find the same entry, while
 * text that is no number becomes NaN and matches no ordinary id.
 */
const presentationOf = (map: ReadonlyMap<number, Presentation>, id: number | string): Presentation | undefined => map.get(Number(id));

const STROKE = 5;
const X = ANCHOR.centerX;

/** Mirrors an x coordinate around the figure's centre line. */
const mx = (x: number): number => 2 * X - x;

/** Mirrors every x of a path written with absolute commands and "x y" pairs. */
function mirrorPath(d: string): string {
  // Treats each pair of numbers separated by white space as a point and replaces x by 720 - x, so
  // '252 522' becomes '468 522'. A relative command would have its offset mirrored as if it were a
  // position, and a lone number as in H or V would shift the pairing, so paths given to this
  // function must avoid both.
  return d.replace(/(-?\d+(?:\.\d+)?)\s+(-?\d+(?:\.\d+)?)/g, (_, x: string, y: string) => `${n(mx(Number(x)))} ${y}`);
}

/**
 * The default stroke is a darker shade of the fill, worked out on each call. Callers that outline
 * several shapes of one part pass their own stroke colour so that the edges match.
 */
const outlined = (d: string, fill: string, stroke = shade(fill, -0.38), width = STROKE): string =>
  path(d, { fill, stroke, 'stroke-width': width, 'stroke-linejoin': 'round', 'stroke-linecap': 'round' });

// ---------------------------------------------------------------------------
// Body

export interface BodyLook {
  skin: string;
  /** Softer build: narrower waist, wider hips. */
  soft: boolean;
}

/**
 * The id seeds the generator, so a body gets the same look on each run. The order of the draws is
 * part of the result: inserting one before the skin would recolour the existing bodies.
 */
export function bodyLook(dollId: number | string, p?: Presentation): BodyLook {
  const r = new Rand(`doll:${dollId}`);
  // A tone between two neighbouring skin tones, so that no two bodies share one.
  const i = r.int(0, SKIN_TONES.length - 2);
  // The index stops at length - 2 so that i + 1 is still a valid tone, which means the palette
  // needs at least two tones.
  const skin = mix(SKIN_TONES[i], SKIN_TONES[i + 1], r.real(0, 1));
  const soft = r.chance(0.5);
  // A given presentation overrides the random build but leaves the skin as it was, because the
  // skin has been drawn already.
  return { skin, soft: p ? p === 'f' : soft };
}

/**
 * The centre line of an arm, meant to be stroked and not filled. It ends at y 930, just inside the
 * hand circle, which starts at y 928. The sleeve paths start at the same shoulder point and follow
 * this line, so moving the arm means moving them too.
 */
const ARM_PATH = 'M252 522 C236 620 228 720 224 800 C221 860 218 900 216 930';
/**
 * A closed shape for one leg. At y 880 it reaches x 374, past the centre line at 360, so the leg
 * and its mirror image overlap by 28 there. The torso is painted later and hides that overlap down
 * to y 915.
 */
const LEG_PATH = 'M294 872 C289 1000 296 1150 303 1300 L308 1440 L360 1440 L364 1300 C368 1150 372 1000 374 880 Z';

/**
 * The numbers are x positions of the left edge, so a larger one means a narrower body. A soft
 * build has its waist at 284, which is 152 wide against 172 for the other build, and its lower
 * edge at 260, which is 200 wide against 176. The right side is the same numbers through mx.
 */
function torsoPath(soft: boolean): string {
  const waist = soft ? 284 : 274;
  const hip = soft ? 256 : 268;
  return (
    `M330 452 C300 468 262 476 242 496 C226 514 228 556 234 600 C244 680 ${waist - 8} 760 ${waist} 815 ` +
    `C${hip} 850 ${hip} 885 ${hip + 4} 915 L${mx(hip + 4)} 915 C${mx(hip)} 885 ${mx(hip)} 850 ${mx(waist)} 815 ` +
    `C${mx(waist - 8)} 760 ${mx(244)} 680 ${mx(234)} 600 C${mx(228)} 556 ${mx(226)} 514 ${mx(242)} 496 C${mx(262)} 476 ${mx(300)} 468 390 452 Z`
  );
}

/**
 * Runs from y 140 to y 396, the headTop and chinY anchors, and from x 254 to x 466. The faces and
 * the hair caps are drawn with fixed numbers to suit this outline, so it can't change alone.
 */
const HEAD_PATH = 'M254 252 C254 172 300 140 360 140 C420 140 466 172 466 252 C466 332 430 392 360 396 C290 392 254 332 254 252 Z';

/** A body: skin of the head, neck, arms, torso and legs. */
export function drawBody(look: BodyLook): string {
  const s = look.skin;
  const o = shade(s, -0.38);
  // Strokes the same line twice, dark at 68 and then skin at 58, which leaves a rim of (68 - 58) /
  // 2 = 5 on each side. That equals STROKE, so limbs match the outlined shapes.
  const limb = (d: string) =>
    path(d, { fill: 'none', stroke: o, 'stroke-width': 68, 'stroke-linecap': 'round' }) +
    path(d, { fill: 'none', stroke: s, 'stroke-width': 58, 'stroke-linecap': 'round' });
  // The order is the stacking order. Hands cover the arm ends, the torso covers the shoulders and
  // the tops of the legs, and the neck with its shadow lies on the torso. The ears come before the
  // head so that the head hides their inner halves.
  return group(
    [
      outlined(LEG_PATH, s, o),
      outlined(mirrorPath(LEG_PATH), s, o),
      limb(ARM_PATH),
      limb(mirrorPath(ARM_PATH)),
      circle(ANCHOR.handX, ANCHOR.handY, 30, { fill: s, stroke: o, 'stroke-width': STROKE }),
      circle(mx(ANCHOR.handX), ANCHOR.handY, 30, { fill: s, stroke: o, 'stroke-width': STROKE }),
      outlined(torsoPath(look.soft), s, o),
      outlined('M328 350 L328 470 Q360 484 392 470 L392 350 Z', s, o),
      path('M328 392 Q360 430 392 392 L392 410 Q360 440 328 410 Z', { fill: shade(s, -0.12) }),
      ellipse(256, 288, 20, 32, { fill: s, stroke: o, 'stroke-width': STROKE }),
      ellipse(mx(256), 288, 20, 32, { fill: s, stroke: o, 'stroke-width': STROKE }),
      outlined(HEAD_PATH, s, o),
    ].join(''),
  );
}

// ---------------------------------------------------------------------------
// Faces

export interface FaceLook {
  iris: string;
  eyeShape: 'round' | 'almond' | 'sleepy';
  /**
   * Steers more than the eyelashes: it also selects the range of the brow weight, the lip colours,
   * the chance of blush and whether stubble is possible.
   */
  lashes: boolean;
  browWeight: number;
  nose: 'button' | 'line' | 'round';
  lips: string;
  freckles: boolean;
  blush: boolean;
  stubble: boolean;
  glasses: boolean;
}

/**
 * Iris and eye shape are drawn before anything depends on the lashes, so they stay the same for a
 * head under every presentation. The lips and the stubble take draws in one case and not in the
 * other, so later features such as freckles or glasses can differ between presentations of one
 * head id.
 */
export function faceLook(headId: number | string, p?: Presentation): FaceLook {
  const r = new Rand(`head:${headId}`);
  const chance = r.chance(0.5);
  const lashes = p ? p === 'f' : chance;
  return {
    iris: r.pick(IRIS_COLOURS),
    eyeShape: r.pick(['round', 'almond', 'sleepy'] as const),
    lashes,
    browWeight: lashes ? r.real(5, 7) : r.real(7, 11),
    nose: r.pick(['button', 'line', 'round'] as const),
    lips: lashes && r.chance(0.6) ? r.pick(['#c4435e', '#b5525a', '#d0616f']) : '#8f4a44',
    freckles: r.chance(0.18),
    blush: lashes ? r.chance(0.6) : r.chance(0.15),
    stubble: !lashes && r.chance(0.3),
    glasses: r.chance(0.14),
  };
}

interface EyeState {
  /** Openness: 1 normal, above 1 wide, below 1 narrowed. */
  open: number;
  /** Closed into an arc: "happy" (upwards) or "shut" (a flat line), or open. */
  closed?: 'happy' | 'shut';
  /** Upper lid slant: positive drops the inner corner (anger), negative the outer (sadness). */
  lid: number;
  /** Iris size factor. */
  iris: number;
  /** Gaze offset. */
  gx: number;
  /**
   * Positive is down, because y grows downwards on the canvas. Both gaze offsets are added
   * unmirrored, so the two eyes look the same way when they share a state.
   */
  gy: number;
}

/**
 * Offsets in canvas units from the resting brow, added to the y of each end.
 */
interface BrowState {
  /** Raise of the inner and outer ends (negative is up). */
  inner: number;
  outer: number;
}

/**
 * Left and right mean the sides of the picture, not those of the figure. The mouth is stored as an
 * emotion name, because drawMouth has its own shape for each.
 */
interface Expression {
  left: EyeState;
  right: EyeState;
  browL: BrowState;
  browR: BrowState;
  mouth: EmotionName;
  blush: number;
}

/**
 * The resting eye. Expressions spread it first and then their own values, so they list just what
 * differs.
 */
const EYE: EyeState = { open: 1, lid: 0, iris: 1, gx: 0, gy: 0 };

function expression(emotion: EmotionName): Expression {
  // Builds a symmetrical expression. Each eye gets its own object, while the brow object is shared
  // between the sides, so a brow has to be replaced and not changed in place.
  const both = (e: Partial<EyeState>, b: BrowState, blush = 0): Expression => ({
    left: { ...EYE, ...e },
    right: { ...EYE, ...e },
    browL: b,
    browR: b,
    mouth: emotion,
    blush,
  });
  switch (emotion) {
    case 'neutral':
      return both({}, { inner: 0, outer: 0 });
    case 'happy':
      return both({ open: 0.82, gy: -1 }, { inner: -5, outer: -3 }, 0.15);
    case 'surprised':
      return both({ open: 1.3, iris: 0.7 }, { inner: -18, outer: -16 });
    // Written out in full because the sides differ: one eye is narrowed and the other is closed
    // into an arc, which makes a wink.
    case 'playful':
      return {
        left: { ...EYE, open: 0.75, lid: 0.2, gx: -3 },
        right: { ...EYE, closed: 'happy' },
        browL: { inner: 2, outer: -4 },
        browR: { inner: -6, outer: -8 },
        mouth: emotion,
        blush: 0.2,
      };
    case 'annoyed':
      return both({ open: 0.72, lid: 0.7, gx: 3 }, { inner: 12, outer: -5 }, 0.1);
    case 'laughing':
      return both({ closed: 'happy' }, { inner: -10, outer: -6 }, 0.3);
    case 'shy':
      return both({ open: 0.85, gx: 6, gy: 4 }, { inner: -8, outer: 2 }, 0.6);
    case 'worried':
      return both({ open: 1.12, iris: 0.7, lid: -0.3 }, { inner: -16, outer: 4 });
    case 'loving':
      return both({ open: 0.7, iris: 1.15, gy: -1 }, { inner: -7, outer: -2 }, 0.45);
    case 'sad':
      return both({ open: 0.85, lid: -0.5, gy: 4 }, { inner: -14, outer: 6 });
  }
}

/** One eye; side -1 is the left of the picture, 1 the right. */
function drawEye(look: FaceLook, e: EyeState, side: -1 | 1): string {
  const cx = X + side * ANCHOR.eyeDx;
  const cy = ANCHOR.eyeY;
  const ink = '#2b1d1a';
  const rx = look.eyeShape === 'almond' ? 21 : 19;
  // The shape sets the height of the open eye, which the expression then scales. A round eye that
  // is surprised gets 19 * 1.3 = 24.7, and a sleepy one that is loving gets 13 * 0.7 = 9.1.
  const baseRy = look.eyeShape === 'round' ? 19 : look.eyeShape === 'almond' ? 15 : 13;
  const lidWidth = look.lashes ? 6 : 4.5;
  // Closed eyes return early as a single stroke, without white, iris or lashes. The ends lie 4
  // below the eye line and the control point 16 above it, so the arc peaks 6 above that line.
  if (e.closed === 'happy') {
    return path(`M${n(cx - rx)} ${n(cy + 4)} Q${n(cx)} ${n(cy - 16)} ${n(cx + rx)} ${n(cy + 4)}`, {
      fill: 'none',
      stroke: ink,
      'stroke-width': lidWidth + 1,
      'stroke-linecap': 'round',
    });
  }
  if (e.closed === 'shut') {
    return path(`M${n(cx - rx)} ${cy} L${n(cx + rx)} ${cy}`, {
      fill: 'none',
      stroke: ink,
      'stroke-width': lidWidth,
      'stroke-linecap': 'round',
    });
  }
  const ry = baseRy * e.open;
  // The two eyes of a face need different ids, or one iris would be clipped by the outline of the
  // other eye.
  const clipId = `eye${side < 0 ? 'L' : 'R'}`;
  const white = ellipse(cx, cy, rx, ry, {});
  const ir = 12 * e.iris;
  const ix = cx + e.gx;
  // A narrowed eye moves its iris 2 down, away from the lowered lid. For the loving face that
  // gives 282 - 1 + 2 = 283.
  const iy = cy + e.gy + (e.open < 0.9 ? 2 : 0);
  // The upper lid: a skin-free shadow band cut by the slant (inner corner is towards the centre line).
  const inner = cx - side * rx;
  // Multiplying by side lets one formula serve both eyes: the inner corner lies towards the centre
  // line whichever eye is drawn.
  const outer = cx + side * rx;
  // The slant moves the two lid ends in opposite directions from the top of the eye. A round
  // annoyed eye has ry = 19 * 0.72 = 13.68 and lid 0.7, so its inner end drops to about 276.9
  // while its outer end rises to about 263.5. A negative lid swaps the directions, and lid 0
  // leaves both ends at the top.
  const lidInnerY = cy - ry + e.lid * ry * 0.9;
  const lidOuterY = cy - ry - e.lid * ry * 0.5;
  const lidLine = `M${n(inner)} ${n(lidInnerY + 2)} Q${n(cx)} ${n(Math.min(lidInnerY, lidOuterY) - 3)} ${n(outer)} ${n(lidOuterY + 2)}`;
  // A block that starts 30 above the eye and ends on the slanted lid. It is painted inside the
  // eye's clip, so it shades just the part of the eye above the lid. With lid 0 it ends at the top
  // of the eye and shades nothing.
  const cut = `M${n(inner - 4)} ${n(cy - ry - 30)} L${n(outer + 4)} ${n(cy - ry - 30)} L${n(outer + 4)} ${n(lidOuterY)} L${n(inner - 4)} ${n(lidInnerY)} Z`;
  const lashes = look.lashes
    ? path(
        `M${n(outer - side * 2)} ${n(lidOuterY + 1)} l${n(side * 10)} -8 M${n(outer - side * 8)} ${n(lidOuterY - 2)} l${n(side * 7)} -9`,
        { stroke: ink, 'stroke-width': 4, 'stroke-linecap': 'round', fill: 'none' },
      )
    : '';
  // White goes first, then iris, pupil, highlight and lid shade inside the clip, so that a large
  // or shifted iris can't spill over the edge. The rim, lid line and lashes follow unclipped
  // because they may cross it. The highlight radius has a floor of 2.5: a surprised iris of 8.4
  // would otherwise give about 2.35.
  return (
    `<clipPath id="${clipId}">${white}</clipPath>` +
    ellipse(cx, cy, rx, ry, { fill: '#ffffff' }) +
    group(
      circle(ix, iy, ir, { fill: look.iris }) +
        circle(ix, iy, ir * 0.5, { fill: '#1b1412' }) +
        circle(ix - ir * 0.35, iy - ir * 0.4, Math.max(2.5, ir * 0.28), { fill: '#ffffff' }) +
        path(cut, { fill: 'rgba(120,70,60,0.35)' }),
      { 'clip-path': `url(#${clipId})` },
    ) +
    ellipse(cx, cy, rx, ry, { fill: 'none', stroke: 'rgba(60,35,30,0.35)', 'stroke-width': 2 }) +
    path(lidLine, { fill: 'none', stroke: ink, 'stroke-width': lidWidth, 'stroke-linecap': 'round' }) +
    lashes
  );
}

/**
 * The inner end starts 20 from the centre line and the outer end 72, and the bend takes the mean
 * of both raises. For annoyed (inner 12, outer -5) the ends lie at y 256 and 239 with the control
 * point at 235.5, which pulls the brows down towards the nose.
 */
function drawBrow(look: FaceLook, b: BrowState, side: -1 | 1): string {
  const innerX = X + side * 20;
  const outerX = X + side * 72;
  const y = ANCHOR.browY;
  const midX = (innerX + outerX) / 2;
  const d = `M${n(innerX)} ${n(y + 4 + b.inner)} Q${n(midX)} ${n(y - 8 + (b.inner + b.outer) / 2)} ${n(outerX)} ${n(y + 4 + b.outer)}`;
  return path(d, { fill: 'none', stroke: '#2a1a14', 'stroke-width': look.browWeight, 'stroke-linecap': 'round', opacity: 0.92 });
}

function drawNose(look: FaceLook): string {
  const y = ANCHOR.noseY;
  const st = { fill: 'none', stroke: 'rgba(110,60,45,0.5)', 'stroke-width': 4, 'stroke-linecap': 'round' as const };
  switch (look.nose) {
    case 'button':
      return path(`M${X - 9} ${y + 4} Q${X} ${y + 12} ${X + 9} ${y + 4}`, st);
    case 'line':
      return path(`M${X + 2} ${y - 22} Q${X - 8} ${y + 2} ${X - 2} ${y + 8} Q${X + 4} ${y + 11} ${X + 9} ${y + 6}`, st);
    case 'round':
      return (
        ellipse(X, y + 4, 11, 7, { fill: 'rgba(110,60,45,0.16)' }) + path(`M${X - 10} ${y + 7} Q${X} ${y + 13} ${X + 10} ${y + 7}`, st)
      );
  }
}

/**
 * The line colour is a darker form of the lips, so faces with coloured lips get a matching mouth.
 * Open mouths paint a dark inside first and put teeth or tongue on top of it.
 */
function drawMouth(look: FaceLook, mouth: EmotionName): string {
  const y = ANCHOR.mouthY;
  const ink = shade(look.lips, -0.5);
  const line = (d: string, w = 5) =>
    path(d, { fill: 'none', stroke: ink, 'stroke-width': w, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' });
  const inside = '#6a2230';
  switch (mouth) {
    case 'neutral':
      return line(`M${X - 20} ${y} Q${X} ${y + 5} ${X + 20} ${y}`);
    case 'happy':
      return (
        path(`M${X - 28} ${y - 6} Q${X} ${y + 28} ${X + 28} ${y - 6} Q${X} ${y + 4} ${X - 28} ${y - 6} Z`, {
          fill: inside,
          stroke: ink,
          'stroke-width': 4,
          'stroke-linejoin': 'round',
        }) +
        path(`M${X - 22} ${y - 3} Q${X} ${y + 5} ${X + 22} ${y - 3} L${X + 18} ${y + 4} Q${X} ${y + 10} ${X - 18} ${y + 4} Z`, {
          fill: '#ffffff',
        })
      );
    case 'surprised':
      return ellipse(X, y + 6, 13, 17, { fill: inside, stroke: ink, 'stroke-width': 4 });
    case 'playful':
      return (
        line(`M${X - 24} ${y + 2} Q${X + 2} ${y + 16} ${X + 26} ${y - 8}`) +
        path(`M${X + 4} ${y + 8} Q${X + 12} ${y + 22} ${X + 18} ${y + 5}`, { fill: '#e0707e', stroke: ink, 'stroke-width': 3 })
      );
    case 'annoyed':
      return line(`M${X - 22} ${y + 8} Q${X - 6} ${y + 1} ${X + 8} ${y + 3} L${X + 22} ${y + 6}`);
    // The largest mouth. Its lower edge is at y 394 and half of its stroke adds 2, so it just
    // reaches the chin at 396 and has no room to grow downwards.
    case 'laughing':
      return (
        path(
          `M${X - 34} ${y - 10} Q${X} ${y - 6} ${X + 34} ${y - 10} Q${X + 30} ${y + 38} ${X} ${y + 40} Q${X - 30} ${y + 38} ${X - 34} ${y - 10} Z`,
          {
            fill: inside,
            stroke: ink,
            'stroke-width': 4,
            'stroke-linejoin': 'round',
          },
        ) +
        path(`M${X - 28} ${y - 7} Q${X} ${y - 3} ${X + 28} ${y - 7} L${X + 26} ${y + 3} Q${X} ${y + 6} ${X - 26} ${y + 3} Z`, {
          fill: '#ffffff',
        }) +
        ellipse(X, y + 28, 16, 9, { fill: '#e0707e' })
      );
    case 'shy':
      return line(`M${X - 18} ${y + 4} Q${X - 9} ${y - 3} ${X} ${y + 4} Q${X + 9} ${y + 11} ${X + 18} ${y + 4}`, 4.5);
    case 'worried':
      return path(
        `M${X - 24} ${y + 8} Q${X - 12} ${y - 6} ${X} ${y + 2} Q${X + 12} ${y - 6} ${X + 24} ${y + 8} Q${X} ${y + 20} ${X - 24} ${y + 8} Z`,
        {
          fill: inside,
          stroke: ink,
          'stroke-width': 4,
          'stroke-linejoin': 'round',
        },
      );
    case 'loving':
      return line(`M${X - 22} ${y - 2} Q${X} ${y + 16} ${X + 22} ${y - 2}`, 5);
    // The control point lies above the ends, so the corners point down; the loving mouth is the
    // same kind of curve the other way up.
    case 'sad':
      return line(`M${X - 22} ${y + 10} Q${X} ${y - 8} ${X + 22} ${y + 10}`);
  }
}

/**
 * Each lens is 64 wide and centred on an eye, so they span x 284 to 348 and 372 to 436. The bridge
 * runs from X - 12 to X + 12, exactly between their edges, and has to move with the lens size or
 * the eye distance.
 */
function drawGlasses(): string {
  const st = { fill: 'rgba(255,255,255,0.12)', stroke: '#2b2b33', 'stroke-width': 5 };
  return (
    rect(X - ANCHOR.eyeDx - 32, ANCHOR.eyeY - 24, 64, 46, { rx: 16, ...st }) +
    rect(X + ANCHOR.eyeDx - 32, ANCHOR.eyeY - 24, 64, 46, { rx: 16, ...st }) +
    path(`M${X - 12} ${ANCHOR.eyeY - 6} Q${X} ${ANCHOR.eyeY - 14} ${X + 12} ${ANCHOR.eyeY - 6}`, {
      fill: 'none',
      stroke: '#2b2b33',
      'stroke-width': 5,
    })
  );
}

/** The features of one head with one emotion, or its plain face when the emotion is null; `blink` shuts the eyes. */
export function drawFace(headId: number | string, emotion: number | null, blink = false, p?: Presentation): string {
  const look = faceLook(headId, p);
  // Null and an index outside the list both end up as the neutral face, so an unknown emotion id
  // gives a drawing and not an error.
  const name: EmotionName = emotion === null ? 'neutral' : (EMOTIONS[emotion] ?? 'neutral');
  const ex = expression(name);
  // Shut replaces whatever the expression asked for, even the happy arcs, while brows and mouth
  // keep the emotion. The eyes are replaced by copies, so the expression's own eye objects aren't
  // altered.
  if (blink) {
    ex.left = { ...ex.left, closed: 'shut' };
    ex.right = { ...ex.right, closed: 'shut' };
  }
  // The order of this list is the paint order: skin marks first, then the features, then glasses
  // and the signs of an emotion.
  const parts: string[] = [];
  if (look.stubble) {
    parts.push(
      path('M268 318 C276 372 318 394 360 396 C402 394 444 372 452 318 C440 356 410 378 360 380 C310 378 280 356 268 318 Z', {
        fill: 'rgba(50,35,30,0.22)',
      }),
    );
    parts.push(
      path(`M${X - 30} ${ANCHOR.mouthY - 12} Q${X} ${ANCHOR.mouthY - 24} ${X + 30} ${ANCHOR.mouthY - 12}`, {
        fill: 'none',
        stroke: 'rgba(50,35,30,0.3)',
        'stroke-width': 8,
        'stroke-linecap': 'round',
      }),
    );
  }
  // Takes the stronger of the two sources and doesn't add them. A naturally flushed head (0.22)
  // that is happy (0.15) stays at 0.22, and a shy one rises to 0.6. At 0 no cheeks are drawn.
  const blush = Math.max(ex.blush, look.blush ? 0.22 : 0);
  if (blush > 0) {
    parts.push(ellipse(X - 62, 330, 24, 13, { fill: `rgba(240,90,100,${n(blush)})` }));
    parts.push(ellipse(X + 62, 330, 24, 13, { fill: `rgba(240,90,100,${n(blush)})` }));
  }
  if (name === 'shy') {
    // Three short strokes on each cheek, starting 48, 58 and 68 from the centre line. The sign s
    // mirrors both the position and the slant.
    for (const s of [-1, 1]) {
      for (let i = 0; i < 3; i++) {
        parts.push(
          path(`M${X + s * (48 + i * 10)} 322 l${s * -6} 14`, {
            stroke: 'rgba(200,60,70,0.6)',
            'stroke-width': 3,
            'stroke-linecap': 'round',
          }),
        );
      }
    }
  }
  if (look.freckles) {
    // A generator of its own, seeded by the head, keeps the spots in place through every emotion
    // and blink. Both sides draw new values, so the cheeks aren't mirror images of each other.
    const r = new Rand(`freckles:${headId}`);
    for (const s of [-1, 1]) {
      for (let i = 0; i < 6; i++) {
        parts.push(circle(X + s * r.real(42, 80), r.real(312, 338), r.real(2, 3.2), { fill: 'rgba(140,80,50,0.55)' }));
      }
    }
  }
  // Comes after blush and freckles so that the features lie on top of them. The glasses are added
  // later still, as their frames have to cross the eyes.
  parts.push(drawEye(look, ex.left, -1), drawEye(look, ex.right, 1));
  parts.push(drawBrow(look, ex.browL, -1), drawBrow(look, ex.browR, 1));
  parts.push(drawNose(look));
  parts.push(drawMouth(look, ex.mouth));
  if (look.glasses) parts.push(drawGlasses());
  if (name === 'sad') {
    parts.push(
      path(`M${X + 52} 302 Q${X + 44} 318 ${X + 52} 324 Q${X + 60} 318 ${X + 52} 302 Z`, {
        fill: '#8fd3ff',
        stroke: '#4aa3d8',
        'stroke-width': 2,
      }),
    );
  }
  if (name === 'worried') {
    // The drop sits at the temple, between y 212 and 244, inside the head outline. Marks like this
    // one belong within the head, because faces are drawn as a layer that paints nothing outside
    // it.
    parts.push(path('M452 212 Q440 236 452 244 Q464 236 452 212 Z', { fill: '#bfe8ff', stroke: '#5fb2e0', 'stroke-width': 3 }));
  }
  if (name === 'annoyed') {
    parts.push(
      path('M430 208 l10 10 m6 -10 l-10 10 M426 226 l10 -4 m4 12 l-4 -10', {
        stroke: '#d63b3b',
        'stroke-width': 5,
        'stroke-linecap': 'round',
        fill: 'none',
      }),
    );
  }
  if (name === 'loving') {
    // The heart is drawn around the origin so that one path can be used twice. SVG applies the
    // transforms from right to left: it is turned and scaled about its own middle first and moved
    // to its place last.
    const heart = 'M0 9 C-12 1 -13 -8 -6 -10 C-3 -11 0 -8 0 -5 C0 -8 3 -11 6 -10 C13 -8 12 1 0 9 Z';
    parts.push(path(heart, { fill: '#e8506a', transform: `translate(${X + 78} 300) rotate(12)` }));
    parts.push(path(heart, { fill: '#e8506a', transform: `translate(${X + 94} 272) scale(0.7) rotate(-10)` }));
  }
  return group(parts.join(''));
}

// ---------------------------------------------------------------------------
// Hair

export type ShortHairStyle = 'crop' | 'sidepart' | 'quiff' | 'buzz' | 'curly' | 'afro' | 'bob' | 'topbun';
/**
 * These styles need the back layer. hairLook picks from them when hasBack is set, and from the
 * short ones otherwise.
 */
export type LongHairStyle = 'long' | 'wavy' | 'ponytail' | 'bangs';

export interface HairLook {
  colour: string;
  /** Whether the hair has a back layer; long styles only then. */
  hasBack: boolean;
  style: ShortHairStyle | LongHairStyle;
}

/**
 * The numbers are weights for r.weighted and count relative to the sum of their own list. In the
 * list for women they add up to 12, so a bob has 4 parts of 12. A style missing from a list can't
 * occur for that presentation.
 */
const SHORT_STYLES: Record<Presentation | 'any', readonly (readonly [ShortHairStyle, number])[]> = {
  any: [
    ['crop', 3],
    ['sidepart', 3],
    ['quiff', 2],
    ['buzz', 1],
    ['curly', 2],
    ['afro', 1],
    ['bob', 3],
    ['topbun', 2],
  ],
  m: [
    ['crop', 4],
    ['sidepart', 3],
    ['quiff', 3],
    ['buzz', 2],
    ['curly', 2],
    ['afro', 1],
  ],
  f: [
    ['crop', 1],
    ['sidepart', 1],
    ['curly', 2],
    ['afro', 1],
    ['bob', 4],
    ['topbun', 3],
  ],
};
const LONG_STYLES: Record<Presentation | 'any', readonly LongHairStyle[]> = {
  any: ['long', 'wavy', 'ponytail', 'bangs'],
  m: ['long', 'ponytail'],
  f: ['long', 'wavy', 'ponytail', 'bangs'],
};

/**
 * The colour is drawn before the style, so it stays the same for a hair id whatever the
 * presentation or back layer. The front and back layers are drawn by separate calls and rely on
 * this to match.
 */
export function hairLook(hairId: number | string, hasBack: boolean, p?: Presentation): HairLook {
  const r = new Rand(`hair:${hairId}`);
  const colour = shade(r.weighted(HAIR_COLOURS), r.real(-0.1, 0.1));
  const style = hasBack ? r.pick(LONG_STYLES[p ?? 'any']) : r.weighted(SHORT_STYLES[p ?? 'any']);
  return { colour, hasBack, style };
}

const hairFill = (colour: string, d: string): string => outlined(d, colour, shade(colour, -0.42));

/**
 * A fixed highlight near the crown. It has to be painted after the cap, which would cover it
 * otherwise.
 */
function hairShine(colour: string): string {
  return path('M300 168 Q340 146 392 152', {
    fill: 'none',
    stroke: shade(colour, 0.28),
    'stroke-width': 10,
    'stroke-linecap': 'round',
    opacity: 0.7,
  });
}

interface CapShape {
  /** Number of tufts along the top outline (0 for a smooth outline). */
  tufts: number;
  /** How far the tufts stand out. */
  amp: number;
  /** Number of locks along the fringe. */
  locks: number;
  /** Lowest point of the fringe (y). */
  fringeY: number;
  /** Sweep of the fringe to one side: 0 straight, 1 strongly to the right of the picture. */
  sweep: number;
  /** Extra height of the hair above the head. */
  lift: number;
}

/** The cap every style starts from: the top of the head down to the ears, ending in a fringe of locks. */
function capPath(shape: CapShape): string {
  const cx = X;
  const cy = 250;
  const rx = 120;
  // With a lift of 0 the crown lies at 250 - 134 = 116, which is 24 above the top of the head. The
  // buzz cut's lift of -10 brings it down to 124, closer to the skull.
  const ry = 134 + shape.lift;
  // Top outline from the left temple over the crown to the right temple.
  const a0 = Math.PI * 1.02;
  // As y grows downwards, angles between pi and 2 pi trace the upper half: left temple, crown at
  // 1.5 pi, right temple.
  const a1 = Math.PI * 1.98;
  // Two curve segments per tuft, one that bulges and one that dips back. Three tufts give six
  // segments, and a smooth outline still gets two, which also avoids dividing by 0 below.
  const steps = Math.max(1, shape.tufts) * 2;
  let d = `M244 296 L${n(cx + rx * Math.cos(a0))} ${n(cy + ry * Math.sin(a0) * 0.98)}`;
  for (let i = 1; i <= steps; i++) {
    const a = a0 + ((a1 - a0) * i) / steps;
    const am = a0 + ((a1 - a0) * (i - 0.5)) / steps;
    // Odd segments push their control point outwards by amp and even ones leave it on the ellipse.
    // The end points stay on the ellipse in both cases, so tufts change the edge but not the size
    // of the cap.
    const bump = shape.tufts > 0 && i % 2 === 1 ? shape.amp : 0;
    const px = cx + rx * Math.cos(a);
    const py = cy + ry * Math.sin(a);
    const qx = cx + (rx + bump) * Math.cos(am);
    const qy = cy + (ry + bump) * Math.sin(am);
    d += ` Q${n(qx)} ${n(qy)} ${n(px)} ${n(py)}`;
  }
  // Goes down to the ear and back up on the inside, ending at x 452, where the first lock starts.
  d += ' L476 296 L466 298 C468 266 462 240 452 224';
  // The fringe, locks hanging from the right temple to the left one.
  const left = 268;
  const right = 452;
  for (let i = 0; i < shape.locks; i++) {
    const x0 = right - ((right - left) * i) / shape.locks;
    const x1 = right - ((right - left) * (i + 1)) / shape.locks;
    const t = (i + 0.5) / shape.locks;
    // Locks near the middle hang lowest. With fringeY 210, no sweep and three locks, the tips are
    // at about 201.3, 210 and 201.3. A sweep tilts this row, adding height on one side and taking
    // it from the other.
    const depth = shape.fringeY + shape.sweep * 30 * (t - 0.5) * 2 - Math.abs(t - 0.5) * 26;
    const top = shape.fringeY - 26 - Math.abs(t - 0.5) * 20;
    // Places the tip within its lock. Without sweep it is in the middle; with 0.8 it sits 0.5 -
    // 0.28 = 0.22 of the width from x1. The last lock ends 10 lower to lead into the left temple.
    const tipX = x1 + (x0 - x1) * (0.5 - shape.sweep * 0.35);
    d += ` Q${n((x0 + tipX) / 2)} ${n(depth - 4)} ${n(tipX)} ${n(depth)} Q${n((tipX + x1) / 2)} ${n((depth + top) / 2)} ${n(x1)} ${n(top + (i === shape.locks - 1 ? 10 : 0))}`;
  }
  d += ' C262 250 258 270 256 298 Z';
  return d;
}

/**
 * The caller's values come last and win. All six random values are still drawn when some are
 * overridden, so a fixed setting doesn't shift the draws that follow, such as those for the
 * strands.
 */
function capShape(r: Rand, base: Partial<CapShape> = {}): CapShape {
  return {
    tufts: r.int(0, 6),
    amp: r.real(6, 14),
    locks: r.int(3, 6),
    fringeY: r.real(206, 226),
    sweep: r.real(-0.6, 0.8),
    lift: r.real(-4, 10),
    ...base,
  };
}

/** A few darker strokes that give the hair its strands. */
function strands(colour: string, r: Rand, count: number, within: string): string {
  let d = '';
  for (let i = 0; i < count; i++) {
    // Spreads the strokes over x 300 to 420, so three start from 300, 360 and 420 before the
    // random shift. The lower limit of 1 keeps a single stroke from dividing by 0.
    const x = 300 + i * (120 / Math.max(1, count - 1)) + r.real(-10, 10);
    d += `M${n(x + 24)} ${n(130 + r.real(0, 10))} Q${n(x - 6)} ${n(160)} ${n(x - 14 + r.real(-6, 6))} ${n(198 + r.real(0, 10))} `;
  }
  // The strokes are clipped to the outline passed in, because their lower ends can reach past the
  // fringe and would otherwise be drawn on the forehead.
  return (
    `<clipPath id="strands"><path d="${within}"/></clipPath>` +
    group(path(d, { fill: 'none', stroke: shade(colour, -0.28), 'stroke-width': 4, 'stroke-linecap': 'round', opacity: 0.8 }), {
      'clip-path': 'url(#strands)',
    })
  );
}

function drawShortHair(look: HairLook, r: Rand): string {
  const c = look.colour;
  // Filled by cap and read by lines, so cap has to run first. The expressions below ensure this by
  // order alone, since JavaScript evaluates the operands of + from left to right. Swapping them
  // would clip the strands to an empty path.
  let capD = '';
  const cap = (base: Partial<CapShape> = {}) => {
    capD = capPath(capShape(r, base));
    return hairFill(c, capD);
  };
  const lines = (count = 3) => strands(c, r, count, capD);
  switch (look.style) {
    case 'crop':
      return cap({ tufts: r.int(3, 7), amp: r.real(8, 16), fringeY: r.real(200, 214) }) + lines() + hairShine(c);
    case 'sidepart':
      return cap({ tufts: 0, sweep: r.pick([-0.8, 0.8]), locks: 3 }) + lines(2) + hairShine(c);
    case 'quiff':
      // The swept-up front is a second shape laid over a smooth cap. It gets its own highlight
      // higher up, since the shared one is placed for a bare cap.
      return (
        cap({ tufts: 0, lift: 6, fringeY: 204, locks: 3 }) +
        hairFill(c, 'M292 190 C280 120 330 84 392 92 C446 100 470 140 452 190 C430 150 400 136 370 150 C340 130 310 150 292 190 Z') +
        path('M320 118 C360 96 420 104 446 136', {
          fill: 'none',
          stroke: shade(c, 0.28),
          'stroke-width': 10,
          'stroke-linecap': 'round',
          opacity: 0.7,
        })
      );
    case 'buzz':
      // Calls capPath directly because no strands need the outline. The slight transparency lets
      // the head show through, and a thinner line replaces the usual outline.
      return path(capPath(capShape(r, { tufts: 0, lift: -10, locks: 1, fringeY: 196, sweep: 0 })), {
        fill: c,
        opacity: 0.88,
        stroke: shade(c, -0.3),
        'stroke-width': 3,
      });
    case 'curly': {
      let curls = '';
      // Thirteen circles along the upper half of the head. They are drawn before the cap, which
      // hides their inner halves and leaves a bumpy edge.
      for (let i = 0; i <= 12; i++) {
        const a = Math.PI + (i / 12) * Math.PI;
        const cx = X + Math.cos(a) * 118;
        const cy = 240 + Math.sin(a) * 114;
        curls += circle(cx, cy, 28 + r.real(0, 8), { fill: c, stroke: shade(c, -0.42), 'stroke-width': STROKE });
      }
      let locks = '';
      for (let i = 0; i < 5; i++)
        locks += circle(290 + i * 35, 206 + (i % 2) * 8, 20, { fill: c, stroke: shade(c, -0.42), 'stroke-width': STROKE });
      return curls + cap({ tufts: 0, locks: 5 }) + locks + hairShine(c);
    }
    case 'afro': {
      let puffs = '';
      // The arc runs from 0.92 pi to 2.08 pi, a little below the horizontal on both sides, so the
      // puffs come down beside the face. The cap over them has no outline and so merges with them
      // into one mass.
      for (let i = 0; i <= 14; i++) {
        const a = Math.PI * 0.92 + (i / 14) * Math.PI * 1.16;
        const cx = X + Math.cos(a) * 142;
        const cy = 226 + Math.sin(a) * 118;
        puffs += circle(cx, cy, 52, { fill: c, stroke: shade(c, -0.42), 'stroke-width': STROKE });
      }
      return puffs + path(capPath(capShape(r, { tufts: 0, fringeY: 200, locks: 4 })), { fill: c }) + hairShine(c);
    }
    case 'bob': {
      // One side lock, reused mirrored. It gets no closer to the centre than x 284, while the
      // widest eye starts at 316 - 21 = 295, so the eyes stay free.
      const side = 'M248 240 C230 290 230 340 236 380 C252 392 272 390 284 378 C276 330 272 280 278 232 Z';
      return hairFill(c, side) + hairFill(c, mirrorPath(side)) + cap({ tufts: 0, locks: r.int(4, 6) }) + lines(2) + hairShine(c);
    }
    case 'topbun':
      // The bun is painted first, so that the cap covers its lower part and it seems to sit behind
      // the crown. The band at y 150 goes on afterwards.
      return (
        circle(X, 112, 46, { fill: c, stroke: shade(c, -0.42), 'stroke-width': STROKE }) +
        path('M326 104 Q360 84 394 104', { fill: 'none', stroke: shade(c, -0.3), 'stroke-width': 4 }) +
        cap({ tufts: 0, fringeY: 204, locks: 2, sweep: 0 }) +
        path('M322 150 Q360 164 398 150', { fill: 'none', stroke: shade(c, -0.42), 'stroke-width': 5 }) +
        hairShine(c)
      );
    // Reached just for a long style, which drawHair sends to drawLongFront. The case exists
    // because the style type covers both groups.
    default:
      return '';
  }
}

function drawLongFront(look: HairLook, r: Rand): string {
  const c = look.colour;
  let capD = '';
  const cap = (base: Partial<CapShape> = {}) => {
    capD = capPath(capShape(r, base));
    return hairFill(c, capD);
  };
  const lines = (count = 3) => strands(c, r, count, capD);
  // A strand from the temple down to about y 550, in front of the shoulder. Its inner edge reaches
  // x 288 at most, left of the widest eye. It is painted before the cap, which hides its upper
  // end.
  const curtainL = 'M262 224 C246 300 244 420 236 540 C250 556 272 556 288 544 C280 460 276 360 286 256 Z';
  const wavyL =
    'M262 224 C240 300 262 360 240 420 C226 470 250 520 236 560 C256 572 282 566 292 550 C276 500 300 440 282 390 C268 340 284 290 290 254 Z';
  switch (look.style) {
    case 'long':
      return (
        hairFill(c, curtainL) +
        hairFill(c, mirrorPath(curtainL)) +
        cap({ tufts: 0, sweep: r.pick([-0.7, 0.7]), locks: 3 }) +
        lines(2) +
        hairShine(c)
      );
    case 'wavy':
      return hairFill(c, wavyL) + hairFill(c, mirrorPath(wavyL)) + cap({ tufts: r.int(0, 4), locks: 4 }) + lines(3) + hairShine(c);
    case 'bangs':
      return hairFill(c, curtainL) + hairFill(c, mirrorPath(curtainL)) + cap({ tufts: 0, locks: 7, fringeY: 232, sweep: 0 }) + hairShine(c);
    // No side strands here: the front shows the cap and the hair tie, and the tail itself comes
    // from drawBackHair, which starts it near the same spot.
    case 'ponytail':
      return (
        cap({ tufts: 0, locks: 4, sweep: 0.5 }) +
        lines(3) +
        circle(460, 180, 14, { fill: '#e4574f', stroke: shade('#e4574f', -0.4), 'stroke-width': 3 }) +
        hairShine(c)
      );
    default:
      return '';
  }
}

/** The front layer of a hair, drawn over the face. */
export function drawHair(hairId: number | string, hasBack: boolean, p?: Presentation): string {
  const look = hairLook(hairId, hasBack, p);
  // Details use a seed apart from the one in hairLook, so adding a draw to either leaves the
  // results of the other as they were.
  const r = new Rand(`hair-detail:${hairId}`);
  return group(look.hasBack ? drawLongFront(look, r) : drawShortHair(look, r));
}

/** The back layer of a hair: the long part behind head and body. */
export function drawBackHair(hairId: number | string, p?: Presentation): string {
  // Passes true so that the style comes from the long list, as it does for a front layer drawn
  // with hasBack set. Both calls need the same id and presentation, or the two layers could show
  // different styles.
  const look = hairLook(hairId, true, p);
  const c = look.colour;
  const r = new Rand(`back-hair:${hairId}`);
  // How far down the back the hair falls, and how wide it spreads.
  const end = r.real(640, 820);
  const spread = r.real(-14, 22);
  // A larger spread moves the left edge out and mx moves the right one with it: 22 gives x 168 to
  // 552, and -14 gives x 204 to 516.
  const L = 190 - spread;
  const R = mx(L);
  switch (look.style) {
    case 'ponytail': {
      // The tail has its own length and ignores end and spread. The rounded shape added after it
      // fills in the hair behind the head.
      const tail = r.real(560, 700);
      return group(
        hairFill(
          c,
          `M430 150 C520 150 540 260 520 380 C506 470 520 ${n(tail - 80)} 500 ${n(tail)} C486 ${n(tail - 40)} 470 ${n(tail - 80)} 478 480 C486 400 480 300 450 240 C300 300 250 200 300 140 C340 110 400 116 430 150 Z`,
        ) + hairFill(c, 'M244 292 C232 196 280 116 360 116 C440 116 488 196 476 292 Z'),
      );
    }
    case 'wavy':
      return group(
        hairFill(
          c,
          `M236 262 C222 130 300 96 360 96 C420 96 498 130 484 262 C520 340 ${n(R - 28)} 420 ${n(R - 2)} 500 C${n(R + 26)} 580 ${n(R - 18)} ${n(end - 70)} ${n(R)} ${n(end)} ` +
            `C470 ${n(end + 40)} 420 ${n(end + 20)} 360 ${n(end + 30)} C300 ${n(end + 20)} 250 ${n(end + 40)} ${n(L)} ${n(end)} C${n(L + 18)} ${n(end - 70)} ${n(L - 26)} 580 ${n(L + 2)} 500 C${n(L + 28)} 420 200 340 236 262 Z`,
        ),
      );
    // Long hair and bangs share this straight fall, as they differ in the front layer alone.
    default:
      return group(
        hairFill(
          c,
          `M236 262 C222 130 300 96 360 96 C420 96 498 130 484 262 C502 400 ${n(R - 10)} 560 ${n(R)} ${n(end)} C470 ${n(end + 40)} 420 ${n(end + 22)} 360 ${n(end + 30)} ` +
            `C300 ${n(end + 22)} 250 ${n(end + 40)} ${n(L)} ${n(end)} C${n(L + 10)} 560 218 400 236 262 Z`,
        ),
      );
  }
}

// ---------------------------------------------------------------------------
// Clothes

export type TopKind = 'tee' | 'shirt' | 'suit' | 'hoodie' | 'sweater' | 'tank' | 'blouse' | 'jacket' | 'vest';
export type BottomKind = 'jeans' | 'trousers' | 'skirt' | 'shorts' | 'long-skirt';

/**
 * All fields are filled for every kind, but drawClothes reads top and bottom for an outfit alone.
 */
export interface ClothesLook {
  kind: 'outfit' | 'dress' | 'gown' | 'coat';
  top: TopKind;
  bottom: BottomKind;
  main: string;
  /**
   * Colours the bottom of an outfit unless it is jeans, the layer under a jacket or vest, and the
   * trousers under a coat.
   */
  second: string;
  accent: string;
  /**
   * Applied to tees, tanks, shirts, blouses, sweaters, hoodies, dresses and gowns. Suits, jackets,
   * vests and coats are drawn without it.
   */
  pattern: 'plain' | 'stripes' | 'dots' | 'print';
}

/**
 * All choices come from one generator in a fixed order. The presentation changes the lists and
 * weights, so the same id can give quite different clothes for men and for women, unlike hair,
 * whose colour is kept.
 */
export function clothesLook(clothesId: number | string, p?: Presentation): ClothesLook {
  const r = new Rand(`clothes:${clothesId}`);
  const kind = r.weighted<ClothesLook['kind']>(
    p === 'm'
      ? [
          ['outfit', 8],
          ['coat', 1],
        ]
      : [
          ['outfit', 7],
          ['dress', p === 'f' ? 3 : 2],
          ['gown', 1],
          ['coat', 1],
        ],
  );
  const top = r.pick<TopKind>(
    p === 'm'
      ? ['tee', 'shirt', 'suit', 'hoodie', 'sweater', 'tank', 'jacket', 'vest']
      : ['tee', 'shirt', 'suit', 'hoodie', 'sweater', 'tank', 'blouse', 'jacket', 'vest'],
  );
  // A suit gets trousers without a draw, so its jacket can't end up over shorts or a skirt. The
  // colours that follow then start one choice earlier in the sequence.
  const bottom =
    top === 'suit'
      ? 'trousers'
      : r.weighted<BottomKind>(
          p === 'm'
            ? [
                ['jeans', 4],
                ['trousers', 4],
                ['shorts', 1],
              ]
            : [
                ['jeans', 4],
                ['trousers', 3],
                ['skirt', p === 'f' ? 4 : 3],
                ['shorts', 1],
                ['long-skirt', 1],
              ],
        );
  // Each colour a little lighter or darker than its pick, so that no two outfits are the same.
  const main = shade(r.pick(CLOTH_COLOURS), r.real(-0.12, 0.12));
  let second = shade(r.pick(CLOTH_COLOURS), r.real(-0.12, 0.12));
  // Keeps top and bottom apart when both picks come out as the very same colour text.
  if (second === main) second = shade(main, -0.35);
  const accent = r.pick(CLOTH_COLOURS) as string;
  const pattern = r.weighted<ClothesLook['pattern']>([
    ['plain', 6],
    ['stripes', 2],
    ['dots', 1],
    ['print', 1],
  ]);
  return { kind, top, bottom: bottom === 'jeans' ? 'jeans' : bottom, main, second, accent, pattern };
}

type Neck = 'crew' | 'v' | 'scoop' | 'deep-v';

/** The outline of a top: from the neckline round both shoulders to the hem. */
function topPath(neck: Neck, hemY: number, flare = 0): string {
  const nl = 318;
  const nr = mx(nl);
  // A curve reaches half-way to its control point: the crew neck dips to y 468 and the scoop to
  // 490. The two V necks go straight to their points at 540 and 600.
  const neckline = {
    crew: `Q${X} 486 ${nr} 450`,
    v: `L${X} 540 L${nr} 450`,
    scoop: `Q${X} 530 ${nr} 450`,
    'deep-v': `L${X} 600 L${nr} 450`,
  }[neck];
  // The flare widens the hem on both sides. Without it the hem runs from x 252 to 468; a dress
  // with 70 runs from 182 to 538.
  const hemL = 252 - flare;
  return (
    `M${nl} 450 ${neckline} C${mx(292)} 462 ${mx(256)} 470 ${mx(234)} 492 C${mx(220)} 512 ${mx(220)} 556 ${mx(226)} 600 ` +
    `C${mx(234)} 680 ${mx(260)} 760 ${mx(264)} 820 C${mx(252)} 850 ${mx(hemL + 6)} ${hemY - 40} ${mx(hemL)} ${hemY} ` +
    `L${hemL} ${hemY} C${hemL + 6} ${hemY - 40} 252 850 264 820 C260 760 234 680 226 600 C220 556 220 512 234 492 C256 470 292 462 ${nl} 450 Z`
  );
}

const SLEEVE_SHORT = 'M252 522 C244 566 238 604 234 640';
/**
 * Ends at y 906. The round cap and rim carry it to about 949, so the lower part of the hand, which
 * reaches down to 988, still shows.
 */
const SLEEVE_LONG = 'M252 522 C236 620 228 720 224 800 C221 850 219 886 218 906';

/**
 * Uses the same double stroke as the arms in drawBody. The default rim of 86 is wider than the 68
 * of the arm, so no skin shows at the sides.
 */
function sleeves(d: string, colour: string, width = 76): string {
  const o = shade(colour, -0.38);
  const one = (p: string) =>
    path(p, { fill: 'none', stroke: o, 'stroke-width': width + 10, 'stroke-linecap': 'round' }) +
    path(p, { fill: 'none', stroke: colour, 'stroke-width': width, 'stroke-linecap': 'round' });
  return one(d) + one(mirrorPath(d));
}

/**
 * Fixed to the wrists, so it belongs with SLEEVE_LONG; the short sleeve ends far above this place.
 */
function cuffs(colour: string): string {
  const c = shade(colour, -0.15);
  return (
    path('M190 900 L246 910', { stroke: c, 'stroke-width': 10, 'stroke-linecap': 'round' }) +
    path(`M${mx(190)} 900 L${mx(246)} 910`, { stroke: c, 'stroke-width': 10, 'stroke-linecap': 'round' })
  );
}

function bottoms(kind: BottomKind, colour: string): string {
  // Wider than the leg of the body, so that it covers it. It crosses the centre line to x 386 and
  // overlaps its mirror image, and the hip panel painted afterwards hides the join.
  const leg = 'M284 850 C280 1000 288 1150 295 1300 L300 1440 L368 1440 L372 1300 C378 1150 382 1000 386 880 Z';
  const o = shade(colour, -0.4);
  switch (kind) {
    case 'jeans':
    case 'trousers': {
      const seam =
        kind === 'jeans'
          ? path('M330 900 L336 1440 M390 900 L384 1440', {
              stroke: shade(colour, 0.2),
              'stroke-width': 3,
              fill: 'none',
              'stroke-dasharray': '10 8',
            })
          : path(`M${X} 870 L${X} 930`, { stroke: o, 'stroke-width': 3 });
      return (
        outlined(leg, colour, o) +
        outlined(mirrorPath(leg), colour, o) +
        outlined('M258 830 L462 830 L470 930 Q360 960 250 930 Z', colour, o) +
        seam +
        path('M258 846 L462 846', { stroke: shade(colour, -0.2), 'stroke-width': 6 })
      );
    }
    case 'shorts': {
      const shortLeg = 'M254 830 L466 830 L476 1030 L368 1040 L360 950 L352 1040 L244 1030 Z';
      return outlined(shortLeg, colour, o) + path('M258 846 L462 846', { stroke: shade(colour, -0.2), 'stroke-width': 6 });
    }
    case 'skirt':
      return (
        outlined('M262 820 L458 820 C480 920 500 1040 510 1110 Q360 1140 210 1110 C220 1040 240 920 262 820 Z', colour, o) +
        path('M300 900 Q296 1010 282 1110 M420 900 Q424 1010 438 1110', { stroke: shade(colour, -0.15), 'stroke-width': 3, fill: 'none' })
      );
    case 'long-skirt':
      return outlined('M262 820 L458 820 C490 1000 520 1250 540 1440 L180 1440 C200 1250 230 1000 262 820 Z', colour, o);
  }
}

/**
 * The marks are laid out over a wide fixed area and cut to the garment by the clip, which is why
 * the caller passes the same outline it has just painted. Sleeves lie outside that outline and
 * stay plain.
 */
function patternOver(look: ClothesLook, clip: string, id: string): string {
  if (look.pattern === 'plain') return '';
  let marks = '';
  if (look.pattern === 'stripes') {
    for (let y = 480; y < 960; y += 36) marks += rect(180, y, 360, 14, { fill: shade(look.main, -0.18) });
  } else if (look.pattern === 'dots') {
    // Every second row is shifted by half a step. At y 500, 12.5 % 2 = 0.5 gives a start of x 230;
    // at y 540, 13.5 % 2 = 1.5 gives 250.
    for (let y = 500; y < 940; y += 40)
      for (let x = 220 + ((y / 40) % 2) * 20; x < 520; x += 40) marks += circle(x, y, 6, { fill: shade(look.main, 0.35) });
  } else {
    marks += path(`M${X} 640 C${X - 40} 600 ${X - 60} 660 ${X} 700 C${X + 60} 660 ${X + 40} 600 ${X} 640 Z`, {
      fill: look.accent,
      stroke: shade(look.accent, -0.35),
      'stroke-width': 3,
    });
  }
  return `<clipPath id="${id}"><path d="${clip}"/></clipPath>` + group(marks, { 'clip-path': `url(#${id})` });
}

/**
 * The caller chooses the hem height, and details near the hem are placed from it. Sleeves go in
 * before the body of the garment, so that its outline runs cleanly over the shoulder ends.
 */
function drawTop(look: ClothesLook, hemY: number): string {
  const c = look.main;
  const o = shade(c, -0.38);
  const parts: string[] = [];
  switch (look.top) {
    case 'tee': {
      const d = topPath('crew', hemY);
      parts.push(sleeves(SLEEVE_SHORT, c), outlined(d, c, o), patternOver(look, d, 'pat-tee'));
      parts.push(path(`M318 450 Q${X} 486 402 450`, { fill: 'none', stroke: shade(c, -0.2), 'stroke-width': 8 }));
      break;
    }
    case 'tank': {
      // Has an outline of its own because topPath covers the shoulders, which a tank leaves bare.
      const d = `M300 452 Q${X} 520 420 452 L452 500 C470 560 470 600 ${mx(226)} 620 C${mx(234)} 680 ${mx(260)} 760 ${mx(264)} 820 L${mx(252)} ${hemY} L252 ${hemY} L264 820 C260 760 234 680 226 620 C250 600 250 560 268 500 Z`;
      parts.push(outlined(d, c, o), patternOver(look, d, 'pat-tank'));
      break;
    }
    case 'shirt':
    case 'blouse': {
      const d = topPath(look.top === 'shirt' ? 'v' : 'scoop', hemY);
      parts.push(sleeves(look.top === 'shirt' ? SLEEVE_LONG : SLEEVE_SHORT, c), outlined(d, c, o), patternOver(look, d, 'pat-shirt'));
      if (look.top === 'shirt') {
        parts.push(cuffs(c));
        parts.push(
          outlined(`M318 450 L${X} 530 L336 470 Z`, shade(c, 0.15), o, 3),
          outlined(`M402 450 L${X} 530 L384 470 Z`, shade(c, 0.15), o, 3),
        );
        // Buttons stop short of the hem. With a hem at 860 the limit is 840, which gives five, at
        // y 560, 624, 688, 752 and 816.
        for (let y = 560; y < hemY - 20; y += 64) parts.push(circle(X, y, 6, { fill: shade(c, -0.3) }));
      } else {
        parts.push(path(`M318 450 Q${X} 530 402 450`, { fill: 'none', stroke: look.accent, 'stroke-width': 8 }));
      }
      break;
    }
    case 'sweater':
    case 'hoodie': {
      const d = topPath('crew', hemY + 10);
      parts.push(sleeves(SLEEVE_LONG, c, 82), outlined(d, c, o), patternOver(look, d, 'pat-sw'));
      parts.push(cuffs(c), path(`M252 ${hemY - 6} L468 ${hemY - 6}`, { stroke: shade(c, -0.15), 'stroke-width': 14 }));
      if (look.top === 'hoodie') {
        parts.push(
          outlined(
            'M300 452 C300 500 420 500 420 452 C440 470 446 500 430 520 C400 540 320 540 290 520 C274 500 280 470 300 452 Z',
            shade(c, -0.1),
            o,
            4,
          ),
        );
        parts.push(path('M340 520 L336 600 M380 520 L384 600', { stroke: '#f4f1ea', 'stroke-width': 4, 'stroke-linecap': 'round' }));
        parts.push(outlined(`M300 ${hemY - 110} L420 ${hemY - 110} L440 ${hemY - 30} L280 ${hemY - 30} Z`, shade(c, -0.08), o, 3));
      } else {
        parts.push(path(`M318 450 Q${X} 486 402 450`, { fill: 'none', stroke: shade(c, -0.2), 'stroke-width': 12 }));
      }
      break;
    }
    case 'suit':
    case 'jacket':
    case 'vest': {
      const inner = look.top === 'suit' ? '#f4f1ea' : look.second;
      // What shows in the opening: a shirt (suit) or a tee (jacket, vest).
      parts.push(outlined(topPath('crew', hemY - 10), inner, shade(inner, -0.35)));
      if (look.top === 'suit') {
        parts.push(outlined(`M352 470 L368 470 L376 500 L370 700 L${X} 730 L350 700 L344 500 Z`, look.accent, shade(look.accent, -0.4), 3));
      }
      // The deep V ends at y 600, and what was painted before shows above it. The lower part of
      // the tie is covered here, so its full length needn't fit the opening.
      const jacket = topPath('deep-v', hemY + (look.top === 'vest' ? 0 : 30));
      if (look.top !== 'vest') parts.push(sleeves(SLEEVE_LONG, c, 82), cuffs(c));
      parts.push(outlined(jacket, c, o));
      parts.push(path(`M318 450 L${X} 600 M402 450 L${X} 600`, { stroke: shade(c, -0.25), 'stroke-width': 6 }));
      if (look.top !== 'vest') {
        parts.push(outlined(`M318 450 L300 520 L340 560 L${X} 600 Z`, shade(c, 0.12), o, 3));
        parts.push(outlined(`M402 450 L420 520 L380 560 L${X} 600 Z`, shade(c, 0.12), o, 3));
      }
      parts.push(circle(X, 660, 7, { fill: shade(c, -0.35) }), circle(X, 730, 7, { fill: shade(c, -0.35) }));
      break;
    }
  }
  return parts.join('');
}

/** One clothes picture: an outfit, a dress, a gown or a coat. */
export function drawClothes(clothesId: number | string, p?: Presentation): string {
  const look = clothesLook(clothesId, p);
  const parts: string[] = [];
  const o = shade(look.main, -0.38);
  switch (look.kind) {
    case 'outfit': {
      // Jeans take a denim colour instead of the second one. The separate seed leaves the draws in
      // clothesLook as they are.
      const bottomColour = look.bottom === 'jeans' ? new Rand(`denim:${clothesId}`).pick(DENIM) : look.second;
      // These tops end at 860 instead of 900 and get a belt with a buckle, which is painted last
      // so that it lies over both pieces.
      const tucked = look.top === 'shirt' || look.top === 'blouse' || look.top === 'tank' || look.top === 'vest';
      parts.push(bottoms(look.bottom, bottomColour));
      parts.push(drawTop(look, tucked ? 860 : 900));
      if (tucked)
        parts.push(
          path('M262 846 L458 846', { stroke: shade(bottomColour, -0.3), 'stroke-width': 12 }),
          rect(348, 836, 24, 20, { fill: '#d9b25b', rx: 3 }),
        );
      break;
    }
    case 'dress': {
      // Neckline and sleeves each have a seed of their own, so changing the options of one doesn't
      // alter the other.
      const neck: Neck = new Rand(`dress:${clothesId}`).pick(['v', 'scoop', 'crew'] as const);
      const d = topPath(neck, 1130, 70);
      if (new Rand(`dress-sleeve:${clothesId}`).chance(0.5)) parts.push(sleeves(SLEEVE_SHORT, look.main));
      parts.push(outlined(d, look.main, o), patternOver(look, d, 'pat-dress'));
      parts.push(path('M264 812 Q360 830 456 812', { stroke: look.accent, 'stroke-width': 14, fill: 'none', 'stroke-linecap': 'round' }));
      break;
    }
    case 'gown': {
      // Bare shoulders as on the tank, then one piece that widens to x 150 and 570 at the bottom
      // edge of the canvas. It hides the legs completely, so no bottom is drawn.
      const d = `M300 452 Q${X} 540 420 452 L452 500 C470 560 470 600 ${mx(228)} 620 C${mx(236)} 700 ${mx(262)} 770 ${mx(266)} 820 C${mx(200)} 1000 ${mx(170)} 1250 ${mx(150)} 1440 L150 1440 C170 1250 200 1000 266 820 C262 770 236 700 228 620 C250 600 250 560 268 500 Z`;
      parts.push(outlined(d, look.main, o), patternOver(look, d, 'pat-gown'));
      parts.push(path('M262 812 Q360 836 458 812', { stroke: look.accent, 'stroke-width': 12, fill: 'none' }));
      parts.push(
        path('M300 900 Q280 1150 250 1430 M420 900 Q440 1150 470 1430', {
          stroke: shade(look.main, -0.15),
          'stroke-width': 4,
          fill: 'none',
        }),
      );
      break;
    }
    case 'coat': {
      parts.push(bottoms('trousers', look.second));
      // Just the part above the coat's neckline stays visible; the coat painted over it reaches
      // down to 1180 and hides the hem at 860.
      parts.push(outlined(topPath('crew', 860), shade(look.accent, 0.1), shade(look.accent, -0.35)));
      parts.push(sleeves(SLEEVE_LONG, look.main, 86), cuffs(look.main));
      parts.push(outlined(topPath('v', 1180, 60), look.main, o));
      parts.push(path(`M${X} 540 L${X} 1180`, { stroke: shade(look.main, -0.3), 'stroke-width': 5 }));
      parts.push(rect(250, 800, 220, 24, { fill: shade(look.main, -0.2), rx: 8 }));
      // The heights leave out the belt, which covers y 800 to 824.
      for (const y of [620, 720, 900]) parts.push(circle(X + 22, y, 8, { fill: shade(look.main, -0.4) }));
      break;
    }
  }
  return group(parts.join(''));
}

// ---------------------------------------------------------------------------
// Whole figures (for avatars, covers and the video figure)

export interface FigureLook {
  doll: number | string;
  head: number | string;
  hair: number | string;
  clothes: number | string;
  /**
   * An index into EMOTIONS; drawFace shows the neutral face for one outside the list.
   */
  emotion: number;
  /** Whether the hair is drawn with its back layer. */
  backHair: boolean;
  /** Eyes shut for a moment (a blink in a clip). */
  blink?: boolean;
}

/** The figure as one group of all its layers, in drawing order. */
export function drawFigure(look: FigureLook, pres: Presentations = NO_PRESENTATIONS): string {
  // Looked up once and handed to both hair layers, since they have to agree on the style.
  const hairP = presentationOf(pres.hair, look.hair);
  return (
    (look.backHair ? drawBackHair(look.hair, hairP) : '') +
    drawBody(bodyLook(look.doll, presentationOf(pres.doll, look.doll))) +
    drawClothes(look.clothes, presentationOf(pres.clothes, look.clothes)) +
    drawFace(look.head, look.emotion, look.blink, presentationOf(pres.head, look.head)) +
    drawHair(look.hair, look.backHair, hairP)
  );
}

/** One layer as a full-canvas drawing. */
export function figureLayerSvg(body: string): string {
  // The draw functions return bare SVG fragments, which can't be rendered until they are wrapped
  // in a document of the figure's size.
  return svgDoc(FIGURE_WIDTH, FIGURE_HEIGHT, body);
}
