// The native shell around the built game: `npx cap add android` (or `ios`) where that phone's
// SDK is installed, then `npx cap sync` after each `vite build`.
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.example.quillomar',
  appName: 'Quillomar',
  // The `vite build` output.
  webDir: 'dist',
  plugins: {
    // The game hides the splash itself once its first page is up.
    SplashScreen: { launchAutoHide: false },
    // The game's page does not run under the status bar.
    StatusBar: { overlaysWebView: false },
  },
};

export default config;
