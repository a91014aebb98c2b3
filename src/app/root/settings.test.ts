/*
 * Applies each settings change to a real game controller over an in-memory store, then reads the
 * settings record back from that store.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { GameController } from '@/app/GameController';
import { setTranslatorLanguage } from '@/platform/i18n/translator';
import { createStores } from '@/platform/store';
import { applyLanguage, applyVolume } from './settings';
import { createLocalPlatform, MemoryKeyValueStore } from '@/platform/testing';

// The language case switches the translator, which the tests share, so it is set back after each
// one.
afterEach(() => setTranslatorLanguage('en'));

function game() {
  const kv = new MemoryKeyValueStore();
  const g = new GameController(createLocalPlatform({ kv }), createStores());
  g.storage.init();
  return { g, kv };
}

describe('a settings change is stored at once', () => {
  it.each([
    ['the language', (g: GameController) => applyLanguage(g, 'pt'), { lang: 'pt', vsfx: 100, vmus: 100 }],
    ['the sound volume', (g: GameController) => applyVolume(g, 'sound', 35), { lang: 'en', vsfx: 35, vmus: 100 }],
    ['the music volume', (g: GameController) => applyVolume(g, 'music', 0), { lang: 'en', vsfx: 100, vmus: 0 }],
  ])('%s: the record holds the new value with no tab tap', (_name, change, record) => {
    const { g, kv } = game();
    change(g);
    // `change` is not awaited, so the record must be written before the call returns. A volume of
    // 0 must stay 0.
    expect(kv.get('quillomar-settings')).toEqual(record);
  });
});
