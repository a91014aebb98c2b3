/*
 * Checks how a stored settings record is turned into usable settings, how it reaches the app
 * store, and how it is written back. The parser is tested on its own first, then through
 * SettingsStorage with fresh stores.
 */
import { describe, it, expect, afterEach } from 'vitest';
import { createStores } from '@/platform/store';
import { setTranslatorLanguage } from '@/platform/i18n/translator';
import { SettingsStorage, parseSettingsRecord } from './SettingsStorage';
import { STORAGE_KEYS } from './keys';

afterEach(() => setTranslatorLanguage('en'));

describe('settings record', () => {
  // Numbers out of range are clamped, so 130 becomes 100 and -5 becomes 0. Values that are not
  // finite numbers, such as '50', NaN or Infinity, fall back to 100. A volume of 0 is kept, and
  // the unsupported 'de' becomes 'en'.
  it.each([
    [
      { lang: 'pt', vsfx: 30, vmus: 70 },
      { lang: 'pt', vsfx: 30, vmus: 70 },
    ],
    [
      { lang: 'br', vsfx: 0, vmus: 100 },
      { lang: 'pt', vsfx: 0, vmus: 100 },
    ],
    [
      { lang: 'de', vsfx: 130, vmus: -5 },
      { lang: 'en', vsfx: 100, vmus: 0 },
    ],
    [
      { lang: 3, vsfx: '50', vmus: NaN },
      { lang: 'en', vsfx: 100, vmus: 100 },
    ],
    [{ vsfx: Infinity }, { lang: 'en', vsfx: 100, vmus: 100 }],
    ['not a record', { lang: 'en', vsfx: 100, vmus: 100 }],
    [null, { lang: 'en', vsfx: 100, vmus: 100 }],
  ])('reads %j as %j', (stored, expected) => {
    expect(parseSettingsRecord(stored)).toEqual(expected);
  });

  it('starts in Portuguese from a stored "br" and writes the record back in key order', () => {
    const stores = createStores();
    const settings = new SettingsStorage(stores);
    settings.loadSaveData({ [STORAGE_KEYS.SETTINGS]: { lang: 'br', vsfx: 20, vmus: 40 } });
    expect(stores.app.lang).toBe('pt');
    expect(settings.getVolume()).toEqual({ sound: 20, music: 40 });
    const entry = settings.getSaveData();
    expect(entry.key).toBe('quillomar-settings');
    // Compared as text because toEqual ignores key order.
    expect(JSON.stringify(entry.data)).toBe('{"lang":"pt","vsfx":20,"vmus":40}');
  });

  it('keeps the defaults without an entry', () => {
    const stores = createStores();
    new SettingsStorage(stores).loadSaveData({});
    expect(stores.app.appSettings).toEqual({ lang: 'en', vsfx: 100, vmus: 100 });
  });
});
