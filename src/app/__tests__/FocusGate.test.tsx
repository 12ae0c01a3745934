/*
 * Runs the logged-out navigation with the web variant of inactiveView and checks which screens
 * carry the inert property. The test goes from landing to login, back, and to login again,
 * checking both the screen shown and the one left behind. Text typed into the login must survive
 * the round trip.
 */
import type { ReactTestInstance } from 'react-test-renderer';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { EN } from '../../i18n/en';
import { ScreenContextReact } from '../../store/screenContext';
import { makeScreenContext } from '../../testing/renderScreen';
import { AppNavigation } from '../navigation';

// The browser's rule: screens that are not shown are inert.
jest.mock('../../platform/inactiveView', () =>
  jest.requireActual('../../platform/inactiveView.web'),
);

/**
 * Climbs from the element through its parents to the root, because inert set on a wrapper covers
 * everything beneath it. The comparison with true means an absent property counts as not inert.
 */
function isInert(element: ReactTestInstance): boolean {
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    if (node.props.inert === true) {
      return true;
    }
  }
  return false;
}

describe('screens of the account navigation in the browser', () => {
  it('the one left is inert and keeps what was typed; the one shown is not', async () => {
    render(
      <ScreenContextReact.Provider value={makeScreenContext()}>
        <AppNavigation loggedIn={false} />
      </ScreenContextReact.Provider>,
    );
    fireEvent.press(await screen.findByRole('button', { name: EN.btnLogin }));
    const email = await screen.findByLabelText(EN.txtInputEmail);
    fireEvent.changeText(email, 'dealer@dravolin.test');
    expect(isInert(email)).toBe(false);
    expect(isInert(screen.getByRole('button', { name: EN.btnBack }))).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: EN.btnBack }));
    const signUp = await screen.findByRole('button', { name: EN.btnSignUp });
    expect(isInert(signUp)).toBe(false);
    // Hidden elements are left out of queries by default, so the option is needed to reach the
    // field on the screen that was left. Finding it at all also shows that the screen is still
    // mounted.
    expect(isInert(screen.getByLabelText(EN.txtInputEmail, { includeHiddenElements: true }))).toBe(
      true,
    );
    expect(isInert(screen.getByLabelText(EN.btnBack, { includeHiddenElements: true }))).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: EN.btnLogin }));
    const again = await screen.findByLabelText(EN.txtInputEmail);
    // The value typed before going back is still there, which would fail if the login were mounted
    // afresh with an empty field.
    expect(again.props.value).toBe('dealer@dravolin.test');
    expect(isInert(again)).toBe(false);
    expect(isInert(screen.getByLabelText(EN.btnSignUp, { includeHiddenElements: true }))).toBe(
      true,
    );
  });
});
