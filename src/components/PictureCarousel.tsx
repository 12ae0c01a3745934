import { useLayoutEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { userScrollProps } from '../platform/userScrollProps';
import { colors } from './theme';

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
};

/**
 * Horizontally paged pictures with a row of page dots below them. Pages come in as their
 * pictures are measured, in any order; until the user moves the carousel it stays on its
 * first page, whatever arrives before it (a browser would keep the page it snapped to).
 */
export function PictureCarousel({ pages, pageWidth, height, onPagePress }: PictureCarouselProps) {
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

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!userMoved) {
      return;
    }
    const page = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
    setCurrent(Math.min(Math.max(page, 0), pages.length - 1));
  };

  return (
    <View>
      <FlatList
        ref={list}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={pages}
        keyExtractor={(page) => page.key}
        onScroll={onScroll}
        {...userScrollProps(onUserMove)}
        scrollEventThrottle={32}
        style={{ width: pageWidth, height }}
        getItemLayout={(_data, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
        renderItem={({ item, index }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Picture ${index + 1} of ${pages.length}`}
            onPress={() => onPagePress(index)}
            style={[styles.page, { width: pageWidth, height }]}
          >
            <Image
              source={{ uri: item.uri }}
              style={{ width: item.pictureWidth, height }}
              resizeMode="contain"
            />
          </Pressable>
        )}
      />
      <View style={styles.dots} accessibilityRole="adjustable" accessibilityLabel="Pages">
        {pages.map((page, position) => (
          <View key={page.key} style={position === current ? styles.dotCurrent : styles.dot} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center' },
  dots: {
    height: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: 5,
    height: 5,
    borderRadius: 2.5,
    marginHorizontal: 3,
    backgroundColor: colors.translucentBlack,
  },
  dotCurrent: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 3,
    backgroundColor: colors.surfaceInverse,
  },
});
