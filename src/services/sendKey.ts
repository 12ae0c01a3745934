// The idempotency key of one send of a wish list: made when the user confirms the send and
// carried by every try of that list, so that the server stores it once however often the
// network delivers it. Unguessable where the platform has a cryptographic source.
type RandomSource = {
  randomUUID?: () => string;
  getRandomValues?: <T extends Uint8Array>(array: T) => T;
};

function randomBytes(source: RandomSource | undefined): Uint8Array {
  const bytes = new Uint8Array(16);
  if (source?.getRandomValues) {
    return source.getRandomValues(bytes);
  }
  // No cryptographic source (a phone's engine without one): still unique in practice, and the
  // server keys it per user.
  return bytes.map(() => Math.floor(Math.random() * 256));
}

/** A version 4 UUID in its usual 36-character form. */
export function newSendKey(source = globalThis.crypto as RandomSource | undefined): string {
  if (source?.randomUUID) {
    return source.randomUUID();
  }
  const bytes = randomBytes(source);
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}
