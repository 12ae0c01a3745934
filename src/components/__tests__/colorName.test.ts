/*
 * Covers how a colour code gets a name that can be read out. colorNameKey sorts a hex code into a
 * palette entry, and colorName prefers the server's name for the language, then the palette's,
 * then the code itself.
 */
import { UI_AR } from '../../i18n/ar';
import { UI_EN } from '../../i18n/uiTexts';
import { colorName, colorNameKey } from '../colorName';

describe('colorNameKey', () => {
  // Codes need no exact palette match: #1a1a1a still counts as black. Three digits, either letter
  // case and a missing # are accepted too.
  it.each([
    ['#000000', 'colorBlack'],
    ['#1a1a1a', 'colorBlack'],
    ['#FFFFFF', 'colorWhite'],
    ['#fff', 'colorWhite'],
    ['#808080', 'colorGrey'],
    ['#7F8C8D', 'colorGrey'],
    ['#d3d3d3', 'colorLightGrey'],
    ['#36454F', 'colorAnthracite'],
    ['#ff0000', 'colorRed'],
    ['#b22222', 'colorRed'],
    ['#C0392B', 'colorRed'],
    ['#800000', 'colorBurgundy'],
    ['#ffa500', 'colorOrange'],
    ['#D35400', 'colorOrange'],
    ['#8b4513', 'colorBrown'],
    ['#f5f5dc', 'colorCream'],
    ['#D2B48C', 'colorBeige'],
    ['#C3B091', 'colorKhaki'],
    ['#ffff00', 'colorYellow'],
    ['#F4D03F', 'colorYellow'],
    ['#808000', 'colorOlive'],
    ['#008000', 'colorGreen'],
    ['#27AE60', 'colorGreen'],
    ['#40e0d0', 'colorTurquoise'],
    ['#87CEEB', 'colorLightBlue'],
    ['#0000ff', 'colorBlue'],
    ['#1F3A93', 'colorBlue'],
    ['#000080', 'colorNavy'],
    ['#800080', 'colorPurple'],
    ['#8E44AD', 'colorPurple'],
    ['#C8A2C8', 'colorLilac'],
    ['#ffc0cb', 'colorPink'],
    ['ff0000', 'colorRed'],
  ])('names %s %s', (code, key) => {
    expect(colorNameKey(code)).toBe(key);
  });

  // Five digits or letters beyond f make no hex colour, so there is no key to look up.
  it.each(['', 'red', '#12345', '#gggggg'])('leaves %j unnamed', (code) => {
    expect(colorNameKey(code)).toBeUndefined();
  });
});

describe('colorName', () => {
  // The empty name_ar sends Arabic on to the palette, and 'Midnight' shows that a server name wins
  // over colorBlue.
  const records = [{ code: '#1F3A93', name: 'Lacivert', name_en: 'Midnight', name_ar: '' }];

  it.each([
    ['the server name in the language', '#1f3a93', records, 'EN', UI_EN, 'Midnight'],
    ['the plain field in Turkish', '#1F3A93', records, 'TR', UI_EN, 'Lacivert'],
    ['the palette when the language has no name', '#1F3A93', records, 'AR', UI_AR, UI_AR.colorBlue],
    ['the palette for a code without a record', '#000000', records, 'EN', UI_EN, 'black'],
    ['the palette without records', '#FFFFFF', undefined, 'EN', UI_EN, 'white'],
    ['the code when it is no colour', 'Ecru', [null, { code: 5 }], 'EN', UI_EN, 'Ecru'],
  ])('%s', (_case, code, given, lang, ui, expected) => {
    // Records come unchecked: null and a numeric code must be passed over without throwing, which
    // leaves 'Ecru' as given.
    expect(colorName(code, given, lang, ui)).toBe(expected);
  });
});
