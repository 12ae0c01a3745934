import { useState } from 'react';

import { isolated } from '../../components/direction';
import { moneyText } from '../../components/moneyText';
import { colorName } from '../../components/colorName';
import { useUiTexts } from '../../components/useUiTexts';
import type { LanguageRecord } from '../../i18n/en';
import type { ProductRecord, WishListItem } from '../../services/records';
import type { GridAmounts, GridCell } from './amountGrid';
import { cellKey, gridCells, gridItems, gridPieces, gridTotal } from './amountGrid';
import type { GridFocus } from './useGridFocus';
import { useGridFocus } from './useGridFocus';

export type AmountGridInputs = {
  product: ProductRecord;
  texts: LanguageRecord;
  showPrices: boolean;
  /** The order note typed on the page as it is now; every line of the grid carries it. */
  noteNow: () => string;
  /** Receives one wish-list line per filled cell; the grid empties afterwards. */
  onAdd: (items: WishListItem[]) => void;
};

export type AmountGridState = {
  /** The grid's texts read right to left (its language's, which the grid is handed). */
  rtl: boolean;
  rows: GridCell[][];
  sizes: string[];
  /** The running count, and the total while prices are shown, one per line. */
  summary: string;
  /** Said beside the grid's own button, as the single choice says a missing size on its row. */
  isEmptyAdd: boolean;
  amountOf: (cell: GridCell) => number;
  setAmount: (cell: GridCell, amount: number) => void;
  nameOf: (code: string) => string;
  cellName: (cell: GridCell) => string;
  onGridAddPress: () => void;
  focus: GridFocus;
};

/** The amounts typed into the grid, what they come to, and its ADD. */
export function useAmountGrid({
  product,
  texts,
  showPrices,
  noteNow,
  onAdd,
}: AmountGridInputs): AmountGridState {
  const [amounts, setAmounts] = useState<GridAmounts>({});
  const [isEmptyAdd, setIsEmptyAdd] = useState(false);
  const ui = useUiTexts();
  const rtl = texts.langRTL;
  const rows = gridCells(product);
  const sizes = rows[0]?.map((cell) => cell.size) ?? [];
  const focus = useGridFocus({ rows: rows.length, columns: sizes.length }, rtl);
  const showTotal = showPrices && product.price !== undefined && product.price !== '';
  const nameOf = (code: string) => colorName(code, product.colors, texts.selectedLang, ui);
  const total = moneyText(gridTotal(product, amounts), product.currency).trim();
  const summary = [
    `${texts.txtPieces}: ${gridPieces(product, amounts)}`,
    ...(showTotal ? [`${texts.txtTotalPrice}: ${isolated(total, rtl)}`] : []),
  ];
  return {
    rtl,
    rows,
    sizes,
    summary: summary.join('\n'),
    isEmptyAdd,
    amountOf: (cell) => amounts[cellKey(cell.colorIndex, cell.size)] ?? 0,
    setAmount: (cell, amount) => {
      setIsEmptyAdd(false);
      setAmounts((current) => ({ ...current, [cellKey(cell.colorIndex, cell.size)]: amount }));
    },
    nameOf,
    cellName: (cell) =>
      `${texts.txtProductColor} ${nameOf(cell.color)}, ${texts.txtProductSize} ${cell.size}`,
    onGridAddPress: () => {
      const items = gridItems(product, amounts, noteNow());
      if (items.length === 0) {
        setIsEmptyAdd(true);
        return;
      }
      onAdd(items);
      setAmounts({});
    },
    focus,
  };
}
