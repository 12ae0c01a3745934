import { useState } from 'react';

import { useMounted } from '../../components/useMounted';
import type { LanguageRecord } from '../../i18n/languageData';
import { share } from '../../platform/share';
import { showAlert } from '../../platform/alert';
import { showDangerToast, showNoticeToast } from '../../platform/toast';
import { log } from '../../services/log';
import { logFailure } from '../../services/logFailure';
import type { SentWishList, WishListItem } from '../../services/records';
import type { WishListView } from '../../store/selectors';
import type { SentListSummary } from './sentListRules';
import { refusedLineIndex, sentListSummary, unlistedSummary } from './sentListRules';
import { sendFailureText, sendOutcome } from './wishListRules';

/** Shown after a successful send: the summary of the list that went, and the server's record. */
export type SentNote = { summary: SentListSummary; wishList: SentWishList | undefined };

type SendSource = {
  currentList: WishListItem[];
  send: WishListView['send'];
  texts: LanguageRecord;
  currency: string | undefined;
};

/** Opens the share sheet with a sent list's address. */
export function shareWishListLink(link: string, texts: LanguageRecord): void {
  share(
    { message: link, url: link, title: texts.titleWishList },
    { dialogTitle: texts.titleWishList, subject: texts.titleWishList },
    texts.alertBtnOk,
  ).catch(logFailure('share Error:'));
}

/**
 * The send of the current list: the question, the request, and what the screen keeps of its
 * answer (the confirmation, or the line a refusal named; its mark goes once that line changes).
 */
export function useSendList({ currentList, send: sendList, texts, currency }: SendSource) {
  const [sending, setSending] = useState(false);
  const [sent, setSent] = useState<SentNote | undefined>();
  const [refusedItem, setRefusedItem] = useState<WishListItem | undefined>();
  const isMounted = useMounted();

  const send = () => {
    setSending(true);
    setSent(undefined);
    setRefusedItem(undefined);
    const itemsSent = currentList;
    sendList()
      .then((patch) => {
        if (!isMounted()) {
          return;
        }
        setSending(false);
        if (patch.queued) {
          // No answer came: the list waits, shown above, and goes when the server answers.
          showNoticeToast(texts.msgWishListQueued, texts.alertBtnClose);
          return;
        }
        const outcome = sendOutcome(patch);
        if (!outcome.sent) {
          // The list stays for another try; the line the server named is marked in place.
          const refused =
            patch.status === 'fail' ? refusedLineIndex(patch.error, itemsSent) : undefined;
          if (refused !== undefined) {
            setRefusedItem(itemsSent[refused]);
            return;
          }
          const failure = sendFailureText(outcome.kind, outcome.refusal, texts);
          if (failure) {
            showDangerToast(failure, texts.alertBtnClose);
          }
          return;
        }
        const wishList = patch.WishList?.productData[0];
        setSent({
          wishList,
          summary: wishList
            ? sentListSummary(wishList, currency)
            : unlistedSummary(itemsSent, currency),
        });
        const { uri } = outcome;
        // The store keeps the items added while the list was on its way; the list shown is
        // the store's, so they stay in view.
        log('sendWishList Result:', patch);
        if (uri) {
          shareWishListLink(uri, texts);
        }
      })
      .catch((error) => {
        log('sendWishList Error:', error);
        if (isMounted()) {
          setSending(false);
        }
      });
  };

  const onSendListPress = () => {
    showAlert(
      texts.msgTitleWishlistSend,
      texts.msgBodyWishlistSend,
      [
        { text: texts.alertBtnCancel, style: 'cancel', onPress: () => log('Cancel Pressed') },
        { text: texts.alertBtnSend, onPress: send },
      ],
      { cancelable: false },
    );
  };

  return { sending, sent, refusedItem, onSendListPress };
}
