// The rows and boxes the product page is made of. Each box and row renders again only when
// its own props or the choice it shows change, so a choice redraws the boxes it changes and
// nothing else.
import type { ReactNode } from 'react';
import { memo } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { StyleSheet, TextInput, View } from 'react-native';

import { Accordion } from '../../components/Accordion';

import { isLightColor } from '../../components/colorName';
import { isolated } from '../../components/direction';
import { Icon } from '../../components/Icon';
import { moneyText } from '../../components/moneyText';
import { Button } from '../../components/primitives/Button';
import { Row } from '../../components/primitives/Row';
import { Text } from '../../components/primitives/Text';
import type { IconName } from '../../components/Icon';
import { colors, space, textSizes } from '../../components/theme';
import { useDirection } from '../../components/useDirection';
import { useUiTexts } from '../../components/useUiTexts';
import { radioGroupKeys } from '../../platform/arrowKeys';
import { pressOutset } from '../../components/pressArea';
import { useScreenContext } from '../../store/screenContext';
import { boxSize, swatchBorderColor } from './productDetailRules';
import type { Chosen, ProductChoiceState } from './useProductChoices';
import { usePageValue } from './pageStore';

type OptionRowProps = {
  label: string;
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
export function OptionRow({ label, message, onLayout, onArrowChoice, children }: OptionRowProps) {
  const { rtl, reversed } = useDirection();
  const choices = onArrowChoice !== undefined;
  return (
    <View style={styles.option} onLayout={onLayout}>
      <Text size="md" bold color="mutedText" style={[styles.label, rtl && styles.labelRtl]}>
        {label}
      </Text>
      {message ? (
        <Text
          accessibilityRole="alert"
          accessibilityLiveRegion="assertive"
          bold
          color="danger"
          style={[styles.label, rtl && styles.labelRtl]}
        >
          {message}
        </Text>
      ) : null}
      <View
        style={[styles.boxes, reversed && styles.boxesAtStart]}
        accessibilityRole={choices ? 'radiogroup' : undefined}
        accessibilityLabel={choices ? label : undefined}
        {...(onArrowChoice ? radioGroupKeys(rtl, onArrowChoice) : {})}
      >
        {children}
      </View>
    </View>
  );
}

type DescriptionSectionProps = { title: string; text: string };

/** The description, in a section that starts closed. */
export const DescriptionSection = memo(function DescriptionSection({
  title,
  text,
}: DescriptionSectionProps) {
  const { rtl } = useDirection();
  return (
    <Accordion title={title}>
      <Text color="mutedText" style={[styles.description, rtl && styles.labelRtl]}>
        {text}
      </Text>
    </Accordion>
  );
});

type OrderNoteSectionProps = { title: string; choices: ProductChoiceState };

/** The order note's field of five lines, in a section that starts closed. */
export const OrderNoteSection = memo(function OrderNoteSection({
  title,
  choices,
}: OrderNoteSectionProps) {
  const { rtl } = useDirection();
  const note = usePageValue(choices, (now) => now.note);
  return (
    <Accordion title={title}>
      <TextInput
        accessibilityLabel={title}
        style={[styles.note, rtl && styles.labelRtl]}
        multiline
        numberOfLines={5}
        textAlignVertical="top"
        value={note}
        onChangeText={choices.setNote}
      />
    </Accordion>
  );
});

/** The radio of a group that Tab stops at: the chosen one, else the first. */
const isTabStop = (position: number, chosenPosition: number) =>
  chosenPosition < 0 ? position === 0 : position === chosenPosition;

/** Where a radio of a group stands: chosen (and the tab stop), the tab stop, or neither. */
const radioState = (position: number, chosenPosition: number) =>
  position === chosenPosition ? 'chosen' : isTabStop(position, chosenPosition) ? 'tabStop' : '';

/** The radio state of the box at `position`: a choice renders the boxes whose state changes. */
function useRadio(
  choices: ProductChoiceState,
  position: number,
  chosenPosition: (now: Chosen) => number,
) {
  const state = usePageValue(choices, (now) => radioState(position, chosenPosition(now)));
  return { selected: state === 'chosen', tabStop: state !== '' };
}

type SizeBoxProps = {
  size: string;
  position: number;
  /** The position of the size chosen, -1 before any. */
  chosenPosition: (now: Chosen) => number;
  choices: ProductChoiceState;
};

export const SizeBox = memo(function SizeBox({
  size,
  position,
  chosenPosition,
  choices,
}: SizeBoxProps) {
  const { selected, tabStop } = useRadio(choices, position, chosenPosition);
  return (
    <Button
      accessibilityRole="radio"
      label={size}
      aria-checked={selected}
      tabIndex={tabStop ? 0 : -1}
      onPress={() => choices.onSizePress(size)}
      style={styles.boxArea}
    >
      <View style={[styles.sizeBox, selected && styles.sizeBoxSelected]}>
        <Text color={selected ? 'onDark' : 'mutedText'}>{size}</Text>
      </View>
    </Button>
  );
});

type ColorSwatchProps = {
  code: string;
  /** The colour's name in the selected language, shown under the swatch. */
  name: string;
  position: number;
  choices: ProductChoiceState;
};

const chosenColor = (now: Chosen) => now.color.index;

/** A colour to choose, its name under it; the chosen one is ringed and checked. */
export const ColorSwatch = memo(function ColorSwatch({
  code,
  name,
  position,
  choices,
}: ColorSwatchProps) {
  const { selected, tabStop } = useRadio(choices, position, chosenColor);
  return (
    <Button
      accessibilityRole="radio"
      label={name}
      aria-checked={selected}
      tabIndex={tabStop ? 0 : -1}
      onPress={() => choices.onColorPress(position, code)}
      style={styles.swatchChoice}
    >
      <View style={[styles.swatchRing, selected && styles.swatchRingSelected]}>
        <View
          testID="swatch-fill"
          style={[
            styles.swatch,
            {
              backgroundColor: code,
              borderColor: swatchBorderColor(code, position, selected ? position : -1),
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
      <Text
        size="xs"
        color={selected ? 'strongText' : 'mutedText'}
        bold={selected}
        style={styles.swatchName}
        numberOfLines={2}
      >
        {name}
      </Text>
    </Button>
  );
});

type ChoicesProps = { choices: ProductChoiceState };

/** The amount chosen, the one part of the stepper that a step renders again. */
function CountField({ choices }: ChoicesProps) {
  const ui = useUiTexts();
  const count = usePageValue(choices, (now) => now.count);
  return (
    <View style={styles.countField} accessibilityRole="text" accessibilityLabel={ui.amount}>
      <Text size="xl">{count}</Text>
    </View>
  );
}

export const AmountStepper = memo(function AmountStepper({ choices }: ChoicesProps) {
  const ui = useUiTexts();
  return (
    <>
      <Button
        label={ui.decreaseAmount}
        onPress={() => choices.onCountPress(-1)}
        style={styles.boxArea}
      >
        <View style={styles.stepButton}>
          <Icon name="remove" size={20} color={colors.onDark} />
        </View>
      </Button>
      <CountField choices={choices} />
      <Button
        label={ui.increaseAmount}
        onPress={() => choices.onCountPress(1)}
        style={styles.boxArea}
      >
        <View style={styles.stepButton}>
          <Icon name="add" size={20} color={colors.onDark} />
        </View>
      </Button>
    </>
  );
});

type SubtotalProps = {
  /** What Add would put on the list of these choices; undefined while it cannot be said. */
  subtotalOf: (now: Chosen) => number | undefined;
  currency: string | undefined;
  choices: ProductChoiceState;
};

/** What Add would put on the list, beside the amount; nothing while it cannot be said. */
export const Subtotal = memo(function Subtotal({ subtotalOf, currency, choices }: SubtotalProps) {
  const texts = useScreenContext().languageData;
  const { rtl } = useDirection();
  const amount = usePageValue(choices, subtotalOf);
  if (amount === undefined) {
    return null;
  }
  return (
    <Text
      size="lg"
      bold
      style={styles.subtotal}
      accessibilityLiveRegion="polite"
      aria-live="polite"
    >
      {`${texts.txtSubtotal}: ${isolated(moneyText(amount, currency).trim(), rtl)}`}
    </Text>
  );
});

type CodePriceRowProps = { code: string; price: string };

/** The code at the start edge and the price at the other; turned by hand, they swap. */
export const CodePriceRow = memo(function CodePriceRow({ code, price }: CodePriceRowProps) {
  const ui = useUiTexts();
  const texts = useScreenContext().languageData;
  const { rtl, reversed } = useDirection();
  const codeText = (
    <Text key="code" size="lg" bold color="mutedText" accessibilityLabel={texts.txtProductCode}>
      {isolated(`#${code}`, rtl)}
    </Text>
  );
  const priceLabel = price ? (
    <Text key="price" size="_2xl" bold accessibilityLabel={ui.price}>
      {isolated(price, rtl)}
    </Text>
  ) : (
    <View key="price" />
  );
  return (
    <View style={styles.codeRow}>{reversed ? [priceLabel, codeText] : [codeText, priceLabel]}</View>
  );
});

/**
 * `label` is the visible text, the button's label and its React key, so labels must differ within
 * one bar. `main` switches the background and the icon and text colours together.
 */
export type FooterButton = { icon: IconName; label: string; onPress: () => void; main?: boolean };

export const FooterBar = memo(function FooterBar({ buttons }: { buttons: FooterButton[] }) {
  return (
    <Row style={styles.footer}>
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
          <Text
            size="xs"
            bold
            color={button.main ? 'onDark' : 'secondaryText'}
            style={styles.footerText}
          >
            {button.label}
          </Text>
        </Button>
      ))}
    </Row>
  );
});

/** Room for a colour's name under its swatch: two short words. */
const swatchNameWidth = 72;

/** A description's line, a little more than its letters. */
const descriptionLineHeight = 20;
/** The order note's field shows about five lines. */
const noteMinHeight = 110;
/** The boxes' and the note's rounding. */
const boxRadius = 4;
/** The size boxes' inner room beside their text. */
const sizeBoxInset = 10;
/** The order note's room round its text. */
const noteInset = 10;
/** The row of the code and the price. */
const codeRowHeight = 48;
/** The bar of the footer's buttons. */
const footerHeight = 56;

const styles = StyleSheet.create({
  option: { paddingHorizontal: space.lg, paddingVertical: space.sm },
  label: { marginBottom: space.sm },
  labelRtl: { textAlign: 'right' },
  description: { lineHeight: descriptionLineHeight },
  note: {
    minHeight: noteMinHeight,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: boxRadius,
    padding: noteInset,
    fontSize: textSizes.base,
    color: colors.text,
  },
  boxes: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: space.sm },
  // Where the layout runs against the language the boxes gather at its start edge by hand.
  boxesAtStart: { justifyContent: 'flex-end' },
  // Size boxes stand a gap apart, the amount's buttons beside a field that takes no press.
  boxArea: pressOutset(boxSize),
  sizeBox: {
    minWidth: boxSize,
    height: boxSize,
    paddingHorizontal: sizeBoxInset,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.borderStrong,
    borderRadius: boxRadius,
    backgroundColor: colors.surface,
  },
  sizeBoxSelected: { backgroundColor: colors.selected },
  swatchChoice: { width: swatchNameWidth, alignItems: 'center' },
  // The ring stands a gap outside the swatch's own border, so it shows on every fill.
  swatchRing: { padding: 2, borderWidth: 2, borderRadius: 7, borderColor: 'transparent' },
  swatchRingSelected: { borderColor: colors.strongText },
  swatch: {
    width: boxSize,
    height: boxSize,
    borderWidth: 3,
    borderRadius: boxRadius,
    alignItems: 'center',
    justifyContent: 'center',
  },
  swatchName: { marginTop: space._2xs, textAlign: 'center' },
  stepButton: {
    width: boxSize,
    height: boxSize,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: boxRadius,
    backgroundColor: colors.selected,
  },
  countField: {
    width: boxSize,
    height: boxSize,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: boxRadius,
  },
  subtotal: { marginHorizontal: space.sm },
  codeRow: {
    height: codeRowHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space.lg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.borderLight,
  },
  footer: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
    backgroundColor: colors.surface,
  },
  footerButton: { flex: 1, height: footerHeight, alignItems: 'center', justifyContent: 'center' },
  footerButtonMain: { backgroundColor: colors.primary },
  footerText: { marginTop: space._2xs },
});
