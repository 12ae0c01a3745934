/*
 * Pins the exact text of every outbound contact address, and the undefined that stands for nothing
 * to open. The link builders depend on their arguments alone, so the tables need no setup and can
 * run in any order. The map cases go through mapChoiceLink, which splits the position before it
 * picks a service, and the last table covers the writing direction of brand texts.
 */
import type { SheetIndex } from '../../../platform/actionSheetIndex';
import {
  emailLink,
  mapChoiceLink,
  ownDirection,
  phoneLink,
  skypeLink,
  websiteLink,
  whatsappLink,
} from '../contactLinks';

describe('contact addresses', () => {
  it.each([
    ['phone', phoneLink, '+90 212 555 01 01', 'tel:+90 212 555 01 01'],
    [
      'WhatsApp',
      whatsappLink,
      '+905551112233',
      'https://api.whatsapp.com/send?phone=+905551112233',
    ],
    ['e-mail', emailLink, 'info@brand.example', 'mailto:info@brand.example'],
    ['Skype', skypeLink, 'brand.sales', 'skype:brand.sales'],
  ])('the %s band opens its scheme with the value as stored', (_kind, link, value, address) => {
    expect(link(value)).toBe(address);
  });

  it.each([
    ['http://brand.example', 'http://brand.example'],
    ['https://brand.example/shop', 'https://brand.example/shop'],
    ['HTTP://brand.example', 'http://HTTP://brand.example'],
    ['www.brand.example', 'http://www.brand.example'],
  ])('opens the website %s as %s', (website, address) => {
    expect(websiteLink(website)).toBe(address);
  });

  it.each([phoneLink, whatsappLink, emailLink, skypeLink, websiteLink])(
    '%p opens nothing without a value',
    (link) => {
      // The empty text and undefined are both tried because the builders test the type and the
      // emptiness separately.
      expect(link('')).toBeUndefined();
      expect(link(undefined)).toBeUndefined();
    },
  );
});

describe('mapChoiceLink', () => {
  const location = '41.0082,28.9784';
  const google = 'https://www.google.com/maps/dir//41.0082,28.9784';
  // Yandex takes the point in two orders: ll has the longitude first, rtext the latitude first.
  // %2C is an encoded comma.
  const yandex =
    'https://yandex.com.tr/harita/11508/istanbul/?ll=28.9784%2C41.0082' +
    '&z=16&mode=routes&ol=geo&rtext=~41.0082%2C28.9784&rtt=auto';

  // The sheet's index may come as a number or as a text, so each option is listed in both forms.
  // Index 2 is the cancel button; undefined and -1 match no option.
  it.each<[SheetIndex, string | undefined]>([
    [0, google],
    ['0', google],
    [1, yandex],
    ['1', yandex],
    [2, undefined],
    ['2', undefined],
    [undefined, undefined],
    [-1, undefined],
  ])('option %p opens %p', (index, address) => {
    expect(mapChoiceLink(location, index)).toBe(address);
  });

  // Splitting at the comma trims nothing: " 41.1 , 29.2" becomes " 41.1 " and " 29.2", and joining
  // them with a comma gives the same text back.
  it('keeps the parts of the position as written', () => {
    expect(mapChoiceLink(' 41.1 , 29.2', 0)).toBe('https://www.google.com/maps/dir// 41.1 , 29.2');
  });

  it.each(['', '41.0082 28.9784', undefined])('opens nothing for the position %p', (value) => {
    expect(mapChoiceLink(value, 0)).toBeUndefined();
    expect(mapChoiceLink(value, 1)).toBeUndefined();
  });
});

describe("the direction of the brand's own texts", () => {
  // The first letter decides, not the first character. The row starting with 34381 skips its
  // digits and meets an Arabic letter, so it is rtl; "No: 12 ..." meets the N first and stays ltr.
  it.each([
    ['Dravolin Quenta Tekstil A.Ş.', 'ltr'],
    ['+90 212 555 01 42', 'ltr'],
    ['', 'ltr'],
    ['شركة دراڤولين', 'rtl'],
    ['34381 شيشلي', 'rtl'],
    ['No: 12 شارع', 'ltr'],
  ])('%p writes %s', (text, direction) => {
    expect(ownDirection(text)).toBe(direction);
  });
});
