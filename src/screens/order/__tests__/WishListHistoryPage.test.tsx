import { fireEvent, screen, within } from '@testing-library/react-native';

import { EN } from '../../../i18n/en';
import type { SentWishList } from '../../../services/records';
import { makeScreenContext, renderScreen } from '../../../testing/renderScreen';
import { WishListHistoryPage } from '../WishListHistoryPage';

const older: SentWishList = {
  wishlist_id: 30,
  created_at: '2023-12-31 18:20:00',
  total_price: 120,
  orders: [{ product_id: 7, amount: 1 }],
};
const newer: SentWishList = {
  wishlist_id: 31,
  created_at: '2024-03-07 10:00:00',
  total_price: '65.50',
  orders: [
    { product_id: 8, amount: 2 },
    { product_id: 9, amount: 1 },
  ],
};

function renderHistory(productData: SentWishList[]) {
  return renderScreen(WishListHistoryPage, {
    routeName: 'WishListHistoryScreen',
    otherRoutes: ['WishListHistoryDetailScreen'],
    context: makeScreenContext(),
    state: { WishList: { currentList: [], productData, pagination: [] } },
  });
}

it('lists the sent lists with their totals as sent and their dates', async () => {
  renderHistory([newer, older]);

  expect(
    await screen.findByText(` ${EN.txtTotalPrice} `, { normalizer: (text) => text }),
  ).toBeOnTheScreen();
  const rows = screen.getAllByRole('button');
  expect(rows).toHaveLength(2);
  expect(within(rows[0]).getByText('65.50')).toBeOnTheScreen();
  expect(within(rows[0]).getByText('07.03.2024')).toBeOnTheScreen();
  expect(within(rows[1]).getByText('120')).toBeOnTheScreen();
  expect(within(rows[1]).getByText('31.12.2023')).toBeOnTheScreen();
});

it('shows the header row alone for a user who never sent a list', async () => {
  renderHistory([]);

  expect(await screen.findByText(EN.txtBonusDate)).toBeOnTheScreen();
  expect(screen.queryAllByRole('button')).toHaveLength(0);
  expect(screen.getByText(EN.msgNoSentLists)).toBeOnTheScreen();
});

it('opens the pressed list on the detail screen', async () => {
  const { findRoute } = renderHistory([older, newer]);

  fireEvent.press((await screen.findAllByRole('button'))[1]);

  expect(await findRoute()).toHaveTextContent(
    `WishListHistoryDetailScreen ${JSON.stringify({ wishList: newer })}`,
  );
});
