/*
 * Draws the panel that confirms a sent wish list, from a summary worked out beforehand. The counts
 * come from summaryCounts and the total is shown as the summary carries it, so the panel itself
 * only joins texts. Being a polite live region, it is announced where the platform supports that,
 * without cutting off current speech.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '../../components/primitives/Button';
import { Text } from '../../components/primitives/Text';
import { colors, space, textSizes } from '../../components/theme';
import { useDirection } from '../../components/useDirection';
import type { LanguageRecord } from '../../i18n/languageData';
import type { SentListSummary } from './sentListRules';
import { summaryCounts } from './sentListRules';

/**
 * The summary holds ready texts for date and total, and an empty date stands for none.
 */
type SentConfirmationProps = {
  summary: SentListSummary;
  texts: LanguageRecord;
  /** Opens the list just sent; absent when the server did not list it yet. */
  onOpen?: () => void;
};

/** What stays on screen after a send: which list went, when, how large, and for how much. */
export function SentConfirmation({ summary, texts, onOpen }: SentConfirmationProps) {
  const align = useDirection().rtl ? styles.right : styles.left;
  // The separator belongs to the date, so an empty date leaves no dot hanging after the counts. A
  // date of "3 May" ends the line with " · 3 May".
  const date = summary.date === '' ? '' : ` · ${summary.date}`;
  return (
    <View style={styles.panel} accessibilityLiveRegion="polite">
      <Text style={[styles.title, align]}>{texts.msgWishListSent}</Text>
      <Text style={[styles.line, align]}>{`${summaryCounts(summary, texts)}${date}`}</Text>
      <Text style={[styles.total, align]}>{`${texts.txtWishListTotal} ${summary.total}`}</Text>
      {onOpen ? (
        <Button label={texts.btnOpenSentList} onPress={onOpen} style={styles.open}>
          <Text style={styles.openText}>{texts.btnOpenSentList}</Text>
        </Button>
      ) : null}
    </View>
  );
}

/**
 * The open button has a minimum height, not a fixed one, so enlarged text can make it taller.
 */
const styles = StyleSheet.create({
  panel: {
    margin: space.lg,
    padding: space.lg,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 8,
    backgroundColor: colors.surfaceSunken,
  },
  title: { fontSize: textSizes.lg, fontWeight: 'bold', color: colors.text },
  line: { fontSize: textSizes.md, color: colors.mutedText, marginTop: space.sm },
  total: { fontSize: textSizes.lg, color: colors.text, marginTop: space.sm },
  open: {
    marginTop: space.md,
    minHeight: 44,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: space.lg,
    backgroundColor: colors.primary,
    borderRadius: 4,
  },
  openText: { color: colors.onDark, fontSize: textSizes.md, fontWeight: 'bold' },
  left: { textAlign: 'left' },
  right: { textAlign: 'right' },
});
