/*
 * Shows the reorder sheet with results from the real `checkReorder`, so the check and its wording
 * are tested together. Sent lines and a map of current products go in, and the texts on screen are
 * compared in English and Arabic. The remaining tests cover how colours are named and the sheet
 * that has nothing to add.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AR } from '../../../i18n/ar';
import { EN } from '../../../i18n/en';
import type { LanguageRecord } from '../../../i18n/en';
import type { ProductRecord, SentOrderLine } from '../../../services/records';
import { ReorderSheet } from '../ReorderSheet';
import { checkReorder, productKey } from '../reorderCheck';
import { withoutDirectionMarks } from '../wishListRules';

const dress: ProductRecord = {
  product_id: 7,
  name_en: 'Linen dress',
  name_ar: 'فستان كتان',
  price: 24,
  currency: 'USD',
  sizes: [{ size: '36' }],
  colors: [{ code: '#aa0000' }],
};

/**
 * The defaults agree with `dress` in size, colour and price, so each override introduces just the
 * difference a test is about.
 */
const sent = (fields: Partial<SentOrderLine>): SentOrderLine => ({
  product_id: 7,
  amount: 2,
  color: '#aa0000',
  size: '36',
  price: 24,
  currency: 'USD',
  product: { name: 'Keten elbise' },
  ...fields,
});

/**
 * One line for each outcome, in order: unchanged, price moved from 20 to 24, size 38 no longer
 * among the sizes, and product 9, which the map of current products lacks.
 */
const lines = [
  sent({}),
  sent({ price: 20 }),
  sent({ size: '38' }),
  sent({ product_id: 9, product: { name: 'Eski gömlek' } }),
];

function renderSheet(texts: LanguageRecord, showPrices = true, checkedLines = lines) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  // Only product 7 is in the map, and its key must come from `productKey` for the check to find
  // it.
  const checked = checkReorder(checkedLines, new Map([[productKey(7), dress]]));
  render(
    <ReorderSheet
      reorder={{ phase: 'ready', checked }}
      texts={texts}
      showPrices={showPrices}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />,
  );
  return { onConfirm, onCancel };
}

/**
 * Collects the outcome texts in screen order, without direction marks, by matching words of both
 * languages. A text with several children would be joined by commas here, so the expected strings
 * rely on one string per text node.
 */
const outcomes = () =>
  screen
    .getAllByText(/./)
    .map((node) => withoutDirectionMarks(String(node.props.children)))
    .filter((text) => /added|changed|Left out|ستتم|تغيّر|لن تتم/.test(text));

describe('ReorderSheet', () => {
  it('says for every line what is added, what changed and what is left out and why', () => {
    const { onConfirm } = renderSheet(EN);
    expect(outcomes()).toEqual([
      'Will be added',
      'Price changed: 20 USD → 24 USD',
      'Left out: size no longer offered',
      'Left out: no longer available',
    ]);
    // A product the server no longer gives keeps the name it was sent with.
    expect(screen.getByText('Eski gömlek')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: EN.btnAddLines }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('reads in Arabic, right to left, and hides the prices while they are hidden', () => {
    renderSheet(AR, false);
    // The Arabic reason stands before the colon and the label because the string is already in
    // visual order. With prices hidden, the repriced line keeps its label but loses both figures.
    expect(outcomes()).toEqual([
      AR.txtReorderAdded,
      AR.txtReorderRepriced,
      `${AR.txtReasonSizeWithdrawn} :${AR.txtReorderLeftOut}`,
      `${AR.txtReasonProductGone} :${AR.txtReorderLeftOut}`,
    ]);
    // Three of the four lines are for product 7, yet exactly two texts may equal its Arabic name.
    expect(screen.getAllByText('فستان كتان')).toHaveLength(2);
  });

  it("names each line's colour, never by its code: the product's own name, else the palette's", () => {
    // The capitals differ from the sent `#aa0000` on purpose: the name Wine is found only if codes
    // are compared without regard to case.
    const named = { ...dress, colors: [{ code: '#AA0000', name_en: 'Wine' }] };
    render(
      <ReorderSheet
        reorder={{
          phase: 'ready',
          checked: checkReorder(
            [sent({}), sent({ product_id: 9 })],
            new Map([[productKey(7), named]]),
          ),
        }}
        texts={EN}
        showPrices
        onConfirm={jest.fn()}
        onCancel={jest.fn()}
      />,
    );
    // Product 9 is not in the map, so its colour has no product name to use and falls back to the
    // palette's red.
    const choices = screen.getAllByText(/^Size: /).map((node) => String(node.props.children));
    // A product left out keeps its colour named by the palette.
    expect(choices).toEqual(['Size: 36  Color: Wine  Serie: 2', 'Size: 36  Color: red  Serie: 2']);
    expect(screen.queryByText(/#aa0000/i)).toBeNull();
  });

  it('offers no adding when no line can be ordered, only a way back', () => {
    // The only line asks for size 38, which the dress lacks, so nothing is left to confirm.
    const { onCancel } = renderSheet(EN, true, [sent({ size: '38' })]);
    expect(screen.getByText(EN.msgReorderNone)).toBeTruthy();
    expect(screen.queryByRole('button', { name: EN.btnAddLines })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: EN.alertBtnCancel }));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
