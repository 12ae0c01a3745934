/*
 * Draws the answer of a product search as a list with one section, and holds no state of its own.
 * While a first page loads, an activity indicator takes the place of the whole list; otherwise the
 * props are turned into entries, which are the found products, a single not-found entry, or
 * nothing after a failed first page. Product entries become rows that pass their product_id up
 * through onPressItem. Reaching the end of the list calls loadNextPage, and the footer shows the
 * progress or the failure of that request, so the owner decides when to search, page and retry.
 */
import {
  ActivityIndicator,
  Image,
  KeyboardAvoidingView,
  SectionList,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import type { LanguageRecord } from '../i18n/languageData';
import type { ProductRecord, RecordId } from '../services/records';
import { pictureUri } from './productPicture';
import { Button } from './primitives/Button';
import { Text } from './primitives/Text';
import { shownText } from './shownText';
import { FailureState } from './ReadStates';
import { colors, space, textSizes } from './theme';
import { useScreenContext } from '../store/screenContext';
import { isolated } from './direction';
import { useDirection } from './useDirection';
import { useUiTexts } from './useUiTexts';
import { useWideLayout } from './useWideLayout';
import { cardTexts } from './cardTexts';
import { subHeadingProps } from '../platform/headingLevel';

/**
 * The two loading flags act at different places: isLoading removes the list with its heading and
 * rows, while isLoadingNextPage keeps them and adds an indicator below the last row.
 */
type SearchResultListProps = {
  searchDataItems: ProductRecord[];
  isLoading: boolean;
  isLoadingNextPage: boolean;
  onPressItem: (productId: RecordId) => void;
  /**
   * Called whenever the list reports its end, even while a page is loading or after a failure. No
   * check is made here, so the caller has to ignore the calls it doesn't want.
   */
  loadNextPage: () => void;
  languageData: LanguageRecord;
  /** The latest search failed: said in place of the results (a first page) or after them. */
  failure?: { message: string; firstPage: boolean; onRetry: () => void };
};

/** Stands in the list when nothing was found. */
type NotFoundEntry = { product_id: false };
/**
 * The literal false in product_id tells the two kinds apart: renderItem compares with false
 * strictly, so an id of 0 or an empty string would still be drawn as a product.
 */
type ResultEntry = ProductRecord | NotFoundEntry;

/**
 * One entry rather than an empty list, because SectionList calls renderItem per entry and the
 * not-found text is drawn as a row under the heading.
 */
const notFoundEntry: NotFoundEntry = { product_id: false };

/** The list area leaves this much of the window to the bars and the search field. */
const RESERVED_HEIGHT = 216;
/**
 * Also the least height of the text beside the picture, so a row whose text is short still offers
 * a press area as high as the thumbnail.
 */
const THUMBNAIL_SIZE = 64;

type SearchResultItemProps = {
  item: ProductRecord;
  onPressItem: (productId: RecordId) => void;
};

/**
 * One found product: its thumbnail, its code and whether it is a supported product; in a
 * wide window its name and price too.
 */
export function SearchResultItem({ item, onPressItem }: SearchResultItemProps) {
  const code = `#${shownText(item.code)}`;
  // Shared by the picture button and the text button, so both halves of the row open the same
  // product.
  const open = () => onPressItem(item.product_id);
  const ui = useUiTexts();
  const { languageData, showPrices } = useScreenContext();
  const { rtl } = useDirection();
  const wide = useWideLayout().wide;
  // Undefined in a narrow window, which leaves out name and price both in the drawing and in the
  // spoken label below.
  const details = wide ? cardTexts(item, languageData.selectedLang, showPrices) : undefined;
  // Missing and empty parts are filtered out so that no stray comma is read. A code "#P1" with the
  // name "Lamp" and an empty price gives "#P1, Lamp"; in a narrow window it is "#P1" alone.
  const label = [code, details?.name, details?.price].filter(Boolean).join(', ');
  // A product without a picture gets an empty view in the thumbnail's style, so the codes of all
  // rows start at the same distance from the edge.
  return (
    <View style={styles.item}>
      <Button accessibilityRole="imagebutton" label={code} onPress={open}>
        {item.image ? (
          <Image
            source={{ uri: pictureUri(item.image, 'xsmall') }}
            style={styles.thumbnail}
            resizeMode="contain"
          />
        ) : (
          <View style={styles.thumbnail} />
        )}
      </Button>
      <Button
        label={[label, item.type === 'supported' ? ui.supported : ''].filter(Boolean).join(', ')}
        style={styles.itemText}
        onPress={open}
      >
        <Text style={[styles.code, rtl && styles.codeRtl]}>{isolated(code, rtl)}</Text>
        {details && details.name !== '' ? (
          <Text numberOfLines={2} style={[styles.name, rtl && styles.codeRtl]}>
            {details.name}
          </Text>
        ) : null}
        {details && details.price !== '' ? (
          <Text style={[styles.price, rtl && styles.codeRtl]}>{isolated(details.price, rtl)}</Text>
        ) : null}
        {item.type === 'supported' ? <Text style={styles.supported}>{ui.supported}</Text> : null}
      </Button>
    </View>
  );
}

/** The found products under one sticky heading, joined page by page as the user scrolls. */
export function SearchResultList({
  searchDataItems,
  isLoading,
  isLoadingNextPage,
  onPressItem,
  loadNextPage,
  languageData,
  failure,
}: SearchResultListProps) {
  // The hooks stand above the early return for loading, since React needs the same hooks in the
  // same order on every render. This one also renders the list again when the window changes size.
  const { height } = useWindowDimensions();
  const ui = useUiTexts();

  // Tested before the entries are built, so an earlier search's results or failure are not shown
  // while a new first page loads.
  if (isLoading) {
    return (
      <ActivityIndicator
        size="large"
        color={colors.accent}
        style={styles.loading}
        accessibilityLabel={ui.loading}
      />
    );
  }

  // A failed first page is no answer: the results of an earlier text and the not-found row
  // both give way to the failure.
  const entries: ResultEntry[] =
    failure?.firstPage === true
      ? []
      : searchDataItems.length > 0
        ? searchDataItems
        : [notFoundEntry];

  // In a window 640 high the area is at least 640 − 216 = 424 high. Rows are keyed by position, so
  // two entries with the same product_id don't clash and rows keep their keys when a page is
  // appended. In the footer a running request comes before a failure, so the failure text gives
  // way while the next page is being loaded.
  return (
    <KeyboardAvoidingView
      behavior="padding"
      style={[styles.area, { minHeight: height - RESERVED_HEIGHT }]}
    >
      <SectionList<ResultEntry>
        sections={[{ title: languageData.titleSearchCategory, data: entries }]}
        keyExtractor={(_entry, index) => String(index)}
        stickySectionHeadersEnabled
        keyboardShouldPersistTaps="handled"
        renderSectionHeader={({ section }) => (
          <View style={styles.heading}>
            <Text accessibilityRole="header" {...subHeadingProps} style={styles.headingText}>
              {section.title}
            </Text>
          </View>
        )}
        renderItem={({ item }) =>
          item.product_id === false ? (
            <Text style={styles.notFound}>{` ${languageData.txtSearchBoxNotFound} `}</Text>
          ) : (
            <SearchResultItem item={item} onPressItem={onPressItem} />
          )
        }
        ItemSeparatorComponent={Separator}
        ListFooterComponent={
          isLoadingNextPage ? (
            <ActivityIndicator
              size="small"
              color={colors.accent}
              style={styles.nextPage}
              accessibilityLabel={ui.loading}
            />
          ) : failure ? (
            <FailureState
              texts={languageData}
              message={failure.message}
              onRetry={failure.onRetry}
            />
          ) : null
        }
        onEndReachedThreshold={0.01}
        onEndReached={() => loadNextPage()}
      />
    </KeyboardAvoidingView>
  );
}

/**
 * Declared outside the list component to stay the same component type between renders; a function
 * made anew on each render would mount the separators again.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The right-to-left style stands last in the style arrays of the rows, because a later entry
 * overrides the left alignment set by the earlier one.
 */
const styles = StyleSheet.create({
  loading: {
    marginVertical: space.xl,
  },
  area: {
    backgroundColor: colors.surface,
    marginBottom: 122,
  },
  heading: {
    backgroundColor: colors.surfaceSunken,
    borderBottomColor: colors.divider,
    borderBottomWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: space.md,
    paddingVertical: space.sm,
  },
  headingText: {
    color: colors.mutedText,
    fontSize: textSizes.sm,
    fontWeight: 'bold',
    letterSpacing: 1,
  },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: space.md,
    paddingRight: 80,
    paddingVertical: space.sm,
  },
  thumbnail: {
    width: THUMBNAIL_SIZE,
    height: THUMBNAIL_SIZE,
    borderWidth: 1,
    borderColor: colors.border,
    marginRight: 10,
    backgroundColor: colors.surface,
  },
  itemText: {
    flex: 1,
    justifyContent: 'center',
    minHeight: THUMBNAIL_SIZE,
  },
  code: {
    color: colors.text,
    fontSize: textSizes.xl,
    fontWeight: 'bold',
    textAlign: 'left',
  },
  codeRtl: { textAlign: 'right' },
  name: { color: colors.text, fontSize: textSizes.md, marginTop: space.xs, textAlign: 'left' },
  price: {
    color: colors.text,
    fontSize: textSizes.md,
    fontWeight: 'bold',
    marginTop: space.xs,
    textAlign: 'left',
  },
  supported: {
    color: colors.mutedText,
    fontSize: textSizes.sm,
    marginTop: space.xs,
  },
  notFound: {
    color: colors.mutedText,
    fontSize: textSizes.lg,
    paddingHorizontal: space.md,
    paddingVertical: space._2xl,
    textAlign: 'center',
  },
  separator: {
    backgroundColor: colors.surfaceStrong,
    height: StyleSheet.hairlineWidth,
    marginLeft: space.md,
  },
  nextPage: {
    marginVertical: space.md,
  },
});
