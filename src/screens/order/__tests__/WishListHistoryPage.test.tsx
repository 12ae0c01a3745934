/*
 * Renders the history of sent wish lists with a recording dispatch and checks the rows, their
 * totals, the way to the detail screen and the reorder flow. renderHistory puts the given lists
 * into WishList.productData and lets a test answer product requests. The tests then find rows or
 * reorder buttons by accessible name and read the result from the screen, the route or the
 * recorded actions.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { EN } from '../../../i18n/en';
import type { ProductRecord, SentWishList } from '../../../services/records';
import type { Action } from '../../../store/actions';
import { makeScreenContext, renderScreen } from '../../../testing/renderScreen';
import { WishListHistoryPage } from '../WishListHistoryPage';

const older: SentWishList = {
  wishlist_id: 30,
  created_at: '2023-12-31 18:20:00',
  total_price: 120,
  orders: [{ product_id: 7, amount: 1 }],
};
/**
 * The total is a string here and a number in the list above, so both forms pass through the rows.
 * With no size on a line, each unit of amount is one piece: 2 + 1 = 3.
 */
const newer: SentWishList = {
  wishlist_id: 31,
  created_at: '2024-03-07 10:00:00',
  total_price: '65.50',
  orders: [
    { product_id: 8, amount: 2 },
    { product_id: 9, amount: 1 },
  ],
};

function renderHistory(
  productData: SentWishList[],
  answerProduct: (action: Action) => Promise<unknown> = () => Promise.resolve({}),
  showPrices = true,
) {
  // Only product requests get the test's answer. Other actions are recorded and resolve to
  // undefined, so an added line shows in the calls and not in the state.
  const dispatch = jest.fn((action: Action) =>
    action.type === 'LOAD_PRODUCT' ? answerProduct(action) : Promise.resolve(undefined),
  );
  return renderScreen(WishListHistoryPage, {
    routeName: 'WishListHistoryScreen',
    otherRoutes: ['WishListHistoryDetailScreen'],
    context: makeScreenContext({ dispatch, showPrices, appConfig: { currency: 'TRY' } }),
    state: { WishList: { currentList: [], productData, pagination: [] } },
  });
}

// The rows, not their reorder buttons.
const rowsNamed = () =>
  screen.findAllByRole('button', { name: /No\. \d+ · .*, \d\d\.\d\d\.\d{4}$/ });

it('lists each sent list with its number, lines, pieces, total with currency and date', async () => {
  renderHistory([newer, older]);

  // The identity normalizer keeps the spaces around the header text, which the default one would
  // trim before comparing.
  expect(
    await screen.findByText(` ${EN.txtTotalPrice} `, { normalizer: (text) => text }),
  ).toBeOnTheScreen();
  const rows = await rowsNamed();
  expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
    '65.50 TRY, No. 31 · Lines: 2 · Pieces: 3, 07.03.2024',
    '120 TRY, No. 30 · Lines: 1 · Pieces: 1, 31.12.2023',
  ]);
  expect(within(rows[0]).getByText('65.50 TRY')).toBeOnTheScreen();
  expect(within(rows[0]).getByText('No. 31 · Lines: 2 · Pieces: 3')).toBeOnTheScreen();
  expect(within(rows[0]).getByText('07.03.2024')).toBeOnTheScreen();
});

// None of these values can be shown as a total, so the row has to fall back to price × sizes ×
// amount over its lines.
it.each<[string, unknown]>([
  ['a record', {}],
  ['a negative number', -3],
  ['text of no number', 'NaN'],
  ['infinity', 'Infinity'],
  ['missing', undefined],
])('sums the lines when the server total is %s', async (_case, total) => {
  const orders = [
    { product_id: 7, amount: 2, size: 'S-M', price: '5' },
    { product_id: 8, amount: 3, size: 'L', price: 5 },
    { product_id: 9, amount: 1, size: 'L', price: 'free' },
  ];
  renderHistory([{ ...older, orders, total_price: total as SentWishList['total_price'] }]);

  const [row] = await rowsNamed();
  // 2 series of 2 at 5, 3 at 5; the line priced "free" counts nothing.
  expect(within(row).getByText('35 TRY')).toBeOnTheScreen();
  // The line without a usable price still counts as goods: 2 × 2 + 3 × 1 + 1 × 1 = 8 pieces.
  expect(within(row).getByText('No. 30 · Lines: 3 · Pieces: 8')).toBeOnTheScreen();
  expect(within(row).queryByText(/NaN|Infinity/)).toBeNull();
});

it('shows no money while prices are hidden, and still the counts', async () => {
  renderHistory([newer], undefined, false);

  const [row] = await rowsNamed();
  expect(row.props.accessibilityLabel).toBe('No. 31 · Lines: 2 · Pieces: 3, 07.03.2024');
  expect(within(row).queryByText(/TRY/)).toBeNull();
});

it('shows the header row alone for a user who never sent a list', async () => {
  renderHistory([]);

  expect(await screen.findByText(EN.txtBonusDate)).toBeOnTheScreen();
  expect(screen.queryAllByRole('button')).toHaveLength(0);
  expect(screen.getByText(EN.msgNoSentLists)).toBeOnTheScreen();
});

it('opens the pressed list on the detail screen', async () => {
  const { findRoute } = renderHistory([older, newer]);

  // Index 1 is the newer list because the rows keep the order of productData and are not sorted by
  // date.
  fireEvent.press((await rowsNamed())[1]);

  expect(await findRoute()).toHaveTextContent(
    `WishListHistoryDetailScreen ${JSON.stringify({ wishList: newer })}`,
  );
});

it('reorders a sent list from its row, after the summary of every line', async () => {
  // The product spells its colour #fff while the sent line says #FFF. The match ignores case, and
  // the added line takes the product's spelling.
  const shirt: ProductRecord = {
    product_id: 8,
    name_en: 'Linen Shirt',
    price: 10,
    sizes: [{ size: 'M' }],
    colors: [{ code: '#fff' }],
  };
  const sentWith = (orders: SentWishList['orders']): SentWishList => ({ ...newer, orders });
  const { context } = renderHistory(
    [
      sentWith([
        { product_id: 8, amount: 2, size: 'M', color: '#FFF', price: 10 },
        { product_id: 9, amount: 1, size: 'M', color: '#fff', product: { name: 'Eski' } },
      ]),
    ],
    async (action) => (action.type === 'LOAD_PRODUCT' && action.productId === 8 ? shirt : {}),
  );

  fireEvent.press(
    await screen.findByRole('button', {
      name: 'REORDER: Date 07.03.2024, No. 31 · Lines: 2 · Pieces: 3',
    }),
  );
  expect(await screen.findByText('Will be added')).toBeOnTheScreen();
  expect(screen.getByText('Left out: no longer available')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: EN.btnAddLines }));

  const added = jest
    .mocked(context.dispatch)
    .mock.calls.map(([action]) => action)
    .filter((action) => action.type === 'ADD_TO_WISH_LIST');
  // Comparing the whole array also proves that the line of product 9, answered with an empty
  // record, was not added.
  expect(added).toEqual([
    {
      type: 'ADD_TO_WISH_LIST',
      productData: { ...shirt, id: 8, amount: 2, size: 'M', color: '#fff', note: '' },
    },
  ]);
});

it('keeps a reorder closed when it is cancelled while its products are read', async () => {
  // Holds the resolver of the pending request, so the test decides when the product arrives. The
  // no-op only fills the variable until the promise is made.
  let answerProduct: (product: ProductRecord) => void = () => undefined;
  renderHistory(
    [older],
    () =>
      new Promise((resolve) => {
        answerProduct = resolve;
      }),
  );

  fireEvent.press(await screen.findByRole('button', { name: /^REORDER: / }));
  expect(await screen.findByText(EN.txtReorderChecking)).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: EN.alertBtnCancel }));
  // The answer comes after the cancel and must not bring the summary back. Inside act, the code
  // waiting on the promise runs before the checks below.
  await act(async () => answerProduct({ product_id: 7, sizes: [], colors: [] }));

  expect(screen.queryByText(/^Left out/)).toBeNull();
  expect(screen.queryByText(EN.txtReorderChecking)).toBeNull();
});
