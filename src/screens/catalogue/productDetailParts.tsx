// The rows and boxes the product page is made of.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../components/Icon';
import type { IconName } from '../../components/Icon';
import { colors } from '../../components/theme';
import { boxSize, swatchBorderColor } from './productDetailRules';

type OptionRowProps = { label: string; rtl: boolean; children?: ReactNode };

/** A label above a row of boxes; right to left, both gather at the right. */
export function OptionRow({ label, rtl, children }: OptionRowProps) {
  return (
    <View style={styles.option}>
      <Text style={[styles.label, rtl && styles.labelRtl]}>{label}</Text>
      <View style={[styles.boxes, rtl && styles.boxesRtl]}>{children}</View>
    </View>
  );
}

type SizeBoxProps = { size: string; selected: boolean; onPress: (size: string) => void };

export function SizeBox({ size, selected, onPress }: SizeBoxProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={size}
      accessibilityState={{ selected }}
      onPress={() => onPress(size)}
      style={[styles.sizeBox, selected && styles.sizeBoxSelected]}
    >
      <Text style={[styles.sizeText, selected && styles.sizeTextSelected]}>{size}</Text>
    </Pressable>
  );
}

type ColorSwatchProps = {
  code: string;
  position: number;
  selectedIndex: number;
  onPress: (position: number, code: string) => void;
};

export function ColorSwatch({ code, position, selectedIndex, onPress }: ColorSwatchProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={code}
      accessibilityState={{ selected: position === selectedIndex }}
      onPress={() => onPress(position, code)}
      style={[
        styles.swatch,
        { backgroundColor: code, borderColor: swatchBorderColor(code, position, selectedIndex) },
      ]}
    />
  );
}

type AmountStepperProps = { count: number; onCountPress: (step: number) => void };

export function AmountStepper({ count, onCountPress }: AmountStepperProps) {
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Decrease amount"
        onPress={() => onCountPress(-1)}
        style={({ pressed }) => [styles.stepButton, pressed && styles.pressed]}
      >
        <Icon name="remove" size={20} color={colors.white} />
      </Pressable>
      <View style={styles.countField} accessibilityRole="text" accessibilityLabel="Amount">
        <Text style={styles.countText}>{count}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Increase amount"
        onPress={() => onCountPress(1)}
        style={({ pressed }) => [styles.stepButton, pressed && styles.pressed]}
      >
        <Icon name="add" size={20} color={colors.white} />
      </Pressable>
    </>
  );
}

type CodePriceRowProps = { code: string; price: string; rtl: boolean };

/** The code at the start edge and the price at the other; right to left they swap. */
export function CodePriceRow({ code, price, rtl }: CodePriceRowProps) {
  const codeText = (
    <Text key="code" style={styles.code} accessibilityLabel="Product code">
      #{code}
    </Text>
  );
  const priceLabel = price ? (
    <Text key="price" style={styles.price} accessibilityLabel="Price">
      {price}
    </Text>
  ) : (
    <View key="price" />
  );
  return (
    <View style={styles.codeRow}>{rtl ? [priceLabel, codeText] : [codeText, priceLabel]}</View>
  );
}

export type FooterButton = { icon: IconName; label: string; onPress: () => void; main?: boolean };

export function FooterBar({ buttons }: { buttons: FooterButton[] }) {
  return (
    <View style={styles.footer}>
      {buttons.map((button) => (
        <Pressable
          key={button.label}
          accessibilityRole="button"
          accessibilityLabel={button.label}
          onPress={button.onPress}
          style={({ pressed }) => [
            styles.footerButton,
            button.main && styles.footerButtonMain,
            pressed && styles.pressed,
          ]}
        >
          <Icon name={button.icon} size={22} color={button.main ? colors.white : colors.dark} />
          <Text style={[styles.footerText, button.main && styles.footerTextMain]}>
            {button.label}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  option: { paddingHorizontal: 16, paddingVertical: 8 },
  label: { fontSize: 13, fontWeight: 'bold', color: colors.mid, marginBottom: 8 },
  labelRtl: { textAlign: 'right' },
  boxes: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  boxesRtl: { justifyContent: 'flex-end' },
  sizeBox: {
    minWidth: boxSize,
    height: boxSize,
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.mid,
    borderRadius: 4,
    backgroundColor: colors.white,
  },
  sizeBoxSelected: { backgroundColor: colors.mid },
  sizeText: { fontSize: 14, color: colors.mid },
  sizeTextSelected: { color: colors.white },
  swatch: { width: boxSize, height: boxSize, borderWidth: 3, borderRadius: 4 },
  stepButton: {
    width: boxSize,
    height: boxSize,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    backgroundColor: colors.mid,
  },
  countField: {
    width: boxSize,
    height: boxSize,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.light,
    borderRadius: 4,
  },
  countText: { fontSize: 16, color: colors.ink },
  codeRow: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.pale,
  },
  code: { fontSize: 15, fontWeight: 'bold', color: colors.mid },
  price: { fontSize: 17, fontWeight: 'bold', color: colors.ink },
  footer: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.light,
    backgroundColor: colors.white,
  },
  footerButton: { flex: 1, height: 56, alignItems: 'center', justifyContent: 'center' },
  footerButtonMain: { backgroundColor: colors.ink },
  footerText: { fontSize: 11, fontWeight: 'bold', marginTop: 2, color: colors.dark },
  footerTextMain: { color: colors.white },
  pressed: { opacity: 0.8 },
});
