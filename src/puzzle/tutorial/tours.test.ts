// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import type { PopoverDOM } from 'driver.js';
import { renderTourStep } from './driverTour';
import { PuzzleTourRegistry } from './tourRegistry';
import { ROOT_PUZZLE_TOURS, stepBubbleId, TOUR_START } from './tours';
import { PUZZLE_TOURS, TUTOR_STEP_CONTROL, type PuzzleTourName, type TutorialControl } from './tutorialSteps';
import { catalogues } from '@/platform/i18n/catalogues';

/**
 * Builds the element set that driver.js passes to a popover renderer. The six blocks hang under
 * the wrapper, because the tests search from there. The three buttons stay detached, so a next
 * button found under the wrapper was put there by renderTourStep.
 */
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
    // Both lists are sorted because only membership matters here. A tour that is defined twice or
    // left out changes the array and fails the comparison.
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
    // Starting a second tour stops the running one first, so two bubbles are not up together. The
    // order in the log is the rule being checked.
    expect(log).toEqual(['start spin', 'stop spin', 'start booster']);
    // The function that register returns does two things: it removes the handle and stops its tour
    // if that tour is running. The later start by the same name then only warns, and current stays
    // null.
    off();
    expect(log.at(-1)).toBe('stop booster');
    registry.start('tutorBooster');
    expect(warnings).toHaveLength(1);
    expect(registry.current).toBeNull();
  });

  it('the step view shows the message as markup, a next button except on the last step, and its own id', () => {
    let nexts = 0;
    const first = popover();
    // The translation returns a bold tag, so finding a b element below proves that the text went
    // in as markup and was not escaped.
    renderTourStep(first, TOUR_START, 0, { translate: (k) => `<b>${k}</b>` }, () => nexts++);
    expect(first.wrapper.id).toBe(stepBubbleId('.t-mission'));
    expect(first.wrapper.id).toMatch(/^v-step-/);
    expect(first.description.querySelector('b')?.textContent).toBe('ui.TutorialTaskStep1');
    const next = first.wrapper.querySelector<HTMLButtonElement>('.q-tour-step__next')!;
    expect(next.querySelector('[data-icon="forward_fill"]')).not.toBeNull();
    next.click();
    expect(nexts).toBe(1);

    const last = popover();
    // Index 3 is the last of four steps, and 3 < 4 - 1 is false, so no next button appears. A
    // one-step tour gives 0 < 0, which is false as well.
    renderTourStep(last, TOUR_START, 3, { translate: (k) => k }, () => nexts++);
    expect(last.wrapper.querySelector('.q-tour-step__next')).toBeNull();
    const single = popover();
    renderTourStep(single, ROOT_PUZZLE_TOURS[0], 0, { translate: (k) => k }, () => nexts++);
    expect(single.wrapper.querySelector('.q-tour-step__next')).toBeNull();
  });

  it('every bubble names the one control that moves its step on, in both languages', () => {
    // How the texts call each control (the spin button, the peek booster, the bubble's own arrow).
    const names: Record<'en' | 'pt', Record<Exclude<TutorialControl, 'help' | 'fixRandom'> | 'unpin', RegExp>> = {
      en: { next: /green arrow/, cell: /the piece the hand points at/, spin: /\bSpin\b/, peek: /\bPeek booster\b/, unpin: /Tap it again/ },
      pt: {
        next: /seta verde/,
        cell: /na peça que a mão indica/,
        spin: /\bGirar\b/,
        peek: /\bbônus Espiar\b/,
        unpin: /Toque nela de novo/,
      },
    };
    // Gives each one-step root tour the tutorial step it is shown at, which is the next value of
    // the table entry that starts it: tutorBooster starts at step 6 and moves to 7.
    // tutorSelectWrong is left out because step 12 has no entry in TUTOR_STEP_CONTROL.
    const stepOf: Record<Exclude<PuzzleTourName, 'tutorStart' | 'tutorSelectWrong'>, number> = {
      tutorSpin: 5,
      tutorSelect2: 6,
      tutorBooster: 7,
      tutorBoosterEnd: 8,
      tutorSelect8: 9,
      tutorSelect4: 10,
      tutorSelectEnd: 11,
    };
    for (const lang of ['en', 'pt'] as const) {
      const text = (tour: (typeof ROOT_PUZZLE_TOURS)[number], index = 0): string => {
        const el = popover();
        // A key missing from the catalogue falls back to the key itself, which matches none of the
        // control patterns, so an untranslated bubble fails the test.
        renderTourStep(el, tour, index, { translate: (k) => String(catalogues[lang][k] ?? k) }, () => undefined);
        return el.description.textContent ?? '';
      };
      // Start tour indexes count from 0 and tutorial steps from 1, so indexes 0 to 3 read the
      // controls next, next, next and cell.
      const bubbles: { text: string; control: keyof (typeof names)['en'] }[] = TOUR_START.steps.map((_, i) => ({
        text: text(TOUR_START, i),
        control: TUTOR_STEP_CONTROL[i + 1] as 'next' | 'cell',
      }));
      for (const tour of ROOT_PUZZLE_TOURS) {
        // The cast to spin only satisfies the type; the value can also be cell or peek.
        const control =
          tour.name === 'tutorSelectWrong' ? 'unpin' : (TUTOR_STEP_CONTROL[stepOf[tour.name as keyof typeof stepOf]] as 'spin');
        bubbles.push({ text: text(tour), control });
      }
      for (const { text: bubble, control } of bubbles) {
        expect(bubble, `${lang}: ${bubble}`).toMatch(names[lang][control]);
        for (const [other, name] of Object.entries(names[lang])) {
          // A bubble may name its own control and no other, with one exception: the text about
          // tapping again may also mention the piece, since that is what gets tapped.
          if (other !== control && !(control === 'unpin' && other === 'cell'))
            expect(bubble, `${lang}: ${bubble} names ${other}`).not.toMatch(name);
        }
      }
    }
    // The peek step's bubble points at the peek booster itself.
    expect(ROOT_PUZZLE_TOURS.find((t) => t.name === 'tutorBooster')!.steps[0].target).toContain('.q-booster-sc');
  });
});
