/*
 * Chooses what stands in the picture area of a product from the state of its gallery load: a
 * spinner or failure notice until it is loaded, then a carousel, a single picture or nothing. The
 * measured sizes come from the caller and are matched to the gallery by position; here they only
 * give each carousel page its picture width. Presses leave through onZoom, so the zoom itself is
 * held by the caller.
 */
import { Image, StyleSheet } from 'react-native';

import { PictureCarousel } from '../../components/PictureCarousel';
import type { CarouselPage } from '../../components/PictureCarousel';
import { Button } from '../../components/primitives/Button';
import { pictureUri } from '../../components/productPicture';
import { FailureState } from '../../components/ReadStates';
import { localizedText } from '../../services/localizedText';
import type { ImageRecord, ProductRecord } from '../../services/records';
import { useScreenContext } from '../../store/screenContext';
import { PageSpinner } from './PageSpinner';
import type { ImageSize } from './productDetailRules';
import { carouselPictureWidth } from './productDetailRules';
import type { ProductPageLayout } from './productPageLayout';

type ProductPicturesProps = {
  product: ProductRecord;
  gallery: ImageRecord[];
  /**
   * Runs parallel to gallery: the entry at a position belongs to the picture at that position, so
   * neither may be reordered alone.
   */
  sizes: (ImageSize | undefined)[];
  loaded: boolean;
  failed: boolean;
  onRetry: () => void;
  layout: ProductPageLayout;
  /**
   * Gets the large picture's address from a carousel page, or false from the main picture.
   */
  onZoom: (large: string | false) => void;
};

/**
 * Carries the large address on the page itself because page and gallery positions can differ: with
 * sizes [undefined, size], page 0 is gallery picture 1.
 */
type Page = CarouselPage & { large: string };

/** The measured pictures of the gallery as carousel pages; those not measured yet are left out. */
function carouselPages(
  gallery: ImageRecord[],
  sizes: ProductPicturesProps['sizes'],
  width: number,
) {
  const pages: Page[] = [];
  gallery.forEach((picture, position) => {
    const size = sizes[position];
    if (size) {
      pages.push({
        key: String(picture.image_id ?? position),
        uri: pictureUri(picture, 'medium'),
        large: pictureUri(picture, 'large'),
        pictureWidth: carouselPictureWidth(size, width),
      });
    }
  });
  return pages;
}

/** The product's pictures: a carousel of the gallery, else its main picture; a press zooms. */
export function ProductPictures(props: ProductPicturesProps) {
  const { product, gallery, layout, onZoom } = props;
  const texts = useScreenContext().languageData;
  if (!props.loaded) {
    return props.failed ? <FailureState texts={texts} onRetry={props.onRetry} /> : <PageSpinner />;
  }
  // A gallery of exactly one also goes on to product.image, not to its own picture.
  if (gallery.length > 1) {
    const pages = carouselPages(gallery, props.sizes, layout.pageWidth);
    return (
      <PictureCarousel
        pages={pages}
        pageWidth={layout.pageWidth}
        height={layout.area.height}
        pointer={layout.pictureSide !== undefined}
        onPagePress={(position) => onZoom(pages[position].large)}
      />
    );
  }
  return product.image ? (
    <Button
      label={localizedText(product, 'name', texts.selectedLang)}
      onPress={() => onZoom(false)}
      style={styles.mainPicture}
      // A picture dimmed under the pointer would read as one that cannot be opened.
      hoveredStyle={null}
    >
      <Image
        testID="main-picture"
        source={{ uri: pictureUri(product.image, 'medium') }}
        style={{ width: layout.area.width, height: layout.area.height }}
        resizeMode="contain"
      />
    </Button>
  ) : null;
}

const styles = StyleSheet.create({ mainPicture: { alignItems: 'center' } });
