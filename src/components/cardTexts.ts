// What a product card shows beside its code in a wide window: the name in the selected
// language and, while prices are shown, the price with its currency.
import { localizedText } from '../services/localizedText';
import type { ProductRecord } from '../services/records';
import { priceFigure } from '../services/wishListTotal';
import { moneyText } from './moneyText';

export type CardTexts = {
  /** "" when the product has no name in the selected language. */
  name: string;
  /** "" while prices are hidden, and for a missing, zero or unreadable price. */
  price: string;
};

export function cardTexts(
  product: ProductRecord,
  selectedLang: string,
  showPrices: boolean,
): CardTexts {
  const figure = showPrices ? priceFigure(product.price) : undefined;
  return {
    name: localizedText(product, 'name', selectedLang),
    price: figure === undefined || figure === 0 ? '' : moneyText(figure, product.currency).trim(),
  };
}
