/*
 * Renders ConnectionErrorScreen with the app's own language texts and checks that the server
 * address and the EXPO_PUBLIC_SERVER hint show while __DEV__ is true and stay away while it is
 * false. Each test sets the global flag before it renders, and afterEach puts back the value read
 * when the module loaded.
 */
import { render, screen } from '@testing-library/react-native';

import { languageData, type LanguageCode } from '../../i18n/languageData';
import { languageTexts } from '../../i18n/languageTexts';
import { apiConfig } from '../../services/apiConfig';
import { ConnectionErrorScreen } from '../StartScreens';

const setDev = (value: boolean) => {
  (globalThis as { __DEV__?: boolean }).__DEV__ = value;
};
const dev = __DEV__;
afterEach(() => setDev(dev));

function renderError(code: LanguageCode) {
  render(
    <ConnectionErrorScreen texts={languageData[code]} retrying={false} onRetryPress={jest.fn()} />,
  );
}

describe('the connection-error screen', () => {
  // Dots, colons and slashes are escaped so that the address matches literally; a bare dot would
  // match other characters too.
  const tried = new RegExp(apiConfig.server.replace(/[.:/]/g, '\\$&'));

  it.each<[LanguageCode, RegExp]>([
    ['EN', /^Tried .* EXPO_PUBLIC_SERVER/],
    ['TR', /denendi\. .*EXPO_PUBLIC_SERVER/],
    ['RU', /^Попытка подключения к .*EXPO_PUBLIC_SERVER/],
    ['AR', /^تمت محاولة الاتصال بـ .*EXPO_PUBLIC_SERVER/],
  ])('of a development build names the address it tried, in %s', async (code, wording) => {
    // renderError reads languageData[code] synchronously, so the load has to finish first.
    await languageTexts.load(code);
    setDev(true);
    renderError(code);
    const note = screen.getByText(tried);
    expect(note).toHaveTextContent(wording);
    expect(screen.getByText('Connection Error :')).toBeOnTheScreen();
  });

  it('of a release build shows the fixed texts and no address', () => {
    setDev(false);
    renderError('EN');
    expect(screen.getByText('Connection Error :')).toBeOnTheScreen();
    expect(screen.getByText('Could not connect to application server')).toBeOnTheScreen();
    expect(screen.queryByText(tried)).toBeNull();
    expect(screen.queryByText(/EXPO_PUBLIC_SERVER/)).toBeNull();
  });
});
