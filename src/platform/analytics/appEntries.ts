// The two app-wide entries: `getDebugData` (what crash reports carry) and
// `sendAnalyticsEvent` (for code that reaches no hub). The page's error reporter holds the one
// set (the platform hands it on as `entries`); the error handlers install a fallback for the
// first, and the analytics hub installs both when it starts.

import type { PropertyMap } from '@/platform/services';

export type DebugData = Record<string, unknown>;
export type SendAnalyticsEvent = (name?: string, props?: PropertyMap | null) => void;

export class AppEntries {
  private debugDataFn: () => DebugData = () => ({});
  private sendFn: SendAnalyticsEvent | null = null;

  /** The current debug data (a copy). */
  getDebugData(): DebugData {
    try {
      return this.debugDataFn();
    } catch {
      return {};
    }
  }

  /** Whether `sendAnalyticsEvent` is installed yet (it is from the hub's start on). */
  get hasSendAnalyticsEvent(): boolean {
    return this.sendFn !== null;
  }

  /** Logs an event through the hub; before the hub has started the event is dropped. */
  sendAnalyticsEvent(name = '', props: PropertyMap | null = {}): void {
    this.sendFn?.(name, props ?? {});
  }

  setGetDebugData(fn: () => DebugData): void {
    this.debugDataFn = fn;
  }

  setSendAnalyticsEvent(fn: SendAnalyticsEvent | null): void {
    this.sendFn = fn;
  }
}
