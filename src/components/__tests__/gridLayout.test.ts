/*
 * Pins the numbers and decisions the product grid is laid out by: picture boxes, the height of the
 * grid area, when a new input list replaces the grid's own, item keys and picture addresses.
 */
import { gridAreaHeight, needsInit, pictureBoxes, productKey } from '../gridLayout';
import { pictureUri } from '../productPicture';

describe('picture boxes', () => {
  // Only the cell sizes are rounded up and the single boxes double the result: 361 gives 160.5, so
  // 161, then 214.67, so 215, and doubled 322 by 430.
  it.each([
    [360, { tnWidth: 160, tnHeight: 214, singleTnWidth: 320, singleTnHeight: 428 }],
    [375, { tnWidth: 168, tnHeight: 224, singleTnWidth: 336, singleTnHeight: 448 }],
    [361, { tnWidth: 161, tnHeight: 215, singleTnWidth: 322, singleTnHeight: 430 }],
  ])('a window %i wide', (width, boxes) => {
    expect(pictureBoxes(width)).toEqual(boxes);
  });

  it.each([
    [640, true, 398],
    [640, false, 447],
    [640.5, false, 448],
  ])('a window %d high, tabs %s, gives a grid area %i high', (height, hasTabs, area) => {
    expect(gridAreaHeight(height, hasTabs)).toBe(area);
  });
});

describe('taking over an input list', () => {
  const a = { product_id: 1, code: 'A' };
  const b = { product_id: 2, code: 'B' };
  // Only the first product's id decides, compared as text, so 1 and '1' count as the same list.
  it.each([
    ['no own list yet', [], [a], true],
    ['a page appended', [a], [a, b], false],
    ['another category', [a], [b, a], true],
    ['the same id as number and text', [a], [{ product_id: '1' }], false],
    ['an input still missing', [], undefined, false],
    ['an empty input', [], [], false],
  ])('%s', (_case, own, input, expected) => {
    expect(needsInit(own, input)).toBe(expected);
  });
});

it('keys an item by its id followed by its code', () => {
  expect(productKey({ product_id: 12, code: 'K-7' })).toBe('12K-7');
});

it('joins a picture base and file name with exactly one "/"', () => {
  const image = { product_small_image_url: 'http://img.test/small', name: 'a.jpg' };
  expect(pictureUri(image, 'small')).toBe('http://img.test/small/a.jpg');
});
