/*
 * Exercises the bus's listener bookkeeping: call order, the two ways to stop listening, listeners
 * that throw and single-use listening. Each case builds its own EventBus, so no listener carries
 * over to the next.
 */
import { describe, expect, it, vi } from 'vitest';
import { EVENT_DAILY_RESUME, EVENT_PROMO_SHOW, EventBus } from './eventBus';

describe('the app bus', () => {
  it('hands positional values to every listener in the order they were added; off and the answered step stop one', () => {
    const bus = new EventBus();
    const heard: string[] = [];
    const first = (show: boolean, delay?: number) => heard.push(`first ${show} ${delay}`);
    bus.on(EVENT_PROMO_SHOW, first);
    const stopSecond = bus.on(EVENT_PROMO_SHOW, (show, delay) => heard.push(`second ${show} ${delay}`));
    bus.emit(EVENT_PROMO_SHOW, false, 200);
    // Removal matches the function object itself, which is why this listener is held in a
    // constant; an equal-looking arrow written here would remove nothing.
    bus.off(EVENT_PROMO_SHOW, first);
    stopSecond();
    bus.emit(EVENT_PROMO_SHOW, true, 0);
    expect(heard).toEqual(['first false 200', 'second false 200']);
  });

  it('a failing listener does not stop the others; a listener added while emitting waits for the next event', () => {
    const bus = new EventBus();
    const heard: string[] = [];
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    bus.on(EVENT_DAILY_RESUME, () => {
      // emit walks a copy of the listener set made before the first call, so this listener joins
      // the set but not the round under way.
      bus.on(EVENT_DAILY_RESUME, () => heard.push('late'));
      throw new Error('boom');
    });
    bus.on(EVENT_DAILY_RESUME, () => heard.push('second'));
    bus.emit(EVENT_DAILY_RESUME);
    expect(heard).toEqual(['second']);
    expect(error).toHaveBeenCalledOnce();
    error.mockRestore();
  });

  it('once listens to one event only', () => {
    const bus = new EventBus();
    const fn = vi.fn();
    bus.once(EVENT_DAILY_RESUME, fn);
    bus.emit(EVENT_DAILY_RESUME);
    bus.emit(EVENT_DAILY_RESUME);
    expect(fn).toHaveBeenCalledOnce();
  });
});
