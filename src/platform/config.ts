// Build settings of the app. Values come from Vite's `import.meta.env` (VITE_* variables) when the
// code runs in a Vite build or in Vitest, and from `process.env` when it runs in plain Node (benchmarks,
// content scripts). Every value has a default that works for development with no outside keys.

type Env = Record<string, string | boolean | undefined>;

function readEnv(): Env {
  let viteEnv: Env | undefined;
  try {
    viteEnv = (import.meta as unknown as { env?: Env }).env;
  } catch {
    viteEnv = undefined;
  }
  const nodeEnv: Env = typeof process !== 'undefined' && process && typeof process.env === 'object' ? (process.env as Env) : {};
  return { ...nodeEnv, ...(viteEnv ?? {}) };
}

const env = readEnv();

function str(name: string, fallback: string): string {
  const v = env[name];
  return typeof v === 'string' && v.length > 0 ? v : fallback;
}

function bool(name: string, fallback: boolean): boolean {
  const v = env[name];
  if (typeof v === 'boolean') return v;
  if (v === 'true' || v === '1') return true;
  if (v === 'false' || v === '0') return false;
  return fallback;
}

/** The build string shown in the settings and sent with support mails. */
export const BUILD_VERSION = '1.1.3.937';

/** True in `vite dev`, in Vitest and in builds made with VITE_DEBUG=true. */
export const IS_DEV: boolean = bool('DEV', false) || bool('VITE_DEBUG', false) || env.MODE === 'test';

/**
 * The pass phrase every encrypted save is written under. A build setting: set VITE_SAVE_PASSPHRASE
 * for a release build. The default serves development only. Never log or show this value.
 */
export const SAVE_PASSPHRASE: string = str('VITE_SAVE_PASSPHRASE', 'quillomar-dev-save-passphrase');

/** Outside links. */
export const LINKS = {
  // Empty by default: the game then opens the privacy policy and terms pages it ships with.
  termsUrl: str('VITE_TERMS_URL', ''),
  privacyUrl: str('VITE_PRIVACY_URL', ''),
  supportEmail: str('VITE_SUPPORT_EMAIL', 'support@quillomar.example.com'),
  storeUrlAndroid: str('VITE_STORE_URL_ANDROID', 'https://quillomar.example.com/android'),
  storeUrlIos: str('VITE_STORE_URL_IOS', 'https://quillomar.example.com/ios'),
  communityUrl: str('VITE_COMMUNITY_URL', 'https://quillomar.example.com/community'),
} as const;

/**
 * Keys of outside services. Empty means "not configured": the app then uses its local
 * implementations, which need no network.
 */
export const SERVICE_KEYS = {
  firebaseApiKey: str('VITE_FIREBASE_API_KEY', ''),
  firebaseAuthDomain: str('VITE_FIREBASE_AUTH_DOMAIN', ''),
  firebaseProjectId: str('VITE_FIREBASE_PROJECT_ID', ''),
  firebaseAppId: str('VITE_FIREBASE_APP_ID', ''),
  firebaseStorageBucket: str('VITE_FIREBASE_STORAGE_BUCKET', ''),
  firebaseMessagingSenderId: str('VITE_FIREBASE_MESSAGING_SENDER_ID', ''),
  firebaseMeasurementId: str('VITE_FIREBASE_MEASUREMENT_ID', ''),
  amplitudeApiKey: str('VITE_AMPLITUDE_API_KEY', ''),
  rollbarToken: str('VITE_ROLLBAR_TOKEN', ''),
  attributionKey: str('VITE_ATTRIBUTION_KEY', ''),
} as const;

/** Dev setting: remote-configuration values answered by the local implementation, as JSON text. */
export const REMOTE_CONFIG_OVERRIDES: string = str('VITE_REMOTE_CONFIG', '');
