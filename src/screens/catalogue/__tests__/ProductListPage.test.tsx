/*
 * Renders the product list page once per entry of `languageData` and expects the background logo
 * and the caption to appear with those texts in the screen context.
 */
import { screen } from '@testing-library/react-native';

import { languageData } from '../../../i18n/languageData';
import { makeScreenContext, renderScreen } from '../../../testing/renderScreen';
import { ProductListPage } from '../ProductListPage';

it.each(Object.values(languageData))(
  'shows the logo on the background and the caption in $selectedLang',
  async (texts) => {
    const appConfig = { transparent_logo: 'http://img.test/logo.png', name: 'Dravolin' };
    renderScreen(ProductListPage, {
      context: makeScreenContext({ languageData: texts, appConfig }),
      params: { categoryName: 'Men' },
    });
    // Waiting for the caption gives pending updates time to finish before the synchronous logo
    // query.
    expect(await screen.findByText('Category List')).toBeOnTheScreen();
    expect(screen.getByRole('image', { name: 'Dravolin' })).toHaveStyle({ width: 210, height: 75 });
  },
);
