// Keeps secrets and e-mail addresses out of the console and out of crash reports.

const SECRET_KEY = /pass(word|phrase)?|secret|token|api[-_]?key|e-?mail|credential|auth/i;
const EMAIL = /[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}/g;

const SCRUBBED = '[scrubbed]';

/** Field names the crash reporter is told to scrub on its side as well. */
export const SCRUB_FIELDS = [
  'password',
  'passphrase',
  'pass',
  'secret',
  'token',
  'accessToken',
  'access_token',
  'apiKey',
  'api_key',
  'email',
  'e-mail',
  'mail',
];

/** Replaces e-mail addresses in a text. */
export function scrubText(text: string): string {
  return text.replace(EMAIL, '[email]');
}

/** A copy of a value with secret-named fields blanked and e-mail addresses removed. */
export function scrubValue(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object') return value;
  if (depth > 6) return '[deep]';
  if (Array.isArray(value)) return value.map((v) => scrubValue(v, depth + 1));
  if (value instanceof Error) return scrubText(`${value.name}: ${value.message}`);
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    if (typeof v === 'function') continue;
    out[k] = SECRET_KEY.test(k) ? SCRUBBED : scrubValue(v, depth + 1);
  }
  return out;
}

/** The text of any thrown value, scrubbed. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return scrubText(error.message || error.name);
  if (typeof error === 'string') return scrubText(error);
  try {
    return scrubText(JSON.stringify(error) ?? String(error));
  } catch {
    return String(error);
  }
}
