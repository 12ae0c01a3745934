/*
 * Mounts the product grid in a test screen and checks its sizes, its windowing of long lists, its
 * end-of-list reports and its navigation. renderGrid keeps the products in the screen's state and
 * hands the setter out through showProducts, so a test can append a page to a mounted grid. The
 * window size is mocked before each test, and the expected pixel values follow from it. Nothing is
 * laid out for real in these tests, so scrollListTo has to tell the list its size before it
 * scrolls.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import type { MainStackParams } from '../navigationTypes';
import type { ProductRecord } from '../../services/records';
import { renderScreen } from '../../testing/renderScreen';
import { ProductGrid } from '../ProductGrid';

/**
 * The code defaults to the id, so P7 belongs to product 7; passing a code makes two entries with
 * one id distinguishable.
 */
const product = (id: number, code = `P${id}`): ProductRecord => ({
  product_id: id,
  code,
  image: { product_small_image_url: 'http://img.test/small', name: `${code}.jpg` },
});
/**
 * Ids run on from the first one: products(1, 4) gives P1 to P4. A longer call with the same start
 * therefore looks like the same list with a page appended.
 */
const products = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => product(from + i));

/**
 * Does nothing until a grid screen has mounted and put its state setter here; each render of a new
 * grid replaces it.
 */
let showProducts: (list: ProductRecord[] | undefined) => void = () => undefined;

/**
 * Undefined products stand for a list still loading. The returned loadMore is a fresh mock, so its
 * calls count for this grid alone.
 */
function renderGrid(initial: ProductRecord[] | undefined, hasTabs = false) {
  const loadMore = jest.fn();
  function GridScreen() {
    const navigation = useNavigation<NavigationProp<MainStackParams>>();
    const [productData, setProductData] = useState(initial);
    // Set in an effect, after mounting, so the setter handed out belongs to a mounted screen.
    useEffect(() => {
      showProducts = setProductData;
    }, []);
    return (
      <ProductGrid
        productData={productData}
        hasTabs={hasTabs}
        loadMore={loadMore}
        navigation={navigation}
      />
    );
  }
  const utils = renderScreen(GridScreen, { otherRoutes: ['ProductDetail'] });
  return { ...utils, loadMore };
}

/**
 * Searches inside the product's button, because the same picture test id occurs in every cell that
 * has a picture.
 */
const pictureOf = (code: string) =>
  within(screen.getByRole('button', { name: `#${code}` })).getByTestId('product-picture');

/** Lets the list know its size and scrolls it so that `y` is its top edge. */
function scrollListTo(y: number) {
  const list = screen.getByTestId('product-list');
  // The viewport is 400 high and the content far higher. The list needs both sizes to work out
  // which rows to mount, so these events come before the scroll.
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 400 } } });
  fireEvent(list, 'contentSizeChange', 360, 200000);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 360, height: 200000 },
      layoutMeasurement: { width: 360, height: 400 },
    },
  });
}

// Fixes the window at 360 by 640 before each test, which the heights and widths expected below
// depend on.
beforeEach(() => {
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 360, height: 640, scale: 2, fontScale: 1 });
});
afterEach(() => jest.restoreAllMocks());

describe('on a window 360 by 640', () => {
  // Without tabs the grid gets 640 − 193 = 447; tabs take a further 49, which leaves 398.
  it.each([
    [false, 447],
    [true, 398],
  ])('with tabs %s the grid area is %i high', async (hasTabs, height) => {
    renderGrid(products(1, 4), hasTabs);
    expect(await screen.findByTestId('product-grid')).toHaveStyle({ height });
  });

  // The single-column picture is twice the grid's in both directions, so the proportions stay the
  // same.
  it('draws grid cells 160 by 214 and single-column pictures 320 by 428', async () => {
    renderGrid(products(1, 4));
    expect(await screen.findByRole('button', { name: '#P1' })).toBeOnTheScreen();
    expect(pictureOf('P1')).toHaveStyle({ width: 160, height: 214 });
    fireEvent.press(screen.getByRole('tab', { name: 'Single column view' }));
    expect(pictureOf('P1')).toHaveStyle({ width: 320, height: 428 });
  });
});

/** The window as the app sees it from now on, announced as a rotation or a resize is. */
function resizeWindow(width: number, height: number) {
  act(() => {
    // The mock answers later reads of the size, while Dimensions.set tells the listeners; changing
    // one without the other would leave the components with mixed sizes.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    Dimensions.set({
      window: { width, height, scale: 2, fontScale: 1 },
      screen: { width, height, scale: 2, fontScale: 1 },
    });
  });
}

// Turning the window gives two cells of 300, and the grid area is again 193 less than the window:
// 360 − 193 = 167. Going back to the first size has to give the first numbers again, so nothing of
// the wide layout is kept.
it('lays its cells out anew when the window turns or widens, and back', async () => {
  renderGrid(products(1, 12));
  await screen.findByRole('button', { name: '#P1' });
  resizeWindow(640, 360);
  expect(pictureOf('P1')).toHaveStyle({ width: 300, height: 400 });
  expect(screen.getByTestId('product-grid')).toHaveStyle({ height: 167 });
  // Wide: as many cells to a row as fit at most 240 wide, not two of half the window.
  resizeWindow(1280, 800);
  // The style may be a nested array, so it is flattened before the width is read.
  const wideWidth = StyleSheet.flatten(pictureOf('P1').props.style).width as number;
  expect(wideWidth).toBeLessThanOrEqual(240);
  resizeWindow(360, 640);
  expect(pictureOf('P1')).toHaveStyle({ width: 160, height: 214 });
  expect(screen.getByTestId('product-grid')).toHaveStyle({ height: 447 });
});

it('switches between two columns and one, each a new list starting at the top', async () => {
  renderGrid(products(1, 1000));
  const grid = await screen.findByRole('tab', { name: 'Grid view' });
  const single = screen.getByRole('tab', { name: 'Single column view' });
  expect(grid).toBeSelected();

  // Moves far from the top first, so that P1 being there after the switch shows a new start and
  // not an unchanged position.
  scrollListTo(100 * 256);
  expect(screen.queryByRole('button', { name: '#P101' })).toBeNull();
  fireEvent.press(single);
  expect(single).toBeSelected();
  expect(grid).not.toBeSelected();
  expect(pictureOf('P1')).toHaveStyle({ width: 320 });
  // P201 stood at the top edge before the switch; its absence shows that the scroll offset was not
  // carried over.
  expect(screen.queryByRole('button', { name: '#P201' })).toBeNull();

  fireEvent.press(grid);
  expect(grid).toBeSelected();
  expect(pictureOf('P1')).toHaveStyle({ width: 160 });
});

it('reports the end once per content length, and again for a list built anew', async () => {
  const { loadMore } = renderGrid(products(1, 10));
  // Finds the list anew for each event, because switching the layout replaces it.
  const end = async () => fireEvent(await screen.findByTestId('product-list'), 'endReached');
  await end();
  await end();
  expect(loadMore).toHaveBeenCalledTimes(1);

  // Twenty products make a new content length, so the end counts once more; the repeated event
  // after it is ignored as before.
  act(() => showProducts(products(1, 20)));
  await end();
  await end();
  expect(loadMore).toHaveBeenCalledTimes(2);

  // The length is still 20 here, so the third report comes from the list having been built anew.
  fireEvent.press(screen.getByRole('tab', { name: 'Single column view' }));
  await end();
  expect(loadMore).toHaveBeenCalledTimes(3);
});

it('keeps about one screen of rows mounted, and its place when a page is appended', async () => {
  renderGrid(products(1, 1000));
  await screen.findByRole('button', { name: '#P1' });
  // Rows are 214 + 30 + 12 high: row 100 holds products 201 and 202.
  scrollListTo(100 * 256);
  expect(screen.getByRole('button', { name: '#P201' })).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: '#P101' })).toBeNull();
  // A bound rather than an exact count: far fewer buttons than the 1000 products, with room for
  // rows mounted just outside the viewport.
  expect(screen.getAllByRole('button').length).toBeLessThan(60);

  // Appending ten products must neither move the list to the top nor mount the rows that were
  // scrolled past.
  act(() => showProducts(products(1, 1010)));
  expect(screen.getByRole('button', { name: '#P201' })).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: '#P101' })).toBeNull();
});

it.each([
  ['the grid', 'Grid view', 256],
  ['the single column', 'Single column view', 498],
])(
  'in %s a product without a picture leaves a blank cell of the row’s height',
  async (_case, layout, height) => {
    // The product without a picture stands between two others, so both neighbours show whether the
    // row kept its height.
    renderGrid([product(1), { product_id: 2, code: 'P2' }, product(3)]);
    fireEvent.press(await screen.findByRole('tab', { name: layout }));
    expect(screen.getByRole('button', { name: '#P1' })).toHaveStyle({ height });
    expect(screen.getByTestId('blank-cell')).toHaveStyle({ height });
    // The blank cell is no button, so it can't be pressed to open the product.
    expect(screen.queryByRole('button', { name: '#P2' })).toBeNull();
    expect(screen.getByRole('button', { name: '#P3' })).toHaveStyle({ height });
  },
);

// Two entries share id 7. Pressing the second, B, opens the page with the first, A, because the
// lookup goes by id and not by the pressed cell.
it('opens the product page with the first entry of the tapped id', async () => {
  const first = { ...product(7, 'A'), name: 'first' };
  const { findRoute } = renderGrid([first, product(7, 'B'), product(8)]);
  fireEvent.press(await screen.findByRole('button', { name: '#B' }));
  expect(await findRoute()).toHaveTextContent(
    `ProductDetail ${JSON.stringify({ product: first })}`,
  );
});

// An empty list looks the same as one not yet loaded: the indicator is shown, and the tabs for
// switching the layout are missing.
it.each([
  ['still loading', undefined],
  ['without products', []],
])('shows only the activity indicator while %s', async (_case, productData) => {
  renderGrid(productData);
  expect(await screen.findByLabelText('Loading')).toBeOnTheScreen();
  expect(screen.queryByRole('tab')).toBeNull();
});
