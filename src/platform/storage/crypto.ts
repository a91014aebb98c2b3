// Encryption of saves: AES-256-GCM with a key derived once per run from the save pass phrase
// (PBKDF2-SHA256). Text form: "q1:" + base64(nonce | ciphertext | tag).
import { gcm } from '@noble/ciphers/aes.js';
import { randomBytes, utf8ToBytes, bytesToUtf8 } from '@noble/ciphers/utils.js';
import { pbkdf2 } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { SAVE_PASSPHRASE } from '@/platform/config';
import { valueOutOfBounds } from '@/platform/utils/records';

const PREFIX = 'q1:';
const NONCE_BYTES = 12;
const TAG_BYTES = 16;
const KEY_SALT = utf8ToBytes('quillomar-save-key-v1');
const KEY_ITERATIONS = 20_000;

const keyCache = new Map<string, Uint8Array>();

/**
 * Derives the save key ahead of the first save read, with the platform's own PBKDF2 where it has
 * one (much faster than the script form on a slow phone); the first encryptData or decryptData then
 * finds the key ready. The same bytes either way. Never fails: without the platform's crypto the
 * first use derives the key as before.
 */
export async function prepareSaveKey(
  passphrase: string = SAVE_PASSPHRASE,
  subtle: SubtleCrypto | undefined = globalThis.crypto?.subtle,
): Promise<void> {
  if (keyCache.has(passphrase) || !subtle) return;
  try {
    const base = await subtle.importKey('raw', utf8ToBytes(passphrase), 'PBKDF2', false, ['deriveBits']);
    const bits = await subtle.deriveBits({ name: 'PBKDF2', hash: 'SHA-256', salt: KEY_SALT, iterations: KEY_ITERATIONS }, base, 256);
    if (!keyCache.has(passphrase)) keyCache.set(passphrase, new Uint8Array(bits));
  } catch {
    // The first use derives the key.
  }
}

function keyFor(passphrase: string): Uint8Array {
  let key = keyCache.get(passphrase);
  if (!key) {
    key = pbkdf2(sha256, utf8ToBytes(passphrase), KEY_SALT, { c: KEY_ITERATIONS, dkLen: 32 });
    keyCache.set(passphrase, key);
  }
  return key;
}

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const B64_CODES = Uint8Array.from(B64, (c) => c.charCodeAt(0));
const B64_INDEX = new Int16Array(128).fill(-1);
for (let i = 0; i < B64.length; i++) B64_INDEX[B64.charCodeAt(i)] = i;
const PAD = 61; // "="
const latin1 = new TextDecoder('latin1');

function toBase64(bytes: Uint8Array): string {
  const n = bytes.length;
  const out = new Uint8Array(Math.ceil(n / 3) * 4);
  let o = 0;
  let i = 0;
  for (; i + 2 < n; i += 3) {
    const v = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
    out[o++] = B64_CODES[v >> 18];
    out[o++] = B64_CODES[(v >> 12) & 63];
    out[o++] = B64_CODES[(v >> 6) & 63];
    out[o++] = B64_CODES[v & 63];
  }
  if (i < n) {
    const v = (bytes[i] << 16) | (i + 1 < n ? bytes[i + 1] << 8 : 0);
    out[o++] = B64_CODES[v >> 18];
    out[o++] = B64_CODES[(v >> 12) & 63];
    out[o++] = i + 1 < n ? B64_CODES[(v >> 6) & 63] : PAD;
    out[o] = PAD;
  }
  return latin1.decode(out);
}

/** Strict base64 (with padding); null for anything else. */
function fromBase64(text: string): Uint8Array | null {
  const len = text.length;
  if (len % 4 !== 0) return null;
  let pad = 0;
  if (len > 0 && text.charCodeAt(len - 1) === PAD) pad++;
  if (len > 1 && text.charCodeAt(len - 2) === PAD) pad++;
  const out = new Uint8Array((len / 4) * 3 - pad);
  let o = 0;
  for (let i = 0; i < len; i += 4) {
    const a = B64_INDEX[text.charCodeAt(i)] ?? -1;
    const b = B64_INDEX[text.charCodeAt(i + 1)] ?? -1;
    const last = i + 4 === len;
    const c3 = text.charCodeAt(i + 2);
    const c4 = text.charCodeAt(i + 3);
    const c = last && c3 === PAD && pad === 2 ? 0 : (B64_INDEX[c3] ?? -1);
    const d = last && c4 === PAD && pad >= 1 ? 0 : (B64_INDEX[c4] ?? -1);
    if ((a | b | c | d) < 0) return null;
    const v = (a << 18) | (b << 12) | (c << 6) | d;
    out[o++] = v >> 16;
    if (o < out.length) out[o++] = (v >> 8) & 255;
    if (o < out.length) out[o++] = v & 255;
  }
  return out;
}

/** Turns a record into encrypted printable text. `passphrase` is for tests; the app uses its build setting. */
export function encryptData(data: unknown, passphrase: string = SAVE_PASSPHRASE): string {
  return encryptJson(JSON.stringify(data), passphrase);
}

/** Encrypts a record already in JSON text, as `encryptData` stores it. */
export function encryptJson(json: string, passphrase: string = SAVE_PASSPHRASE): string {
  const nonce = randomBytes(NONCE_BYTES);
  const sealed = gcm(keyFor(passphrase), nonce).encrypt(utf8ToBytes(json));
  const out = new Uint8Array(NONCE_BYTES + sealed.length);
  out.set(nonce, 0);
  out.set(sealed, NONCE_BYTES);
  return PREFIX + toBase64(out);
}

/**
 * The JSON value inside encrypted text; undefined when it does not decrypt, decode or parse, or
 * when it is beyond what the game takes in (nested too deep, too large).
 */
function openSealed(text: unknown, passphrase: string): unknown {
  try {
    if (typeof text !== 'string' || !text.startsWith(PREFIX)) return undefined;
    const raw = fromBase64(text.slice(PREFIX.length));
    if (raw === null || raw.length < NONCE_BYTES + TAG_BYTES) return undefined;
    const plain = gcm(keyFor(passphrase), raw.subarray(0, NONCE_BYTES)).decrypt(raw.subarray(NONCE_BYTES));
    const value = JSON.parse(bytesToUtf8(plain)) as unknown;
    return valueOutOfBounds(value) === null ? value : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Turns encrypted text back into its record. Answers null for anything that does not decrypt,
 * decode or parse, or whose content is not an object or a list. Never throws.
 */
export function decryptData<T = unknown>(text: unknown, passphrase: string = SAVE_PASSPHRASE): T | null {
  const value = openSealed(text, passphrase);
  if (value === null || typeof value !== 'object') return null;
  return value as T;
}

/**
 * The same for a record stored as a plain value (a number, a text, a flag) as well as an object or
 * a list. Answers null for anything that does not decrypt, decode or parse, and for a stored null.
 */
export function decryptValue<T = unknown>(text: unknown, passphrase: string = SAVE_PASSPHRASE): T | null {
  const value = openSealed(text, passphrase);
  return value === undefined || value === null ? null : (value as T);
}
