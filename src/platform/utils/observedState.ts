// A screen model's state: plain in the model, made observable by the screen that shows it.

/**
 * Makes a model's state observable for the screen that draws it; the model then changes that
 * observed object, so the screen redraws. A screen passes its framework's `reactive`.
 */
export type ObserveState = <T extends object>(state: T) => T;

/** The state as it is: a model built without a screen (logic and its tests) keeps plain state. */
export const plainState: ObserveState = (state) => state;
