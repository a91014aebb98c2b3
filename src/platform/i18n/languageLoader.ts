// Which languages' catalogues are in, and which language is shown. Each catalogue is loaded once
// (a failed load is tried again when the language is next asked for); a language is shown only
// once its catalogue is in, so the texts switch together and never show their keys meanwhile.
import type { Catalogue } from './parts';

export interface LanguageLoaderDeps {
  /** Loads a language's catalogue. */
  load(lang: string): Promise<Catalogue>;
  /** Adds a loaded catalogue to the translator's texts of its language. */
  install(lang: string, catalogue: Catalogue): void;
  /** Makes the language the one the texts are shown in. */
  show(lang: string): void;
}

export class LanguageLoader {
  private readonly loaded = new Set<string>();
  private readonly loading = new Map<string, Promise<void>>();
  /** The language last asked to be shown. */
  private asked: string | null = null;

  constructor(private readonly deps: LanguageLoaderDeps) {}

  isLoaded(lang: string): boolean {
    return this.loaded.has(lang);
  }

  /** Takes a catalogue that is already at hand, at once. */
  add(lang: string, catalogue: Catalogue): void {
    this.deps.install(lang, catalogue);
    this.loaded.add(lang);
  }

  /** The language's catalogue, loaded once; a load under way is shared. */
  load(lang: string): Promise<void> {
    if (this.loaded.has(lang)) return Promise.resolve();
    let pending = this.loading.get(lang);
    if (!pending) {
      pending = Promise.resolve()
        .then(() => this.deps.load(lang))
        .then(
          (catalogue) => {
            this.loading.delete(lang);
            if (!this.loaded.has(lang)) this.add(lang, catalogue);
          },
          (e: unknown) => {
            this.loading.delete(lang);
            throw e;
          },
        );
      this.loading.set(lang, pending);
    }
    return pending;
  }

  /**
   * Shows the language: at once when its catalogue is in, else once it has loaded (the language
   * shown until then stays). A language asked for later wins over one still loading. Fails when
   * the catalogue cannot be loaded; the language shown stays then.
   */
  show(lang: string): Promise<void> {
    this.asked = lang;
    if (this.loaded.has(lang)) {
      this.deps.show(lang);
      return Promise.resolve();
    }
    return this.load(lang).then(() => {
      if (this.asked === lang) this.deps.show(lang);
    });
  }
}
