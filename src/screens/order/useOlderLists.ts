import { useCallback, useState } from 'react';

import { useMounted } from '../../components/useMounted';
import { log } from '../../services/log';
import type { SentWishList } from '../../services/records';
import { nextOffset } from '../../services/sentListPages';
import * as actions from '../../store/actions';
import { useStoreSelector, useStoreView } from '../../store/storeView';
import type { OlderPages } from './olderListsRules';
import { afterPage } from './olderListsRules';

export type OlderLists = {
  /** The lists of the older pages loaded so far, oldest last. */
  older: SentWishList[];
  pages: OlderPages;
  loadOlder: () => void;
};

function startOf(pagination: unknown): OlderPages {
  const next = nextOffset(pagination);
  return next === undefined ? { kind: 'end' } : { kind: 'more', next };
}

/**
 * The sent lists older than the user record's newest page, page by page as the user asks:
 * kept here, not in the store, whose snapshot holds the newest lists only.
 */
export function useOlderLists(): OlderLists {
  const { dispatch } = useStoreView();
  const isMounted = useMounted();
  const pagination = useStoreSelector((state) => state.WishList.pagination);
  const [older, setOlder] = useState<SentWishList[]>([]);
  const [pages, setPages] = useState<OlderPages>(() => startOf(pagination));

  const loadOlder = useCallback(() => {
    if (pages.kind !== 'more' && pages.kind !== 'failed') {
      return;
    }
    const offset = pages.next;
    setPages({ kind: 'loading', next: offset });
    dispatch(actions.loadSentListsPage(offset)).then(
      (page) => {
        if (isMounted()) {
          if (page.kind === 'ok') {
            setOlder((lists) => [...lists, ...page.items]);
          }
          setPages(afterPage(page, offset));
        }
      },
      (error: unknown) => {
        log('loadSentListsPage Error:', error);
        if (isMounted()) {
          setPages({ kind: 'failed', next: offset, failure: { kind: 'badAnswer' } });
        }
      },
    );
  }, [pages, dispatch, isMounted]);

  return { older, pages, loadOlder };
}
