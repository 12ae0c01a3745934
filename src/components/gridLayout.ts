// Picture boxes and fixed row heights of the product grid, computed from the window size
// so that the list can place every row without measuring it.
import type { ProductRecord } from '../services/records';
import { columnsFor } from './wideLayout';

export type PictureBoxes = {
  tnWidth: number;
  tnHeight: number;
  singleTnWidth: number;
  singleTnHeight: number;
};

/** Picture boxes of a grid cell and of a single-column row for a window `width` wide. */
export function pictureBoxes(width: number): PictureBoxes {
  const tnWidth = Math.ceil((width - 40) / 2);
  const tnHeight = Math.ceil((200 * tnWidth) / 150);
  return { tnWidth, tnHeight, singleTnWidth: 2 * tnWidth, singleTnHeight: 2 * tnHeight };
}

/** A wide window's grid: the picture boxes and how many columns each layout shows. */
export type WideGrid = PictureBoxes & { columns: number; singleColumns: number };

/** Widest a grid cell grows before another column fits. */
export const maxCellWidth = 240;

/**
 * The phone's two-cell rule for as many columns as fill `width` with cells at most 240 wide
 * (160 and wider in any wide window): each box is its cell less the frame around it, and the
 * single-column layout shows boxes twice that size, half as many to a row.
 */
export function wideGrid(width: number): WideGrid {
  const inner = width - 20;
  const columns = columnsFor(inner, maxCellWidth, 2);
  const tnWidth = Math.ceil(inner / columns - 10);
  const tnHeight = Math.ceil((200 * tnWidth) / 150);
  return {
    tnWidth,
    tnHeight,
    singleTnWidth: 2 * tnWidth,
    singleTnHeight: 2 * tnHeight,
    columns,
    singleColumns: Math.max(1, Math.floor(columns / 2)),
  };
}

/** Height of the grid's area (layout buttons and list) below the headers and the tab bar. */
export function gridAreaHeight(windowHeight: number, hasTabs: boolean): number {
  return Math.ceil(windowHeight - (hasTabs ? 242 : 193));
}

/** Space under each picture for the product code. */
export const captionHeight = 30;
/** Vertical padding of a grid cell, above and below together. */
export const cellPadding = 12;
/** Gap below every row of the single column. */
export const singleRowGap = 40;

/** Line height of a wide card's name, cut to `nameLines` lines. */
export const nameLineHeight = 18;
export const nameLines = 2;
/** Height of a wide card's price line. */
export const priceLineHeight = 20;

/**
 * Room a wide card needs under its code: two lines for the name, whether it takes them or
 * not (so every row keeps one height), and the price line while prices are shown.
 */
export function cardDetailsHeight(showPrices: boolean): number {
  return nameLines * nameLineHeight + (showPrices ? priceLineHeight : 0);
}

/** `details`: the room under the code of a wide card (`cardDetailsHeight`), 0 on a phone. */
export function gridRowHeight(boxes: PictureBoxes, details = 0): number {
  return boxes.tnHeight + captionHeight + details + cellPadding;
}

export function singleRowHeight(boxes: PictureBoxes, details = 0): number {
  return boxes.singleTnHeight + captionHeight + details + singleRowGap;
}

/** A list item's key: its `product_id` followed by its `code`. */
export function productKey(product: ProductRecord): string {
  return `${product.product_id}${product.code ?? ''}`;
}

/**
 * Whether the grid takes over a new input list: it does when it holds none yet, or when
 * the first product differs (a different category); an appended page keeps the first one.
 */
export function needsInit(own: ProductRecord[], input: ProductRecord[] | undefined): boolean {
  if (!input || input.length === 0) {
    return false;
  }
  return own.length === 0 || String(own[0].product_id) !== String(input[0].product_id);
}
