/*
 * Checks that a generated send key is a lowercase version 4 UUID and does not repeat within 50
 * calls, whichever of three sources is passed in: one with randomUUID, one with getRandomValues
 * alone, or undefined.
 */
import { webcrypto } from 'node:crypto';

import { newSendKey } from '../sendKey';

const uuidV4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('the key of a send', () => {
  it.each([
    ['the platform’s UUIDs', { randomUUID: () => webcrypto.randomUUID() }],
    [
      'random bytes alone (a page that is no secure context)',
      { getRandomValues: <T extends Uint8Array>(array: T) => webcrypto.getRandomValues(array) },
    ],
    ['no cryptographic source', undefined],
  ])('is a version 4 UUID, new each time, from %s', (_case, source) => {
    const keys = Array.from({ length: 50 }, () => newSendKey(source));
    keys.forEach((key) => expect(key).toMatch(uuidV4));
    expect(new Set(keys).size).toBe(keys.length);
  });
});
