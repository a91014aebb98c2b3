// Two whole games in one test: everything each one holds was made for it, so neither sees the
// other's bus, error reporter, packaged files, catalogue or store reports, and nothing is reset.
import { describe, expect, it } from 'vitest';
import { GameController } from './GameController';
import { createLocalPlatform } from '@/platform/testing';
import { AudioManager, SilentAudioBackend } from '@/platform/audio';
import type { CrashReporter } from '@/platform/services';
import { createStores } from '@/platform/store';
import { createAssetPaths } from '@/story/AssetPaths';
import type { BooksManager } from '@/story/BooksManager';
import { SHIPPED_BOOK_CATALOGUE, createCatalogue } from '@/story/catalogue';

/**
 * Builds one game with its own arrays, audio backend and asset paths. The name prefixes the
 * packaged file paths, so a path in a result shows which game it came from.
 */
function buildGame(name: string, bookIds: string[]) {
  const missing: string[] = [];
  const storeReports: string[] = [];
  const backend = new SilentAudioBackend();
  // Only the click sound and the cover of the first book are packaged. Any further book in bookIds
  // therefore has no cover, which the first test relies on.
  const assets = createAssetPaths({
    manifest: { '/assets/sounds/click.ogg': `${name}/click.ogg`, [`/assets/covers/${bookIds[0]}_small.webp`]: `${name}/cover.webp` },
    report: (_kind, path) => missing.push(path),
    catalogue: createCatalogue(SHIPPED_BOOK_CATALOGUE.filter((entry) => bookIds.includes(entry.id))),
  });
  // Only the audio service is replaced, to put in a backend the test can inspect; the books
  // service is the real one, hence the cast below.
  const game = new GameController(
    createLocalPlatform(),
    createStores({ reportProblem: (message) => storeReports.push(message) }),
    { audio: ({ controller }) => new AudioManager({ backend, sources: controller.assets }) },
    assets,
  );
  game.storage.init();
  return { game, books: game.books as unknown as BooksManager, missing, storeReports, backend };
}

describe('two games side by side', () => {
  it('each lists its own books with its own covers and reports its own missing files, once per file', async () => {
    const a = buildGame('a', ['gift', 'rirove']);
    const b = buildGame('b', ['tour_duty']);
    await a.books.init(null, {});
    await b.books.init(null, {});
    // Game a packages a cover for 'gift' alone, so 'rirove' is listed with an empty cover.
    expect(a.books.getAllBooks('en').map((entry) => [entry.id, entry.cover])).toEqual([
      ['gift', 'a/cover.webp'],
      ['rirove', ''],
    ]);
    expect(b.books.getAllBooks('en').map((entry) => [entry.id, entry.cover])).toEqual([['tour_duty', 'b/cover.webp']]);
    // Asked twice on purpose: the expected list below holds the path once, which proves that
    // repeats are not reported again.
    a.game.assets.getStoryImage(7);
    a.game.assets.getStoryImage(7);
    // The first path comes from listing the books, the second from the story image, in the order
    // they were first asked for.
    expect(a.missing).toEqual(['/assets/covers/rirove_small.webp', '/assets/story/7.webp']);
    expect(b.missing).toEqual([]);
  });

  it('each plays its sounds from its own files', () => {
    const a = buildGame('a', ['gift']);
    const b = buildGame('b', ['gift']);
    a.game.audio.init();
    b.game.audio.init();
    // Flattens the source lists of the created sounds and drops empty entries, leaving the one
    // packaged file. A path with the other game's prefix would show a shared file list.
    const files = (backend: SilentAudioBackend) => backend.created.flatMap((source) => source.spec.src).filter(Boolean);
    expect(files(a.backend)).toEqual(['a/click.ogg']);
    expect(files(b.backend)).toEqual(['b/click.ogg']);
  });

  it('each hears only its own bus, and reports failures and store faults to its own reporters', () => {
    const a = buildGame('a', ['gift']);
    const b = buildGame('b', ['gift']);
    const heard: string[] = [];
    a.game.platform.bus.on('overlay:promo:show', () => heard.push('a'));
    b.game.platform.bus.on('overlay:promo:show', () => heard.push('b'));
    // Both games listen to the same event name, so a shared bus would put 'b' in the list too.
    a.game.platform.bus.emit('overlay:promo:show', true, 0);
    expect(heard).toEqual(['a']);

    const crashed: string[] = [];
    // Has just the two methods this test needs, hence the cast through unknown.
    const crashA = { error: (message: string) => crashed.push(message), setPayload: () => undefined } as unknown as CrashReporter;
    a.game.platform.errors.setCrashReporter(crashA);
    // Game b reports first and only a has this crash reporter attached, so a shared error reporter
    // would put 'from b' ahead of 'from a'.
    b.game.platform.errors.report('from b', null);
    a.game.platform.errors.report('from a', null);
    expect(crashed).toEqual(['from a']);

    // A fraction of a coin is an amount the store reports, and the report names the action. It
    // must land in b's list and leave a's empty.
    b.game.stores.game.addMoney(0.5);
    expect(b.storeReports).toEqual([expect.stringContaining('game/addMoney')]);
    expect(a.storeReports).toEqual([]);
  });
});
