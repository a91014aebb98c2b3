// The asset build reads the book list and the cover titles from where the content keeps them:
// a path that no longer exists would leave it drawing covers with the fallback titles.
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { BookTexts as TitlesEn } from '../../content/catalogue/books.en';
import { BookTexts as TitlesPt } from '../../content/catalogue/books.pt';
import { SHIPPED_BOOK_CATALOGUE } from '../../src/story/catalogue';
import { loadTitles } from './build';
import { readCatalogue } from './collect';

const ROOT = join(__dirname, '..', '..');

describe('the asset build over the project', () => {
  it('reads the shipped catalogue, in its order', () => {
    expect(readCatalogue(ROOT).map((b) => b.id)).toEqual(SHIPPED_BOOK_CATALOGUE.map((b) => b.id));
  });

  it('titles every cover with the book title of its language', async () => {
    const titles = await loadTitles(ROOT, ['en', 'pt']);
    for (const { id } of SHIPPED_BOOK_CATALOGUE) {
      expect(titles(id, 'en'), id).toBe(TitlesEn[id].title);
      expect(titles(id, 'pt'), id).toBe(TitlesPt[id].title);
    }
  });
});
