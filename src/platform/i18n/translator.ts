// The one translator of the app. Interface keys are flat ("ui.game.alert.title.oops" is one key);
// book texts and merged chapter texts are nested records looked up by path. The message compiler
// only fills {name} placeholders whose value is passed, so "@", "|" and other braces in story
// texts stay plain text. Interface texts ("ui." and "app." keys) may hold plural forms split by
// " | " (singular | plural); the form follows the count passed, or else the first number among
// the text's placeholders, by the language's plural rule.
//
// Each language's catalogue is a chunk of its own, loaded when the language is first shown (the
// start-up loads the player's language before the first screen) or needed as the fallback.
import { shallowRef } from 'vue';
import { createI18n, type I18n } from 'vue-i18n';
import type { MessageContext, MessageFunction } from '@intlify/core-base';
import { LanguageLoader } from './languageLoader';
import type { Catalogue } from './parts';

/** The language every other one falls back to for a key it lacks. */
export const FALLBACK_LANGUAGE = 'en';

export type MessageTree = { [key: string]: string | MessageTree };

const PLACEHOLDER = /\{([A-Za-z_$][\w$]*)\}/g;

const PLURAL_SEPARATOR = ' | ';
/** Keys whose texts may hold plural forms: the interface's, never a story text. */
const PLURAL_KEY = /^(ui|app)\./;

function fill(source: string, ctx: MessageContext<string>): string {
  if (!source.includes('{')) return source;
  return source.replace(PLACEHOLDER, (whole, name: string) => {
    const value = ctx.named(name);
    return value === undefined || value === null ? whole : String(value);
  });
}

const pluralRuleCache = new Map<string, Intl.PluralRules>();

/** Index of the plural form for a count: 0 singular, 1 plural (of two forms), by the language's rule. */
function pluralFormIndex(locale: string, count: number, forms: number): number {
  if (forms < 2) return 0;
  let rules = pluralRuleCache.get(locale);
  if (!rules) {
    rules = new Intl.PluralRules(locale === 'pt' ? 'pt-BR' : locale || 'en');
    pluralRuleCache.set(locale, rules);
  }
  return Math.min(forms - 1, rules.select(Math.abs(count)) === 'one' ? 0 : 1);
}

/** The count a plural text follows: `n` or `count` when passed, else its first numeric placeholder. */
function pluralCount(source: string, ctx: MessageContext<string>): number | undefined {
  for (const name of ['n', 'count']) {
    const value = ctx.named(name);
    if (typeof value === 'number') return value;
  }
  for (const match of source.matchAll(PLACEHOLDER)) {
    const value = ctx.named(match[1]);
    if (typeof value === 'number') return value;
    if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value);
  }
  return undefined;
}

/**
 * Compiles a message text into a function that fills only the placeholders given a value. With a
 * key of the interface and plural forms, the function picks the form for the count.
 */
function compileMessage(source: string, key = '', locale = 'en'): MessageFunction<string> {
  if (PLURAL_KEY.test(key) && source.includes(PLURAL_SEPARATOR)) {
    const forms = source.split(PLURAL_SEPARATOR);
    return (ctx: MessageContext<string>) => {
      const count = pluralCount(source, ctx);
      const form = count === undefined ? ctx.plural(forms) : forms[pluralFormIndex(locale, count, forms.length)];
      return fill(form ?? forms[forms.length - 1], ctx);
    };
  }
  if (!source.includes('{')) return () => source;
  return (ctx: MessageContext<string>) => fill(source, ctx);
}

/** Finds a key as a flat key first, then as a path through nested records. */
function resolveMessage(tree: unknown, key: string): unknown {
  if (tree === null || typeof tree !== 'object') return null;
  const node = tree as Record<string, unknown>;
  if (Object.prototype.hasOwnProperty.call(node, key)) return node[key];
  const dot = key.indexOf('.');
  if (dot < 0) return null;
  // Try every split point so that keys holding dots can sit inside nested records.
  for (let i = dot; i >= 0; i = key.indexOf('.', i + 1)) {
    const head = key.slice(0, i);
    if (Object.prototype.hasOwnProperty.call(node, head)) {
      const found = resolveMessage(node[head], key.slice(i + 1));
      if (found !== null && found !== undefined) return found;
    }
  }
  return null;
}

function createTranslator() {
  return createI18n({
    legacy: false,
    globalInjection: true,
    locale: 'en',
    fallbackLocale: FALLBACK_LANGUAGE,
    messages: {},
    missingWarn: false,
    fallbackWarn: false,
    warnHtmlMessage: false,
    // A key with no text in any language is shown as itself, its placeholders filled like a text's.
    fallbackFormat: true,
    messageCompiler: ((source: unknown, context?: { key?: string; locale?: string }) =>
      typeof source === 'string' ? compileMessage(source, context?.key ?? '', context?.locale ?? 'en') : () => '') as never,
    messageResolver: ((obj: unknown, path: string) => {
      const found = resolveMessage(obj, path);
      return typeof found === 'string' || typeof found === 'function' ? found : null;
    }) as never,
  });
}

/** The translator handed to the root view. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the translation library's own type for "no message schema"
export const i18n: I18n<{}, {}, {}, string, false> = createTranslator() as never;

/** Each language's catalogue chunk. */
const CATALOGUE_CHUNKS: Record<string, () => Promise<{ catalogue: Catalogue }>> = {
  en: () => import('./catalogue.en'),
  pt: () => import('./catalogue.pt'),
};

/**
 * Counts the catalogues taken in. The texts read it, so what was drawn before a catalogue came
 * in (its keys, or the fallback language's texts) is drawn again once it is in.
 */
const cataloguesIn = shallowRef(0);

const languages = new LanguageLoader({
  load(lang) {
    const chunk = CATALOGUE_CHUNKS[lang];
    if (!chunk) return Promise.reject(new Error(`no catalogue for the language "${lang}"`));
    return chunk().then((m) => m.catalogue);
  },
  install(lang, catalogue) {
    i18n.global.mergeLocaleMessage(lang, catalogue as never);
    cataloguesIn.value++;
  },
  show(lang) {
    (i18n.global.locale as unknown as { value: string }).value = lang;
  },
});

/** Loads a language's catalogue (once; a failed load is tried again on the next call). */
export function loadLanguage(lang: string): Promise<void> {
  return languages.load(lang);
}

export function isLanguageLoaded(lang: string): boolean {
  return languages.isLoaded(lang);
}

/** Takes a language's catalogue that is already at hand (Node code and tests import both). */
export function addCatalogue(lang: string, catalogue: Catalogue): void {
  languages.add(lang, catalogue);
}

/**
 * Shows the texts in `lang`, once its catalogue is in (the language shown so far stays until
 * then). Fails when the catalogue cannot be loaded, and the language shown stays.
 */
export function showLanguage(lang: string): Promise<void> {
  return languages.show(lang);
}

/** What the start-up and the language switch need of the catalogues. */
export interface LanguageCatalogues {
  isLoaded(lang: string): boolean;
  load(lang: string): Promise<void>;
  show(lang: string): Promise<void>;
}

/** The translator's own catalogues. */
export const translatorCatalogues: LanguageCatalogues = { isLoaded: isLanguageLoaded, load: loadLanguage, show: showLanguage };

/**
 * Makes `lang` the current language of the interface texts: at once when its catalogue is in,
 * else as soon as it has loaded (a failed load keeps the language shown and is warned of).
 */
export function setTranslatorLanguage(lang: string): void {
  showLanguage(lang).catch((e: unknown) => console.warn(`[i18n] the texts of "${lang}" did not load`, String(e)));
}

export function getTranslatorLanguage(): string {
  return (i18n.global.locale as unknown as { value: string }).value;
}

/** Text of a key in the current language, else English, else the key itself (placeholders filled). */
export function t(key: string, values?: Record<string, unknown>): string {
  void cataloguesIn.value;
  return values ? i18n.global.t(key, values) : i18n.global.t(key);
}

/** Text of a key with plural forms, in the form for `count` (also passed as `n`). */
export function tc(key: string, count: number, values?: Record<string, unknown>): string {
  void cataloguesIn.value;
  return i18n.global.t(key, { ...values, n: count });
}

/** Deep-merges a text tree into one language's catalogue (the reading page adds chapter texts so). */
export function mergeMessages(lang: string, tree: MessageTree): void {
  i18n.global.mergeLocaleMessage(lang, tree as never);
}
