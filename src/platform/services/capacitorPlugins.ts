// The native shell's official plug-ins. This module is loaded on first use, apart from the first
// screen's scripts; inside the shell each plug-in talks to its native part, in a browser to its web
// part (the status bar has none: a browser has no status bar to hide).
import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';
import { Browser } from '@capacitor/browser';
import { Device } from '@capacitor/device';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar } from '@capacitor/status-bar';
import type { ShellPlugins } from './shell';

export const shellPlugins: ShellPlugins = {
  isNative: () => Capacitor.isNativePlatform(),
  isAvailable: (name) => Capacitor.isPluginAvailable(name),
  app: App,
  device: Device,
  statusBar: StatusBar,
  splash: SplashScreen,
  browser: Browser,
};
