/*
 * Pins the direction to the first letter of a message: digits and signs before it are skipped, and
 * a text without letters does not read from the right.
 */
import { readsRightToLeft } from '../toastLibraryHost';

describe('the reading direction of a toast message', () => {
  it.each([
    ['Arabic', true, 'يرجى اختيار المقاس'],
    ['Arabic after digits and signs', true, '12 - يرجى'],
    ['English', false, 'Please select size'],
    ['Turkish', false, 'Lütfen beden seçiniz'],
    ['Russian', false, 'Пожалуйста, выберите размер'],
    ['Latin before Arabic', false, 'DQ-1004 يرجى'],
    ['no letter at all', false, '404'],
    ['empty', false, ''],
  ])('%s: from the right %s', (_case, rightToLeft, text) => {
    expect(readsRightToLeft(text)).toBe(rightToLeft);
  });
});
