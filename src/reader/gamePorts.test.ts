/*
 * Checks how a reader error is printed, with the console replaced by a spy that is put back even
 * if an expectation fails.
 */
import { describe, expect, it, vi } from 'vitest';
import { warnReaderError } from './gamePorts';

describe("the reader's runtime errors on the console", () => {
  it('print "[reader] <message>", followed by the cause when there is one', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      warnReaderError('chapter-load', 'END', 'the next chapter did not load', 'Error: offline');
      warnReaderError('node-missing', 'X1', 'no node to show at X1');
      // The kind and alias are not printed, and without a cause the call has a single argument.
      expect(warn.mock.calls).toEqual([['[reader] the next chapter did not load', 'Error: offline'], ['[reader] no node to show at X1']]);
    } finally {
      warn.mockRestore();
    }
  });
});
