/*
 * Drives the forgotten-password page through a mocked dispatch whose answer most tests choose,
 * then checks what the user sees. The cases cover known results, an empty or unknown one, a
 * rejection, the wait for an answer, a second try and alignment with Arabic texts. Expected texts
 * come from the language records themselves, so rewording one there does not call for a change
 * here.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { languageData } from '../../../i18n/languageData';
import { makeScreenContext, renderScreen } from '../../../testing/renderScreen';
import { ForgotPasswordPage } from '../ForgotPasswordPage';

const EN = languageData.EN;

function renderForgot(answer: () => Promise<object | undefined>) {
  const context = makeScreenContext({ dispatch: jest.fn(answer) });
  return { ...renderScreen(ForgotPasswordPage, { context }), context };
}

/**
 * The query returns null when nothing matches, which lets the tests assert that the button is
 * absent as well as present.
 */
const resetButton = () => screen.queryByRole('button', { name: EN.btnResetPassword });
const emailInput = () => screen.queryByLabelText(EN.txtInputEmail);

describe('ForgotPasswordPage', () => {
  // Each row gives a case name, the answer, the expected message or null for none, and whether the
  // form stays. Only SUCCESS removes the form; an empty or unknown result brings it back without a
  // message.
  it.each<[string, () => Promise<object>, string | null, boolean]>([
    ['SUCCESS', () => Promise.resolve({ result: 'SUCCESS' }), EN.txtForgotPasswordSuccess, false],
    [
      'INVALID_EMAIL',
      () => Promise.resolve({ result: 'INVALID_EMAIL' }),
      EN.txtForgotPasswordInvaild,
      true,
    ],
    [
      'SERVER_ERROR',
      () => Promise.resolve({ result: 'SERVER_ERROR', response: '<html>' }),
      EN.txtForgotPasswordError,
      true,
    ],
    ['an empty record (no answer)', () => Promise.resolve({}), null, true],
    ['a result this app does not know', () => Promise.resolve({ result: 'LATER' }), null, true],
    [
      'a rejected dispatch',
      () => Promise.reject(new Error('down')),
      EN.txtForgotPasswordError,
      true,
    ],
  ])('after %s', async (_case, answer, message, formStays) => {
    const { context } = renderForgot(answer);
    fireEvent.changeText(await screen.findByLabelText(EN.txtInputEmail), 'who@example.test');
    fireEvent.press(resetButton()!);
    expect(context.dispatch).toHaveBeenCalledWith({
      type: 'RESET_PASSWORD',
      userData: { username: 'who@example.test' },
    });
    if (message) expect(await screen.findByText(message)).toBeOnTheScreen();
    if (formStays) {
      // Waits for the button, since it is hidden until the answer is handled; the typed address
      // must still be there afterwards.
      expect(await screen.findByRole('button', { name: EN.btnResetPassword })).toBeOnTheScreen();
      expect(emailInput()).toHaveDisplayValue('who@example.test');
    } else {
      expect(resetButton()).toBeNull();
      expect(emailInput()).toBeNull();
    }
    // Comes after the wait for the form's return, so the missing alert is judged once the answer
    // has been handled.
    if (!message) expect(screen.queryByRole('alert')).toBeNull();
  });

  it('sends an empty address as it is and hides the button while waiting', async () => {
    // Replaced by the promise's resolve function when dispatch runs, so the test decides when the
    // answer comes and can look at the page in between.
    let answer: (value: object) => void = () => undefined;
    const { context } = renderForgot(() => new Promise((resolve) => (answer = resolve)));
    fireEvent.press((await screen.findByRole('button', { name: EN.btnResetPassword }))!);
    expect(context.dispatch).toHaveBeenCalledWith({
      type: 'RESET_PASSWORD',
      userData: { username: '' },
    });
    expect(resetButton()).toBeNull();
    answer({ result: 'INVALID_EMAIL' });
    expect(await screen.findByText(EN.txtForgotPasswordInvaild)).toBeOnTheScreen();
  });

  it('replaces the message at a second try and keeps the text of the language of the press', async () => {
    const answers = [{ result: 'INVALID_EMAIL' }, { result: 'SERVER_ERROR' }];
    // shift hands out one answer for each dispatch: INVALID_EMAIL for the first press,
    // SERVER_ERROR for the second.
    const { updateContext } = renderForgot(() => Promise.resolve(answers.shift()));
    fireEvent.press(await screen.findByRole('button', { name: EN.btnResetPassword }));
    expect(await screen.findByText(EN.txtForgotPasswordInvaild)).toBeOnTheScreen();
    fireEvent.press(await screen.findByRole('button', { name: EN.btnResetPassword }));
    expect(await screen.findByText(EN.txtForgotPasswordError)).toBeOnTheScreen();
    expect(screen.queryByText(EN.txtForgotPasswordInvaild)).toBeNull();
    // Switching to Turkish must not translate a message already shown: the English error text is
    // still expected.
    updateContext({ languageData: languageData.TR });
    expect(screen.getByText(EN.txtForgotPasswordError)).toBeOnTheScreen();
  });

  it('keeps the input aligned to the left with the Arabic texts', async () => {
    const context = makeScreenContext({ languageData: languageData.AR });
    renderScreen(ForgotPasswordPage, { context });
    expect(await screen.findByLabelText(languageData.AR.txtInputEmail)).toHaveStyle({
      textAlign: 'left',
    });
  });
});
