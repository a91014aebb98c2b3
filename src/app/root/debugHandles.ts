// In development builds and in builds with no outside service keys, the page's tests reach the
// game's bus through a window handle (as they reach the service log).
import { IS_DEV, SERVICE_KEYS } from '@/platform/config';
import type { EventBus } from '@/platform/eventBus';

const BUS_HANDLE = '__quillomarBus';

export function exposeBusHandle(
  bus: Pick<EventBus, 'emitUnchecked'>,
  win: Window | undefined = typeof window !== 'undefined' ? window : undefined,
): boolean {
  const usesOnlyLocalServices = !SERVICE_KEYS.firebaseApiKey && !SERVICE_KEYS.amplitudeApiKey;
  if (!win || !(IS_DEV || usesOnlyLocalServices)) return false;
  Object.defineProperty(win, BUS_HANDLE, {
    value: { emit: (event: string, ...args: unknown[]) => bus.emitUnchecked(event, ...args) },
    configurable: true,
  });
  return true;
}
