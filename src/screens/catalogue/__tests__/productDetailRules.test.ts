/*
 * Checks the product page's rules as plain functions, with no screen, store or mock involved.
 * Tables of inputs and expected results cover picture sizes, swatch frames, amounts, labels,
 * prices and the checks before adding. Settings such as the window width, the language texts and
 * whether prices show are passed as arguments, so the cases share no changing state and can run in
 * any order. One test joins two modules: it builds a wish-list item and compares the page's
 * subtotal with the wish list's own line total.
 */
import { AR } from '../../../i18n/ar';
import { EN } from '../../../i18n/en';
import { RU } from '../../../i18n/ru';
import { TR } from '../../../i18n/tr';
import { lineTotal } from '../../../services/wishListTotal';
import {
  addCheckMessage,
  amountLabel,
  buildWishListItem,
  choiceSubtotal,
  getHighestImage,
  nextCount,
  pictureArea,
  priceText,
  productShareLink,
  swatchBorderColor,
  zoomBox,
  sidePictureArea,
} from '../productDetailRules';

// The picture gets at most 320 of the 360, keeps its proportions and is never enlarged. Fractions
// are cut, not rounded: 1000 by 333 becomes 320 wide and 333 × 320 / 1000 = 106.56, so 106 high.
// The zoom box adds 56 to both sides, and an unmeasured 0 by 0 picture must give 0, not NaN.
describe('picture area and zoom box on a window 360 wide', () => {
  it.each([
    [
      { w: 800, h: 1000 },
      { width: 320, height: 400 },
      { width: 376, height: 456 },
    ],
    [
      { w: 300, h: 500 },
      { width: 300, height: 500 },
      { width: 356, height: 556 },
    ],
    [
      { w: 320, h: 333 },
      { width: 320, height: 333 },
      { width: 376, height: 389 },
    ],
    [
      { w: 1000, h: 333 },
      { width: 320, height: 106 },
      { width: 376, height: 162 },
    ],
    [
      { w: 0, h: 0 },
      { width: 0, height: 0 },
      { width: 56, height: 56 },
    ],
  ])('a tallest picture of %o', (size, area, box) => {
    expect(pictureArea(size, 360)).toEqual(area);
    // The box is computed from the table's area, not from the result above, so each rule is tested
    // on its own.
    expect(zoomBox(area)).toEqual(box);
  });
});

describe('getHighestImage', () => {
  // The width is the same everywhere, so only height can decide.
  const s = (h: number) => ({ w: 10, h });
  // The answer is a position in the list, and `undefined` entries are pictures not yet measured. A
  // measured height of 0 still counts, which is why position 1 wins over the unmeasured position
  // 0.
  it.each([
    ['the tallest', [s(5), s(9), s(7)], 1],
    ['the lower position on equal heights', [s(5), s(9), s(9)], 1],
    ['the lowest measured position when none is above 0', [undefined, s(0), s(0)], 1],
    ['only measured pictures', [undefined, s(3), undefined, s(4)], 3],
    ['nothing while nothing is measured', [undefined, undefined], undefined],
  ])('finds %s', (_case, sizes, expected) => {
    expect(getHighestImage(sizes)).toBe(expected);
  });
});

describe('swatch border', () => {
  // The chosen swatch gets '#666' whatever its colour. Otherwise white, in short or long form and
  // any letter case, gets '#ccc', as does a missing code; any other colour frames itself, even the
  // nearly white '#fffffe'. A selection of -1 matches no position.
  it.each([
    ['#ff0000', 0, -1, '#ff0000'],
    ['#ff0000', 0, 0, '#666'],
    ['#fff', 2, 1, '#ccc'],
    ['#FFFFFF', 2, 1, '#ccc'],
    ['#FfF', 0, -1, '#ccc'],
    ['#ffffff', 1, 1, '#666'],
    ['#fffffe', 0, -1, '#fffffe'],
    [undefined, 0, -1, '#ccc'],
    [null, 1, 1, '#666'],
  ])('%s at position %i with %i chosen is framed %s', (code, position, selected, border) => {
    expect(swatchBorderColor(code, position, selected)).toBe(border);
  });
});

// The floor is 1, so 1 - 1 stays 1. The amount grid differs: its cells may step down to 0.
it.each([
  [1, -1, 1],
  [1, 1, 2],
  [2, -1, 1],
  [41, 1, 42],
])('an amount of %i with a step of %i becomes %i', (count, step, expected) => {
  expect(nextCount(count, step)).toBe(expected);
});

// A flag is on only as 1 or '1'; 2, '0' and a missing flag are off. The separator appears only
// when both words do.
it.each([
  [{ is_set: '1', is_piece: 1 }, 'Serie · Quantity'],
  [{ is_set: 1, is_piece: '0' }, 'Serie'],
  [{ is_piece: '1' }, 'Quantity'],
  [{ is_set: 2 }, ''],
  [{}, ''],
])('the amount label of %o is "%s"', (appConfig, label) => {
  expect(amountLabel(appConfig, EN)).toBe(label);
});

it.each([
  ['TR', TR, 'Seri · Adet'],
  ['RU', RU, 'серия · Количество'],
  ['AR', AR, 'السلسلة · الكمية'],
])('both amount words stay apart in %s', (_code, texts, label) => {
  expect(amountLabel({ is_set: 1, is_piece: 1 }, texts)).toBe(label);
});

describe('the subtotal before Add', () => {
  const dress = { product_id: 1, price: '19.9', currency: 'USD' };
  // Pieces are the sizes in the series times the amount: '36-38-40' taken 3 times is 9 pieces, and
  // 9 × 19.9 = 179.1. The price may be a string.
  it.each([
    ['a size series counts each of its sizes', dress, '36-38-40', 3, 179.1],
    ['a single size counts once', { ...dress, price: 10 }, 'M', 2, 20],
    ['cents stay as the wish list keeps them', { ...dress, price: 0.1 }, 'S-M-L', 1, 0.3],
  ])('%s', (_case, product, size, amount, expected) => {
    // Compared with a tolerance because floating point gives 0.1 × 3 as slightly more than 0.3.
    expect(choiceSubtotal(product, { size, amount }, true)).toBeCloseTo(expected, 9);
  });

  // The result is `undefined` rather than 0, so "no subtotal" stays distinct from an amount.
  it.each([
    ['hidden prices', dress, 'M', false],
    ['no size chosen', dress, '', true],
    ['a product without a price', { product_id: 1 }, 'M', true],
  ])('%s give no subtotal', (_case, product, size, showPrices) => {
    expect(choiceSubtotal(product, { size, amount: 1 }, showPrices)).toBeUndefined();
  });

  it('equals the line the wish list counts once added', () => {
    const item = buildWishListItem(dress, { amount: 3, color: '#000', size: '36-38-40', note: '' });
    // An exact comparison, so the two sums may not differ even by a rounding error.
    expect(choiceSubtotal(dress, { size: item.size, amount: item.amount }, true)).toBe(
      lineTotal(item),
    );
  });
});

it('builds the share link with no "/" added after admin_uri', () => {
  expect(productShareLink('https://shop.test/', { product_id: 42 })).toBe(
    'https://shop.test/product/42',
  );
});

describe('price text', () => {
  // A price of 0, an empty one and a missing one all read as empty text, so "0 USD" is never
  // shown.
  it.each([
    [{ price: 12.5, currency: 'USD' }, true, '12.5 USD'],
    [{ price: '30', currency: 'TL' }, true, '30 TL'],
    [{ price: 12.5, currency: 'USD' }, false, ''],
    [{ price: 0, currency: 'USD' }, true, ''],
    [{ price: '', currency: 'USD' }, true, ''],
    [{ currency: 'USD' }, true, ''],
  ])('%o with prices shown %s reads "%s"', (fields, showPrices, text) => {
    expect(priceText({ product_id: 1, ...fields }, showPrices)).toBe(text);
  });
});

describe('add checks', () => {
  // Size is checked before colour, so with both missing only the size message comes back.
  // `undefined` means nothing is missing.
  it.each([
    ['', '', 'msgTextProductSize'],
    ['', '#000', 'msgTextProductSize'],
    ['M', '', 'msgTextProductColor'],
    ['M', '#000', undefined],
  ])('size "%s" and colour "%s" give %s', (size, color, message) => {
    expect(addCheckMessage(size, color)).toBe(message);
  });

  it('copies the product and adds the five choices', () => {
    const product = { product_id: 9, code: 'X', category_id: '3', price: 5 };
    // `id` repeats the product's `product_id`, 9 here, and fields the choices do not touch, such
    // as `category_id`, must survive the copy.
    expect(
      buildWishListItem(product, { amount: 2, color: '#000', size: '36-38', note: 'soon' }),
    ).toEqual({ ...product, id: 9, amount: 2, color: '#000', size: '36-38', note: 'soon' });
  });
});

describe('the picture side of a wide page', () => {
  // Width is limited to the side less 40 and height to the room; the tighter limit decides. For
  // 800 by 1000, a width of 620 would need a height of 775, so the 691 of room rules and the width
  // is 552.8, cut to 552. The 500 square fits and is not enlarged.
  it.each([
    // picture, side width, room, area
    [{ w: 800, h: 1000 }, 660, 691, { width: 552, height: 691 }],
    [{ w: 500, h: 500 }, 660, 691, { width: 500, height: 500 }],
    [{ w: 1200, h: 600 }, 660, 691, { width: 620, height: 310 }],
    [{ w: 0, h: 0 }, 660, 691, { width: 0, height: 0 }],
  ])('%o on a side %i wide with %i of room: %o', (size, side, room, area) => {
    expect(sidePictureArea(size, side, room)).toEqual(area);
  });
});
