// The shapes in which a subsystem hands its pages and its hosted overlays to the root view, which
// only collects them: a page by name and path, an overlay by key with when it is mounted.
import type { Component } from 'vue';
import type { BusEventName } from '@/platform/eventBus';

export type ComponentModule = { default: Component };

export interface PageEntry {
  name: string;
  path: string;
  /** The first page only: imported with the start-up code. */
  component?: Component;
  /** Every other page: loaded when first opened. */
  load?: () => Promise<ComponentModule>;
}

/**
 * An overlay the root view holds for the life of the app. `Flag` names the root's flags it may be
 * mounted by; `View` is what its `props` read of the root view.
 */
export interface OverlayEntry<Flag extends string = string, View = unknown> {
  key: string;
  /** When it exists: always, or while that root flag is true. */
  mount: 'always' | Flag;
  /** Imported with the start-up code (the overlays up from the first frame). */
  component?: Component;
  /**
   * Loaded on demand. An always-present one is set up after the first page has come in (or at
   * once on first use); one mounted by a flag loads when the flag is first true.
   */
  load?: () => Promise<ComponentModule>;
  /** The bus events that ask for an always-present loaded one: held until it is mounted. */
  asks?: readonly BusEventName[];
  /** Further bus events such an entry listens to: held for it until mounted, without loading it. */
  holds?: readonly BusEventName[];
  /** The name it is opened by as a popup (an always-present loaded one opens once mounted). */
  popup?: string;
  /** Values of the root view handed to the component. */
  props?: (view: View) => Record<string, unknown>;
  /** Placed before the page view. */
  place?: 'beforeView';
}
