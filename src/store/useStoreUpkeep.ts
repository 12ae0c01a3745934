import { useEffect } from 'react';

import { followOtherTabs } from './followOtherTabs';
import { registerSessionRenewal } from './sessionRenewal';
import type { StoreCore } from './storeCore';
import { useSendQueue } from './useSendQueue';

/** What a shown session keeps doing: renewing its token, following other tabs, sending its queue. */
export function useStoreUpkeep(core: StoreCore): void {
  useEffect(() => registerSessionRenewal(core), [core]);
  useEffect(() => followOtherTabs(core), [core]);
  useSendQueue(core);
}
