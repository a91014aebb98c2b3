/*
 * Gathers the sign-in exports and decides which account client the app gets. Callers see only the
 * AuthClient interface, so the choice depends on configuration alone.
 */
import { SERVICE_KEYS } from '@/platform/config';
import type { KeyValueStore } from '../ports';
import type { AuthClient } from './authClient';
import { FirebaseAuthClient } from './firebaseAuthClient';
import { LocalAuthClient } from './localAuthClient';

export * from './authClient';
export { LocalAuthClient, LOCAL_ACCOUNTS_KEY, type HashCost } from './localAuthClient';
export type { FirebaseWebSettings } from './firebaseAuthClient';

/** The hosted sign-in when its keys are configured, else accounts on the device. */
export function createAuthClient(kv: KeyValueStore): AuthClient {
  // Both keys must be set; with just one of them, accounts stay on the device. The remaining
  // settings are passed on unchecked.
  if (SERVICE_KEYS.firebaseApiKey && SERVICE_KEYS.firebaseProjectId) {
    return new FirebaseAuthClient({
      apiKey: SERVICE_KEYS.firebaseApiKey,
      authDomain: SERVICE_KEYS.firebaseAuthDomain,
      projectId: SERVICE_KEYS.firebaseProjectId,
      appId: SERVICE_KEYS.firebaseAppId,
      storageBucket: SERVICE_KEYS.firebaseStorageBucket,
      messagingSenderId: SERVICE_KEYS.firebaseMessagingSenderId,
      measurementId: SERVICE_KEYS.firebaseMeasurementId,
    });
  }
  // Only this branch uses the key-value store.
  return new LocalAuthClient(kv);
}
