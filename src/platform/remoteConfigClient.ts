// The remote-configuration service as the app uses it: fetch-and-activate, then read every value.
import { IS_DEV, REMOTE_CONFIG_OVERRIDES } from '@/platform/config';

/** Fetched values by key. A value is the fetched text; anything that is not text counts as no text. */
export type RemoteConfigRawValues = Record<string, unknown>;

export interface RemoteConfigClient {
  fetchAndActivate(): Promise<unknown>;
  getAll(): Promise<RemoteConfigRawValues> | RemoteConfigRawValues;
}

function parseOverrides(text: string): RemoteConfigRawValues {
  if (!text) return {};
  try {
    const v: unknown = JSON.parse(text);
    if (v === null || typeof v !== 'object' || Array.isArray(v)) return {};
    // Values are texts, as the service answers them.
    return Object.fromEntries(Object.entries(v as Record<string, unknown>).map(([k, x]) => [k, String(x)]));
  } catch {
    return {};
  }
}

/** Where a development build also reads remote-configuration values: Web Storage under this key. */
const DEV_REMOTE_CONFIG_STORAGE_KEY = 'quillomar.dev.remoteConfig';

function readDevStorageOverrides(): RemoteConfigRawValues {
  if (!IS_DEV) return {};
  try {
    return parseOverrides(globalThis.localStorage?.getItem(DEV_REMOTE_CONFIG_STORAGE_KEY) ?? '');
  } catch {
    return {};
  }
}

/**
 * Works with no network and no keys: answers the in-app defaults, overlaid with the values given
 * to it and with the dev setting VITE_REMOTE_CONFIG (JSON text), so both variants of a chapter that
 * tests a remote flag can be tried.
 */
export class LocalRemoteConfigClient implements RemoteConfigClient {
  private active: RemoteConfigRawValues = {};
  constructor(
    private readonly defaults: RemoteConfigRawValues,
    private readonly values: RemoteConfigRawValues = { ...parseOverrides(REMOTE_CONFIG_OVERRIDES), ...readDevStorageOverrides() },
    private readonly failWith: Error | null = null,
  ) {}

  async fetchAndActivate(): Promise<boolean> {
    if (this.failWith) throw this.failWith;
    this.active = { ...this.defaults, ...this.values };
    return true;
  }

  getAll(): RemoteConfigRawValues {
    return { ...this.active };
  }
}
