/** The specifiers a module loads when it is loaded: its value imports and re-exports, not its type-only ones. */
export function valueImports(source: string): string[];
/** Whether a specifier names one of the game's own modules ("@/..." or relative). */
export function isLocal(spec: string): boolean;
/** The file a local specifier names, from `src` as the "@/" root; null when none is there. */
export function resolveLocal(src: string, from: string, spec: string): string | null;
