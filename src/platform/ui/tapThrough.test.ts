// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { guardTapsThroughClosingLayers, TAP_THROUGH_MS } from './tapThrough';

/** A page with a cover beneath and a dialog whose button closes it; answers the taps the cover took. */
function page() {
  // A hand-set clock, read by the guard and by the cover's listener, so the tests decide the time
  // between taps without waiting.
  let t = 0;
  document.body.innerHTML = '<button id="cover">cover</button><div role="dialog" id="dialog"><button id="collect">Collect</button></div>';
  const covers: number[] = [];
  document.getElementById('cover')!.addEventListener('click', () => covers.push(t));
  // Removing the dialog takes it out of the document, which is how the guard later sees that the
  // tapped layer has closed.
  document.getElementById('collect')!.addEventListener('click', () => document.getElementById('dialog')?.remove());
  const off = guardTapsThroughClosingLayers(document, { now: () => t });
  const tap = (id: string, x = 100, y = 200) => {
    const el = document.getElementById(id);
    if (!el) return;
    const at = { bubbles: true, cancelable: true, clientX: x, clientY: y };
    // The press must come before the click: the guard notes the dialog as the last layer on
    // pointerdown, while it is still there, and the click then removes it.
    for (const type of ['pointerdown', 'mousedown', 'pointerup', 'mouseup']) el.dispatchEvent(new MouseEvent(type, at));
    el.dispatchEvent(new MouseEvent('click', at));
  };
  return { covers, tap, off, at: (ms: number) => (t = ms) };
}

let off: (() => void) | null = null;
// The listeners sit on the document that all tests share, so a guard left behind would go on
// swallowing taps in later tests.
afterEach(() => off?.());

describe('a dialog that closes under the finger', () => {
  it('lets no tap of the next moments reach what lay beneath it', () => {
    const p = page();
    off = p.off;
    p.tap('collect');
    p.at(120);
    p.tap('cover'); // the second tap of a double tap lands on the cover now
    expect(p.covers).toEqual([]);
    // The swallowed tap at 120 did not restart the window, which still counts from the dialog tap
    // at 0. At 450 the 300 ms are over, so the cover gets the tap.
    p.at(TAP_THROUGH_MS + 150);
    p.tap('cover');
    expect(p.covers).toEqual([TAP_THROUGH_MS + 150]);
  });

  it('a deliberate tap elsewhere on the page goes through at once', () => {
    const p = page();
    off = p.off;
    p.tap('collect', 100, 200);
    p.at(120);
    // From (100, 200) to (300, 500) is about 361 px, well beyond the 48 px slop, so the tap passes
    // although only 120 ms have gone by.
    p.tap('cover', 300, 500);
    expect(p.covers).toEqual([120]);
  });

  it('a tap on the page with no dialog closed before it goes through at once', () => {
    const p = page();
    off = p.off;
    p.tap('cover');
    p.at(50);
    p.tap('cover');
    expect(p.covers).toEqual([0, 50]);
  });

  it('a tap on a dialog that stays open lets the next tap through', () => {
    const p = page();
    off = p.off;
    // The replacement has no click listener, so tapping it leaves the dialog in place and the
    // guard has no closed layer to act on.
    document.getElementById('collect')!.replaceWith(Object.assign(document.createElement('span'), { id: 'label' }));
    p.tap('label');
    p.at(100);
    p.tap('cover');
    expect(p.covers).toEqual([100]);
  });
});
