import { FlatList, Image, StyleSheet, View } from 'react-native';

import { isolated, reversedByHand } from '../../components/direction';
import { moneyText } from '../../components/moneyText';
import { Link } from '../../components/primitives/Link';
import { PressArea } from '../../components/primitives/PressArea';
import { Text } from '../../components/primitives/Text';
import { Row } from '../../components/primitives/Row';
import { shownText } from '../../components/shownText';
import { colors, space } from '../../components/theme';
import type { LanguageRecord } from '../../i18n/languageData';
import { subHeadingProps } from '../../platform/headingLevel';
import { amountFigure, lineTotal } from '../../services/wishListTotal';
import { RefusedMark, refusedLineStyle } from './RefusedMark';
import { LineControls, stepperWidth } from './LineControls';
import { ColorBox, RemoveColumn } from './WishListRow';
import type { ShownItem } from './wishListRules';
import { itemImageAddress, lineFigures } from './wishListRules';

type WishListTableProps = {
  items: readonly ShownItem[];
  names: (item: ShownItem) => string;
  /** The category path of an item in the selected language. */
  categoryPaths: (item: ShownItem) => string;
  texts: LanguageRecord;
  showPrices: boolean;
  /** Absent in history mode, where lines cannot be removed. */
  onRemove?: (index: number) => void;
  /** Absent in history mode, where amounts cannot change. */
  onAmountChange?: (index: number, amount: number) => void;
  /** Opens the item's product. */
  onOpen: (index: number) => void;
  /** The line a refused send named, and the words that mark it. */
  refused?: { index: number; label: string };
};

/** Room the amount column keeps beside its stepper for amounts of five digits. */
const amountSlack = 16;

// Label shown in place of the colour when an item has none, as on a phone's row.
const noColor = 'N/A';

/**
 * A wide window's wish list: one line per item under column headings (picture, name and code,
 * colour, size, amount, line total, remove). Right to left, the columns run from the right;
 * codes, size series and money are isolated so they keep their order inside Arabic.
 */
export function WishListTable({
  items,
  names,
  categoryPaths,
  texts,
  showPrices,
  onRemove,
  onAmountChange,
  onOpen,
  refused,
}: WishListTableProps) {
  const rtl = texts.langRTL;
  const line = reversedByHand(rtl) ? styles.lineRtl : undefined;
  const align = rtl ? styles.textRight : undefined;
  const heading = (label: string, style: object) => (
    <Text size="sm" bold color="mutedText" style={[style, align]} numberOfLines={1}>
      {label}
    </Text>
  );
  return (
    <FlatList
      data={items}
      keyExtractor={(item, index) => `${String(item.id)}-${index}`}
      style={styles.table}
      stickyHeaderIndices={[0]}
      ListHeaderComponent={
        <Row style={[styles.head, line]} accessibilityRole="header" {...subHeadingProps}>
          <View style={styles.picture} />
          {heading(texts.txtProductCode, styles.name)}
          {heading(texts.txtProductColor, styles.cell)}
          {heading(texts.txtProductSize, styles.cell)}
          {heading(texts.txtProductSerie, styles.amount)}
          {heading(showPrices ? texts.txtTotalPrice : '', styles.total)}
          <View style={styles.remove} />
        </Row>
      }
      renderItem={({ item, index }) => {
        const name = names(item);
        const imageAddress = itemImageAddress(item.image);
        const refusedLabel = refused?.index === index ? refused.label : undefined;
        return (
          <Row style={[styles.line, line, refusedLabel && refusedLineStyle]}>
            <View style={styles.picture}>
              {imageAddress ? (
                <Image
                  source={{ uri: imageAddress }}
                  style={styles.thumbnail}
                  resizeMode="contain"
                />
              ) : (
                <View style={styles.thumbnail} />
              )}
            </View>
            <PressArea onPress={() => onOpen(index)} style={styles.name}>
              <Text size="sm" color="mutedText" style={align} numberOfLines={1}>
                {categoryPaths(item)}
              </Text>
              <Link
                label={refusedLabel ? `${name}, ${refusedLabel}` : name}
                onPress={() => onOpen(index)}
              >
                <Text size="lg" bold style={align} numberOfLines={2}>
                  {name}
                </Text>
              </Link>
              <Text size="md" color="secondaryText" style={align} numberOfLines={1}>
                {isolated(`#${shownText(item.code)}`, rtl)}
              </Text>
              {typeof item.note === 'string' && item.note !== '' ? (
                <Text size="sm" color="mutedText" style={[styles.note, align]} numberOfLines={2}>
                  {`${texts.txtOrderNote}: ${item.note}`}
                </Text>
              ) : null}
              {refusedLabel ? <RefusedMark label={refusedLabel} rtl={rtl} /> : null}
            </PressArea>
            <Row style={[styles.cell, line]}>
              {item.color ? (
                <ColorBox color={item.color} records={item.colors} showName />
              ) : (
                <Text size="md">{noColor}</Text>
              )}
            </Row>
            <Text size="md" style={[styles.cell, align]} numberOfLines={2}>
              {isolated(shownText(item.size), rtl)}
            </Text>
            <View style={styles.amount}>
              {onAmountChange ? (
                <LineControls
                  name={name}
                  amount={amountFigure(item.amount)}
                  onAmountChange={(amount) => onAmountChange(index, amount)}
                  texts={texts}
                />
              ) : (
                <Text size="md" style={align}>
                  {isolated(lineFigures(item).amount, rtl)}
                </Text>
              )}
            </View>
            <Text size="md" bold style={[styles.total, align]}>
              {showPrices ? isolated(moneyText(lineTotal(item), item.currency), rtl) : ''}
            </Text>
            <RemoveColumn
              style={styles.remove}
              label={`${texts.btnRemoveLine} ${name}`.trim()}
              onRemove={onRemove && (() => onRemove(index))}
            />
          </Row>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  table: { flex: 1 },
  head: {
    height: 36,
    paddingHorizontal: space.sm,
    backgroundColor: colors.surfaceStrong,
  },
  line: {
    minHeight: 96,
    paddingHorizontal: space.sm,
    backgroundColor: colors.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  lineRtl: { flexDirection: 'row-reverse' },
  textRight: { textAlign: 'right' },
  picture: { width: 90, alignItems: 'center' },
  thumbnail: { width: 80, height: 80 },
  name: { flex: 3, paddingHorizontal: space.sm },
  cell: { flex: 1, paddingHorizontal: space.sm },
  // As wide as its minus, amount and plus, with room for a few more digits: a narrower
  // column let the line total beside it cover the plus. The buttons' press areas reach past
  // their drawings, which keeps them apart from the cells beside.
  amount: { width: stepperWidth + amountSlack },
  total: { flex: 1.4, paddingHorizontal: space.sm },
  remove: { width: 56, alignItems: 'center' },
  note: { fontStyle: 'italic', marginTop: space._2xs },
});
