// Accepting the terms: click, the stored flag, the analytics event, the first-story dialog when
// the remote configuration asks for it, then the overlay goes.
import type { CurrentRemoteConfig } from '@/platform/remoteConfig/RemoteConfig';
import { EVENT_FIRST_STORY_SHOW, EVENT_TERMS_SHOW, type BusEmit } from '@/platform/eventBus';

export interface TermsDeps {
  playClick(): void;
  /** Stores "quillomar-terms" = 1. */
  storeAcceptance(): void;
  logEvent(name: string): void;
  getConfig(): CurrentRemoteConfig;
  emit: BusEmit;
}

export function onAgree(deps: TermsDeps): void {
  deps.playClick();
  deps.storeAcceptance();
  deps.logEvent('terms_agree');
  const config = deps.getConfig();
  if (config.showStartCategory === true || config.startSelectedBook === true) {
    deps.emit(EVENT_FIRST_STORY_SHOW, true, config);
  }
  deps.emit(EVENT_TERMS_SHOW, false);
}
