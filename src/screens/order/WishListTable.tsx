import { FlatList, Image, StyleSheet, View } from 'react-native';
import type { ListRenderItem } from 'react-native';

import { isolated } from '../../components/direction';
import { moneyText } from '../../components/moneyText';
import { Link } from '../../components/primitives/Link';
import { PressArea } from '../../components/primitives/PressArea';
import { Text } from '../../components/primitives/Text';
import { Row } from '../../components/primitives/Row';
import { shownText } from '../../components/shownText';
import { colors, space } from '../../components/theme';
import { useDirection } from '../../components/useDirection';
import type { LanguageRecord } from '../../i18n/languageData';
import { subHeadingProps } from '../../platform/headingLevel';
import { amountFigure, lineTotal } from '../../services/wishListTotal';
import { RefusedMark, refusedLineStyle } from './RefusedMark';
import { LineControls, stepperWidth } from './LineControls';
import { ColorBox } from './ColorBox';
import { RemoveColumn } from './RemoveButton';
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

// The heading row's least height (it grows for headings on two lines), a line's least height, and the picture column with its thumbnail.
const headHeight = 36;
const lineMinHeight = 96;
const pictureColumnWidth = 90;
const thumbnailSize = 80;

// Label shown in place of the colour when an item has none, as on a phone's row.
const noColor = 'N/A';

/**
 * A wide window's wish list: one line per item under column headings (picture, name and code,
 * colour, size, amount, line total, remove). Right to left, the columns run from the right;
 * codes, size series and money are isolated so they keep their order inside Arabic.
 */
export function WishListTable(props: WishListTableProps) {
  const renderItem: ListRenderItem<ShownItem> = ({ item, index }) => (
    <TableLine {...props} item={item} index={index} />
  );
  return (
    <FlatList
      data={props.items}
      keyExtractor={(item, index) => `${String(item.id)}-${index}`}
      style={styles.table}
      stickyHeaderIndices={[0]}
      ListHeaderComponent={<TableHead texts={props.texts} showPrices={props.showPrices} />}
      renderItem={renderItem}
    />
  );
}

/** Texts end at the right edge, right to left; the rows turn by themselves. */
function useTextAlign() {
  return useDirection().rtl ? styles.textRight : undefined;
}

/** The column headings, kept at the top while the lines scroll. */
function TableHead({ texts, showPrices }: { texts: LanguageRecord; showPrices: boolean }) {
  return (
    <Row style={styles.head} accessibilityRole="header" {...subHeadingProps}>
      <View style={styles.picture} />
      <HeadingCell label={texts.txtProductCode} style={styles.name} />
      <HeadingCell label={texts.txtProductColor} style={styles.cell} />
      <HeadingCell label={texts.txtProductSize} style={styles.cell} />
      <HeadingCell label={texts.txtProductSerie} style={styles.amount} />
      <HeadingCell label={showPrices ? texts.txtTotalPrice : ''} style={styles.total} />
      <View style={styles.remove} />
    </Row>
  );
}

function HeadingCell({ label, style }: { label: string; style: object }) {
  return (
    <Text size="sm" bold color="mutedText" style={[style, useTextAlign()]} numberOfLines={2}>
      {label}
    </Text>
  );
}

type TableLineProps = WishListTableProps & { item: ShownItem; index: number };

/** One item's line: picture, name and code, colour, size, amount, line total, remove. */
function TableLine(props: TableLineProps) {
  const { item, index, texts, showPrices, onRemove, refused } = props;
  const { rtl } = useDirection();
  const align = useTextAlign();
  const name = props.names(item);
  const refusedLabel = refused?.index === index ? refused.label : undefined;
  return (
    <Row style={[styles.line, refusedLabel && refusedLineStyle]}>
      <LinePicture image={item.image} />
      <NameCell {...props} name={name} refusedLabel={refusedLabel} />
      <Row style={styles.cell}>
        {item.color ? (
          <ColorBox color={item.color} records={item.colors} showName />
        ) : (
          <Text size="md">{noColor}</Text>
        )}
      </Row>
      <Text size="md" style={[styles.cell, align]} numberOfLines={2}>
        {isolated(shownText(item.size), rtl)}
      </Text>
      <AmountCell {...props} name={name} />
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
}

function LinePicture({ image }: { image: ShownItem['image'] }) {
  const imageAddress = itemImageAddress(image);
  return (
    <View style={styles.picture}>
      {imageAddress ? (
        <Image source={{ uri: imageAddress }} style={styles.thumbnail} resizeMode="contain" />
      ) : (
        <View style={styles.thumbnail} />
      )}
    </View>
  );
}

type NameCellProps = TableLineProps & { name: string; refusedLabel: string | undefined };

/** Category path, name (the link to the product), code, note and the refusal's mark. */
function NameCell({
  item,
  index,
  texts,
  onOpen,
  categoryPaths,
  name,
  refusedLabel,
}: NameCellProps) {
  const { rtl } = useDirection();
  const align = useTextAlign();
  const open = () => onOpen(index);
  return (
    <PressArea onPress={open} style={styles.name}>
      <Text size="sm" color="mutedText" style={align} numberOfLines={1}>
        {categoryPaths(item)}
      </Text>
      <Link label={refusedLabel ? `${name}, ${refusedLabel}` : name} onPress={open}>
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
      {refusedLabel ? <RefusedMark label={refusedLabel} /> : null}
    </PressArea>
  );
}

/** The amount with its stepper on the current list, the figure alone on a sent one. */
function AmountCell({
  item,
  index,
  texts,
  onAmountChange,
  name,
}: TableLineProps & { name: string }) {
  const { rtl } = useDirection();
  const align = useTextAlign();
  return (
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
  );
}

const styles = StyleSheet.create({
  table: { flex: 1 },
  head: {
    minHeight: headHeight,
    paddingVertical: space._2xs,
    paddingHorizontal: space.sm,
    backgroundColor: colors.surfaceStrong,
  },
  line: {
    minHeight: lineMinHeight,
    paddingHorizontal: space.sm,
    backgroundColor: colors.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  textRight: { textAlign: 'right' },
  picture: { width: pictureColumnWidth, alignItems: 'center' },
  thumbnail: { width: thumbnailSize, height: thumbnailSize },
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
