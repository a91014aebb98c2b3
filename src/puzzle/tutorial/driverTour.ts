// A puzzle tour drawn by the guided-tour library: the page stays usable under it (the player taps
// the board, the spin button and the boosters the bubbles point at), it never closes by itself,
// and every bubble is our own step view.

import { driver, type Driver, type PopoverDOM } from 'driver.js';
import 'driver.js/dist/driver.css';
import './tourStep.css';
import type { TourHandle } from './tourRegistry';
import { showsNextButton, stepBubbleId, type PuzzleTourDefinition } from './tours';

export interface DriverTourOptions {
  /** The message of a key, as markup of the app's own catalogue. */
  translate(key: string): string;
  /** The next button was tapped on the step of that index. */
  onNextStep?(index: number): void;
}

const NEXT_ICON =
  '<svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true" data-icon="forward_fill"><path fill="currentColor" d="M3 6v12l8.5-6L3 6zm9 0v12l8.5-6L12 6z"/></svg>';

/** Our step view inside the library's bubble: header, message, next button, arrow. */
export function renderTourStep(
  popover: PopoverDOM,
  tour: PuzzleTourDefinition,
  index: number,
  options: DriverTourOptions,
  next: () => void,
): void {
  const step = tour.steps[index];
  if (!step) return;
  const w = popover.wrapper;
  w.id = stepBubbleId(step.target);
  w.classList.add('q-tour-step');
  w.dataset.tour = tour.name;
  w.dataset.step = String(index + 1);
  w.classList.toggle('q-tour-step--titled', Boolean(step.title));
  popover.closeButton.style.display = 'none';
  popover.footer.style.display = 'none';
  if (step.title) {
    popover.title.innerHTML = step.title;
    popover.title.style.display = '';
  } else {
    popover.title.style.display = 'none';
  }
  const action = step.actionKey ? `<span class="q-tour-step__action">${options.translate(step.actionKey)}</span>` : '';
  popover.description.innerHTML = options.translate(step.messageKey) + action;
  popover.description.style.display = '';
  w.querySelector('.q-tour-step__next')?.remove();
  if (showsNextButton(tour, index)) {
    const button = document.createElement('button');
    button.type = 'button';
    button.className = 'q-tour-step__next';
    button.setAttribute('aria-label', options.translate('ui.a11y.next'));
    button.innerHTML = NEXT_ICON;
    button.addEventListener('click', (e) => {
      e.stopPropagation();
      next();
    });
    w.appendChild(button);
  }
}

export function createDriverTour(tour: PuzzleTourDefinition, options: DriverTourOptions): TourHandle {
  let current: Driver | null = null;
  const stop = () => {
    const d = current;
    current = null;
    d?.destroy();
  };
  return {
    start() {
      stop();
      // The step buttons call `next` once the tour is drawn, so `d` is set by then.
      // eslint-disable-next-line prefer-const -- `next` refers to `d` before it is assigned
      let d: Driver;
      const next = () => {
        const index = d.getActiveIndex() ?? 0;
        if (index < tour.steps.length - 1) d.moveNext();
        options.onNextStep?.(index);
      };
      d = driver({
        steps: tour.steps.map((s) => ({
          element: s.target,
          popover: { description: s.messageKey, side: s.placement, align: 'center', showButtons: [] },
        })),
        animate: true,
        allowClose: false,
        overlayClickBehavior: 'none',
        allowPageInteraction: true,
        allowKeyboardControl: false,
        overlayOpacity: 0.45,
        stagePadding: 6,
        stageRadius: 12,
        smoothScroll: false,
        popoverClass: 'q-tour',
        onPopoverRender: (popover, { state }) => renderTourStep(popover, tour, state.activeIndex ?? 0, options, next),
      });
      current = d;
      d.drive();
    },
    stop,
  };
}
