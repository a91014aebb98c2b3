// Build settings of the outside services. Every key, token and id comes from the build
// environment (VITE_... variables); none is written in the code. An empty or missing
// value means "not configured": that service then runs its local implementation.

export type EnvRecord = Record<string, string | boolean | undefined>;

export interface FirebaseWebSettings {
  apiKey: string;
  authDomain?: string;
  projectId?: string;
  appId?: string;
  measurementId?: string;
  messagingSenderId?: string;
  storageBucket?: string;
}

export interface ServiceSettings {
  /** The build string the services report. */
  build: string;
  /** Environment name for crash reports and the `typeserver` property. */
  environment: string;
  amplitudeApiKey: string;
  /** Null when the Firebase web project is not configured. */
  firebase: FirebaseWebSettings | null;
  rollbarAccessToken: string;
  adjustAppToken: string;
  /** Attribution event tokens by event name (see the attribution token table). */
  adjustEventTokens: Record<string, string>;
  oneSignalAppId: string;
  applovinSdkKey: string;
  applovinRewardedAdUnitId: string;
}

const DEFAULT_BUILD = '1.1.3.937';
const DEFAULT_ENVIRONMENT = 'prod';

function readEnv(): EnvRecord {
  try {
    const env = (import.meta as unknown as { env?: EnvRecord }).env;
    return env ?? {};
  } catch {
    return {};
  }
}

function text(env: EnvRecord, key: string): string {
  const v = env[key];
  return typeof v === 'string' ? v.trim() : '';
}

/** Reads the service settings from a build environment (the app's own by default). */
export function readServiceSettings(env: EnvRecord = readEnv()): ServiceSettings {
  const firebaseApiKey = text(env, 'VITE_FIREBASE_API_KEY');
  const firebase: FirebaseWebSettings | null = firebaseApiKey
    ? {
        apiKey: firebaseApiKey,
        authDomain: text(env, 'VITE_FIREBASE_AUTH_DOMAIN') || undefined,
        projectId: text(env, 'VITE_FIREBASE_PROJECT_ID') || undefined,
        appId: text(env, 'VITE_FIREBASE_APP_ID') || undefined,
        measurementId: text(env, 'VITE_FIREBASE_MEASUREMENT_ID') || undefined,
        messagingSenderId: text(env, 'VITE_FIREBASE_MESSAGING_SENDER_ID') || undefined,
        storageBucket: text(env, 'VITE_FIREBASE_STORAGE_BUCKET') || undefined,
      }
    : null;
  const adjustEventTokens: Record<string, string> = {};
  for (const [name, key] of [
    ['tutorial_complete', 'VITE_ADJUST_TOKEN_TUTORIAL_COMPLETE'],
    ['chapter_complete', 'VITE_ADJUST_TOKEN_CHAPTER_COMPLETE'],
    ['chapter_complete_first', 'VITE_ADJUST_TOKEN_CHAPTER_COMPLETE_FIRST'],
    ['ads_reward', 'VITE_ADJUST_TOKEN_ADS_REWARD'],
  ] as const) {
    const token = text(env, key);
    if (token) adjustEventTokens[name] = token;
  }
  return {
    build: text(env, 'VITE_BUILD_VERSION') || DEFAULT_BUILD,
    environment: text(env, 'VITE_SERVICE_ENVIRONMENT') || DEFAULT_ENVIRONMENT,
    amplitudeApiKey: text(env, 'VITE_AMPLITUDE_API_KEY'),
    firebase,
    rollbarAccessToken: text(env, 'VITE_ROLLBAR_TOKEN'),
    adjustAppToken: text(env, 'VITE_ATTRIBUTION_KEY'),
    adjustEventTokens,
    oneSignalAppId: text(env, 'VITE_ONESIGNAL_APP_ID'),
    applovinSdkKey: text(env, 'VITE_APPLOVIN_SDK_KEY'),
    applovinRewardedAdUnitId: text(env, 'VITE_APPLOVIN_REWARDED_AD_UNIT_ID'),
  };
}
