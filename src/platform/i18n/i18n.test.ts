/*
 * Checks lookups, placeholders, merging and plural choice in the translator against the app's own
 * catalogues, and then the shape of those catalogues. The cases need both languages to be in the
 * translator beforehand, which the test set-up does. The translator is one shared object: texts
 * merged by a case stay in it, so each merging case uses a book key of its own, and the language
 * is put back to English after every case.
 */
import { describe, it, expect, afterEach } from 'vitest';
import { t, tc, setTranslatorLanguage, mergeMessages } from './translator';
import { englishParts, portugueseParts, catalogues } from './catalogues';
import { BOOK_BLURB_COUNTS } from '../../../content/catalogue/bookTexts';

// With English already loaded the switch happens inside this call, so the next case starts in
// English without waiting.
afterEach(() => setTranslatorLanguage('en'));

describe('catalogues', () => {
  it('resolve a key in the current language, fall back to English, and answer unknown keys as themselves', () => {
    expect(t('ui.game.alert.title.oops')).toBe('Oops!');
    setTranslatorLanguage('pt');
    expect(t('ui.game.alert.title.oops')).toBe('Opa!');
    expect(t('ui.skills.empathy')).toBe('Empatia');
    expect(t('ui.skills.fun')).toBe('Fun');
    // The resolver finds no such path in either language, so the key itself comes back; the same
    // holds for a missing field of a book record.
    expect(t('book.gift.1.no_such_line')).toBe('book.gift.1.no_such_line');
    expect(t('gift.desc_ch99')).toBe('gift.desc_ch99');
  });

  it('fill only the placeholders given a value and keep other marks as plain text', () => {
    expect(t('ui.chapter.unlock.open', { price: 1, br: '<br>', gkeys: 3 })).toBe(
      'To open new chapter you need 1 golden key.<br>Open?<br>You have 3.',
    );
    expect(t('ui.game.alert.buymovescrystals', { m: 5, c: 5 })).toBe('Buy 5 moves for 5 crystals?');
    // The library's own message syntax gives "@", "|" and braces a meaning, and the custom
    // compiler must leave them alone. Only {name} gets a value below: {other} has none and stays
    // whole, and the lone brace does not match the placeholder pattern.
    mergeMessages('en', { book: { x: { 1: { a_1: 'Mail me @ home | {name} and {other} {' } } } });
    expect(t('book.x.1.a_1', { name: 'Ana' })).toBe('Mail me @ home | Ana and {other} {');
    expect(t('book.x.1.a_1')).toBe('Mail me @ home | {name} and {other} {');
  });

  it.each([
    ['en', 'Chapter {x} is ready', { x: 3 }, 'Chapter 3 is ready'],
    ['pt', 'ui.missing.{x}.{y}', { x: 'a', y: 2 }, 'ui.missing.a.2'],
    ['en', 'You have {keys} and {other}', { keys: 1 }, 'You have 1 and {other}'],
    ['en', 'no.values.{x}', {}, 'no.values.{x}'],
  ])('(%s) a missing key shown as itself fills its placeholders too: %s', (lang, key, values, shown) => {
    setTranslatorLanguage(lang);
    expect(t(key, values)).toBe(shown);
  });

  it('merge chapter texts deeply so that chapters of several books stay side by side', () => {
    mergeMessages('pt', { book: { a: { 1: { l_1: 'um' } } } });
    // This merge has to go deep. A merge one level deep, as mergeParts does for whole catalogues,
    // would replace the "book" branch and lose the text of the first book.
    mergeMessages('pt', { book: { b: { 2: { l_1: 'dois' } } } });
    setTranslatorLanguage('pt');
    expect([t('book.a.1.l_1'), t('book.b.2.l_1')]).toEqual(['um', 'dois']);
  });

  it('hold the part sizes, no key twice within a language, and the exact quoted texts', () => {
    // Counts top-level keys, so a whole book record counts as one. The slices below leave out the
    // ninth part, whose key names are compared between the languages instead.
    const sizes = (parts: readonly Record<string, unknown>[]) => parts.map((p) => Object.keys(p).length);
    expect(sizes(englishParts.slice(0, 8))).toEqual([115, 15, 14, 25, 7, 31, 6, 14]);
    expect(sizes(portugueseParts.slice(0, 8))).toEqual([112, 15, 14, 25, 7, 31, 6, 14]);
    // The names of the controls (the tutorial's lines, the screen readers' names) exist in both languages.
    expect(englishParts).toHaveLength(9);
    expect(Object.keys(portugueseParts[8]).sort()).toEqual(Object.keys(englishParts[8]).sort());
    for (const parts of [englishParts, portugueseParts]) {
      const all = parts.flatMap((p) => Object.keys(p));
      // Parts are merged with Object.assign, where a later part silently replaces an earlier key.
      // A repeated key makes the set smaller than the list, which shows the clash before a text is
      // lost.
      expect(new Set(all).size).toBe(all.length);
    }
    // The trailing space belongs to the text, and toBe compares it exactly.
    expect(catalogues.en['ui.book.alert.complete.title.second']).toBe('Chapter {x} complete ');
    expect(catalogues.pt['ui.widget.daily.next']).toBe('Próxima ');
    expect(catalogues.en['ui.game.alert.nocrystals.message']).toBe('You don’t have enough crystals');
    // Typographic apostrophes only: no backquote or typewriter quote stands for one in either language.
    for (const lang of ['en', 'pt'] as const) expect(String(catalogues[lang]['ui.game.alert.nocrystals.message'])).not.toMatch(/[`']/);
    expect(catalogues.pt['ui.book.chapter.load.error']).toBe('Não foi possível carregar o capítulo. Tente novamente.');
    expect(catalogues.pt['ui.TutorialMoveStep11']).toBe('Embaralhando as células você gasta um turno. Restam 28.');
  });

  it('hold every book in both languages with one blurb per shipped chapter', () => {
    for (const lang of ['en', 'pt'] as const) {
      for (const [bookId, n] of Object.entries(BOOK_BLURB_COUNTS)) {
        const rec = catalogues[lang][bookId] as Record<string, string>;
        // The comparison covers key order as well as presence: with n = 2 the record must list
        // title, subtitle, desc, desc_ch1, desc_ch2 and nothing else.
        expect(Object.keys(rec)).toEqual(['title', 'subtitle', 'desc', ...Array.from({ length: n }, (_, i) => `desc_ch${i + 1}`)]);
        expect([rec.subtitle, rec.desc]).toEqual(['', '']);
        const emptyBlurbs = Object.entries(rec).filter(([k, v]) => k.startsWith('desc_ch') && !v.trim());
        // Comparing names rather than a count makes a failure list the language, book and chapter
        // of each blank blurb; one of spaces only counts as blank.
        expect(emptyBlurbs.map(([k]) => `${lang} ${bookId}.${k}`)).toEqual([]);
      }
    }
    // The total is pinned, so adding or dropping a chapter blurb means changing this number too.
    expect(Object.values(BOOK_BLURB_COUNTS).reduce((a, b) => a + b, 0)).toBe(69);
    expect(t('cure_for_love.subtitle')).toBe('');
  });
});

describe('plural forms', () => {
  // The form comes from Intl.PluralRules, not from a test for 1 alone: English puts 0 with the
  // plural, hence "golden keys", while the pt-BR rule would put 0 with the singular.
  it.each([
    ['en', 'ui.widget.lives.h', 1, 'hour'],
    ['en', 'ui.widget.lives.h', 2, 'hours'],
    ['en', 'ui.title.crystal', 1, 'crystal'],
    ['en', 'ui.title.crystal', 3, 'crystals'],
    ['en', 'ui.title.goldenkey', 0, 'golden keys'],
    ['pt', 'ui.widget.lives.h', 1, 'hora'],
    ['pt', 'ui.widget.lives.h', 5, 'horas'],
    ['pt', 'ui.title.crystal', 3, 'cristais'],
    ['pt', 'ui.widget.lives.s', 1, 'segundo'],
    ['pt', 'ui.widget.lives.s', 59, 'segundos'],
  ])('%s %s for %d is "%s"', (lang, key, count, text) => {
    setTranslatorLanguage(lang);
    // tc passes the count as `n`, which the plural choice looks at before any other placeholder.
    expect(tc(key, count)).toBe(text);
  });

  it('a text with a count among its placeholders takes the form for it', () => {
    // No `n` or `count` is passed here, so the first numeric placeholder decides: x = 1 picks form
    // 0, and x = 2 picks form 1.
    expect(t('app.notify.inapp.addtickets', { x: 1 })).toBe('1 ticket added');
    expect(t('app.notify.inapp.addtickets', { x: 2 })).toBe('2 tickets added');
    setTranslatorLanguage('pt');
    expect(t('app.notify.inapp.ads.reward.crystals', { x: 1 })).toBe('sua recompensa: 1 cristal');
    expect(t('app.notify.inapp.ads.reward.crystals', { x: 4 })).toBe('sua recompensa: 4 cristais');
  });

  it('never splits a story text at its bars', () => {
    // Plural forms are split only for keys starting with "ui." or "app.". Were this key split as
    // well, x = 1 would pick the first form and show just "left".
    mergeMessages('en', { book: { y: { 1: { b_0: 'left | right {x}' } } } });
    expect(t('book.y.1.b_0', { x: 1 })).toBe('left | right 1');
  });
});
