// The cover the simulated rewarded ad draws over the whole page while it plays.
import type { SimulatedAdScreen } from '../ads/simulatedAds';

/**
 * The default looks for a global document through typeof, so a call outside a browser does not
 * throw. Without a document, open returns early, both variables stay null, and update and close do
 * nothing.
 */
export function createSimulatedAdScreen(
  doc: Document | undefined = typeof document === 'undefined' ? undefined : document,
): SimulatedAdScreen {
  let cover: HTMLElement | null = null;
  let count: HTMLElement | null = null;
  return {
    open(secondsLeft) {
      if (!doc) return;
      // A second open without a close replaces the earlier cover; otherwise the old one would stay
      // on the page with nothing left to remove it.
      cover?.remove();
      cover = doc.createElement('div');
      cover.className = 'simulated-ad';
      cover.setAttribute('role', 'dialog');
      cover.setAttribute('aria-label', 'Rewarded video');
      cover.style.cssText =
        'position:fixed;inset:0;z-index:20000;display:flex;flex-direction:column;align-items:center;' +
        'justify-content:center;gap:16px;background:#0b0818;color:#fff;font:600 20px/1.3 var(--q-font, sans-serif);';
      const title = doc.createElement('div');
      title.className = 'simulated-ad__title';
      title.textContent = 'Rewarded video';
      count = doc.createElement('div');
      count.className = 'simulated-ad__count';
      count.style.cssText = 'font-size:48px';
      count.textContent = String(secondsLeft);
      cover.append(title, count);
      doc.body.append(cover);
    },
    update(secondsLeft) {
      // Before open and after close there is no count element, so a late update is ignored.
      if (count) count.textContent = String(secondsLeft);
    },
    close() {
      cover?.remove();
      cover = null;
      count = null;
    },
  };
}
