// Encryption of saves: AES-256-GCM with a key derived once per run from the save pass phrase
// (PBKDF2-SHA256). Text form: "q1:" + base64(nonce | ciphertext | tag).
import { gcm } from '@noble/ciphers/aes.js';
import { randomBytes, utf8ToBytes, bytesToUtf8 } from '@noble/ciphers/utils.js';
import { pbkdf2 } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { SAVE_PASSPHRASE } from '@/app/config';

const PREFIX = 'q1:';
const NONCE_BYTES = 12;
const TAG_BYTES = 16;
const KEY_SALT = utf8ToBytes('quillomar-save-key-v1');
const KEY_ITERATIONS = 20_000;

const keyCache = new Map<string, Uint8Array>();

function keyFor(passphrase: string): Uint8Array {
  let key = keyCache.get(passphrase);
  if (!key) {
    key = pbkdf2(sha256, utf8ToBytes(passphrase), KEY_SALT, { c: KEY_ITERATIONS, dkLen: 32 });
    keyCache.set(passphrase, key);
  }
  return key;
}

const CHUNK = 0x8000;

function toBase64(bytes: Uint8Array): string {
  let bin = '';
  for (let i = 0; i < bytes.length; i += CHUNK) {
    bin += String.fromCharCode.apply(null, bytes.subarray(i, i + CHUNK) as unknown as number[]);
  }
  return btoa(bin);
}

function fromBase64(text: string): Uint8Array {
  const bin = atob(text);
  const out = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i);
  return out;
}

/** Turns a record into encrypted printable text. `passphrase` is for tests; the app uses its build setting. */
export function encryptData(data: unknown, passphrase: string = SAVE_PASSPHRASE): string {
  const json = JSON.stringify(data);
  const nonce = randomBytes(NONCE_BYTES);
  const sealed = gcm(keyFor(passphrase), nonce).encrypt(utf8ToBytes(json));
  const out = new Uint8Array(NONCE_BYTES + sealed.length);
  out.set(nonce, 0);
  out.set(sealed, NONCE_BYTES);
  return PREFIX + toBase64(out);
}

/**
 * Turns encrypted text back into its record. Answers null for anything that does not decrypt,
 * decode or parse, or whose content is not an object or a list. Never throws.
 */
export function decryptData<T = unknown>(text: unknown, passphrase: string = SAVE_PASSPHRASE): T | null {
  try {
    if (typeof text !== 'string' || !text.startsWith(PREFIX)) return null;
    const raw = fromBase64(text.slice(PREFIX.length));
    if (raw.length < NONCE_BYTES + TAG_BYTES) return null;
    const plain = gcm(keyFor(passphrase), raw.subarray(0, NONCE_BYTES)).decrypt(raw.subarray(NONCE_BYTES));
    const value: unknown = JSON.parse(bytesToUtf8(plain));
    if (value === null || typeof value !== 'object') return null;
    return value as T;
  } catch {
    return null;
  }
}
