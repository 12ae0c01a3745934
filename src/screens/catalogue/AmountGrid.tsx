import { memo } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { Accordion } from '../../components/Accordion';
import { Icon } from '../../components/Icon';
import { Button } from '../../components/primitives/Button';
import { Text } from '../../components/primitives/Text';
import { StepButton, stepButtonRoom, stepButtonSize } from '../../components/StepButton';
import { colors, space, textSizes } from '../../components/theme';
import type { GridCell } from './amountGrid';
import type { GridPlace } from './gridKeys';
import { maxAmountDigits, readTypedAmount, steppedAmount } from './amountGrid';
import { usePageValue } from './pageStore';
import { swatchBorderColor } from './productDetailRules';
import { samePlace } from './useGridFocus';
import type { AmountGridInputs, AmountGridState } from './useAmountGrid';
import { useAmountGrid } from './useAmountGrid';

type GridProps = { grid: AmountGridState; texts: AmountGridInputs['texts'] };

// The grid's rows and cells run right to left in Arabic on every platform.
const mirroredIn = (grid: AmountGridState) => grid.rtl && styles.mirrored;

type AmountCellProps = GridProps & { cell: GridCell; place: GridPlace };

type CellInputProps = AmountCellProps & { step: (by: -1 | 1) => void };

/** The amount typed into a cell, and whether the grid's tab stop is on it. */
function CellInput({ grid, cell, place, step }: CellInputProps) {
  const amount = usePageValue(grid.input, (now) => grid.amountOf(now.amounts, cell));
  const tabStop = usePageValue(grid.input, (now) => samePlace(now.stop, place));
  return (
    <TextInput
      accessibilityLabel={grid.cellName(cell)}
      style={styles.input}
      keyboardType="number-pad"
      inputMode="numeric"
      maxLength={maxAmountDigits}
      value={amount === 0 ? '' : String(amount)}
      placeholder="0"
      placeholderTextColor={colors.faintText}
      onChangeText={(text) => grid.setAmount(cell, readTypedAmount(text))}
      ref={grid.focus.refAt(place)}
      tabIndex={tabStop ? 0 : -1}
      onFocus={grid.focus.onFocusAt(place)}
      onKeyPress={grid.focus.onKeyPressAt(place, step)}
      selectTextOnFocus
    />
  );
}

/**
 * One cell: minus, the amount typed, plus. The keyboard reaches the grid by one tab stop,
 * moves between amounts by arrows and steps them by + and -; minus and plus are for pointers
 * and screen readers. A step renders the cell's amount alone (and the count beneath).
 */
const AmountCell = memo(function AmountCell(props: AmountCellProps) {
  const { grid, texts, cell } = props;
  const mirrored = mirroredIn(grid);
  // From the amount of the moment: two presses before a render both count.
  const step = (by: -1 | 1) =>
    grid.setAmount(cell, steppedAmount(grid.amountOf(grid.input.get().amounts, cell), by));
  const stepButton = (by: -1 | 1) => (
    <StepButton
      step={by}
      label={`${by < 0 ? texts.btnDecreaseAmount : texts.btnIncreaseAmount}: ${grid.cellName(cell)}`}
      tabStop={false}
      onPress={() => step(by)}
    />
  );
  return (
    <View style={[styles.cell, mirrored]}>
      {stepButton(-1)}
      <CellInput {...props} step={step} />
      {stepButton(1)}
    </View>
  );
});

/** A colour's row: its swatch and name, then a cell per size. */
function ColorAmounts({
  grid,
  texts,
  cells,
  colorIndex,
}: GridProps & { cells: GridCell[]; colorIndex: number }) {
  const color = cells[0]?.color;
  const mirrored = mirroredIn(grid);
  return (
    <View style={[styles.row, mirrored]}>
      <View style={styles.colorColumn}>
        <View
          style={[
            styles.swatch,
            { backgroundColor: color, borderColor: swatchBorderColor(color, colorIndex, -1) },
          ]}
        />
        <Text size="xs" color="mutedText" style={styles.colorName} numberOfLines={2}>
          {grid.nameOf(color ?? '')}
        </Text>
      </View>
      {cells.map((cell, column) => (
        <AmountCell
          key={cell.size}
          grid={grid}
          texts={texts}
          cell={cell}
          place={{ row: colorIndex, column }}
        />
      ))}
    </View>
  );
}

/** The count and total of the amounts typed, spoken as they change. */
function GridSummary({ grid }: Pick<GridProps, 'grid'>) {
  const summary = usePageValue(grid.input, (now) => grid.summaryOf(now.amounts));
  return (
    <Text
      size="md"
      bold
      style={[styles.summary, grid.rtl && styles.textRight]}
      accessibilityLiveRegion="polite"
      aria-live="polite"
    >
      {summary}
    </Text>
  );
}

/** What an ADD of an empty grid says, until an amount is typed. */
function EmptyAddMessage({ grid, texts }: GridProps) {
  const isEmptyAdd = usePageValue(grid.input, (now) => now.isEmptyAdd);
  if (!isEmptyAdd) {
    return null;
  }
  return (
    <Text
      accessibilityRole="alert"
      accessibilityLiveRegion="assertive"
      bold
      color="danger"
      style={[styles.message, grid.rtl && styles.textRight]}
    >
      {texts.msgGridEmpty}
    </Text>
  );
}

/** The count and total, and the grid's own ADD. */
function GridFooter({ grid, texts }: GridProps) {
  return (
    <>
      <View style={[styles.footer, mirroredIn(grid)]}>
        <GridSummary grid={grid} />
        <Button label={texts.btnAddLines} onPress={grid.onGridAddPress} style={styles.add}>
          <Icon name="cart" size={16} color={colors.onDark} />
          <Text size="sm" bold color="onDark">
            {texts.btnAddLines}
          </Text>
        </Button>
      </View>
      <EmptyAddMessage grid={grid} texts={texts} />
    </>
  );
}

/** Amounts by colour (rows) and size (columns), with a running count, beside the single choice. */
export const AmountGrid = memo(function AmountGrid(props: AmountGridInputs) {
  const grid = useAmountGrid(props);
  const { texts } = props;
  const mirrored = mirroredIn(grid);
  return (
    <Accordion title={texts.titleAmountGrid}>
      <ScrollView horizontal contentContainerStyle={styles.grid}>
        <View>
          <View style={[styles.row, mirrored]}>
            <View style={styles.colorColumn} />
            {grid.sizes.map((size) => (
              <Text
                key={size}
                size="sm"
                bold
                color="mutedText"
                style={styles.sizeHeading}
                numberOfLines={1}
              >
                {size}
              </Text>
            ))}
          </View>
          {grid.rows.map((cells, colorIndex) => (
            <ColorAmounts
              key={colorIndex}
              grid={grid}
              texts={texts}
              cells={cells}
              colorIndex={colorIndex}
            />
          ))}
        </View>
      </ScrollView>
      <GridFooter grid={grid} texts={texts} />
    </Accordion>
  );
});

const swatchSize = 28;
/** Room for a colour's name under its swatch. */
const colorColumnWidth = 64;
/** The typed amount's field between minus and plus. */
const inputWidth = 40;
/** The gap each side of the field. */
const inputGap = space._2xs;
// The press areas of minus and plus leave room round their drawings, so the cells stand
// close together.
const cellWidth = stepButtonRoom * 2 + inputWidth + 2 * inputGap;
/** The rows' gap under them. */
const rowGap = 6;
/** The grid's ADD, as tall as a box of the single choice. */
const addHeight = 36;
const boxRadius = 4;
/** The cart icon's gap to the ADD's text. */
const addIconGap = 6;

const styles = StyleSheet.create({
  grid: { paddingVertical: space.xs },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: rowGap },
  mirrored: { flexDirection: 'row-reverse' },
  colorColumn: { width: colorColumnWidth, alignItems: 'center' },
  colorName: { marginTop: space._2xs, textAlign: 'center' },
  swatch: { width: swatchSize, height: swatchSize, borderWidth: 2, borderRadius: boxRadius },
  sizeHeading: { width: cellWidth, textAlign: 'center' },
  cell: { width: cellWidth, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  input: {
    width: inputWidth,
    height: stepButtonSize + space.xs,
    marginHorizontal: inputGap,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: boxRadius,
    textAlign: 'center',
    fontSize: textSizes.base,
    color: colors.text,
    padding: 0,
  },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: space.sm,
    marginTop: rowGap,
  },
  textRight: { textAlign: 'right' },
  message: { marginTop: space.sm },
  summary: { flexShrink: 1 },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: addIconGap,
    height: addHeight,
    paddingHorizontal: space.md,
    borderRadius: boxRadius,
    backgroundColor: colors.primary,
  },
});
