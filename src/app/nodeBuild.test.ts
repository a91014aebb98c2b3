// @vitest-environment node
// The game controller and its default services are built from pure modules: importing them in
// Node brings no component, screen kit, carousel, canvas, store, translation library or Vue. Two
// checks: the modules load here with those libraries made to fail, and the static import graph
// from the controller holds none of them (type-only and on-demand imports do not count).
import { readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it, vi } from 'vitest';
import { isLocal, resolveLocal, valueImports } from '../../scripts/lint/importGraph.js';

const SCREEN_LIBRARIES = ['vue', 'framework7', 'framework7-vue', 'swiper', 'pixi.js', 'pinia', 'vue-i18n'];

vi.mock('vue', () => {
  throw new Error('vue was loaded');
});
vi.mock('framework7', () => {
  throw new Error('framework7 was loaded');
});
vi.mock('framework7-vue', () => {
  throw new Error('framework7-vue was loaded');
});
vi.mock('swiper', () => {
  throw new Error('swiper was loaded');
});
vi.mock('pixi.js', () => {
  throw new Error('pixi.js was loaded');
});
vi.mock('pinia', () => {
  throw new Error('pinia was loaded');
});
vi.mock('vue-i18n', () => {
  throw new Error('vue-i18n was loaded');
});

const SRC = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const ENTRIES = ['app/GameController.ts', 'app/services/defaultServices.ts'];

function resolveOrFail(from: string, spec: string): string | null {
  if (!isLocal(spec)) return null;
  const file = resolveLocal(SRC, from, spec);
  if (file === null) throw new Error(`${relative(SRC, from)} imports ${spec}, which does not resolve`);
  return file;
}

/** Every local module reached and every package each one loads. */
function staticGraph(entries: string[]): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  const queue = entries.map((e) => join(SRC, e));
  while (queue.length > 0) {
    const file = queue.shift()!;
    if (graph.has(file)) continue;
    const packages: string[] = [];
    graph.set(file, packages);
    if (file.endsWith('.vue')) continue;
    for (const spec of valueImports(readFileSync(file, 'utf8'))) {
      const local = resolveOrFail(file, spec);
      if (local) queue.push(local);
      else packages.push(spec);
    }
  }
  return graph;
}

const packageName = (spec: string) =>
  spec
    .split('/')
    .slice(0, spec.startsWith('@') ? 2 : 1)
    .join('/');

describe('the game controller in Node', () => {
  it('loads with the screen libraries made to fail', async () => {
    const { GameController } = await import('./GameController');
    const { defaultServices } = await import('./services/defaultServices');
    expect(typeof GameController).toBe('function');
    expect(Object.keys(defaultServices)).toContain('quests');
  });

  it('reaches no component, screen kit, store, translation library or Vue through its static imports', () => {
    const graph = staticGraph(ENTRIES);
    const files = [...graph.keys()].map((f) => relative(SRC, f));
    expect(files.filter((f) => f.endsWith('.vue'))).toEqual([]);
    const offending: string[] = [];
    for (const [file, packages] of graph) {
      const name = relative(SRC, file);
      for (const spec of packages) {
        const pkg = packageName(spec);
        if (SCREEN_LIBRARIES.includes(pkg)) offending.push(`${name} -> ${spec}`);
        if (pkg.startsWith('@vue/')) offending.push(`${name} -> ${spec}`);
      }
    }
    expect(offending).toEqual([]);
    // The graph is the real one: it reaches the services the controller builds.
    expect(files).toEqual(
      expect.arrayContaining(['story/BooksManager.ts', 'puzzle/PuzzleController.ts', 'showcase/quests/questsManager.ts']),
    );
  });
});
