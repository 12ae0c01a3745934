import { StyleSheet } from 'react-native';

import { noFigure } from '../../components/moneyText';
import { Row } from '../../components/primitives/Row';
import { Text } from '../../components/primitives/Text';
import { StepButton, stepButtonRoom } from '../../components/StepButton';
import { space } from '../../components/theme';
import { useDirection } from '../../components/useDirection';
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
// Room between the stepper and the line total beside it.
const totalGap = 10;

/** Width of the minus button, the amount and the plus button side by side. */
export const stepperWidth = 2 * stepButtonRoom + amountWidth;

/** Under a wish-list line: its amount with minus and plus (floor 1), and its line total. */
export function LineControls({ name, amount, onAmountChange, total, texts }: LineControlsProps) {
  const { rtl } = useDirection();
  return (
    <Row style={styles.line}>
      {onAmountChange ? (
        <Row>
          <AmountStep
            by={-1}
            name={name}
            amount={amount}
            onAmountChange={onAmountChange}
            texts={texts}
          />
          <Text bold style={styles.amount} accessibilityLabel={`${texts.txtDocAmount}: ${name}`}>
            {amount ?? noFigure}
          </Text>
          <AmountStep
            by={1}
            name={name}
            amount={amount}
            onAmountChange={onAmountChange}
            texts={texts}
          />
        </Row>
      ) : null}
      {total === undefined ? null : (
        <Text size="md" bold style={[styles.total, rtl && styles.visualOrder]}>
          {rtl ? inVisualOrder(total, ' :', texts.txtLineTotal) : `${texts.txtLineTotal}: ${total}`}
        </Text>
      )}
    </Row>
  );
}

type AmountStepProps = Pick<LineControlsProps, 'name' | 'amount' | 'texts'> & {
  by: -1 | 1;
  onAmountChange: (amount: number) => void;
};

/** Minus or plus; minus rests idle at 1, and either sets an amount that is no figure to 1. */
function AmountStep({ by, name, amount, onAmountChange, texts }: AmountStepProps) {
  const step = () => {
    const next = amount === undefined ? 1 : nextCount(amount, by);
    if (next !== amount) {
      onAmountChange(next);
    }
  };
  return (
    <StepButton
      step={by}
      label={`${by < 0 ? texts.btnDecreaseAmount : texts.btnIncreaseAmount}: ${name}`}
      idle={by < 0 && (amount === undefined || amount <= 1)}
      onPress={step}
    />
  );
}

const styles = StyleSheet.create({
  // As wide as the column it stands in: a total too long for the room beside the stepper (a
  // Russian one on a narrow phone) goes under it instead of past the window's edge.
  line: {
    alignSelf: 'stretch',
    flexWrap: 'wrap',
    columnGap: totalGap,
    marginTop: space.xs,
  },
  amount: { minWidth: amountWidth, textAlign: 'center' },
  total: { flexShrink: 1 },
  // The total is laid out in its final visual order already.
  visualOrder: { writingDirection: 'ltr' },
});
