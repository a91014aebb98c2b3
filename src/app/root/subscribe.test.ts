/*
 * Walks the subscription model through one visit, from refused entries to an accepted one, with
 * both analytics calls collected in a single list to check their order.
 */
import { describe, expect, it } from 'vitest';
import { SubscribeModel } from './subscribe';

describe('the update-subscription overlay', () => {
  it('refuses an empty or invalid entry; a valid one sends one event and the property, then closes keeping the address', () => {
    const sent: string[] = [];
    const model = new SubscribeModel({
      logEvent: (name, props) => sent.push(`event ${name} ${props.email}`),
      setUserProperties: (props) => sent.push(`property email ${props.email}`),
    });
    model.onShow();
    expect(model.isValid).toBe(false); // the error text stands from the opening
    expect(model.onConfirm()).toBe(false);
    // This address has an @ but no dot after it, which the check refuses.
    model.updateEmail('reader@mail');
    expect(model.onConfirm()).toBe(false);
    expect(model.state.showOverlay).toBe(true);
    expect(sent).toEqual([]);

    model.updateEmail('reader@mail.com');
    expect(model.onConfirm()).toBe(true);
    expect(sent).toEqual(['event subscribe reader@mail.com', 'property email reader@mail.com']);
    expect(model.state.showOverlay).toBe(false);
    // Closing leaves the entry in the state, so opening again shows the address already sent.
    model.onShow();
    expect(model.state.email).toBe('reader@mail.com');
  });
});
