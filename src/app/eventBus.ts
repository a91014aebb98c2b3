// The app-wide event bus. Event names use colons ("overlay:promo:show") and carry plain values.
/** The start-up cover (`overlay:promo:show` false) goes down this long after the controller's start-up. */
export const PROMO_HIDE_AFTER_START_MS = 200;
/** The start-up cover goes down this long after the reading page has set its chapter up, or the showcase has come in. */
export const PROMO_HIDE_AFTER_PAGE_MS = 1000;

export type BusHandler = (...args: any[]) => void; // eslint-disable-line @typescript-eslint/no-explicit-any

export class EventBus {
  private readonly handlers = new Map<string, Set<BusHandler>>();

  /** Listens to an event; answers the step that stops listening. */
  on(event: string, handler: BusHandler): () => void {
    let set = this.handlers.get(event);
    if (!set) this.handlers.set(event, (set = new Set()));
    set.add(handler);
    return () => this.off(event, handler);
  }

  once(event: string, handler: BusHandler): () => void {
    const off = this.on(event, (...args) => {
      off();
      handler(...args);
    });
    return off;
  }

  off(event: string, handler: BusHandler): void {
    this.handlers.get(event)?.delete(handler);
  }

  /** Runs every listener in the order they were added. A failing listener does not stop the others. */
  emit(event: string, ...args: unknown[]): void {
    const set = this.handlers.get(event);
    if (!set) return;
    for (const fn of [...set]) {
      try {
        fn(...args);
      } catch (e) {
        console.error(`[bus] a listener of ${event} failed`, e);
      }
    }
  }
}

/** The app's one bus. */
export const appBus = new EventBus();
