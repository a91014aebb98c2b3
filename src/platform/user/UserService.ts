import type { Stores, UserSaveRecord } from '@/platform/store';
import type { AuthClient, AuthUser } from '@/platform/auth/authClient';
import { encryptData } from '@/platform/storage/crypto';
import type { GameStorage, StorageSnapshot } from '@/platform/storage/GameStorage';
import { STORAGE_KEYS } from '@/platform/storage/keys';
import { defineRecord } from '@/platform/storage/record';
import { fitUserRecord } from './userRecord';

/** Result of an account operation. */
export type AuthResult = { error: false } | { error: true; message: string };

const WEAK_PASSWORD_MESSAGE = 'The password is too weak.';
const WRONG_PASSWORD_MESSAGE = 'Wrong password.';

function failureOf(e: unknown): { code: string; message: string } {
  const err = e as { code?: unknown; message?: unknown } | null;
  return {
    code: typeof err?.code === 'string' ? err.code : '',
    message: typeof err?.message === 'string' && err.message ? err.message : String(e),
  };
}

/**
 * The player's identity, language at start-up, stored user record and e-mail account. Keeps no
 * state of its own: everything lives in the central store.
 */
/**
 * The sign-in failures that mean a wrong password. Projects with e-mail enumeration protection
 * answer a wrong password with the general invalid-credential codes instead of the old one.
 */
const WRONG_PASSWORD_CODES: ReadonlySet<unknown> = new Set([
  'auth/wrong-password',
  'auth/invalid-credential',
  'auth/invalid-login-credentials',
]);

export class UserService {
  private unsubscribeAuth: (() => void) | null = null;
  /** The player's record: the new player's values for what a stored one lacks. */
  private readonly record = defineRecord<UserSaveRecord>({
    key: STORAGE_KEYS.USER,
    fit: (value) => fitUserRecord(value, this.stores.root.getSaveData),
    defaults: () => this.stores.root.getSaveData,
  });

  constructor(
    private readonly stores: Stores,
    private readonly storage: GameStorage,
    private readonly auth: AuthClient,
  ) {}

  /**
   * Starts following the sign-in state, then loads the stored user record into the store. A
   * record that does not fit its shape is kept aside and reported; its fields that fit are taken,
   * the others keep the new player's values.
   */
  init(snapshot: StorageSnapshot): void {
    this.checkAuthState();
    const read = this.record.read(snapshot, this.storage);
    if (read.kind === 'ok' || read.kind === 'fitted') this.stores.root.load(read.value);
  }

  getUserId(): string {
    return this.stores.app.uid;
  }

  setUserId(id: string): void {
    this.stores.app.setUserId(id);
  }

  getIsNewUser(): boolean {
    return this.stores.app.uid === '';
  }

  /** "br" is taken as "pt"; also switches the interface texts. */
  setLanguage(lang: string): void {
    this.stores.app.setLanguage(lang === 'br' ? 'pt' : lang);
  }

  getLives(): number {
    return this.stores.game.lives;
  }

  getCrystals(): number {
    return this.stores.game.money;
  }

  getGoldenKeys(): number {
    return this.stores.game.goldenKey;
  }

  getSaveData(): { key: string; data: string } {
    return { key: STORAGE_KEYS.USER, data: encryptData(this.stores.root.getSaveData) };
  }

  /** Follows the sign-in state; a report of no user changes nothing. */
  checkAuthState(): void {
    if (this.unsubscribeAuth) return;
    try {
      this.unsubscribeAuth = this.auth.onAuthStateChanged((user) => {
        if (user) this.onAuthLoggedIn(user);
      });
    } catch (e) {
      console.warn('[user] could not follow the sign-in state', String(e));
    }
  }

  onAuthLoggedIn(user: AuthUser): void {
    this.stores.app.setAuth({ email: user.email, token: user.accessToken });
  }

  async authRegisterWithEmail(email: string, password: string): Promise<AuthResult> {
    try {
      const user = await this.auth.createUserWithEmailAndPassword(email, password);
      this.onAuthLoggedIn(user);
      return { error: false };
    } catch (e) {
      const { code, message } = failureOf(e);
      return { error: true, message: code === 'auth/weak-password' ? WEAK_PASSWORD_MESSAGE : message };
    }
  }

  async authSignInWithEmail(email: string, password: string): Promise<AuthResult> {
    try {
      const user = await this.auth.signInWithEmailAndPassword(email, password);
      this.onAuthLoggedIn(user);
      return { error: false };
    } catch (e) {
      const { code, message } = failureOf(e);
      if (WRONG_PASSWORD_CODES.has(code)) return { error: true, message: WRONG_PASSWORD_MESSAGE };
      if (code === 'auth/weak-password') return { error: true, message: WEAK_PASSWORD_MESSAGE };
      return { error: true, message };
    }
  }
}
