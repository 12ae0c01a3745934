// The size-by-colour grid of the product page: amounts per cell, their piece count and
// total, and the wish-list lines they become.
import type { ProductRecord, WishListItem } from '../../services/records';
import { linePieces, numberReading } from '../../services/wishListTotal';
import { buildWishListItem, swatchCode } from './productDetailRules';

/** Amounts typed or stepped into the grid, by cell; a cell never touched counts 0. */
export type GridAmounts = Readonly<Record<string, number>>;

export type GridCell = { colorIndex: number; color: string; size: string };

// The longest amount a cell takes: the server accepts at most 9999 of a line.
export const maxAmountDigits = 4;

export const cellKey = (colorIndex: number, size: string): string => `${colorIndex}|${size}`;

/** Rows are the colours, columns the sizes; a size series is one column. */
export function gridCells(product: ProductRecord): GridCell[][] {
  const sizes = (product.sizes ?? []).map((entry) => entry.size);
  return (product.colors ?? []).map((entry, colorIndex) =>
    sizes.map((size) => ({ colorIndex, color: swatchCode(entry?.code), size })),
  );
}

/** The grid is offered where it saves work: more than one size or colour to fill in. */
export function offersGrid(product: ProductRecord): boolean {
  const sizes = product.sizes?.length ?? 0;
  const colors = product.colors?.length ?? 0;
  return sizes > 0 && colors > 0 && sizes * colors > 1;
}

/** A typed amount: its digits, as a whole number; nothing readable is 0. */
export function readTypedAmount(text: string): number {
  const digits = text.replace(/\D/g, '').slice(0, maxAmountDigits);
  return digits === '' ? 0 : Number(digits);
}

/** A cell's amount after a step; the grid's floor is 0, an empty cell. */
export function steppedAmount(amount: number, step: number): number {
  return Math.max(0, amount + step);
}

function filledCells(product: ProductRecord, amounts: GridAmounts) {
  return gridCells(product)
    .flat()
    .map((cell) => ({ cell, amount: amounts[cellKey(cell.colorIndex, cell.size)] ?? 0 }))
    .filter(({ amount }) => amount > 0);
}

/** Pieces of the whole grid, counted as the wish list counts them (a series by its parts). */
export function gridPieces(product: ProductRecord, amounts: GridAmounts): number {
  return filledCells(product, amounts).reduce(
    (pieces, { cell, amount }) => pieces + linePieces({ size: cell.size, amount }),
    0,
  );
}

export function gridTotal(product: ProductRecord, amounts: GridAmounts): number {
  return gridPieces(product, amounts) * numberReading(product.price);
}

/** One wish-list line per filled cell, colour by colour, sizes in the product's order. */
export function gridItems(
  product: ProductRecord,
  amounts: GridAmounts,
  note: string,
): WishListItem[] {
  return filledCells(product, amounts).map(({ cell, amount }) =>
    buildWishListItem(product, { amount, color: cell.color, size: cell.size, note }),
  );
}
