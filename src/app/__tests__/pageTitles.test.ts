/*
 * Checks the title built from a route, two sets of texts and an optional brand name. Expected
 * Arabic titles are read from the same language data that is passed in, so rewording those texts
 * does not break the cases.
 */
import { languageData, uiTexts } from '../../i18n/languageData';

import { pageTitle } from '../pageTitles';

describe('pageTitle', () => {
  // A category takes its title from its params. A product uses the name in the chosen language,
  // and the general product page text when only an id is known.
  it.each([
    ['EN', { name: 'CatalogueMain' }, 'CATALOGUE – Dravolin'],
    ['AR', { name: 'CatalogueMain' }, `${languageData.AR.titleCatalogue} – Dravolin`],
    ['EN', { name: 'Login' }, 'LOGIN – Dravolin'],
    ['EN', { name: 'Landing' }, 'Dravolin'],
    [
      'EN',
      { name: 'CatalogueCategorySingle', params: { categoryName: 'Dresses' } },
      'Dresses – Dravolin',
    ],
    [
      'RU',
      { name: 'ProductDetail', params: { product: { name_ru: 'Платье' } } },
      'Платье – Dravolin',
    ],
    [
      'AR',
      { name: 'ProductDetail', params: { productId: 7 } },
      `${uiTexts.AR.productPage} – Dravolin`,
    ],
  ] as const)('%s %j reads %j', (code, route, title) => {
    expect(pageTitle(route, languageData[code], uiTexts[code], 'Dravolin')).toBe(title);
  });

  // Without a brand the dash goes too, leaving no dangling separator.
  it('names the screen alone without a brand name, and never an internal route name', () => {
    expect(
      pageTitle({ name: 'WishListHistoryScreen' }, languageData.EN, uiTexts.EN, undefined),
    ).toBe('WISHLISTS');
    expect(pageTitle({ name: 'TabsScreen' }, languageData.EN, uiTexts.EN, undefined)).toBe('Logo');
  });
});
