// Tabs of one browser profile share the snapshot and the credential entry. The Web Locks API
// lets one tab at a time run a task under a name (a lock held by a tab that closes is given
// up by the browser); a broadcast channel tells the other tabs that the snapshot changed.
import type { Tabs } from './types';

const channelName = 'dravolin.quenta.snapshot';

let channel: BroadcastChannel | undefined;

function openChannel(): BroadcastChannel | undefined {
  if (!channel && typeof BroadcastChannel !== 'undefined') {
    channel = new BroadcastChannel(channelName);
  }
  return channel;
}

export const tabs = {
  shared: true,
  exclusive(name, task) {
    const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
    // Without the API (an old browser, a page that is not a secure context) the task runs
    // unguarded, as it would in a single tab.
    return locks ? locks.request(name, task) : task();
  },
  announceWrite(key) {
    openChannel()?.postMessage({ written: key });
  },
  followWrites(listener) {
    const opened = openChannel();
    if (!opened) {
      return () => undefined;
    }
    // A channel does not hear its own messages, so this tab's writes never come back here.
    const heard = (event: MessageEvent<unknown>) => {
      const { data } = event;
      if (typeof data === 'object' && data !== null && 'written' in data) {
        listener(String(data.written));
      }
    };
    opened.addEventListener('message', heard);
    return () => opened.removeEventListener('message', heard);
  },
} satisfies Tabs;
