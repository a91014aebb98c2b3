// The moment the first page after the start-up has come in. Work the first screen does not need
// (the hosted dialogs, the sound library) waits for it, and at most a while should it never come.
// The page's start-up makes one and hands it down with the platform.

export interface FirstScreen {
  /** The first page after the start-up has come in (later calls change nothing). */
  mark(): void;
  isUp(): boolean;
  /** Settles once the first screen is up, or after `latestMs` at the latest. */
  when(latestMs: number, timers?: Pick<typeof globalThis, 'setTimeout'>): Promise<void>;
}

export function createFirstScreen(): FirstScreen {
  let release: () => void = () => undefined;
  let up = false;
  const firstScreen = new Promise<void>((resolve) => (release = resolve));
  return {
    mark() {
      up = true;
      release();
    },
    isUp: () => up,
    when(latestMs, timers = globalThis) {
      if (up) return Promise.resolve();
      return Promise.race([firstScreen, new Promise<void>((resolve) => timers.setTimeout(resolve, latestMs))]);
    },
  };
}
