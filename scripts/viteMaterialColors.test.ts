/*
 * Checks which imports the plugin takes over, whether its table gives the same palettes as the
 * kit's own function, and what happens to a colour outside the table. The generated source is
 * executed rather than compared as text, so its own key and fallback code are under test.
 */
import { describe, expect, it, vi } from 'vitest';
import { THEME_COLORS } from '@/app/root/themeColors';
import { paletteKey, paletteModule, presetMaterialColors } from './viteMaterialColors';

/** The stand-in module's palette maker, run from its source text. */
async function standIn(source: string): Promise<(hex: string, scheme?: string) => unknown> {
  // Encoding is needed because the source contains "#", which would otherwise start the URL's
  // fragment and cut the module short. A different source makes a different URL, hence a separate
  // module with its own warning flag.
  const mod = (await import(/* @vite-ignore */ `data:text/javascript,${encodeURIComponent(source)}`)) as {
    materialColors: (hex: string, scheme?: string) => unknown;
  };
  return mod.materialColors;
}

type PaletteMaker = (hex: string, scheme: string) => unknown;
/**
 * The cast to string keeps TypeScript from resolving the path and looking for its type
 * declarations.
 */
const kitPalettes = async () =>
  ((await import('framework7/shared/material-colors.js' as string)) as { materialColors: PaletteMaker }).materialColors;

describe('screen kit palettes worked out by the build', () => {
  it("stands in for the kit's palette maker only for the kit's own import", () => {
    const plugin = presetMaterialColors(['#b07cff']);
    const resolve = plugin.resolveId as (source: string, importer?: string) => string | null;
    expect(resolve('./material-colors.js', '/n/node_modules/framework7/shared/utils.js')).toMatch(/material-colors/);
    // The specifier is the same as above; only the importer differs, and that alone makes the
    // plugin decline.
    expect(resolve('./material-colors.js', '/work/src/app/colors.ts')).toBeNull();
    expect(resolve('./utils.js', '/n/node_modules/framework7/shared/utils.js')).toBeNull();
  });

  it("answers the very palettes the kit would compute for the app's colours", async () => {
    const plugin = presetMaterialColors(Object.values(THEME_COLORS));
    const load = plugin.load as (id: string) => Promise<string | null>;
    const source = await load('\0quillomar-material-colors');
    const fromTable = await standIn(source!);
    const materialColors = await kitPalettes();
    for (const hex of Object.values(THEME_COLORS)) {
      expect(fromTable(hex)).toEqual(materialColors(hex, 'default'));
      // Case does not matter to the lookup: "#B07CFF" and "#b07cff" both give the key
      // "b07cff-default".
      expect(fromTable(hex.toUpperCase(), 'default')).toEqual(materialColors(hex, 'default'));
    }
  });

  it('reports a colour the build does not know once and draws it with the first palette', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const first = { light: { '--f7-md-primary': '#111111' }, dark: { '--f7-md-primary': '#222222' } };
    // The table's one key is "abcdef-default", so both colours below miss it and get the first
    // entry.
    const fromTable = await standIn(paletteModule({ [paletteKey('#abcdef')]: first }));
    expect(fromTable('#123456')).toEqual(first);
    expect(fromTable('#654321')).toEqual(first);
    // The flag covers the whole module, not each colour, so the second unknown colour adds no
    // warning.
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
