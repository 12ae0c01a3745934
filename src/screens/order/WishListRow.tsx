import { memo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { Image, StyleSheet, View } from 'react-native';

import { Link } from '../../components/primitives/Link';
import { PressArea } from '../../components/primitives/PressArea';
import { Row } from '../../components/primitives/Row';
import { Text } from '../../components/primitives/Text';
import { colors, sizes, space, textSizes } from '../../components/theme';
import { useDirection } from '../../components/useDirection';
import type { LanguageRecord } from '../../i18n/languageData';
import { amountFigure } from '../../services/wishListTotal';
import { ColorBox } from './ColorBox';
import { LineControls } from './LineControls';
import { RefusedMark, refusedLineStyle } from './RefusedMark';
import { RemoveColumn } from './RemoveButton';
import { wishListRowTexts } from './wishListRowTexts';
import type { ShownItem } from './wishListRules';
import { inVisualOrder, itemImageAddress } from './wishListRules';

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

// Rows grow past this height only by the line of an order note.
const rowMinHeight = 120;
const pictureSize = 80;
const pictureColumnWidth = 90;

function WishListRowView(props: WishListRowProps) {
  const { item, index, name, texts, onRemove, onAmountChange, onOpen, lineTotal } = props;
  const mirrored = useDirection().reversed;
  const open = () => onOpen(index);
  return (
    <Row style={[styles.row, props.refusedLabel && refusedLineStyle]}>
      <RowPicture image={item.image} onPress={open} />
      <View style={[styles.textColumn, mirrored ? styles.alignEnd : styles.alignStart]}>
        <RowTexts {...props} onPress={open} />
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
    </Row>
  );
}

/**
 * memo compares props shallowly, so a row skips rendering only while the parent passes the same
 * item object and the same callback functions. Handing the index to the callbacks lets one
 * function serve all rows instead of a new closure for each.
 */
export const WishListRow = memo(WishListRowView);

/** The picture opens the product too; the text beside it carries the name for readers. */
function RowPicture({ image, onPress }: { image: ShownItem['image']; onPress: () => void }) {
  const imageAddress = itemImageAddress(image);
  return (
    <PressArea onPress={onPress} aria-hidden style={styles.pictureColumn}>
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
    </PressArea>
  );
}

/** The name is the link; the lines around it open the product for a pointer too. */
function RowTexts({
  item,
  name,
  categoryPath,
  texts,
  showPrices,
  refusedLabel,
  onPress,
}: RowTextsProps) {
  const { rtl, reversed } = useDirection();
  const { priceLine, sizeText, noteLine } = wishListRowTexts(item, texts, showPrices);
  // The lines are laid out in their final order already; the column's end is the right edge.
  const align = reversed ? styles.alignEnd : styles.alignStart;
  const textAlign = rtl ? styles.textRight : styles.textLeft;
  const detail = [styles.detail, textAlign, rtl && styles.visualOrder];
  // The parts inside the colour's line keep its size, colour and order.
  const part = [styles.detail, rtl && styles.visualOrder];
  return (
    <PressArea onPress={onPress} style={[styles.textBlock, align]}>
      <Text style={[styles.path, textAlign]} numberOfLines={1}>
        {categoryPath}
      </Text>
      <Link label={refusedLabel ? `${name}, ${refusedLabel}` : name} onPress={onPress}>
        <Text style={[styles.name, textAlign]} numberOfLines={1}>
          {name}
        </Text>
      </Link>
      <Text style={detail} numberOfLines={1}>
        {priceLine}
      </Text>
      <Text style={detail} numberOfLines={1}>
        {rtl ? inVisualOrder() : null}
        <RowColor item={item} texts={texts} style={part} />
        <Text style={part}>{sizeText}</Text>
      </Text>
      {noteLine !== '' ? (
        <Text style={[styles.note, textAlign, rtl && styles.visualOrder]} numberOfLines={1}>
          {noteLine}
        </Text>
      ) : null}
      {refusedLabel ? <RefusedMark label={refusedLabel} /> : null}
    </PressArea>
  );
}

type RowTextsProps = Pick<
  WishListRowProps,
  'item' | 'name' | 'categoryPath' | 'texts' | 'showPrices' | 'refusedLabel'
> & { onPress: () => void };

type RowColorProps = { item: ShownItem; texts: LanguageRecord; style: StyleProp<TextStyle> };

/** The colour's label and swatch, inline in one line of text so the blanks between stay. */
function RowColor({ item, texts, style }: RowColorProps) {
  if (!item.color) {
    return <Text style={style}>{noColor}</Text>;
  }
  if (texts.langRTL) {
    return (
      <>
        <ColorBox color={item.color} records={item.colors} />
        <Text style={style}>{inVisualOrder(' :', texts.txtProductColor)}</Text>
      </>
    );
  }
  return (
    <>
      <Text style={style}>{`${texts.txtProductColor}: `}</Text>
      <ColorBox color={item.color} records={item.colors} />
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: rowMinHeight,
    paddingVertical: 6,
    backgroundColor: colors.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  pictureColumn: { width: pictureColumnWidth, alignItems: 'center', justifyContent: 'center' },
  picture: { width: pictureSize, height: pictureSize },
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
  removeColumn: { width: sizes.pressArea, alignItems: 'center', justifyContent: 'center' },
});
