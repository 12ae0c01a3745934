import { StyleSheet, Text, View } from 'react-native';

import { reversedByHand } from '../../components/direction';
import { StepButton, stepButtonRoom } from '../../components/StepButton';
import { noFigure } from '../../components/moneyText';
import { colors } from '../../components/theme';
import type { LanguageRecord } from '../../i18n/en';
import { nextCount } from '../catalogue/productDetailRules';
import { inVisualOrder } from './wishListRules';

type LineControlsProps = {
  name: string;
  /** Absent when the line's amount is not a figure: shown as "–", and plus sets it to 1. */
  amount: number | undefined;
  /** Absent where the amount cannot change (a sent list). */
  onAmountChange?: (amount: number) => void;
  /** The line total with its currency; absent while prices are hidden. */
  total?: string;
  texts: LanguageRecord;
};

// Room of the amount between minus and plus (whose press areas already leave a margin round
// their drawings); it grows for amounts of more digits.
const amountWidth = 24;

/** Width of the minus button, the amount and the plus button side by side. */
export const stepperWidth = 2 * stepButtonRoom + amountWidth;

/** Under a wish-list line: its amount with minus and plus (floor 1), and its line total. */
export function LineControls({ name, amount, onAmountChange, total, texts }: LineControlsProps) {
  const rtl = texts.langRTL;
  const step = (by: number) => {
    const next = amount === undefined ? 1 : nextCount(amount, by);
    if (next !== amount) {
      onAmountChange?.(next);
    }
  };
  const stepButton = (by: -1 | 1) => (
    <StepButton
      step={by}
      label={`${by < 0 ? texts.btnDecreaseAmount : texts.btnIncreaseAmount}: ${name}`}
      idle={by < 0 && (amount === undefined || amount <= 1)}
      onPress={() => step(by)}
    />
  );
  return (
    <View style={[styles.line, reversedByHand(rtl) && styles.mirrored]}>
      {onAmountChange ? (
        <View style={[styles.stepper, reversedByHand(rtl) && styles.mirrored]}>
          {stepButton(-1)}
          <Text style={styles.amount} accessibilityLabel={`${texts.txtDocAmount}: ${name}`}>
            {amount ?? noFigure}
          </Text>
          {stepButton(1)}
        </View>
      ) : null}
      {total === undefined ? null : (
        <Text style={styles.total}>
          {rtl ? inVisualOrder(total, ' :', texts.txtLineTotal) : `${texts.txtLineTotal}: ${total}`}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // As wide as the column it stands in: a total too long for the room beside the stepper (a
  // Russian one on a narrow phone) goes under it instead of past the window's edge.
  line: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: 10,
    marginTop: 4,
  },
  mirrored: { flexDirection: 'row-reverse' },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  amount: {
    minWidth: amountWidth,
    textAlign: 'center',
    fontSize: 14,
    fontWeight: 'bold',
    color: colors.text,
  },
  total: { flexShrink: 1, fontSize: 13, fontWeight: 'bold', color: colors.text },
});
