// Accounts kept on the device, for runs with no sign-in service configured. Passwords are never
// stored: each account keeps a random salt and the scrypt hash of the password.
import { bytesToHex, hexToBytes, randomBytes } from '@noble/hashes/utils.js';
import type { KeyValueStore } from '../ports';
import { AuthError, type AuthClient, type AuthUser } from './authClient';

export const LOCAL_ACCOUNTS_KEY = 'quillomar-local-accounts';
const LOCAL_SESSION_KEY = 'quillomar-local-session';

/** Password hashing cost. Tests may lower it. */
export interface HashCost {
  N: number;
  r: number;
  p: number;
}
/**
 * scrypt needs about 128 * N * r bytes of memory, so 128 * 32768 * 8 is 32 MiB for each hash.
 */
const DEFAULT_HASH_COST: HashCost = { N: 2 ** 15, r: 8, p: 1 };

/**
 * Salt and hash are kept as hex: 16 bytes become 32 characters, 32 bytes become 64. N, r and p
 * stand beside them because a hash can only be recomputed with the cost it was made with, so a
 * later change of the default leaves existing accounts usable.
 */
interface StoredAccount {
  salt: string;
  hash: string;
  N: number;
  r: number;
  p: number;
}

const MIN_PASSWORD_LENGTH = 6;
const EMAIL_SHAPE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Gathers the differing bits of every byte pair instead of stopping at the first mismatch, so the
 * time taken does not tell how many leading bytes agree.
 */
function constantTimeEqual(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let diff = 0;
  for (let i = 0; i < a.length; i++) diff |= a[i] ^ b[i];
  return diff === 0;
}

export class LocalAuthClient implements AuthClient {
  private readonly listeners = new Set<(user: AuthUser | null) => void>();
  private current: AuthUser | null;

  constructor(
    private readonly kv: KeyValueStore,
    private readonly cost: HashCost = DEFAULT_HASH_COST,
  ) {
    this.current = this.readSession();
  }

  onAuthStateChanged(listener: (user: AuthUser | null) => void): () => void {
    this.listeners.add(listener);
    // Reported asynchronously, as a remote service would.
    queueMicrotask(() => {
      // The listener may have been removed before this microtask runs. The user is read now, not
      // at registration, so a sign-in made in between is the one reported.
      if (this.listeners.has(listener)) listener(this.current);
    });
    return () => this.listeners.delete(listener);
  }

  async createUserWithEmailAndPassword(email: string, password: string): Promise<AuthUser> {
    const key = this.normalise(email);
    if (password.length < MIN_PASSWORD_LENGTH) {
      throw new AuthError('auth/weak-password', 'Password should be at least 6 characters.');
    }
    const accounts = this.readAccounts();
    if (accounts[key]) throw new AuthError('auth/email-already-in-use', 'The e-mail address is already in use.');
    const salt = randomBytes(16);
    const hash = await this.hash(password, salt, this.cost);
    accounts[key] = { salt: bytesToHex(salt), hash: bytesToHex(hash), ...this.cost };
    this.write(LOCAL_ACCOUNTS_KEY, accounts);
    return this.signIn(key);
  }

  async signInWithEmailAndPassword(email: string, password: string): Promise<AuthUser> {
    const key = this.normalise(email);
    const account = this.readAccounts()[key];
    if (!account) throw new AuthError('auth/user-not-found', 'There is no account with this e-mail address.');
    // The account itself serves as the cost, so the stored N, r and p apply here and not
    // this.cost.
    const hash = await this.hash(password, hexToBytes(account.salt), account);
    if (!constantTimeEqual(hash, hexToBytes(account.hash))) {
      throw new AuthError('auth/wrong-password', 'The password is invalid.');
    }
    return this.signIn(key);
  }

  private normalise(email: string): string {
    const key = String(email ?? '')
      .trim()
      .toLowerCase();
    if (!EMAIL_SHAPE.test(key)) throw new AuthError('auth/invalid-email', 'The e-mail address is badly formatted.');
    return key;
  }

  private async hash(password: string, salt: Uint8Array, cost: HashCost): Promise<Uint8Array> {
    // The password hash loads with the first sign-in, not with the first screen.
    const { scryptAsync } = await import('@noble/hashes/scrypt.js');
    return scryptAsync(password, salt, { N: cost.N, r: cost.r, p: cost.p, dkLen: 32 });
  }

  private signIn(email: string): AuthUser {
    const user: AuthUser = { email, accessToken: bytesToHex(randomBytes(24)) };
    this.current = user;
    this.write(LOCAL_SESSION_KEY, user);
    // Walks a copy, because a Set also visits entries added during the loop: a listener registered
    // by another one would be called here and again by its own microtask.
    for (const l of [...this.listeners]) l(user);
    return user;
  }

  private readAccounts(): Record<string, StoredAccount> {
    const v = this.kv.get(LOCAL_ACCOUNTS_KEY);
    // The shallow copy lets a caller add an account without touching the object the store answered
    // with.
    return v !== null && typeof v === 'object' ? { ...(v as Record<string, StoredAccount>) } : {};
  }

  /**
   * A failing store or an entry lacking either string counts as signed out, so the constructor
   * does not throw over a bad session.
   */
  private readSession(): AuthUser | null {
    try {
      const v = this.kv.get(LOCAL_SESSION_KEY) as Partial<AuthUser> | undefined;
      return v && typeof v.email === 'string' && typeof v.accessToken === 'string' ? { email: v.email, accessToken: v.accessToken } : null;
    } catch {
      return null;
    }
  }

  private write(key: string, value: unknown): void {
    try {
      this.kv.set(key, value);
    } catch (e) {
      throw new AuthError('auth/internal-error', `The account could not be stored on this device: ${String(e)}`);
    }
  }
}
