// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { defineComponent, h, nextTick } from 'vue';
import { addCatalogue, isLanguageLoaded, loadLanguage, setTranslatorLanguage, showLanguage, t } from './translator';
import { catalogues } from './catalogues';

afterEach(() => setTranslatorLanguage('en'));

describe('the translator and its catalogues', () => {
  it('draws a text again once the catalogue that holds it comes in', async () => {
    // The render function calls t, which reads the count of catalogues taken in; that read is what
    // ties the drawn text to later arrivals.
    const Label = defineComponent({ setup: () => () => h('p', t('ui.late.label')) });
    const w = mount(Label);
    expect(w.text()).toBe('ui.late.label');
    addCatalogue('en', { 'ui.late.label': 'Late' });
    // Vue redraws in a batch after the change, so the new text is not there until the next tick.
    await nextTick();
    expect(w.text()).toBe('Late');
  });

  it('loads each language from its own chunk, the same texts as the catalogues Node code reads', async () => {
    await loadLanguage('pt');
    expect(isLanguageLoaded('pt')).toBe(true);
    const chunk = await import('./catalogue.pt');
    // The chunk merges its parts itself while the other side uses mergeParts; this keeps the two
    // merges in agreement.
    expect(chunk.catalogue).toEqual(catalogues.pt);
    expect((await import('./catalogue.en')).catalogue).toEqual(catalogues.en);
  });

  it('refuses a language it has no catalogue for and keeps the language shown', async () => {
    await showLanguage('pt');
    // The load is rejected before the loader's show step is reached, so the locale stays "pt".
    await expect(showLanguage('de')).rejects.toThrow(/no catalogue/);
    expect(t('ui.game.alert.title.oops')).toBe('Opa!');
  });
});
