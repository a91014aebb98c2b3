// Social-network app events: the shell's plug-in on the phone, a local twin elsewhere.

import type { ServiceFaults } from './faults';
import type { ServiceLogSink } from './serviceLog';
import { findPlugin, pageWindow } from './shellGlobals';
import type { PropertyMap } from './productAnalytics';

/**
 * Sends named events to the social network's plug-in in the shell, or records them in the service
 * log through the local class. Both classes fit one interface, so callers can hold either, and
 * hasShellSocialEvents tells whether the window carries the plug-in object. A missing logEvent
 * throws to the caller, while a failure the plug-in calls back is reported to the faults.
 */
export interface SocialEventsPlugin {
  readonly kind: 'local' | 'shell';
  logEvent(name: string, params: PropertyMap): void;
}

export class LocalSocialEvents implements SocialEventsPlugin {
  readonly kind = 'local' as const;
  constructor(private readonly log: ServiceLogSink) {}
  logEvent(name: string, params: PropertyMap): void {
    this.log.record('facebook', 'logEvent', { name, params });
  }
}

const PLUGIN_PATH = 'facebookConnectPlugin';

export class ShellSocialEvents implements SocialEventsPlugin {
  readonly kind = 'shell' as const;
  constructor(
    private readonly win: unknown = pageWindow(),
    private readonly faults: ServiceFaults,
  ) {}
  logEvent(name: string, params: PropertyMap): void {
    const plugin = findPlugin(this.win, PLUGIN_PATH);
    // Taken off the object for the type check, so the call below passes plugin back as its this
    // value.
    const fn = plugin?.logEvent;
    if (typeof fn !== 'function') throw new Error('social events plug-in is not available');
    // Arguments: name, parameters, value to sum (none), success and failure callbacks.
    fn.call(
      plugin,
      name,
      { ...params },
      null,
      () => undefined,
      (e: unknown) => this.faults.report('facebook', 'logEvent', e),
    );
  }
}

export function hasShellSocialEvents(win: unknown = pageWindow()): boolean {
  return findPlugin(win, PLUGIN_PATH) !== undefined;
}
