import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { EN } from '../../i18n/en';
import { ScreenContextReact } from '../../store/screenContext';
import { makeScreenContext } from '../../testing/renderScreen';
import { AppNavigation } from '../navigation';
import { TabBar } from '../TabBar';

function renderNavigation(loggedIn: boolean, isBonus?: unknown) {
  const context = makeScreenContext({
    appConfig: { is_bonus: isBonus, currency: 'USD' },
    bonusTotal: 40,
  });
  return render(
    <ScreenContextReact.Provider value={context}>
      <AppNavigation loggedIn={loggedIn} />
    </ScreenContextReact.Provider>,
  );
}

describe('the main navigation', () => {
  it.each([
    ['the text "1"', '1', true],
    ['the number 1', 1, false],
    ['absent', undefined, false],
    ['another text', 'yes', false],
  ])('is_bonus %s: Bonus tab and bonus total shown: %s', async (_case, isBonus, shown) => {
    renderNavigation(true, isBonus);
    expect(await screen.findByRole('tab', { name: EN.titleCatalogue })).toBeOnTheScreen();
    expect(screen.getAllByRole('tab')).toHaveLength(shown ? 4 : 3);
    expect(screen.queryByRole('tab', { name: EN.titleBonus }) !== null).toBe(shown);
    expect(screen.queryByText('40 USD') !== null).toBe(shown);
    expect(screen.getByRole('button', { name: EN.titleNotifications })).toBeOnTheScreen();
  });

  it('highlights the tab pressed, Other included, without the bonus feature', async () => {
    renderNavigation(true);
    const other = await screen.findByRole('tab', { name: EN.titleOther });
    expect(screen.getByRole('tab', { name: EN.titleCatalogue })).toBeSelected();
    fireEvent.press(other);
    await waitFor(() => expect(screen.getByRole('tab', { name: EN.titleOther })).toBeSelected());
    expect(screen.getByRole('tab', { name: EN.titleCatalogue })).not.toBeSelected();
  });

  it('a logo that could not be measured: the brand header has no logo, the rest stays', async () => {
    renderNavigation(true, '1');
    await screen.findByRole('tab', { name: EN.titleCatalogue });
    expect(screen.queryByLabelText('Logo')).toBeNull();
    expect(screen.getByText('40 USD')).toBeOnTheScreen();
  });
});

describe('the account navigation', () => {
  const landing = () => screen.findByRole('button', { name: EN.btnSignUp });

  it('login: its back button dismisses the keyboard and returns to the landing', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderNavigation(false);
    fireEvent.press(await screen.findByRole('button', { name: EN.btnLogin }));
    fireEvent.press(await screen.findByRole('button', { name: EN.btnBack }));
    expect(dismiss).toHaveBeenCalled();
    expect(await landing()).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: EN.btnBack })).toBeNull();
  });

  it('forgotten password: back leads to the login, and from there to the landing', async () => {
    renderNavigation(false);
    fireEvent.press(await screen.findByRole('button', { name: EN.btnLogin }));
    fireEvent.press(await screen.findByRole('button', { name: EN.txtForgotPassword }));
    expect(await screen.findByRole('button', { name: EN.btnResetPassword })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: EN.btnBack }));
    expect(await screen.findByLabelText(EN.txtInputLoginPassword)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: EN.btnBack }));
    expect(await landing()).toBeOnTheScreen();
  });
});

describe('TabBar', () => {
  it.each([
    [0, 'WishList', EN.titleWishList],
    [3, 'Catalogue', EN.titleCatalogue],
  ])('from tab %i, a press goes to %s with the tab that was active', (active, route, label) => {
    const navigate = jest.fn();
    const names = ['Catalogue', 'WishList', 'Bonus', 'Other'];
    const props = {
      state: { index: active, routes: names.map((name) => ({ key: name + '-key', name })) },
      navigation: { navigate },
    } as unknown as BottomTabBarProps;
    render(
      <ScreenContextReact.Provider value={makeScreenContext()}>
        <TabBar {...props} />
      </ScreenContextReact.Provider>,
    );
    fireEvent.press(screen.getByRole('tab', { name: label }));
    expect(navigate).toHaveBeenCalledWith(route, { selectedTab: active });
  });
});
