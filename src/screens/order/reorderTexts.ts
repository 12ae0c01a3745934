import { colorName } from '../../components/colorName';
import type { LanguageRecord, TextKey } from '../../i18n/en';
import type { UiTexts } from '../../i18n/uiTexts';
import { localizedText } from '../../services/localizedText';
import type { CheckedLine, LeftOutReason, PriceReading } from './reorderCheck';
import { inVisualOrder } from './wishListRules';

const reasonText: Record<LeftOutReason, TextKey> = {
  productGone: 'txtReasonProductGone',
  sizeWithdrawn: 'txtReasonSizeWithdrawn',
  colorWithdrawn: 'txtReasonColorWithdrawn',
};

const priceText = ({ price, currency }: PriceReading) => `${price ?? ''} ${currency ?? ''}`.trim();

/** The name of a line in the selected language; a sent list may carry the plain name only. */
export function lineName({ line, outcome }: CheckedLine, selectedLang: string): string {
  const current = outcome.kind === 'leftOut' ? undefined : outcome.item;
  return (
    localizedText(current ?? line.product, 'name', selectedLang) ||
    line.product?.name ||
    line.product?.code ||
    String(line.product_id)
  );
}

/** A line's colour by name: the current product's own name for it, else the palette's. */
function lineColorName({ line, outcome }: CheckedLine, selectedLang: string, ui: UiTexts): string {
  const current = outcome.kind === 'leftOut' ? undefined : outcome.item;
  return line.color ? colorName(line.color, current?.colors, selectedLang, ui) : '';
}

/** Size, colour and amount of a line, in the visual order of the language. */
export function choiceText(checked: CheckedLine, texts: LanguageRecord, ui: UiTexts): string {
  const { line } = checked;
  const parts = [
    [texts.txtProductSize, line.size ?? ''],
    [texts.txtProductColor, lineColorName(checked, texts.selectedLang, ui)],
    [texts.txtProductSerie, String(line.amount)],
  ];
  return texts.langRTL
    ? inVisualOrder(
        ...parts.flatMap(([label, value], at) => [...(at ? ['  '] : []), value, ' :', label]),
      )
    : parts.map(([label, value]) => `${label}: ${value}`).join('  ');
}

/** What a reorder does with a line, said in the selected language. */
export function outcomeText(
  { outcome }: CheckedLine,
  texts: LanguageRecord,
  showPrices: boolean,
): string {
  switch (outcome.kind) {
    case 'added':
      return texts.txtReorderAdded;
    case 'repriced': {
      if (!showPrices) {
        return texts.txtReorderRepriced;
      }
      const [from, to] = [priceText(outcome.oldPrice), priceText(outcome.newPrice)];
      return texts.langRTL
        ? inVisualOrder(to, ' ← ', from, ' :', texts.txtReorderRepriced)
        : `${texts.txtReorderRepriced}: ${from} → ${to}`;
    }
    case 'leftOut':
      return texts.langRTL
        ? inVisualOrder(texts[reasonText[outcome.reason]], ' :', texts.txtReorderLeftOut)
        : `${texts.txtReorderLeftOut}: ${texts[reasonText[outcome.reason]]}`;
  }
}
