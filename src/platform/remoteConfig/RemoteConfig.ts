import type { RemoteConfigClient, RemoteConfigRawValues } from '@/platform/remoteConfigClient';

const DEFAULT_START_BOOK_ID = 'cheerful_couple';

/** The remote configuration as the app reads it. Keys holding "glob_" are the story's remote variables. */
export interface RemoteConfigFixedValues {
  showNotAvailableBooks: boolean;
  showStartCategory: boolean;
  startSelectedBook: boolean;
  startSelectedBookId: string;
  /** Missing when the fetched text starts with no number. */
  startBooksListId?: number;
  experimentId: string;
}

export type RemoteConfigValues = RemoteConfigFixedValues & { [key: `${string}glob_${string}`]: number };

/** The current configuration: empty until a fetch succeeded. */
export type CurrentRemoteConfig = Partial<RemoteConfigValues>;

/** In-app defaults in fetched (text) form, also handed to the cloud service. */
export const REMOTE_CONFIG_DEFAULTS = {
  showNotAvailableBooks: 'false',
  showStartCategory: 'false',
  startSelectedBook: 'false',
  startSelectedBookId: DEFAULT_START_BOOK_ID,
  startBooksListId: '',
  experimentId: '',
} as const satisfies RemoteConfigRawValues;

export type RemoteConfigDefaults = typeof REMOTE_CONFIG_DEFAULTS;

function readBool(value: unknown): boolean {
  return typeof value === 'string' && value.toLowerCase() === 'true';
}

/** The number at the start of a text, or undefined when it starts with none. */
function leadingNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const n = Number.parseFloat(value);
  return Number.isFinite(n) ? n : undefined;
}

/** Fetched values as texts: a service value object answers its text form; other values stay as they are. */
function toFetchedTexts(raw: RemoteConfigRawValues): RemoteConfigRawValues {
  const out: RemoteConfigRawValues = {};
  for (const [key, value] of Object.entries(raw ?? {})) {
    const asString = (value as { asString?: unknown } | null)?.asString;
    out[key] = typeof asString === 'function' ? String(asString.call(value)) : value;
  }
  return out;
}

/** Builds the typed configuration from fetched values. */
export function parseRemoteConfig(raw: RemoteConfigRawValues): RemoteConfigValues {
  const bookId = raw.startSelectedBookId;
  const out: RemoteConfigValues = {
    showNotAvailableBooks: readBool(raw.showNotAvailableBooks),
    showStartCategory: readBool(raw.showStartCategory),
    startSelectedBook: readBool(raw.startSelectedBook),
    startSelectedBookId: typeof bookId === 'string' && bookId !== '' ? bookId : DEFAULT_START_BOOK_ID,
    experimentId: typeof raw.experimentId === 'string' ? raw.experimentId : '',
  };
  const listId = leadingNumber(raw.startBooksListId);
  if (listId !== undefined) out.startBooksListId = listId;
  for (const key of Object.keys(raw)) {
    if (!key.includes('glob_')) continue;
    const n = leadingNumber(raw[key]);
    // A remote variable without a number is left out: every comparison with it declines.
    if (n !== undefined) (out as unknown as Record<string, unknown>)[key] = n;
  }
  return out;
}

/** Fetches the remote configuration once per start and answers it for the rest of the run. */
export class RemoteConfig {
  private current: CurrentRemoteConfig = {};
  private loaded = false;

  constructor(private readonly client: RemoteConfigClient) {}

  /** Never fails: answers the parsed values, or the in-app defaults as they stand when the fetch fails. */
  async loadConfig(): Promise<RemoteConfigValues | RemoteConfigDefaults> {
    try {
      await this.client.fetchAndActivate();
      const raw = await this.client.getAll();
      const values = parseRemoteConfig(toFetchedTexts(raw ?? {}));
      if (!this.loaded) {
        this.current = values;
        this.loaded = true;
      }
      return values;
    } catch {
      return REMOTE_CONFIG_DEFAULTS;
    }
  }

  getConfig(): CurrentRemoteConfig {
    return this.current;
  }
}
