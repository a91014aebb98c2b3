/** Tickets given when a chapter is completed for the first time. */
export const EXP_ON_CHAPTER_COMPLETE = 10;

/** Milliseconds since 1 January 1970 (UTC). */
export function getTime(): number {
  return Date.now();
}

/** A step for promise chains: completes with its value after ms milliseconds. */
export function delay(ms: number): <T>(value: T) => Promise<T> {
  return <T>(value: T) => new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));
}
