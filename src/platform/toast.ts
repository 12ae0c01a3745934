// Toasts are asked for from anywhere (the store's refusals, the screens' notices), while the
// toast library comes with its host, on demand: a toast asked for before the host is there
// waits for it, and asking tells the host it is wanted.
export type ToastProps = { buttonText: string; onPress?: () => void };
export type ToastKind = 'danger' | 'notice' | 'undo';
export type ToastRequest = {
  type: ToastKind;
  text: string;
  props: ToastProps;
  visibilityTime?: number;
};

export type ShowToast = (request: ToastRequest) => void;

/** What the loaded host offers: showing a toast, and taking back an undo toast on screen. */
export type ToastHostHandle = { show: ShowToast; hideUndo: () => void };

let host: ToastHostHandle | null = null;
let waiting: ToastRequest[] = [];
const hostWanted = new Set<() => void>();

function showToast(request: ToastRequest): void {
  if (host) {
    host.show(request);
    return;
  }
  waiting.push(request);
  hostWanted.forEach((want) => want());
}

/** A message at the bottom of the screen with a close button. */
export function showDangerToast(text: string, buttonText: string): void {
  showToast({ type: 'danger', text, props: { buttonText } });
}

/** The same for news that is no failure (a waiting wish list went), drawn dark. */
export function showNoticeToast(text: string, buttonText: string): void {
  showToast({ type: 'notice', text, props: { buttonText } });
}

// Long enough to notice the message and reach its button.
const undoTime = 5000;

/** A message whose button takes back what was just done; it goes by itself after a while. */
export function showUndoToast(text: string, buttonText: string, onUndo: () => void): void {
  showToast({
    type: 'undo',
    text,
    props: { buttonText, onPress: onUndo },
    visibilityTime: undoTime,
  });
}

/**
 * Takes an undo toast away once what it would put back is no longer on screen (its list was
 * left): it would otherwise cover the next screen's controls for its remaining seconds.
 */
export function hideUndoToast(): void {
  waiting = waiting.filter((request) => request.type !== 'undo');
  host?.hideUndo();
}

/** The loaded host takes over, showing what was asked for meanwhile (the latest on top). */
export function toastHostReady(handle: ToastHostHandle | null): void {
  host = handle;
  if (handle) {
    const asked = waiting;
    waiting = [];
    asked.forEach(handle.show);
  }
}

/** Whether a toast waits for a host. */
export function toastsWaiting(): boolean {
  return waiting.length > 0;
}

/**
 * Calls `want` as soon as a toast waits for a host (at once when one already does); gives the
 * stop.
 */
export function whenToastWanted(want: () => void): () => void {
  hostWanted.add(want);
  if (waiting.length > 0) {
    want();
  }
  return () => {
    hostWanted.delete(want);
  };
}
