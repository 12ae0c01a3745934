import { createCipheriv, createDecipheriv, hkdfSync, randomBytes } from 'node:crypto';

// The pair that replaced a refresh token is kept sealed with a key drawn from that token, which
// the database does not hold: a copy of the database still holds no usable token.
const INFO = 'refresh token successor';

function keyOf(token: string): Buffer {
  return Buffer.from(hkdfSync('sha256', token, '', INFO, 32));
}

export function seal(token: string, value: unknown): string {
  const iv = randomBytes(12);
  const cipher = createCipheriv('aes-256-gcm', keyOf(token), iv);
  const body = Buffer.concat([cipher.update(JSON.stringify(value), 'utf8'), cipher.final()]);
  return Buffer.concat([iv, cipher.getAuthTag(), body]).toString('base64url');
}

/** The sealed value, or undefined when the token does not open it. */
export function unseal(token: string, sealed: string): unknown {
  const bytes = Buffer.from(sealed, 'base64url');
  try {
    const decipher = createDecipheriv('aes-256-gcm', keyOf(token), bytes.subarray(0, 12));
    decipher.setAuthTag(bytes.subarray(12, 28));
    const text = Buffer.concat([decipher.update(bytes.subarray(28)), decipher.final()]);
    return JSON.parse(text.toString('utf8')) as unknown;
  } catch {
    return undefined;
  }
}
