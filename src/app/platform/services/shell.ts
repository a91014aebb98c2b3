// The phone shell: status bar, splash screen, device events, device information and
// the device locale. Adapters over the shell's plug-in objects when they are present,
// local twins that record every call otherwise.

import { serviceFaults, type ServiceFaults } from './faults';
import { serviceLog, type ServiceLogSink } from './serviceLog';
import { callIfPresent, findPlugin, fromCallback, inShell, lookup, pageWindow } from './shellGlobals';

export interface StatusBarPort {
  hide(): void;
  /** Whether the web view runs under the status bar. */
  overlaysWebView(overlay: boolean): void;
}

export interface SplashPort {
  /**
   * Both implementations treat a missing delay as 0, which hides the splash within the call
   * itself.
   */
  hide(delayMs?: number): void;
}

/**
 * ShellDeviceEvents passes these names unchanged to addEventListener, so each must be spelled
 * exactly like the document event it stands for.
 */
export type DeviceEventName = 'pause' | 'resume' | 'backbutton';

export interface DeviceEventsPort {
  /** Binds a handler; answers the step that unbinds it. Binding the back button takes it over. */
  on(event: DeviceEventName, handler: () => void): () => void;
}

/**
 * An unknown field is an empty string, not undefined; only the local twin fills in a platform
 * ('browser') by default.
 */
export interface DeviceInfo {
  platform: string;
  /** The device id. */
  uuid: string;
  model: string;
  version: string;
  manufacturer: string;
}

export interface DeviceInfoPort {
  get(): DeviceInfo;
}

export interface DeviceLocalePort {
  /** The device language tag ("pt-BR"), or "" when unknown. */
  getLanguageTag(): Promise<string>;
}

// ---- local twins ----------------------------------------------------------------------

export class LocalStatusBar implements StatusBarPort {
  constructor(private readonly log: ServiceLogSink = serviceLog) {}
  hide(): void {
    this.log.record('shell', 'statusBar.hide');
  }
  overlaysWebView(overlay: boolean): void {
    this.log.record('shell', 'statusBar.overlaysWebView', { overlay });
  }
}

export class LocalSplash implements SplashPort {
  constructor(private readonly log: ServiceLogSink = serviceLog) {}
  hide(delayMs = 0): void {
    this.log.record('shell', 'splash.hide', { delayMs });
  }
}

/** Device events that tests (and the debug view) raise by hand with `emit`. */
export class LocalDeviceEvents implements DeviceEventsPort {
  /**
   * Handlers are kept in a Set per event, so the same function bound twice to one event is held
   * once, and the first unbinding removes it for both callers.
   */
  private handlers = new Map<DeviceEventName, Set<() => void>>();
  constructor(private readonly log: ServiceLogSink = serviceLog) {}
  on(event: DeviceEventName, handler: () => void): () => void {
    let set = this.handlers.get(event);
    if (!set) this.handlers.set(event, (set = new Set()));
    set.add(handler);
    this.log.record('shell', 'deviceEvents.on', { event });
    return () => set.delete(handler);
  }
  emit(event: DeviceEventName): void {
    this.log.record('shell', 'deviceEvents.emit', { event });
    // The loop runs over a copy, so a handler that binds or unbinds during the round does not
    // change who is called in it. With no handlers the list is empty. A handler that throws ends
    // the round, and the error reaches the caller of emit.
    for (const fn of [...(this.handlers.get(event) ?? [])]) fn();
  }
}

export class LocalDeviceInfo implements DeviceInfoPort {
  constructor(private readonly info: Partial<DeviceInfo> = {}) {}
  get(): DeviceInfo {
    // Only null or undefined takes the default: a given platform of '' stays ''.
    return {
      platform: this.info.platform ?? 'browser',
      uuid: this.info.uuid ?? '',
      model: this.info.model ?? '',
      version: this.info.version ?? '',
      manufacturer: this.info.manufacturer ?? '',
    };
  }
}

/** The browser's own language list; "" in Node. */
export class LocalDeviceLocale implements DeviceLocalePort {
  constructor(private readonly tag?: string) {}
  async getLanguageTag(): Promise<string> {
    // A given tag is final, even ''; only an omitted one leads to the browser's list.
    if (this.tag !== undefined) return this.tag;
    const nav = (globalThis as { navigator?: { languages?: readonly string[]; language?: string } }).navigator;
    // An empty language list gives undefined at index 0, so languages [] with language 'de'
    // answers 'de'.
    return nav?.languages?.[0] ?? nav?.language ?? '';
  }
}

// ---- shell adapters -------------------------------------------------------------------

export class ShellStatusBar implements StatusBarPort {
  constructor(private readonly win: unknown = pageWindow()) {}
  hide(): void {
    // The plug-in is looked up on each call, not kept from construction.
    callIfPresent(findPlugin(this.win, 'StatusBar'), 'hide');
  }
  overlaysWebView(overlay: boolean): void {
    callIfPresent(findPlugin(this.win, 'StatusBar'), 'overlaysWebView', overlay);
  }
}

export class ShellSplash implements SplashPort {
  constructor(private readonly win: unknown = pageWindow()) {}
  hide(delayMs = 0): void {
    const splash = findPlugin(this.win, 'navigator.splashscreen');
    // The timer's handle is not kept, so a delayed hide cannot be called off. It acts on the
    // plug-in object found when hide was called.
    if (delayMs > 0) setTimeout(() => callIfPresent(splash, 'hide'), delayMs);
    else callIfPresent(splash, 'hide');
  }
}

/** Device events arrive as document events inside the shell. */
export class ShellDeviceEvents implements DeviceEventsPort {
  constructor(
    private readonly win: unknown = pageWindow(),
    private readonly faults: ServiceFaults = serviceFaults,
  ) {}
  on(event: DeviceEventName, handler: () => void): () => void {
    const doc = lookup(this.win, 'document') as unknown as EventTarget | undefined;
    // Without a document nothing is bound, yet the caller still gets an unbinding step it can
    // call.
    if (!doc?.addEventListener) return () => undefined;
    // Each binding gets its own wrapper, so the same handler bound twice runs twice here, unlike
    // in the local twin. The unbinding step must pass this same wrapper, since removeEventListener
    // matches by reference.
    const fn = () => this.faults.run('shell', event, handler, undefined);
    doc.addEventListener(event, fn, false);
    return () => doc.removeEventListener(event, fn, false);
  }
}

export class ShellDeviceInfo implements DeviceInfoPort {
  constructor(private readonly win: unknown = pageWindow()) {}
  get(): DeviceInfo {
    const d = (findPlugin(this.win, 'device') ?? {}) as Record<string, unknown>;
    // Values that are not strings become '': a numeric version 14 is reported as '', and a missing
    // plug-in gives five empty strings.
    const t = (k: string) => (typeof d[k] === 'string' ? (d[k] as string) : '');
    return { platform: t('platform'), uuid: t('uuid'), model: t('model'), version: t('version'), manufacturer: t('manufacturer') };
  }
}

export class ShellDeviceLocale implements DeviceLocalePort {
  constructor(
    private readonly win: unknown = pageWindow(),
    private readonly fallback: DeviceLocalePort = new LocalDeviceLocale(),
  ) {}
  async getLanguageTag(): Promise<string> {
    const g = findPlugin(this.win, 'navigator.globalization');
    if (!g || typeof g.getPreferredLanguage !== 'function') return this.fallback.getLanguageTag();
    // The plug-in's failure callback also completes the wait, with an empty object, so a refusal
    // ends in the fallback below instead of a rejection.
    const answer = await fromCallback<{ value?: string }>((done) => {
      callIfPresent(g, 'getPreferredLanguage', done, () => done({}));
    }, 2000);
    // With || an empty value counts as no answer: 'pt-BR' is returned as it is, while '' or a
    // missing value asks the fallback.
    return answer?.value || (await this.fallback.getLanguageTag());
  }
}

export interface ShellServices {
  statusBar: StatusBarPort;
  splash: SplashPort;
  deviceEvents: DeviceEventsPort;
  deviceInfo: DeviceInfoPort;
  locale: DeviceLocalePort;
}

/**
 * The return type names LocalDeviceEvents so that callers can reach emit, which the port lacks.
 * Device information and locale take no log and record nothing.
 */
export function createLocalShell(log: ServiceLogSink = serviceLog): ShellServices & { deviceEvents: LocalDeviceEvents } {
  return {
    statusBar: new LocalStatusBar(log),
    splash: new LocalSplash(log),
    deviceEvents: new LocalDeviceEvents(log),
    deviceInfo: new LocalDeviceInfo(),
    locale: new LocalDeviceLocale(),
  };
}

/** The shell's adapters inside the shell, local twins elsewhere, chosen per plug-in. */
export function createShellServices(win: unknown = pageWindow(), log: ServiceLogSink = serviceLog): ShellServices {
  const local = createLocalShell(log);
  if (!inShell(win)) return local;
  // Presence is tested once, here: a plug-in that appears later does not replace the local twin
  // already chosen. Device events and locale need no test, because their adapters cope with
  // absence themselves, by binding nothing and by asking the fallback.
  return {
    statusBar: findPlugin(win, 'StatusBar') ? new ShellStatusBar(win) : local.statusBar,
    splash: findPlugin(win, 'navigator.splashscreen') ? new ShellSplash(win) : local.splash,
    deviceEvents: new ShellDeviceEvents(win),
    deviceInfo: findPlugin(win, 'device') ? new ShellDeviceInfo(win) : local.deviceInfo,
    locale: new ShellDeviceLocale(win),
  };
}
