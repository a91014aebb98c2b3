import type { Stores, AppSettingsRecord, VolumeSettings } from '@/platform/store';
import { clampVolume, parseLang } from '@/platform/store/clamp';
import type { StorageSnapshot } from './GameStorage';
import { STORAGE_KEYS } from './keys';

/** Reads a stored settings record, with a default for every field that is missing or invalid. */
export function parseSettingsRecord(value: unknown): AppSettingsRecord {
  const r = value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};
  return {
    lang: parseLang(r.lang) ?? 'en',
    vsfx: clampVolume(r.vsfx, 100),
    vmus: clampVolume(r.vmus, 100),
  };
}

/** The fields of a stored settings record that are missing or do not fit ("br" is a language). */
function settingsRecordProblems(value: unknown): string[] {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return ['record'];
  const r = value as Record<string, unknown>;
  const wrong: string[] = [];
  if (parseLang(r.lang) === null) wrong.push('lang');
  for (const field of ['vsfx', 'vmus'] as const) {
    const v = r[field];
    if (typeof v !== 'number' || !Number.isFinite(v) || v < 0 || v > 100) wrong.push(field);
  }
  return wrong;
}

/** The settings record (language and volumes), stored plain. */
export class SettingsStorage {
  constructor(
    private readonly stores: Pick<Stores, 'app'>,
    /** Where a stored record that does not fit is kept aside. */
    private readonly storage?: { keepAside(key: string, raw: unknown, why: string): unknown },
  ) {}

  getVolume(): VolumeSettings {
    return this.stores.app.volumeSettings;
  }

  /** Applies the stored settings; without an entry the store keeps its defaults. */
  loadSaveData(snapshot: StorageSnapshot): void {
    if (!Object.prototype.hasOwnProperty.call(snapshot, STORAGE_KEYS.SETTINGS)) return;
    const stored = snapshot[STORAGE_KEYS.SETTINGS];
    const wrong = settingsRecordProblems(stored);
    if (wrong.length > 0)
      this.storage?.keepAside(STORAGE_KEYS.SETTINGS, stored, `does not have its shape (${wrong.join(', ')}); defaults for those only`);
    this.stores.app.setState(parseSettingsRecord(stored));
  }

  getSaveData(): { key: string; data: AppSettingsRecord } {
    return { key: STORAGE_KEYS.SETTINGS, data: { ...this.stores.app.appSettings } };
  }
}
