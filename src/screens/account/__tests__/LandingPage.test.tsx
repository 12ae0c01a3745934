/*
 * Checks the landing screen: the language buttons it offers for a configuration, which of them is
 * disabled, where the two account buttons lead, and when the logo is drawn. Every test goes
 * through renderLanding, waits with a findBy query for the first drawing, and then reads the rest
 * with immediate queries. Pressing a language button is checked as a recorded dispatch call; the
 * language itself changes only where a test hands in new texts with updateContext.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { languageData } from '../../../i18n/languageData';
import type { AppConfig } from '../../../services/records';
import { makeScreenContext, renderScreen } from '../../../testing/renderScreen';
import { LandingPage } from '../LandingPage';

/**
 * The context is returned beside the render helpers so that a test can inspect its dispatch.
 */
function renderLanding(appConfig: AppConfig, selected: keyof typeof languageData = 'EN') {
  const context = makeScreenContext({ appConfig, languageData: languageData[selected] });
  return { ...renderScreen(LandingPage, { context, otherRoutes: ['Login', 'SignUp'] }), context };
}

/**
 * The prefix keeps the login and sign-up buttons out; a button without a testID is matched as the
 * text "undefined" and drops out too.
 */
const languageButtons = () =>
  screen.queryAllByRole('button').filter((button) => /^lngBtn-/.test(button.props.testID));

describe('LandingPage', () => {
  // A missing, non-list or empty setting falls back to EN, TR, RU. A filled list is taken as it
  // stands, so AR can appear although the fallback lacks it.
  it.each<[string, AppConfig['language'], string[]]>([
    ['no language field', undefined, ['EN', 'TR', 'RU']],
    ['a language field that is not a list', 'EN,TR', ['EN', 'TR', 'RU']],
    ['an empty list', [], []],
    ['a configured list', ['TR', 'AR'], ['TR', 'AR']],
  ])('offers the language buttons for %s', async (_case, language, codes) => {
    renderLanding({ language });
    await screen.findByRole('button', { name: 'LOGIN' });
    // Comparing the whole list also pins the order and rules out extra buttons.
    expect(languageButtons().map((button) => button.props.testID)).toEqual(
      codes.map((code) => `lngBtn-${code}`),
    );
    codes.forEach((code) => expect(screen.getByText(code)).toBeOnTheScreen());
  });

  it('disables the button of the language in use and switches with the others', async () => {
    const { context } = renderLanding({});
    expect(await screen.findByTestId('lngBtn-EN')).toBeDisabled();
    expect(screen.getByTestId('lngBtn-TR')).toBeEnabled();
    fireEvent.press(screen.getByTestId('lngBtn-RU'));
    expect(context.dispatch).toHaveBeenCalledWith({ type: 'CHANGE_LANGUAGE', language: 'RU' });
    // EN is still in use, because the recorded dispatch changed no context. Its button is
    // disabled, so this press must leave the call count at 1.
    fireEvent.press(screen.getByTestId('lngBtn-EN'));
    expect(context.dispatch).toHaveBeenCalledTimes(1);
  });

  it('follows a new language: new captions, the new button disabled', async () => {
    const { updateContext } = renderLanding({});
    await screen.findByRole('button', { name: 'LOGIN' });
    updateContext({ languageData: languageData.RU });
    expect(await screen.findByRole('button', { name: languageData.RU.btnLogin })).toBeOnTheScreen();
    expect(screen.getByTestId('lngBtn-RU')).toBeDisabled();
    expect(screen.getByTestId('lngBtn-EN')).toBeEnabled();
  });

  it('enables every button when the language in use is not offered', async () => {
    // Without a configured list the buttons are EN, TR and RU, none of which matches Arabic.
    renderLanding({}, 'AR');
    await screen.findByRole('button', { name: languageData.AR.btnLogin });
    languageButtons().forEach((button) => expect(button).toBeEnabled());
  });

  it.each([
    ['Login', 'LOGIN'],
    ['SignUp', 'SIGN UP'],
  ])('leads to %s', async (route, caption) => {
    const { findRoute } = renderLanding({});
    fireEvent.press(await screen.findByRole('button', { name: caption }));
    expect(await findRoute()).toHaveTextContent(`${route} {}`);
  });

  it('shows the version, and the logo only when it was measured', async () => {
    const logo = { transparent_logo: 'http://x/logo.png' };
    const size = { width: 256, height: 64 };
    const { unmount } = renderLanding({
      ...logo,
      name: 'Brand',
      logoDimensions: { landing: size, login: size, signUp: size, header: size },
    });
    expect(await screen.findByText('v.1.0.30')).toBeOnTheScreen();
    expect(screen.getByRole('image', { name: 'Brand' })).toHaveStyle(size);
    unmount();
    // The same logo address, now without logoDimensions, must draw no image.
    renderLanding(logo);
    await screen.findByText('v.1.0.30');
    expect(screen.queryByRole('image')).toBeNull();
  });
});
