// Access to the phone shell's plug-in objects. The shell puts them on the window once
// it is ready; in a plain browser or in Node they are absent and the local
// implementations are used instead. Every lookup is done at call time.

export type PluginObject = Record<string, unknown>;

/** The global object of the page (undefined in Node without a DOM). */
export function pageWindow(): (Window & Record<string, unknown>) | undefined {
  return typeof window === 'undefined' ? undefined : (window as unknown as Window & Record<string, unknown>);
}

/** Looks up a dotted path ("plugins.OneSignal") on a root object. */
function lookup(root: unknown, path: string): PluginObject | undefined {
  let cur: unknown = root;
  for (const part of path.split('.')) {
    if (cur === null || cur === undefined) return undefined;
    cur = (cur as Record<string, unknown>)[part];
  }
  return cur !== null && (typeof cur === 'object' || typeof cur === 'function') ? (cur as PluginObject) : undefined;
}

/** The first of the given paths that names a plug-in object on the window. */
export function findPlugin(win: unknown, ...paths: string[]): PluginObject | undefined {
  for (const p of paths) {
    const found = lookup(win, p);
    if (found) return found;
  }
  return undefined;
}

/** Calls a method of a plug-in object when it has one; answers whether it did. */
export function callIfPresent(obj: PluginObject | undefined, method: string, ...args: unknown[]): boolean {
  const fn = obj?.[method];
  if (typeof fn !== 'function') return false;
  (fn as (...a: unknown[]) => unknown).apply(obj, args);
  return true;
}

/**
 * Whether the page runs inside the hybrid-app shell: its native bridge is there from the page's
 * first script on (the Android or iOS bridge, or the plug-in bridge of older shells).
 */
export function inShell(win: unknown = pageWindow()): boolean {
  if (lookup(win, 'cordova') !== undefined) return true;
  if (lookup(win, 'androidBridge') !== undefined || lookup(win, 'webkit.messageHandlers.bridge') !== undefined) return true;
  const capacitor = lookup(win, 'Capacitor');
  return typeof capacitor?.isNativePlatform === 'function' && (capacitor.isNativePlatform as () => boolean)() === true;
}

/** Resolves with the value a callback-style plug-in call hands back, or undefined after timeoutMs. */
export function fromCallback<T>(start: (done: (value: T) => void) => void, timeoutMs: number): Promise<T | undefined> {
  return new Promise((resolve) => {
    let settled = false;
    const finish = (v: T | undefined) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      resolve(v);
    };
    const timer = setTimeout(() => finish(undefined), timeoutMs);
    try {
      start((v) => finish(v));
    } catch {
      finish(undefined);
    }
  });
}
