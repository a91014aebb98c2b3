// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import type { PopoverDOM } from 'driver.js';
import { renderTourStep } from './driverTour';
import { PuzzleTourRegistry } from './tourRegistry';
import { ROOT_PUZZLE_TOURS, stepBubbleId, TOUR_START } from './tours';
import { PUZZLE_TOURS } from './tutorialSteps';

function popover(): PopoverDOM {
  const el = (tag = 'div') => document.createElement(tag);
  const wrapper = el();
  const parts = { arrow: el(), title: el(), description: el(), footer: el(), progress: el(), footerButtons: el() };
  Object.values(parts).forEach((p) => wrapper.appendChild(p));
  return {
    wrapper,
    ...parts,
    previousButton: el('button') as HTMLButtonElement,
    nextButton: el('button') as HTMLButtonElement,
    closeButton: el('button') as HTMLButtonElement,
  };
}

describe('puzzle tours', () => {
  it('all nine are defined once: the start tour on the page, eight on the root', () => {
    const names = [TOUR_START, ...ROOT_PUZZLE_TOURS].map((t) => t.name).sort();
    expect(names).toEqual(Object.keys(PUZZLE_TOURS).sort());
    expect(TOUR_START.steps.map((s) => s.messageKey)).toEqual([
      'ui.TutorialTaskStep1',
      'ui.TutorialProgressStep2',
      'ui.TutorialPuzzleStep3',
      'ui.TutorialFingerStep4',
    ]);
  });

  it('the registry starts one tour at a time, by name, and forgets removed handles', () => {
    const log: string[] = [];
    const warnings: string[] = [];
    const registry = new PuzzleTourRegistry((m) => warnings.push(m));
    const handle = (name: string) => ({ start: () => log.push(`start ${name}`), stop: () => log.push(`stop ${name}`) });
    registry.register('tutorSpin', handle('spin'));
    const off = registry.register('tutorBooster', handle('booster'));
    registry.start('tutorSpin');
    registry.start('tutorBooster');
    expect(log).toEqual(['start spin', 'stop spin', 'start booster']);
    off();
    expect(log.at(-1)).toBe('stop booster');
    registry.start('tutorBooster');
    expect(warnings).toHaveLength(1);
    expect(registry.current).toBeNull();
  });

  it('the step view shows the message as markup, a next button except on the last step, and its own id', () => {
    let nexts = 0;
    const first = popover();
    renderTourStep(first, TOUR_START, 0, { translate: (k) => `<b>${k}</b>` }, () => nexts++);
    expect(first.wrapper.id).toBe(stepBubbleId('.t-mission'));
    expect(first.wrapper.id).toMatch(/^v-step-/);
    expect(first.description.querySelector('b')?.textContent).toBe('ui.TutorialTaskStep1');
    const next = first.wrapper.querySelector<HTMLButtonElement>('.q-tour-step__next')!;
    expect(next.querySelector('[data-icon="forward_fill"]')).not.toBeNull();
    next.click();
    expect(nexts).toBe(1);

    const last = popover();
    renderTourStep(last, TOUR_START, 3, { translate: (k) => k }, () => nexts++);
    expect(last.wrapper.querySelector('.q-tour-step__next')).toBeNull();
    const single = popover();
    renderTourStep(single, ROOT_PUZZLE_TOURS[0], 0, { translate: (k) => k }, () => nexts++);
    expect(single.wrapper.querySelector('.q-tour-step__next')).toBeNull();
  });
});
