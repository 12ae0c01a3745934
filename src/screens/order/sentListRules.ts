// What a sent list says in one look (number, date, lines, pieces, total), and which line a
// refused send names.
import { moneyText } from '../../components/moneyText';
import { serverDate } from '../../components/serverDate';
import { shownText } from '../../components/shownText';
import { isRecord } from '../../services/answers';
import type { SentWishList } from '../../services/records';
import { amountFigure, getTotalPrice, linePieces, priceFigure } from '../../services/wishListTotal';
import type { ShownItem } from './wishListRules';
import { historyItems } from './wishListRules';

export type SentListSummary = {
  number: string;
  /** Day.month.year, or "" when the server gave no date. */
  date: string;
  lines: number;
  /** Pieces of the lines whose amount is a figure. */
  pieces: number;
  /** The total with its currency: the server's figure when it gave one, else the lines' sum. */
  total: string;
};

/** The currency a sent list is in: its lines' own, else the configuration's. */
function listCurrency(items: readonly ShownItem[], fallback: string | undefined): string {
  const own = items.map((item) => shownText(item.currency)).find((currency) => currency !== '');
  return own ?? fallback ?? '';
}

function summaryOf(
  items: readonly ShownItem[],
  currency: string,
  wishList: SentWishList | undefined,
): SentListSummary {
  // The server's total is shown as it wrote it ("65.50"); only a sum made here is rounded.
  const serverTotal =
    priceFigure(wishList?.total_price) === undefined
      ? undefined
      : `${shownText(wishList?.total_price)} ${currency}`;
  return {
    number: shownText(wishList?.wishlist_id),
    date: serverDate(wishList?.created_at),
    lines: items.length,
    pieces: items.reduce(
      (sum, item) => sum + (amountFigure(item.amount) === undefined ? 0 : linePieces(item)),
      0,
    ),
    total: (serverTotal ?? moneyText(getTotalPrice(items), currency)).trim(),
  };
}

export function sentListSummary(
  wishList: SentWishList,
  configCurrency: string | undefined,
): SentListSummary {
  const items = historyItems(wishList);
  return summaryOf(items, listCurrency(items, configCurrency), wishList);
}

/** The summary of lines that went, for a server that did not list the new list back. */
export function unlistedSummary(
  items: readonly ShownItem[],
  configCurrency: string | undefined,
): SentListSummary {
  return summaryOf(items, listCurrency(items, configCurrency), undefined);
}

// The server ends its refusal of one line with that line's product code, or "#" and the
// line's place in the list when it did not know the product.
const namedLine = /:\s*(#?)([^\s:]+)\s*$/;

/**
 * The position of the line a refusal names: by the product id or code the error carries,
 * else by the code or "#place" its message ends with; none when it names no line shown.
 */
export function refusedLineIndex(error: unknown, items: readonly ShownItem[]): number | undefined {
  const fields = isRecord(error) ? error : {};
  const byId = fields.product_id;
  if (byId !== undefined) {
    const index = items.findIndex((item) => String(item.id) === String(byId));
    if (index >= 0) {
      return index;
    }
  }
  const message = typeof error === 'string' ? error : shownText(fields.message);
  const match = namedLine.exec(message);
  if (!match) {
    return undefined;
  }
  const [, place, name] = match;
  if (place === '#') {
    const index = Number(name) - 1;
    return Number.isSafeInteger(index) && index >= 0 && index < items.length ? index : undefined;
  }
  const index = items.findIndex((item) => shownText(item.code) === name);
  return index >= 0 ? index : undefined;
}

type SummaryTexts = { txtListNumber: string; txtLines: string; txtPieces: string };

/** The list's number and size in one line: "No. 12 · Lines: 3 · Pieces: 18". */
export function summaryCounts(summary: SentListSummary, texts: SummaryTexts): string {
  return [
    ...(summary.number === '' ? [] : [`${texts.txtListNumber} ${summary.number}`]),
    `${texts.txtLines}: ${summary.lines}`,
    `${texts.txtPieces}: ${summary.pieces}`,
  ].join(' · ');
}
