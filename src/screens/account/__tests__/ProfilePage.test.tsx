/*
 * Drives the profile page through a fake dispatch and a store state that the tests replace by
 * hand. The page first asks for the user record, and the fake answers with the one given; pressing
 * Save dispatches the update, whose outcome then arrives through withState rather than from the
 * dispatch itself. The cases therefore wait for the filled form or the Save button before they
 * act, and push the outcome after the press.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { languageData } from '../../../i18n/languageData';
import type { ScreenState, UserSlice } from '../../../store/types';
import { makeScreenContext, renderScreen } from '../../../testing/renderScreen';
import { ProfilePage } from '../ProfilePage';

const EN = languageData.EN;

const user: UserSlice = {
  id: 3,
  email: 'dealer@dravolin.test',
  phone: '(532) 111-2233',
  agent: false,
  firstName: 'Deniz',
  lastName: 'Kaya',
  country: 'TR',
};

/**
 * The default record applies when the whole argument is left out. A call that passes just
 * `selected` gets no record, and so does one that passes `record: undefined`, which the case
 * without a user record relies on.
 */
function renderProfile(
  {
    record,
    selected,
  }: {
    record?: Partial<UserSlice> & { phone_code?: string };
    selected?: keyof typeof languageData;
  } = {
    record: user,
  },
) {
  // Answers by action type: the profile request resolves to the record, and other actions, the
  // update among them, resolve to undefined.
  const dispatch = jest.fn((action: { type: string }) =>
    Promise.resolve(action.type === 'GET_USER_PROFILE' ? record : undefined),
  );
  const context = makeScreenContext({ dispatch, languageData: languageData[selected ?? 'EN'] });
  const utils = renderScreen(ProfilePage, { context });
  // Builds the state anew from Catalogue and the keys given; keys from an earlier call are not
  // copied into it, so a test has to repeat those it still needs.
  const withState = (state: Partial<ScreenState>) =>
    utils.updateContext({ state: { Catalogue: context.state.Catalogue, ...state } });
  return { ...utils, dispatch, withState };
}

/**
 * Takes the first update dispatched, or undefined when there was none. After two saves it would
 * still return the first record.
 */
const sentRecord = (dispatch: jest.Mock) =>
  dispatch.mock.calls.map(([action]) => action).find((a) => a.type === 'USER_PROFILE_UPDATE')
    ?.userData;

describe('ProfilePage', () => {
  it('fills the form from the user record', async () => {
    const { dispatch } = renderProfile();
    expect(dispatch).toHaveBeenCalledWith({ type: 'GET_USER_PROFILE' });
    expect(await screen.findByDisplayValue('Deniz')).toBeOnTheScreen();
    expect(screen.getByLabelText(EN.txtInputSurName)).toHaveDisplayValue('Kaya');
    expect(screen.getByLabelText(EN.txtInputEmail)).toHaveDisplayValue('dealer@dravolin.test');
    expect(screen.getByLabelText(EN.txtInputEmail)).not.toBeEnabled();
    expect(screen.getByLabelText(EN.txtInputPhone)).toHaveDisplayValue('(532) 111-2233');
    expect(screen.getByLabelText(EN.txtInputPassword)).toHaveDisplayValue('');
    // Index 0 is what an unset country would give, so a higher one shows that 'TR' was matched to
    // an entry.
    expect(screen.getByLabelText(EN.txtInputCountry).props.selectedIndex).toBeGreaterThan(0);
  });

  it('sends the edited record with phoneCode, no e-mail and no agent', async () => {
    const { dispatch } = renderProfile();
    const name = await screen.findByDisplayValue('Deniz');
    fireEvent.changeText(name, 'Derya');
    // The code input is found by the label '+90', whatever it holds; typing '49' is sent as '+49'.
    fireEvent.changeText(screen.getByLabelText('+90'), '49');
    // The ten digits are masked on the way: 1701234567 becomes (170) 123-4567.
    fireEvent.changeText(screen.getByLabelText(EN.txtInputPhone), '1701234567');
    fireEvent(screen.getByLabelText(EN.txtInputCountry), 'onValueChange', 'DE', 2);
    fireEvent.press(screen.getByRole('button', { name: EN.btnSave }));
    // Comparing entries as a list also checks the order of the keys, which toEqual on the objects
    // themselves would ignore. It also proves that no other key, such as the e-mail or the agent,
    // is sent.
    expect(Object.entries(sentRecord(dispatch))).toEqual([
      ['first_name', 'Derya'],
      ['last_name', 'Kaya'],
      ['password', ''],
      ['phone', '(170) 123-4567'],
      ['phoneCode', '+49'],
      ['country', 'DE'],
    ]);
  });

  it('sends no phone code while the input was never used, the one on record when there is one', async () => {
    const { dispatch, unmount } = renderProfile();
    fireEvent.press(await screen.findByRole('button', { name: EN.btnSave }));
    expect(sentRecord(dispatch).phoneCode).toBeUndefined();
    // The first page has to go before the second is rendered, so that the searches below meet a
    // single form.
    unmount();
    const withCode = renderProfile({ record: { ...user, phone_code: '+90' } });
    // Waits until the code on record has reached the input; a press before that would save without
    // it.
    expect(await screen.findByDisplayValue('+90')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: EN.btnSave }));
    expect(sentRecord(withCode.dispatch).phoneCode).toBe('+90');
  });

  it('shows a loading state until the user record is read, then the form', async () => {
    // Set when the page dispatches, so the test decides when the record arrives and can look at
    // the loading state before that.
    let answer: (record: UserSlice) => void = () => undefined;
    const dispatch = jest.fn(
      () =>
        new Promise<unknown>((resolve) => {
          answer = resolve;
        }),
    );
    renderScreen(ProfilePage, { context: makeScreenContext({ dispatch }) });
    expect(await screen.findByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: EN.btnSave })).toBeNull();
    // Resolving inside an awaited act lets the updates that follow the promise finish before the
    // next check.
    await act(async () => answer(user));
    expect(await screen.findByDisplayValue('Deniz')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('stays empty without a user record and says so in the log', async () => {
    const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    renderProfile({ record: undefined });
    // The log line is written after the dispatch has resolved, so it has to be waited for.
    await waitFor(() =>
      expect(logged).toHaveBeenCalledWith('getUserProfile Error:', 'no user record'),
    );
    logged.mockRestore();
    expect(screen.getByLabelText(EN.txtInputName)).toHaveDisplayValue('');
    expect(screen.getByLabelText(EN.txtInputEmail)).toHaveDisplayValue('');
  });

  // The columns are the case's name, the state pushed after the press, the message expected and
  // whether the confirmation shows. The third row sets the redirect and an error together: the
  // error wins, and nothing is confirmed.
  it.each<[string, Partial<ScreenState>, string | null, boolean]>([
    ['an accepted update', { profileUpdateRedirect: true, profileUpdateError: '' }, null, true],
    [
      'a refusal',
      { profileUpdateRedirect: false, profileUpdateError: 'Phone invalid' },
      'Phone invalid',
      false,
    ],
    [
      'an error beside the redirect',
      { profileUpdateRedirect: true, profileUpdateError: 'Phone invalid' },
      'Phone invalid',
      false,
    ],
    ['no answer', { registerRedirect: false, registerError: false }, null, false],
  ])('after %s', async (_case, state, message, confirmed) => {
    const { withState } = renderProfile();
    fireEvent.press(await screen.findByRole('button', { name: EN.btnSave }));
    // The button is gone straight after the press; it comes back once the pushed state brings an
    // outcome, even one with neither redirect nor message.
    expect(screen.queryByRole('button', { name: EN.btnSave })).toBeNull();
    withState(state);
    expect(await screen.findByRole('button', { name: EN.btnSave })).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Deniz')).toBeOnTheScreen();
    if (message) expect(screen.getByText(message)).toBeOnTheScreen();
    if (confirmed) expect(screen.getByText(languageData.EN.msgProfileUpdated)).toBeOnTheScreen();
    else expect(screen.queryByText(languageData.EN.msgProfileUpdated)).toBeNull();
  });

  // The slice holds a success before the page is opened. No Save was pressed here, so the page
  // must not confirm anything, neither on opening nor when an unrelated change hands it the same
  // slice again.
  it('ignores an earlier update it finds in the slice, also in later contexts', async () => {
    const context = makeScreenContext({
      dispatch: jest.fn(() => Promise.resolve(user)),
      state: {
        ...makeScreenContext().state,
        profileUpdateRedirect: true,
        profileUpdateError: '',
      },
    });
    const { updateContext } = renderScreen(ProfilePage, { context });
    expect(await screen.findByDisplayValue('Deniz')).toBeOnTheScreen();
    expect(screen.queryByText(languageData.EN.msgProfileUpdated)).toBeNull();
    // Something else changed in the store (here the language); the slice still holds the
    // earlier success.
    updateContext({ languageData: languageData.TR });
    expect(await screen.findByRole('button', { name: languageData.TR.btnSave })).toBeOnTheScreen();
    expect(screen.queryByText(languageData.EN.msgProfileUpdated)).toBeNull();
  });

  it('a save that fails after a confirmed one takes the confirmation away', async () => {
    const { withState } = renderProfile();
    const accepted = { profileUpdateRedirect: true, profileUpdateError: '' };
    fireEvent.press(await screen.findByRole('button', { name: EN.btnSave }));
    withState(accepted);
    expect(await screen.findByText(languageData.EN.msgProfileUpdated)).toBeOnTheScreen();

    // The server could not be reached: the service takes the redirect back.
    fireEvent.press(screen.getByRole('button', { name: EN.btnSave }));
    // The old confirmation goes with the press itself, before any new outcome is in.
    expect(screen.queryByText(languageData.EN.msgProfileUpdated)).toBeNull();
    // The error stays empty and the redirect is false, so this failure brings the button back
    // without a confirmation.
    withState({ ...accepted, profileUpdateRedirect: false });
    expect(await screen.findByRole('button', { name: EN.btnSave })).toBeOnTheScreen();
    expect(screen.queryByText(languageData.EN.msgProfileUpdated)).toBeNull();
  });

  it('aligns the inputs to the right with the Arabic texts', async () => {
    const AR = languageData.AR;
    // The record has to be passed again, because giving `selected` alone would drop the default
    // one.
    renderProfile({ record: user, selected: 'AR' });
    expect(await screen.findByLabelText(AR.txtInputName)).toHaveStyle({ textAlign: 'right' });
    expect(screen.getByLabelText(AR.txtInputPassword)).toHaveStyle({ textAlign: 'right' });
    expect(screen.getByRole('button', { name: AR.btnSave })).toBeOnTheScreen();
  });
});
