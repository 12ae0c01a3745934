// Whether the catalogue server can be reached, as the requests' outcomes tell it: a request
// that got an answer says yes, one that could not reach the server says no. The platform's
// network flag is only a hint that makes the app try again sooner (see app/reconnect.ts).

export type ConnectionState = {
  /** False while requests fail for want of a connection. */
  online: boolean;
  /**
   * While offline: when the oldest of the saved answers shown since was loaded (ms since
   * the epoch); nothing when none was shown.
   */
  savedAt: number | undefined;
};

/** Waits between tries (ms): 1 s, doubling, at most 30 s. */
export function retryDelay(attempt: number): number {
  return Math.min(30000, 1000 * 2 ** Math.max(0, attempt));
}

type Listener = (state: ConnectionState) => void;

export type ConnectionStore = {
  getState(): ConnectionState;
  /** A request got an answer from the server (any answer: a refusal is an answer too). */
  reportReached(): void;
  /** A request could not reach the server. */
  reportUnreachable(): void;
  /** A saved answer loaded at `loadedAt` stands in for one the server could not give. */
  reportSavedAnswer(loadedAt: number): void;
  subscribe(listener: Listener): () => void;
};

export function createConnectionStore(): ConnectionStore {
  let state: ConnectionState = { online: true, savedAt: undefined };
  const listeners = new Set<Listener>();
  const set = (next: ConnectionState) => {
    if (next.online === state.online && next.savedAt === state.savedAt) {
      return;
    }
    state = next;
    listeners.forEach((listener) => listener(state));
  };
  return {
    getState: () => state,
    reportReached: () => set({ online: true, savedAt: undefined }),
    reportUnreachable: () =>
      set({ online: false, savedAt: state.online ? undefined : state.savedAt }),
    reportSavedAnswer(loadedAt) {
      const savedAt = state.savedAt === undefined ? loadedAt : Math.min(state.savedAt, loadedAt);
      set({ online: false, savedAt });
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** The app's one connection state. */
export const connection = createConnectionStore();
