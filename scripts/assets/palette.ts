// Colour sets shared by all drawings, so that every picture belongs to one look.

export const SKIN_TONES = ['#ffe3cf', '#f8d2b5', '#efbf9c', '#e2a97f', '#cc8d63', '#ac7049', '#8b5536', '#6a3f28'] as const;

/** Natural hair colours first; the last few are rarer dyed colours. */
export const HAIR_COLOURS: readonly (readonly [string, number])[] = [
  ['#2a211f', 5],
  ['#45301f', 5],
  ['#6b4226', 4],
  ['#8c3f22', 2],
  ['#c0652f', 2],
  ['#d9ae62', 3],
  ['#eee0bb', 1],
  ['#9f9c9a', 1],
  ['#e08aa9', 0.6],
  ['#5b78c9', 0.6],
  ['#7b51a0', 0.5],
];

export const IRIS_COLOURS = ['#5a3a22', '#3b2416', '#7a5a2b', '#4f7a3a', '#3f6fa8', '#6f7f8c', '#2f2a28'] as const;

/** Cloth colours: saturated but soft, chosen to sit well on every skin tone. */
export const CLOTH_COLOURS = [
  '#e4574f',
  '#f08a4b',
  '#f2c14e',
  '#7cc36a',
  '#3fa796',
  '#3d8bd9',
  '#5461c8',
  '#8a5cc2',
  '#d45da0',
  '#f4f1ea',
  '#2f3440',
  '#6b7280',
  '#9b6a43',
  '#c9b38c',
  '#1f4e79',
  '#7a1f3d',
  '#2e6b4f',
  '#f6a5b5',
] as const;

export const DENIM = ['#3e5f8a', '#2f4a6e', '#5b7fae', '#23334d'] as const;
