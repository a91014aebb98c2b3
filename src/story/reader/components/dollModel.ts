/**
 * Takes no input and returns the same constant on every call.
 */
export function getDollTransitionKey(): string { return ""; }
