/*
 * Checks what happens when the lines of a sent order are ordered again against the products as
 * they are now. Current products are put in a map under productKey, checkReorder pairs each sent
 * line with an outcome, and itemsToAdd takes the orderable items from that result. The line helper
 * matches the dress fixture by default, so a case changes only the field it is about.
 */
import type { ProductRecord, SentOrderLine } from '../../../services/records';
import { checkReorder, itemsToAdd, productIdsOf, productKey } from '../reorderCheck';

/**
 * The first colour is in capitals while the sent line has it in small letters, so a match has to
 * ignore case.
 */
const dress: ProductRecord = {
  product_id: 7,
  code: 'DQ-7',
  name_en: 'Dress',
  price: 20,
  currency: 'USD',
  sizes: [{ size: '36' }, { size: '38-40-42' }],
  colors: [{ code: '#AA0000' }, { code: '#fff' }],
};

/**
 * Overrides are spread last, so an explicit undefined also replaces a default, which is how a line
 * without a note is made.
 */
const line = (fields: Partial<SentOrderLine> = {}): SentOrderLine => ({
  product_id: 7,
  amount: 2,
  color: '#aa0000',
  size: '38-40-42',
  price: 20,
  currency: 'USD',
  note: 'spring',
  ...fields,
});

const products = (...current: ProductRecord[]) =>
  new Map(current.map((product) => [productKey(product.product_id), product]));

describe('checkReorder', () => {
  it.each([
    ['an unchanged line is added as it was sent', line(), 'added'],
    ['a price sent as text reads as the same number', line({ price: '20.00' }), 'added'],
    ['a new price is added at the new price', line({ price: 18 }), 'repriced'],
    ['a new currency counts as a new price', line({ currency: 'EUR' }), 'repriced'],
    ['a withdrawn size is left out', line({ size: '44' }), 'sizeWithdrawn'],
    ['a withdrawn colour is left out', line({ color: '#000' }), 'colorWithdrawn'],
    ['a product the server no longer gives is left out', line({ product_id: 8 }), 'productGone'],
  ])('%s', (_case, sent, expected) => {
    // A left-out line is told apart by its reason and the others by their kind, so one expected
    // string serves both.
    const [{ outcome }] = checkReorder([sent], products(dress));
    expect(outcome.kind === 'leftOut' ? outcome.reason : outcome.kind).toBe(expected);
  });

  it('builds the item from the product as it is now, with the sent choices and note', () => {
    const [{ outcome }] = checkReorder([line({ price: 18, currency: 'USD' })], products(dress));
    // Price 20 and the spelling #AA0000 come from the current product, while amount, size and note
    // come from the sent line. The old price of 18 survives only in oldPrice.
    expect(outcome).toEqual({
      kind: 'repriced',
      item: { ...dress, id: 7, amount: 2, color: '#AA0000', size: '38-40-42', note: 'spring' },
      oldPrice: { price: 18, currency: 'USD' },
      newPrice: { price: 20, currency: 'USD' },
    });
  });

  it('keeps every line in its order and adds only those that can be ordered', () => {
    // Size 44 is not offered, so three lines give three checked entries but two items; the
    // undefined note becomes an empty string.
    const sent = [line({ size: '44' }), line({ size: '36', note: undefined }), line()];
    const checked = checkReorder(sent, products(dress));
    expect(checked.map(({ line: shown }) => shown)).toEqual(sent);
    expect(itemsToAdd(checked).map(({ size, note }) => ({ size, note }))).toEqual([
      { size: '36', note: '' },
      { size: '38-40-42', note: 'spring' },
    ]);
  });
});

// The ids 3 and '3' count as one product, and the first form met is kept, giving 3, 7.
it('asks for each product once, in the order of the lines', () => {
  expect(productIdsOf([line({ product_id: 3 }), line(), line({ product_id: '3' })])).toEqual([
    3, 7,
  ]);
});
