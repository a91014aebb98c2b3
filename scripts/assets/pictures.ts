// Story pictures (full-screen moments of a story) and puzzle pictures (square pictures cut
// into 4 x 4 pieces: every piece must look different, so that each can be told apart).
import { words } from './places';
import { Rand } from './rng';
import { circle, ellipse, group, n, path, rect, shade, svgDoc, hsl, radialGradient, el } from './svg';

/**
 * The scene helpers work in absolute units and fill a box about 800 wide, so a much narrower story
 * picture would cut them off at the sides.
 */
export const STORY_WIDTH = 960;
export const STORY_HEIGHT = 1200;
export const PUZZLE_SIZE = 560;

/**
 * The order matters: a story picture with a numeric id and no telling words takes entry id % 20,
 * so id 14 gets 'house' and id 34 does too. Inserting or moving an entry changes the motif of such
 * pictures, and seeded picks from this list can change as well.
 */
const MOTIFS = [
  'heart',
  'letter',
  'ring',
  'phone',
  'coffee',
  'rose',
  'gift',
  'key',
  'camera',
  'cake',
  'moon',
  'plane',
  'glasses',
  'sunset',
  'house',
  'car',
  'book',
  'note',
  'umbrella',
  'balloon',
] as const;
/**
 * Taken from the list, so a new entry widens the type at once; it then needs its own case in
 * drawMotif, which has no default.
 */
export type Motif = (typeof MOTIFS)[number];

/** Things a story names that a picture can show by themselves, most specific first. */
const MOTIF_WORDS: readonly (readonly [RegExp, Motif])[] = [
  [words('ring|rings|engagement ring'), 'ring'],
  [words('flyer|letter|letters|envelope|invitation|invitations'), 'letter'],
  [words('phone|phones|screen'), 'phone'],
  [words('camera|cameras'), 'camera'],
  [words('coffee|coffees|espresso|latte|cappuccino|tea|mug|cup'), 'coffee'],
  [words('rose|roses|flower|flowers|bouquet|sunflowers|tulips'), 'rose'],
  [words('gift|gifts|present|presents|parcel|package'), 'gift'],
  [words('key|keys|lock|padlock'), 'key'],
  [words('cake|cakes|cupcake'), 'cake'],
  [words('champagne|wine|glass|glasses'), 'glasses'],
  [words('plane|planes|airplane'), 'plane'],
  [words('car|cars|taxi|van'), 'car'],
  [words('book|books|notebook|diary|journal'), 'book'],
  [words('guitar|piano|song|songs|record'), 'note'],
  [words('umbrella|umbrellas'), 'umbrella'],
  [words('balloon|balloons'), 'balloon'],
  [words('house|houses|cottage|cabin'), 'house'],
  [words('sunset|sunrise'), 'sunset'],
  [words('moon'), 'moon'],
  [words('heart|hearts'), 'heart'],
];

/** Themes of a scene that suggest a motif when the words name nothing that can be drawn. */
const THEME_WORDS: readonly (readonly [RegExp, Motif])[] = [
  [words('engaged|proposal|propose|wedding'), 'ring'],
  [words('mail|card|postcard'), 'letter'],
  [words('message|messages|text|texted|call|chat'), 'phone'],
  [words('café|cafe|breakfast'), 'coffee'],
  [words('surprise'), 'gift'],
  [words('door'), 'key'],
  [words('birthday'), 'cake'],
  [words('toast|cheers|drink|drinks'), 'glasses'],
  [words('flight|airport|trip|travel|tour'), 'plane'],
  [words('drive|ride'), 'car'],
  [words('music|sing|singing|band|dance'), 'note'],
  [words('rain|storm'), 'umbrella'],
  [words('party|festival'), 'balloon'],
  [words('home|prize'), 'house'],
  [words('sea|ocean|beach'), 'sunset'],
  [words('night|stars'), 'moon'],
  [words('love|kiss|kissed'), 'heart'],
];

/** What a picture can be a picture of: a drawing, photos, a card. */
export type PictureFrame = 'drawing' | 'photo' | 'photos' | 'card';
const FRAME_WORDS: readonly (readonly [RegExp, PictureFrame])[] = [
  [words('drawing|drawings|sketch|sketches|doodle|drew|draw|crayon'), 'drawing'],
  [words('photos|photographs|pictures|portraits'), 'photos'],
  [words('photo|photograph|picture|portrait|polaroid|selfie|snapshot'), 'photo'],
  [words('postcard|postcards'), 'card'],
];
/**
 * Group 1 is the frame noun and group 2 the rest of the sentence. Dots, commas and spaces may
 * stand before "of", and three dots don't end the sentence, so "drawing. Of a bench... and a cat?"
 * is one match with both subjects in group 2. The g flag is required by matchAll, which works on a
 * copy and leaves no position behind in this shared regex.
 */
const FRAME_OF =
  /(?<!\p{L})(drawings?|sketch(?:es)?|doodle|photos?|photographs?|pictures?|portraits?|postcards?)(?!\p{L})[\s.,…]*(?:of|with|showing)(?!\p{L})([^.!?]*(?:\.\.\.[^.!?]*)*)/giu;

/** Things inside a drawing, a photo or a card, or on their own. */
export type Subject =
  | 'bench'
  | 'cat'
  | 'dog'
  | 'bird'
  | 'boat'
  | 'horse'
  | 'person'
  | 'tree'
  | 'flower'
  | 'house'
  | 'lighthouse'
  | 'balloon'
  | 'heart'
  | 'sun'
  | 'crown'
  | 'star';
/**
 * Some words are in MOTIF_WORDS as well, such as "flowers" and "balloon". Inside a frame they
 * become subjects; without a frame the motif table is asked first and wins. The "person" row takes
 * in everyday words such as "us" and "friends", which is why describePicture ignores it when no
 * frame is named.
 */
const SUBJECT_WORDS: readonly (readonly [RegExp, Subject])[] = [
  [words('bench|benches'), 'bench'],
  [words('cat|cats|kitten'), 'cat'],
  [words('dog|dogs|puppy'), 'dog'],
  [words('bird|birds|heron|herons|gull|gulls|seagull|pigeon'), 'bird'],
  [words('boat|boats|ship|ferry|sailboat'), 'boat'],
  [words('horse|horses|carousel|pony'), 'horse'],
  [words('winners|winner|people|man|men|woman|women|girl|boy|child|kid|couple|friends|friend|family|mom|dad|team|us|faces'), 'person'],
  [words('tree|trees|forest|fig'), 'tree'],
  [words('flower|flowers|rose|roses|sunflowers|tulips'), 'flower'],
  [words('house|cottage|home'), 'house'],
  [words('lighthouse|tower'), 'lighthouse'],
  [words('balloon|balloons'), 'balloon'],
  [words('heart|hearts'), 'heart'],
  [words('sun'), 'sun'],
  [words('crown|king|queen'), 'crown'],
  [words('star|stars'), 'star'],
];

/** What a picture shows: a motif on its own, or a drawing, photos or a card of some subjects. */
export type PictureScene =
  { kind: 'motif'; motif: Motif } | { kind: 'frame'; frame: PictureFrame; subjects: Subject[] } | { kind: 'subjects'; subjects: Subject[] };

/**
 * The earliest row that matches wins, wherever its word stands in the text, so specific rows
 * belong above general ones. The regexes are shared between calls and must not carry the g flag:
 * test would then go on from the previous match.
 */
function firstMatch<T>(table: readonly (readonly [RegExp, T])[], text: string): T | undefined {
  return table.find(([re]) => re.test(text))?.[1];
}

/** The frame a text names first. */
function firstFrame(text: string): PictureFrame | undefined {
  // Keeps the match with the smallest position. For "a photo beside a drawing" the drawing row is
  // tried first, but the photo stands earlier and replaces it. The strict comparison leaves a tie
  // with the earlier row.
  let best: { at: number; frame: PictureFrame } | undefined;
  for (const [re, frame] of FRAME_WORDS) {
    const m = re.exec(text);
    if (m && (!best || m.index < best.at)) best = { at: m.index, frame };
  }
  return best?.frame;
}

/** The subjects a text names, in the order it names them. */
function subjectsIn(text: string): Subject[] {
  // Each subject is recorded once, at its first mention: "a dog, a cat and a dog" gives dog, then
  // cat.
  const found: { at: number; subject: Subject }[] = [];
  for (const [re, subject] of SUBJECT_WORDS) {
    // A new regex from the same source always starts searching at the beginning. It takes only the
    // flags given here, so case is not ignored and the text must already be in lower case, as
    // describePicture makes it.
    const m = new RegExp(re.source, 'gu').exec(text);
    if (m && !found.some((f) => f.subject === subject)) found.push({ at: m.index, subject });
  }
  // The matches were found in table order; sorting by position restores the order of the text,
  // which later becomes the order from left to right in the drawing.
  return found.sort((a, b) => a.at - b.at).map((f) => f.subject);
}

/**
 * Applies to framed and loose subjects alike, after duplicates are gone, so the subjects named
 * first are kept.
 */
const MAX_SUBJECTS = 3;

/**
 * What the words around a picture say it shows. The words come in rings separated by blank lines,
 * nearest first. The nearest ring that names a drawing, a photo or a card, or a thing that can be
 * drawn, decides; "a drawing of a bench and a cat" anywhere in the rings gives that frame its
 * subjects. Without any of these, subjects named on their own, then a theme of the scene. Nothing
 * found: undefined (the build lists such pictures).
 */
export function describePicture(text: string): PictureScene | undefined {
  // A single line break stays inside a ring; only a blank line starts the next one. Lower case
  // comes first because the word tables are written in it.
  const rings = text.toLowerCase().split(/\n\n+/);
  const phrases: { ring: number; frame: PictureFrame; subjects: Subject[] }[] = [];
  // Within this loop the variable hides the imported words helper.
  for (const [ring, words] of rings.entries()) {
    for (const m of words.matchAll(FRAME_OF)) {
      const frame = firstMatch(FRAME_WORDS, m[1]);
      const subjects = subjectsIn(m[2]);
      // A phrase whose subjects are not in the table is dropped here; its ring can still name the
      // frame below through firstFrame.
      if (frame && subjects.length > 0) phrases.push({ ring, frame, subjects });
    }
  }
  // The first ring with a frame or a motif ends the search. Within one ring the frame is tested
  // first, so "a photo of flowers" becomes a photo with a flower in it and not the rose motif.
  for (const [i, ring] of rings.entries()) {
    const named = firstFrame(ring);
    if (named) {
      // A "photo of ..." in this ring or the next names the frame and its subjects.
      const phrase = phrases.find((p) => p.ring === i || p.ring === i + 1) ?? phrases.find((p) => p.frame === named);
      const frame = phrase?.frame ?? named;
      // The Set keeps the first place of each subject, so those of the phrase come first. In the
      // festival example the phrase gives bench and cat, this ring adds person for "kid", and the
      // next ring repeats bench and cat: the result is bench, cat, person.
      const subjects = [...new Set([...(phrase?.subjects ?? []), ...subjectsIn(ring), ...subjectsIn(rings[i + 1] ?? '')])].slice(
        0,
        MAX_SUBJECTS,
      );
      // A frame must never be left without subjects: the 'photos' drawing picks them by i %
      // subjects.length, which is NaN for an empty list.
      return { kind: 'frame', frame, subjects: subjects.length > 0 ? subjects : frame === 'drawing' ? ['heart'] : ['person'] };
    }
    // Reached only if this ring names no frame. A letter in the nearest ring therefore wins over
    // "a drawing of a cat" in the ring behind it.
    const motif = firstMatch(MOTIF_WORDS, ring);
    if (motif) return { kind: 'motif', motif };
  }
  // Here no ring has named a frame or a motif. Leaving out 'person' keeps ordinary talk from
  // deciding: "My friends left" yields no subject and, with no theme word either, no scene.
  const subjects = [...new Set(rings.flatMap(subjectsIn))].filter((s) => s !== 'person').slice(0, MAX_SUBJECTS);
  if (subjects.length > 0) return { kind: 'subjects', subjects };
  // Themes come last because they only hint at a picture. The nearest ring wins, and within a ring
  // the first matching row.
  for (const ring of rings) {
    const motif = firstMatch(THEME_WORDS, ring);
    if (motif) return { kind: 'motif', motif };
  }
  // Both drawing functions accept this and choose a motif themselves.
  return undefined;
}

/** The motif the words around a picture call for, if they call for one (see `describePicture`). */
export function motifFromWords(text: string): Motif | undefined {
  // Also undefined when the words call for something other than a motif: "a drawing of a cat" is a
  // frame scene, so no motif comes back.
  const scene = describePicture(text);
  return scene?.kind === 'motif' ? scene.motif : undefined;
}

/**
 * The outline is derived from the fill, so it follows the random colours of each picture.
 */
const ink = (c: string) => shade(c, -0.45);
/**
 * Common look of a filled, outlined shape. Values in extra are spread last and replace the
 * defaults; callers that need rx spread the result into a new object instead.
 */
const o = (fill: string, extra: Record<string, string | number> = {}) => ({
  fill,
  stroke: ink(fill),
  'stroke-width': 5,
  'stroke-linejoin': 'round',
  ...extra,
});

/** One motif drawn in a 200 x 200 box centred on the origin. */
function drawMotif(motif: Motif, main: string, second: string): string {
  // SVG paints in the order of the string, so in each case the parts behind come first. The y axis
  // points down: negative values are the upper half of the box. Parts with fixed colours, such as
  // the gold key, look the same in every picture, while main and second change with the id.
  switch (motif) {
    case 'heart':
      return (
        path('M0 70 C-90 10 -100 -60 -50 -75 C-20 -84 0 -60 0 -40 C0 -60 20 -84 50 -75 C100 -60 90 10 0 70 Z', o(main)) +
        path('M-52 -52 Q-70 -30 -58 -8', { stroke: shade(main, 0.5), 'stroke-width': 10, fill: 'none', 'stroke-linecap': 'round' })
      );
    case 'letter':
      return (
        rect(-90, -60, 180, 120, { ...o('#fbf6ec'), rx: 8 }) +
        path('M-90 -60 L0 10 L90 -60', { stroke: ink('#fbf6ec'), 'stroke-width': 5, fill: 'none' }) +
        path('M0 12 C-18 -6 -22 -22 -10 -26 C-4 -28 0 -22 0 -18 C0 -22 4 -28 10 -26 C22 -22 18 -6 0 12 Z', o(main))
      );
    case 'ring':
      return (
        rect(-80, 10, 160, 80, { ...o(second), rx: 12 }) +
        ellipse(0, -10, 56, 50, { fill: 'none', stroke: '#e0b84a', 'stroke-width': 16 }) +
        path('M-22 -70 L0 -96 L22 -70 L0 -52 Z', o('#bfe6ff'))
      );
    case 'phone':
      return (
        rect(-55, -95, 110, 190, { ...o('#2f3440'), rx: 18 }) +
        rect(-44, -78, 88, 150, { fill: shade(main, 0.55), rx: 6 }) +
        rect(-36, -66, 56, 22, { fill: '#ffffff', rx: 10 }) +
        rect(-20, -36, 56, 22, { fill: main, rx: 10 }) +
        rect(-36, -6, 48, 22, { fill: '#ffffff', rx: 10 })
      );
    case 'coffee':
      return (
        path('M-60 -40 L60 -40 L48 60 Q0 76 -48 60 Z', o(main)) +
        path('M60 -20 Q95 -16 88 14 Q82 36 54 34', { stroke: ink(main), 'stroke-width': 12, fill: 'none' }) +
        path('M-20 -60 q10 -20 0 -40 M10 -60 q10 -20 0 -40', {
          stroke: '#ffffff',
          'stroke-width': 8,
          fill: 'none',
          'stroke-linecap': 'round',
          opacity: 0.8,
        }) +
        ellipse(0, 76, 90, 14, o(shade(second, 0.3)))
      );
    // The leaf's rotation names its own centre, -24 60. Without it the leaf would swing around the
    // origin and leave the stem.
    case 'rose':
      return (
        path('M0 20 Q-10 60 6 96', { stroke: '#3f8a4a', 'stroke-width': 10, fill: 'none' }) +
        ellipse(-24, 60, 22, 10, { fill: '#4f9e58', transform: 'rotate(-30 -24 60)' }) +
        circle(0, -20, 50, o(main)) +
        path('M-30 -20 Q0 -60 30 -20 Q0 10 -30 -20 M-16 -24 Q0 -40 16 -24', { stroke: ink(main), 'stroke-width': 5, fill: 'none' })
      );
    // The lid goes over the box, and the ribbon starts at the lid's top edge, -60, so it has to
    // follow both. The bow covers the ribbon's upper end.
    case 'gift':
      return (
        rect(-80, -30, 160, 110, o(main)) +
        rect(-90, -60, 180, 40, o(shade(main, 0.15))) +
        rect(-14, -60, 28, 140, o(second)) +
        path('M0 -60 C-40 -110 -80 -70 0 -60 C80 -70 40 -110 0 -60 Z', o(second))
      );
    // The hole is a white disc on top of the head, not a real opening, so the background doesn't
    // show through it.
    case 'key':
      return (
        circle(-50, 0, 40, o('#e0b84a')) +
        circle(-50, 0, 16, { fill: '#ffffff' }) +
        rect(-12, -10, 110, 20, o('#e0b84a')) +
        rect(60, 10, 14, 26, o('#e0b84a')) +
        rect(84, 10, 14, 20, o('#e0b84a'))
      );
    case 'camera':
      return (
        rect(-90, -50, 180, 120, { ...o('#3b3f4a'), rx: 16 }) +
        rect(-40, -74, 70, 30, { ...o('#3b3f4a'), rx: 8 }) +
        circle(0, 10, 42, o('#9aa3ad')) +
        circle(0, 10, 26, { fill: main }) +
        circle(58, -30, 8, { fill: '#ffe08a' })
      );
    case 'cake':
      return (
        rect(-80, -10, 160, 90, o(main)) +
        path('M-80 -10 Q-60 14 -40 -10 Q-20 14 0 -10 Q20 14 40 -10 Q60 14 80 -10', {
          fill: 'none',
          stroke: '#ffffff',
          'stroke-width': 12,
          'stroke-linecap': 'round',
        }) +
        rect(-50, -60, 100, 50, o(shade(main, 0.25))) +
        rect(-4, -96, 8, 36, { fill: '#f4f1ea' }) +
        ellipse(0, -104, 7, 12, { fill: '#ffb347' })
      );
    // Two arcs between the same end points make the crescent: the outer one with radius 80, and
    // the way back with radius 62, which cuts out the inner side.
    case 'moon':
      return (
        path('M30 -80 A80 80 0 1 0 70 40 A62 62 0 1 1 30 -80 Z', o('#ffe08a')) +
        circle(-40, -60, 6, { fill: '#ffffff' }) +
        circle(60, -70, 5, { fill: '#ffffff' }) +
        circle(80, 0, 4, { fill: '#ffffff' })
      );
    case 'plane':
      return (
        path('M-95 10 L80 -10 Q100 -10 98 2 Q96 14 80 14 L-95 20 Z', o('#f4f1ea')) +
        path('M-10 0 L-50 -70 L-20 -70 L40 -2 Z', o(main)) +
        path('M-10 16 L-50 80 L-20 80 L40 14 Z', o(main)) +
        path('M-80 10 L-96 -30 L-80 -30 L-60 8 Z', o(second))
      );
    // The two glasses mirror each other around x = 0, so a change to one has to be repeated with
    // opposite signs in the other.
    case 'glasses':
      return (
        path('M-60 -80 L-20 -80 L-28 -20 Q-40 0 -52 -20 Z', o(shade(main, 0.5))) +
        rect(-44, 0, 8, 70, { fill: ink(main) }) +
        rect(-70, 68, 60, 10, { fill: ink(main), rx: 4 }) +
        path('M20 -80 L60 -80 L52 -20 Q40 0 28 -20 Z', o(shade(main, 0.5))) +
        rect(36, 0, 8, 70, { fill: ink(main) }) +
        rect(10, 68, 60, 10, { fill: ink(main), rx: 4 }) +
        circle(0, -96, 6, { fill: '#ffe08a' })
      );
    // The sun reaches from y -60 to 80. The water starts at y 20 and is painted afterwards, which
    // hides the lower part and makes the sun look half sunk.
    case 'sunset':
      return (
        circle(0, 10, 70, { fill: '#ffb347' }) +
        rect(-100, 20, 200, 80, { fill: shade(main, -0.1) }) +
        path('M-80 40 h50 M-10 60 h70 M-60 80 h40', { stroke: '#ffe08a', 'stroke-width': 8, 'stroke-linecap': 'round' })
      );
    case 'house':
      return (
        rect(-70, -10, 140, 100, o(second)) +
        path('M-90 -6 L0 -86 L90 -6 Z', o(main)) +
        rect(-20, 30, 40, 60, o('#8a6a4f')) +
        rect(30, 10, 28, 28, o('#bfe6ff'))
      );
    case 'car':
      return (
        path('M-80 10 L-50 -40 L50 -40 L80 10 Z', o(shade(main, 0.15))) +
        rect(-100, 0, 200, 50, { ...o(main), rx: 20 }) +
        circle(-55, 52, 24, o('#2d2d33')) +
        circle(55, 52, 24, o('#2d2d33')) +
        rect(-40, -30, 34, 28, { fill: '#cfe6f3' }) +
        rect(6, -30, 34, 28, { fill: '#cfe6f3' })
      );
    case 'book':
      return (
        path('M0 -60 Q-50 -80 -100 -60 L-100 70 Q-50 50 0 70 Q50 50 100 70 L100 -60 Q50 -80 0 -60 Z', o('#fbf6ec')) +
        path('M0 -60 L0 70', { stroke: ink('#fbf6ec'), 'stroke-width': 5 }) +
        rect(-100, 70, 200, 12, { fill: main })
      );
    case 'note':
      return (
        rect(-50, -80, 14, 130, { fill: ink(main) }) +
        rect(40, -100, 14, 130, { fill: ink(main) }) +
        path('M-36 -80 L54 -100 L54 -70 L-36 -50 Z', { fill: ink(main) }) +
        ellipse(-62, 52, 30, 22, o(main)) +
        ellipse(28, 32, 30, 22, o(main))
      );
    case 'umbrella':
      return (
        path('M-100 0 Q0 -130 100 0 Q75 -20 50 0 Q25 -20 0 0 Q-25 -20 -50 0 Q-75 -20 -100 0 Z', o(main)) +
        path('M0 0 L0 80 Q0 100 -20 96', { stroke: '#3b3f4a', 'stroke-width': 8, fill: 'none' })
      );
    // The sketch version in drawSubject repeats this outline, so a new shape has to be entered
    // there as well.
    case 'balloon':
      return (
        path('M0 -90 C-60 -90 -70 -20 -40 20 C-20 44 -6 50 0 56 C6 50 20 44 40 20 C70 -20 60 -90 0 -90 Z', o(main)) +
        path('M0 56 Q-16 80 0 100', { stroke: '#6b7280', 'stroke-width': 3, fill: 'none' }) +
        ellipse(-22, -50, 10, 18, { fill: shade(main, 0.5) })
      );
  }
}

/** One subject in a 200 x 200 box centred on the origin; `sketch` draws it in crayon lines only. */
function drawSubject(subject: Subject, main: string, second: string, sketch = false): string {
  // In a sketch the colour itself becomes the line and the fill is left out, so the paper shows
  // through; otherwise the shape gets the usual fill and outline. Small details such as eyes
  // bypass this helper and stay filled in both styles.
  const line = (c: string) =>
    sketch ? { fill: 'none', stroke: c, 'stroke-width': 7, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' } : o(c);
  // For open lines such as legs, tails and stems. It has no fill in either style, since SVG would
  // otherwise fill the area between the ends of the path.
  const thin = (c: string) => ({ fill: 'none', stroke: sketch ? c : ink(c), 'stroke-width': sketch ? 6 : 5, 'stroke-linecap': 'round' });
  switch (subject) {
    case 'bench':
      return (
        rect(-90, -20, 180, 18, { ...line('#b07a4a'), rx: 4 }) +
        rect(-90, -52, 180, 18, { ...line('#b07a4a'), rx: 4 }) +
        path('M-70 -2 L-76 60 M70 -2 L76 60 M-60 -34 L-60 -2 M60 -34 L60 -2', thin('#6b4a2f'))
      );
    case 'cat':
      return (
        ellipse(0, 30, 52, 40, line(main)) +
        circle(0, -30, 34, line(main)) +
        path('M-30 -50 L-24 -80 L-8 -60 M30 -50 L24 -80 L8 -60', line(main)) +
        circle(-12, -32, 4, { fill: ink(main) }) +
        circle(12, -32, 4, { fill: ink(main) }) +
        path('M50 40 Q90 30 80 -10', thin(main)) +
        path('M-6 -20 L6 -20 L0 -14 Z', { fill: ink(main) })
      );
    case 'dog':
      return (
        ellipse(10, 30, 60, 36, line(main)) +
        circle(-50, -20, 30, line(main)) +
        ellipse(-72, -24, 12, 24, line(shade(main, -0.2))) +
        circle(-56, -26, 4, { fill: ink(main) }) +
        path('M-30 60 L-30 84 M40 60 L40 84 M70 20 Q96 0 88 -20', thin(main))
      );
    case 'bird':
      return (
        ellipse(0, 10, 56, 34, line(main)) +
        circle(46, -24, 20, line(main)) +
        path('M64 -26 L92 -20 L64 -16 Z', line('#f0a030')) +
        path('M-10 0 Q-40 -50 -70 -30 Q-40 -10 -10 10', line(shade(main, 0.2))) +
        circle(50, -28, 3, { fill: ink(main) }) +
        path('M-6 44 L-10 80 M10 44 L14 80', thin('#6b4a2f'))
      );
    case 'boat':
      return (
        path('M-90 20 L90 20 L60 60 L-60 60 Z', line(main)) +
        path('M0 20 L0 -80', thin('#6b4a2f')) +
        path('M4 -76 L70 10 L4 10 Z', line('#fbf6ec')) +
        path('M-100 74 Q-50 62 0 74 Q50 86 100 74', thin('#4a90c8'))
      );
    case 'horse':
      return (
        ellipse(0, 10, 64, 32, line(main)) +
        path('M50 0 L72 -56 L96 -50 L82 -4 Z', line(main)) +
        path('M-40 38 L-44 84 M-14 40 L-14 84 M24 40 L24 84 M48 36 L52 84', thin(main)) +
        path('M70 -56 Q50 -40 56 -10', thin(second)) +
        path('M-64 6 Q-96 20 -90 50', thin(second)) +
        path('M0 -22 L0 -100', thin('#e0b84a'))
      );
    case 'person':
      return (
        circle(0, -40, 32, line('#8d5a3b')) +
        path('M-34 -50 Q0 -96 34 -50 Q20 -66 0 -64 Q-20 -66 -34 -50 Z', line(second)) +
        path('M-60 80 Q-56 0 0 -4 Q56 0 60 80 Z', line(main)) +
        circle(-11, -42, 3.5, { fill: '#2d2d33' }) +
        circle(11, -42, 3.5, { fill: '#2d2d33' }) +
        path('M-10 -26 Q0 -18 10 -26', thin('#2d2d33'))
      );
    case 'tree':
      return (
        rect(-12, 10, 24, 80, { ...line('#8a6a4f'), rx: 4 }) +
        circle(0, -30, 56, line('#4f9e58')) +
        circle(-40, 0, 30, line('#4f9e58')) +
        circle(40, 0, 30, line('#4f9e58'))
      );
    // Five petals, 360 / 72, each turned around 0 -10. The disc in the middle has the same centre
    // and is painted last to cover the inner ends of the petals.
    case 'flower':
      return (
        path('M0 10 Q-6 50 4 90', thin('#3f8a4a')) +
        [0, 72, 144, 216, 288].map((d) => ellipse(0, -34, 18, 28, { ...line(main), transform: `rotate(${d} 0 -10)` })).join('') +
        circle(0, -10, 16, line('#ffd84d'))
      );
    case 'house':
      return drawMotif('house', main, second);
    // The stripes set their stroke-width after spreading thin, so 14 replaces its usual 5 or 6.
    case 'lighthouse':
      return (
        path('M-34 90 L-22 -50 L22 -50 L34 90 Z', line('#f4f1ea')) +
        path('M-28 40 L28 40 M-25 0 L25 0', { ...thin('#e0457b'), 'stroke-width': 14 }) +
        rect(-26, -80, 52, 30, line('#ffe08a')) +
        path('M-32 -80 L0 -104 L32 -80 Z', line('#e0457b'))
      );
    case 'balloon':
      return sketch
        ? path('M0 -90 C-60 -90 -70 -20 -40 20 C-20 44 -6 50 0 56 C6 50 20 44 40 20 C70 -20 60 -90 0 -90 Z M0 56 Q-16 80 0 100', line(main))
        : drawMotif('balloon', main, second);
    // The motif is filled, so a crayon drawing needs its own path here. It is the same outline as
    // in drawMotif without the highlight.
    case 'heart':
      return sketch
        ? path('M0 70 C-90 10 -100 -60 -50 -75 C-20 -84 0 -60 0 -40 C0 -60 20 -84 50 -75 C100 -60 90 10 0 70 Z', line(main))
        : drawMotif('heart', main, second);
    // One ray is drawn upwards and turned in steps of 45 degrees around the origin. It starts 60
    // from the centre, which leaves a gap of 16 to the disc of radius 44.
    case 'sun':
      return (
        circle(0, 0, 44, line('#ffb347')) +
        [0, 45, 90, 135, 180, 225, 270, 315].map((d) => path('M0 -60 L0 -88', { ...thin('#ffb347'), transform: `rotate(${d})` })).join('')
      );
    case 'crown':
      return path('M-70 40 L-80 -40 L-36 0 L0 -60 L36 0 L80 -40 L70 40 Z', line('#e0b84a')) + circle(0, 10, 10, line(main));
    // Ten corners, 36 degrees apart, take turns between radius 84 for the tips and 36 for the
    // notches. The start at -90 degrees puts the first tip on top, at 0 -84; the next corner is a
    // notch at about 21 -29.
    case 'star': {
      let d = '';
      for (let i = 0; i < 10; i++) {
        const a = -Math.PI / 2 + (i * Math.PI) / 5;
        const rr = i % 2 ? 36 : 84;
        d += `${i ? 'L' : 'M'}${n(Math.cos(a) * rr)} ${n(Math.sin(a) * rr)} `;
      }
      return path(d + 'Z', line('#ffd84d'));
    }
  }
}

/** Subjects side by side in a box `w` wide, each scaled to fit. */
function subjectRow(subjects: readonly Subject[], w: number, colours: readonly string[], sketch: boolean): string {
  // Keeps the division below defined for an empty list, which then simply gives an empty row.
  const k = Math.max(1, subjects.length);
  const step = w / k;
  // The factor 1.1 / 220 makes a box of 200 exactly as wide as its step, so neighbours touch but
  // don't overlap: three subjects in 560 have a step of about 187 and a scale of about 0.93. The
  // limit of 1.2 applies once a step is wider than 240, as with one or two subjects in that width.
  const scale = Math.min(1.2, (step / 220) * 1.1);
  // Each subject sits in the middle of its step, for three in 560 at about -187, 0 and 187. Its
  // second colour is the main colour of the next one, so neighbours differ while the palette has
  // at least two colours.
  return subjects
    .map((subject, i) =>
      group(drawSubject(subject, colours[i % colours.length], colours[(i + 1) % colours.length], sketch), {
        transform: `translate(${n(-w / 2 + step * (i + 0.5))} 0) scale(${n(scale)})`,
      }),
    )
    .join('');
}

/** A drawing, photos or a card holding the subjects, in a box about 800 wide centred on the origin. */
function drawFramedScene(frame: PictureFrame, subjects: readonly Subject[], main: string, second: string): string {
  const colours = [main, second, shade(main, -0.2)];
  switch (frame) {
    case 'drawing':
      // The only frame that asks for crayon lines. The outer rotation tilts paper, tape and
      // subjects together; the tape reaches from -272 to -232 and so lies across the paper's upper
      // edge at -250.
      return group(
        rect(-340, -250, 680, 500, { fill: '#fffdf6', stroke: '#d8d0bc', 'stroke-width': 4 }) +
          rect(-60, -272, 120, 40, { fill: '#f3e6a8', opacity: 0.85 }) +
          path('M-300 190 Q-150 170 0 190 T300 190', { fill: 'none', stroke: '#8fd18b', 'stroke-width': 8, 'stroke-linecap': 'round' }) +
          group(subjectRow(subjects, 560, colours, true), { transform: 'translate(0 20)' }),
        { transform: 'rotate(-3)' },
      );
    case 'photo':
      // The image ends at y 218 but the paper at 340, which leaves a strip of 122 below against 38
      // on the other sides, like an instant photo.
      return group(
        rect(-300, -300, 600, 640, { fill: '#ffffff', stroke: '#d6d6d6', 'stroke-width': 4, rx: 6 }) +
          rect(-262, -262, 524, 480, { fill: shade(second, 0.45) }) +
          group(subjectRow(subjects, 480, colours, false), { transform: 'translate(0 0)' }),
        { transform: 'rotate(2)' },
      );
    case 'photos': {
      let out = '';
      // Each entry is x, y and tilt in degrees. The prints are 260 wide but only 230 apart, so
      // each later one lies a little over the one before.
      const places: [number, number, number][] = [
        [-230, -40, -8],
        [0, 30, 3],
        [230, -30, 9],
      ];
      places.forEach(([x, y, a], i) => {
        // There are three prints whatever the number of subjects: one subject appears three times,
        // and two appear as first, second, first.
        const subject = subjects[i % subjects.length];
        out += group(
          rect(-130, -150, 260, 300, { fill: '#ffffff', stroke: '#d6d6d6', 'stroke-width': 4, rx: 4 }) +
            rect(-110, -130, 220, 210, { fill: shade(colours[i % colours.length], 0.5) }) +
            group(drawSubject(subject, colours[(i + 1) % colours.length], colours[i % colours.length]), {
              transform: 'translate(0 -20) scale(0.9)',
            }) +
            circle(0, -140, 10, { fill: '#e0457b' }),
          { transform: `translate(${x} ${y}) rotate(${a})` },
        );
      });
      return out;
    }
    case 'card':
      // The row is 460 wide and moved 60 to the left, so it covers -290 to 170 and stays clear of
      // the stamp, which starts at 200.
      return group(
        rect(-340, -220, 680, 440, { fill: '#fbf6ec', stroke: ink('#fbf6ec'), 'stroke-width': 5, rx: 10 }) +
          rect(200, -190, 100, 120, { fill: main, stroke: '#ffffff', 'stroke-width': 6, 'stroke-dasharray': '10 6' }) +
          group(subjectRow(subjects, 460, colours, false), { transform: 'translate(-60 30)' }),
        { transform: 'rotate(-2)' },
      );
  }
}

/** The picture's scene drawn in a box about 800 wide centred on the origin (a motif is 200 wide). */
function drawScene(scene: PictureScene, main: string, second: string): string {
  // Brings the 200 box of a motif to 560. drawPuzzlePicture divides by this same 2.8, so the two
  // numbers have to change together.
  if (scene.kind === 'motif') return group(drawMotif(scene.motif, main, second), { transform: 'scale(2.8)' });
  if (scene.kind === 'frame') return drawFramedScene(scene.frame, scene.subjects, main, second);
  // Loose subjects have no paper around them and get a little extra size: a single one is scaled
  // 1.2 by the row and 1.1 here, about 264 wide.
  return group(subjectRow(scene.subjects, 760, [main, second, shade(main, -0.2)], false), { transform: 'scale(1.1)' });
}

/**
 * The pieces use up a varying number of random values, depending on their kind. Changing one draw
 * or its order therefore moves all the pieces after it, for every id.
 */
function confetti(r: Rand, w: number, h: number, count: number, colours: readonly string[]): string {
  let out = '';
  for (let i = 0; i < count; i++) {
    const x = r.real(0, w);
    const y = r.real(0, h);
    const c = r.pick(colours);
    // 0 gives a disc, 1 a turned strip, and the remaining case a four-pointed sparkle with points
    // 10 from its centre.
    const kind = r.int(0, 2);
    if (kind === 0) out += circle(x, y, r.real(5, 12), { fill: c, opacity: 0.6 });
    else if (kind === 1)
      out += rect(x, y, r.real(10, 22), r.real(6, 10), {
        fill: c,
        opacity: 0.6,
        transform: `rotate(${n(r.real(0, 180))} ${n(x)} ${n(y)})`,
      });
    else
      out += path(
        `M${n(x)} ${n(y - 10)} L${n(x + 3)} ${n(y - 3)} L${n(x + 10)} ${n(y)} L${n(x + 3)} ${n(y + 3)} L${n(x)} ${n(y + 10)} L${n(x - 3)} ${n(y + 3)} L${n(x - 10)} ${n(y)} L${n(x - 3)} ${n(y - 3)} Z`,
        { fill: c, opacity: 0.8 },
      );
  }
  return out;
}

/** A full-screen story picture; the words of the story around it say what it shows. */
export function drawStoryPicture(id: number | string, context = ''): string {
  // The seed comes from the id alone, so new words change what is shown but not the three colours.
  // The prefix gives a puzzle with the same id a different seed.
  const r = new Rand(`story:${id}`);
  const hue = r.real(0, 360);
  const bg = hsl(hue, 0.45, 0.82);
  // Roughly opposite the background, so the scene stands out from it: with hue 300 the result lies
  // between 80 and 160. The sum can't be negative, so the remainder is a valid hue.
  const main = hsl((hue + 180 + r.real(-40, 40)) % 360, 0.6, 0.58);
  const second = hsl((hue + r.real(60, 120)) % 360, 0.55, 0.6);
  // What the words say it shows; else numbered pictures take the motifs in turn, so that
  // neighbouring ids never share one.
  const scene: PictureScene = describePicture(context) ?? {
    kind: 'motif',
    motif: typeof id === 'number' || /^\d+$/.test(String(id)) ? MOTIFS[Number(id) % MOTIFS.length] : r.pick(MOTIFS),
  };
  const W = STORY_WIDTH;
  const H = STORY_HEIGHT;
  // The id has to match the url(#halo) reference in the body.
  const defs = radialGradient('halo', [
    [0, '#ffffff', 0.85],
    [1, '#ffffff', 0],
  ]);
  // Painted from back to front. The halo follows the confetti so that it fades the pieces behind
  // the scene, and the border comes last to stay on top. The floor starts at y 816 and the shadow
  // is centred at 864, just below a motif, whose box ends at 552 + 280 = 832.
  const body =
    rect(0, 0, W, H, { fill: bg }) +
    rect(0, H * 0.68, W, H * 0.32, { fill: shade(bg, -0.12) }) +
    confetti(r, W, H, 40, [main, second, '#ffffff']) +
    circle(W / 2, H * 0.45, W * 0.42, { fill: 'url(#halo)' }) +
    ellipse(W / 2, H * 0.72, 260, 40, { fill: shade(bg, -0.25), opacity: 0.6 }) +
    group(drawScene(scene, main, second), { transform: `translate(${W / 2} ${n(H * 0.46)})` }) +
    rect(24, 24, W - 48, H - 48, { fill: 'none', stroke: '#ffffff', 'stroke-width': 10, rx: 28, opacity: 0.8 });
  return svgDoc(W, H, body, defs);
}

// ---------------------------------------------------------------------------
// Puzzle pictures

const CELL_SHAPES = [
  'star',
  'heart',
  'circle',
  'triangle',
  'diamond',
  'flower',
  'moon',
  'drop',
  'leaf',
  'square',
  'hexagon',
  'cross',
  'bolt',
  'cloud',
  'ring',
  'arrow',
] as const;

/**
 * Each shape is drawn around the origin and reaches at most about 24 from it, so the caller can
 * place, turn and scale them all in the same way.
 */
function cellShape(kind: (typeof CELL_SHAPES)[number], fill: string): string {
  const a = { fill, stroke: ink(fill), 'stroke-width': 3, 'stroke-linejoin': 'round' as const };
  switch (kind) {
    // Built like the star in drawSubject, with radii 24 and 10.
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
      return (
        [0, 72, 144, 216, 288].map((d) => ellipse(0, -13, 9, 13, { ...a, transform: `rotate(${d})` })).join('') +
        circle(0, 0, 8, { fill: '#ffe08a', stroke: ink('#ffe08a'), 'stroke-width': 2 })
      );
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
      // Two circles on the same radius: a broad coloured band and a thin dark line along its
      // middle.
      return (
        circle(0, 0, 18, { fill: 'none', stroke: fill, 'stroke-width': 9 }) +
        circle(0, 0, 18, { fill: 'none', stroke: ink(fill), 'stroke-width': 2 })
      );
    case 'arrow':
      return path('M-20 -6 L4 -6 L4 -18 L22 0 L4 18 L4 6 L-20 6 Z', a);
  }
}

/** A square puzzle picture: a scene with a big motif, and a different small shape in each of the 16 pieces. */
export function drawPuzzlePicture(id: number | string, context = ''): string {
  const r = new Rand(`puzzle:${id}`);
  const S = PUZZLE_SIZE;
  // 560 / 4 = 140, the side of one piece. It has to agree with the grid the game cuts, or the
  // small shapes would no longer fall one to a piece.
  const cell = S / 4;
  // The other hues are fixed steps away from this one, so the colours keep their distance from
  // each other whatever the seed gives.
  const hue = r.real(0, 360);
  const top = hsl(hue, 0.55, 0.72);
  const bottom = hsl((hue + 50) % 360, 0.5, 0.6);
  const ground = hsl((hue + 120) % 360, 0.4, 0.55);
  const main = hsl((hue + 180) % 360, 0.65, 0.58);
  const second = hsl((hue + 260) % 360, 0.55, 0.62);
  const defs =
    el(
      'linearGradient',
      { id: 'pz', x1: 0, y1: 0, x2: 1, y2: 1 },
      el('stop', { offset: 0, 'stop-color': top }) + el('stop', { offset: 1, 'stop-color': bottom }),
    ) +
    radialGradient('pzhalo', [
      [0, '#ffffff', 0.7],
      [1, '#ffffff', 0],
    ]);
  let body = rect(0, 0, S, S, { fill: 'url(#pz)' });
  // Rays from the top corner, hills and a sun: the scene changes across every piece.
  for (let i = 0; i < 8; i++) {
    // Eight starts spread over a quarter turn, 11.25 degrees apart. Each ray is half as wide,
    // 5.625 degrees, so light and gap alternate. The length of 1.6 S is more than the diagonal of
    // about 1.41 S, so the rays reach beyond the far corner.
    const a0 = (i / 8) * (Math.PI / 2);
    const a1 = a0 + Math.PI / 32;
    body += path(
      `M0 0 L${n(Math.cos(a0) * S * 1.6)} ${n(Math.sin(a0) * S * 1.6)} L${n(Math.cos(a1) * S * 1.6)} ${n(Math.sin(a1) * S * 1.6)} Z`,
      { fill: '#ffffff', opacity: 0.12 },
    );
  }
  body += circle(S * r.real(0.65, 0.85), S * 0.2, 46, { fill: '#fff2a8' });
  // T continues the curve by mirroring the control point, which turns the hill into a dip without
  // a kink. The path then closes along the bottom edge.
  body += path(`M0 ${n(S * 0.72)} Q${n(S * 0.3)} ${n(S * 0.55)} ${n(S * 0.6)} ${n(S * 0.72)} T${S} ${n(S * 0.68)} L${S} ${S} L0 ${S} Z`, {
    fill: ground,
  });
  body += path(`M0 ${n(S * 0.86)} Q${n(S * 0.4)} ${n(S * 0.76)} ${S} ${n(S * 0.9)} L${S} ${S} L0 ${S} Z`, { fill: shade(ground, -0.15) });
  body += circle(S / 2, S / 2, S * 0.3, { fill: 'url(#pzhalo)' });
  // Picked even when the words decide the scene, so the same number of random values is used
  // either way, and the small shapes below stay the same for an id whatever its context.
  const motif = r.pick(MOTIFS);
  const scene: PictureScene = describePicture(context) ?? { kind: 'motif', motif };
  // Cancels the 2.8 in drawScene and leaves a motif at 1.45, about 290 wide. Frames and subject
  // rows shrink by the same factor of about 0.52.
  body += group(drawScene(scene, main, second), { transform: `translate(${S / 2} ${S / 2}) scale(${n(1.45 / 2.8)})` });
  // One shape per piece, each shape and colour used once, set into the piece's outer corner.
  const shapes = r.shuffle(CELL_SHAPES);
  // Counts the pieces row by row; k = 6 is row 1, column 2. CELL_SHAPES has exactly 16 entries,
  // one for each piece, so removing one would leave the last piece without a shape.
  for (let k = 0; k < 16; k++) {
    const row = Math.floor(k / 4);
    const col = k % 4;
    // Moves the shape away from the centre, where the motif lies. For k = 6 it lands at x 280 + 98
    // = 378 and y 140 + 42 = 182, give or take 11 from the random shift.
    const fx = col < 2 ? 0.3 : 0.7;
    const fy = row < 2 ? 0.3 : 0.7;
    const cx = col * cell + cell * (fx + r.real(-0.08, 0.08));
    const cy = row * cell + cell * (fy + r.real(-0.08, 0.08));
    // 16 steps of 22.5 degrees make one full circle, so no two pieces get the same hue.
    const colour = hsl((hue + k * 22.5) % 360, 0.7, 0.55);
    // The four middle pieces lie over the scene, so their shapes are smaller and hide less of it.
    const scale = row >= 1 && row <= 2 && col >= 1 && col <= 2 ? 0.8 : 1.1;
    body += group(cellShape(shapes[k], colour), {
      transform: `translate(${n(cx)} ${n(cy)}) rotate(${n(r.real(-25, 25))}) scale(${scale})`,
    });
  }
  return svgDoc(S, S, body, defs);
}
