// An ESLint rule for pure logic: no import that reaches a screen library, directly or through the
// modules it imports. Type-only imports are left out (they vanish from the build). The walk follows
// the value imports of the game's own modules ("@/..." and relative) and stops at the first screen
// library or component it meets; what it learns of each module is kept for the whole lint run.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

const EXTENSIONS = ['.ts', '.vue', '.js', '/index.ts'];
const IMPORTS = /^\s*(?:import|export)\s+(type\s+)?(?:([^'";]*?)\s+from\s+)?['"]([^'"]+)['"]/gm;

/** Whether an import or re-export brings in types only. */
function typeOnly(typeKeyword, clause) {
  if (typeKeyword) return true;
  const list = clause && /^\{([^}]*)\}$/.exec(clause.trim());
  return Boolean(list && list[1].split(',').every((n) => !n.trim() || n.trim().startsWith('type ')));
}

export function createScreenReach({ src, libraries }) {
  const library = new RegExp(`^(${libraries.map((l) => l.replace('.', '\\.')).join('|')})(/|$)`);
  const known = new Map();

  function resolveFile(from, spec) {
    const base = spec.startsWith('@/') ? join(src, spec.slice(2)) : spec.startsWith('.') ? resolve(dirname(from), spec) : null;
    if (!base) return null;
    if (existsSync(base) && statSync(base).isFile()) return base;
    for (const ext of EXTENSIONS) if (existsSync(base + ext)) return base + ext;
    return null;
  }

  function valueImports(text) {
    const out = [];
    for (const m of text.matchAll(IMPORTS)) if (!typeOnly(m[1], m[2])) out.push(m[3]);
    return out;
  }

  /** The chain from `file` to a screen library or component, or null when it reaches none. */
  function reach(file, text, walking) {
    if (known.has(file)) return known.get(file);
    if (file.endsWith('.vue')) return ['a component'];
    walking.add(file);
    let found = null;
    for (const spec of valueImports(text ?? readFileSync(file, 'utf8'))) {
      if (library.test(spec)) {
        found = [spec];
        break;
      }
      const next = resolveFile(file, spec);
      if (!next || walking.has(next)) continue;
      const chain = reach(next, null, walking);
      if (chain) {
        found = [next.slice(src.length + 1), ...chain];
        break;
      }
    }
    walking.delete(file);
    // A module met again on the way round an import cycle is settled only by its own walk.
    if (found || walking.size === 0) known.set(file, found);
    return found;
  }

  return {
    meta: {
      type: 'problem',
      schema: [],
      messages: { reach: 'Pure logic reaches a screen library through {{chain}}; take what it needs through a port.' },
    },
    create(context) {
      return {
        Program() {
          const chain = reach(context.filename, context.sourceCode.getText(), new Set());
          // A direct import is the other rule's to report.
          if (chain && chain.length > 1) {
            context.report({ loc: { line: 1, column: 0 }, messageId: 'reach', data: { chain: chain.join(' → ') } });
          }
        },
      };
    },
  };
}
