import { useState, memo } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Accordion } from '../../components/Accordion';
import { isolated } from '../../components/direction';
import { Icon } from '../../components/Icon';
import { Button } from '../../components/primitives/Button';
import { moneyText } from '../../components/moneyText';
import { StepButton, stepButtonRoom, stepButtonSize } from '../../components/StepButton';
import { colorName } from '../../components/colorName';
import { colors, space, textSizes } from '../../components/theme';
import { useUiTexts } from '../../components/useUiTexts';
import type { LanguageRecord } from '../../i18n/en';
import type { ProductRecord, WishListItem } from '../../services/records';
import type { GridAmounts, GridCell } from './amountGrid';
import {
  cellKey,
  gridCells,
  gridItems,
  gridPieces,
  gridTotal,
  maxAmountDigits,
  readTypedAmount,
  steppedAmount,
} from './amountGrid';
import { swatchBorderColor } from './productDetailRules';

type AmountGridProps = {
  product: ProductRecord;
  texts: LanguageRecord;
  showPrices: boolean;
  /** The order note typed on the page; every line of the grid carries it. */
  note: string;
  /** Receives one wish-list line per filled cell; the grid empties afterwards. */
  onAdd: (items: WishListItem[]) => void;
};

const swatchSize = 28;
/** Room for a colour's name under its swatch. */
const colorColumnWidth = 64;

/** Amounts by colour (rows) and size (columns), with a running count, beside the single choice. */
export const AmountGrid = memo(function AmountGrid({
  product,
  texts,
  showPrices,
  note,
  onAdd,
}: AmountGridProps) {
  const [amounts, setAmounts] = useState<GridAmounts>({});
  // Said beside the grid's own button, as the single choice says a missing size on its row.
  const [isEmptyAdd, setIsEmptyAdd] = useState(false);
  const ui = useUiTexts();
  const rtl = texts.langRTL;
  const rows = gridCells(product);
  const sizes = rows[0]?.map((cell) => cell.size) ?? [];
  const pieces = gridPieces(product, amounts);
  const showTotal = showPrices && product.price !== undefined && product.price !== '';

  const setAmount = (cell: GridCell, amount: number) => {
    setIsEmptyAdd(false);
    setAmounts((current) => ({ ...current, [cellKey(cell.colorIndex, cell.size)]: amount }));
  };
  const amountOf = (cell: GridCell) => amounts[cellKey(cell.colorIndex, cell.size)] ?? 0;
  const nameOf = (code: string) => colorName(code, product.colors, texts.selectedLang, ui);
  const cellName = (cell: GridCell) =>
    `${texts.txtProductColor} ${nameOf(cell.color)}, ${texts.txtProductSize} ${cell.size}`;

  const onGridAddPress = () => {
    const items = gridItems(product, amounts, note);
    if (items.length === 0) {
      setIsEmptyAdd(true);
      return;
    }
    onAdd(items);
    setAmounts({});
  };

  const stepButton = (cell: GridCell, by: -1 | 1) => (
    <StepButton
      step={by}
      label={`${by < 0 ? texts.btnDecreaseAmount : texts.btnIncreaseAmount}: ${cellName(cell)}`}
      onPress={() => setAmount(cell, steppedAmount(amountOf(cell), by))}
    />
  );

  const summary = [
    `${texts.txtPieces}: ${pieces}`,
    ...(showTotal
      ? [
          `${texts.txtTotalPrice}: ${isolated(moneyText(gridTotal(product, amounts), product.currency).trim(), rtl)}`,
        ]
      : []),
  ];

  return (
    <Accordion title={texts.titleAmountGrid} rtl={rtl}>
      <ScrollView horizontal contentContainerStyle={styles.grid}>
        <View>
          <View style={[styles.row, rtl && styles.mirrored]}>
            <View style={styles.colorColumn} />
            {sizes.map((size) => (
              <Text key={size} style={styles.sizeHeading} numberOfLines={1}>
                {size}
              </Text>
            ))}
          </View>
          {rows.map((cells, colorIndex) => (
            <View key={colorIndex} style={[styles.row, rtl && styles.mirrored]}>
              <View style={styles.colorColumn}>
                <View
                  style={[
                    styles.swatch,
                    {
                      backgroundColor: cells[0]?.color,
                      borderColor: swatchBorderColor(cells[0]?.color, colorIndex, -1),
                    },
                  ]}
                />
                <Text style={styles.colorName} numberOfLines={2}>
                  {nameOf(cells[0]?.color ?? '')}
                </Text>
              </View>
              {cells.map((cell) => (
                <View key={cell.size} style={[styles.cell, rtl && styles.mirrored]}>
                  {stepButton(cell, -1)}
                  <TextInput
                    accessibilityLabel={cellName(cell)}
                    style={styles.input}
                    keyboardType="number-pad"
                    inputMode="numeric"
                    maxLength={maxAmountDigits}
                    value={amountOf(cell) === 0 ? '' : String(amountOf(cell))}
                    placeholder="0"
                    placeholderTextColor={colors.faintText}
                    onChangeText={(text) => setAmount(cell, readTypedAmount(text))}
                    selectTextOnFocus
                  />
                  {stepButton(cell, 1)}
                </View>
              ))}
            </View>
          ))}
        </View>
      </ScrollView>
      <View style={[styles.footer, rtl && styles.mirrored]}>
        <Text
          style={[styles.summary, rtl && styles.textRight]}
          accessibilityLiveRegion="polite"
          aria-live="polite"
        >
          {summary.join('\n')}
        </Text>
        <Button label={texts.btnAddLines} onPress={onGridAddPress} style={styles.add}>
          <Icon name="cart" size={16} color={colors.onDark} />
          <Text style={styles.addText}>{texts.btnAddLines}</Text>
        </Button>
      </View>
      {isEmptyAdd ? (
        <Text
          accessibilityRole="alert"
          accessibilityLiveRegion="assertive"
          style={[styles.message, rtl && styles.textRight]}
        >
          {texts.msgGridEmpty}
        </Text>
      ) : null}
    </Accordion>
  );
});

// The press areas of minus and plus leave room round their drawings, so the cells stand
// close together.
const cellWidth = stepButtonRoom * 2 + 40 + 4;

const styles = StyleSheet.create({
  grid: { paddingVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  mirrored: { flexDirection: 'row-reverse' },
  colorColumn: { width: colorColumnWidth, alignItems: 'center' },
  colorName: { marginTop: 2, fontSize: 11, color: colors.mutedText, textAlign: 'center' },
  swatch: { width: swatchSize, height: swatchSize, borderWidth: 2, borderRadius: 4 },
  sizeHeading: {
    width: cellWidth,
    textAlign: 'center',
    fontSize: 12,
    fontWeight: 'bold',
    color: colors.mutedText,
  },
  cell: { width: cellWidth, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  input: {
    width: 40,
    height: stepButtonSize + 4,
    marginHorizontal: 2,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 4,
    textAlign: 'center',
    fontSize: 14,
    color: colors.text,
    padding: 0,
  },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    marginTop: 6,
  },
  textRight: { textAlign: 'right' },
  message: {
    marginTop: space.sm,
    fontSize: textSizes.base,
    fontWeight: 'bold',
    color: colors.danger,
  },
  summary: { flexShrink: 1, fontSize: 13, fontWeight: 'bold', color: colors.text },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    height: 36,
    paddingHorizontal: 12,
    borderRadius: 4,
    backgroundColor: colors.primary,
  },
  addText: { fontSize: 12, fontWeight: 'bold', color: colors.onDark },
});
