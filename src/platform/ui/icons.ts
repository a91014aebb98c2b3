// The app's icons, drawn as inline SVG and reached by the icon names the screens use. No icon
// font is loaded. Add an icon by adding its path (24 x 24 box, filled, even-odd rule).

export const ICON_PATHS: Readonly<Record<string, string>> = Object.freeze({
  bubble_left_bubble_right_fill:
    'M3 3h11a2 2 0 0 1 2 2v6a2 2 0 0 1-2 2H8.5L4.5 16v-3H3a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2zm15 5h3a2 2 0 0 1 2 2v6a2 2 0 0 1-2 2h-1.5v3l-4-3H10a2 2 0 0 1-2-2v-1h6a4 4 0 0 0 4-4V8z',
  multiply_circle_fill:
    'M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zM8.46 7.05 7.05 8.46 10.59 12l-3.54 3.54 1.41 1.41L12 13.41l3.54 3.54 1.41-1.41L13.41 12l3.54-3.54-1.41-1.41L12 10.59 8.46 7.05z',
  today: 'M7 2h2v2h6V2h2v2h2a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2h2V2zm12 8H5v10h14V10zM7 12h5v5H7v-5z',
  person_crop_circle:
    'M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm0 2a8 8 0 0 0-6.2 13.05C7.3 15.2 9.5 14.5 12 14.5s4.7.7 6.2 2.55A8 8 0 0 0 12 4zm0 2.5a3.5 3.5 0 1 1 0 7 3.5 3.5 0 0 1 0-7z',
  gear_alt_fill:
    'M10.3 2h3.4l.5 2.6c.7.3 1.3.6 1.9 1.1l2.5-.9 1.7 2.9-2 1.7a7.7 7.7 0 0 1 0 2.2l2 1.7-1.7 2.9-2.5-.9c-.6.5-1.2.8-1.9 1.1l-.5 2.6h-3.4l-.5-2.6c-.7-.3-1.3-.6-1.9-1.1l-2.5.9-1.7-2.9 2-1.7a7.7 7.7 0 0 1 0-2.2l-2-1.7 1.7-2.9 2.5.9c.6-.5 1.2-.8 1.9-1.1L10.3 2zM12 9a3 3 0 1 0 0 6 3 3 0 0 0 0-6z',
  chevron_left: 'M15.6 3.5 17 4.9 9.9 12l7.1 7.1-1.4 1.4L7.1 12l8.5-8.5z',
  heart_fill: 'M12 21s-8.5-5.4-8.5-11.3A4.7 4.7 0 0 1 12 7a4.7 4.7 0 0 1 8.5 2.7C20.5 15.6 12 21 12 21z',
  gem: 'M6.5 3h11L22 9l-10 12L2 9l4.5-6zm.9 2L5 8.5h4.3L7.4 5zm9.2 0-1.9 3.5H19L16.6 5zM9.5 5l1.8 3.5h1.4L14.5 5h-5zM5.4 10.5l5.3 6.4-2-6.4H5.4zm5.4 0 1.2 3.9 1.2-3.9h-2.4zm4.5 0-2 6.4 5.3-6.4h-3.3z',
  key_fill: 'M8 8a5 5 0 1 1 9.6 2H22v3h-2v3h-3v-3h-1.1A5 5 0 0 1 8 8zm5-2a2 2 0 1 0 0 4 2 2 0 0 0 0-4z',
  ticket_fill: 'M3 6h18v4a2 2 0 0 0 0 4v4H3v-4a2 2 0 0 0 0-4V6zm11 2v2h2V8h-2zm0 3v2h2v-2h-2zm0 3v2h2v-2h-2z',
  lock_fill: 'M7 10V7a5 5 0 0 1 10 0v3h1a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1V11a1 1 0 0 1 1-1h1zm2 0h6V7a3 3 0 0 0-6 0v3z',
  play_fill: 'M7 4.5v15L19.5 12 7 4.5z',
  star_fill: 'M12 2.5l2.9 6 6.6.9-4.8 4.6 1.2 6.5L12 17.4l-5.9 3.1 1.2-6.5L2.5 9.4l6.6-.9L12 2.5z',
  checkmark_alt: 'M9.5 16.2 5.3 12l-1.4 1.4 5.6 5.6L20.1 8.4 18.7 7 9.5 16.2z',
});

/**
 * Says whether the name has its own entry in the icon table; an unknown name gets false, not an
 * error.
 */
export function hasIcon(name: string): boolean {
  // An own-property check keeps names that every object inherits, such as "constructor" or
  // "toString", from passing as icons, which a plain lookup or the `in` operator would let
  // through.
  return Object.prototype.hasOwnProperty.call(ICON_PATHS, name);
}

/** The icon as markup, for the screen kit's parts that take markup (toast icons). */
export function iconMarkup(name: string, size = 32): string {
  // An unknown name gives an empty path, so the result is still an svg element of the requested
  // size with nothing drawn in it, rather than the word "undefined" in the path data.
  const path = hasIcon(name) ? ICON_PATHS[name] : '';
  // The name goes into a class attribute, so all but letters, digits, underscores and hyphens is
  // dropped: `a"b c` becomes `abc`. The lookup above uses the name as given, so stripping cannot
  // turn an unknown name into a known icon.
  const safeName = name.replace(/[^\w-]/g, '');
  // The icon takes the text colour around it through currentColor, and the even-odd rule leaves
  // inner outlines as holes, such as the keyhole ring in key_fill. The viewBox stays 24 by 24
  // whatever the size, so only the scale changes.
  return (
    `<svg class="q-icon q-icon-${safeName}" width="${size}" height="${size}" viewBox="0 0 24 24" aria-hidden="true">` +
    `<path fill="currentColor" fill-rule="evenodd" d="${path}"/></svg>`
  );
}
