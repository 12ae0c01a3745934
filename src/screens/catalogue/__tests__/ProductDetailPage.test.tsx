/*
 * Tests the product page as a whole, from its loads to the wish list lines it dispatches.
 * renderProduct mounts it with a dispatch that answers both loads, and by default the route
 * already carries the product, so only the gallery is fetched. Image.getSize is replaced by a
 * table of sizes, which together with the fixed window decides every expected picture size. The
 * tests then make choices through roles and labels, and check the screen, the recorded actions or
 * the spies on alerts, toasts and sharing.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Alert, Dimensions, Image } from 'react-native';

import { languageData } from '../../../i18n/languageData';
import * as share from '../../../platform/share';
import * as toast from '../../../platform/toast';
import type { ImageRecord, ProductRecord } from '../../../services/records';
import type { Action } from '../../../store/actions';
import type { ScreenContext } from '../../../store/types';
import { makeScreenContext, renderScreen } from '../../../testing/renderScreen';
import { ProductDetailPage } from '../ProductDetailPage';

const { AR, EN } = languageData;

/**
 * The addresses are folders: the page joins one with a slash and the name, as in medium/tall.jpg,
 * and the keys of the measured table below have that form.
 */
const picture = (name: string): ImageRecord => ({
  image_id: name,
  product_medium_image_url: 'http://img.test/medium',
  product_large_image_url: 'http://img.test/large',
  product_small_image_url: 'http://img.test/small',
  name,
});

/**
 * Two sizes and two colours are the least the tests need: one single size, one series of two
 * pieces, a white swatch and a dark one. One piece costs 30.
 */
const product: ProductRecord = {
  product_id: 42,
  code: 'K-7',
  name: 'Keten gömlek',
  name_en: 'Linen shirt',
  name_ar: 'قميص كتان',
  description_en: 'Soft washed linen',
  image: picture('main.jpg'),
  sizes: [{ size: 'S' }, { size: '36-38' }],
  colors: [{ code: '#FFFFFF' }, { code: '#1a2b3c' }],
  price: 30,
  currency: 'USD',
  category_id: '11',
};

// Medium pictures measure as listed; anything else fails to measure.
const measured: Record<string, [number, number]> = {
  'http://img.test/medium/tall.jpg': [800, 1000],
  'http://img.test/medium/narrow.jpg': [300, 500],
  'http://img.test/medium/main.jpg': [600, 300],
};

/** Answers the loads; a `null` gallery stands for a failed gallery load. */
function answer(gallery: ImageRecord[] | null) {
  return jest.fn((action: Action): Promise<object | undefined> => {
    if (action.type === 'LOAD_PRODUCT_IMAGES') {
      // An answer without items is how a failed gallery load reaches the page; an empty items list
      // is a successful load with no pictures.
      return Promise.resolve(gallery ? { items: gallery } : {});
    }
    if (action.type === 'LOAD_PRODUCT') {
      return Promise.resolve(product);
    }
    // Every other action, adding to the wish list among them, resolves with nothing.
    return Promise.resolve(undefined);
  });
}

/**
 * Defaults replace only undefined, so a gallery of null gets through and means a failed load. The
 * context is spread last, and an appConfig given there replaces the whole default one, switches
 * included.
 */
function renderProduct({
  gallery = [picture('tall.jpg'), picture('narrow.jpg')] as ImageRecord[] | null,
  params = { product } as object,
  context = {} as Partial<ScreenContext>,
} = {}) {
  const dispatch = answer(gallery);
  const utils = renderScreen(ProductDetailPage, {
    context: makeScreenContext({
      dispatch,
      appConfig: { admin_uri: 'https://shop.test/', is_set: '1', is_piece: 1, is_order_note: 1 },
      ...context,
    }),
    params,
    routeName: 'ProductDetail',
  });
  return { ...utils, dispatch };
}

/**
 * Keeps the first argument of each call, so order and repetition can be compared with a plain
 * list.
 */
const actionsOf = (dispatch: jest.Mock) => dispatch.mock.calls.map(([action]) => action as Action);

let getSize: jest.SpyInstance;
let alert: jest.SpyInstance;
let dangerToast: jest.SpyInstance;
beforeEach(() => {
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 360, height: 640, scale: 2, fontScale: 1 });
  // Calls back synchronously, so the pictures are measured as soon as the gallery has arrived. An
  // address outside the table takes the failure path.
  getSize = jest
    .spyOn(Image, 'getSize')
    .mockImplementation((uri: string, success?: (w: number, h: number) => void, failure?) => {
      const size = measured[uri];
      if (size) {
        success?.(...size);
      } else {
        (failure as ((error: Error) => void) | undefined)?.(new Error('unreachable'));
      }
      return undefined;
    });
  // Silenced and recorded, so tests can check both that a confirmation appeared and that none did.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  dangerToast = jest.spyOn(toast, 'showDangerToast').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('pictures', () => {
  it('pages a gallery in a carousel as high as the tallest picture’s area', async () => {
    const { dispatch } = renderProduct();
    const pages = await screen.findAllByRole('button', { name: /^Picture/ });
    expect(pages).toHaveLength(2);
    // The higher measured picture sets the height: 800 by 1000 shrinks to 320 by 400. narrow.jpg
    // alone would keep its own 300 by 500, as the test of a single picture shows.
    expect(pages[0]).toHaveStyle({ width: 360, height: 400 });
    // The product came with the route, so it is not loaded a second time.
    expect(actionsOf(dispatch)).toEqual([{ type: 'LOAD_PRODUCT_IMAGES', productId: 42 }]);
    expect(getSize.mock.calls.map(([uri]) => uri)).toEqual([
      'http://img.test/medium/tall.jpg',
      'http://img.test/medium/narrow.jpg',
    ]);
  });

  it('zooms the tapped page’s large picture in the enlarged box, and comes back', async () => {
    renderProduct();
    fireEvent.press(await screen.findByRole('radio', { name: 'S' }));
    fireEvent.press(screen.getByRole('button', { name: 'Picture 2 of 2' }));
    const zoomed = await screen.findByTestId('zoom-picture');
    expect(zoomed.props.source).toEqual({ uri: 'http://img.test/large/narrow.jpg' });
    // The box is the picture area plus 56 each way: 320 + 56 = 376 and 400 + 56 = 456. It follows
    // the area of the gallery, not the size of the tapped picture.
    expect(zoomed).toHaveStyle({ width: 376, height: 456 });
    expect(screen.queryByRole('button', { name: 'ADD' })).toBeNull();

    // While zoomed, the back button returns to the product instead of leaving the page, and the
    // size chosen before is still there.
    fireEvent.press(screen.getByRole('button', { name: 'BACK' }));
    expect(screen.getByRole('radio', { name: 'S' })).toBeChecked();
  });

  it('keeps the choices while the window turns wide and back, its pictures moving beside them', async () => {
    // Both steps are needed: the spy decides what Dimensions.get returns, while Dimensions.set
    // tells the listeners that the window has changed.
    const turn = (width: number, height: number) =>
      act(() => {
        jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
        Dimensions.set({
          window: { width, height, scale: 2, fontScale: 1 },
          screen: { width, height, scale: 2, fontScale: 1 },
        });
      });
    renderProduct();
    fireEvent.press(await screen.findByRole('radio', { name: 'S' }));
    fireEvent.press(screen.getByRole('button', { name: 'Increase amount' }));
    turn(1280, 800);
    // The pictures take their side of the wide page, not the phone's window.
    const [widePage] = await screen.findAllByRole('button', { name: /^Picture/ });
    // On the wide page the pictures get 55 percent of the width: 1280 * 0.55 = 704.
    expect(widePage).toHaveStyle({ width: Math.floor(1280 * 0.55) });
    expect(screen.getByRole('radio', { name: 'S' })).toBeChecked();
    // The amount starts at 1 and was raised once; a page mounted anew by the turn would show 1
    // again.
    expect(screen.getByLabelText('Amount')).toHaveTextContent('2');
    turn(360, 640);
    expect(screen.getAllByRole('button', { name: /^Picture/ })[0]).toHaveStyle({ width: 360 });
    expect(screen.getByRole('radio', { name: 'S' })).toBeChecked();
    expect(screen.getByLabelText('Amount')).toHaveTextContent('2');
  });

  it('shows the main picture for a gallery of one, measured from that one', async () => {
    renderProduct({ gallery: [picture('narrow.jpg')] });
    // 300 by 500 is the measured size of narrow.jpg, although the picture drawn is the product's
    // own main.jpg.
    expect(await screen.findByTestId('main-picture')).toHaveStyle({ width: 300, height: 500 });
    expect(screen.queryByRole('button', { name: /^Picture/ })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Linen shirt' }));
    const zoomed = await screen.findByTestId('zoom-picture');
    // Pressing the main picture zooms the product's own large picture, not the one in the gallery.
    expect(zoomed.props.source).toEqual({ uri: 'http://img.test/large/main.jpg' });
    // The same margin as in the carousel test: 300 + 56 = 356 and 500 + 56 = 556.
    expect(zoomed).toHaveStyle({ width: 356, height: 556 });
  });

  it('shows the main picture, measured itself, when the gallery is empty', async () => {
    renderProduct({ gallery: [] });
    // main.jpg measures 600 by 300, too wide for this window, so it shrinks to 320 and keeps its
    // ratio of 2 to 1: 160 high.
    expect(await screen.findByTestId('main-picture')).toHaveStyle({ width: 320, height: 160 });
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(getSize).toHaveBeenCalledWith(
      'http://img.test/medium/main.jpg',
      expect.any(Function),
      expect.any(Function),
    );
  });

  it('gives a picture that fails to measure a page of zero size', async () => {
    renderProduct({ gallery: [picture('tall.jpg'), picture('missing.jpg')] });
    const pages = await screen.findAllByRole('button', { name: /^Picture/ });
    // Carousel pages are made only for pictures that have a size entry, so two pages mean the
    // failed measuring filled its entry too. Otherwise the page would be missing.
    expect(pages).toHaveLength(2);
    expect(pages[1]).toHaveStyle({ height: 400 });
  });

  it('says so in place of the pictures when the gallery fails, and loads it again on retry', async () => {
    const { dispatch } = renderProduct({ gallery: null });
    expect(await screen.findByText(EN.msgLoadFailed)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // The product came with the route: its texts and choices stand beside the failure.
    expect(screen.getByText('Linen shirt')).toBeOnTheScreen();
    // Pressing Add without a choice shows that the form works while the gallery is in failure: it
    // answers with its own message.
    fireEvent.press(screen.getByRole('button', { name: 'ADD' }));
    expect(screen.getByRole('alert', { name: 'Please select size' })).toBeOnTheScreen();

    // Swaps the answers of the dispatch the page already uses, so the retry button leads to a
    // gallery that loads.
    dispatch.mockImplementation(answer([picture('tall.jpg'), picture('narrow.jpg')]));
    fireEvent.press(screen.getByRole('button', { name: EN.btnRetry }));
    expect(await screen.findAllByRole('button', { name: /^Picture/ })).toHaveLength(2);
  });

  it('draws the texts, choices and Add of a product from the grid before its pictures are measured', async () => {
    getSize.mockImplementation(() => undefined); // the measuring never answers
    renderProduct();
    expect(await screen.findByRole('header', { name: 'Linen shirt' })).toBeOnTheScreen();
    expect(screen.getByText('#K-7')).toBeOnTheScreen();
    expect(screen.getAllByRole('radio').length).toBeGreaterThan(0);
    expect(screen.getByRole('button', { name: 'ADD' })).toBeOnTheScreen();
    // The gallery fills in later: a spinner holds its place meanwhile.
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button', { name: /^Picture/ })).toHaveLength(0);
  });

  it('says so in the selected language when the product itself fails to load', async () => {
    // Every load resolves with an empty object, which the page must treat as a failed product and
    // not as a product without fields.
    const dispatch = jest.fn(() => Promise.resolve({}));
    renderScreen(ProductDetailPage, {
      context: makeScreenContext({ dispatch, languageData: AR }),
      params: { productId: 42 },
    });
    expect(await screen.findByText(AR.msgLoadFailed)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: AR.btnRetry })).toBeOnTheScreen();
  });
});

describe('loading by id', () => {
  it('fetches the product, then its gallery', async () => {
    const { dispatch } = renderProduct({ params: { productId: 42 } });
    expect(await screen.findByText('Linen shirt')).toBeOnTheScreen();
    // The order matters: the gallery is requested only once the product has been answered.
    expect(actionsOf(dispatch)).toEqual([
      { type: 'LOAD_PRODUCT', productId: 42 },
      { type: 'LOAD_PRODUCT_IMAGES', productId: 42 },
    ]);
  });

  it('drops the answers that arrive after the page has closed', async () => {
    // Filled in when the load starts, so the test can finish it after the page has gone.
    let finishProduct: (value: ProductRecord) => void = () => undefined;
    const dispatch = jest.fn(
      (action: Action) =>
        new Promise((resolve) => {
          if (action.type === 'LOAD_PRODUCT') {
            finishProduct = resolve;
          }
        }),
    );
    const { unmount } = renderScreen(ProductDetailPage, {
      context: makeScreenContext({ dispatch }),
      params: { productId: 42 },
    });
    await screen.findByLabelText('Loading');
    unmount();
    await act(async () => finishProduct(product));
    // No gallery request follows the late product, which shows that its answer was dropped.
    expect(actionsOf(dispatch)).toEqual([{ type: 'LOAD_PRODUCT', productId: 42 }]);
  });

  it('starts no measuring from a gallery that arrives after the page has closed', async () => {
    let finishGallery: (value: object) => void = () => undefined;
    const dispatch = jest.fn(
      () =>
        new Promise((resolve) => {
          finishGallery = resolve;
        }),
    );
    // The product is passed in, so the only pending load is the gallery, and its resolver is the
    // one kept.
    const { unmount } = renderScreen(ProductDetailPage, {
      context: makeScreenContext({ dispatch }),
      params: { product },
    });
    await screen.findByLabelText('Loading');
    unmount();
    await act(async () => finishGallery({ items: [picture('tall.jpg')] }));
    // Measuring would be the next step after a gallery arrives, so no call means the late answer
    // went no further.
    expect(getSize).not.toHaveBeenCalled();
  });
});

describe('texts', () => {
  it('keeps the description in a closed section until it is opened', async () => {
    renderProduct();
    const header = await screen.findByRole('button', { name: 'DESCRIPTION' });
    expect(screen.queryByText('Soft washed linen')).toBeNull();
    fireEvent.press(header);
    expect(screen.getByText('Soft washed linen')).toBeOnTheScreen();
  });

  // The order is that of the tree: code before price from left to right, price before code from
  // right to left. With prices hidden the code stands alone.
  it.each([
    ['left to right, prices shown', languageData.EN, true, ['#K-7', '30 USD']],
    // Right to left each is set apart (U+2068 … U+2069), so it keeps its own order.
    ['right to left', languageData.AR, true, ['\u206830 USD\u2069', '\u2068#K-7\u2069']],
    ['prices hidden', languageData.EN, false, ['#K-7']],
  ])('orders code and price %s', async (_case, texts, showPrices, order) => {
    renderProduct({ context: { languageData: texts, showPrices } });
    // A pattern is used because in Arabic the code is wrapped in isolating marks, and the exact
    // text would not match.
    await screen.findByText(/#K-7/);
    expect(screen.getAllByText(/#K-7|USD/).map((node) => node.props.children)).toEqual(order);
  });

  // The comparison is by type as well as value, so '1' as text does not switch the note on.
  it.each([
    ['the number 1', 1, true],
    ['the text "1"', '1', false],
    ['absent', undefined, false],
  ])(
    'offers the order note only when is_order_note is the number 1: %s',
    async (_case, isOrderNote, shown) => {
      renderProduct({ context: { appConfig: { is_order_note: isOrderNote } } });
      await screen.findByText('#K-7');
      expect(screen.queryByRole('button', { name: 'ORDER NOTES' }) !== null).toBe(shown);
    },
  );

  it('labels the amount with series and pieces when both switches read as 1', async () => {
    renderProduct();
    // The default configuration has is_set as the text '1' and is_piece as the number 1. Both
    // count here, unlike the strict test for the order note.
    expect(await screen.findByText('Serie · Quantity')).toBeOnTheScreen();
  });
});

describe('the subtotal before Add', () => {
  it('counts the chosen size series, amount and price as the wish list will', async () => {
    renderProduct();
    const series = await screen.findByRole('radio', { name: '36-38' });
    // Without a size there is no number of pieces to multiply, so no subtotal is shown. A colour
    // is not needed for it: none is chosen in this test.
    expect(screen.queryByText(/^Subtotal/)).toBeNull();
    fireEvent.press(series);
    // 36-38 is two pieces, so one series costs 2 * 30 = 60.
    expect(screen.getByText('Subtotal: 60 USD')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Increase amount' }));
    fireEvent.press(screen.getByRole('button', { name: 'Increase amount' }));
    // Two more presses make the amount 3: 3 series * 2 pieces * 30 = 180.
    expect(screen.getByText('Subtotal: 180 USD')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('radio', { name: 'S' }));
    // The amount of 3 survives the change of size, and S is one piece: 3 * 1 * 30 = 90.
    expect(screen.getByText('Subtotal: 90 USD')).toBeOnTheScreen();
  });

  // One piece at 30 in both cases. Only the right-to-left text wraps the money in U+2068 and
  // U+2069; Turkish runs left to right and needs no marks.
  it.each([
    ['in Arabic, the money set apart', languageData.AR, 'المجموع الفرعي: \u206830 USD\u2069'],
    ['in Turkish', languageData.TR, 'Ara toplam: 30 USD'],
  ])('is said %s', async (_case, texts, text) => {
    renderProduct({ context: { languageData: texts } });
    fireEvent.press(await screen.findByRole('radio', { name: 'S' }));
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('is not shown while prices are hidden', async () => {
    renderProduct({ context: { showPrices: false } });
    fireEvent.press(await screen.findByRole('radio', { name: 'S' }));
    expect(screen.queryByText(/Subtotal|USD/)).toBeNull();
  });
});

describe('choices', () => {
  it('never counts below 1', async () => {
    renderProduct();
    const amount = await screen.findByLabelText('Amount');
    const minus = screen.getByRole('button', { name: 'Decrease amount' });
    fireEvent.press(minus);
    expect(amount).toHaveTextContent('1');
    fireEvent.press(screen.getByRole('button', { name: 'Increase amount' }));
    expect(amount).toHaveTextContent('2');
    fireEvent.press(minus);
    // From 2 the first press gives 1 and the second must change nothing.
    fireEvent.press(minus);
    expect(amount).toHaveTextContent('1');
  });

  it('frames a white swatch light until it is chosen', async () => {
    renderProduct();
    const white = await screen.findByRole('radio', { name: 'white' });
    const fill = (swatch: ReactTestInstance) => within(swatch).getByTestId('swatch-fill');
    // A frame in the swatch's own colour, as navy has, could not be seen around white, so white
    // gets a grey one, darker once it is chosen.
    expect(fill(white)).toHaveStyle({ borderColor: '#ccc', borderWidth: 3, width: 36, height: 36 });
    expect(fill(screen.getByRole('radio', { name: 'navy blue' }))).toHaveStyle({
      borderColor: '#1a2b3c',
    });
    expect(within(white).queryByTestId('swatch-check')).toBeNull();
    expect(within(white).getByText('white')).toBeOnTheScreen();
    fireEvent.press(white);
    expect(fill(white)).toHaveStyle({ borderColor: '#666' });
    expect(white).toBeChecked();
    // The choice shows by more than a grey frame: a check mark on the swatch.
    expect(within(white).getByTestId('swatch-check')).toBeOnTheScreen();
  });

  it('frames a colour entry without a code light, and it cannot be ordered', async () => {
    // The first entry has no code at all, so it has neither a colour to draw nor a value to put on
    // an order line.
    const colors = [{}, { code: '#1a2b3c' }] as ProductRecord['colors'];
    renderProduct({ params: { product: { ...product, colors } } });
    expect(await screen.findByRole('radio', { name: 'navy blue' })).toBeOnTheScreen();
    // Two sizes, then the two colours in order.
    const radios = screen.getAllByRole('radio');
    expect(radios).toHaveLength(4);
    const blank = radios[2];
    expect(within(blank).getByTestId('swatch-fill')).toHaveStyle({ borderColor: '#ccc' });
    fireEvent.press(screen.getByRole('radio', { name: 'S' }));
    fireEvent.press(blank);
    expect(blank).toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'ADD' }));
    // The blank swatch is checked on screen, yet Add looks for a colour code and finds none, so it
    // asks for the colour as if nothing were chosen.
    expect(screen.getByRole('alert')).toHaveTextContent('Please select colour');
  });
});

describe('the radio groups', () => {
  /** Each radio of the group as `name:checked:tab stop`. */
  const groupState = (group: string) =>
    within(screen.getByLabelText(group, { exact: true }))
      .getAllByRole('radio')
      .map((radio) => {
        const { accessibilityLabel, accessibilityState, tabIndex } = radio.props;
        // For example 'S:false:true' is an unchecked S that holds the tab stop. A missing checked
        // state reads as false.
        return `${accessibilityLabel}:${accessibilityState?.checked === true}:${tabIndex === 0}`;
      });

  // With nothing chosen the first radio of a group holds the tab stop, so the keyboard can still
  // enter it; after a choice the stop moves to the checked one. In the last case each group is
  // pressed twice, and the later press wins.
  it.each([
    [
      'nothing chosen',
      [],
      ['S:false:true', '36-38:false:false'],
      ['white:false:true', 'navy blue:false:false'],
    ],
    [
      'the second of each',
      ['36-38', 'navy blue'],
      ['S:false:false', '36-38:true:true'],
      ['white:false:false', 'navy blue:true:true'],
    ],
    [
      'a choice moved back',
      ['36-38', 'S', 'navy blue', 'white'],
      ['S:true:true', '36-38:false:false'],
      ['white:true:true', 'navy blue:false:false'],
    ],
  ])(
    'with %s, each group has one checked radio at its one tab stop',
    async (_case, picks, sizes, colors) => {
      renderProduct();
      await screen.findByText('#K-7');
      picks.forEach((name) => fireEvent.press(screen.getByRole('radio', { name })));
      expect(groupState('Size')).toEqual(sizes);
      expect(groupState('Color')).toEqual(colors);
    },
  );
});

describe('adding to the wish list', () => {
  // The size is asked for before the colour, so with both missing only the size message appears.
  it.each([
    ['neither size nor colour', [], 'Please select size'],
    ['a colour but no size', ['navy blue'], 'Please select size'],
    ['a size but no colour', ['36-38'], 'Please select colour'],
  ])('with %s says so on its row and adds nothing', async (_case, choices, message) => {
    const { dispatch } = renderProduct();
    await screen.findByText('#K-7');
    choices.forEach((name) => fireEvent.press(screen.getByRole('radio', { name })));
    fireEvent.press(screen.getByRole('button', { name: 'ADD' }));
    expect(screen.getByRole('alert')).toHaveTextContent(message);
    // The message belongs on the row of the missing choice; neither a toast nor the confirmation
    // may appear as well.
    expect(dangerToast).not.toHaveBeenCalled();
    expect(actionsOf(dispatch).map((action) => action.type)).not.toContain('ADD_TO_WISH_LIST');
    expect(alert).not.toHaveBeenCalled();
  });

  it('keeps a message until its choice is made, then says the next one', async () => {
    renderProduct();
    await screen.findByText('#K-7');
    fireEvent.press(screen.getByRole('button', { name: 'ADD' }));
    expect(screen.getByRole('alert', { name: 'Please select size' })).toBeOnTheScreen();
    // Choosing a colour must not clear a message about the size.
    fireEvent.press(screen.getByRole('radio', { name: 'navy blue' }));
    expect(screen.getByRole('alert', { name: 'Please select size' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('radio', { name: '36-38' }));
    // The colour was chosen already, so once the size is set nothing is left to ask for.
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('adds the product with its five choices on every press and confirms at once', async () => {
    const { dispatch } = renderProduct();
    await screen.findByText('#K-7');
    fireEvent.press(screen.getByRole('radio', { name: '36-38' }));
    fireEvent.press(screen.getByRole('radio', { name: 'navy blue' }));
    fireEvent.press(screen.getByRole('button', { name: 'Increase amount' }));
    fireEvent.press(screen.getByRole('button', { name: 'ORDER NOTES' }));
    fireEvent.changeText(screen.getByDisplayValue(''), 'soon');
    fireEvent.press(screen.getByRole('button', { name: 'ADD' }));
    // The second press is on purpose: the same choices give a second, equal action, and the page
    // does not merge or block repeats.
    fireEvent.press(screen.getByRole('button', { name: 'ADD' }));

    // The line is the whole product plus its product_id again as id, the amount, the colour's code
    // rather than its name, the size and the note.
    const item = { ...product, id: 42, amount: 2, color: '#1a2b3c', size: '36-38', note: 'soon' };
    const adds = actionsOf(dispatch).filter((action) => action.type === 'ADD_TO_WISH_LIST');
    expect(adds).toEqual([
      { type: 'ADD_TO_WISH_LIST', productData: item },
      { type: 'ADD_TO_WISH_LIST', productData: item },
    ]);
    // The confirmation is checked without waiting for the add's promise, so it must be shown
    // during the press itself.
    expect(alert).toHaveBeenCalledWith(
      'Add to wishlist',
      'Product added to your wishlist',
      [{ text: 'OK' }],
      { cancelable: false },
    );
    expect(dangerToast).not.toHaveBeenCalled();
  });
});

describe('the size-by-colour grid', () => {
  it('stands beside the single choice and adds one line per filled cell, with the note', async () => {
    const { dispatch } = renderProduct();
    await screen.findByText('#K-7');
    fireEvent.press(screen.getByRole('button', { name: 'ORDER NOTES' }));
    // Typed before the grid is opened, so that no input of the grid can be matched by this lookup.
    fireEvent.changeText(screen.getByDisplayValue(''), 'soon');
    fireEvent.press(screen.getByRole('button', { name: 'SIZE × COLOUR GRID' }));
    fireEvent.changeText(screen.getByLabelText('Color white, Size S'), '3');
    fireEvent.changeText(screen.getByLabelText('Color navy blue, Size 36-38'), '2');
    // White S gives 3 pieces, and 2 of the series 36-38 give 4. Together 7 pieces, and 7 * 30 =
    // 210.
    expect(screen.getByText('Pieces: 7\nTotal Price: 210 USD')).toBeOnTheScreen();
    // The single choice is untouched by the grid.
    expect(screen.getByLabelText('Amount')).toHaveTextContent('1');

    fireEvent.press(screen.getByRole('button', { name: 'ADD TO WISHLIST' }));
    const adds = actionsOf(dispatch).filter((action) => action.type === 'ADD_TO_WISH_LIST');
    // Each line carries its own cell's amount, colour and size, while product and note are shared.
    // The series line keeps 2, not its 4 pieces.
    expect(adds).toEqual([
      {
        type: 'ADD_TO_WISH_LIST',
        productData: { ...product, id: 42, amount: 3, color: '#FFFFFF', size: 'S', note: 'soon' },
      },
      {
        type: 'ADD_TO_WISH_LIST',
        productData: {
          ...product,
          id: 42,
          amount: 2,
          color: '#1a2b3c',
          size: '36-38',
          note: 'soon',
        },
      },
    ]);
    expect(alert).toHaveBeenCalledWith(
      'Add to wishlist',
      'Product added to your wishlist',
      [{ text: 'OK' }],
      {
        cancelable: false,
      },
    );
  });

  it('gives its lines the note as it stands at the press', async () => {
    const { dispatch } = renderProduct();
    await screen.findByText('#K-7');
    fireEvent.press(screen.getByRole('button', { name: 'ORDER NOTES' }));
    fireEvent.changeText(screen.getByDisplayValue(''), 'first');
    fireEvent.press(screen.getByRole('button', { name: 'SIZE × COLOUR GRID' }));
    fireEvent.changeText(screen.getByLabelText('Color white, Size S'), '1');
    // The note changes after the cell was filled, so a grid that copied it on opening or on typing
    // would send 'first'.
    fireEvent.changeText(screen.getByDisplayValue('first'), 'later');
    fireEvent.press(screen.getByRole('button', { name: 'ADD TO WISHLIST' }));
    const notes = actionsOf(dispatch)
      .filter((action) => action.type === 'ADD_TO_WISH_LIST')
      .map((action) => ('productData' in action ? action.productData.note : undefined));
    expect(notes).toEqual(['later']);
  });

  it('says so when no cell holds an amount', async () => {
    const { dispatch } = renderProduct();
    await screen.findByText('#K-7');
    fireEvent.press(screen.getByRole('button', { name: 'SIZE × COLOUR GRID' }));
    fireEvent.press(screen.getByRole('button', { name: 'ADD TO WISHLIST' }));
    // The grid shows its own alert and sends nothing; no size or colour message appears, because
    // the single choice plays no part here.
    expect(screen.getByRole('alert')).toHaveTextContent('Enter an amount in at least one cell');
    expect(dangerToast).not.toHaveBeenCalled();
    expect(actionsOf(dispatch).map((action) => action.type)).not.toContain('ADD_TO_WISH_LIST');
  });

  // With one size and one colour the grid would be a single cell, which the single choice already
  // covers.
  it('is not offered for a product of one size in one colour', async () => {
    renderProduct({
      params: { product: { ...product, sizes: [{ size: 'S' }], colors: [{ code: '#fff' }] } },
    });
    await screen.findByText('#K-7');
    expect(screen.queryByRole('button', { name: 'SIZE × COLOUR GRID' })).toBeNull();
  });
});

it('shares the product’s link', async () => {
  const shared = jest.spyOn(share, 'share').mockResolvedValue(undefined);
  renderProduct();
  await screen.findByText('#K-7');
  fireEvent.press(screen.getByRole('button', { name: 'SHARE' }));
  // Made from admin_uri, which already ends in a slash, then product/ and the product's id.
  const link = 'https://shop.test/product/42';
  expect(shared).toHaveBeenCalledWith(
    { message: link, url: link, title: 'WISHLIST' },
    { dialogTitle: 'WISHLIST', subject: 'WISHLIST' },
    'OK',
  );
});

// The dispatch never answers, so the page stays in its loading state. Without a product there is
// no id to build a link from, and the press must end quietly instead of sharing a broken one.
it('offers the footer while loading, Share doing nothing until the product is known', async () => {
  const shared = jest.spyOn(share, 'share').mockResolvedValue(undefined);
  // Opened by its identity, the product is known only once its load answers.
  renderScreen(ProductDetailPage, {
    context: makeScreenContext({ dispatch: jest.fn(() => new Promise(() => undefined)) }),
    params: { productId: 42 },
  });
  await screen.findByLabelText('Loading');
  expect(screen.getByRole('button', { name: 'BACK' })).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'SHARE' }));
  expect(shared).not.toHaveBeenCalled();
});
