// Runs the store's queue of wish lists waiting to be sent: when the server can be reached
// again, when a session starts or a list joins the queue while the server answers. The user
// is told, in the selected language, when a waiting list went or was refused.
import { useEffect, useState } from 'react';

import { tabs } from '../platform/tabs';
import { showDangerToast, showNoticeToast } from '../platform/toast';
import { refusalMessage } from '../services/outcome';
import { connection, retryDelay } from '../services/connectionState';
import { readSentLists, sendWishListOutcome } from '../services/wishListServices';
import { queueOf } from './sendQueue';
import type { QueueNotice, SendQueueRunner } from './sendQueueRunner';
import { createSendQueueRunner } from './sendQueueRunner';
import type { StoreCore } from './storeCore';

/** The name under which one tab at a time sends the queue the browser's tabs share. */
const sendLock = 'dravolin.quenta.sendQueue';

/**
 * The runner's flush, one tab at a time: the queue is first brought up to what another tab
 * stored (an entry it sent is gone), and its writes land before the next tab's turn.
 */
function flushedAlone(store: StoreCore, runner: SendQueueRunner): Promise<boolean> {
  return tabs.exclusive(sendLock, async () => {
    await store.followOtherTabs();
    const done = await runner.flush();
    await store.writesDone();
    return done;
  });
}

export function useSendQueue(store: StoreCore): void {
  const [flush] = useState(() => {
    const runner = createSendQueueRunner(
      store,
      { readSentLists, send: sendWishListOutcome },
      (notice: QueueNotice) => {
        const texts = store.getState().languageData;
        if (notice.kind === 'sent') {
          showNoticeToast(texts.msgQueuedListSent, texts.alertBtnClose);
        } else {
          const reason = refusalMessage(notice.reason);
          showDangerToast(
            reason ? `${texts.msgQueuedListRefused} ${reason}` : texts.msgQueuedListRefused,
            texts.alertBtnClose,
          );
        }
      },
    );
    return () => flushedAlone(store, runner);
  });

  // Back online: whatever waits goes. A list that keeps failing (the server answers other
  // requests but not this one) is tried again after growing waits, not at every answer.
  const [misses] = useState({ count: 0, notBefore: 0 });
  useEffect(
    () =>
      connection.subscribe(({ online }) => {
        if (online && Date.now() >= misses.notBefore) {
          void flush().then((done) => {
            misses.count = done ? 0 : misses.count + 1;
            misses.notBefore = done ? 0 : Date.now() + retryDelay(misses.count);
          });
        }
      }),
    [flush, misses],
  );

  const state = store.getState();
  const waiting = state.appInitComplete && state.isUserLoggedIn ? queueOf(state).length : 0;
  useEffect(() => {
    if (waiting > 0 && connection.getState().online) {
      void flush();
    }
  }, [flush, waiting]);
}
