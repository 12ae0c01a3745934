import { useLayoutEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { languageDirection } from '../platform/direction';
import { useArrowKeys, useCarouselKeys } from '../platform/arrowKeys';
import { userScrollProps } from '../platform/userScrollProps';
import { fillText } from '../i18n/uiTexts';
import { backChevron, forwardChevron } from './direction';
import { Icon } from './Icon';
import { Button } from './primitives/Button';
import { colors, sizes, space } from './theme';
import { useDirection } from './useDirection';
import { useUiTexts } from './useUiTexts';

export type CarouselPage = {
  key: string;
  uri: string;
  /** Width of the picture's box; the box fills the carousel's height. */
  pictureWidth: number;
};

type PictureCarouselProps = {
  pages: CarouselPage[];
  pageWidth: number;
  height: number;
  onPagePress: (position: number) => void;
  /**
   * A wide window's carousel pages also by pointer and keyboard: arrow buttons at its sides,
   * dots that can be clicked, and the keyboard's left and right arrows.
   */
  pointer?: boolean;
};

/** The page a step leads to, staying inside the carousel. */
export function steppedPage(current: number, step: number, count: number): number {
  return Math.min(Math.max(current + step, 0), Math.max(count - 1, 0));
}

type PagingInputs = {
  pages: CarouselPage[];
  pageWidth: number;
  pointer: boolean;
  onPagePress: (position: number) => void;
  rtl: boolean;
};

/** The page shown and how the carousel moves: swipes, arrows, dots and arrow keys. */
function useCarouselPaging({ pages, pageWidth, pointer, onPagePress, rtl }: PagingInputs) {
  const [current, setCurrent] = useState(0);
  const list = useRef<FlatList<CarouselPage>>(null);
  const [userMoved, setUserMoved] = useState(false);
  const pageKeys = pages.map((page) => page.key).join('\n');

  useLayoutEffect(() => {
    if (!userMoved) {
      // The dot stays on the first page too: scrolls count only once the user moved it.
      list.current?.scrollToOffset({ offset: 0, animated: false });
    }
  }, [pageKeys, userMoved]);

  const onUserMove = () => setUserMoved(true);
  // An arrow, a dot or an arrow key moves the carousel as a swipe does.
  const goTo = (page: number) => {
    setUserMoved(true);
    const offset = languageDirection.scrollSign(rtl) * page * pageWidth;
    list.current?.scrollToOffset({ offset, animated: true });
    setCurrent(page);
  };
  const step = (by: number) => goTo(steppedPage(current, by, pages.length));
  // The arrow key towards the end of the reading goes on: left in Arabic.
  useArrowKeys(pointer, (arrow) => step(rtl ? -arrow : arrow));
  const keys = useCarouselKeys(rtl, step, () => onPagePress(current));

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!userMoved) {
      return;
    }
    // Right to left the browser counts the offset from the right edge, below zero.
    const page = Math.round(Math.abs(event.nativeEvent.contentOffset.x) / pageWidth);
    setCurrent(Math.min(Math.max(page, 0), pages.length - 1));
  };

  return { current, list, onUserMove, goTo, step, keys, onScroll };
}

/**
 * Horizontally paged pictures with a row of page dots below them. Pages come in as their
 * pictures are measured, in any order; until the user moves the carousel it stays on its
 * first page, whatever arrives before it (a browser would keep the page it snapped to).
 * Right to left the first picture is at the right and "next" points left.
 */
export function PictureCarousel({
  pages,
  pageWidth,
  height,
  onPagePress,
  pointer = false,
}: PictureCarouselProps) {
  const { rtl } = useDirection();
  const ui = useUiTexts();
  const paging = useCarouselPaging({ pages, pageWidth, pointer, onPagePress, rtl });
  const { current, list, step } = paging;

  // One tab stop for the whole carousel: the arrow keys page inside it and Enter zooms the
  // picture shown; its own buttons stay for the pointer and screen readers.
  return (
    <View
      role="group"
      accessibilityLabel={fillText(ui.pictureOf, { n: current + 1, count: pages.length })}
      tabIndex={0}
      {...paging.keys}
    >
      <FlatList
        ref={list}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        // The browser would make the scroller a second stop; the group pages it instead.
        tabIndex={-1}
        data={pages}
        keyExtractor={(page) => page.key}
        onScroll={paging.onScroll}
        {...userScrollProps(paging.onUserMove)}
        scrollEventThrottle={32}
        style={{ width: pageWidth, height }}
        getItemLayout={(_data, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
        renderItem={({ item, index }) => (
          <Button
            label={fillText(ui.pictureOf, { n: index + 1, count: pages.length })}
            onPress={() => onPagePress(index)}
            tabIndex={-1}
            style={[styles.page, { width: pageWidth, height }]}
            // A picture dimmed under the pointer would read as one that cannot be opened.
            hoveredStyle={null}
          >
            <Image
              source={{ uri: item.uri }}
              style={{ width: item.pictureWidth, height }}
              resizeMode="contain"
            />
          </Button>
        )}
      />
      {pointer ? (
        <>
          <PageArrow side="previous" height={height} onPress={() => step(-1)} />
          <PageArrow side="next" height={height} onPress={() => step(1)} />
        </>
      ) : null}
      <PageDots pages={pages} current={current} pointer={pointer} onDotPress={paging.goTo} />
    </View>
  );
}

type PageDotsProps = {
  pages: CarouselPage[];
  current: number;
  pointer: boolean;
  onDotPress: (position: number) => void;
};

/** A dot per page, the current one larger; with a pointer, tabs that go to their page. */
function PageDots({ pages, current, pointer, onDotPress }: PageDotsProps) {
  const ui = useUiTexts();
  const { row } = useDirection();
  // Without a pointer the picture buttons name their place already; the dots only show it.
  return (
    <View
      style={[styles.dots, { flexDirection: row }]}
      accessibilityRole={pointer ? 'tablist' : undefined}
      aria-hidden={!pointer}
      importantForAccessibility={pointer ? 'auto' : 'no-hide-descendants'}
    >
      {pages.map((page, position) =>
        pointer ? (
          <Button
            key={page.key}
            accessibilityRole="tab"
            label={fillText(ui.goToPicture, {
              n: position + 1,
              count: pages.length,
            })}
            aria-selected={position === current}
            tabIndex={-1}
            onPress={() => onDotPress(position)}
            style={styles.dotTarget}
          >
            <View style={position === current ? styles.dotCurrent : styles.dot} />
          </Button>
        ) : (
          <View key={page.key} style={position === current ? styles.dotCurrent : styles.dot} />
        ),
      )}
    </View>
  );
}

type PageArrowProps = {
  side: 'previous' | 'next';
  height: number;
  onPress: () => void;
};

/** A round arrow button over the start ("previous") or end ("next") side of the pictures. */
function PageArrow({ side, height, onPress }: PageArrowProps) {
  const ui = useUiTexts();
  const { rtl, start, end } = useDirection();
  const offset = { [side === 'previous' ? start : end]: space.sm };
  return (
    <Button
      label={side === 'previous' ? ui.previousPicture : ui.nextPicture}
      tabIndex={-1}
      onPress={onPress}
      style={[styles.arrow, offset, { top: height / 2 - arrowSize / 2 }]}
      hoveredStyle={styles.arrowHovered}
    >
      <Icon
        name={side === 'previous' ? backChevron(rtl) : forwardChevron(rtl)}
        size={24}
        color={colors.onDark}
      />
    </Button>
  );
}

const arrowSize = 40;
/** The row of page dots under the pictures. */
export const carouselDotsHeight = 20;
const dotSize = 5;
const currentDotSize = 8;
const dotGap = 3;

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center' },
  arrow: {
    position: 'absolute',
    width: arrowSize,
    height: arrowSize,
    borderRadius: arrowSize / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.translucentBlack,
  },
  arrowHovered: { backgroundColor: colors.surfaceDark },
  // A finger's width apart, reaching above and below the row without growing it.
  dotTarget: {
    width: sizes.pressArea,
    height: sizes.pressArea,
    marginVertical: -(sizes.pressArea - carouselDotsHeight) / 2,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  dots: {
    height: carouselDotsHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: dotSize,
    height: dotSize,
    borderRadius: dotSize / 2,
    marginHorizontal: dotGap,
    backgroundColor: colors.translucentBlack,
  },
  dotCurrent: {
    width: currentDotSize,
    height: currentDotSize,
    borderRadius: currentDotSize / 2,
    marginHorizontal: dotGap,
    backgroundColor: colors.surfaceInverse,
  },
});
