/*
 * Checks the login screen: what it dispatches, when it swaps its buttons for an indicator, and
 * which answers make it navigate. A press on the login button sends USER_LOGIN and starts the
 * indicator; the answer then arrives as a new context state, which the tests supply through
 * withState or updateContext because nothing here runs a real login. A redirect without an error
 * leads to TabsScreen, while the other answers tried bring the button back. State present at the
 * first drawing counts as old and must not navigate.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { languageData } from '../../../i18n/languageData';
import { makeScreenContext, renderScreen } from '../../../testing/renderScreen';
import type { ScreenState } from '../../../store/types';
import { LoginPage } from '../LoginPage';

const EN = languageData.EN;

function renderLogin() {
  const context = makeScreenContext();
  const utils = renderScreen(LoginPage, { context, otherRoutes: ['TabsScreen', 'ForgotPassword'] });
  // Replaces the state instead of merging it: besides Catalogue, the page sees just the fields
  // passed in, so login fields of an earlier call do not linger.
  const withState = (state: Partial<ScreenState>) =>
    utils.updateContext({ state: { Catalogue: context.state.Catalogue, ...state } });
  return { ...utils, context, withState };
}

async function pressLogin() {
  fireEvent.press(await screen.findByRole('button', { name: EN.btnLogin }));
}

describe('LoginPage', () => {
  it('sends what was typed, empty fields as ""', async () => {
    const { context } = renderLogin();
    await pressLogin();
    expect(context.dispatch).toHaveBeenLastCalledWith({
      type: 'USER_LOGIN',
      userData: { username: '', password: '' },
    });
    // The caption now belongs to something that is no longer a button: the next tests show that
    // the button role is gone after a press, yet the label is still found.
    expect(screen.getByLabelText(EN.btnLogin)).toBeOnTheScreen();
  });

  it('sends the typed e-mail address and password', async () => {
    const { context } = renderLogin();
    fireEvent.changeText(await screen.findByLabelText(EN.txtInputEmail), 'dealer@dravolin.test');
    fireEvent.changeText(screen.getByLabelText(EN.txtInputLoginPassword), 'dealer1234');
    await pressLogin();
    expect(context.dispatch).toHaveBeenLastCalledWith({
      type: 'USER_LOGIN',
      userData: { username: 'dealer@dravolin.test', password: 'dealer1234' },
    });
  });

  it('hides both buttons while the login is under way', async () => {
    renderLogin();
    await pressLogin();
    expect(screen.queryByRole('button', { name: EN.btnLogin })).toBeNull();
    expect(screen.queryByRole('button', { name: EN.txtForgotPassword })).toBeNull();
  });

  // Three ways not to log in. The last one shows that loginRedirect alone is not enough: an error
  // beside it must keep the user on this screen.
  it.each<[string, Partial<ScreenState>]>([
    [
      'a context without login fields (the Register slice)',
      { registerRedirect: false, registerError: '' },
    ],
    ['a refused login', { loginRedirect: false, loginError: 'Invalid E-mail or password' }],
    ['a redirect that carries an error', { loginRedirect: true, loginError: 'API Error: user/me' }],
  ])('after %s clears the indicator and stays', async (_case, state) => {
    const { withState } = renderLogin();
    await pressLogin();
    withState(state);
    expect(await screen.findByRole('button', { name: EN.btnLogin })).toBeOnTheScreen();
    // The probe stands for a reached route, so its absence means that no navigation took place.
    expect(screen.queryByTestId('route-probe')).toBeNull();
  });

  it('shows the login error in English', async () => {
    const { withState } = renderLogin();
    // No login was pressed here; the message depends on the state alone.
    withState({ loginRedirect: false, loginError: 'Invalid E-mail or password' });
    expect(await screen.findByRole('alert')).toHaveTextContent('Invalid E-mail or password');
  });

  // Both values mean "no error", so neither may leave an empty alert on the screen.
  it.each<false | string>([false, ''])('shows no message for loginError %p', async (loginError) => {
    const { withState } = renderLogin();
    withState({ loginRedirect: false, loginError });
    await screen.findByRole('button', { name: EN.btnLogin });
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('navigates to the tabs after a login and keeps the indicator', async () => {
    const { withState, findRoute } = renderLogin();
    await pressLogin();
    withState({ loginRedirect: true, loginError: false });
    expect(await findRoute()).toHaveTextContent('TabsScreen {}');
    // The login page stays mounted beneath the new route but counts as hidden, so the query has to
    // include hidden elements. The e-mail input found below proves that the button is missing
    // because of the indicator, not because the page is gone.
    expect(
      screen.queryByRole('button', { name: EN.btnLogin, includeHiddenElements: true }),
    ).toBeNull();
    expect(screen.getByLabelText(EN.txtInputEmail, { includeHiddenElements: true })).toBeTruthy();
  });

  it('keeps the indicator while the navigation leads nowhere yet', async () => {
    const context = makeScreenContext();
    // No other route is registered, so the navigation to the tabs has no target and the login page
    // stays visible.
    const { updateContext } = renderScreen(LoginPage, { context });
    await pressLogin();
    updateContext({
      state: { Catalogue: context.state.Catalogue, loginRedirect: true, loginError: false },
    });
    expect(screen.getByLabelText(EN.txtInputEmail)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: EN.btnLogin })).toBeNull();
  });

  // The successful login is already in the first context. The page must act on a context that
  // arrives later, otherwise opening it with an old success in the store would lead straight on.
  it('does not react to the context it was first drawn with', async () => {
    const context = makeScreenContext({
      state: {
        ...makeScreenContext().state,
        loginRedirect: true,
        loginError: false,
      },
    });
    renderScreen(LoginPage, { context, otherRoutes: ['TabsScreen'] });
    await screen.findByRole('button', { name: EN.btnLogin });
    expect(screen.queryByTestId('route-probe')).toBeNull();
  });

  it('leads to the forgotten-password screen', async () => {
    const { findRoute } = renderLogin();
    fireEvent.press(await screen.findByRole('button', { name: EN.txtForgotPassword }));
    expect(await findRoute()).toHaveTextContent('ForgotPassword {}');
  });

  it('aligns the inputs to the right with the Arabic texts, and back', async () => {
    const { updateContext } = renderLogin();
    const AR = languageData.AR;
    expect(await screen.findByLabelText(EN.txtInputEmail)).toHaveStyle({ textAlign: 'left' });
    updateContext({ languageData: AR });
    // The new texts rename the inputs as well, so from here on they are looked up by their Arabic
    // labels.
    expect(await screen.findByLabelText(AR.txtInputEmail)).toHaveStyle({ textAlign: 'right' });
    expect(screen.getByLabelText(AR.txtInputLoginPassword)).toHaveStyle({ textAlign: 'right' });
    expect(screen.getByRole('button', { name: AR.btnLogin })).toBeOnTheScreen();
  });
});
