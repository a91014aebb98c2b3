/*
 * Runs one cell sprite on a hand-moved clock and samples its display values while it animates. The
 * clock's ticks drive the animation context, and a tween counter tells whether anything is still
 * running. Covered are the refused pin, the booster pin, the three kinds of spin, taps and the
 * disposal of a running animation.
 */
import { describe, expect, it, vi } from 'vitest';
import { AnimationContext, EASE_BACK_OUT, TimerBag, TweenCounter } from './animation';
import { createSeededRandom } from './random';
import { SlotSymbol } from './SlotSymbol';
import { RecordingEmitter } from './testing/fixtures';
import { EVENT_PUZZLE_SOUND_ERROR } from '@/platform/eventBus';
import { ManualTime } from '@/platform/testing';

function makeSlot(id = 6) {
  const time = ManualTime.withFrames(10);
  const anim = new AnimationContext(time);
  // Tweens move only when `update` is called, so the context is hooked to the clock here;
  // `advance` then plays the animations frame by frame.
  time.add((now) => anim.update(now));
  const tweens = new TweenCounter();
  const events = new RecordingEmitter();
  const onClick = vi.fn();
  const slot = new SlotSymbol({
    slot: { id, posX: 140, posY: 140 },
    onClick,
    tweens,
    anim,
    timers: new TimerBag(time),
    random: createSeededRandom(1),
    emitter: events,
  });
  return { slot, time, tweens, events, onClick, anim };
}

describe('SlotSymbol', () => {
  it('eases back-out with amount 1', () => {
    // Between the half and the end the curve runs above 1: at 0.75, u = -0.25 gives 0.0625 × 0.5 +
    // 1 = 1.03125. The spin test below leaves room for this overshoot.
    expect(EASE_BACK_OUT(0)).toBe(0);
    expect(EASE_BACK_OUT(1)).toBe(1);
    // u = -0.5: 0.25 × (2 × -0.5 + 1) + 1
    expect(EASE_BACK_OUT(0.5)).toBeCloseTo(1);
  });

  it('flashes a refused pin for 2000 ms: twice down to 0.4, up to 1, out to 0.01', () => {
    const { slot, time, tweens, events } = makeSlot();
    slot.animatePinError();
    expect(events.count(EVENT_PUZZLE_SOUND_ERROR)).toBe(1);
    const samples: number[] = [];
    for (const at of [500, 1000, 1500, 2000]) {
      // The list holds points in time, so the time already passed is subtracted to get the step.
      time.advance(at - time.now());
      samples.push(slot.display.errorAlpha);
    }
    expect(samples.map((a) => Math.round(a * 100) / 100)).toEqual([0.4, 0.4, 1, 0.01]);
    expect(tweens.isActive()).toBe(false);
    expect(slot.getStatus()).toEqual({ isPinned: false, isCorrectPinned: false, isCorrectFrame: false });
  });

  it('sets a booster pin at once and runs the step at the end of its flash', () => {
    const { slot, time, tweens } = makeSlot();
    // A wrong piece is put on cell 6 first, to show that the booster pin also swaps in the right
    // one. Frames count from 0, so piece 6 is frame 5.
    slot.setFrame(2);
    const onEnd = vi.fn();
    slot.animatePinCorrect(onEnd);
    expect(slot.getStatus()).toEqual({ isPinned: true, isCorrectPinned: true, isCorrectFrame: true });
    expect(slot.display).toMatchObject({ frame: 5, overlayAlpha: 0.01, successAlpha: 1 });
    // The flash lasts 2000 ms: 10 ms before its end the tween still counts as active and the
    // callback has not run.
    time.advance(1990);
    expect(onEnd).not.toHaveBeenCalled();
    expect(tweens.isActive()).toBe(true);
    time.advance(10);
    expect(onEnd).toHaveBeenCalledOnce();
  });

  it.each([
    [1, { scaleX: -1, scaleY: 1 }],
    [2, { scaleX: 1, scaleY: -1 }],
    [3, { scaleX: 0.7, scaleY: 0.7 }],
  ])('spin kind %i turns to %j, shows the new piece, and comes back', (kind, startPose) => {
    const { slot, time, tweens } = makeSlot();
    slot.animateSpin(9, kind);
    let swapAt = -1;
    let minX = 1;
    let minY = 1;
    // The time limit ends the loop even if a tween never finishes, so a fault shows up as a failed
    // check and not as a hang.
    while (tweens.isActive() && time.now() < 2000) {
      time.advance(10);
      if (swapAt < 0 && slot.frameSlotId === 9) swapAt = time.now();
      minX = Math.min(minX, slot.display.scaleX);
      minY = Math.min(minY, slot.display.scaleY);
    }
    // The turn reaches the start pose (back-out overshoots it a little).
    expect(minX).toBeLessThanOrEqual(startPose.scaleX);
    expect(minY).toBeLessThanOrEqual(startPose.scaleY);
    // A flip must turn one axis only, so the other has to stay near 1. Kind 3 shrinks both axes to
    // 0.7 and skips these two checks.
    if (startPose.scaleX === 1) expect(minX).toBeGreaterThan(0.9);
    if (startPose.scaleY === 1) expect(minY).toBeGreaterThan(0.9);
    // The piece changes partway through, no sooner than 400 ms and by 810 ms, while the whole spin
    // may take up to 1610 ms.
    expect(swapAt).toBeGreaterThanOrEqual(400);
    expect(swapAt).toBeLessThanOrEqual(810);
    expect(time.now()).toBeLessThanOrEqual(1610);
    expect(slot.display).toMatchObject({ scaleX: 1, scaleY: 1, frame: 8 });
    expect(slot.isCorrectFrame).toBe(false);
  });

  it('passes a tap on only when no cell animates', () => {
    const { slot, time, tweens, onClick } = makeSlot();
    // Raising the counter by hand plays the part of another animating cell. The first tap is
    // dropped for good: only the one after `remove` reaches `onClick`, with the cell's id.
    tweens.add();
    slot.tap();
    time.advance(600);
    tweens.remove();
    slot.tap();
    expect(onClick).toHaveBeenCalledExactlyOnceWith(6);
  });

  it('stops every tween of a disposed context', () => {
    const { slot, time, anim, tweens } = makeSlot();
    const onEnd = vi.fn();
    slot.animatePinBorder('successAlpha', onEnd);
    time.advance(300);
    anim.dispose();
    const alpha = slot.display.successAlpha;
    time.advance(3000);
    expect(slot.display.successAlpha).toBe(alpha);
    expect(onEnd).not.toHaveBeenCalled();
    // A disposed tween never reaches its end, so it is not taken off the counter. Code that
    // disposes a context cannot wait for the count to fall back to 0.
    expect(tweens.value).toBe(1);
  });
});
