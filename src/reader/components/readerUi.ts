// The screen kit's side of the reading page: toasts, alerts, page moves and popups. The host may
// provide one record under READER_UI; without it the page shows its own toasts and alerts and
// hands page moves to the host's navigation hook.
import { reactive, type InjectionKey } from 'vue';
import { t } from '@/platform/i18n';
import { READER_FALLBACK_TEXTS } from '../ReaderController';
import type { AlertRequest, ReaderNotifications, ReaderRouter } from '../ports';

export interface PageUi {
  notifications: ReaderNotifications;
  router: ReaderRouter;
}

/** A host's toasts and alerts, or page moves, or both; what it leaves out the page does itself. */
export const READER_UI: InjectionKey<Partial<PageUi>> = Symbol('readerUi');

const TOAST_DURATION_MS = 3000;

/** The text of a key, or the reader's own text for a key the catalogue lacks. */
export function readerText(key: string): string {
  const text = t(key);
  return text === key && Object.prototype.hasOwnProperty.call(READER_FALLBACK_TEXTS, key) ? READER_FALLBACK_TEXTS[key] : text;
}

/** What the page renders itself when no host is provided. */
export interface LocalUiState {
  toasts: { id: number; key: string }[];
  alert: AlertRequest | null;
}

export function createLocalUi(onMove: (what: string) => void = (what) => console.warn(`[reader] no page host for ${what}`)): {
  ui: PageUi;
  local: LocalUiState;
} {
  const local = reactive<LocalUiState>({ toasts: [], alert: null });
  let next = 1;
  const ui: PageUi = {
    notifications: {
      showNotificationText(key) {
        const id = next++;
        local.toasts.push({ id, key });
        setTimeout(() => {
          const at = local.toasts.findIndex((t) => t.id === id);
          if (at >= 0) local.toasts.splice(at, 1);
        }, TOAST_DURATION_MS);
      },
      showAlert(request) {
        local.alert = request;
      },
    },
    router: {
      returnHome: () => onMove('home'),
      leaveTo: (url) => onMove(`leave ${url}`),
      navigateTo: (route) => onMove(`navigate ${route}`),
      openPopup: (name) => onMove(`popup ${name}`),
    },
  };
  return { ui, local };
}
