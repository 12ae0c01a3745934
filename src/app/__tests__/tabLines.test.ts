/*
 * Pins the wording tabName builds from a label and a line count in English, Russian and Arabic.
 */
import { AR, UI_AR } from '../../i18n/ar';
import { EN } from '../../i18n/en';
import { RU, UI_RU } from '../../i18n/ru';
import { UI_EN } from '../../i18n/uiTexts';
import { tabName } from '../tabLines';

describe('tabName', () => {
  // An undefined count and 0 both leave the label bare, 1 takes the English singular, and 250 is
  // written out uncapped; Arabic joins with its own comma.
  it.each([
    [EN.titleWishList, undefined, UI_EN, EN.titleWishList],
    [EN.titleWishList, 0, UI_EN, EN.titleWishList],
    [EN.titleWishList, 1, UI_EN, `${EN.titleWishList}, 1 line`],
    [EN.titleWishList, 3, UI_EN, `${EN.titleWishList}, 3 lines`],
    [EN.titleWishList, 250, UI_EN, `${EN.titleWishList}, 250 lines`],
    [RU.titleWishList, 3, UI_RU, `${RU.titleWishList}, строк: 3`],
    [AR.titleWishList, 3, UI_AR, `${AR.titleWishList}، عدد الأسطر: 3`],
  ])('%s with %p lines reads %j', (label, lines, ui, expected) => {
    expect(tabName(label, lines, ui)).toBe(expected);
  });
});
