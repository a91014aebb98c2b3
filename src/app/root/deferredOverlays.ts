// The hosted dialogs and popups that are always present but not needed for the first screen: their
// code is loaded and they are mounted only after the first page has come in, one at a time when
// the browser is idle, or at once on first use. A dialog asked for before it is mounted still
// shows: the bus events that ask for it are held and sent again once it is mounted, and a popup
// opened by name opens then.
import type { Component } from 'vue';
import type { Bus, BusEventName } from '@/platform/eventBus';
import type { ComponentModule } from '@/platform/ui/screenRegistry';
import type { UiHost } from '@/platform/ui/uiHost';
import type { IdleSteps } from '@/platform/utils/idleSteps';

/** What the loader needs of an overlay entry. */
export interface DeferrableOverlay {
  key: string;
  mount: string;
  component?: Component;
  load?: () => Promise<ComponentModule>;
  /** The bus events that ask for it: it loads at once (none of them has another listener). */
  asks?: readonly BusEventName[];
  /** Further bus events it listens to: held for it, but they do not load it. */
  holds?: readonly BusEventName[];
  /** The name it is opened by as a popup. */
  popup?: string;
}

/** An always-present entry with loaded code only: the ones set up after the first screen. */
export function isDeferred(entry: DeferrableOverlay): boolean {
  return entry.mount === 'always' && entry.component === undefined && entry.load !== undefined;
}

export interface DeferredOverlaysDeps {
  bus: Pick<Bus, 'on' | 'emit'>;
  idle: IdleSteps;
  /** The code of an entry has loaded: the root view mounts it. */
  onReady(key: string, component: Component): void;
  warn?(message: string, err: unknown): void;
}

type Held = { event: BusEventName; args: unknown[] };

interface Slot {
  entry: DeferrableOverlay;
  loading: boolean;
  ready: boolean;
  mounted: boolean;
  held: Held[];
  popupOpen: (() => void) | null;
  stopAsks: (() => void)[];
}

export class DeferredOverlays {
  private readonly slots = new Map<string, Slot>();
  private started = false;
  /** Sending held events again: the loader's own listeners are off by then. */
  private readonly warn: (message: string, err: unknown) => void;

  constructor(
    entries: readonly DeferrableOverlay[],
    private readonly deps: DeferredOverlaysDeps,
  ) {
    this.warn = deps.warn ?? ((m, e) => console.error(m, e));
    for (const entry of entries.filter(isDeferred)) {
      const slot: Slot = { entry, loading: false, ready: false, mounted: false, held: [], popupOpen: null, stopAsks: [] };
      const hold = (event: BusEventName, load: boolean) =>
        deps.bus.on(event, ((...args: unknown[]) => {
          if (slot.mounted) return;
          slot.held.push({ event, args });
          if (load) this.request(entry.key);
        }) as never);
      slot.stopAsks = [...(entry.asks ?? []).map((e) => hold(e, true)), ...(entry.holds ?? []).map((e) => hold(e, false))];
      this.slots.set(entry.key, slot);
    }
  }

  /** Whether the entry is set up by this loader. */
  has(key: string): boolean {
    return this.slots.has(key);
  }

  /** After the first screen: each entry not yet asked for loads in an idle moment of its own. */
  start(): void {
    if (this.started) return;
    this.started = true;
    for (const key of this.slots.keys()) this.deps.idle.queue(() => this.request(key));
  }

  /** Loads an entry's code (once; a failed load is reported and tried again on the next request). */
  request(key: string): void {
    const slot = this.slots.get(key);
    if (!slot || slot.loading || slot.ready) return;
    slot.loading = true;
    slot.entry.load!().then(
      (m) => {
        slot.loading = false;
        slot.ready = true;
        this.deps.onReady(key, m.default);
      },
      (err: unknown) => {
        slot.loading = false;
        this.warn(`[root] the overlay ${key} did not load`, err);
      },
    );
  }

  /** The root view has mounted the entry: what asked for it before is sent again, a popup opens. */
  mounted(key: string): void {
    const slot = this.slots.get(key);
    if (!slot || slot.mounted) return;
    slot.mounted = true;
    slot.stopAsks.forEach((off) => off());
    slot.stopAsks = [];
    for (const { event, args } of slot.held.splice(0)) (this.deps.bus.emit as (e: string, ...a: unknown[]) => void)(event, ...args);
    const open = slot.popupOpen;
    slot.popupOpen = null;
    open?.();
  }

  /**
   * Opens a popup by name: at once when it is mounted or not set up here; otherwise it is loaded
   * and opens once mounted. Answers false when the opening waits.
   */
  openPopup(name: string, open: () => void): boolean {
    const slot = [...this.slots.values()].find((s) => s.entry.popup === name);
    if (!slot || slot.mounted) {
      open();
      return true;
    }
    slot.popupOpen = open;
    this.request(slot.entry.key);
    return false;
  }

  /** A popup closed before it opened stays closed. */
  closePopup(name: string): void {
    const slot = [...this.slots.values()].find((s) => s.entry.popup === name);
    if (slot) slot.popupOpen = null;
  }
}

/** The screen host with its popups opened through the loader. */
export function withDeferredPopups(host: UiHost, overlays: DeferredOverlays): UiHost {
  return {
    toast: (request) => host.toast(request),
    alert: (params) => host.alert(params),
    showPreloader: () => host.showPreloader(),
    hidePreloader: () => host.hidePreloader(),
    openPopup: (name) => void overlays.openPopup(name, () => host.openPopup(name)),
    closePopup: (name) => {
      overlays.closePopup(name);
      host.closePopup(name);
    },
    navigate: (target, options) => host.navigate(target, options),
    back: (path, options) => host.back(path, options),
    prefetchPage: (name) => host.prefetchPage(name),
  };
}
