/*
 * Checks the stored alias records against the chapters in two forms, a build made in memory and
 * the compiled files on disk. An alias in a record must be a node in both, and the record must
 * also be written out exactly as the fresh build would write it.
 */
import { describe, expect, it } from 'vitest';
import { aliasRecordPath, readAliasRecord, writeAliasRecord } from './tools/aliasRecord';
import { buildChapters, CONTENT_DIR, listSources, readCompiled } from './tools/build';

describe('the record of shipped aliases', () => {
  it('has every chapter, and each alias it holds is still a node of the compiled chapter', async () => {
    const result = await buildChapters({ write: false });
    expect(result.errors).toEqual([]);
    // The loop below visits built chapters alone, so a source that yielded no chapter would go
    // unnoticed without this count.
    expect(result.chapters.length).toBe(listSources().length);
    for (const c of result.chapters) {
      const name = `${c.book} ${c.chapter}`;
      const record = readAliasRecord(CONTENT_DIR, c.book, c.chapter);
      expect(record, `${name}: ${aliasRecordPath(CONTENT_DIR, c.book, c.chapter)} is missing`).not.toBeNull();
      const compiled = Object.keys(JSON.parse(c.files.story).sceneData);
      const onDisk = Object.keys(JSON.parse(readCompiled(c.book, c.chapter)!.story).sceneData);
      const missing = record!.aliases.map((e) => e.alias).filter((a) => !compiled.includes(a) || !onDisk.includes(a));
      expect(missing, name).toEqual([]);
      // a mismatch means the chapter changed without `npm run content`
      expect(writeAliasRecord(record!), name).toBe(writeAliasRecord(c.aliases));
    }
  });
});
