// A dialog that closes under the finger must not let the tap go on to what lies beneath: a double
// tap on "Collect" would otherwise open the book cover under the dialog. Every dialog, popup and
// overlay of the game is a layer (marked as a dialog, a modal of the screen kit, or an overlay).
// A press that lands outside any layer, near where a tap on a layer that has since closed landed,
// within a short time after it, is swallowed with the rest of its gesture (its release and click).
// A deliberate tap elsewhere goes through at once.

/** How long after a tap on a layer that closed the taps beneath it are swallowed. */
export const TAP_THROUGH_MS = 300;

/** How near the closing tap a later press must land to count as the same finger's. */
const TAP_THROUGH_SLOP_PX = 48;

/** The longest a swallowed gesture's rest (its release and click) is waited for. */
const SWALLOWED_GESTURE_MS = 1000;

/** What marks a layer: the app's dialogs and overlays, the screen kit's dialogs, popups and sheets. */
const LAYER_SELECTOR = '[role="dialog"], [data-overlay], .dialog, .popup, .sheet-modal, .actions-modal';

const PRESS_EVENTS = ['pointerdown', 'mousedown', 'touchstart'] as const;
const REST_EVENTS = ['pointerup', 'mouseup', 'touchend', 'click'] as const;

export interface TapThroughOptions {
  now?: () => number;
  windowMs?: number;
}

function pointOf(event: Event): { x: number; y: number } | null {
  const touch = (event as TouchEvent).touches?.[0];
  if (touch) return { x: touch.clientX, y: touch.clientY };
  const e = event as MouseEvent;
  return typeof e.clientX === 'number' ? { x: e.clientX, y: e.clientY } : null;
}

function layerOf(target: EventTarget | null): Element | null {
  const el = target as Element | null;
  return el && typeof el.closest === 'function' ? el.closest(LAYER_SELECTOR) : null;
}

/** Whether a layer has gone (removed), is going (the kit's closing animation), or is a kit modal no longer open. */
function hasClosed(layer: Element): boolean {
  if (!layer.isConnected || layer.classList.contains('modal-out')) return true;
  const kitModal = layer.classList.contains('popup') || layer.classList.contains('dialog') || layer.classList.contains('sheet-modal');
  return kitModal && !layer.classList.contains('modal-in');
}

/** Installs the guard on a document; answers the step that removes it. */
export function guardTapsThroughClosingLayers(doc: Document, options: TapThroughOptions = {}): () => void {
  const now = options.now ?? (() => performance.now());
  const windowMs = options.windowMs ?? TAP_THROUGH_MS;
  let lastLayer: Element | null = null;
  let lastAt = -Infinity;
  let lastPoint: { x: number; y: number } | null = null;
  const near = (p: { x: number; y: number } | null) =>
    !p || !lastPoint || Math.hypot(p.x - lastPoint.x, p.y - lastPoint.y) <= TAP_THROUGH_SLOP_PX;
  /** The gesture of a swallowed press: its other events are swallowed too, until its click. */
  let swallowing = false;
  let swallowedAt = -Infinity;

  const swallow = (event: Event) => {
    event.preventDefault();
    event.stopImmediatePropagation();
  };
  const onPress = (event: Event) => {
    const t = now();
    if (event.type !== 'pointerdown' && swallowing && t - swallowedAt < SWALLOWED_GESTURE_MS) return swallow(event);
    const layer = layerOf(event.target);
    const point = pointOf(event);
    if (!layer && lastLayer && hasClosed(lastLayer) && t - lastAt < windowMs && near(point)) {
      swallowing = true;
      swallowedAt = t;
      swallow(event);
      return;
    }
    if (event.type === 'pointerdown' || event.type === 'touchstart') {
      swallowing = false;
      lastLayer = layer;
      lastAt = t;
      lastPoint = point;
    }
  };
  const onRest = (event: Event) => {
    if (!swallowing) return;
    if (now() - swallowedAt > SWALLOWED_GESTURE_MS) {
      swallowing = false;
      return;
    }
    swallow(event);
    if (event.type === 'click') swallowing = false;
  };
  for (const type of PRESS_EVENTS) doc.addEventListener(type, onPress, { capture: true });
  for (const type of REST_EVENTS) doc.addEventListener(type, onRest, { capture: true });
  return () => {
    for (const type of PRESS_EVENTS) doc.removeEventListener(type, onPress, { capture: true });
    for (const type of REST_EVENTS) doc.removeEventListener(type, onRest, { capture: true });
  };
}
