/*
 * Tests the grid that takes an amount for each colour and size, from opening it to the lines it
 * hands to onAdd. renderGrid mounts it with a fixed product and note and opens it, and cell builds
 * the label by which a test finds one input. The cases then type, step or move by key, and read
 * the result from the totals, the alert, the tab stops or the recorded call.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AR, UI_AR } from '../../../i18n/ar';
import { EN } from '../../../i18n/en';
import type { LanguageRecord } from '../../../i18n/en';
import { languageTexts } from '../../../i18n/languageTexts';
import { UI_EN } from '../../../i18n/uiTexts';
import { ScreenContextReact } from '../../../store/screenContext';
import { makeScreenContext } from '../../../testing/renderScreen';
import type { ProductRecord } from '../../../services/records';
import { AmountGrid } from '../AmountGrid';

/**
 * The second size is a series of three pieces, and the price is text, so the totals below also
 * cover counting a series and reading a price from a string.
 */
const product: ProductRecord = {
  product_id: 42,
  code: 'K-7',
  sizes: [{ size: 'S' }, { size: '36-38-40' }],
  colors: [{ code: '#ffffff' }, { code: '#1a2b3c' }],
  price: '12.5',
  currency: 'USD',
};

// The arrow returns the result of load, so Jest waits for it if it is a promise before a test
// renders in Arabic.
beforeAll(() => languageTexts.load('AR'));

function renderGrid(texts: LanguageRecord = EN, showPrices = true) {
  const onAdd = jest.fn();
  render(
    <ScreenContextReact.Provider value={makeScreenContext({ languageData: texts, showPrices })}>
      <AmountGrid
        product={product}
        texts={texts}
        showPrices={showPrices}
        noteNow={() => 'rush'}
        onAdd={onAdd}
      />
    </ScreenContextReact.Provider>,
  );
  // The inputs are reached only after the grid's title button is pressed, so each test starts with
  // the grid open.
  fireEvent.press(screen.getByRole('button', { name: texts.titleAmountGrid }));
  return { onAdd };
}

// Cells are named by the colour's name in the language, never by its code.
const cell = (texts: LanguageRecord, color: string, size: string) =>
  `${texts.txtProductColor} ${color}, ${texts.txtProductSize} ${size}`;

describe('AmountGrid', () => {
  it('takes typed and stepped amounts, counts a series by its pieces and adds one line per cell', () => {
    const { onAdd } = renderGrid();
    fireEvent.changeText(screen.getByLabelText(cell(EN, UI_EN.colorWhite, 'S')), '2');
    const series = cell(EN, UI_EN.colorNavy, '36-38-40');
    fireEvent.press(screen.getByRole('button', { name: `${EN.btnIncreaseAmount}: ${series}` }));
    fireEvent.press(screen.getByRole('button', { name: `${EN.btnIncreaseAmount}: ${series}` }));
    fireEvent.press(screen.getByRole('button', { name: `${EN.btnDecreaseAmount}: ${series}` }));
    // White S holds 2 single pieces. The navy series was stepped up twice and down once, so it
    // holds 1, which is 3 pieces. Together that is 5 pieces, and 5 * 12.5 = 62.5.
    expect(screen.getByText('Pieces: 5\nTotal Price: 62.5 USD')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: EN.btnAddLines }));
    // The lines carry the colour's code although the cells are labelled by its name, and a series
    // keeps its own amount of 1, not its 3 pieces.
    expect(
      onAdd.mock.calls[0][0].map(({ color, size, amount, note }: Record<string, unknown>) => ({
        color,
        size,
        amount,
        note,
      })),
    ).toEqual([
      { color: '#ffffff', size: 'S', amount: 2, note: 'rush' },
      { color: '#1a2b3c', size: '36-38-40', amount: 1, note: 'rush' },
    ]);
    // The grid starts afresh, ready for the next run.
    expect(screen.getByText('Pieces: 0\nTotal Price: 0 USD')).toBeTruthy();
  });

  it('adds nothing from an empty grid and says so until an amount is entered', () => {
    const { onAdd } = renderGrid();
    // A letter is no amount, so the grid still counts as empty when the button is pressed.
    fireEvent.changeText(screen.getByLabelText(cell(EN, UI_EN.colorWhite, 'S')), 'x');
    fireEvent.press(screen.getByRole('button', { name: EN.btnAddLines }));
    expect(onAdd).not.toHaveBeenCalled();
    expect(screen.getByRole('alert')).toHaveTextContent(EN.msgGridEmpty);
    fireEvent.changeText(screen.getByLabelText(cell(EN, UI_EN.colorWhite, 'S')), '1');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('keeps the total in its own order inside Arabic', () => {
    renderGrid(AR);
    fireEvent.changeText(screen.getByLabelText(cell(AR, UI_AR.colorNavy, 'S')), '4');
    // 4 * 12.5 = 50. The marks U+2068 and U+2069 isolate the money, so the right-to-left text
    // around it cannot reorder the number and currency.
    expect(
      screen.getByText(`${AR.txtPieces}: 4\n${AR.txtTotalPrice}: \u206850 USD\u2069`),
    ).toBeTruthy();
  });

  it('speaks the selected language and shows no total while prices are hidden', () => {
    renderGrid(AR, false);
    fireEvent.changeText(screen.getByLabelText(cell(AR, UI_AR.colorNavy, 'S')), '4');
    expect(screen.getByText(`${AR.txtPieces}: 4`)).toBeTruthy();
    expect(screen.getByRole('button', { name: AR.btnAddLines })).toBeTruthy();
    expect(screen.getByText(UI_AR.colorWhite)).toBeTruthy();
    expect(screen.queryByText(/USD/)).toBeNull();
  });

  it('is one tab stop that arrows move across the cells and + and - step', () => {
    renderGrid();
    const white = (size: string) => screen.getByLabelText(cell(EN, UI_EN.colorWhite, size));
    const navyS = screen.getByLabelText(cell(EN, UI_EN.colorNavy, 'S'));
    // Lists the labels of the inputs that Tab can reach; a correct grid gives exactly one,
    // whichever cell is current.
    const stops = () =>
      screen
        .getAllByLabelText(/^Color /)
        .filter((input) => input.props.tabIndex === 0)
        .map((input) => input.props.accessibilityLabel);
    expect(stops()).toEqual([cell(EN, UI_EN.colorWhite, 'S')]);
    // The steppers stay named for screen readers but take no tab stop.
    const plus = screen.getByRole('button', {
      name: `${EN.btnIncreaseAmount}: ${cell(EN, UI_EN.colorWhite, 'S')}`,
    });
    expect(plus.props.tabIndex).toBe(-1);

    // Returns the preventDefault mock, so a test can tell whether the grid handled the key itself
    // or left it to the input.
    const key = (input: typeof navyS, pressed: string) => {
      const preventDefault = jest.fn();
      fireEvent(input, 'keyPress', { nativeEvent: { key: pressed }, preventDefault });
      return preventDefault;
    };
    // The default must be prevented here, or the plus sign would also be typed into the amount.
    expect(key(white('S'), '+')).toHaveBeenCalled();
    key(white('S'), '+');
    key(white('S'), '-');
    // Two steps up and one down from an empty cell leave 1.
    expect(white('S').props.value).toBe('1');
    key(white('S'), 'ArrowRight');
    expect(stops()).toEqual([cell(EN, UI_EN.colorWhite, '36-38-40')]);
    key(white('36-38-40'), 'ArrowDown');
    key(screen.getByLabelText(cell(EN, UI_EN.colorNavy, '36-38-40')), 'ArrowLeft');
    // Down went from the white series to the navy one, and Left from there to navy S. The tab stop
    // moved along each time.
    expect(stops()).toEqual([cell(EN, UI_EN.colorNavy, 'S')]);
    // Other keys type into the amount as before.
    expect(key(navyS, '7')).not.toHaveBeenCalled();
  });
});
