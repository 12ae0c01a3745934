// How a request refused for an expired token gets a new one: the store registers the one
// renewal it runs (the refresh grant, shared by the requests in flight); without a store,
// nothing is renewed.

/** Given the access token the server refused, the token to repeat the request with. */
export type SessionRenewal = (refusedAccessToken: string) => Promise<string | undefined>;

let current: SessionRenewal | undefined;

/** Registers the renewal of the live store; the returned operation takes it back. */
export function setSessionRenewal(renewal: SessionRenewal): () => void {
  current = renewal;
  return () => {
    if (current === renewal) {
      current = undefined;
    }
  };
}

export async function renewSession(refusedAccessToken: string): Promise<string | undefined> {
  return current?.(refusedAccessToken);
}
