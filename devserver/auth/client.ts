import { createHash, timingSafeEqual } from 'node:crypto';

const CLIENT_ID = 'app';

const sha256 = (value: string) => createHash('sha256').update(value).digest();

/** Checks the OAuth client; the secret is compared in constant time. */
export function clientAccepted(
  clientId: string,
  clientSecret: string,
  expectedSecret: string,
): boolean {
  const secretMatches = timingSafeEqual(sha256(clientSecret), sha256(expectedSecret));
  return clientId === CLIENT_ID && secretMatches;
}
