/*
 * Runs UserService against real stores and GameStorage over an in-memory key-value store, to check
 * how the player record and sign-in state are loaded, saved and reported. The usual order is the
 * one in `setup`: storage is initialised first, then the service is built, and `init` receives
 * what storage loaded. Account tests use the local sign-in client over the same key-value store,
 * or a hand-made client where a particular error code or report is needed.
 */
import { describe, it, expect, vi, afterEach } from 'vitest';
import { createStores } from '@/platform/store';
import { LocalAuthClient, LOCAL_ACCOUNTS_KEY, type HashCost } from '@/platform/auth';
import { AuthError, type AuthClient } from '@/platform/auth/authClient';
import { GameStorage } from '@/platform/storage/GameStorage';
import { encryptData, decryptData } from '@/platform/storage/crypto';
import { setTranslatorLanguage } from '@/platform/i18n/translator';
import { UserService } from './UserService';
import { MemoryKeyValueStore } from '@/platform/testing';

/**
 * A small hash cost keeps the many sign-ups and sign-ins in these tests quick.
 */
const FAST: HashCost = { N: 16, r: 8, p: 1 };

/**
 * The local client shares its key-value store with the game storage, so accounts and the player
 * record lie side by side in `kv`. A test that needs set failures or reports passes its own client
 * instead.
 */
function setup(initial: Record<string, unknown> = {}, auth?: AuthClient) {
  const kv = new MemoryKeyValueStore(initial);
  const stores = createStores();
  const storage = new GameStorage(kv, vi.fn());
  storage.init();
  const client = auth ?? new LocalAuthClient(kv, FAST);
  const user = new UserService(stores, storage, client);
  return { kv, stores, storage, user };
}

// The translator's language outlives a single test, and the error texts below are expected in
// English.
afterEach(() => setTranslatorLanguage('en'));

describe('UserService record', () => {
  it('loads a stored record, so a returning player is not new', () => {
    const rec = { uid: 'adid-1', l: 2, m: 40, tc: 3, ggk: 0, gtc: 12, b: { b1: 1, b2: 0 } };
    const { user, storage, stores } = setup({ 'quillomar-u': encryptData(rec) });
    user.init(storage.getLoaded());
    expect(user.getIsNewUser()).toBe(false);
    expect(stores.root.getSaveData).toEqual(rec);
    // The zero is part of the check: a stored 0 must come back as 0 and not be taken for a missing
    // value.
    expect([user.getLives(), user.getCrystals(), user.getGoldenKeys()]).toEqual([2, 40, 0]);
    const saved = user.getSaveData();
    expect(saved.key).toBe('quillomar-u');
    // The saved data is compared after decryption, so the test pins the content of the record and
    // not its encrypted form.
    expect(decryptData(saved.data)).toEqual(rec);
  });

  it('ignores a damaged record, keeps defaults, and preserves it under the side key on the next save', () => {
    // This value cannot be read as a record, so the service must start as for a new player, with
    // 30 crystals.
    const { user, storage, kv } = setup({ 'quillomar-u': 'q1:not-really' });
    user.init(storage.getLoaded());
    expect(user.getIsNewUser()).toBe(true);
    expect(user.getCrystals()).toBe(30);
    const { key, data } = user.getSaveData();
    // Saving writes the defaults over the main key. The damaged text must survive that under the
    // side key, while the main key becomes readable again.
    storage.saveData(key, data);
    expect(kv.get('quillomar-u-unreadable')).toBe('q1:not-really');
    expect(decryptData(kv.get('quillomar-u'))).toMatchObject({ m: 30 });
  });

  it('takes "br" as Portuguese', () => {
    const { user, stores } = setup();
    user.setLanguage('br');
    expect(stores.app.lang).toBe('pt');
  });
});

describe('UserService accounts (local sign-in)', () => {
  it('registers, stores no password in the clear, and signs in again', async () => {
    const { user, stores, kv } = setup();
    expect(await user.authRegisterWithEmail('Ana@Example.com', 'secret-pass')).toEqual({ error: false });
    expect(stores.app.loggedIn).toBe(true);
    // The address was typed with capitals and is kept in lower case, and the lower-case form then
    // signs in to the same account.
    expect(stores.app.authEmail).toBe('ana@example.com');
    expect(JSON.stringify(kv.get(LOCAL_ACCOUNTS_KEY))).not.toContain('secret-pass');
    expect(await user.authSignInWithEmail('ana@example.com', 'secret-pass')).toEqual({ error: false });
  });

  it.each([
    ['sign-up with a weak password', (u: UserService) => u.authRegisterWithEmail('a@b.co', '123'), 'The password is too weak.'],
    ['sign-in with a wrong password', (u: UserService) => u.authSignInWithEmail('a@b.co', 'nope-nope'), 'Wrong password.'],
    [
      'sign-in to no account',
      (u: UserService) => u.authSignInWithEmail('x@b.co', 'whatever'),
      'There is no account with this e-mail address.',
    ],
    ['sign-up twice', (u: UserService) => u.authRegisterWithEmail('a@b.co', 'another1'), 'The e-mail address is already in use.'],
  ])('%s completes with an error result', async (_n, act, message) => {
    const { user, stores } = setup();
    await user.authRegisterWithEmail('a@b.co', 'good-pass');
    // Registering has signed the player in. Clearing that first makes the last expectation
    // meaningful, as loggedIn would otherwise be true whatever the failed attempt did.
    stores.app.setAuth({});
    // Failures arrive as a resolved result with `error: true`; a rejected promise would make this
    // await throw and fail the test.
    expect(await act(user)).toEqual({ error: true, message });
    expect(stores.app.loggedIn).toBe(false);
  });

  it('maps the service codes to the exact texts and passes other messages through', async () => {
    // Both calls reject with the given code and the listener is never called, so the result
    // depends only on how the service treats the error.
    const failing = (code: string, message: string): AuthClient => ({
      onAuthStateChanged: () => () => {},
      createUserWithEmailAndPassword: () => Promise.reject(new AuthError(code, message)),
      signInWithEmailAndPassword: () => Promise.reject(new AuthError(code, message)),
    });
    // Three different codes must give the same text, and the raw service message must not show
    // through.
    for (const code of ['auth/wrong-password', 'auth/invalid-credential', 'auth/invalid-login-credentials']) {
      const wrong = setup({}, failing(code, 'Firebase: Error (' + code + ').')).user;
      expect(await wrong.authSignInWithEmail('a@b.co', 'p')).toEqual({ error: true, message: 'Wrong password.' });
    }
    // The weak-password code comes from a sign-in here, which shows that the text follows the code
    // and not the operation.
    const weak = setup({}, failing('auth/weak-password', 'x')).user;
    expect(await weak.authSignInWithEmail('a@b.co', 'p')).toEqual({ error: true, message: 'The password is too weak.' });
    // A code without a text of its own keeps the message that came with the error.
    const other = setup({}, failing('auth/network-request-failed', 'Network down')).user;
    expect(await other.authRegisterWithEmail('a@b.co', 'p')).toEqual({ error: true, message: 'Network down' });
  });

  it('a sign-in kept from an earlier run is reported shortly after init', async () => {
    // The first service only fills the key-value store. The second gets new stores and a new
    // client over that same data, as after a restart, so its sign-in can come only from what was
    // stored.
    const first = setup();
    await first.user.authRegisterWithEmail('kept@b.co', 'good-pass');
    const kv2 = first.kv;
    const stores = createStores();
    const storage = new GameStorage(kv2, vi.fn());
    storage.init();
    const user = new UserService(stores, storage, new LocalAuthClient(kv2, FAST));
    user.init(storage.getLoaded());
    // The kept sign-in is not reported during init itself but in a microtask, so the state is
    // still signed out here and changes once the awaited promise lets that microtask run.
    expect(stores.app.loggedIn).toBe(false);
    await Promise.resolve();
    expect(stores.app.loggedIn).toBe(true);
    expect(stores.app.authEmail).toBe('kept@b.co');
  });

  it('a report of no user leaves a signed-in player signed in', () => {
    // Holds the listener the service registers, so that the test can send reports when it chooses.
    let report: ((user: { email: string; accessToken: string } | null) => void) | null = null;
    const auth = {
      // The comma expression stores the listener and then returns an empty unsubscribe function,
      // as the caller expects one back.
      onAuthStateChanged: (fn: typeof report) => ((report = fn), () => {}),
    } as unknown as AuthClient;
    const { stores, user, storage } = setup({}, auth);
    user.init(storage.getLoaded());
    report!({ email: 'in@b.co', accessToken: 't' });
    expect(stores.app.loggedIn).toBe(true);
    // A null report must not undo the earlier sign-in: both the flag and the address stay as they
    // were.
    report!(null);
    expect(stores.app.loggedIn).toBe(true);
    expect(stores.app.authEmail).toBe('in@b.co');
  });
});
