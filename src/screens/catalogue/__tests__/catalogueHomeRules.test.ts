/*
 * Pins the catalogue home's decisions as tables of inputs and results: picture sizes, the screen a
 * category opens, the handling of a push notification and the banners per row. The functions take
 * plain values and return plain objects, so no screen or store is set up. The notification cases
 * share 'n1' as the id acted upon last.
 */
import type { NotificationRecord } from '../../../services/records';
import type { NotificationStep } from '../catalogueHomeRules';
import {
  categoryPictureSize,
  categoryRoute,
  notificationStep,
  wideBanners,
} from '../catalogueHomeRules';

describe('categoryPictureSize', () => {
  // Width is rounded up before the height is derived from it: 411.43 becomes 412, then 206. At 375
  // the half is 187.5, which rounds up to 188.
  it.each([
    [360, 360, 180],
    [375, 375, 188],
    [411.43, 412, 206],
  ])('a window %p wide gives %p by %p', (deviceWidth, width, height) => {
    expect(categoryPictureSize(deviceWidth)).toEqual({ width, height });
  });
});

describe('categoryRoute', () => {
  // The list flag matters only together with children; the last row shows it ignored without them.
  it.each([
    [true, true, 'CatalogueCategoryList', true],
    [true, false, 'CatalogueCategorySingle', true],
    [false, false, 'CatalogueCategorySingle', false],
    [false, true, 'CatalogueCategorySingle', false],
  ])('children %s, list %s → %s with tabs %s', (children, hasCategoryList, name, hasTabs) => {
    expect(categoryRoute(7, children, hasCategoryList, 'Coats')).toEqual({
      name,
      params: { categoryId: 7, hasTabs, categoryName: 'Coats' },
    });
  });

  it('names the category with the empty text by default', () => {
    expect(categoryRoute(7, false, false).params.categoryName).toBe('');
  });
});

describe('notificationStep', () => {
  const opened = (fields: Partial<NotificationRecord>): NotificationRecord => ({
    id: '',
    title: 'New',
    body: 'Season',
    onOpen: true,
    ...fields,
  });
  // A repeated or empty id stops the step even when a product is named, whereas a new id without a
  // usable product still acts, so that it gets remembered.
  it.each<[string, NotificationRecord | Record<string, never>, NotificationStep]>([
    [
      'a new id naming a product',
      opened({ id: 'n2', product_id: '12' }),
      { act: true, productId: 12 },
    ],
    [
      'a product number after blanks',
      opened({ id: 'n2', product_id: ' 7x' }),
      { act: true, productId: 7 },
    ],
    ['a numeric product id', opened({ id: 'n2', product_id: 5 }), { act: true, productId: 5 }],
    ['product "0"', opened({ id: 'n2', product_id: '0' }), { act: true, productId: undefined }],
    ['no product', opened({ id: 'n2' }), { act: true, productId: undefined }],
    ['the id acted upon last', opened({ id: 'n1', product_id: '12' }), { act: false }],
    ['an empty id', opened({ id: '', product_id: '12' }), { act: false }],
    ['the empty record', {}, { act: false }],
  ])('%s', (_, incoming, step) => {
    expect(notificationStep(incoming, 'n1')).toEqual(step);
  });
});

describe('banners of a wide window', () => {
  // At 1184 two banners would be 592 wide, above the limit of 480, so three fit; 1184 / 3 is
  // floored to 394 and halved to 197.
  it.each([
    [928, 2, { width: 464, height: 232 }],
    [1184, 3, { width: 394, height: 197 }],
    [1200, 3, { width: 400, height: 200 }],
  ])('a column %i wide holds %i banners of %o', (width, columns, picture) => {
    expect(wideBanners(width)).toEqual({ columns, picture });
  });
});
