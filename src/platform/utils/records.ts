/** Whether a value is a plain record (an object that is not a list); stored and loaded data is checked with it. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}
