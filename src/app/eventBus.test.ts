/*
 * Pins down the bus rules that its users depend on: calling order, the two ways to stop listening,
 * one listener's failure staying its own, and listeners added during an event. Each test makes its
 * own bus, so the shared app bus is not touched.
 */
import { describe, expect, it, vi } from 'vitest';
import { EventBus } from './eventBus';

describe('the app bus', () => {
  it('hands positional values to every listener in the order they were added; off and the answered step stop one', () => {
    const bus = new EventBus();
    const heard: string[] = [];
    // Kept in a variable because off finds a listener by the function itself; an equal-looking new
    // function would remove nothing.
    const first = (show: boolean, delay?: number) => heard.push(`first ${show} ${delay}`);
    bus.on('overlay:promo:show', first);
    const stopSecond = bus.on('overlay:promo:show', (show, delay) => heard.push(`second ${show} ${delay}`));
    bus.emit('overlay:promo:show', false, 200);
    bus.off('overlay:promo:show', first);
    stopSecond();
    // Both listeners are gone by now, one through off and one through the step that on answered,
    // so this event adds nothing to the list.
    bus.emit('overlay:promo:show', true, 0);
    expect(heard).toEqual(['first false 200', 'second false 200']);
  });

  it('a failing listener does not stop the others; a listener added while emitting waits for the next event', () => {
    const bus = new EventBus();
    const heard: string[] = [];
    // The bus logs a listener's error instead of throwing it. The spy keeps that out of the test
    // output and lets it be counted.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    bus.on('overlay:daily:resume', () => {
      // emit walks a copy of the set, so this listener is not reached by the event that adds it.
      // Over the live set it would run in the same event and "late" would be heard.
      bus.on('overlay:daily:resume', () => heard.push('late'));
      throw new Error('boom');
    });
    bus.on('overlay:daily:resume', () => heard.push('second'));
    bus.emit('overlay:daily:resume');
    expect(heard).toEqual(['second']);
    expect(error).toHaveBeenCalledOnce();
    error.mockRestore();
  });

  it('once listens to one event only', () => {
    const bus = new EventBus();
    const fn = vi.fn();
    bus.once('overlay:daily:resume', fn);
    bus.emit('overlay:daily:resume');
    // The listener took itself off during the first event, so the second finds none.
    bus.emit('overlay:daily:resume');
    expect(fn).toHaveBeenCalledOnce();
  });
});
