import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { reversedByHand } from '../../components/direction';
import { Icon } from '../../components/Icon';
import { isHovered } from '../../components/primitives/Button';
import { Link } from '../../components/primitives/Link';
import { PressArea } from '../../components/primitives/PressArea';
import { shownText } from '../../components/shownText';
import { colors, sizes, space, textSizes } from '../../components/theme';
import type { ColorRecord } from '../../components/colorName';
import { useColorName } from '../../components/useColorName';
import type { LanguageRecord } from '../../i18n/languageData';
import type { ShownItem } from './wishListRules';
import { LineControls } from './LineControls';
import { RefusedMark, refusedLineStyle } from './RefusedMark';
import { inVisualOrder, itemImageAddress, lineFigures } from './wishListRules';
import { amountFigure } from '../../services/wishListTotal';

type WishListRowProps = {
  item: ShownItem;
  index: number;
  name: string;
  /** The category path in the selected language. */
  categoryPath: string;
  texts: LanguageRecord;
  showPrices: boolean;
  /** Absent in history mode, where rows cannot be removed. */
  onRemove?: (index: number) => void;
  /** Absent in history mode, where amounts cannot change. */
  onAmountChange?: (index: number, amount: number) => void;
  /** Opens the item's product. */
  onOpen: (index: number) => void;
  /** The line total with its currency, while prices are shown. */
  lineTotal?: string;
  /** Set on the line a refused send named: the words that mark it. */
  refusedLabel?: string;
};

// Label shown in place of the colour when an item has none.
const noColor = 'N/A';

type ColorBoxProps = {
  color: string;
  /** The product's colours, when the item carries them: their names win over the palette's. */
  records?: unknown;
  /** The name written beside the box; without it the box alone carries the name for readers. */
  showName?: boolean;
};

export function ColorBox({ color, records, showName = false }: ColorBoxProps) {
  const name = useColorName(color, Array.isArray(records) ? (records as ColorRecord[]) : undefined);
  const fill = [styles.colorBox, { backgroundColor: color }];
  if (showName) {
    return (
      <View style={styles.namedColor}>
        <View style={fill} />
        <Text style={styles.colorName}>{name}</Text>
      </View>
    );
  }
  return <View accessible accessibilityRole="image" accessibilityLabel={name} style={fill} />;
}

function WishListRowView({
  item,
  index,
  name,
  categoryPath,
  texts,
  showPrices,
  onRemove,
  onAmountChange,
  onOpen,
  lineTotal,
  refusedLabel,
}: WishListRowProps) {
  const rtl = texts.langRTL;
  const price = lineFigures(item).price;
  const code = shownText(item.code);
  const size = shownText(item.size);
  const amount = lineFigures(item).amount;
  const imageAddress = itemImageAddress(item.image);

  const priceLine = rtl
    ? inVisualOrder(code, ' :', texts.txtProductCode, '  ', ...(showPrices ? [price, '  '] : []))
    : `${showPrices ? `${price}  ` : ''}${texts.txtProductCode}: ${code}`;
  const sizeText = rtl
    ? inVisualOrder(
        '  ',
        size,
        ' :',
        texts.txtProductSize,
        ' ',
        amount,
        ' :',
        texts.txtProductSerie,
      )
    : `  ${texts.txtProductSize}: ${size} ${texts.txtProductSerie}: ${amount}`;

  // One line of text with the swatch inline, so the blanks between the parts stay.
  const colorPart = !item.color ? (
    <Text>{noColor}</Text>
  ) : rtl ? (
    <>
      <ColorBox color={item.color} records={item.colors} />
      <Text>{inVisualOrder(' :', texts.txtProductColor)}</Text>
    </>
  ) : (
    <>
      <Text>{`${texts.txtProductColor}: `}</Text>
      <ColorBox color={item.color} records={item.colors} />
    </>
  );

  // The lines are laid out in their final order already; the column's end is the right edge.
  const align = reversedByHand(rtl) ? styles.alignEnd : styles.alignStart;
  const visualOrder = rtl && styles.visualOrder;
  const textAlign = rtl ? styles.textRight : styles.textLeft;
  const note = typeof item.note === 'string' ? item.note : '';
  const open = () => onOpen(index);

  return (
    <View
      style={[styles.row, reversedByHand(rtl) && styles.mirrored, refusedLabel && refusedLineStyle]}
    >
      {/* The picture opens the product too; the text beside it carries the name for readers. */}
      <Pressable
        onPress={open}
        focusable={false}
        tabIndex={-1}
        accessible={false}
        aria-hidden
        style={styles.pictureColumn}
      >
        {imageAddress ? (
          <Image
            source={{ uri: imageAddress }}
            style={styles.picture}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
        ) : (
          <View style={styles.picture} />
        )}
      </Pressable>
      <View style={[styles.textColumn, align]}>
        {/* The name is the link; the lines around it open the product for a pointer too. */}
        <PressArea onPress={open} style={[styles.textBlock, align]}>
          <Text style={[styles.path, textAlign]} numberOfLines={1}>
            {categoryPath}
          </Text>
          <Link label={refusedLabel ? `${name}, ${refusedLabel}` : name} onPress={open}>
            <Text style={[styles.name, textAlign]} numberOfLines={1}>
              {name}
            </Text>
          </Link>
          <Text style={[styles.detail, textAlign, visualOrder]} numberOfLines={1}>
            {priceLine}
          </Text>
          <Text style={[styles.detail, textAlign, visualOrder]} numberOfLines={1}>
            {rtl ? inVisualOrder() : null}
            {colorPart}
            <Text>{sizeText}</Text>
          </Text>
          {note !== '' ? (
            <Text style={[styles.note, textAlign]} numberOfLines={1}>
              {rtl
                ? inVisualOrder(note, ' :', texts.txtOrderNote)
                : `${texts.txtOrderNote}: ${note}`}
            </Text>
          ) : null}
          {refusedLabel ? <RefusedMark label={refusedLabel} rtl={rtl} /> : null}
        </PressArea>
        {onAmountChange || lineTotal !== undefined ? (
          <LineControls
            name={name}
            amount={amountFigure(item.amount)}
            onAmountChange={onAmountChange && ((amount) => onAmountChange(index, amount))}
            total={lineTotal}
            texts={texts}
          />
        ) : null}
      </View>
      <RemoveColumn
        style={styles.removeColumn}
        label={`${texts.btnRemoveLine} ${name}`.trim()}
        onRemove={onRemove && (() => onRemove(index))}
      />
    </View>
  );
}

export const WishListRow = memo(WishListRowView);

/** The column holding a line's remove button, empty where lines cannot be removed. */
export function RemoveColumn({
  style,
  label,
  onRemove,
}: {
  style: StyleProp<ViewStyle>;
  label: string;
  onRemove?: () => void;
}) {
  return (
    <View style={style}>{onRemove ? <RemoveButton label={label} onPress={onRemove} /> : null}</View>
  );
}

/** The bordered red trash button that removes one item, in a full-size press area. */
export function RemoveButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.removeArea}
    >
      {(state) => (
        <View
          style={[
            styles.removeButton,
            isHovered(state) && styles.removeHovered,
            state.pressed && styles.removePressed,
          ]}
        >
          <Icon name="trash" size={18} color={colors.danger} />
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Rows grow past their 120 only by the line of an order note.
  row: {
    minHeight: 120,
    paddingVertical: 6,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  mirrored: { flexDirection: 'row-reverse' },
  pictureColumn: { width: 90, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 80, height: 80 },
  textColumn: { flex: 1, justifyContent: 'center', paddingHorizontal: space.sm },
  textBlock: { alignSelf: 'stretch' },
  note: { fontSize: textSizes.sm, color: colors.mutedText, fontStyle: 'italic', lineHeight: 18 },
  alignStart: { alignItems: 'flex-start' },
  alignEnd: { alignItems: 'flex-end' },
  textLeft: { textAlign: 'left' },
  textRight: { textAlign: 'right' },
  visualOrder: { writingDirection: 'ltr' },
  path: { fontSize: textSizes.sm, color: colors.mutedText, marginBottom: space._2xs },
  name: { fontSize: textSizes.lg, fontWeight: 'bold', color: colors.text, marginBottom: 6 },
  detail: { fontSize: textSizes.md, color: colors.secondaryText, lineHeight: 20 },
  colorBox: {
    width: 16,
    height: 16,
    borderWidth: 1,
    borderColor: colors.borderLight,
    borderRadius: 2,
  },
  namedColor: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  colorName: { flexShrink: 1, fontSize: textSizes.md, color: colors.text },
  removeColumn: { width: sizes.pressArea, alignItems: 'center', justifyContent: 'center' },
  removeArea: {
    width: sizes.pressArea,
    height: sizes.pressArea,
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeButton: {
    width: 32,
    height: 32,
    borderWidth: 1,
    borderColor: colors.danger,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeHovered: { backgroundColor: colors.field },
  removePressed: { backgroundColor: colors.surfaceSunken },
});
