// Rules of the product page that need no screen: the picture area, the swatch borders,
// the amount, the share link, the add checks and the wish-list item.
import { colors } from '../../components/theme';
import type { LanguageRecord, TextKey } from '../../i18n/en';
import { readsAsOne } from '../../services/readings';
import type { AppConfig, ProductRecord, WishListItem } from '../../services/records';
import { lineTotal } from '../../services/wishListTotal';

/** Measured pixel size of a picture; 0 by 0 when measuring failed. */
export type ImageSize = { w: number; h: number };
export type AreaSize = { width: number; height: number };

/** Side of the colour swatches and of the amount buttons. */
export const boxSize = 36;

/**
 * Position of the tallest measured picture (`sizes` has holes where no answer arrived
 * yet); equal heights go to the lower position; when no height is above 0, the lowest
 * measured position; undefined while nothing is measured.
 */
export function getHighestImage(sizes: readonly (ImageSize | undefined)[]): number | undefined {
  let highest: number | undefined;
  sizes.forEach((size, position) => {
    if (!size) {
      return;
    }
    if (highest === undefined || size.h > (sizes[highest]?.h ?? 0)) {
      highest = position;
    }
  });
  return highest;
}

/** The picture area: the picture's own size, narrowed to the window less 40 when wider. */
export function pictureArea(size: ImageSize | undefined, windowWidth: number): AreaSize {
  if (!size) {
    return { width: 0, height: 0 };
  }
  const maxWidth = windowWidth - 40;
  if (size.w >= maxWidth) {
    return { width: maxWidth, height: Math.floor((maxWidth * size.h) / size.w) };
  }
  return { width: size.w, height: size.h };
}

/** Share of a wide page's width that its pictures take; the choices have the rest. */
export const widePictureShare = 0.55;

/**
 * A wide page shows its pictures beside the choices, all in view: the picture area of the
 * picture side (as a phone's is of its window), scaled down to fit `maxHeight` when taller.
 */
export function sidePictureArea(
  size: ImageSize | undefined,
  sideWidth: number,
  maxHeight: number,
): AreaSize {
  const area = pictureArea(size, sideWidth);
  if (area.height <= maxHeight || area.height === 0) {
    return area;
  }
  return { width: Math.floor((area.width * maxHeight) / area.height), height: maxHeight };
}

/** The zoom view's picture box: the picture area with 56 more each way. */
export function zoomBox(area: AreaSize): AreaSize {
  return { width: area.width + 56, height: area.height + 56 };
}

/** Width of a carousel page's picture box: the picture's width, at most the window less 40. */
export function carouselPictureWidth(size: ImageSize, windowWidth: number): number {
  return Math.min(size.w, windowWidth - 40);
}

/** A colour entry's `code` as text; an entry the server sent without one reads as "". */
export function swatchCode(code: unknown): string {
  return String(code ?? '');
}

export function isWhite(code: unknown): boolean {
  const lower = swatchCode(code).toLowerCase();
  return lower === '#fff' || lower === '#ffffff';
}

/**
 * The chosen swatch is framed dark, white ones and those without a colour light; others
 * blend into their own colour.
 */
export function swatchBorderColor(code: unknown, position: number, selectedIndex: number): string {
  if (position === selectedIndex) {
    return colors.borderStrong;
  }
  const fill = swatchCode(code);
  return fill === '' || isWhite(fill) ? colors.border : fill;
}

/** The amount after a press of minus (−1) or plus (+1); it never goes below 1. */
export function nextCount(count: number, step: number): number {
  const sum = count + step;
  return sum >= 1 ? sum : count;
}

/** Between the two words of the amount label: joined directly they read as one word. */
export const amountLabelSeparator = ' · ';

/** The label of the amount row, from the two feature switches. */
export function amountLabel(appConfig: AppConfig, texts: LanguageRecord): string {
  return [
    readsAsOne(appConfig.is_set) ? texts.txtProductSerie : '',
    readsAsOne(appConfig.is_piece) ? texts.txtProductPiece : '',
  ]
    .filter((text) => text !== '')
    .join(amountLabelSeparator);
}

/**
 * What the choices would add, counted as the wish list counts the line (the pieces of the
 * size times the price times the amount); undefined while prices are hidden, the product has
 * no price or no size is chosen yet (a size series counts several pieces).
 */
export function choiceSubtotal(
  product: ProductRecord,
  choice: { size: string; amount: number },
  showPrices: boolean,
): number | undefined {
  if (priceText(product, showPrices) === '' || choice.size === '') {
    return undefined;
  }
  return lineTotal({ size: choice.size, price: product.price, amount: choice.amount });
}

/** `admin_uri` ends with "/", so the path follows it directly. */
export function productShareLink(adminUri: string | undefined, product: ProductRecord): string {
  return `${adminUri ?? ''}product/${product.product_id}`;
}

/** The price with its currency, or "" when prices are hidden or the product has none. */
export function priceText(product: ProductRecord, showPrices: boolean): string {
  const { price } = product;
  if (!showPrices || price === undefined || price === null || price === '' || price === 0) {
    return '';
  }
  return `${price} ${product.currency ?? ''}`.trimEnd();
}

/** The message that keeps Add from adding; a missing size outranks a missing colour. */
export function addCheckMessage(selectedSize: string, selectedColor: string): TextKey | undefined {
  if (selectedSize === '') {
    return 'msgTextProductSize';
  }
  return selectedColor === '' ? 'msgTextProductColor' : undefined;
}

/** A choice message stays until the user makes the choice it asks for. */
export function messageAfterChoice(
  message: TextKey | undefined,
  chosen: 'size' | 'color',
): TextKey | undefined {
  const answered = chosen === 'size' ? 'msgTextProductSize' : 'msgTextProductColor';
  return message === answered ? undefined : message;
}

export type ProductChoices = {
  amount: number;
  color: string;
  size: string;
  note: string;
};

export function buildWishListItem(product: ProductRecord, choices: ProductChoices): WishListItem {
  return { ...product, id: product.product_id, ...choices };
}
