/*
 * Checks which everyday colour word a hex code gets, and that text other than three or six hex
 * digits gets none.
 */
import { colorNameKey } from '../colorName';

describe('colorNameKey', () => {
  // Close pairs hold the lightness limits apart: #800000 has lightness 0.25, under 0.3, and is
  // brown, while #b22222 at 0.42 stays red.
  it.each([
    ['#000000', 'colorBlack'],
    ['#1a1a1a', 'colorBlack'],
    ['#FFFFFF', 'colorWhite'],
    ['#fff', 'colorWhite'],
    ['#808080', 'colorGrey'],
    ['#d3d3d3', 'colorGrey'],
    ['#ff0000', 'colorRed'],
    ['#b22222', 'colorRed'],
    ['#800000', 'colorBrown'],
    ['#ffa500', 'colorOrange'],
    ['#8b4513', 'colorBrown'],
    ['#f5f5dc', 'colorBeige'],
    ['#ffff00', 'colorYellow'],
    ['#008000', 'colorGreen'],
    ['#40e0d0', 'colorTurquoise'],
    ['#0000ff', 'colorBlue'],
    ['#000080', 'colorNavy'],
    ['#800080', 'colorPurple'],
    ['#ffc0cb', 'colorPink'],
    ['ff0000', 'colorRed'],
  ])('names %s %s', (code, key) => {
    expect(colorNameKey(code)).toBe(key);
  });

  it.each(['', 'red', '#12345', '#gggggg'])('leaves %j unnamed', (code) => {
    expect(colorNameKey(code)).toBeUndefined();
  });
});
