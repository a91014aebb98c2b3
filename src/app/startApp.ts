// The start-up routine: status bar, crash reporting, reporting of UI errors and
// warnings, and the root view. The error handlers are installed before it runs.

import { createApp, type App, type Component, type Plugin } from 'vue';
import { exposeServicesDebugHandle, type CrashReporter, type OutsideServices } from '@/platform/services';
import { ErrorReporter } from '@/platform/errorReporting';

export type PluginEntry = Plugin | [Plugin, ...unknown[]];

export interface StartAppOptions {
  /** The root component. */
  rootComponent: Component;
  /** Where the root view is mounted. Default "#app". */
  mountTarget?: string | Element;
  /** What the root view is created with: the central store, the message catalogue, the controller property. */
  plugins?: PluginEntry[];
  /** The outside services the page made (the same set the game controller is handed). */
  services: Pick<OutsideServices, 'statusBar' | 'createCrashReporter' | 'log' | 'faults'>;
  /** The app's reporter, made at start-up (a reporter of its own when not given). */
  reporter?: ErrorReporter;
  /** Called with the crash reporter as soon as it exists, before the root view is created. */
  onCrashReporter?: (reporter: CrashReporter) => void;
  /** The window whose resizes are followed. Default: the page's window. */
  win?: Pick<Window, 'addEventListener'> | null;
}

export interface StartedApp {
  app: App;
  crashReporter: CrashReporter;
}

export function startApp(options: StartAppOptions): StartedApp {
  const services = options.services;
  const reporter = options.reporter ?? new ErrorReporter(services.faults);
  const win = options.win === undefined ? (typeof window !== 'undefined' ? window : null) : options.win;

  // 1. The status bar: hidden, and the web view not under it.
  services.faults.run(
    'shell',
    'statusBar',
    () => {
      services.statusBar.hide();
      services.statusBar.overlaysWebView(false);
    },
    undefined,
  );

  // 2. Crash reporting.
  const crashReporter = services.createCrashReporter();
  reporter.setCrashReporter(crashReporter);
  services.faults.run('crash', 'info', () => crashReporter.info('onReady'), undefined);
  options.onCrashReporter?.(crashReporter);

  const app = createApp(options.rootComponent);

  // 3. Errors raised inside screens are reported, then raised again.
  app.config.errorHandler = (err, _instance, info) => {
    reporter.reportUiError(err, info);
    throw err;
  };
  // 4. Warnings are reported and go no further.
  app.config.warnHandler = (msg, _instance, trace) => {
    reporter.reportUiWarning(msg, trace);
  };

  // 5. The root view.
  for (const entry of options.plugins ?? []) {
    if (Array.isArray(entry)) {
      const [plugin, ...args] = entry;
      app.use(plugin, ...args);
    } else {
      app.use(entry);
    }
  }
  app.mount(options.mountTarget ?? '#app');

  // 6. After every resize the web view is set again not to run under the status bar.
  win?.addEventListener('resize', () => {
    services.faults.run('shell', 'statusBar', () => services.statusBar.overlaysWebView(false), undefined);
  });

  if (win) exposeServicesDebugHandle(win, services.log, services.faults);
  return { app, crashReporter };
}
