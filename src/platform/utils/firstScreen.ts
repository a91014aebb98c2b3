// The moment the first page after the start-up has come in. Work the first screen does not need
// (the hosted dialogs, the sound library) waits for it, and at most a while should it never come.

let release: () => void = () => undefined;
let up = false;
const firstScreen = new Promise<void>((resolve) => (release = resolve));

/** The first page after the start-up has come in (later calls change nothing). */
export function markFirstScreenUp(): void {
  up = true;
  release();
}

export function isFirstScreenUp(): boolean {
  return up;
}

/** Settles once the first screen is up, or after `latestMs` at the latest. */
export function whenFirstScreenUp(latestMs: number, timers: Pick<typeof globalThis, 'setTimeout'> = globalThis): Promise<void> {
  if (up) return Promise.resolve();
  return Promise.race([firstScreen, new Promise<void>((resolve) => timers.setTimeout(resolve, latestMs))]);
}
