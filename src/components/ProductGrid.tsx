import type { ReactNode } from 'react';
import { useCallback, useContext, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Thumbnail } from '../platform/Thumbnail';
import type { ProductRecord, RecordId } from '../services/records';
import { RouteFocusReact } from '../store/routeFocus';
import { useShowPrices, useTexts } from '../store/selectors';
import type { UiTextKey } from '../i18n/uiTexts';
import { Icon } from './Icon';
import type { IconName } from './Icon';
import { Button } from './primitives/Button';
import { Text } from './primitives/Text';
import type { CardTexts } from './cardTexts';
import { cardTexts } from './cardTexts';
import { isolated } from './direction';
import type { PictureBoxes, WideGrid } from './gridLayout';
import {
  captionHeight,
  cardDetailsHeight,
  cellPadding,
  gridAreaHeight,
  gridRowHeight,
  nameLineHeight,
  nameLines,
  needsInit,
  pictureBoxes,
  priceLineHeight,
  productKey,
  singleRowGap,
  singleRowHeight,
  wideGrid,
} from './gridLayout';
import { pictureUri } from './productPicture';
import { renderSteadyScroll } from './steadyScroll';
import { colors, space } from './theme';
import { useDirection } from './useDirection';
import { useWideLayout } from './useWideLayout';
import { useUiTexts } from './useUiTexts';

/** What the grid needs of its owner's navigation: opening a product page. */
export type ProductNavigation = {
  navigate: (name: 'ProductDetail', params: { product: ProductRecord }) => void;
};

type ProductGridProps = {
  /** Absent while the first page is loading. */
  productData: ProductRecord[] | undefined;
  /** Shown in place of the loading indicator: the owner knows the page failed or is empty. */
  fallback?: ReactNode;
  hasTabs: boolean;
  loadMore: () => void;
  navigation: ProductNavigation;
};

type ViewColumnNumber = 1 | 2;

type GridState = {
  productData: ProductRecord[];
  isLoading: boolean;
  imagesLoaded: boolean;
};

const initialGrid: GridState = { productData: [], isLoading: true, imagesLoaded: false };

// A screenful of rows is all a list keeps mounted, however many pages it has loaded.
const listWindow = { windowSize: 5, initialNumToRender: 6, maxToRenderPerBatch: 6 } as const;

/**
 * Asks for more once per end reached: the content length (number of products) last reported
 * as the end, and the list it was reported for, are kept; a list taken over anew or a new
 * layout starts from nothing reported.
 */
function useEndReached(
  productData: ProductRecord[] | undefined,
  list: ProductRecord[],
  listKey: string,
  loadMore: () => void,
) {
  const reported = useRef({ list, key: listKey, length: 0 });
  return useCallback(() => {
    const length = productData?.length ?? 0;
    const last = reported.current;
    const sameList = last.list === list && last.key === listKey;
    if (!sameList || length > last.length) {
      reported.current = { list, key: listKey, length };
      loadMore();
    }
  }, [productData, list, listKey, loadMore]);
}

/** Opens the product page of a card, handing it the product as the grid has it. */
function useOpenProduct(productData: ProductRecord[] | undefined, navigation: ProductNavigation) {
  return useCallback(
    (productId: RecordId) => {
      const product = productData?.find((entry) => String(entry.product_id) === String(productId));
      if (product) {
        navigation.navigate('ProductDetail', { product });
      }
    },
    [productData, navigation],
  );
}

export function ProductGrid({
  productData,
  fallback,
  hasTabs,
  loadMore,
  navigation,
}: ProductGridProps) {
  const { height, boxes, wide } = useGridSize(hasTabs);
  const details = useCardDetails(wide !== undefined);
  const [grid, setGrid] = useState<GridState>(initialGrid);
  const [viewColumnNumber, setViewColumnNumber] = useState<ViewColumnNumber>(2);
  // Pictures load only while the grid's screen is shown: a product page opened from it gets
  // the connection to itself.
  const shown = useContext(RouteFocusReact);
  const isGrid = viewColumnNumber === 2;
  const columns = wide ? (isGrid ? wide.columns : wide.singleColumns) : viewColumnNumber;
  // A new layout, or a window that fits another number of columns, is a new list.
  const listKey = `${viewColumnNumber}-${columns}`;
  const initProductData = (list: ProductRecord[]) =>
    setGrid({ productData: list, isLoading: false, imagesLoaded: true });

  if (productData && needsInit(grid.productData, productData)) {
    initProductData(productData);
  }

  const onEndReached = useEndReached(productData, grid.productData, listKey, loadMore);
  const _onPressItem = useOpenProduct(productData, navigation);

  if (grid.isLoading || !grid.imagesLoaded || !productData || productData.length === 0) {
    return fallback ?? <LoadingIndicator />;
  }

  const detailsHeight = details?.height ?? 0;
  const rowHeight = isGrid
    ? gridRowHeight(boxes, detailsHeight)
    : singleRowHeight(boxes, detailsHeight);
  // A wide grid's cells share its row; a phone's take half the row, or all of it.
  const cellWidth = wide ? { width: `${100 / columns}%` as const } : undefined;
  return (
    <View
      testID="product-grid"
      // Without a tab bar below it a wide grid simply fills what the headers leave.
      style={[styles.area, height === undefined ? styles.fill : { height }]}
    >
      <LayoutSwitch value={viewColumnNumber} onChange={setViewColumnNumber} />
      <FlatList
        // A new list starts at the top and reports its end afresh.
        key={listKey}
        testID="product-list"
        renderScrollComponent={renderSteadyScroll}
        style={styles.list}
        contentContainerStyle={isGrid ? styles.gridContent : styles.singleContent}
        data={productData}
        numColumns={columns}
        keyExtractor={productKey}
        renderItem={({ item }) =>
          isGrid ? (
            <ProductGridItem
              product={item}
              boxes={boxes}
              onPress={_onPressItem}
              cellStyle={cellWidth}
              pictures={shown}
              details={details}
            />
          ) : (
            <ProductSingleItem
              product={item}
              boxes={boxes}
              onPress={_onPressItem}
              cellStyle={cellWidth}
              pictures={shown}
              details={details}
            />
          )
        }
        getItemLayout={(_data, index) => ({
          length: rowHeight,
          offset: rowHeight * index,
          index,
        })}
        onEndReached={onEndReached}
        onEndReachedThreshold={1}
        removeClippedSubviews
        {...listWindow}
      />
    </View>
  );
}

function LoadingIndicator() {
  const ui = useUiTexts();
  return (
    <View style={styles.loading}>
      <ActivityIndicator size="large" color={colors.faintText} accessibilityLabel={ui.loading} />
    </View>
  );
}

type LayoutSwitchProps = {
  value: ViewColumnNumber;
  onChange: (value: ViewColumnNumber) => void;
};

const layoutButtons: { value: ViewColumnNumber; icon: IconName; label: UiTextKey }[] = [
  { value: 2, icon: 'apps', label: 'gridView' },
  { value: 1, icon: 'albums', label: 'singleColumnView' },
];

/** The two-button segmented control that switches between the grid and the single column. */
function LayoutSwitch({ value, onChange }: LayoutSwitchProps) {
  const ui = useUiTexts();
  return (
    <View style={styles.switchBar}>
      <View
        style={styles.segments}
        accessibilityRole="tablist"
        accessibilityLabel={ui.layoutSwitch}
      >
        {layoutButtons.map((button, position) => {
          const active = button.value === value;
          return (
            <Button
              key={button.value}
              accessibilityRole="tab"
              label={ui[button.label]}
              aria-selected={active}
              onPress={() => onChange(button.value)}
              style={[
                styles.segment,
                position === 0 ? styles.segmentFirst : styles.segmentLast,
                active ? styles.segmentActive : styles.segmentInactive,
              ]}
            >
              <Icon
                name={button.icon}
                size={20}
                color={active ? colors.mutedText : colors.onDark}
              />
            </Button>
          );
        })}
      </View>
    </View>
  );
}

type GridSize = {
  /** The area's height on a phone; a wide grid fills what the headers leave. */
  height: number | undefined;
  boxes: PictureBoxes;
  wide: WideGrid | undefined;
};

/** The grid's measures, from the window as it is now: a rotation or a resize redraws it. */
function useGridSize(hasTabs: boolean): GridSize {
  const windowSize = useWindowDimensions();
  const column = useWideLayout();
  const width = Math.ceil(column.width);
  const windowHeight = Math.ceil(windowSize.height);
  return useMemo(() => {
    if (!column.wide) {
      return {
        height: gridAreaHeight(windowHeight, hasTabs),
        boxes: pictureBoxes(width),
        wide: undefined,
      };
    }
    // A wide window fits as many columns as its content column holds.
    const wide = wideGrid(width);
    const { tnWidth, tnHeight, singleTnWidth, singleTnHeight } = wide;
    return { height: undefined, boxes: { tnWidth, tnHeight, singleTnWidth, singleTnHeight }, wide };
  }, [column.wide, width, windowHeight, hasTabs]);
}

/** What a wide window's cards show beside the code; phones show the code alone. */
type CardDetails = { selectedLang: string; showPrices: boolean; height: number };

function useCardDetails(wide: boolean): CardDetails | undefined {
  const { selectedLang } = useTexts();
  const showPrices = useShowPrices();
  return useMemo(
    () => (wide ? { selectedLang, showPrices, height: cardDetailsHeight(showPrices) } : undefined),
    [wide, selectedLang, showPrices],
  );
}

type ItemProps = {
  product: ProductRecord;
  boxes: PictureBoxes;
  onPress: (productId: RecordId) => void;
  /** A wide grid's share of the row. */
  cellStyle?: ViewStyle;
  /** False while the grid's screen is hidden: the cells keep their boxes, without pictures. */
  pictures: boolean;
  details?: CardDetails;
};

export function ProductGridItem({ boxes, cellStyle, ...item }: ItemProps) {
  return (
    <ProductCell
      {...item}
      drawn={boxes.tnHeight !== 0}
      box={{ width: boxes.tnWidth, height: boxes.tnHeight }}
      style={[styles.cell, cellStyle, { height: gridRowHeight(boxes, item.details?.height) }]}
      cardStyle={styles.cellCard}
    />
  );
}

export function ProductSingleItem({ boxes, cellStyle, ...item }: ItemProps) {
  return (
    <ProductCell
      {...item}
      drawn
      box={{ width: boxes.singleTnWidth, height: boxes.singleTnHeight }}
      style={[styles.single, cellStyle, { height: singleRowHeight(boxes, item.details?.height) }]}
      cardStyle={styles.singleCard}
    />
  );
}

type ProductCellProps = Omit<ItemProps, 'boxes' | 'cellStyle'> & {
  /** False when the layout has no room for pictures yet. */
  drawn: boolean;
  box: { width: number; height: number };
  style: StyleProp<ViewStyle>;
  cardStyle: StyleProp<ViewStyle>;
};

/**
 * The small picture fitted into its box, with "#" and the code under it; in a wide window
 * the name and the price follow the code.
 */
function ProductCell({
  product,
  pictures,
  details,
  drawn,
  box,
  style,
  cardStyle,
  onPress,
}: ProductCellProps) {
  // A cell that draws nothing still takes its place, so every row is as high as the list
  // was told and the rows below stay where it places them.
  if (!drawn || !product.image) {
    return <View testID="blank-cell" style={style} />;
  }
  const code = `#${product.code ?? ''}`;
  const texts = details && cardTexts(product, details.selectedLang, details.showPrices);
  return (
    <Button
      label={[code, texts?.name, texts?.price].filter(Boolean).join(', ')}
      onPress={() => onPress(product.product_id)}
      style={style}
    >
      <View style={cardStyle}>
        {pictures ? (
          <Thumbnail testID="product-picture" uri={pictureUri(product.image, 'small')} {...box} />
        ) : (
          <View style={box} />
        )}
        <Text size="sm" bold color="mutedText" style={styles.code} numberOfLines={1}>
          #{product.code}
          {texts ? lineEnd : null}
        </Text>
        {texts ? <CellDetails texts={texts} details={details} /> : null}
      </View>
    </Button>
  );
}

// A blank at the end of each of a wide card's lines: it does not show, and the card's visible
// text then reads word for word as its name, which joins the lines with ", ".
const lineEnd = ' ';

type CellDetailsProps = { texts: CardTexts; details: CardDetails };

/** A wide card's name, cut to two lines, and its price line while prices are shown. */
function CellDetails({ texts, details }: CellDetailsProps) {
  const { rtl } = useDirection();
  return (
    <>
      <Text size="sm" numberOfLines={nameLines} style={styles.name}>
        {texts.name}
        {lineEnd}
      </Text>
      {details.showPrices ? (
        <Text size="sm" bold style={styles.price} numberOfLines={1}>
          {isolated(texts.price, rtl)}
        </Text>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: space._4xl },
  area: { backgroundColor: colors.surfaceSunken },
  fill: { flex: 1 },
  list: { flex: 1 },
  gridContent: { paddingHorizontal: 10, paddingBottom: space.md },
  singleContent: { paddingBottom: space.md },
  switchBar: {
    alignItems: 'center',
    paddingVertical: space.sm,
    backgroundColor: colors.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  segments: { flexDirection: 'row' },
  segment: {
    width: 64,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.borderStrong,
  },
  segmentFirst: { borderTopLeftRadius: 6, borderBottomLeftRadius: 6 },
  segmentLast: { borderTopRightRadius: 6, borderBottomRightRadius: 6, borderLeftWidth: 0 },
  segmentActive: { backgroundColor: colors.surface },
  segmentInactive: { backgroundColor: colors.selected },
  cell: { width: '50%', paddingHorizontal: 5, paddingVertical: cellPadding / 2 },
  cellCard: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderRadius: 6,
    overflow: 'hidden',
  },
  single: { alignItems: 'center', paddingBottom: singleRowGap, backgroundColor: colors.surface },
  singleCard: { alignItems: 'center' },
  code: { height: captionHeight, lineHeight: captionHeight, textAlign: 'center' },
  name: {
    height: nameLines * nameLineHeight,
    lineHeight: nameLineHeight,
    textAlign: 'center',
    paddingHorizontal: space.xs,
    alignSelf: 'stretch',
  },
  price: { height: priceLineHeight, lineHeight: priceLineHeight, textAlign: 'center' },
});
