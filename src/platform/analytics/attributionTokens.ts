// The attribution token table: the app token and one event token per special event.
// The tokens are build settings.

import type { ServiceSettings } from '@/platform/services';
import { SPECIAL_EVENTS, type SpecialEventName } from './events';

export type AttributionTokenTable = { app: string } & Partial<Record<SpecialEventName, string>>;

export function buildAttributionTokens(settings: Pick<ServiceSettings, 'adjustAppToken' | 'adjustEventTokens'>): AttributionTokenTable {
  const table: AttributionTokenTable = { app: settings.adjustAppToken };
  for (const name of SPECIAL_EVENTS) {
    const token = settings.adjustEventTokens[name];
    if (token) table[name] = token;
  }
  return table;
}
