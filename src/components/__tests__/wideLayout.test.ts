import { steppedPage } from '../PictureCarousel';
import { wideGrid } from '../gridLayout';
import { columnsFor, contentWidth, isWide } from '../wideLayout';

describe('the wide layout threshold', () => {
  it.each([
    [390, false],
    [767, false],
    [768, true],
    [1280, true],
  ])('a window %i wide is wide: %s', (width, wide) => {
    expect(isWide(width)).toBe(wide);
  });
});

describe('the content column', () => {
  it.each([
    // window, beside the rail, kind, column
    [1024, true, 'full', 928],
    [1280, true, 'full', 1184],
    [1920, true, 'full', 1200],
    [1280, false, 'full', 1200],
    [1024, false, 'full', 1024],
    [1280, false, 'narrow', 720],
    [768, true, 'narrow', 672],
  ] as const)('%i wide, rail %s, %s: %i', (window, rail, kind, width) => {
    expect(contentWidth(window, rail, kind)).toBe(width);
  });

  it('fits at least the minimum of columns', () => {
    expect(columnsFor(300, 480, 2)).toBe(2);
    expect(columnsFor(1184, 480, 2)).toBe(3);
  });
});

describe('a wide grid', () => {
  it.each([672, 928, 1184, 1200])(
    'in a column %i wide has cells 160 to 240 wide that fill the row',
    (width) => {
      const grid = wideGrid(width);
      const cell = (width - 20) / grid.columns;
      expect(cell).toBeGreaterThanOrEqual(160);
      expect(cell).toBeLessThanOrEqual(240);
      // The box is the cell less its frame, as on a phone, and keeps the 150 by 200 shape.
      expect(grid.tnWidth).toBe(Math.ceil(cell - 10));
      expect(grid.tnHeight).toBe(Math.ceil((200 * grid.tnWidth) / 150));
      expect(grid.singleTnWidth).toBe(2 * grid.tnWidth);
      // Twice the box still fits the single layout's share of the row.
      expect(grid.singleTnWidth).toBeLessThanOrEqual((width - 20) / grid.singleColumns);
    },
  );

  it('with two columns follows the phone rule', () => {
    // A 360 window's two cells are 160 wide (the phone rule).
    expect(wideGrid(360)).toMatchObject({ columns: 2, tnWidth: 160, tnHeight: 214 });
  });
});

describe('carousel steps', () => {
  it.each([
    [0, -1, 4, 0],
    [0, 1, 4, 1],
    [3, 1, 4, 3],
    [2, -1, 4, 1],
    [0, 1, 0, 0],
  ])('from page %i by %i of %i pages: %i', (current, step, count, page) => {
    expect(steppedPage(current, step, count)).toBe(page);
  });
});
