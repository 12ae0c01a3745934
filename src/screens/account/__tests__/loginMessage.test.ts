/*
 * Runs loginMessage over rows of error, language code and expected result. The two refusals it
 * knows must come out in the chosen language's wording, and other input, including an empty string
 * or false, must come back unchanged.
 */
import { AR } from '../../../i18n/ar';
import { languageData } from '../../../i18n/languageData';
import { RU } from '../../../i18n/ru';
import { TR } from '../../../i18n/tr';
import { loginMessage } from '../loginMessage';

describe('loginMessage', () => {
  it.each([
    ['Invalid E-mail or password', 'EN', 'Invalid E-mail or password'],
    ['API Error: user/me', 'EN', 'API Error: user/me'],
    ['Invalid E-mail or password', 'TR', TR.msgLoginInvalid],
    ['Invalid E-mail or password', 'RU', RU.msgLoginInvalid],
    ['API Error: user/me', 'AR', AR.msgLoginUserFailed],
    // What the server says itself stays as it came.
    ['Hesap askıya alındı', 'EN', 'Hesap askıya alındı'],
    ['', 'AR', ''],
    [false, 'AR', false],
  ] as const)('shows %j in %s as %j', (error, code, shown) => {
    // toBe tells false from '', so a missing error cannot turn into empty text unnoticed.
    expect(loginMessage(error, languageData[code])).toBe(shown);
  });
});
