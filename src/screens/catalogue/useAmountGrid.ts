import { isolated } from '../../components/direction';
import { moneyText } from '../../components/moneyText';
import { colorName } from '../../components/colorName';
import { useUiTexts } from '../../components/useUiTexts';
import type { LanguageRecord } from '../../i18n/en';
import type { ProductRecord, WishListItem } from '../../services/records';
import type { GridAmounts, GridCell } from './amountGrid';
import { cellKey, gridCells, gridItems, gridPieces, gridTotal } from './amountGrid';
import type { GridPlace } from './gridKeys';
import type { PageStore } from './pageStore';
import { createPageStore, useKeptStore } from './pageStore';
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

/** What the grid's cells and footer show: each reads its own part of it. */
export type GridInput = {
  amounts: GridAmounts;
  /** Said beside the grid's own button, as the single choice says a missing size on its row. */
  isEmptyAdd: boolean;
  /** The cell that holds the grid's one tab stop. */
  stop: GridPlace;
};

export type AmountGridState = {
  /** The grid's texts read right to left (its language's, which the grid is handed). */
  rtl: boolean;
  rows: GridCell[][];
  sizes: string[];
  input: PageStore<GridInput>;
  /** The running count, and the total while prices are shown, one per line. */
  summaryOf: (amounts: GridAmounts) => string;
  amountOf: (amounts: GridAmounts, cell: GridCell) => number;
  setAmount: (cell: GridCell, amount: number) => void;
  nameOf: (code: string) => string;
  cellName: (cell: GridCell) => string;
  onGridAddPress: () => void;
  focus: GridFocus;
};

type SummaryInputs = Pick<AmountGridInputs, 'product' | 'texts'> & {
  showTotal: boolean;
  rtl: boolean;
};

/** The running count, and the total where it is shown, one per line. */
function gridSummary(
  { product, texts, showTotal, rtl }: SummaryInputs,
  amounts: GridAmounts,
): string {
  const total = moneyText(gridTotal(product, amounts), product.currency).trim();
  return [
    `${texts.txtPieces}: ${gridPieces(product, amounts)}`,
    ...(showTotal ? [`${texts.txtTotalPrice}: ${isolated(total, rtl)}`] : []),
  ].join('\n');
}

const emptyGrid = (): PageStore<GridInput> =>
  createPageStore<GridInput>({ amounts: {}, isEmptyAdd: false, stop: { row: 0, column: 0 } });

/**
 * The amounts typed into the grid, what they come to, and its ADD. The grid itself does not
 * follow the amounts: a step renders its cell and the count beneath.
 */
export function useAmountGrid({
  product,
  texts,
  showPrices,
  noteNow,
  onAdd,
}: AmountGridInputs): AmountGridState {
  const input = useKeptStore(emptyGrid);
  const ui = useUiTexts();
  const rtl = texts.langRTL;
  const rows = gridCells(product);
  const sizes = rows[0]?.map((cell) => cell.size) ?? [];
  const focus = useGridFocus({ rows: rows.length, columns: sizes.length }, rtl, (stop) =>
    input.set((now) => ({ ...now, stop })),
  );
  const showTotal = showPrices && product.price !== undefined && product.price !== '';
  const nameOf = (code: string) => colorName(code, product.colors, texts.selectedLang, ui);
  return {
    rtl,
    rows,
    sizes,
    input,
    summaryOf: (amounts) => gridSummary({ product, texts, showTotal, rtl }, amounts),
    amountOf: (amounts, cell) => amounts[cellKey(cell.colorIndex, cell.size)] ?? 0,
    setAmount: (cell, amount) =>
      input.set((now) => ({
        ...now,
        isEmptyAdd: false,
        amounts: { ...now.amounts, [cellKey(cell.colorIndex, cell.size)]: amount },
      })),
    nameOf,
    cellName: (cell) =>
      `${texts.txtProductColor} ${nameOf(cell.color)}, ${texts.txtProductSize} ${cell.size}`,
    onGridAddPress: () => {
      const items = gridItems(product, input.get().amounts, noteNow());
      if (items.length === 0) {
        input.set((now) => ({ ...now, isEmptyAdd: true }));
        return;
      }
      onAdd(items);
      input.set((now) => ({ ...now, amounts: {} }));
    },
    focus,
  };
}
