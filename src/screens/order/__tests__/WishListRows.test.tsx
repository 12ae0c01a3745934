/*
 * Mounts the wish list page and checks that raising the amount of one line renders that line's row
 * again and no other. The row module is swapped for a memoised wrapper that logs a line's code in
 * `rendered` before it draws the real row. A press on the plus button reaches the mocked dispatch,
 * which works out the next list with the real `changeWishListAmount` and merges it into the test
 * store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type * as React from 'react';

import { EN } from '../../../i18n/en';
import type { WishListItem } from '../../../services/records';
import { changeWishListAmount } from '../../../services/wishListServices';
import type { Action } from '../../../store/actions';
import { initialState } from '../../../store/initialState';
import type { TestStore } from '../../../testing/renderScreen';
import { makeScreenContext, renderScreen } from '../../../testing/renderScreen';
import { WishListPage } from '../WishListPage';
import type * as RowModule from '../WishListRow';

// Each render of a phone row, by its line's code; the memo row itself decides when to render.
const rendered: string[] = [];
// Jest hoists this call above the imports, so the factory loads React and the real row itself.
jest.mock('../WishListRow', () => {
  const { createElement, memo } = jest.requireActual<typeof React>('react');
  const actual = jest.requireActual<typeof RowModule>('../WishListRow');
  const Counted = (props: React.ComponentProps<typeof actual.WishListRow>) => {
    rendered.push(String(props.item.code));
    return createElement(actual.WishListRow, props);
  };
  // The memo wraps the counter: a row whose props stay equal is skipped and logs nothing.
  return { WishListRow: memo(Counted) };
});

/**
 * All three codes have three characters, so the lines share product_id 3 and differ by id and
 * code.
 */
const line = (code: string, amount: number): WishListItem => ({
  product_id: code.length,
  id: code,
  name_en: code,
  code,
  price: 10,
  currency: 'USD',
  amount,
  color: '',
  size: 'M',
  note: '',
});

describe('the wish list rows', () => {
  it('render again only where a line changed, as an amount steps up', async () => {
    const lines = [line('A-1', 1), line('B-2', 1), line('C-3', 1)];
    // Declared before `dispatch`, which closes over it; it stays undefined until `renderScreen`
    // returns, hence the `?.` at the merge.
    let store: TestStore | undefined;
    let currentList = lines;
    const dispatch = jest.fn(async (action: Action) => {
      if (action.type === 'CHANGE_WISH_LIST_AMOUNT') {
        const state = {
          ...initialState(),
          WishList: { currentList, productData: [], pagination: [] },
        };
        currentList =
          changeWishListAmount(state, action.productData, action.amount).WishList?.currentList ??
          currentList;
        store?.merge({ WishList: { currentList, productData: [], pagination: [] } });
      }
      return undefined;
    });
    store = renderScreen(WishListPage, {
      routeName: 'WishList',
      context: makeScreenContext({ dispatch, appConfig: { currency: 'USD' } }),
      state: { WishList: { currentList: lines, productData: [], pagination: [] } },
    }).store;
    const plus = await screen.findByRole('button', { name: `${EN.btnIncreaseAmount}: B-2` });
    // Drops the renders of the mount, so the log holds what the press causes.
    rendered.length = 0;

    await act(async () => fireEvent.press(plus));

    expect(screen.getByLabelText(`${EN.txtDocAmount}: B-2`)).toHaveTextContent('2');
    expect(rendered).toEqual(['B-2']);
  });
});
