// Push notifications: the shell's push plug-in on the phone, a local twin elsewhere.

import type { ServiceFaults } from './faults';
import type { ServiceLogSink } from './serviceLog';
import { callIfPresent, findPlugin, pageWindow, type PluginObject } from './shellGlobals';

export type PushTagValue = string | number;

export interface PushPlugin {
  readonly kind: 'local' | 'shell';
  setAppId(appId: string): void;
  setExternalUserId(userId: string): void;
  sendTag(key: string, value: PushTagValue): void;
}

export class LocalPush implements PushPlugin {
  readonly kind = 'local' as const;
  constructor(private readonly log: ServiceLogSink) {}
  setAppId(_appId: string): void {
    // The id is left out of the entry; the log shows only that the call was made.
    this.log.record('push', 'setAppId');
  }
  setExternalUserId(userId: string): void {
    this.log.record('push', 'setExternalUserId', { userId });
  }
  sendTag(key: string, value: PushTagValue): void {
    this.log.record('push', 'sendTag', { key, value });
  }
}

const PLUGIN_PATHS = ['plugins.OneSignal', 'OneSignal'];

/** Adapter over the shell's push plug-in; it speaks both the older and the newer call names. */
export class ShellPush implements PushPlugin {
  readonly kind = 'shell' as const;
  constructor(
    private readonly win: unknown = pageWindow(),
    private readonly faults: ServiceFaults,
  ) {}

  private plugin(): PluginObject {
    // Looked up again on each call, so no reference is held to a plug-in object the page may
    // replace. A missing plug-in throws to the caller of the public method.
    const p = findPlugin(this.win, ...PLUGIN_PATHS);
    if (!p) throw new Error('push plug-in is not available');
    return p;
  }

  setAppId(appId: string): void {
    const p = this.plugin();
    // The second name is tried only when the first call gives a falsy answer. If both do, the
    // failure is reported, not thrown.
    if (!callIfPresent(p, 'initialize', appId) && !callIfPresent(p, 'setAppId', appId)) {
      this.faults.report('push', 'setAppId', new Error('no way to set the app id'));
    }
  }

  setExternalUserId(userId: string): void {
    const p = this.plugin();
    // Unlike setAppId, this reports nothing when neither name is present.
    if (!callIfPresent(p, 'login', userId)) callIfPresent(p, 'setExternalUserId', userId);
  }

  sendTag(key: string, value: PushTagValue): void {
    const p = this.plugin();
    const user = p.User as PluginObject | undefined;
    // addTag gets the value as text, so 3 becomes '3'; sendTag gets it with its own type.
    if (!callIfPresent(user, 'addTag', key, String(value))) callIfPresent(p, 'sendTag', key, value);
  }
}

export function hasShellPush(win: unknown = pageWindow()): boolean {
  // Uses the same paths as ShellPush.plugin, so a true answer means that lookup would succeed at
  // this moment.
  return findPlugin(win, ...PLUGIN_PATHS) !== undefined;
}
