// Build step for the translation library. Its runtime takes the whole of Vue as one namespace object
// (`import * as Vue from 'vue'`) only to look up the current component instance, and a namespace
// object keeps every export of Vue in the first screen's scripts: the bundler can drop nothing.
// Vue exports no `currentInstance`, so that look-up always ends at `getCurrentInstance`; the build
// hands the library an object with just that function, which leaves Vue free to be trimmed.
import type { Plugin } from 'vite';

const LIBRARY_RUNTIME = /vue-i18n[\\/]dist[\\/]vue-i18n\.runtime\.mjs$/;
const NAMESPACE_IMPORT = "import * as Vue from 'vue';";
const NAMED_IMPORT =
  "import { getCurrentInstance as __vueGetCurrentInstance } from 'vue';\nconst Vue = Object.freeze({ getCurrentInstance: __vueGetCurrentInstance });";

/** The library's source with the namespace import replaced; throws where the library changed shape. */
export function nameVueImports(code: string, id: string): string {
  if (!code.includes(NAMESPACE_IMPORT))
    throw new Error(`[named vue imports] ${id} no longer imports Vue as a namespace: look at the build step again`);
  const rest = code.replace(NAMESPACE_IMPORT, '');
  const uses = [...rest.matchAll(/\bVue(\.|\[)(\w*)/g)].map((m) => m[1] + m[2]);
  const unknown = uses.filter((u) => u !== '.getCurrentInstance' && u !== '[key');
  if (unknown.length) throw new Error(`[named vue imports] ${id} reads ${unknown.join(', ')} from Vue: look at the build step again`);
  return code.replace(NAMESPACE_IMPORT, NAMED_IMPORT);
}

export function namedVueImports(): Plugin {
  return {
    name: 'quillomar-named-vue-imports',
    enforce: 'pre',
    transform(code, id) {
      if (!LIBRARY_RUNTIME.test(id.split('?')[0])) return null;
      return { code: nameVueImports(code, id), map: null };
    },
  };
}
