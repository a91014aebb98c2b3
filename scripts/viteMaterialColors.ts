// Build step for the screen kit's colour palettes. The kit works out a palette from each theme
// colour at start-up with a colour-science library of about 19 KB (gzip) in the first screen's
// scripts. The app's colours are fixed, so the build works the palettes out once with that same
// library and hands the kit a table in its place. A colour missing from the table is reported and
// drawn with the first colour's palette.
import type { Plugin } from 'vite';

const MODULE_ID = '\0quillomar-material-colors';
const KIT_UTILS = /framework7[\\/]shared[\\/]utils\.js$/;

type Palette = { light: Record<string, string>; dark: Record<string, string> };
type PaletteSource = (hex: string, scheme: string) => Palette;

export function paletteKey(hex: string, scheme = 'default'): string {
  return `${String(hex).replace('#', '').toLowerCase()}-${scheme}`;
}

/** The module that stands in for the kit's palette maker, over palettes worked out beforehand. */
export function paletteModule(table: Record<string, Palette>): string {
  return [
    `const table = ${JSON.stringify(table)};`,
    "const key = (hex, scheme) => `${String(hex).replace('#', '').toLowerCase()}-${scheme}`;",
    `let warned = false;`,
    `export const materialColors = (hexColor = '', colorScheme = 'default') => {`,
    `  const found = table[key(hexColor, colorScheme)];`,
    `  if (found) return found;`,
    `  if (!warned) { warned = true; console.warn('[theme] no palette was built for the colour', hexColor, colorScheme); }`,
    `  return Object.values(table)[0];`,
    `};`,
  ].join('\n');
}

export function presetMaterialColors(colors: readonly string[], schemes: readonly string[] = ['default']): Plugin {
  return {
    name: 'quillomar-material-colors',
    enforce: 'pre',
    resolveId(source, importer) {
      if (source === './material-colors.js' && importer && KIT_UTILS.test(importer)) return MODULE_ID;
      return null;
    },
    async load(id) {
      if (id !== MODULE_ID) return null;
      const { materialColors } = (await import('framework7/shared/material-colors.js' as string)) as { materialColors: PaletteSource };
      const table: Record<string, Palette> = {};
      for (const hex of colors) for (const scheme of schemes) table[paletteKey(hex, scheme)] = materialColors(hex, scheme);
      return paletteModule(table);
    },
  };
}
