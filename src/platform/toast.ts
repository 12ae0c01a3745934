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

let showInHost: ShowToast | null = null;
let waiting: ToastRequest[] = [];
const hostWanted = new Set<() => void>();

function showToast(request: ToastRequest): void {
  if (showInHost) {
    showInHost(request);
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

/** The loaded host takes over, showing what was asked for meanwhile (the latest on top). */
export function toastHostReady(show: ShowToast | null): void {
  showInHost = show;
  if (show) {
    const asked = waiting;
    waiting = [];
    asked.forEach(show);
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
