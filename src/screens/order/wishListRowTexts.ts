import { shownText } from '../../components/shownText';
import type { LanguageRecord } from '../../i18n/languageData';
import type { ShownItem } from './wishListRules';
import { inVisualOrder, lineFigures } from './wishListRules';

/** A phone row's lines of figures: price and code, size and amount, and the order note. */
export type RowTexts = { priceLine: string; sizeText: string; noteLine: string };

/**
 * The texts of a phone row. Right to left they are laid out in their final visual order, so
 * that codes and figures keep their own order inside the Arabic.
 */
export function wishListRowTexts(
  item: ShownItem,
  texts: LanguageRecord,
  showPrices: boolean,
): RowTexts {
  const { price, amount } = lineFigures(item);
  const code = shownText(item.code);
  const size = shownText(item.size);
  const note = typeof item.note === 'string' ? item.note : '';
  const { txtProductCode, txtProductSize, txtProductSerie, txtOrderNote } = texts;
  if (texts.langRTL) {
    const shownPrice = showPrices ? [price, '  '] : [];
    return {
      priceLine: inVisualOrder(code, ' :', txtProductCode, '  ', ...shownPrice),
      sizeText: inVisualOrder('  ', size, ' :', txtProductSize, ' ', amount, ' :', txtProductSerie),
      noteLine: note && inVisualOrder(note, ' :', txtOrderNote),
    };
  }
  return {
    priceLine: `${showPrices ? `${price}  ` : ''}${txtProductCode}: ${code}`,
    sizeText: `  ${txtProductSize}: ${size} ${txtProductSerie}: ${amount}`,
    noteLine: note && `${txtOrderNote}: ${note}`,
  };
}
