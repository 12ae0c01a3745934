/*
 * Covers the rules that turn a sent list or a product into what the screens show: rows, names,
 * category paths, colours, the share link and the result of a send. One sent list with two lines
 * serves the row, link and send cases, which copy it with a changed field where they need another.
 * The name, path and colour cases turn on the same question, namely what is shown when a
 * translation or a record is missing.
 */
import { UI_EN } from '../../../i18n/uiTexts';
import type { CategoryRecord, SentOrderLine, SentWishList } from '../../../services/records';
import type { StatePatch } from '../../../store/types';
import type { SendOutcome, ShownItem } from '../wishListRules';
import { getTotalPrice } from '../../../services/wishListTotal';
import {
  historyItems,
  itemColorName,
  itemName,
  localizedCategoryPath,
  sendOutcome,
  wishListShareLink,
} from '../wishListRules';

/**
 * The second line has no product and its price is a number, while the first has a full product and
 * a price as text; both shapes must give a row.
 */
const sent: SentWishList = {
  wishlist_id: 31,
  created_at: '2024-03-07 10:00:00',
  total_price: '65.00',
  uri: 'https://admin.example/wishlist/31',
  orders: [
    {
      product_id: 7,
      amount: 2,
      color: '#ff0000',
      size: 'S-M-L',
      price: '10',
      currency: 'USD',
      product: {
        name: 'Keten Gömlek',
        code: 'KG-1',
        image: { product_xsmall_image_url: 'https://img.example/xs', name: 'kg1.jpg' },
        category_path: 'Men / Shirts',
      },
    },
    { product_id: 8, amount: 1, size: 'M', price: 5, currency: 'USD' },
  ],
};

describe('historyItems', () => {
  it('builds one row per order line from the line and its product', () => {
    // The row's id comes from `product_id`, and the product's fields are lifted to the row itself.
    // Without a product the row stays, with its name and code undefined.
    expect(historyItems(sent)).toEqual([
      {
        id: 7,
        amount: 2,
        color: '#ff0000',
        size: 'S-M-L',
        price: '10',
        currency: 'USD',
        name: 'Keten Gömlek',
        code: 'KG-1',
        image: { product_xsmall_image_url: 'https://img.example/xs', name: 'kg1.jpg' },
        category_path: 'Men / Shirts',
      },
      expect.objectContaining({ id: 8, amount: 1, size: 'M', name: undefined, code: undefined }),
    ]);
    // The rows must still work as input for the total: 3 sizes times 2 at '10' is 60, plus 1 at 5
    // makes 65.
    expect(getTotalPrice(historyItems(sent))).toBe(65);
  });

  it.each([
    ['TR', 'Keten Gömlek'],
    ['EN', 'Linen Shirt'],
    ['AR', 'قميص كتان'],
  ])('names the rows of a sent list in %s when its products carry their names', (lang, name) => {
    const named: SentWishList = {
      wishlist_id: 4,
      orders: [
        {
          product_id: 7,
          amount: 1,
          product: { name: 'Keten Gömlek', name_en: 'Linen Shirt', name_ar: 'قميص كتان' },
        } as SentOrderLine,
      ],
    };
    expect(itemName(historyItems(named)[0], lang, true)).toBe(name);
  });

  it('gives no rows for a list without orders', () => {
    expect(historyItems({ wishlist_id: 1 })).toEqual([]);
  });
});

describe('itemName', () => {
  const named: ShownItem = { id: 1, amount: 1, name: 'Gömlek', name_en: 'Shirt' };
  const plain: ShownItem = { id: 1, amount: 1, name: 'Gömlek' };

  // The flag decides what a missing translation gives: an empty name outside the history, the
  // plain name within it.
  it.each<[string, ShownItem, string, boolean, string]>([
    ['Turkish reads the plain name', named, 'TR', false, 'Gömlek'],
    ['English reads name_en', named, 'EN', false, 'Shirt'],
    ['a missing translation stays empty', plain, 'AR', false, ''],
    ['history prefers the translation', named, 'EN', true, 'Shirt'],
    ['history falls back to the plain name', plain, 'RU', true, 'Gömlek'],
  ])('%s', (_case, record, lang, fromHistory, name) => {
    expect(itemName(record, lang, fromHistory)).toBe(name);
  });
});

// An empty `uri` counts as none. The base address ends in a slash, and the built link must not
// double it.
it.each<[string, SentWishList, string]>([
  [
    'its own address',
    { ...sent, uri: 'https://admin.example/share/wishlist/9f2c' },
    'https://admin.example/share/wishlist/9f2c',
  ],
  [
    'the admin address and its number without one',
    { ...sent, uri: undefined },
    'https://admin.example/wishlist/31',
  ],
  [
    'the admin address and its number for an empty one',
    { ...sent, uri: '' },
    'https://admin.example/wishlist/31',
  ],
])('links a sent list by %s', (_, list, link) => {
  expect(wishListShareLink('https://admin.example/', list)).toBe(link);
});

describe('sendOutcome', () => {
  // Shared base for what was not sent; the refusal cases add only their text to it.
  const none = { sent: false, uri: undefined, refusal: undefined };
  // The link is taken from the first list in `productData`, so the 'old' one of list 30 is passed
  // over. A success without lists is still a success, only without a link. The refusal text may be
  // the error itself or its `message`; with neither, it stays undefined.
  it.each<[string, StatePatch | undefined, SendOutcome]>([
    [
      'success with sent lists',
      {
        status: 'success',
        WishList: {
          currentList: [],
          productData: [sent, { wishlist_id: 30, uri: 'old' }],
          pagination: [],
        },
      },
      { sent: true, uri: 'https://admin.example/wishlist/31', refusal: undefined },
    ],
    [
      'success without sent lists',
      { status: 'success', WishList: { currentList: [], productData: [], pagination: [] } },
      { sent: true, uri: undefined, refusal: undefined },
    ],
    [
      'a refusal with a message record',
      { status: 'fail', error: { code: 'invalid_item', message: 'Size 50 is not offered' } },
      { ...none, refusal: 'Size 50 is not offered' },
    ],
    ['a refusal as text', { status: 'fail', error: 'Closed' }, { ...none, refusal: 'Closed' }],
    ['a refusal without a message', { status: 'fail', error: { code: 'x' } }, none],
    ['an empty patch', {}, none],
    ['nothing', undefined, none],
  ])('reads %s', (_case, patch, outcome) => {
    expect(sendOutcome(patch)).toEqual(outcome);
  });
});

describe('localizedCategoryPath', () => {
  // Every node gets the same `parent_id`, so the tree's shape comes from the nested `categories`
  // alone.
  const node = (
    id: number,
    name: string,
    name_en: string,
    categories: CategoryRecord[] = [],
  ): CategoryRecord => ({ category_id: id, parent_id: '0', name, name_en, categories });
  // Giyim stands under both roots, with a translation only under Kadın, so a lookup by name
  // without regard to the parent would give the wrong result for one of them.
  const tree = [
    node(1, 'Kadın', 'Women', [node(2, 'Giyim', 'Clothing', [node(3, 'Elbise', 'Dresses')])]),
    node(4, 'Erkek', 'Men', [node(5, 'Giyim', '')]),
  ];

  // A path is followed from the root down: 'Giyim / Elbise' exists only below Kadın, so it stays
  // untranslated. One unknown level leaves the whole path as sent, which is why Kadın does not
  // become Women beside Ayakkabı.
  it.each([
    ['Kadın / Giyim / Elbise', 'EN', 'Women / Clothing / Dresses'],
    ['Kadın / Giyim', 'EN', 'Women / Clothing'],
    ['Kadın / Giyim / Elbise', 'TR', 'Kadın / Giyim / Elbise'],
    // A level without a name in the language keeps the Turkish one.
    ['Erkek / Giyim', 'EN', 'Men / Giyim'],
    // A path the tree does not hold (changed since, or not loaded) stays as it was sent.
    ['Kadın / Ayakkabı', 'EN', 'Kadın / Ayakkabı'],
    ['Giyim / Elbise', 'EN', 'Giyim / Elbise'],
    [undefined, 'EN', ''],
  ])('%j in %s reads %j', (path, lang, shown) => {
    expect(localizedCategoryPath(path, tree, lang)).toBe(shown);
  });

  it('shows the path as sent before the tree is loaded', () => {
    expect(localizedCategoryPath('Kadın / Giyim', [], 'AR')).toBe('Kadın / Giyim');
  });
});

describe('itemColorName', () => {
  // The product's own record for the colour code wins over the palette. A `colors` value that is
  // not a list must lead to the palette name, not to an error.
  it.each([
    [
      'the name the product gives its colour',
      { colors: [{ code: '#123456', name_en: 'Ink' }] },
      'Ink',
    ],
    ['the palette without colour records', {}, 'navy blue'],
    ['the palette when the records are not a list', { colors: 'x' }, 'navy blue'],
  ])('%s', (_case, fields, name) => {
    expect(itemColorName({ id: 1, amount: 1, color: '#123456', ...fields }, 'EN', UI_EN)).toBe(
      name,
    );
  });
});
