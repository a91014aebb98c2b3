// An ESLint rule for pure logic: no import that reaches a screen library, directly or through the
// modules it imports. Type-only imports are left out (they vanish from the build). The walk follows
// the value imports of the game's own modules ("@/..." and relative) and stops at the first screen
// library or component it meets; what it learns of each module is kept for the whole lint run.
import { readFileSync } from 'node:fs';
import { isLocal, resolveLocal, valueImports } from './importGraph.js';

export function createScreenReach({ src, libraries }) {
  const library = new RegExp(`^(${libraries.map((l) => l.replace('.', '\\.')).join('|')})(/|$)`);
  const known = new Map();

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
      const next = isLocal(spec) ? resolveLocal(src, file, spec) : null;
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
