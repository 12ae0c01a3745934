/*
 * Renders the signed-in user's bonus balance above a list of dated entries, each marked as a
 * credit or a payment. The page reads its settings and texts from the screen context and the
 * entries from the store, then hands each row its entry together with the shared currency and
 * texts. When the settings switch bonuses off, the page renders nothing.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { EmptyState } from '../../components/ReadStates';
import { Row } from '../../components/primitives/Row';
import { Text } from '../../components/primitives/Text';
import { serverDate } from '../../components/serverDate';
import { shownText } from '../../components/shownText';
import { colors, fonts, sizes, textSizes } from '../../components/theme';
import type { LanguageRecord } from '../../i18n/en';
import type { BonusEntry } from '../../services/records';
import { useScreenContext } from '../../store/screenContext';
import { useBonuses } from '../../store/selectors';
import { bonusCurrency, bonusKind, isBonusOn } from './bonusRules';
import { subHeadingProps } from '../../platform/headingLevel';
import { ScreenHeading } from '../../components/ScreenHeading';

/**
 * Kept outside the component so that the fallback is the same array on each render; a literal in
 * the default would give the list new `data` each time.
 */
const noEntries: BonusEntry[] = [];

type BonusRowProps = { entry: BonusEntry; currency: string; texts: LanguageRecord };

/**
 * One entry as three equal columns: kind, date and amount. The same three strings build the
 * accessibility label, so what is read aloud matches what is shown.
 */
function BonusRow({ entry, currency, texts }: BonusRowProps) {
  // Two outcomes only: a status that `bonusKind` does not map to 'BONUS' gets the payment wording,
  // background and amount colour.
  const isBonus = bonusKind(entry.status) === 'BONUS';
  // The two kinds in the selected language; in English they read "BONUS" and "PAYMENT".
  const kind = isBonus ? texts.titleBonus : texts.titlePayment;
  const date = serverDate(entry.created_at);
  // An amount text of 25 with the currency EUR becomes "25 EUR".
  const amount = `${shownText(entry.bonus)} ${currency}`;
  return (
    // A bonus row opens nothing, so it is read as one piece of text rather than a control.
    <Row
      accessible
      accessibilityLabel={`${kind} ${date} ${amount}`}
      style={[styles.row, isBonus ? styles.bonusRow : styles.paymentRow]}
    >
      <Text style={styles.cell}>{` ${kind}`}</Text>
      <Text style={[styles.cell, styles.figures]}>{` ${date}`}</Text>
      <Text
        style={[
          styles.cell,
          styles.amount,
          styles.figures,
          isBonus ? styles.bonusAmount : styles.paymentAmount,
        ]}
      >
        {amount}
      </Text>
    </Row>
  );
}

/** The bonus balance and the history of bonus credits and payments. */
export function BonusPage() {
  const { languageData: texts, appConfig } = useScreenContext();
  // The balance and history of the last user record: they change only with a new login.
  const { items = noEntries, bonusTotal = '' } = useBonuses();

  // This return has to stay below the hooks above: React needs the same hooks in the same order on
  // each render, and the setting may change between two renders.
  if (!isBonusOn(appConfig.is_bonus)) {
    return null;
  }
  const currency = bonusCurrency(appConfig.currency);

  // The row key joins the entry's id and its position, so repeated or absent ids still give
  // distinct keys: two entries with id 7 at positions 0 and 3 become "7-0" and "7-3".
  return (
    <View style={styles.screen}>
      <ScreenHeading title={texts.titleBonus} />
      <View style={[styles.band, styles.balanceBand]}>
        <Text
          style={[styles.balance, styles.figures]}
          accessibilityRole="header"
          {...subHeadingProps}
        >
          {`${String(bonusTotal)} ${currency}`}
        </Text>
      </View>
      <Row style={[styles.band, styles.headingBand]}>
        <Text style={styles.heading}>{` ${texts.txtBonusPayment} `}</Text>
        <Text style={styles.heading}>{` ${texts.txtBonusDate} `}</Text>
        <Text style={styles.heading}>{` ${texts.txtBonusAmount} `}</Text>
      </Row>
      <View style={styles.listBand}>
        <FlatList
          data={items}
          keyExtractor={(entry, index) => `${String(entry.bonus_id)}-${index}`}
          renderItem={({ item }) => <BonusRow entry={item} currency={currency} texts={texts} />}
          ListEmptyComponent={<EmptyState message={texts.msgNoBonuses} />}
        />
      </View>
    </View>
  );
}

/**
 * Below the screen heading the height is shared by flex weights 2, 1 and 11, so the balance takes
 * 2/14 of it, the column headings 1/14 and the list 11/14. Changing one weight resizes the other
 * bands too.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  band: {
    backgroundColor: colors.surface,
    borderBottomWidth: 2,
    borderBottomColor: colors.borderDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  balanceBand: { flex: 2 },
  headingBand: { flex: 1 },
  listBand: { flex: 11 },
  balance: {
    fontSize: textSizes._6xl,
    fontWeight: 'bold',
    fontFamily: fonts.headingMedium,
    color: colors.text,
    textAlign: 'center',
  },
  heading: {
    flex: 1,
    textAlign: 'center',
    fontSize: textSizes.base,
    fontWeight: 'bold',
    color: colors.secondaryText,
  },
  row: {
    height: sizes.rowHeight,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  bonusRow: { backgroundColor: colors.surfaceSunken },
  paymentRow: { backgroundColor: colors.surfaceStrong },
  cell: { flex: 1, textAlign: 'center', fontSize: textSizes.xl, color: colors.text },
  amount: { fontWeight: 'bold' },
  // Dates and sums with their currency read left to right in every language.
  figures: { writingDirection: 'ltr' },
  bonusAmount: { color: colors.strongText },
  paymentAmount: { color: colors.secondaryText },
});
