// Pictures this page has already seen loaded: a cover drawn again (a shelf starting its carousel,
// a page coming back) shows at once instead of blinking as a placeholder.
const loaded = new Set<string>();

export function isPictureLoaded(src: string): boolean {
  return src !== '' && loaded.has(src);
}

export function markPictureLoaded(src: string): void {
  if (src !== '') loaded.add(src);
}
