// The phone shell: status bar, splash screen, device events, device information, the device
// locale and the system browser. In a page these are adapters over the shell's official plug-ins
// (their native parts inside the shell, their web parts in a browser); in Node and in tests, local
// twins that record every call.

import type { AppPlugin } from '@capacitor/app';
import type { BrowserPlugin } from '@capacitor/browser';
import type { PluginListenerHandle } from '@capacitor/core';
import type { DevicePlugin } from '@capacitor/device';
import type { SplashScreenPlugin } from '@capacitor/splash-screen';
import type { StatusBarPlugin } from '@capacitor/status-bar';
import type { ServiceFaults } from './faults';
import type { ServiceLogSink } from './serviceLog';
import { pageWindow } from './shellGlobals';

export interface StatusBarPort {
  hide(): void;
  /** Whether the web view runs under the status bar. */
  overlaysWebView(overlay: boolean): void;
}

export interface SplashPort {
  hide(delayMs?: number): void;
}

export type DeviceEventName = 'pause' | 'resume' | 'backbutton';

export interface DeviceEventsPort {
  /** Binds a handler; answers the step that unbinds it. Binding the back button takes it over. */
  on(event: DeviceEventName, handler: () => void): () => void;
}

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

export interface BrowserPort {
  /** Opens an http, https or mailto address outside the game; any other address is refused. */
  open(url: string): void;
}

const OUTSIDE_SCHEMES = ['http:', 'https:', 'mailto:'];

/** The scheme of an address the system may be handed ("https:"), or null for any other address. */
function outsideScheme(url: unknown): string | null {
  if (typeof url !== 'string' || url.trim() === '') return null;
  try {
    const { protocol } = new URL(url.trim());
    return OUTSIDE_SCHEMES.includes(protocol) ? protocol : null;
  } catch {
    return null;
  }
}

// ---- local twins ----------------------------------------------------------------------

class LocalStatusBar implements StatusBarPort {
  constructor(private readonly log: ServiceLogSink) {}
  hide(): void {
    this.log.record('shell', 'statusBar.hide');
  }
  overlaysWebView(overlay: boolean): void {
    this.log.record('shell', 'statusBar.overlaysWebView', { overlay });
  }
}

class LocalSplash implements SplashPort {
  constructor(private readonly log: ServiceLogSink) {}
  hide(delayMs = 0): void {
    this.log.record('shell', 'splash.hide', { delayMs });
  }
}

/** Device events that tests (and the debug view) raise by hand with `emit`. */
class LocalDeviceEvents implements DeviceEventsPort {
  private handlers = new Map<DeviceEventName, Set<() => void>>();
  constructor(private readonly log: ServiceLogSink) {}
  on(event: DeviceEventName, handler: () => void): () => void {
    let set = this.handlers.get(event);
    if (!set) this.handlers.set(event, (set = new Set()));
    set.add(handler);
    this.log.record('shell', 'deviceEvents.on', { event });
    return () => set.delete(handler);
  }
  emit(event: DeviceEventName): void {
    this.log.record('shell', 'deviceEvents.emit', { event });
    for (const fn of [...(this.handlers.get(event) ?? [])]) fn();
  }
}

class LocalDeviceInfo implements DeviceInfoPort {
  constructor(private readonly info: Partial<DeviceInfo> = {}) {}
  get(): DeviceInfo {
    return {
      platform: this.info.platform ?? 'browser',
      uuid: this.info.uuid ?? '',
      model: this.info.model ?? '',
      version: this.info.version ?? '',
      manufacturer: this.info.manufacturer ?? '',
    };
  }
}

/** Records each address it is asked to open (refusing the same addresses as the real one). */
class LocalBrowser implements BrowserPort {
  constructor(private readonly log: ServiceLogSink) {}
  open(url: string): void {
    if (outsideScheme(url)) this.log.record('shell', 'browser.open', { url: url.trim() });
    else this.log.record('shell', 'browser.refused', {});
  }
}

/** The browser's own language list; "" in Node. */
class LocalDeviceLocale implements DeviceLocalePort {
  constructor(private readonly tag?: string) {}
  async getLanguageTag(): Promise<string> {
    if (this.tag !== undefined) return this.tag;
    const nav = (globalThis as { navigator?: { languages?: readonly string[]; language?: string } }).navigator;
    return nav?.languages?.[0] ?? nav?.language ?? '';
  }
}

// ---- the shell's official plug-ins ----------------------------------------------------

/** The parts of the shell's official plug-ins that the game uses. */
export interface ShellPlugins {
  /** Whether the page runs inside the native shell (false in a plain browser). */
  isNative(): boolean;
  /** Whether the named plug-in has an implementation here (native, or a web part). */
  isAvailable(name: string): boolean;
  app: Pick<AppPlugin, 'addListener'>;
  device: Pick<DevicePlugin, 'getInfo' | 'getId' | 'getLanguageTag'>;
  statusBar: Pick<StatusBarPlugin, 'hide' | 'setOverlaysWebView'>;
  splash: Pick<SplashScreenPlugin, 'hide'>;
  browser: Pick<BrowserPlugin, 'open'>;
}

export type ShellPluginLoader = () => Promise<ShellPlugins>;

let pluginsLoading: Promise<ShellPlugins> | null = null;

/** The plug-ins, with their module loaded once, on first use. */
export const loadShellPlugins: ShellPluginLoader = () => {
  if (!pluginsLoading) {
    pluginsLoading = import('./capacitorPlugins').then((m) => m.shellPlugins);
    // A module that failed to load may load on the next try.
    pluginsLoading.catch(() => {
      pluginsLoading = null;
    });
  }
  return pluginsLoading;
};

/** How long the start-up waits for the shell's first answers (device information, language). */
export const SHELL_READY_WAIT_MS = 3000;

/** Resolves when the promise settles or after ms, whichever comes first; never rejects. */
export function settledWithin(p: Promise<unknown>, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    p.then(done, done);
  });
}

export interface ShellAdapterOptions {
  plugins?: ShellPluginLoader;
  faults: ServiceFaults;
}

export class CapacitorStatusBar implements StatusBarPort {
  private readonly plugins: ShellPluginLoader;
  private readonly faults: ServiceFaults;
  constructor(options: ShellAdapterOptions) {
    this.plugins = options.plugins ?? loadShellPlugins;
    this.faults = options.faults;
  }
  hide(): void {
    this.call('hide', (bar) => bar.hide());
  }
  overlaysWebView(overlay: boolean): void {
    this.call('overlaysWebView', (bar) => bar.setOverlaysWebView({ overlay }));
  }
  private call(op: string, fn: (bar: ShellPlugins['statusBar']) => Promise<void>): void {
    void this.faults.runAsync(
      'shell',
      `statusBar.${op}`,
      async () => {
        const p = await this.plugins();
        // A plain browser has no status bar.
        if (p.isAvailable('StatusBar')) await fn(p.statusBar);
      },
      undefined,
    );
  }
}

export class CapacitorSplash implements SplashPort {
  private readonly plugins: ShellPluginLoader;
  private readonly faults: ServiceFaults;
  constructor(options: ShellAdapterOptions) {
    this.plugins = options.plugins ?? loadShellPlugins;
    this.faults = options.faults;
  }
  hide(delayMs = 0): void {
    const hide = () => void this.faults.runAsync('shell', 'splash.hide', async () => (await this.plugins()).splash.hide(), undefined);
    if (delayMs > 0) setTimeout(hide, delayMs);
    else hide();
  }
}

/** The plug-in's event for each device event of the game. */
const APP_EVENTS = { pause: 'pause', resume: 'resume', backbutton: 'backButton' } as const;

/**
 * Device events from the app plug-in: pause and resume (in a browser its web part raises them
 * when the page is hidden and shown again) and the back button, which a bound listener takes
 * over, so the system back gesture does only what the listener does.
 */
export class CapacitorDeviceEvents implements DeviceEventsPort {
  private readonly plugins: ShellPluginLoader;
  private readonly faults: ServiceFaults;
  /**
   * Listeners are added one after the other: a plug-in makes its web part on its first call, and
   * calls made before that one has finished would each make a part of their own.
   */
  private binding: Promise<unknown> = Promise.resolve();
  constructor(options: ShellAdapterOptions) {
    this.plugins = options.plugins ?? loadShellPlugins;
    this.faults = options.faults;
  }
  on(event: DeviceEventName, handler: () => void): () => void {
    const run = () => this.faults.run('shell', event, handler, undefined);
    const handle = this.binding.then(() =>
      this.faults.runAsync<PluginListenerHandle | null>(
        'shell',
        `deviceEvents.${event}`,
        async () => {
          const app = (await this.plugins()).app as { addListener(name: string, fn: () => void): Promise<PluginListenerHandle> };
          return await app.addListener(APP_EVENTS[event], run);
        },
        null,
      ),
    );
    this.binding = handle;
    let bound = true;
    return () => {
      if (!bound) return;
      bound = false;
      void handle.then((h) => this.faults.runAsync('shell', `deviceEvents.off.${event}`, async () => h?.remove(), undefined));
    };
  }
}

const NO_DEVICE: DeviceInfo = { platform: '', uuid: '', model: '', version: '', manufacturer: '' };

/**
 * The device plug-in's information, read once (`read`); `get` answers what was read, with empty
 * fields before that or where the plug-in had no answer.
 */
export class CapacitorDeviceInfo implements DeviceInfoPort {
  private readonly plugins: ShellPluginLoader;
  private readonly faults: ServiceFaults;
  private info: DeviceInfo = { ...NO_DEVICE };
  private reading: Promise<void> | null = null;
  constructor(options: ShellAdapterOptions) {
    this.plugins = options.plugins ?? loadShellPlugins;
    this.faults = options.faults;
  }
  get(): DeviceInfo {
    return { ...this.info };
  }
  /** Reads the information once; never rejects. */
  read(): Promise<void> {
    if (!this.reading) {
      this.reading = (async () => {
        // The plug-in itself is never the answer of an async step: it would be taken for a promise.
        const plugins = await this.faults.runAsync('shell', 'device.load', () => this.plugins(), null);
        if (!plugins) return;
        const { device } = plugins;
        // One after the other, so that the plug-in makes one web part (see the device events).
        const info = await this.faults.runAsync('shell', 'device.getInfo', () => device.getInfo(), null);
        // The web part keeps its id in Web Storage: a full or blocked store answers none.
        const id = await this.faults.runAsync('shell', 'device.getId', () => device.getId(), null);
        const text = (v: unknown) => (typeof v === 'string' ? v : '');
        this.info = {
          platform: text(info?.platform),
          uuid: text(id?.identifier),
          model: text(info?.model),
          version: text(info?.osVersion),
          manufacturer: text(info?.manufacturer),
        };
      })();
    }
    return this.reading;
  }
}

/** The device plug-in's language tag. */
export class CapacitorDeviceLocale implements DeviceLocalePort {
  private readonly plugins: ShellPluginLoader;
  private readonly faults: ServiceFaults;
  constructor(options: ShellAdapterOptions) {
    this.plugins = options.plugins ?? loadShellPlugins;
    this.faults = options.faults;
  }
  async getLanguageTag(): Promise<string> {
    const tag = await this.faults.runAsync(
      'shell',
      'device.getLanguageTag',
      async () => (await this.plugins()).device.getLanguageTag(),
      null,
    );
    return typeof tag?.value === 'string' ? tag.value.trim() : '';
  }
}

export interface CapacitorBrowserOptions extends ShellAdapterOptions {
  /** Hands an address to the system by navigating to it (the shell opens the mail app for mailto). */
  navigate?: (url: string) => void;
}

/**
 * Outside addresses through the browser plug-in (in a browser, a new window). Inside the shell a
 * mailto address is not a page: it is handed to the system, which opens the mail app.
 */
export class CapacitorBrowser implements BrowserPort {
  private readonly plugins: ShellPluginLoader;
  private readonly faults: ServiceFaults;
  private readonly navigate: (url: string) => void;
  constructor(options: CapacitorBrowserOptions) {
    this.plugins = options.plugins ?? loadShellPlugins;
    this.faults = options.faults;
    this.navigate =
      options.navigate ??
      ((url) => {
        const win = pageWindow();
        if (win) win.location.href = url;
      });
  }
  open(url: string): void {
    const scheme = outsideScheme(url);
    if (!scheme) {
      console.warn('[links] refused to open an address that is not http, https or mailto');
      return;
    }
    const address = url.trim();
    void this.faults.runAsync(
      'shell',
      'browser.open',
      async () => {
        const p = await this.plugins();
        if (scheme === 'mailto:' && p.isNative()) this.navigate(address);
        else await p.browser.open({ url: address });
      },
      undefined,
    );
  }
}

export interface ShellServices {
  statusBar: StatusBarPort;
  splash: SplashPort;
  deviceEvents: DeviceEventsPort;
  deviceInfo: DeviceInfoPort;
  locale: DeviceLocalePort;
  browser: BrowserPort;
  /** Reads the device information the start-up hands on; resolves once it is in. Never rejects. */
  whenReady(): Promise<void>;
}

export function createLocalShell(log: ServiceLogSink): ShellServices & { deviceEvents: LocalDeviceEvents } {
  return {
    statusBar: new LocalStatusBar(log),
    splash: new LocalSplash(log),
    deviceEvents: new LocalDeviceEvents(log),
    deviceInfo: new LocalDeviceInfo(),
    locale: new LocalDeviceLocale(),
    browser: new LocalBrowser(log),
    whenReady: () => Promise.resolve(),
  };
}

/** The shell's plug-ins: native inside the shell, their web parts in a browser. */
export function createShellServices(options: ShellAdapterOptions): ShellServices {
  const deviceInfo = new CapacitorDeviceInfo(options);
  return {
    statusBar: new CapacitorStatusBar(options),
    splash: new CapacitorSplash(options),
    deviceEvents: new CapacitorDeviceEvents(options),
    deviceInfo,
    locale: new CapacitorDeviceLocale(options),
    browser: new CapacitorBrowser(options),
    whenReady: () => deviceInfo.read(),
  };
}
