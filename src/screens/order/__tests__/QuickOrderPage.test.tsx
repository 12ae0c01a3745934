/*
 * Runs the quick order page against a fake dispatch that plays the catalogue. Each test types
 * lines into the one text field, presses the check button and reads the result for each line from
 * its accessibility label. The first test goes on to mend a line and add the good ones, then reads
 * the recorded dispatch calls to see what reached the wish list. Queries that follow asynchronous
 * work use `findBy`, which waits for the page to settle.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { EN } from '../../../i18n/en';
import { fillText } from '../../../i18n/uiTexts';
import type { ProductRecord } from '../../../services/records';
import type { Action } from '../../../store/actions';
import { makeScreenContext, renderScreen } from '../../../testing/renderScreen';
import { QuickOrderPage } from '../QuickOrderPage';

/**
 * The second size is a series and the colour codes are in capitals, so typed input such as
 * `38-40-42` and `#fff` has to be matched to the stored form.
 */
const dress: ProductRecord = {
  product_id: 7,
  code: 'DQ-7',
  name_en: 'Linen Dress',
  price: 20,
  currency: 'USD',
  sizes: [{ size: '36' }, { size: '38-40-42' }],
  colors: [{ code: '#000000' }, { code: '#FFFFFF' }],
};

/** A catalogue that knows the dress; offline for every code when `offline` is set. */
function catalogue(offline = false) {
  // Any search text starting with DQ, in either case, finds the dress, so `dq-7` succeeds and
  // `XX-1` gets an empty result. Being offline is a resolved answer with an `outcome`, not a
  // rejected promise.
  return jest.fn(async (action: Action) => {
    switch (action.type) {
      case 'DO_SEARCH':
        return offline
          ? { error: 'doSearchError', outcome: 'offline' }
          : {
              items: action.searchText.toUpperCase().startsWith('DQ') ? [dress] : [],
              pagination: { current: 1, next: 0 },
              outcome: 'ok',
            };
      case 'LOAD_PRODUCT':
        return dress;
      default:
        return undefined;
    }
  });
}

/**
 * The default is evaluated on each call, so every test starts with a fresh mock and no recorded
 * calls from another.
 */
function renderQuickOrder(dispatch = catalogue()) {
  renderScreen(QuickOrderPage, { context: makeScreenContext({ dispatch, showPrices: true }) });
  return dispatch;
}

const linesField = () =>
  screen.findByLabelText(`${EN.txtQuickOrderLines}. ${EN.txtQuickOrderHint}`);
const leftOut = (line: number, reason: string) =>
  screen.findByLabelText(
    `${fillText(EN.txtQuickOrderLine, { n: line })}, ${EN.txtReorderLeftOut}: ${reason}`,
  );

afterEach(() => jest.restoreAllMocks());

it('checks the lines, mends a wrong one in place and adds every good line as Add would', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const dispatch = renderQuickOrder();
  expect(await screen.findByText(EN.msgQuickOrderEmpty)).toBeOnTheScreen();
  fireEvent.changeText(
    await linesField(),
    'DQ-7 36 2 #000000\nXX-1 36 1\ndq-7;38-40-42;0;#fff\nDQ-7 44 1 #000000',
  );
  fireEvent.press(screen.getByRole('button', { name: EN.btnQuickOrderCheck }));

  expect(await screen.findByText(fillText(EN.txtQuickOrderToAdd, { count: 1 }))).toBeOnTheScreen();
  expect(await leftOut(2, EN.txtReasonUnknownCode)).toBeOnTheScreen();
  expect(await leftOut(4, EN.txtReasonSizeNotOffered)).toBeOnTheScreen();
  // The label shows the unit price, 20 USD, though the amount is 2. The escapes are the Unicode
  // isolate marks around the money.
  expect(
    screen.getByLabelText(/^Line 1, Linen Dress, .*Will be added: \u206820 USD\u2069$/),
  ).toBeOnTheScreen();

  // The label holds the reason for refusal, so the field is looked up once and kept for both
  // events. Changing 0 to 3 and submitting raises the count from 1 to 2.
  const wrongAmount = await leftOut(3, EN.txtReasonAmountInvalid);
  fireEvent.changeText(wrongAmount, 'dq-7;38-40-42;3;#fff');
  fireEvent(wrongAmount, 'submitEditing');
  expect(await screen.findByText(fillText(EN.txtQuickOrderToAdd, { count: 2 }))).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: EN.btnAddLines }));
  // The mock has recorded the searches as well, so only the adding actions are kept, in the order
  // they were dispatched.
  const added = dispatch.mock.calls
    .map(([action]) => action)
    .filter((action) => action.type === 'ADD_TO_WISH_LIST');
  // The short `#fff` must arrive as the product's own `#FFFFFF`. An action without `productData`
  // would map to false and fail the comparison.
  expect(added.map((action) => 'productData' in action && action.productData)).toEqual([
    { ...dress, id: 7, amount: 2, size: '36', color: '#000000', note: '' },
    { ...dress, id: 7, amount: 3, size: '38-40-42', color: '#FFFFFF', note: '' },
  ]);
  expect(alert).toHaveBeenCalledWith(EN.titleQuickOrder, EN.msgReorderDone, expect.anything(), {
    cancelable: false,
  });
  // What could not be added stays for mending.
  expect((await linesField()).props.value).toBe('XX-1 36 1\nDQ-7 44 1 #000000');
});

it('says which lines it could not check without a connection and adds nothing', async () => {
  renderQuickOrder(catalogue(true));
  // The second line's amount is wrong whatever the catalogue says, so it must report that reason
  // even offline, while the first can only be reported as not checked.
  fireEvent.changeText(await linesField(), 'DQ-7 36 2 #000000\nDQ-7 36 x');
  fireEvent.press(screen.getByRole('button', { name: EN.btnQuickOrderCheck }));
  expect(await leftOut(1, EN.txtReasonNotChecked)).toBeOnTheScreen();
  expect(await leftOut(2, EN.txtReasonAmountInvalid)).toBeOnTheScreen();
  expect(screen.getByText(EN.msgQuickOrderNone)).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: EN.btnAddLines })).toBeNull();
});
