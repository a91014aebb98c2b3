import { describe, expect, it } from 'vitest';
import { buildChapters, listSources, parseChapter, readCompiled } from './tools/build';
import { checkChapter } from './tools/engine';

describe('compiled chapters', () => {
  it('are what the sources compile to, byte for byte, and pass the checker', async () => {
    const result = await buildChapters({ write: false });
    expect(result.errors).toEqual([]);
    expect(result.chapters.length).toBe(listSources().length);
    for (const c of result.chapters) {
      const onDisk = readCompiled(c.book, c.chapter);
      // a mismatch means the source changed without `npm run content`
      expect(onDisk, `${c.book} ${c.chapter}`).toEqual(c.files);
      expect(checkChapter(parseChapter(c)).errors).toEqual([]);
    }
  });
});
