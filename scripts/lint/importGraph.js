// Reading a module's imports the way the bundler loads them, for the checks that walk the game's
// import graph (the lint's screen-reach rule, the controller's Node build test).
import { existsSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

const STATEMENT = /^\s*(?:import|export)\s+(type\s+)?(?:([^'";]*?)\s*from\s*)?['"]([^'"]+)['"]/gm;

/** The specifiers a module loads when it is loaded: its value imports and re-exports, not its type-only ones. */
export function valueImports(source) {
  const found = [];
  for (const [, typeKeyword, clause, spec] of source.matchAll(STATEMENT)) {
    if (typeKeyword) continue;
    const names = clause && /^\{([\s\S]*)\}$/.exec(clause.trim());
    if (names && names[1].split(',').every((n) => n.trim() === '' || /^type\s/.test(n.trim()))) continue;
    found.push(spec);
  }
  return found;
}

/** Whether a specifier names one of the game's own modules ("@/..." or relative). */
export function isLocal(spec) {
  return spec.startsWith('@/') || spec.startsWith('.');
}

/** The file a local specifier names, from `src` as the "@/" root; null when none is there. */
export function resolveLocal(src, from, spec) {
  const base = spec.startsWith('@/') ? join(src, spec.slice(2)) : resolve(dirname(from), spec);
  for (const candidate of [base, `${base}.ts`, `${base}.vue`, `${base}.js`, join(base, 'index.ts')]) {
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  return null;
}
