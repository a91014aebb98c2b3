// Listening to the app bus from a component: the listener is removed when the component goes.
import { getCurrentInstance, onBeforeUnmount } from 'vue';
import type { AppPlatform } from '@/platform/appPlatform';
import type { BusEventName, BusListener } from '@/platform/eventBus';
import { injectGame } from './gameKey';

type WithBus = { readonly platform: Pick<AppPlatform, 'bus'> };

/** Listens to a bus event for the life of the calling component; answers the step that stops early. */
export function useBusEvent<E extends BusEventName>(event: E, handler: BusListener<E>): () => void {
  const off = injectGame<WithBus>().platform.bus.on(event, handler);
  if (getCurrentInstance()) onBeforeUnmount(off);
  return off;
}
