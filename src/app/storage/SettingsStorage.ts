import type { Stores, AppSettingsRecord, VolumeSettings } from '@/app/store';
import { clampVolume, parseLang } from '@/app/store';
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

/** The settings record (language and volumes), stored plain. */
export class SettingsStorage {
  constructor(private readonly stores: Pick<Stores, 'app'>) {}

  getVolume(): VolumeSettings {
    return this.stores.app.volumeSettings;
  }

  /** Applies the stored settings; without an entry the store keeps its defaults. */
  loadSaveData(snapshot: StorageSnapshot): void {
    if (!Object.prototype.hasOwnProperty.call(snapshot, STORAGE_KEYS.SETTINGS)) return;
    this.stores.app.setState(parseSettingsRecord(snapshot[STORAGE_KEYS.SETTINGS]));
  }

  getSaveData(): { key: string; data: AppSettingsRecord } {
    return { key: STORAGE_KEYS.SETTINGS, data: { ...this.stores.app.appSettings } };
  }
}
