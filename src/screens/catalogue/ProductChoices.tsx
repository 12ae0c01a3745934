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
  isTabStop,
  OptionRow,
  OrderNoteSection,
  SizeBox,
  Subtotal,
} from './productDetailParts';
import { amountLabel, choiceSubtotal, priceText, swatchCode } from './productDetailRules';
import type { ProductChoiceState } from './useProductChoices';
import type { RowTops } from './useProductDetailPage';

type ChoicesProps = {
  product: ProductRecord;
  choices: ProductChoiceState;
  onRowLayout: (row: keyof RowTops, top: number) => void;
};

/** The sizes to choose from, one radio group. */
function SizeRow({ product, choices, onRowLayout }: ChoicesProps) {
  const texts = useScreenContext().languageData;
  const sizes = product.sizes ?? [];
  const chosen = sizes.findIndex(({ size }) => size === choices.size);
  return (
    <OptionRow
      label={texts.txtProductSize}
      onArrowChoice={(position) => choices.onSizePress(sizes[position].size)}
      message={choices.message === 'msgTextProductSize' ? texts[choices.message] : undefined}
      onLayout={(event) => onRowLayout('size', event.nativeEvent.layout.y)}
    >
      {sizes.map(({ size }, position) => (
        <SizeBox
          key={size}
          size={size}
          selected={size === choices.size}
          tabStop={isTabStop(position, chosen)}
          onPress={choices.onSizePress}
        />
      ))}
    </OptionRow>
  );
}

/** The colours to choose from, one radio group. */
function ColorRow({ product, choices, onRowLayout }: ChoicesProps) {
  const texts = useScreenContext().languageData;
  const ui = useUiTexts();
  const selected = choices.color.index;
  return (
    <OptionRow
      label={texts.txtProductColor}
      onArrowChoice={(position) =>
        choices.onColorPress(position, swatchCode(product.colors?.[position]?.code))
      }
      message={choices.message === 'msgTextProductColor' ? texts[choices.message] : undefined}
      onLayout={(event) => onRowLayout('color', event.nativeEvent.layout.y)}
    >
      {(product.colors ?? []).map((entry, position) => {
        const code = swatchCode(entry?.code);
        return (
          <ColorSwatch
            key={`${code}-${position}`}
            code={code}
            name={colorName(code, product.colors, texts.selectedLang, ui)}
            position={position}
            // Only the chosen swatch is told which one it is, so a pick redraws two swatches.
            selectedIndex={position === selected ? position : -1}
            tabStop={isTabStop(position, selected)}
            onPress={choices.onColorPress}
          />
        );
      })}
    </OptionRow>
  );
}

type ProductChoicesProps = ChoicesProps & { onGridAdd: (items: WishListItem[]) => void };

/** The product's name, description, code and price, and what the user chooses of it. */
export function ProductChoices({ product, choices, onRowLayout, onGridAdd }: ProductChoicesProps) {
  const { languageData: texts, showPrices, appConfig } = useScreenContext();
  const description = localizedText(product, 'description', texts.selectedLang);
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
        <AmountStepper count={choices.count} onCountPress={choices.onCountPress} />
        <Subtotal
          amount={choiceSubtotal(
            product,
            { size: choices.size, amount: choices.count },
            showPrices,
          )}
          currency={product.currency}
        />
      </OptionRow>
      {appConfig.is_order_note === 1 ? (
        <OrderNoteSection
          title={texts.titleOrderNotes}
          note={choices.note}
          onChange={choices.setNote}
        />
      ) : null}
      {offersGrid(product) ? (
        <AmountGrid
          product={product}
          texts={texts}
          showPrices={showPrices}
          note={choices.note}
          onAdd={onGridAdd}
        />
      ) : null}
    </>
  );
}

/** The name's gap to the description under it. */
const nameGapBelow = 6;

const styles = StyleSheet.create({
  name: {
    textAlign: 'center',
    marginTop: space.md,
    marginBottom: nameGapBelow,
    paddingHorizontal: space.lg,
  },
});
