/*
 * Checks the gate in front of the start-up: it waits for everything in its list, and one failed
 * load stops it. The steps are recorded in an array, so the tests read order rather than timing.
 */
import { describe, expect, it } from 'vitest';
import { startAfterFiles } from './browserEntry';

describe('startAfterFiles', () => {
  it('begins the start-up only once the packaged-file list and the save key are in', async () => {
    const steps: string[] = [];
    // The promise constructor runs its callback at once, so this is set before it is used; the
    // compiler cannot see that, hence the mark.
    let filesIn!: () => void;
    const files = new Promise<void>((resolve) => (filesIn = resolve)).then(() => void steps.push('files'));
    // Settles by itself within microtasks, while the file list waits until filesIn is called.
    const key = Promise.resolve().then(() => void steps.push('key'));
    const init = startAfterFiles(async () => {
      steps.push('init');
      return true as const;
    }, [key, files]);
    const done = init();
    // A real pause lets pending promises run, so a start-up that did not wait for the files would
    // show in the steps by now.
    await new Promise((r) => setTimeout(r, 10));
    expect(steps).toEqual(['key']);
    filesIn();
    // The gate passes on the result of the start-up itself, not the list of loaded values.
    await expect(done).resolves.toBe(true);
    expect(steps).toEqual(['key', 'files', 'init']);
  });

  it('a list that fails to load fails the start-up, which the preload reports', async () => {
    let ran = false;
    // The promise is already rejected when it is handed over. init is called in the same turn, so
    // the rejection gets its handler before it counts as unhandled.
    const init = startAfterFiles(async () => (ran = true), [Promise.reject(new Error('no list'))]);
    await expect(init()).rejects.toThrow('no list');
    // The error alone would not prove that the start-up was held back; the flag does.
    expect(ran).toBe(false);
  });
});
