// The screen kit's implementation of the screen host: Framework7 toasts, dialogs, the modal
// preloader, popups found by their class "popup-<name>", and the main view's router.
import type Framework7 from 'framework7/lite';
import { iconMarkup } from '@/platform/ui/icons';
import { t } from '@/platform/i18n/translator';
import { escapeHtml, splitLines, type AlertParams, type NavigateOptions, type RouteTarget, type ToastRequest, type UiHost } from './uiHost';

/** How long a toast stays up. */
export const TOAST_CLOSE_MS = 3000;
/** The icon of every toast that shows one. */
const TOAST_ICON = 'bubble_left_bubble_right_fill';
/** The transition of forward moves. */
export const DIVE_TRANSITION = 'f7-dive';

/** The class a popup carries so that it can be opened by its name. */
export function popupClass(name: string): string {
  return `popup-${name.replace(/[^\w-]/g, '')}`;
}

type AnyRouter = {
  navigate(target: unknown, options?: Record<string, unknown>): unknown;
  back(url?: string, options?: Record<string, unknown>): unknown;
  routes?: { name?: string; asyncComponent?: () => unknown }[];
};

export class Framework7UiHost implements UiHost {
  /** Toasts asked for before the kit was ready, shown once it is. */
  private readonly early: ToastRequest[] = [];

  /** `whenReady` runs its step once the kit's app is ready; toasts asked for before then wait for it. */
  constructor(
    private readonly app: () => Framework7 | undefined,
    private readonly whenReady?: (ready: () => void) => void,
  ) {}

  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the screen kit's app object is untyped
  private f7(): (Framework7 & Record<string, any>) | null {
    return (this.app() as (Framework7 & Record<string, any>) | undefined) ?? null; // eslint-disable-line @typescript-eslint/no-explicit-any -- the screen kit's app object is untyped
  }

  private router(): AnyRouter | null {
    const f7 = this.f7();
    return (f7?.views?.main?.router as AnyRouter | undefined) ?? null;
  }

  toast(request: ToastRequest): void {
    const f7 = this.f7();
    if (!f7?.toast) {
      if (!this.whenReady) return console.warn('[ui] no toast available:', request.text);
      // Shown once the kit is ready.
      if (this.early.push(request) === 1) this.whenReady(() => this.showEarly());
      return;
    }
    const { text, withIcon } = request;
    const toast = f7.toast.create({
      text: linesMarkup(text),
      icon: withIcon ? iconMarkup(TOAST_ICON) : undefined,
      position: 'center',
      closeTimeout: TOAST_CLOSE_MS,
      destroyOnClose: true,
      cssClass: 'q-toast',
    });
    toast.open();
  }

  private showEarly(): void {
    const waiting = this.early.splice(0);
    if (!this.f7()?.toast) return waiting.forEach((r) => console.warn('[ui] no toast available:', r.text));
    for (const request of waiting) this.toast(request);
  }

  alert(params: AlertParams): void {
    const f7 = this.f7();
    if (!f7?.dialog) return console.warn('[ui] no dialog available:', params.title);
    f7.dialog
      .create({
        title: params.title === undefined ? undefined : escapeHtml(params.title),
        text: params.text === undefined ? undefined : linesMarkup(params.text),
        cssClass: params.cssClass,
        destroyOnClose: true,
        buttons: (params.buttons ?? []).map((b) => ({
          text: escapeHtml(b.text),
          bold: b.bold,
          close: b.close ?? true,
          onClick: b.onClick ? () => b.onClick?.() : undefined,
        })),
      })
      .open();
  }

  showPreloader(): void {
    this.f7()?.preloader?.show();
  }

  hidePreloader(): void {
    this.f7()?.preloader?.hide();
  }

  openPopup(name: string): void {
    const f7 = this.f7();
    const selector = `.${popupClass(name)}`;
    if (!f7?.popup || typeof document === 'undefined' || !document.querySelector(selector)) {
      console.warn(`[ui] no popup named "${name}"`);
      return;
    }
    f7.popup.open(selector);
  }

  closePopup(name: string): void {
    const selector = `.${popupClass(name)}`;
    if (typeof document === 'undefined' || !document.querySelector(selector)) return;
    this.f7()?.popup?.close(selector);
  }

  /**
   * Moves to a page. A page whose code is loaded when first opened is loaded before the move: a
   * load that fails (offline) leaves the player on the page they were on, with a message that
   * offers Back and Retry, and is reported.
   */
  navigate(target: RouteTarget, options: NavigateOptions = {}): void {
    const router = this.router();
    if (!router) return console.warn('[ui] no router for', target);
    const to = target.name ? { name: target.name, query: target.query } : (target.path ?? '/');
    const load = target.name ? router.routes?.find((r) => r.name === target.name)?.asyncComponent : undefined;
    if (typeof load !== 'function') {
      router.navigate(to, routerOptions(options));
      return;
    }
    Promise.resolve()
      .then(() => load())
      .then(
        () => router.navigate(to, routerOptions(options)),
        (e: unknown) => {
          console.warn(`[ui] the page "${target.name}" could not be loaded:`, String(e));
          this.onPageLoadFailed?.(target.name ?? '', e);
          this.alert({
            title: t('ui.game.alert.title.oops'),
            text: t('ui.page.load.error'),
            cssClass: 'q-page-load-error',
            buttons: [{ text: t('ui.back') }, { text: t('ui.retry'), bold: true, onClick: () => this.navigate(target, options) }],
          });
        },
      );
  }

  /** Told when a page's code fails to load (the app reports it). */
  onPageLoadFailed: ((page: string, error: unknown) => void) | null = null;

  /**
   * Runs the named route's loader once ahead: the page's code is then fetched and ready when the
   * move comes, which takes the same loaded module. A failed load is left to the move, which
   * loads again.
   */
  prefetchPage(name: string): void {
    const route = this.router()?.routes?.find((r) => r.name === name);
    const load = route?.asyncComponent;
    if (typeof load !== 'function') return;
    Promise.resolve()
      .then(() => load())
      .catch((e: unknown) => console.warn(`[ui] the page "${name}" could not be loaded ahead:`, String(e)));
  }

  back(path: string, options: NavigateOptions = {}): void {
    const router = this.router();
    if (!router) return;
    router.back(path, { force: true, ...routerOptions(options) });
  }
}

/** A plain text for the screen kit's markup: escaped, its "{br}" marks as line breaks. */
function linesMarkup(text: unknown): string {
  return splitLines(text).map(escapeHtml).join('<br>');
}

function routerOptions(o: NavigateOptions): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  if (o.animate === false) out.animate = false;
  if (o.clearHistory) {
    out.reloadAll = true;
    out.clearPreviousHistory = true;
  }
  if (o.transition) out.transition = o.transition;
  return out;
}
