// The rows and boxes the product page is made of. Each box and row renders again only when
// its own props change, so a choice redraws the boxes it changes and nothing else.
import type { ReactNode } from 'react';
import { memo } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Accordion } from '../../components/Accordion';

import { isLightColor } from '../../components/colorName';
import { isolated, reversedByHand } from '../../components/direction';
import { Icon } from '../../components/Icon';
import { moneyText } from '../../components/moneyText';
import { Button } from '../../components/primitives/Button';
import { Text as UiText } from '../../components/primitives/Text';
import type { IconName } from '../../components/Icon';
import { colors, pressedOpacity, space, textSizes } from '../../components/theme';
import { useUiTexts } from '../../components/useUiTexts';
import { radioGroupKeys } from '../../platform/arrowKeys';
import { pressOutset } from '../../components/pressArea';
import { useScreenContext } from '../../store/screenContext';
import { boxSize, swatchBorderColor } from './productDetailRules';

type OptionRowProps = {
  label: string;
  rtl: boolean;
  /** What the row still asks for, shown under its label, above its boxes. */
  message?: string;
  onLayout?: (event: LayoutChangeEvent) => void;
  /**
   * The boxes are choices of which one is taken: a radio group named by the label, one tab
   * stop, whose arrow keys choose the radio at the position they lead to.
   */
  onArrowChoice?: (position: number) => void;
  children?: ReactNode;
};

/** A label above a row of boxes; right to left, both gather at the right. */
export function OptionRow({
  label,
  rtl,
  message,
  onLayout,
  onArrowChoice,
  children,
}: OptionRowProps) {
  const choices = onArrowChoice !== undefined;
  return (
    <View style={styles.option} onLayout={onLayout}>
      <Text style={[styles.label, rtl && styles.labelRtl]}>{label}</Text>
      {message ? (
        <Text
          accessibilityRole="alert"
          accessibilityLiveRegion="assertive"
          style={[styles.message, rtl && styles.labelRtl]}
        >
          {message}
        </Text>
      ) : null}
      <View
        style={[styles.boxes, reversedByHand(rtl) && styles.boxesRtl]}
        accessibilityRole={choices ? 'radiogroup' : undefined}
        accessibilityLabel={choices ? label : undefined}
        {...(onArrowChoice ? radioGroupKeys(rtl, onArrowChoice) : {})}
      >
        {children}
      </View>
    </View>
  );
}

type DescriptionSectionProps = { title: string; text: string; rtl: boolean };

/** The description, in a section that starts closed. */
export const DescriptionSection = memo(function DescriptionSection({
  title,
  text,
  rtl,
}: DescriptionSectionProps) {
  return (
    <Accordion title={title} rtl={rtl}>
      <Text style={[styles.description, rtl && styles.labelRtl]}>{text}</Text>
    </Accordion>
  );
});

type OrderNoteSectionProps = {
  title: string;
  note: string;
  onChange: (note: string) => void;
  rtl: boolean;
};

/** The order note's field of five lines, in a section that starts closed. */
export const OrderNoteSection = memo(function OrderNoteSection({
  title,
  note,
  onChange,
  rtl,
}: OrderNoteSectionProps) {
  return (
    <Accordion title={title} rtl={rtl}>
      <TextInput
        accessibilityLabel={title}
        style={[styles.note, rtl && styles.labelRtl]}
        multiline
        numberOfLines={5}
        textAlignVertical="top"
        value={note}
        onChangeText={onChange}
      />
    </Accordion>
  );
});

/** The radio of a group that Tab stops at: the chosen one, else the first. */
export const isTabStop = (position: number, chosenPosition: number) =>
  chosenPosition < 0 ? position === 0 : position === chosenPosition;

type SizeBoxProps = {
  size: string;
  selected: boolean;
  /** Tab stops here; the group's other radios are reached by its arrow keys. */
  tabStop: boolean;
  onPress: (size: string) => void;
};

export const SizeBox = memo(function SizeBox({ size, selected, tabStop, onPress }: SizeBoxProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={size}
      aria-checked={selected}
      tabIndex={tabStop ? 0 : -1}
      onPress={() => onPress(size)}
      style={styles.boxArea}
    >
      <View style={[styles.sizeBox, selected && styles.sizeBoxSelected]}>
        <Text style={[styles.sizeText, selected && styles.sizeTextSelected]}>{size}</Text>
      </View>
    </Pressable>
  );
});

type ColorSwatchProps = {
  code: string;
  /** The colour's name in the selected language, shown under the swatch. */
  name: string;
  position: number;
  selectedIndex: number;
  /** Tab stops here; the group's other radios are reached by its arrow keys. */
  tabStop: boolean;
  onPress: (position: number, code: string) => void;
};

/** A colour to choose, its name under it; the chosen one is ringed and checked. */
export const ColorSwatch = memo(function ColorSwatch({
  code,
  name,
  position,
  selectedIndex,
  tabStop,
  onPress,
}: ColorSwatchProps) {
  const selected = position === selectedIndex;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={name}
      aria-checked={selected}
      tabIndex={tabStop ? 0 : -1}
      onPress={() => onPress(position, code)}
      style={({ pressed }) => [styles.swatchChoice, pressed && styles.pressed]}
    >
      <View style={[styles.swatchRing, selected && styles.swatchRingSelected]}>
        <View
          testID="swatch-fill"
          style={[
            styles.swatch,
            {
              backgroundColor: code,
              borderColor: swatchBorderColor(code, position, selectedIndex),
            },
          ]}
        >
          {selected ? (
            <Icon
              testID="swatch-check"
              name="checkmark"
              size={20}
              color={isLightColor(code) ? colors.strongText : colors.onDark}
            />
          ) : null}
        </View>
      </View>
      <Text style={[styles.swatchName, selected && styles.swatchNameSelected]} numberOfLines={2}>
        {name}
      </Text>
    </Pressable>
  );
});

type AmountStepperProps = { count: number; onCountPress: (step: number) => void };

export const AmountStepper = memo(function AmountStepper({
  count,
  onCountPress,
}: AmountStepperProps) {
  const ui = useUiTexts();
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={ui.decreaseAmount}
        onPress={() => onCountPress(-1)}
        style={({ pressed }) => [styles.boxArea, pressed && styles.pressed]}
      >
        <View style={styles.stepButton}>
          <Icon name="remove" size={20} color={colors.onDark} />
        </View>
      </Pressable>
      <View style={styles.countField} accessibilityRole="text" accessibilityLabel={ui.amount}>
        <Text style={styles.countText}>{count}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={ui.increaseAmount}
        onPress={() => onCountPress(1)}
        style={({ pressed }) => [styles.boxArea, pressed && styles.pressed]}
      >
        <View style={styles.stepButton}>
          <Icon name="add" size={20} color={colors.onDark} />
        </View>
      </Pressable>
    </>
  );
});

type SubtotalProps = { amount: number | undefined; currency: string | undefined; rtl: boolean };

/** What Add would put on the list, beside the amount; nothing while it cannot be said. */
export const Subtotal = memo(function Subtotal({ amount, currency, rtl }: SubtotalProps) {
  const texts = useScreenContext().languageData;
  if (amount === undefined) {
    return null;
  }
  return (
    <Text style={styles.subtotal} accessibilityLiveRegion="polite" aria-live="polite">
      {`${texts.txtSubtotal}: ${isolated(moneyText(amount, currency).trim(), rtl)}`}
    </Text>
  );
});

type CodePriceRowProps = { code: string; price: string; rtl: boolean };

/** The code at the start edge and the price at the other; right to left they swap. */
export const CodePriceRow = memo(function CodePriceRow({ code, price, rtl }: CodePriceRowProps) {
  const ui = useUiTexts();
  const texts = useScreenContext().languageData;
  const codeText = (
    <Text key="code" style={styles.code} accessibilityLabel={texts.txtProductCode}>
      {isolated(`#${code}`, rtl)}
    </Text>
  );
  const priceLabel = price ? (
    <Text key="price" style={styles.price} accessibilityLabel={ui.price}>
      {isolated(price, rtl)}
    </Text>
  ) : (
    <View key="price" />
  );
  return (
    <View style={styles.codeRow}>
      {reversedByHand(rtl) ? [priceLabel, codeText] : [codeText, priceLabel]}
    </View>
  );
});

export type FooterButton = { icon: IconName; label: string; onPress: () => void; main?: boolean };

export const FooterBar = memo(function FooterBar({ buttons }: { buttons: FooterButton[] }) {
  const rtl = useScreenContext().languageData.langRTL;
  return (
    <View style={[styles.footer, reversedByHand(rtl) && styles.footerRtl]}>
      {buttons.map((button) => (
        <Button
          key={button.label}
          label={button.label}
          onPress={button.onPress}
          style={[styles.footerButton, button.main && styles.footerButtonMain]}
        >
          <Icon
            name={button.icon}
            size={22}
            color={button.main ? colors.onDark : colors.secondaryText}
          />
          <UiText
            size="xs"
            bold
            color={button.main ? 'onDark' : 'secondaryText'}
            style={styles.footerText}
          >
            {button.label}
          </UiText>
        </Button>
      ))}
    </View>
  );
});

/** Room for a colour's name under its swatch: two short words. */
const swatchNameWidth = 72;

const styles = StyleSheet.create({
  option: { paddingHorizontal: space.lg, paddingVertical: space.sm },
  label: {
    fontSize: textSizes.md,
    fontWeight: 'bold',
    color: colors.mutedText,
    marginBottom: space.sm,
  },
  labelRtl: { textAlign: 'right' },
  description: { fontSize: textSizes.base, lineHeight: 20, color: colors.mutedText },
  note: {
    minHeight: 110,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 4,
    padding: 10,
    fontSize: textSizes.base,
    color: colors.text,
  },
  message: {
    fontSize: textSizes.base,
    fontWeight: 'bold',
    color: colors.danger,
    marginBottom: space.sm,
  },
  boxes: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: space.sm },
  boxesRtl: { justifyContent: 'flex-end' },
  // Size boxes stand a gap apart, the amount's buttons beside a field that takes no press.
  boxArea: pressOutset(boxSize),
  sizeBox: {
    minWidth: boxSize,
    height: boxSize,
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.borderStrong,
    borderRadius: 4,
    backgroundColor: colors.surface,
  },
  sizeBoxSelected: { backgroundColor: colors.selected },
  sizeText: { fontSize: textSizes.base, color: colors.mutedText },
  sizeTextSelected: { color: colors.onDark },
  swatchChoice: { width: swatchNameWidth, alignItems: 'center' },
  // The ring stands a gap outside the swatch's own border, so it shows on every fill.
  swatchRing: { padding: 2, borderWidth: 2, borderRadius: 7, borderColor: 'transparent' },
  swatchRingSelected: { borderColor: colors.strongText },
  swatch: {
    width: boxSize,
    height: boxSize,
    borderWidth: 3,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  swatchName: {
    marginTop: space._2xs,
    fontSize: textSizes.xs,
    color: colors.mutedText,
    textAlign: 'center',
  },
  swatchNameSelected: { color: colors.strongText, fontWeight: 'bold' },
  stepButton: {
    width: boxSize,
    height: boxSize,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    backgroundColor: colors.selected,
  },
  countField: {
    width: boxSize,
    height: boxSize,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 4,
  },
  countText: { fontSize: textSizes.xl, color: colors.text },
  subtotal: {
    marginHorizontal: space.sm,
    fontSize: textSizes.lg,
    fontWeight: 'bold',
    color: colors.text,
  },
  codeRow: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space.lg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.borderLight,
  },
  code: { fontSize: textSizes.lg, fontWeight: 'bold', color: colors.mutedText },
  price: { fontSize: textSizes._2xl, fontWeight: 'bold', color: colors.text },
  footer: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
    backgroundColor: colors.surface,
  },
  footerRtl: { flexDirection: 'row-reverse' },
  footerButton: { flex: 1, height: 56, alignItems: 'center', justifyContent: 'center' },
  footerButtonMain: { backgroundColor: colors.primary },
  footerText: { marginTop: space._2xs },
  pressed: { opacity: pressedOpacity },
});
