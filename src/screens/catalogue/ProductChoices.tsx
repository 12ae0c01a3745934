/*
 * Draws a product's details and the controls for choosing its size, colour, amount and note. The
 * picks live in the `choices` store, not in React state here: controls write to it, and the parts
 * that show a pick read it through small selectors. A missing size or colour is announced through
 * the store's `message`, which the matching row turns into its text. Rows also report their top
 * position to the page, and a product that offers the amount grid sends its items out through
 * `onGridAdd`.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { colorName } from '../../components/colorName';
import { Text } from '../../components/primitives/Text';
import { space } from '../../components/theme';
import { useUiTexts } from '../../components/useUiTexts';
import { localizedText } from '../../services/localizedText';
import type { ProductRecord, WishListItem } from '../../services/records';
import { useScreenContext } from '../../store/screenContext';
import { AmountGrid } from './AmountGrid';
import { offersGrid } from './amountGrid';
import {
  AmountStepper,
  CodePriceRow,
  ColorSwatch,
  DescriptionSection,
  OptionRow,
  OrderNoteSection,
  SizeBox,
  Subtotal,
} from './productDetailParts';
import { amountLabel, choiceSubtotal, priceText, swatchCode } from './productDetailRules';
import type { Chosen, ProductChoiceState, RowTops } from './useProductChoices';
import { usePageValue } from './pageStore';

/**
 * Both rows below are memoised on these props, so the caller should keep `onRowLayout` and
 * `choices` the same between renders; an inline function would draw both rows again each time.
 */
type ChoicesProps = {
  product: ProductRecord;
  choices: ProductChoiceState;
  onRowLayout: (row: keyof RowTops, top: number) => void;
};

/** The sizes to choose from, one radio group; a pick renders the two boxes it changes. */
const SizeRow = memo(function SizeRow({ product, choices, onRowLayout }: ChoicesProps) {
  const texts = useScreenContext().languageData;
  // The selector gives a boolean, so this value changes only when the size message appears or
  // goes, not when another message replaces an unrelated one.
  const missing = usePageValue(choices, (now) => now.message === 'msgTextProductSize');
  // Keeping the array per product also keeps `chosenPosition` stable for the boxes. A product
  // without sizes gives an empty array.
  const sizes = useMemo(() => (product.sizes ?? []).map(({ size }) => size), [product]);
  // With sizes S, M and L and M chosen, this gives 1. A chosen size that is not in the list gives
  // -1, which is no box's position.
  const chosenPosition = useCallback((now: Chosen) => sizes.indexOf(now.size), [sizes]);
  // Arrow keys deliver a position, while the store takes the size itself, so the position is
  // looked up in `sizes`.
  return (
    <OptionRow
      label={texts.txtProductSize}
      onArrowChoice={(position) => choices.onSizePress(sizes[position])}
      message={missing ? texts.msgTextProductSize : undefined}
      onLayout={(event) => onRowLayout('size', event.nativeEvent.layout.y)}
    >
      {sizes.map((size, position) => (
        <SizeBox
          key={size}
          size={size}
          position={position}
          chosenPosition={chosenPosition}
          choices={choices}
        />
      ))}
    </OptionRow>
  );
});

/** The colours to choose from, one radio group; a pick renders the two swatches it changes. */
const ColorRow = memo(function ColorRow({ product, choices, onRowLayout }: ChoicesProps) {
  const texts = useScreenContext().languageData;
  const ui = useUiTexts();
  const missing = usePageValue(choices, (now) => now.message === 'msgTextProductColor');
  // A colour is reported as position and code together, since the code alone cannot tell apart two
  // entries that share it.
  return (
    <OptionRow
      label={texts.txtProductColor}
      onArrowChoice={(position) =>
        choices.onColorPress(position, swatchCode(product.colors?.[position]?.code))
      }
      message={missing ? texts.msgTextProductColor : undefined}
      onLayout={(event) => onRowLayout('color', event.nativeEvent.layout.y)}
    >
      {(product.colors ?? []).map((entry, position) => {
        // The press above derives its code with the same function, so the store receives the code
        // the swatch shows. The position in the key keeps repeated colours distinct: code "red" at
        // 0 and 2 gives "red-0" and "red-2".
        const code = swatchCode(entry?.code);
        return (
          <ColorSwatch
            key={`${code}-${position}`}
            code={code}
            name={colorName(code, product.colors, texts.selectedLang, ui)}
            position={position}
            choices={choices}
          />
        );
      })}
    </OptionRow>
  );
});

/**
 * The grid hands over a list, so one press can add several items.
 */
type ProductChoicesProps = ChoicesProps & { onGridAdd: (items: WishListItem[]) => void };

/**
 * The product's name, description, code and price, and what the user chooses of it. Drawn
 * once per product: the parts below follow the choices they show.
 */
export function ProductChoices({ product, choices, onRowLayout, onGridAdd }: ProductChoicesProps) {
  const { languageData: texts, showPrices, appConfig } = useScreenContext();
  const description = localizedText(product, 'description', texts.selectedLang);
  // Handed down as a function, so this component need not read the amount and redraw with each
  // step; `Subtotal` gets both the function and the store. It is made anew only when the product
  // or the showing of prices changes.
  const subtotalOf = useCallback(
    (now: Chosen) => choiceSubtotal(product, { size: now.size, amount: now.count }, showPrices),
    [product, showPrices],
  );
  // Reads the note at the moment of the call without subscribing, so typing a note does not redraw
  // this component and the grid still gets the current text.
  const noteNow = useCallback(() => choices.get().note, [choices]);
  // An empty description leaves its section out. The note section needs `is_order_note` to be
  // exactly the number 1; the text "1" would not show it.
  return (
    <>
      <Text size="_3xl" bold style={styles.name} accessibilityRole="header">
        {localizedText(product, 'name', texts.selectedLang)}
      </Text>
      {description !== '' ? (
        <DescriptionSection title={texts.titleDescription} text={description} />
      ) : null}
      <CodePriceRow code={product.code ?? ''} price={priceText(product, showPrices)} />
      <SizeRow product={product} choices={choices} onRowLayout={onRowLayout} />
      <ColorRow product={product} choices={choices} onRowLayout={onRowLayout} />
      <OptionRow label={amountLabel(appConfig, texts)}>
        <AmountStepper choices={choices} />
        <Subtotal subtotalOf={subtotalOf} currency={product.currency} choices={choices} />
      </OptionRow>
      {appConfig.is_order_note === 1 ? (
        <OrderNoteSection title={texts.titleOrderNotes} choices={choices} />
      ) : null}
      {offersGrid(product) ? (
        <AmountGrid
          product={product}
          texts={texts}
          showPrices={showPrices}
          noteNow={noteNow}
          onAdd={onGridAdd}
        />
      ) : null}
    </>
  );
}

/** The name's gap to the description under it. */
const nameGapBelow = 6;

/**
 * The side padding keeps a long centred name off the screen's edges.
 */
const styles = StyleSheet.create({
  name: {
    textAlign: 'center',
    marginTop: space.md,
    marginBottom: nameGapBelow,
    paddingHorizontal: space.lg,
  },
});
