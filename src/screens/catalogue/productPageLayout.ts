import { carouselDotsHeight } from '../../components/PictureCarousel';
import { space } from '../../components/theme';
import type { AreaSize, ImageSize } from './productDetailRules';
import {
  getHighestImage,
  pictureArea,
  sidePictureArea,
  widePictureShare,
} from './productDetailRules';

/** The brand header over the pages. */
const brandHeaderHeight = 57;
/** Room a wide page's pictures leave for the brand header, their dots and the margins. */
const sidePictureMargin = brandHeaderHeight + carouselDotsHeight + 2 * space.lg;
/** Room the zoom view leaves for the brand header and the footer bar under it. */
const zoomChromeHeight = 136;

export type ProductPageLayout = {
  width: number;
  /** The zoom view's area: the window less the header and the footer. */
  zoomArea: AreaSize;
  /** A wide page puts its pictures on one side, this wide, and the choices on the other. */
  pictureSide: number | undefined;
  /** The box of the tallest picture. */
  area: AreaSize;
  /** The carousel's pages span the picture side of a wide page, the window on a phone. */
  pageWidth: number;
};

type Column = { width: number; wide: boolean };

/** Where the product page puts its pictures, from the window as it is now. */
export function productPageLayout(
  column: Column,
  windowHeight: number,
  sizes: readonly (ImageSize | undefined)[],
): ProductPageLayout {
  const width = Math.ceil(column.width);
  const height = Math.ceil(windowHeight);
  const pictureSide = column.wide ? Math.floor(column.width * widePictureShare) : undefined;
  const highest = getHighestImage(sizes);
  const highestSize = highest === undefined ? undefined : sizes[highest];
  const area =
    pictureSide === undefined
      ? pictureArea(highestSize, width)
      : sidePictureArea(highestSize, pictureSide, height - sidePictureMargin);
  return {
    width,
    zoomArea: { width, height: height - zoomChromeHeight },
    pictureSide,
    area,
    pageWidth: pictureSide ?? width,
  };
}
