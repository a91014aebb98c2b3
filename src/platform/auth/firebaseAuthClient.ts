// Sign-in through the hosted account service. Its web client is loaded only when first used, so it
// costs nothing in runs that use the local accounts.
import { AuthError, type AuthClient, type AuthUser } from './authClient';

/**
 * Signs users in and creates accounts through Firebase Auth, translating its users and errors into
 * the app's own types. Each operation first awaits one shared load of the SDK, which uses these
 * settings only when no Firebase app exists yet.
 */
export interface FirebaseWebSettings {
  apiKey: string;
  authDomain: string;
  projectId: string;
  storageBucket?: string;
  messagingSenderId?: string;
  appId: string;
  measurementId?: string;
}

type FirebaseUserLike = { email: string | null; getIdToken(): Promise<string> };

/**
 * Fetching the token is asynchronous and can fail, so callers must handle a rejection. A missing
 * email becomes an empty string.
 */
async function toAuthUser(user: FirebaseUserLike): Promise<AuthUser> {
  return { email: user.email ?? '', accessToken: await user.getIdToken() };
}

/**
 * Accepts whatever was thrown: a plain string 'offline' gives the code auth/unknown and the
 * message 'offline'.
 */
function toAuthError(e: unknown): AuthError {
  const err = e as { code?: unknown; message?: unknown };
  return new AuthError(typeof err?.code === 'string' ? err.code : 'auth/unknown', String(err?.message ?? e));
}

export class FirebaseAuthClient implements AuthClient {
  private authPromise: Promise<{ auth: unknown; mod: typeof import('firebase/auth') }> | null = null;

  constructor(private readonly settings: FirebaseWebSettings) {}

  private load() {
    if (!this.authPromise) {
      // The promise is stored before anything is awaited, so calls that overlap share one load and
      // one app.
      this.authPromise = (async () => {
        const [{ initializeApp, getApps }, mod] = await Promise.all([import('firebase/app'), import('firebase/auth')]);
        const app = getApps()[0] ?? initializeApp(this.settings);
        return { auth: mod.getAuth(app), mod };
      })();
    }
    return this.authPromise;
  }

  onAuthStateChanged(listener: (user: AuthUser | null) => void): () => void {
    // The caller gets its unsubscribe before the SDK has loaded. The flag covers a cancel during
    // loading, and off covers one after the subscription exists.
    let off: (() => void) | null = null;
    let cancelled = false;
    this.load()
      .then(({ auth, mod }) => {
        if (cancelled) return;
        off = mod.onAuthStateChanged(auth as never, (user) => {
          // A user whose token cannot be fetched is reported as signed out.
          if (!user) listener(null);
          else toAuthUser(user).then(listener, () => listener(null));
        });
      })
      .catch((e) => console.warn('[auth] sign-in service unavailable', String(e)));
    return () => {
      cancelled = true;
      off?.();
    };
  }

  async createUserWithEmailAndPassword(email: string, password: string): Promise<AuthUser> {
    try {
      const { auth, mod } = await this.load();
      const cred = await mod.createUserWithEmailAndPassword(auth as never, email, password);
      // The await keeps a token failure inside this try, so it is converted as well.
      return await toAuthUser(cred.user);
    } catch (e) {
      throw toAuthError(e);
    }
  }

  async signInWithEmailAndPassword(email: string, password: string): Promise<AuthUser> {
    try {
      const { auth, mod } = await this.load();
      const cred = await mod.signInWithEmailAndPassword(auth as never, email, password);
      return await toAuthUser(cred.user);
    } catch (e) {
      throw toAuthError(e);
    }
  }
}
