/*
 * Lists the sends still in the queue, one block for each, with the time it was queued, its lines
 * and, if prices are shown, its total. It is a plain view of the queue and offers no action on an
 * entry. The total is worked out from the entry's own lines at each drawing.
 */
import { StyleSheet, View } from 'react-native';

import { moneyText } from '../../components/moneyText';
import { Text } from '../../components/primitives/Text';
import { savedTime } from '../../components/savedTime';
import { colors, space, textSizes } from '../../components/theme';
import { useDirection } from '../../components/useDirection';
import type { LanguageRecord } from '../../i18n/languageData';
import type { QueuedSend } from '../../store/sendQueue';
import { getTotalPrice } from '../../services/wishListTotal';
import { itemName, lineFigures } from './wishListRules';
import { shownText } from '../../components/shownText';

/**
 * One currency serves the whole queue; it may be undefined and is handed to moneyText as it is.
 */
type WaitingToSendProps = {
  queue: readonly QueuedSend[];
  texts: LanguageRecord;
  showPrices: boolean;
  currency: string | undefined;
};

/** The wish lists sent without a connection, each with the time it was sent and its lines. */
export function WaitingToSend({ queue, texts, showPrices, currency }: WaitingToSendProps) {
  // The hook has to run before the early return: React expects the same hooks on every render, and
  // the queue can fill or empty while this is mounted.
  const { rtl } = useDirection();
  // Returning null also avoids an empty box, whose bottom border would still be drawn.
  if (queue.length === 0) {
    return null;
  }
  const align = rtl ? styles.right : styles.left;
  return (
    <View style={styles.box}>
      {queue.map((entry) => (
        <View
          key={entry.id}
          style={styles.entry}
          accessible
          accessibilityLabel={`${texts.txtWaitingToSend}, ${savedTime(entry.queuedAt)}`}
        >
          <Text style={[styles.title, align]}>
            {`${texts.txtWaitingToSend} · ${savedTime(entry.queuedAt)}`}
          </Text>
          {entry.wishlist.map((item, index) => (
            <Text key={index} style={[styles.line, align]} numberOfLines={1}>
              {`${lineFigures(item).amount} × ${itemName(item, texts.selectedLang, false)} ${shownText(item.size)}`}
            </Text>
          ))}
          {showPrices && (
            <Text style={[styles.line, align]}>
              {`${texts.txtWishListTotal} ${moneyText(getTotalPrice(entry.wishlist), currency)}`}
            </Text>
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * The line style serves both the items and the total below them, so a change to it shows in both.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.surfaceSunken,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  entry: { paddingHorizontal: space.lg, paddingVertical: space.md },
  title: { fontSize: textSizes.base, fontWeight: 'bold', color: colors.text },
  line: { fontSize: textSizes.md, color: colors.mutedText, marginTop: space._2xs },
  left: { textAlign: 'left' },
  right: { textAlign: 'right' },
});
