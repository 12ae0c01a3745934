// What a card of the grid and a search result show beside the code: the name and the price
// from 768 points wide, the code alone on a phone.
import type { NavigationProp } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import type { MainStackParams } from '../navigationTypes';
import { AR } from '../../i18n/ar';
import { EN } from '../../i18n/en';
import type { LanguageRecord } from '../../i18n/languageData';
import type { ProductRecord } from '../../services/records';
import { makeScreenContext, renderScreen } from '../../testing/renderScreen';
import { ProductGrid } from '../ProductGrid';
import { SearchResultItem } from '../SearchResultList';

/**
 * The price is a text with a trailing zero, as a server may send it; the cards are expected to
 * show 24.9.
 */
const shirt: ProductRecord = {
  product_id: 4,
  code: 'DQ-1004',
  name: 'Keten Gömlek',
  name_en: 'Linen Shirt With A Long Name That Wraps',
  name_ar: 'قميص كتان',
  price: '24.90',
  currency: 'USD',
  image: {
    product_small_image_url: 'http://img.test/small',
    product_xsmall_image_url: 'http://img.test/xsmall',
    name: 'DQ-1004.jpg',
  },
};

/**
 * ProductGrid takes navigation as a prop, and the hook that supplies it works only inside a
 * navigator, hence this wrapper drawn as a screen.
 */
function GridScreen() {
  const navigation = useNavigation<NavigationProp<MainStackParams>>();
  return (
    <ProductGrid
      productData={[shirt]}
      hasTabs={false}
      loadMore={() => undefined}
      navigation={navigation}
    />
  );
}

function SearchScreen() {
  return <SearchResultItem item={shirt} onPressItem={() => undefined} />;
}

function renderAt(
  width: number,
  Screen: () => React.JSX.Element,
  languageData: LanguageRecord,
  showPrices: boolean,
) {
  // Must be in place before the render, because the layout is chosen from the window width while
  // drawing.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
  renderScreen(Screen, {
    context: makeScreenContext({ languageData, showPrices }),
    otherRoutes: ['ProductDetail'],
  });
}

// Gives Dimensions.get back its real behaviour, so one test's width does not reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The const assertion keeps each pair a tuple, so Screen is typed as a component and not as a
 * string or a component.
 */
const screens = [
  ['grid cell', GridScreen],
  ['search result', SearchScreen],
] as const;

describe.each(screens)('a %s', (_kind, Screen) => {
  it.each<[number, LanguageRecord, string]>([
    [768, EN, 'Linen Shirt With A Long Name That Wraps'],
    [1280, AR, 'قميص كتان'],
  ])('%i wide shows the name in the language and the price', async (width, texts, name) => {
    renderAt(width, Screen, texts, true);

    const nameText = await screen.findByText(name);
    // A long name may wrap once and is cut after the second line.
    expect(nameText.props.numberOfLines).toBe(2);
    expect(screen.getByText(/24\.9 USD/)).toBeOnTheScreen();
    expect(screen.getByText(/#DQ-1004/)).toBeOnTheScreen();
  });

  it('shows the name and no price while prices are hidden', async () => {
    // At 1280 wide the price would otherwise be shown, so its absence comes from showPrices alone.
    renderAt(1280, Screen, EN, false);

    expect(await screen.findByText(shirt.name_en ?? '')).toBeOnTheScreen();
    expect(screen.queryByText(/USD/)).toBeNull();
  });

  it('shows the code alone below 768', async () => {
    // 767 is the last width below the threshold, and prices are on, so only the width can hide the
    // name and the price.
    renderAt(767, Screen, EN, true);

    expect(await screen.findByText(/#DQ-1004/)).toBeOnTheScreen();
    // The absences are checked after the code has been found; before the card is drawn they would
    // hold for any layout.
    expect(screen.queryByText(shirt.name_en ?? '')).toBeNull();
    expect(screen.queryByText(/USD/)).toBeNull();
  });
});

// The button's accessible name joins code, name and price with commas, in that order, so a screen
// reader gets the whole card from one element.
it("names a wide grid cell's button by all it shows", async () => {
  renderAt(1280, GridScreen, EN, true);

  const cell = await screen.findByRole('button', {
    name: '#DQ-1004, Linen Shirt With A Long Name That Wraps, 24.9 USD',
  });
  // The picture lies inside the button although the name does not mention it.
  expect(within(cell).getByTestId('product-picture')).toBeOnTheScreen();
});
