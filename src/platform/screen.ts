// The page's and the window's sizes and the web view's traits, read at one moment.

/** Missing values count as 0 (or ""). */
export interface ScreenMetrics {
  clientWidth?: number;
  clientHeight?: number;
  innerWidth?: number;
  innerHeight?: number;
  devicePixelRatio?: number;
  userAgent?: string;
}

/** The browser's metrics now; none outside a browser. */
export function readScreenMetrics(): ScreenMetrics {
  if (typeof window === 'undefined') return {};
  return {
    clientWidth: document.documentElement?.clientWidth,
    clientHeight: document.documentElement?.clientHeight,
    innerWidth: window.innerWidth,
    innerHeight: window.innerHeight,
    devicePixelRatio: window.devicePixelRatio,
    userAgent: navigator.userAgent,
  };
}
