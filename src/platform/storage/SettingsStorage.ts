import type { Stores, AppSettingsRecord, VolumeSettings } from '@/platform/store';
import { clampVolume, parseLang } from '@/platform/store/clamp';
import type { StorageSnapshot } from './GameStorage';
import { STORAGE_KEYS } from './keys';
import type { AsideStorage } from './keepAside';
import { defineRecord } from './record';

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

/** The language and the volumes, stored plain; what does not fit takes its default. */
const SETTINGS_RECORD = defineRecord<AppSettingsRecord>({
  key: STORAGE_KEYS.SETTINGS,
  encrypted: false,
  fit: (value) => ({ value: parseSettingsRecord(value), wrong: settingsRecordProblems(value) }),
  defaults: () => parseSettingsRecord(undefined),
});

/** Where nothing is kept: settings read without a device storage (tests) only report a record that does not fit. */
const NOWHERE: AsideStorage = { saveData: () => undefined };

/** The settings record (language and volumes), stored plain. */
export class SettingsStorage {
  constructor(
    private readonly stores: Pick<Stores, 'app'>,
    /** Where a stored record that does not fit is kept aside. */
    private readonly storage?: AsideStorage,
  ) {}

  getVolume(): VolumeSettings {
    return this.stores.app.volumeSettings;
  }

  /** Applies the stored settings; without an entry the store keeps its defaults. */
  loadSaveData(snapshot: StorageSnapshot): void {
    const read = SETTINGS_RECORD.read(snapshot, this.storage ?? NOWHERE);
    if (read.kind !== 'absent') this.stores.app.setState(read.value);
  }

  getSaveData(): { key: string; data: AppSettingsRecord } {
    return { key: STORAGE_KEYS.SETTINGS, data: { ...this.stores.app.appSettings } };
  }
}
