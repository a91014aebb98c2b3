// The asset generator: collects every id, draws each asset, encodes it and writes it under
// `assets/<folder>/`. Files no source names any more are removed, so the folders hold exactly
// what the game can ask for.
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { collectProject, type Collected } from './collect';
import { drawAvatar, drawCover, seededLook, SMALL_COVER_HEIGHT, SMALL_COVER_WIDTH } from './covers';
import { samplesToOgg, svgToWebp } from './encode';
import { drawBackHair, drawBody, drawClothes, drawFace, drawHair, bodyLook, figureLayerSvg } from './figure';
import { FALLBACK_TITLES } from './inventory';
import { fileNames, FOLDERS, type Folder } from './paths';
import { drawBackground } from './places';
import { describePicture, drawPuzzlePicture, drawStoryPicture } from './pictures';
import { SAMPLE_RATE, synthMusic, synthSound } from './synth';
import { renderCutscene, renderCutscenePoster, renderFigureClip } from './video';

/**
 * Rendering is a callback, so planning draws nothing and a job dropped by the folder filter costs
 * no work.
 */
export interface Job {
  folder: Folder;
  file: string;
  render: () => Promise<Buffer>;
}

export type Titles = (bookId: string, lang: string) => string;

/**
 * The default sort compares numbers as text and would put 10 before 2.
 */
const num = (a: number, b: number) => a - b;

/** Every file to write, in a fixed order. */
function planJobs(c: Collected, titles: Titles): Job[] {
  const jobs: Job[] = [];
  const ids = c.all;
  const pres = c.presentations;
  // `svg` is called inside `render`, so each picture is drawn when a worker reaches its job, not
  // while the list is built.
  const picture = (folder: Folder, file: string, svg: () => string, quality = 80) =>
    jobs.push({ folder, file, render: () => svgToWebp(svg(), { quality }) });

  for (const [bookId, langs] of [...ids.covers.entries()].sort((a, b) => a[0].localeCompare(b[0]))) {
    for (const lang of [...langs].sort()) {
      // Both cover files call this, so the cover is drawn once per size. A book without a cast
      // from its chapters gets two looks seeded with its id plus `:0` and `:1`.
      const cover = () =>
        drawCover({
          bookId,
          title: titles(bookId, lang),
          cast: c.coverCast.get(bookId) ?? [seededLook(`${bookId}:0`), seededLook(`${bookId}:1`)],
          presentations: pres,
        });
      picture(FOLDERS.cover, fileNames.cover(bookId, lang), cover, 80);
      jobs.push({
        folder: FOLDERS.cover,
        file: fileNames.smallCover(bookId, lang),
        render: () => svgToWebp(cover(), { quality: 78, width: SMALL_COVER_WIDTH, height: SMALL_COVER_HEIGHT }),
      });
    }
  }
  for (const id of [...ids.backgrounds].sort(num))
    picture(
      FOLDERS.background,
      fileNames.picture(id),
      () => drawBackground(id, c.backgroundBooks.get(id) ?? [], c.placeNotes.get(id) ?? ''),
      76,
    );
  for (const id of [...ids.dolls].sort(num))
    picture(FOLDERS.doll, fileNames.picture(id), () => figureLayerSvg(drawBody(bodyLook(id, pres.doll.get(id)))), 82);
  for (const id of [...ids.clothes].sort(num))
    picture(FOLDERS.clothes, fileNames.picture(id), () => figureLayerSvg(drawClothes(id, pres.clothes.get(id))), 82);
  // "22_0" becomes [22, 0], and the pairs are ordered by head and then by emotion as numbers, so
  // head 9 comes before head 22.
  const faces = [...ids.faces].map((f) => f.split('_').map(Number) as [number, number]).sort((a, b) => a[0] - b[0] || a[1] - b[1]);
  for (const [head, emotion] of faces)
    picture(FOLDERS.face, fileNames.face(head, emotion), () => figureLayerSvg(drawFace(head, emotion, false, pres.head.get(head))), 85);
  for (const head of [...ids.emotionlessFaces].sort(num))
    picture(FOLDERS.face, fileNames.face(head), () => figureLayerSvg(drawFace(head, null, false, pres.head.get(head))), 85);
  // The front layer is told whether this id also has a back layer; the next loop writes that layer
  // into the same folder under its own file name.
  for (const id of [...ids.hair].sort(num))
    picture(FOLDERS.hair, fileNames.picture(id), () => figureLayerSvg(drawHair(id, ids.backHair.has(id), pres.hair.get(id))), 82);
  for (const id of [...ids.backHair].sort(num))
    picture(FOLDERS.hair, fileNames.backHair(id), () => figureLayerSvg(drawBackHair(id, pres.hair.get(id))), 82);
  for (const id of [...ids.avatars].sort(num))
    picture(FOLDERS.avatar, fileNames.picture(id), () => drawAvatar(id, c.avatarLooks.get(id) ?? seededLook(`avatar:${id}`), pres), 82);
  for (const id of [...ids.storyPictures].sort(num))
    picture(FOLDERS.story, fileNames.picture(id), () => drawStoryPicture(id, c.pictureWords.get(`story:${id}`)), 80);
  // Puzzle pictures share the story folder, so they need `fileNames.puzzle` and the `puzzle:` key
  // to stay apart from a story picture with the same id.
  for (const id of [...ids.puzzlePictures].sort(num))
    picture(FOLDERS.story, fileNames.puzzle(id), () => drawPuzzlePicture(id, c.pictureWords.get(`puzzle:${id}`)), 85);
  for (const id of [...ids.cutscenes].sort(num)) {
    jobs.push({ folder: FOLDERS.cutscene, file: fileNames.video(id), render: () => renderCutscene(id) });
    jobs.push({ folder: FOLDERS.cutscene, file: fileNames.picture(id), render: () => renderCutscenePoster(id) });
  }
  for (const e of [...ids.figureClips].sort(num))
    jobs.push({ folder: FOLDERS.figureClip, file: fileNames.figureClip(e), render: () => renderFigureClip(e) });
  // These ids are strings that may be digits or names: "2" goes before "10" when both are digits,
  // otherwise text order decides.
  const byName = (a: string, b: string) => (/^\d+$/.test(a) && /^\d+$/.test(b) ? Number(a) - Number(b) : a.localeCompare(b));
  for (const id of [...ids.soundtracks].sort(byName))
    jobs.push({
      folder: FOLDERS.soundtrack,
      file: fileNames.sound(id),
      // The `soundtrack:` prefix gives a chapter's track another key than the bare names the
      // built-in music passes to the same function.
      render: () => samplesToOgg(synthMusic(`soundtrack:${id}`), SAMPLE_RATE, 2),
    });
  for (const name of [...ids.music].sort(byName))
    jobs.push({ folder: FOLDERS.music, file: fileNames.sound(name), render: () => samplesToOgg(synthMusic(name), SAMPLE_RATE, 2) });
  for (const name of [...ids.sounds].sort(byName))
    jobs.push({ folder: FOLDERS.sound, file: fileNames.sound(name), render: () => samplesToOgg(synthSound(name), SAMPLE_RATE, 4) });
  return jobs;
}

/**
 * The story and puzzle pictures whose surrounding words name nothing the generator can draw:
 * each is drawn with a motif by its id, which may not fit its scene. "story:14 (book 1)" each.
 */
export function unmatchedPictures(c: Collected): string[] {
  const out: string[] = [];
  const note = (kind: 'story' | 'puzzle', id: number) => {
    const key = `${kind}:${id}`;
    if (describePicture(c.pictureWords.get(key) ?? '')) return;
    const place = c.picturePlaces.get(key);
    out.push(`${key} (${place ?? 'no chapter shows it'})`);
  };
  for (const id of [...c.all.storyPictures].sort(num)) note('story', id);
  for (const id of [...c.all.puzzlePictures].sort(num)) note('puzzle', id);
  return out;
}

/** Book titles from the message catalogues (`content/catalogue/books.<lang>.ts`), else a fallback title. */
export async function loadTitles(root: string, langs: readonly string[]): Promise<Titles> {
  const found = new Map<string, Record<string, { title?: unknown }>>();
  for (const lang of langs) {
    const file = join(root, 'content', 'catalogue', `books.${lang}.ts`);
    if (!existsSync(file)) continue;
    try {
      // `import()` needs a file URL here, because an absolute Windows path is not a valid module
      // specifier.
      const mod = (await import(pathToFileURL(file).href)) as { BookTexts?: Record<string, { title?: unknown }> };
      if (mod.BookTexts) found.set(lang, mod.BookTexts);
    } catch {
      // A catalogue that cannot be read leaves the fallback titles.
    }
  }
  // All catalogues are loaded before this function is returned, so a lookup is synchronous and can
  // be called in the middle of drawing a cover.
  return (bookId, lang) => {
    const title = found.get(lang)?.[bookId]?.title;
    // The imported value is not checked beforehand, so a title that is blank or not a string falls
    // through to the fallbacks.
    if (typeof title === 'string' && title.trim()) return title.trim();
    // The order is the fallback title in this language, then the English one, then the id itself:
    // `love_in_paradise` would read "love in paradise".
    return FALLBACK_TITLES[bookId]?.[lang] ?? FALLBACK_TITLES[bookId]?.en ?? bookId.replace(/_/g, ' ');
  };
}

export interface BuildOptions {
  root: string;
  /** Only these folders (all when empty). */
  only?: readonly string[];
  /** Compare with the files on disk instead of writing; report what differs. */
  check?: boolean;
  /**
   * How many jobs run at once: 6 when left out, and `runPool` raises anything lower than 1 to 1.
   */
  concurrency?: number;
  log?: (line: string) => void;
}

export interface BuildReport {
  /**
   * Stays 0 in check mode, where differing files are only listed in `changed`.
   */
  written: number;
  unchanged: number;
  /**
   * In check mode these are the files that a writing run would delete.
   */
  removed: string[];
  /** Files whose bytes differ from the disk (check mode) or that were (re)written. */
  changed: string[];
  bytesByFolder: Record<string, number>;
  /**
   * Counts the jobs left after the folder filter, not the files found on disk.
   */
  files: number;
  /** Pictures above the size budget. */
  oversized: string[];
  /** Story and puzzle pictures drawn without a match in their words (`unmatchedPictures`). */
  unmatched: string[];
}

/** Pictures over this many bytes are reported. */
const PICTURE_BUDGET = 100 * 1024;

/**
 * Runs `work` over the items with at most `limit` in progress. Three items with a limit of 6 start
 * three workers; an empty list starts one, which ends at once.
 */
async function runPool<T>(items: readonly T[], limit: number, work: (item: T) => Promise<void>): Promise<void> {
  let next = 0;
  const workers = Array.from({ length: Math.max(1, Math.min(limit, items.length)) }, async () => {
    while (next < items.length) {
      // No `await` stands between the loop's test and this increment, so two workers cannot take
      // the same item.
      const item = items[next++];
      await work(item);
    }
  });
  // A failed job rejects here, which makes `buildAssets` reject before it reaches the removal of
  // old files.
  await Promise.all(workers);
}

/**
 * Plans the jobs, renders and compares them in the pool, then removes leftovers. Check mode
 * renders everything too, but leaves the disk as it is.
 */
export async function buildAssets(options: BuildOptions): Promise<BuildReport> {
  const { root } = options;
  const log = options.log ?? (() => undefined);
  const collected = collectProject(root);
  const langs = new Set<string>();
  // Only the languages some cover needs have their title catalogue loaded.
  for (const l of collected.all.covers.values()) for (const x of l) langs.add(x);
  const titles = await loadTitles(root, [...langs]);
  const only = new Set(options.only ?? []);
  const jobs = planJobs(collected, titles).filter((j) => only.size === 0 || only.has(j.folder));
  const report: BuildReport = {
    written: 0,
    unchanged: 0,
    removed: [],
    changed: [],
    bytesByFolder: {},
    files: jobs.length,
    oversized: [],
    unmatched: unmatchedPictures(collected),
  };
  const base = join(root, 'assets');
  let done = 0;
  await runPool(jobs, options.concurrency ?? 6, async (job) => {
    // This is the job's only `await`. The rest runs without interruption, so the workers can
    // update the shared report without losing counts.
    const bytes = await job.render();
    const dir = join(base, job.folder);
    const file = join(dir, job.file);
    const rel = `${job.folder}/${job.file}`;
    report.bytesByFolder[job.folder] = (report.bytesByFolder[job.folder] ?? 0) + bytes.length;
    // The limit is 102,400 bytes and a file of exactly that size passes; one of 153,600 bytes is
    // listed as "150 KB". Files not ending in `.webp` are not measured.
    if (job.file.endsWith('.webp') && bytes.length > PICTURE_BUDGET)
      report.oversized.push(`${rel} (${Math.round(bytes.length / 1024)} KB)`);
    // The comparison is byte for byte, so drawing and encoding must give the same bytes for the
    // same input, or check mode reports files nobody changed.
    const same = existsSync(file) && readFileSync(file).equals(bytes);
    if (same) report.unchanged++;
    else {
      report.changed.push(rel);
      if (!options.check) {
        mkdirSync(dir, { recursive: true });
        writeFileSync(file, bytes);
        report.written++;
      }
    }
    done++;
    // With 250 jobs this logs at 100, 200 and 250.
    if (done % 100 === 0 || done === jobs.length) log(`${done}/${jobs.length}`);
  });
  // Remove what no source names any more.
  const wanted = new Set(jobs.map((j) => `${j.folder}/${j.file}`));
  for (const folder of Object.values(FOLDERS)) {
    // `wanted` holds only the selected folders' jobs, so without this skip a run with `only` would
    // delete every file in the other folders.
    if (only.size > 0 && !only.has(folder)) continue;
    const dir = join(base, folder);
    if (!existsSync(dir)) continue;
    for (const name of readdirSync(dir).sort()) {
      const rel = `${folder}/${name}`;
      // Subdirectories are left alone; only plain files can be removed.
      if (wanted.has(rel) || !statSync(join(dir, name)).isFile()) continue;
      report.removed.push(rel);
      if (!options.check) rmSync(join(dir, name));
    }
  }
  // Workers finish in varying order, so the lists are sorted to read the same from run to run.
  report.changed.sort();
  report.oversized.sort();
  return report;
}
