/*
 * Checks the build step that swaps the Vue namespace import in vue-i18n's runtime for a named one.
 * The first test reads the copy installed in node_modules, so an upgrade that changes how the
 * library imports or reads Vue fails here; the others run on short sources written inline.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { nameVueImports, namedVueImports } from './viteNamedVueImports';

const require = createRequire(import.meta.url);
const runtimePath = require.resolve('vue-i18n/dist/vue-i18n.runtime.mjs');

describe('the translation library takes Vue by name', () => {
  it('rewrites the installed library so it names only getCurrentInstance', () => {
    const out = nameVueImports(readFileSync(runtimePath, 'utf8'), runtimePath);
    expect(out).not.toContain('import * as Vue');
    expect(out).toMatch(/import \{ getCurrentInstance as __vueGetCurrentInstance \} from 'vue';/);
  });

  it('keeps what the look-up answers: the instance from getCurrentInstance', () => {
    const lookUp = `import * as Vue from 'vue';
function current() { const key = 'currentInstance'; if (key in Vue) { return Vue[key]; } else { return Vue.getCurrentInstance(); } }
export { current };`;
    // new Function takes a function body, where import and export are syntax errors, so the import
    // becomes a constant and the export a return. The object named Vue has no 'currentInstance'
    // key, so current() falls to its else branch and calls the constant.
    const out = nameVueImports(lookUp, 'x.mjs')
      .replace(/import \{ getCurrentInstance as (\w+) \} from 'vue';/, "const $1 = () => 'the instance';")
      .replace('export { current };', 'return current();');
    expect(new Function(out)()).toBe('the instance');
  });

  it.each([
    ['no namespace import any more', "import { getCurrentInstance } from 'vue';", /no longer imports Vue/],
    ['another export read from the namespace', "import * as Vue from 'vue'; Vue.h('div');", /reads \.h from Vue/],
  ])('stops the build when the library changed shape: %s', (_, code, message) => {
    expect(() => nameVueImports(code, 'vue-i18n.runtime.mjs')).toThrow(message);
  });

  it('touches only the library runtime', () => {
    const transform = namedVueImports().transform as (code: string, id: string) => unknown;
    expect(transform("import * as Vue from 'vue';", '/w/src/main.ts')).toBeNull();
    // The ?v=1 query is cut off before the path is matched; left on, it would defeat the pattern's
    // end anchor.
    expect(
      transform("import * as Vue from 'vue'; Vue.getCurrentInstance();", '/n/node_modules/vue-i18n/dist/vue-i18n.runtime.mjs?v=1'),
    ).toMatchObject({
      code: expect.stringContaining('__vueGetCurrentInstance'),
    });
  });
});
