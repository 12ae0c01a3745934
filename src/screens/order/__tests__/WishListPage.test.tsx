/*
 * Tests the wish-list page in its two uses: as the current list, which can be edited, sent and
 * exported, and as a sent list from the history, which is read-only and can be shared or
 * reordered. The page dispatches an action, fakeStore changes its own list and merges it into the
 * rendered store, and the page draws the new state. That path works only once the rendered store
 * is attached, which renderCurrent does. Dialogs, toasts, sharing and files are mocked, so a test
 * answers a dialog by calling its button's handler.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Dimensions } from 'react-native';
import type { AlertButton } from 'react-native';

import { AR } from '../../../i18n/ar';
import { EN } from '../../../i18n/en';
import type { LanguageRecord } from '../../../i18n/en';
import { share } from '../../../platform/share';
import { orderFiles } from '../../../platform/orderFiles';
import {
  hideUndoToast,
  showDangerToast,
  showNoticeToast,
  showUndoToast,
} from '../../../platform/toast';
import type { ProductRecord, SentWishList, WishListItem } from '../../../services/records';
import { changeWishListAmount, restoreToWishList } from '../../../services/wishListServices';
import { initialState } from '../../../store/initialState';
import type { Action } from '../../../store/actions';
import { queuedSend } from '../../../store/sendQueue';
import type { StoreState } from '../../../store/types';
import type { TestStore } from '../../../testing/renderScreen';
import { makeScreenContext, renderScreen } from '../../../testing/renderScreen';
import { WishListPage } from '../WishListPage';
import { withoutDirectionMarks } from '../wishListRules';

// Jest hoists these jest.mock calls above the imports, so the page loads the doubles and not the
// platform modules.
jest.mock('../../../platform/share', () => ({ share: jest.fn(() => Promise.resolve()) }));
jest.mock('../../../platform/toast', () => ({
  showDangerToast: jest.fn(),
  showNoticeToast: jest.fn(),
  showUndoToast: jest.fn(),
  hideUndoToast: jest.fn(),
}));
jest.mock('../../../platform/orderFiles', () => ({
  orderFiles: {
    shareCsv: jest.fn(() => Promise.resolve()),
    printHtml: jest.fn(() => Promise.resolve()),
  },
}));

/**
 * The size names three sizes, so one series is three pieces: 2 series make 6 pieces, and at a
 * price of 10 the line costs 60. The price is a string here and a number in the scarf.
 */
const shirt: WishListItem = {
  product_id: 7,
  id: 7,
  name: 'Keten Gömlek',
  name_en: 'Linen Shirt',
  name_ar: 'قميص كتان',
  code: 'KG-1',
  price: '10',
  currency: 'USD',
  category_path: 'Men / Shirts',
  image: { product_xsmall_image_url: 'https://img.example/xs', name: 'kg1.jpg' },
  amount: 2,
  color: '#ff0000',
  size: 'S-M-L',
  note: '',
};
/**
 * Lacks an Arabic name, a category and a colour, so it drives the fallbacks of a row. It costs 5 ×
 * 1 × 1 = 5, which makes 65 together with the shirt.
 */
const scarf: WishListItem = {
  product_id: 8,
  id: 8,
  name_en: 'Scarf',
  code: 'SC-2',
  price: 5,
  currency: 'USD',
  amount: 1,
  color: '',
  size: 'M',
  note: 'gift',
};

/**
 * Every field is optional so that a test can give just the part of an answer it is about. In the
 * fake, status with WishList replaces the current list, and queued moves the list to the waiting
 * ones; the rest only reaches the page.
 */
type SendAnswer = {
  status?: string;
  error?: unknown;
  outcome?: string;
  queued?: true;
  WishList?: { currentList: WishListItem[]; productData: SentWishList[]; pagination: [] };
};

/**
 * Used both as the signed-in user's email and as the owner of the queued send, so that the two
 * match.
 */
const waitingOwner = 'dealer@dravolin.test';

/** A store whose current list follows the wish-list actions the screen dispatches. */
function fakeStore(
  initial: WishListItem[],
  sendAnswer: SendAnswer | Promise<SendAnswer> = {},
  products: ProductRecord[] = [],
) {
  // Empty until attach is called. Before that, setList changes only the local list and the merge
  // is skipped.
  let store: TestStore | undefined;
  let list = initial;
  // Keeps the local list and the rendered store in step. Change the list only through here, or the
  // services would work on other lines than the page shows. Each merge also empties productData.
  const setList = (currentList: WishListItem[]) => {
    list = currentList;
    store?.merge({ WishList: { currentList, productData: [], pagination: [] } });
  };
  // The store's own services, on a state that holds just this list.
  const state = () => ({
    ...initialState(),
    WishList: { currentList: list, productData: [], pagination: [] },
  });
  // An async function runs synchronously up to its first await, so the cases without one have
  // changed the list by the time dispatch returns its promise. Only the send waits.
  const dispatch = jest.fn(async (action: Action) => {
    switch (action.type) {
      // The real service computes the new list, so its rules for amounts apply in these tests too.
      // If its result carries no WishList, the old list stays.
      case 'CHANGE_WISH_LIST_AMOUNT':
        setList(
          changeWishListAmount(state(), action.productData, action.amount).WishList?.currentList ??
            list,
        );
        return undefined;
      case 'RESTORE_TO_WISH_LIST':
        setList(
          restoreToWishList(state(), action.productData, action.position).WishList?.currentList ??
            list,
        );
        return undefined;
      // Appends the line as it is, without joining it to an equal one.
      case 'ADD_TO_WISH_LIST':
        setList([...list, action.productData]);
        return undefined;
      // An unknown product resolves to an empty record, not to a rejection.
      case 'LOAD_PRODUCT':
        return products.find((product) => product.product_id === action.productId) ?? {};
      // The action carries the lines that remain, not the one removed, so it replaces the list as
      // a whole.
      case 'DELETE_FROM_WISH_LIST':
        setList(action.productData);
        return undefined;
      case 'SEND_WISH_LIST': {
        // A successful send is merged before the action resolves.
        const answer = await sendAnswer;
        // Both conditions are needed: a refused answer, or a success without lists, leaves the
        // current lines where they are.
        if (answer.status === 'success' && answer.WishList) {
          setList(answer.WishList.currentList);
        }
        if (answer.queued) {
          // As the store does: the list leaves the current list and waits.
          store?.merge({
            User: { email: waitingOwner } as StoreState['User'],
            sendQueue: [
              queuedSend('key-1', action.productData.wishlist, [], Date.now(), waitingOwner),
            ],
            WishList: { currentList: [], productData: [], pagination: [] },
          });
        }
        // The page gets the answer only after the store has changed, so by then the sent lines may
        // be gone from the current list.
        return answer;
      }
      default:
        return undefined;
    }
  });
  return {
    dispatch,
    initial: { WishList: { currentList: initial, productData: [], pagination: [] } },
    // The store exists only after rendering, while dispatch must be handed to the render, so the
    // two are joined afterwards.
    attach: (rendered: TestStore) => {
      store = rendered;
    },
    // Stands for a change made outside the page. act lets React apply the resulting update before
    // the test goes on.
    setList: (list: WishListItem[]) => act(() => setList(list)),
    // Returns the argument lists of the matching calls, so [0][0] is the first such action.
    dispatched: (type: string) => dispatch.mock.calls.filter(([action]) => action.type === type),
    // A function and not a value, because the variable is reassigned with every change.
    list: () => list,
  };
}

/**
 * Leaves the text untouched. The default normalizer trims the ends and collapses double spaces,
 * and the row texts checked with this have both.
 */
const exact = { normalizer: (text: string) => text };
/** Exact text as seen: the bidirectional controls of the mirrored rows are invisible. */
const seen = { normalizer: withoutDirectionMarks };
const appConfig = { currency: 'USD', admin_uri: 'https://admin.example/' };

/**
 * The overrides are spread last, so a test can replace the language or turn prices off.
 */
function renderCurrent(store: ReturnType<typeof fakeStore>, overrides = {}) {
  const rendered = renderScreen(WishListPage, {
    routeName: 'WishList',
    otherRoutes: ['WishListHistoryDetailScreen'],
    context: makeScreenContext({ dispatch: store.dispatch, appConfig, ...overrides }),
    state: store.initial,
  });
  // Must follow the render and come before the first action, or the page would never see the
  // fake's changes.
  store.attach(rendered.store);
  return rendered;
}

/**
 * Reads the buttons, the third argument, of the latest alert. In the send dialog, index 0 is
 * Cancel and index 1 is Send.
 */
function alertButtons(): AlertButton[] {
  const alert = jest.mocked(Alert.alert);
  return alert.mock.calls[alert.mock.calls.length - 1][2] ?? [];
}

beforeEach(() => {
  // The silenced alert opens nothing and only records its arguments, from which alertButtons takes
  // the handlers.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // These mocks are created once for the whole module, so their calls would pile up from test to
  // test. Cases that read calls[0] or expect no call depend on this clearing.
  jest.mocked(share).mockClear();
  jest.mocked(showDangerToast).mockClear();
  jest.mocked(showUndoToast).mockClear();
  jest.mocked(orderFiles.shareCsv).mockClear();
  jest.mocked(orderFiles.printHtml).mockClear();
});

// Puts back the spied Alert, Dimensions and console methods, so a wide window set in one test does
// not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('WishListPage, current list', () => {
  it('shows each item on four lines and the total of the list', async () => {
    renderCurrent(fakeStore([shirt, scarf]));

    expect(await screen.findByText('Linen Shirt')).toBeOnTheScreen();
    expect(screen.getByText('Men / Shirts')).toBeOnTheScreen();
    expect(screen.getByText('10 USD  Product Code: KG-1', exact)).toBeOnTheScreen();
    expect(screen.getByText('Color: ', exact)).toBeOnTheScreen();
    // The swatch holds no text. It is found by its accessible name, the colour name derived from
    // #ff0000.
    expect(screen.getByRole('image', { name: 'red' })).toBeOnTheScreen();
    expect(screen.getByText('  Size: S-M-L Serie: 2', exact)).toBeOnTheScreen();
    // The scarf has no colour: "N/A" and no swatch.
    expect(screen.getByText('N/A')).toBeOnTheScreen();
    expect(screen.getAllByRole('image', { name: 'red' })).toHaveLength(1);
    expect(screen.getByText(EN.txtWishListTotal)).toBeOnTheScreen();
    // 10 × 3 sizes × 2 series = 60 for the shirt, plus 5 for the scarf.
    expect(screen.getByText('65 USD')).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: /^Remove/ })).toHaveLength(2);
  });

  it('hides prices in the rows but keeps the total when prices are off', async () => {
    renderCurrent(fakeStore([shirt]), { showPrices: false });

    expect(await screen.findByText('Product Code: KG-1', exact)).toBeOnTheScreen();
    expect(screen.queryByText(/10 USD/)).toBeNull();
    // The pattern above cannot match this total, so the two checks together separate the hidden
    // unit price from the total that stays.
    expect(screen.getByText('60 USD')).toBeOnTheScreen();
  });

  it('mirrors the rows in Arabic, the labels following their values', async () => {
    renderCurrent(fakeStore([shirt, scarf]), { languageData: AR });

    expect(await screen.findByText('قميص كتان')).toBeOnTheScreen();
    // Here the value stands before its label and the two outer spaces move to the end. The seen
    // matcher strips the invisible direction marks, which would otherwise make the strings differ.
    expect(screen.getByText(`KG-1 :${AR.txtProductCode}  10 USD  `, seen)).toBeOnTheScreen();
    expect(screen.getByText(` :${AR.txtProductColor}`, seen)).toBeOnTheScreen();
    expect(
      screen.getByText(`  S-M-L :${AR.txtProductSize} 2 :${AR.txtProductSerie}`, seen),
    ).toBeOnTheScreen();
    // The scarf has no Arabic name: its name line stays empty.
    expect(screen.getByText(`SC-2 :${AR.txtProductCode}  5 USD  `, seen)).toBeOnTheScreen();
  });

  it('shows the two notices and no footer for an empty list', async () => {
    const store = fakeStore([]);
    renderCurrent(store);

    expect(await screen.findByText(EN.msgWarnOrder1)).toBeOnTheScreen();
    expect(screen.getByText(EN.msgWarnOrder2)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: EN.btnSendWishList })).toBeNull();
  });

  it('points a wide window to the side menu, where the tabs stand', async () => {
    // Set before the render, so the page is laid out wide from its first draw.
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 1280, height: 800, scale: 1, fontScale: 1 });
    renderCurrent(fakeStore([]));

    expect(await screen.findByText(EN.msgWarnOrder1)).toBeOnTheScreen();
    expect(
      screen.getByText('You can access previous lists inside the "OTHER" item of the side menu.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText(EN.msgWarnOrder2)).toBeNull();
  });

  it('removing the only item hands the store an empty list and shows the notices', async () => {
    const store = fakeStore([shirt]);
    renderCurrent(store);

    fireEvent.press(await screen.findByRole('button', { name: 'Remove Linen Shirt' }));

    expect(await screen.findByText(EN.msgWarnOrder1)).toBeOnTheScreen();
    expect(store.dispatched('DELETE_FROM_WISH_LIST')).toEqual([
      [{ type: 'DELETE_FROM_WISH_LIST', productData: [] }],
    ]);
    expect(screen.queryByRole('button', { name: EN.btnSendWishList })).toBeNull();
    // A removal takes effect at once and asks nothing; the undo toast takes the place of a
    // question.
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('removing one of two items keeps the other, and the next context updates the total', async () => {
    const store = fakeStore([shirt, scarf]);
    const { updateContext } = renderCurrent(store);

    fireEvent.press(await screen.findByRole('button', { name: 'Remove Linen Shirt' }));
    await waitFor(() => expect(store.dispatched('DELETE_FROM_WISH_LIST')).toHaveLength(1));
    expect(store.dispatched('DELETE_FROM_WISH_LIST')[0][0]).toEqual(
      expect.objectContaining({ productData: [scarf] }),
    );
    // An empty update hands the page a fresh context with nothing changed in it, which must not
    // bring the removed line back.
    updateContext({});

    expect(await screen.findByText('5 USD')).toBeOnTheScreen();
    expect(screen.queryByText('Linen Shirt')).toBeNull();
    expect(screen.getByText('Scarf')).toBeOnTheScreen();
  });

  it("steps a line's amount in place, never below 1, with its line total and note", async () => {
    const store = fakeStore([shirt, scarf]);
    renderCurrent(store);

    // The shirt starts at 10 × 3 × 2 = 60. One more series adds three pieces, so the line goes to
    // 90 and the list to 90 + 5 = 95.
    expect(await screen.findByText('Line total: 60 USD')).toBeOnTheScreen();
    expect(screen.getByText('Note: gift')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: `${EN.btnIncreaseAmount}: Linen Shirt` }));
    expect(await screen.findByText('Line total: 90 USD')).toBeOnTheScreen();
    expect(screen.getByText('95 USD')).toBeOnTheScreen();
    expect(store.list().map((item) => item.amount)).toEqual([3, 1]);

    // At 1 the minus changes nothing.
    fireEvent.press(screen.getByRole('button', { name: `${EN.btnDecreaseAmount}: Scarf` }));
    // The one recorded action is the shirt's increase. At the lower bound the page dispatches
    // nothing at all, so the limit does not rest on the service alone.
    expect(store.dispatched('CHANGE_WISH_LIST_AMOUNT')).toHaveLength(1);
  });

  it('a removal offers "undo", which puts the line back where it was', async () => {
    const store = fakeStore([shirt, scarf]);
    renderCurrent(store);

    fireEvent.press(await screen.findByRole('button', { name: 'Remove Linen Shirt' }));
    expect(showUndoToast).toHaveBeenCalledWith(EN.msgLineRemoved, EN.btnUndo, expect.any(Function));
    await waitFor(() => expect(screen.queryByText('Linen Shirt')).toBeNull());

    // The third argument of the toast is the undo callback. Calling it plays the user's tap, and
    // act waits for the update that follows.
    await act(async () => jest.mocked(showUndoToast).mock.calls[0][2]());
    // The order matters: the shirt returns to position 0, not to the end behind the scarf.
    expect(store.list()).toEqual([shirt, scarf]);
    expect(await screen.findByText('Linen Shirt')).toBeOnTheScreen();
    expect(screen.getByText('65 USD')).toBeOnTheScreen();
  });

  it('a tap on a row opens its product; without prices no line total shows', async () => {
    const store = fakeStore([scarf]);
    // Rendered directly because this test needs the product route as its target. The fake stays
    // unattached, which is enough as no action here changes the list.
    renderScreen(WishListPage, {
      routeName: 'WishList',
      otherRoutes: ['ProductDetail'],
      context: makeScreenContext({ dispatch: store.dispatch, appConfig, showPrices: false }),
      state: store.initial,
    });

    expect(
      await screen.findByRole('button', { name: `${EN.btnIncreaseAmount}: Scarf` }),
    ).toBeOnTheScreen();
    expect(screen.queryByText(/^Line total/)).toBeNull();
    fireEvent.press(screen.getByRole('link', { name: 'Scarf' }));
    // The probe prints the name of the opened route followed by its parameters as JSON.
    expect((await screen.findByTestId('route-probe')).props.children).toBe(
      'ProductDetail {"productId":8}',
    );
    // Leaving the list takes an undo toast of its lines away.
    expect(hideUndoToast).toHaveBeenCalled();
  });

  // In the CSV row, 6 is the pieces (3 sizes × 2 series), 2 the series, 10 the unit price and 60
  // the line total. The print case checks that language and direction are set on the document.
  it.each([
    [EN.btnCsv, 'shareCsv', 'wishlist.csv', 'KG-1,Linen Shirt,red,#ff0000,S-M-L,6,2,10,60'],
    [EN.btnPrint, 'printHtml', 'wishlist.html', '<html lang="en" dir="ltr">'],
  ] as const)(
    '%s hands the platform the document of the list',
    async (label, adapter, name, part) => {
      renderCurrent(fakeStore([shirt, scarf]));

      fireEvent.press(await screen.findByRole('button', { name: label }));
      // Read straight after the press, so the page has to call the adapter within the press
      // handler. An await before that call would leave calls[0] undefined here.
      const [fileName, content, title] = jest.mocked(orderFiles[adapter]).mock.calls[0];
      expect([fileName, title]).toEqual([name, EN.titleWishList]);
      expect(content).toContain('Linen Shirt');
      expect(content).toContain(part);
    },
  );

  it('in a wide window the table steps amounts, shows notes and opens products as well', async () => {
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 1280, height: 800, scale: 1, fontScale: 1 });
    const store = fakeStore([shirt, scarf]);
    const rendered = renderScreen(WishListPage, {
      routeName: 'WishList',
      otherRoutes: ['ProductDetail'],
      context: makeScreenContext({ dispatch: store.dispatch, appConfig }),
      state: store.initial,
    });
    // Attached by hand, since this test renders without renderCurrent and does change an amount.
    store.attach(rendered.store);

    expect(await screen.findByText('Note: gift')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: `${EN.btnIncreaseAmount}: Scarf` }));
    expect(await screen.findByText('10 USD')).toBeOnTheScreen();
    // Only the scarf went up, from 1 to 2; the shirt already stood at 2.
    expect(store.list().map((item) => item.amount)).toEqual([2, 2]);
    fireEvent.press(screen.getByRole('link', { name: 'Linen Shirt' }));
    expect((await screen.findByTestId('route-probe')).props.children).toBe(
      'ProductDetail {"productId":7}',
    );
  });

  // Items of the wrong types, as storage or a server may give them.
  const badItems = [
    { ...shirt, price: {} as unknown as string },
    { ...shirt, id: 9, amount: -3 },
    { ...shirt, id: 10, price: 1e308 },
    { ...shirt, id: 11, price: 'n/a', amount: 'two' as unknown as number },
    scarf,
  ];
  /** Every text the screen renders, without the props that carry the items. */
  const shownTexts = () => {
    const texts: string[] = [];
    // Collects the strings at the leaves of the rendered tree. Arrays are walked item by item, a
    // node through its children, and null or anything else ends the branch. Props are never
    // visited, so raw item values held there cannot cause a false match.
    const walk = (node: unknown): void => {
      if (typeof node === 'string') {
        texts.push(node);
      } else if (Array.isArray(node)) {
        node.forEach(walk);
      } else if (node && typeof node === 'object' && 'children' in node) {
        walk(node.children);
      }
    };
    walk(screen.toJSON());
    return texts.join('\n');
  };

  it.each([
    ['narrow', 390],
    ['wide', 1280],
  ])(
    'in a %s window shows "–" for figures that are none and leaves those lines out of the total',
    async (_case, width) => {
      jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });
      renderCurrent(fakeStore(badItems));

      // The four broken lines are still listed; only their figures are replaced.
      expect(await screen.findAllByText('Linen Shirt')).toHaveLength(4);
      // Covers each way a bad value could leak: an object as text, the negative amount, and the
      // huge price, which prints as 1e+308 and overflows to Infinity once multiplied by 6.
      expect(shownTexts()).not.toMatch(/NaN|Infinity|\[object Object\]|-3|e\+/);
      // The scarf alone counts: 5 × 1.
      expect(screen.getAllByText('5 USD').length).toBeGreaterThan(0);
      // At least one dash for each of the four broken lines. A lower bound, because the two
      // layouts may place a different number of them.
      expect(screen.getAllByText(/–/).length).toBeGreaterThanOrEqual(4);
    },
  );

  it('follows every new context: an item added elsewhere appears', async () => {
    const store = fakeStore([]);
    const { updateContext } = renderCurrent(store);
    expect(await screen.findByText(EN.msgWarnOrder1)).toBeOnTheScreen();

    // Changes the list behind the page's back; the new context then has to show it, notices giving
    // way to the line and its total.
    store.setList([scarf]);
    updateContext({});

    expect(await screen.findByText('Scarf')).toBeOnTheScreen();
    expect(screen.getByText('5 USD')).toBeOnTheScreen();
  });

  it('asks before sending, and Cancel sends nothing', async () => {
    const store = fakeStore([shirt]);
    // The Cancel handler writes to the console. The spy keeps the test output quiet and also
    // proves that the handler ran.
    const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    renderCurrent(store);

    fireEvent.press(await screen.findByRole('button', { name: EN.btnSendWishList }));

    expect(Alert.alert).toHaveBeenCalledWith(
      EN.msgTitleWishlistSend,
      EN.msgBodyWishlistSend,
      [
        expect.objectContaining({ text: EN.alertBtnCancel, style: 'cancel' }),
        expect.objectContaining({ text: EN.alertBtnSend }),
      ],
      { cancelable: false },
    );
    // Called directly, as the mocked alert draws no button to press.
    alertButtons()[0].onPress?.();
    expect(logged).toHaveBeenCalledWith('Cancel Pressed');
    expect(store.dispatched('SEND_WISH_LIST')).toHaveLength(0);
  });

  it('a refused send keeps the list, says why and opens no share sheet', async () => {
    const store = fakeStore([shirt, scarf], { status: 'fail', error: 'Order window closed' });
    renderCurrent(store);

    fireEvent.press(await screen.findByRole('button', { name: EN.btnSendWishList }));
    act(() => alertButtons()[1].onPress?.());

    await waitFor(() => expect(store.dispatched('SEND_WISH_LIST')).toHaveLength(1));
    // The action carries the complete lines as they stood in the list, not just their ids.
    expect(store.dispatched('SEND_WISH_LIST')[0][0]).toEqual({
      type: 'SEND_WISH_LIST',
      productData: { wishlist: [shirt, scarf] },
    });
    // The button must be usable again after the refusal, or the user could not retry.
    expect(await screen.findByRole('button', { name: EN.btnSendWishList })).toBeEnabled();
    expect(screen.getByText('Linen Shirt')).toBeOnTheScreen();
    // A reason given as text is shown word for word, in place of a general message.
    expect(showDangerToast).toHaveBeenCalledWith('Order window closed', EN.alertBtnClose);
    expect(share).not.toHaveBeenCalled();
  });

  it('a successful send empties the list and shares the first sent list', async () => {
    // Two lists come back, so the check below can tell that the first one, number 32, is shared
    // and that only one share sheet opens.
    const sentLists: SentWishList[] = [
      { wishlist_id: 32, uri: 'https://admin.example/wishlist/32' },
      { wishlist_id: 31, uri: 'https://admin.example/wishlist/31' },
    ];
    const store = fakeStore([shirt], {
      status: 'success',
      error: '',
      WishList: { currentList: [], productData: sentLists, pagination: [] },
    });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    renderCurrent(store);

    fireEvent.press(await screen.findByRole('button', { name: EN.btnSendWishList }));
    act(() => alertButtons()[1].onPress?.());

    expect(await screen.findByText(EN.msgWarnOrder1)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: EN.btnSendWishList })).toBeNull();
    expect(showDangerToast).not.toHaveBeenCalled();
    expect(share).toHaveBeenCalledTimes(1);
    expect(share).toHaveBeenCalledWith(
      {
        message: 'https://admin.example/wishlist/32',
        url: 'https://admin.example/wishlist/32',
        title: EN.titleWishList,
      },
      { dialogTitle: EN.titleWishList, subject: EN.titleWishList },
      EN.alertBtnOk,
    );
  });

  // None of these answers holds a reason that can be shown. The page picks its text by outcome,
  // and the empty error object must fall back to the general refusal and not appear as text.
  it.each([
    ['without a connection', { outcome: 'offline' }, EN, EN.msgWishListNotSent],
    ['without a connection, in Arabic', { outcome: 'offline' }, AR, AR.msgWishListNotSent],
    ['unconfirmed', { outcome: 'badAnswer' }, EN, EN.msgWishListUnconfirmed],
    [
      'refused with no reason',
      { status: 'fail', error: {}, outcome: 'refused' },
      EN,
      EN.msgWishListRefused,
    ],
  ])('a send %s keeps the list and says it did not go', async (_case, answer, texts, said) => {
    const store = fakeStore([shirt, scarf], answer);
    renderCurrent(store, { languageData: texts });

    fireEvent.press(await screen.findByRole('button', { name: texts.btnSendWishList }));
    act(() => alertButtons()[1].onPress?.());

    await waitFor(() => expect(showDangerToast).toHaveBeenCalledWith(said, texts.alertBtnClose));
    expect(await screen.findByRole('button', { name: texts.btnSendWishList })).toBeEnabled();
    // The list was not taken, so no confirmation may stand beside the warning.
    expect(screen.queryByText(texts.msgWishListSent, { exact: false })).toBeNull();
    expect(share).not.toHaveBeenCalled();
  });

  it('a send that got no answer says the list waits, and shows it waiting with its time and lines', async () => {
    // Unlike the plain offline case, queued makes the fake empty the current list and add an entry
    // to sendQueue.
    const store = fakeStore([shirt, scarf], { outcome: 'offline', queued: true });
    renderCurrent(store);

    fireEvent.press(await screen.findByRole('button', { name: EN.btnSendWishList }));
    act(() => alertButtons()[1].onPress?.());

    await waitFor(() =>
      expect(showNoticeToast).toHaveBeenCalledWith(EN.msgWishListQueued, EN.alertBtnClose),
    );
    // The entry is stamped with the current time, so only the shape of the date can be checked.
    expect(
      await screen.findByText(new RegExp(`^${EN.txtWaitingToSend} · \\d\\d\\.\\d\\d\\.\\d{4} `)),
    ).toBeOnTheScreen();
    // The waiting list no longer counts as current, so the empty-list notice shows as well.
    expect(screen.getByText(EN.msgWarnOrder1)).toBeOnTheScreen();
    expect(showDangerToast).not.toHaveBeenCalled();
    expect(share).not.toHaveBeenCalled();
  });

  // In the first case the lines sum to 10 × 3 × 2 + 5 = 65, so a shown 64.90 proves that the
  // server's total wins. In the second, 0.1 × 2 sizes × 3 gives 0.6000000000000001 in floating
  // point, and the page must show 0.6.
  it.each<[string, SentWishList, string, string]>([
    [
      "the server's figures",
      {
        wishlist_id: 34,
        created_at: '2026-12-31 18:20:00',
        total_price: '64.90',
        uri: 'https://admin.example/wishlist/34',
        orders: [
          { product_id: 7, amount: 2, size: 'S-M-L', price: '10', currency: 'USD' },
          { product_id: 8, amount: 1, size: 'M', price: 5, currency: 'USD' },
        ],
      },
      'No. 34 · Lines: 2 · Pieces: 7 · 31.12.2026',
      '64.90 USD',
    ],
    [
      'the sum of its lines when the server gives no total',
      {
        wishlist_id: 35,
        created_at: '2026-12-31 18:20:00',
        uri: 'https://admin.example/wishlist/35',
        orders: [{ product_id: 7, amount: 3, size: 'S-M', price: '0.1', currency: 'USD' }],
      },
      'No. 35 · Lines: 1 · Pieces: 6 · 31.12.2026',
      '0.6 USD',
    ],
  ])(
    'a successful send confirms the list with %s, and opens it in the history',
    async (_case, sent, counts, total) => {
      // The lines sent add up to 7 pieces and 65, so the second case also proves that the figures
      // come from the returned list and not from the lines sent.
      const store = fakeStore([shirt, scarf], {
        status: 'success',
        error: '',
        WishList: { currentList: [], productData: [sent], pagination: [] },
        outcome: 'ok',
      });
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      const { findRoute } = renderCurrent(store);

      fireEvent.press(await screen.findByRole('button', { name: EN.btnSendWishList }));
      act(() => alertButtons()[1].onPress?.());

      expect(await screen.findByText(EN.msgWishListSent)).toBeOnTheScreen();
      expect(screen.getByText(counts)).toBeOnTheScreen();
      expect(screen.getByText(`${EN.txtWishListTotal} ${total}`)).toBeOnTheScreen();
      expect(screen.getByText(EN.msgWarnOrder1)).toBeOnTheScreen();
      expect(showDangerToast).not.toHaveBeenCalled();
      expect(share).toHaveBeenCalledWith(
        expect.objectContaining({ url: sent.uri }),
        expect.anything(),
        EN.alertBtnOk,
      );

      // The parameter is the returned list itself, so the detail screen can draw it without
      // another request.
      fireEvent.press(screen.getByRole('button', { name: EN.btnOpenSentList }));
      expect(await findRoute()).toHaveTextContent(
        `WishListHistoryDetailScreen ${JSON.stringify({ wishList: sent })}`,
      );
    },
  );

  it('confirms a send the server did not list back with the lines that went, and no link', async () => {
    // Success with no sent list returned. The store has already emptied the current list when the
    // answer arrives, so the figures must come from the lines the page sent: 2 lines, 6 + 1 = 7
    // pieces, 65.
    const store = fakeStore([shirt, scarf], {
      status: 'success',
      error: '',
      WishList: { currentList: [], productData: [], pagination: [] },
    });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    renderCurrent(store);

    fireEvent.press(await screen.findByRole('button', { name: EN.btnSendWishList }));
    act(() => alertButtons()[1].onPress?.());

    expect(await screen.findByText('Lines: 2 · Pieces: 7')).toBeOnTheScreen();
    expect(screen.getByText(`${EN.txtWishListTotal} 65 USD`)).toBeOnTheScreen();
    // Without a returned list there is nothing to open and no address to share.
    expect(screen.queryByRole('button', { name: EN.btnOpenSentList })).toBeNull();
    expect(share).not.toHaveBeenCalled();
  });

  // The refusal may point to a line in different ways: by the product code inside the message, by
  // a place counted from 1, so #2 is the second line, or by a product_id field. All of these lead
  // to the scarf.
  it.each<[string, unknown, LanguageRecord]>([
    ['its code', { code: 'invalid_item', message: 'Invalid item: SC-2' }, EN],
    ['its place, for a product the server did not know', { message: 'Geçersiz: #2' }, EN],
    ['its product id', { code: 'invalid_item', product_id: 8 }, EN],
    ['its code, in Arabic', { message: 'عنصر غير صالح: SC-2' }, AR],
  ])('a send refused for one line marks the line named by %s', async (_case, error, texts) => {
    const store = fakeStore([shirt, scarf], { status: 'fail', error, outcome: 'refused' });
    renderCurrent(store, { languageData: texts });

    fireEvent.press(await screen.findByRole('button', { name: texts.btnSendWishList }));
    act(() => alertButtons()[1].onPress?.());

    // The scarf has no Arabic name, so the message and the link label are built with an empty one.
    // The label then starts with its comma.
    const name = texts === AR ? '' : 'Scarf';
    expect(
      await screen.findByRole('alert', {
        name: texts.msgLineRefused.replace('{name}', name),
      }),
    ).toBeOnTheScreen();
    expect(screen.getByText(`⚠ ${texts.txtLineRefused}`)).toBeOnTheScreen();
    expect(
      screen.getByRole('link', { name: `${name}, ${texts.txtLineRefused}` }),
    ).toBeOnTheScreen();
    // One mark only: the shirt, which the refusal does not name, stays unmarked.
    expect(screen.getAllByText(`⚠ ${texts.txtLineRefused}`)).toHaveLength(1);
    // The alert on the page takes the place of the toast, so the reason is not given twice.
    expect(showDangerToast).not.toHaveBeenCalled();
    expect(store.list()).toEqual([shirt, scarf]);
  });

  it('takes the mark off once the refused line is removed', async () => {
    const store = fakeStore([shirt, scarf], {
      status: 'fail',
      error: { message: 'Invalid item: SC-2' },
      outcome: 'refused',
    });
    renderCurrent(store);

    fireEvent.press(await screen.findByRole('button', { name: EN.btnSendWishList }));
    act(() => alertButtons()[1].onPress?.());
    expect(await screen.findByText(`⚠ ${EN.txtLineRefused}`)).toBeOnTheScreen();

    // Removing the marked line takes away both its mark and the alert above the list, since
    // neither has a line to refer to any more.
    fireEvent.press(screen.getByRole('button', { name: `${EN.btnRemoveLine} Scarf` }));

    await waitFor(() => expect(screen.queryByText(`⚠ ${EN.txtLineRefused}`)).toBeNull());
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('after a successful send shows what the store kept: an item added meanwhile', async () => {
    // Keeps the send open until the test answers it. The promise executor runs at once, so the
    // real resolver is in place before the page can send.
    let answerSend: (answer: SendAnswer) => void = () => undefined;
    const store = fakeStore([shirt], new Promise((resolve) => (answerSend = resolve)));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { updateContext } = renderCurrent(store);

    fireEvent.press(await screen.findByRole('button', { name: EN.btnSendWishList }));
    act(() => alertButtons()[1].onPress?.());
    // The scarf is added on a product page while the list is on its way.
    store.setList([shirt, scarf]);
    updateContext({});
    expect(await screen.findByText('Scarf')).toBeOnTheScreen();

    const sent = { wishlist_id: 33, uri: 'https://admin.example/wishlist/33' };
    // The store's answer keeps the scarf and drops the shirt. The page has to show that list, not
    // clear everything because the send succeeded.
    await act(async () =>
      answerSend({
        status: 'success',
        WishList: { currentList: [scarf], productData: [sent], pagination: [] },
      }),
    );

    expect(await screen.findByText('5 USD')).toBeOnTheScreen();
    expect(screen.getByText('Scarf')).toBeOnTheScreen();
    expect(screen.queryByText('Linen Shirt')).toBeNull();
    expect(share).toHaveBeenCalledWith(
      expect.objectContaining({ url: 'https://admin.example/wishlist/33' }),
      expect.anything(),
      EN.alertBtnOk,
    );
  });
});

describe('WishListPage, a sent list', () => {
  // Carries no uri, and its product details sit in a nested record with a single name, so both the
  // link and the row text need their fallbacks.
  const sent: SentWishList = {
    wishlist_id: 31,
    created_at: '2024-03-07 10:00:00',
    total_price: '65.00',
    orders: [
      {
        product_id: 7,
        amount: 2,
        color: '#00ff00',
        size: 'S-M-L',
        price: '10',
        currency: 'USD',
        product: { name: 'Keten Gömlek', code: 'KG-1', category_path: 'Men / Shirts' },
      },
    ],
  };

  it('shows the lines read-only and shares the list link', async () => {
    // The current list holds a different item, so a page that wrongly read the store would show
    // the scarf.
    const store = fakeStore([scarf]);
    const { updateContext } = renderScreen(WishListPage, {
      routeName: 'WishListHistoryDetailScreen',
      params: { wishList: sent },
      context: makeScreenContext({ dispatch: store.dispatch, appConfig }),
      state: store.initial,
    });

    // The server names these products in Turkish only; the row falls back to that name.
    expect(await screen.findByText('Keten Gömlek')).toBeOnTheScreen();
    expect(screen.getByText('10 USD  Product Code: KG-1', exact)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^Remove/ })).toBeNull();
    expect(screen.queryByRole('button', { name: EN.btnSendWishList })).toBeNull();

    // The current list follows every new context; a sent list must keep the lines it was opened
    // with.
    updateContext({});
    expect(screen.queryByText('Scarf')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: EN.btnShare }));
    // With no uri on the list, the link is made from the configured admin_uri and the number of
    // the list, 31.
    expect(share).toHaveBeenCalledWith(
      {
        message: 'https://admin.example/wishlist/31',
        url: 'https://admin.example/wishlist/31',
        title: EN.titleWishList,
      },
      { dialogTitle: EN.titleWishList, subject: EN.titleWishList },
      EN.alertBtnOk,
    );
  });

  it('reorders after a summary: a changed price added at the new one, a withdrawn size left out', async () => {
    // Differs from the sent line in price, 12 against 10, and in the case of its colour code. It
    // offers only S-M-L, so a line in XL has no match.
    const current: ProductRecord = {
      product_id: 7,
      name: 'Keten Gömlek',
      name_en: 'Linen Shirt',
      price: 12,
      currency: 'USD',
      sizes: [{ size: 'S-M-L' }],
      colors: [{ code: '#00FF00' }],
    };
    // orders is optional in the type, hence the fallback to an empty array.
    const [line] = sent.orders ?? [];
    const store = fakeStore([scarf], {}, [current]);
    // Two lines of the same product: one can still be ordered, the other asks for a size that is
    // gone.
    renderScreen(WishListPage, {
      routeName: 'WishListHistoryDetailScreen',
      params: { wishList: { ...sent, orders: [line, { ...line, size: 'XL', amount: 1 }] } },
      context: makeScreenContext({ dispatch: store.dispatch, appConfig }),
      state: store.initial,
    });

    fireEvent.press(await screen.findByRole('button', { name: EN.btnReorder }));
    expect(await screen.findByText('Price changed: 10 USD → 12 USD')).toBeOnTheScreen();
    expect(screen.getByText('Left out: size no longer offered')).toBeOnTheScreen();
    // One product request for the two lines of the same product; nothing added yet.
    expect(store.dispatched('LOAD_PRODUCT')).toEqual([[{ type: 'LOAD_PRODUCT', productId: 7 }]]);
    // The summary only informs. The list must not change until the user confirms it.
    expect(store.dispatched('ADD_TO_WISH_LIST')).toHaveLength(0);

    fireEvent.press(screen.getByRole('button', { name: EN.btnAddLines }));
    // The new line follows the scarf already in the list. It takes the price and colour spelling
    // of the current product, and the size and amount of the sent line.
    expect(
      store
        .list()
        .map(({ id, size, color, amount, price }) => ({ id, size, color, amount, price })),
    ).toEqual([
      { id: 8, size: 'M', color: '', amount: 1, price: 5 },
      { id: 7, size: 'S-M-L', color: '#00FF00', amount: 2, price: 12 },
    ]);
    expect(Alert.alert).toHaveBeenCalledWith(
      EN.titleReorder,
      EN.msgReorderDone,
      expect.anything(),
      expect.anything(),
    );
  });

  it('offers the share footer for a list without lines', async () => {
    // The list has a number and nothing else, so the page must cope with missing lines, date and
    // total and still draw its footer.
    renderScreen(WishListPage, {
      routeName: 'WishListHistoryDetailScreen',
      params: { wishList: { wishlist_id: 5 } },
      context: makeScreenContext({ appConfig }),
    });

    expect(await screen.findByRole('button', { name: EN.btnShare })).toBeOnTheScreen();
  });
});
