// What screens need of the screen kit: toasts, alert dialogs, the busy indicator, popups by name
// and moves between pages. The root view provides the screen kit's implementation under UI_HOST;
// tests provide (or hand in) a recording one.
import { inject, type InjectionKey } from 'vue';

export interface ToastRequest {
  text: string;
  /** Show the chat icon. */
  withIcon: boolean;
}

export interface AlertButton {
  text: string;
  bold?: boolean;
  close?: boolean;
  onClick?: () => void;
}

/** Dialog parameters as the caller builds them. Texts are plain text, never markup. */
export interface AlertParams {
  title?: string;
  text?: string;
  buttons?: AlertButton[];
  cssClass?: string;
}

export interface NavigateOptions {
  /** Default true. */
  animate?: boolean;
  /** Replaces every page of the history with the new one. */
  clearHistory?: boolean;
  /** A named page transition of the screen kit. */
  transition?: string;
}

export interface RouteTarget {
  name?: string;
  path?: string;
  query?: Record<string, string>;
}

export interface UiHost {
  toast(request: ToastRequest): void;
  alert(params: AlertParams): void;
  showPreloader(): void;
  hidePreloader(): void;
  openPopup(name: string): void;
  closePopup(name: string): void;
  navigate(target: RouteTarget, options?: NavigateOptions): void;
  back(path: string, options?: NavigateOptions): void;
  /** Loads the code of the named page ahead of a move to it; nothing waits for it. */
  prefetchPage(name: string): void;
}

/** A host that only records what it was asked (tests, and before the root view is up). */
export class RecordingUiHost implements UiHost {
  readonly calls: { op: keyof UiHost; args: unknown[] }[] = [];
  private rec(op: keyof UiHost, ...args: unknown[]): void {
    this.calls.push({ op, args });
  }
  toast(request: ToastRequest): void {
    this.rec('toast', request);
  }
  alert(params: AlertParams): void {
    this.rec('alert', params);
  }
  showPreloader(): void {
    this.rec('showPreloader');
  }
  hidePreloader(): void {
    this.rec('hidePreloader');
  }
  openPopup(name: string): void {
    this.rec('openPopup', name);
  }
  closePopup(name: string): void {
    this.rec('closePopup', name);
  }
  navigate(target: RouteTarget, options?: NavigateOptions): void {
    this.rec('navigate', target, options);
  }
  back(path: string, options?: NavigateOptions): void {
    this.rec('back', path, options);
  }
  prefetchPage(name: string): void {
    this.rec('prefetchPage', name);
  }
  of(op: keyof UiHost): unknown[][] {
    return this.calls.filter((c) => c.op === op).map((c) => c.args);
  }
}

export const UI_HOST: InjectionKey<UiHost> = Symbol('uiHost');

let warned = false;

/**
 * The provided host, inside a component's setup. Without one (component tests without the root
 * view) a recording stand-in of the component's own: toasts, dialogs, popups and moves are only
 * recorded, and the first such component says so once.
 */
export function useUiHost(): UiHost {
  const host = findUiHost();
  if (host) return host;
  if (!warned) {
    warned = true;
    console.warn('[ui] no screen host is provided; toasts, dialogs, popups and moves are only recorded');
  }
  return new RecordingUiHost();
}

/** The provided host, or null, inside a component's setup. */
export function findUiHost(): UiHost | null {
  return inject(UI_HOST, null);
}

const HTML_ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** Plain text made safe for the screen kit's parts that take markup. */
export function escapeHtml(text: unknown): string {
  return String(text ?? '').replace(/[&<>"']/g, (c) => HTML_ESCAPES[c]);
}

/** A text with "{br}" marks, as its lines. */
export function splitLines(text: unknown): string[] {
  return String(text ?? '').split('{br}');
}
