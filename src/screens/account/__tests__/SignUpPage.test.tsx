/*
 * Runs the whole sign-up page in a test store, from typing and choosing to the action dispatched
 * and the outcome shown. Most cases fill the form by label, tick the privacy box, press the button
 * and read what dispatch received; outcomes are then pushed through withState, as the store would
 * bring them. Alert is replaced for each case, so its calls can be read and its buttons pressed by
 * hand. The remaining cases vary the configuration, the window height or the language and look at
 * the layout.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, Image, StyleSheet } from 'react-native';
import type { AlertButton } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { languageData } from '../../../i18n/languageData';
import type { AppConfig } from '../../../services/records';
import type { ScreenState } from '../../../store/types';
import { makeScreenContext, renderScreen } from '../../../testing/renderScreen';
import { SignUpPage } from '../SignUpPage';

// The icon font's loader cannot be resolved under Jest here (expo-asset is not hoisted).
jest.mock('../../../components/Icon', () => ({ Icon: () => null }));

const EN = languageData.EN;

/**
 * The two agents differ in their picture: one has a file name, the other an empty string, which
 * must give no image. The flag is text, as '0' is in the case without a row.
 */
const agentsConfig: AppConfig = {
  is_agent: '1',
  image_uri: 'http://pictures.test/agents/',
  agents: [
    { user_id: 7, first_name: 'Ayla', last_name: 'Demir', image: 'ayla.png' },
    { user_id: 9, first_name: 'Boris', last_name: 'Orlov', image: '' },
  ],
};

/**
 * Defaults to an empty configuration, which has no agent row, and to the English texts. withState
 * builds its state from Catalogue and the keys given, without those of an earlier call.
 */
function renderSignUp(appConfig: AppConfig = {}, selected: keyof typeof languageData = 'EN') {
  const context = makeScreenContext({ appConfig, languageData: languageData[selected] });
  const utils = renderScreen(SignUpPage, { context });
  const withState = (state: Partial<ScreenState>) =>
    utils.updateContext({ state: { Catalogue: context.state.Catalogue, ...state } });
  return { ...utils, context, withState };
}

/** The nearest drawn view around a node: for an input, the box of its field. */
function fieldBoxOf(node: ReactTestInstance): ReactTestInstance | null {
  let box = node.parent;
  // Drawn views have a string as their type, while components have a function or an object; the
  // climb passes over the components until it meets a view or the root.
  while (box && typeof box.type !== 'string') box = box.parent;
  return box;
}

/** The nearest drawn row around the check box: the privacy line. */
function privacyLineOf(checkbox: ReactTestInstance): ReactTestInstance | null {
  for (let node = checkbox.parent; node; node = node.parent) {
    // Styles may be nested lists, so they are flattened before the direction is read. Views
    // without a direction are passed over, as the box may have wrappers of its own.
    if (typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.flexDirection) {
      return node;
    }
  }
  return null;
}

const tickPrivacy = () => fireEvent.press(screen.getByRole('checkbox'));
const pressSignUp = () => fireEvent.press(screen.getByRole('button', { name: EN.btnSignUp }));

describe('SignUpPage', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    // Keeps the dialog from opening and records its arguments, from which a test can take the
    // buttons.
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => alert.mockRestore());

  // No press and two presses both end unticked; the second row shows that the current value
  // counts, not whether the box was ever touched.
  it.each<[string, number]>([
    ['unticked', 0],
    ['ticked and unticked again', 2],
  ])('sends nothing while the terms are %s and says why', async (_case, presses) => {
    const { context } = renderSignUp();
    await screen.findByRole('button', { name: EN.btnSignUp });
    for (let press = 0; press < presses; press += 1) tickPrivacy();
    pressSignUp();
    expect(context.dispatch).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith(
      EN.msgTitlePrivacyCheck,
      EN.msgBodyPrivacyCheck,
      [expect.objectContaining({ text: EN.alertBtnOk })],
      { cancelable: false },
    );
    // The third argument of Alert.alert is its list of buttons. Pressing OK by hand shows that it
    // closes the notice and does not send the form after all.
    const [okButton] = alert.mock.calls[0][2] as AlertButton[];
    okButton.onPress?.();
    expect(context.dispatch).not.toHaveBeenCalled();
  });

  it('sends every field empty when nothing was typed', async () => {
    const { context } = renderSignUp();
    await screen.findByRole('button', { name: EN.btnSignUp });
    tickPrivacy();
    pressSignUp();
    // Untouched fields go out as empty strings, the phone code and the agent included, rather than
    // being left out. The page leaves the judgement of empty fields to the answer it gets.
    expect(context.dispatch).toHaveBeenCalledWith({
      type: 'USER_REGISTER',
      userData: {
        first_name: '',
        last_name: '',
        password: '',
        email: '',
        phone: '',
        phone_code: '',
        country: '',
        agent: '',
      },
    });
    expect(alert).not.toHaveBeenCalled();
  });

  it('sends the filled form, in its order, with the masked phone and the chosen agent', async () => {
    const { context } = renderSignUp(agentsConfig);
    fireEvent.changeText(await screen.findByLabelText(EN.txtInputName), 'Ayşe');
    fireEvent.changeText(screen.getByLabelText(EN.txtInputSurName), 'Yılmaz');
    fireEvent.changeText(screen.getByLabelText(EN.txtInputEmail), 'ayse@example.test');
    fireEvent.changeText(screen.getByLabelText(EN.txtInputPassword), 'secret99');
    // The code input is labelled '+90' while empty; the typed '90' is sent as '+90'.
    fireEvent.changeText(screen.getByLabelText('+90'), '90');
    // Spaces are dropped and the digits masked: '555 123 45 67' is sent as '(555) 123-4567'.
    fireEvent.changeText(screen.getByLabelText(EN.txtInputPhone), '555 123 45 67');
    fireEvent(screen.getByLabelText(EN.txtInputCountry), 'onValueChange', 'TR', 1);
    fireEvent.press(screen.getByRole('button', { name: EN.txtInputAgent }));
    fireEvent.press(screen.getByRole('button', { name: 'Boris Orlov' }));
    // Once an agent is chosen, the row's spoken name holds both the label and the agent.
    const agentRow = screen.getByRole('button', { name: `${EN.txtInputAgent}, Boris Orlov` });
    // A loose match, because the row's text also contains the small label.
    expect(agentRow).toHaveTextContent('Boris Orlov', { exact: false });
    // The row's label stays in sight over the chosen name.
    expect(
      within(agentRow).getByText(EN.txtInputAgent, { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    tickPrivacy();
    pressSignUp();
    const [action] = (context.dispatch as jest.Mock).mock.calls[0];
    expect(action.type).toBe('USER_REGISTER');
    // A list of entries checks the order of the keys as well as their values. The agent is sent as
    // the text '9', from the numeric user_id of Boris.
    expect(Object.entries(action.userData)).toEqual([
      ['first_name', 'Ayşe'],
      ['last_name', 'Yılmaz'],
      ['password', 'secret99'],
      ['email', 'ayse@example.test'],
      ['phone', '(555) 123-4567'],
      ['phone_code', '+90'],
      ['country', 'TR'],
      ['agent', '9'],
    ]);
  });

  it('lists the agents with their pictures; cancel changes nothing, the placeholder stores "0"', async () => {
    const { context } = renderSignUp(agentsConfig);
    fireEvent.press(await screen.findByRole('button', { name: EN.txtInputAgent }));
    const ayla = screen.getByRole('button', { name: 'Ayla Demir' });
    // The address is image_uri followed directly by the agent's file name, so image_uri has to end
    // with its slash.
    expect(within(ayla).UNSAFE_getByType(Image).props.source).toEqual({
      uri: 'http://pictures.test/agents/ayla.png',
    });
    expect(
      within(screen.getByRole('button', { name: 'Boris Orlov' })).UNSAFE_queryByType(Image),
    ).toBeNull();
    fireEvent.press(ayla);
    // The window has closed on the choice and the row now shows Ayla's name, so this press opens
    // the window again.
    fireEvent.press(screen.getByRole('button', { name: 'Ayla Demir' }));
    fireEvent.press(screen.getByRole('button', { name: EN.alertBtnCancel }));
    // Finding the row by her name once more shows that cancelling kept the choice; the press opens
    // the window a third time.
    fireEvent.press(screen.getByRole('button', { name: 'Ayla Demir' }));
    // In the open window this name belongs to the placeholder entry. Choosing it stores '0',
    // unlike a row never used, which sends an empty string.
    fireEvent.press(screen.getByRole('button', { name: EN.txtInputAgent }));
    tickPrivacy();
    pressSignUp();
    const [action] = (context.dispatch as jest.Mock).mock.calls[0];
    expect(action.userData.agent).toBe('0');
  });

  // The first row still has a list of agents, which shows that the flag decides and not the list.
  it.each<[string, AppConfig]>([
    ['"0"', { is_agent: '0', agents: agentsConfig.agents }],
    ['absent', {}],
  ])('has no agent row when is_agent is %s', async (_case, appConfig) => {
    renderSignUp(appConfig);
    await screen.findByRole('button', { name: EN.btnSignUp });
    expect(screen.queryByRole('button', { name: EN.txtInputAgent })).toBeNull();
  });

  // The two heights lie on either side of the limit: 480 still gets the compact inputs of 28, and
  // 481 the full ones of 48.
  it.each<[number, number]>([
    [480, 28],
    [481, 48],
  ])('a window %i high gets inputs %i high', async (height, inputHeight) => {
    renderSignUp({ deviceDimensions: { width: 320, height } });
    expect(await screen.findByLabelText(EN.txtInputName)).toHaveStyle({ height: inputHeight });
    expect(screen.getByLabelText(EN.txtInputPhone)).toHaveStyle({ height: inputHeight });
  });

  it('shows the privacy terms of the language in use without ticking the box', async () => {
    // The terms come in one key per language, here for English and Russian.
    const appConfig = {
      privacy: { kvk_content_en: 'Terms in English', kvk_content_ru: 'Условия' },
    };
    const { updateContext } = renderSignUp(appConfig);
    fireEvent.press(await screen.findByRole('button', { name: EN.txtReadAndAccept }));
    expect(screen.getByText('Terms in English')).toBeOnTheScreen();
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: EN.btnBack }));
    // The language changes while the page stays mounted, so the terms have to be picked again from
    // the current language and not kept from the first opening.
    updateContext({ languageData: languageData.RU });
    fireEvent.press(screen.getByRole('button', { name: languageData.RU.txtReadAndAccept }));
    expect(screen.getByText('Условия')).toBeOnTheScreen();
  });

  it('replaces the form by the confirmation once accepted, and keeps it', async () => {
    const { withState } = renderSignUp();
    await screen.findByRole('button', { name: EN.btnSignUp });
    tickPrivacy();
    pressSignUp();
    // The button is already gone while the request is under way, before any outcome is pushed.
    expect(screen.queryByRole('button', { name: EN.btnSignUp })).toBeNull();
    withState({ registerRedirect: true, registerError: '' });
    expect(await screen.findByText(languageData.EN.msgRegisterSent)).toBeOnTheScreen();
    expect(screen.queryByLabelText(EN.txtInputName)).toBeNull();
    // This state no longer holds registerRedirect. The confirmation has to outlast it, or a later
    // change in the store would bring back the form.
    withState({ loginRedirect: false, loginError: false });
    expect(screen.getByText(languageData.EN.msgRegisterSent)).toBeOnTheScreen();
  });

  it('takes a registration it did not send for no outcome of its own', async () => {
    const { withState } = renderSignUp();
    await screen.findByLabelText(EN.txtInputName);
    // The success arrives without the button having been pressed, so the page must keep its form.
    withState({ registerRedirect: true, registerError: '' });
    expect(screen.queryByText(languageData.EN.msgRegisterSent)).toBeNull();
    expect(screen.getByRole('button', { name: EN.btnSignUp })).toBeOnTheScreen();
  });

  // The second row has neither redirect nor message: the sending ends, the button returns and no
  // alert shows.
  it.each<[string, Partial<ScreenState>, string | null]>([
    ['a refusal', { registerRedirect: false, registerError: 'E-mail taken' }, 'E-mail taken'],
    ['no answer', { registerRedirect: false, registerError: false }, null],
  ])('after %s brings the button back and keeps what was typed', async (_case, state, message) => {
    const { withState } = renderSignUp();
    fireEvent.changeText(await screen.findByLabelText(EN.txtInputName), 'Ayşe');
    tickPrivacy();
    pressSignUp();
    withState(state);
    expect(await screen.findByRole('button', { name: EN.btnSignUp })).toBeOnTheScreen();
    expect(screen.getByLabelText(EN.txtInputName)).toHaveDisplayValue('Ayşe');
    if (message) expect(screen.getByRole('alert')).toHaveTextContent(message);
    else expect(screen.queryByRole('alert')).toBeNull();
  });

  it.each<[string, Partial<ScreenState>, string]>([
    ['e-mail', { registerErrorCode: 'email_invalid' }, EN.txtInputEmail],
    ['password', { registerErrorCode: 'password_short' }, EN.txtInputPassword],
    ['name', { registerErrorCode: 'name_required' }, EN.txtInputName],
  ])('shows a refusal of the %s under its field, which it marks', async (_f, state, label) => {
    const { withState } = renderSignUp();
    await screen.findByLabelText(label);
    // No form was sent in this case. Unlike a success, a refusal found in the state is shown all
    // the same.
    withState({ registerRedirect: false, registerError: 'Refused here', ...state });
    // Within this case the name hides the Alert spy of the outer block.
    const alert = await screen.findByRole('alert');
    const field = screen.getByLabelText(label);
    expect(alert).toHaveTextContent('Refused here');
    // The input and the message share their nearest drawn view, so the message stands in the box
    // of the field it is about.
    expect(fieldBoxOf(field) === fieldBoxOf(alert)).toBe(true);
    expect(field.props['aria-invalid']).toBe(true);
    // The field points at the message by its id, which lets a reader speak the two together.
    expect(field.props['aria-describedby']).toBe(alert.props.nativeID);
    // A refusal placed at a field must not appear under the button as well.
    expect(screen.getAllByText('Refused here')).toHaveLength(1);
  });

  it('keeps a refusal that names no field under the button, no field marked', async () => {
    const { withState } = renderSignUp();
    await screen.findByLabelText(EN.txtInputEmail);
    withState({ registerRedirect: false, registerError: 'Refused', registerErrorCode: 'other' });
    expect(await screen.findByRole('alert')).toHaveTextContent('Refused');
    // The attribute is left out rather than set to false on a field without an error.
    expect(screen.getByLabelText(EN.txtInputEmail).props['aria-invalid']).toBeUndefined();
  });

  it('mirrors the form with the Arabic texts', async () => {
    const AR = languageData.AR;
    renderSignUp({}, 'AR');
    expect(await screen.findByLabelText(AR.txtInputName)).toHaveStyle({ textAlign: 'right' });
    expect(screen.getByLabelText(AR.txtInputPhone)).toHaveStyle({ textAlign: 'right' });
    // The line is mirrored by its direction, so the box moves to the right of its text.
    expect(privacyLineOf(screen.getByRole('checkbox'))).toHaveStyle({
      flexDirection: 'row-reverse',
    });
  });

  it('names the countries in the language in use', async () => {
    renderSignUp({}, 'TR');
    const picker = await screen.findByLabelText(languageData.TR.txtInputCountry);
    const items = picker.props.items as { label: string; value: string }[];
    // The first entry is the prompt, with an empty value, which is what an unset country sends.
    expect(items[0]).toEqual(
      expect.objectContaining({ label: languageData.TR.txtInputCountry, value: '' }),
    );
    // The name is looked up by the code 'DE', as its place in the list may differ between
    // languages.
    expect(items.find((item) => item.value === 'DE')?.label).toBe('Almanya');
  });
});
