/*
 * Exercises the Other menu from the outside: rows are pressed by their accessible names, and the
 * results are read from the route reached, the actions dispatched or the link opened. Dispatch,
 * the action sheet, the alert and openLink are all replaced, so sheets and dialogs are answered by
 * calling the callbacks the page passed to them. renderMenu builds a fresh dispatch each time,
 * which keeps recorded actions from leaking between tests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import type { AlertButton } from 'react-native';

import { EN } from '../../../i18n/en';
import type { SheetIndex } from '../../../platform/actionSheetIndex';
import { openLink } from '../../../platform/linking';
import type { AgentRecord, AppConfig } from '../../../services/records';
import type { Action } from '../../../store/actions';
import type { UserSlice } from '../../../store/types';
import type { TestContextFields } from '../../../testing/renderScreen';
import { makeScreenContext, renderScreen } from '../../../testing/renderScreen';
import { OtherPage } from '../OtherPage';

/**
 * Keeps the options and the callback of each opened sheet, so that a test can answer the sheet
 * later by calling the callback itself.
 */
const mockShowActionSheet = jest.fn();
jest.mock('../../../components/actionSheet', () => ({
  useActionSheet: () => ({ showActionSheetWithOptions: mockShowActionSheet }),
}));
jest.mock('../../../platform/linking', () => ({ openLink: jest.fn() }));

const agent: AgentRecord = {
  user_id: 4,
  first_name: 'Ayla',
  last_name: 'Demir',
  image: 'agents/ayla.jpg',
  whatsapp: '+90 555 111 22 33',
};

/** The menu over a store whose User record is `user`. */
function renderMenu(
  overrides: TestContextFields = {},
  user: Partial<UserSlice> | null = { agent },
) {
  // Only the profile request gets an answer, the given user or null; other actions resolve to
  // undefined and change nothing. Being async, the mock returns a promise.
  const dispatch = jest.fn(async (action: Action) =>
    action.type === 'GET_USER_PROFILE' ? user : undefined,
  );
  // otherRoutes names the destinations that the navigation cases press towards.
  const utils = renderScreen(OtherPage, {
    routeName: 'Other',
    otherRoutes: ['ProfileScreen', 'WishListHistoryScreen', 'NotificationScreen', 'ContactScreen'],
    context: makeScreenContext({ dispatch, ...overrides }),
  });
  // Filters the recorded actions by type, so a case can compare an exact list without the profile
  // request getting in the way.
  const dispatched = (type: string) =>
    dispatch.mock.calls.map(([action]) => action).filter((action) => action.type === type);
  return { ...utils, dispatch, dispatched };
}

/**
 * Opens the sheet and returns its callback uncalled, leaving each case to decide which index to
 * answer with.
 */
async function openLanguageSheet(appConfig: AppConfig) {
  const menu = renderMenu({ appConfig });
  fireEvent.press(await screen.findByRole('button', { name: EN.titleLanguage }));
  const [[options, choose]] = mockShowActionSheet.mock.calls as [
    [{ options: string[]; cancelButtonIndex: number; title: string }, (index?: SheetIndex) => void],
  ];
  return { ...menu, options, choose };
}

beforeEach(() => {
  mockShowActionSheet.mockClear();
  jest.mocked(openLink).mockClear();
  // Keeps a real dialog from opening while recording its arguments, from which the logout cases
  // take the buttons.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

it.each([
  [EN.titleProfile, 'ProfileScreen'],
  [EN.titleWishLists, 'WishListHistoryScreen'],
  [EN.titleNotifications, 'NotificationScreen'],
  [EN.titleContact, 'ContactScreen'],
])('the %s row opens %s', async (name, route) => {
  const { findRoute } = renderMenu();
  fireEvent.press(await screen.findByRole('button', { name }));
  // The text is the route name followed by its parameters, so {} also proves that none were
  // passed.
  expect(await findRoute()).toHaveTextContent(`${route} {}`);
});

it('shows the version under the menu', async () => {
  renderMenu();
  expect(await screen.findByText('v.1.0.30')).toBeOnTheScreen();
});

describe('language sheet', () => {
  it('offers the configured languages by name and code, and Cancel last, titled', async () => {
    const { options } = await openLanguageSheet({ language: ['TR', 'EN', 'AR'] });
    expect(options).toEqual({
      options: ['Türkçe TR', 'English EN', 'العربية AR', EN.alertBtnCancel],
      cancelButtonIndex: 3,
      title: EN.titleSelectLanguage,
    });
  });

  // With three languages the indexes 0 to 2 are codes and 3 is Cancel. Cancel, in either form, and
  // an undefined index must dispatch nothing, while "0" must work like the number 0.
  it.each<[SheetIndex, string | undefined]>([
    [2, 'AR'],
    ['0', 'TR'],
    [1, 'EN'],
    [3, undefined],
    ['3', undefined],
    [undefined, undefined],
  ])('index %p dispatches the code %p', async (index, code) => {
    const { choose, dispatched } = await openLanguageSheet({ language: ['TR', 'EN', 'AR'] });
    act(() => choose(index));
    // The expected list is exact, so a second dispatch of the same language would fail as well.
    await waitFor(() =>
      expect(dispatched('CHANGE_LANGUAGE')).toEqual(
        code ? [{ type: 'CHANGE_LANGUAGE', language: code }] : [],
      ),
    );
  });

  // With no languages Cancel moves to index 0, so the first index must not be taken for a language
  // without looking at the list.
  it('offers Cancel alone for an empty list', async () => {
    const { options, choose, dispatched } = await openLanguageSheet({ language: [] });
    expect(options.options).toEqual([EN.alertBtnCancel]);
    expect(options.cancelButtonIndex).toBe(0);
    act(() => choose(0));
    expect(dispatched('CHANGE_LANGUAGE')).toEqual([]);
  });

  // A missing list differs from an empty one: it brings in the three defaults, in this order.
  it('offers EN, TR and RU when the configuration names no list', async () => {
    const { options } = await openLanguageSheet({});
    expect(options.options).toEqual(['English EN', 'Türkçe TR', 'Русский RU', EN.alertBtnCancel]);
  });
});

describe('logout', () => {
  // Checks the dialog's texts and returns its buttons in the order asserted: index 0 is Cancel,
  // index 1 is OK. The fallback to an empty array satisfies the type, in which the buttons are
  // optional.
  function confirmation(): AlertButton[] {
    expect(Alert.alert).toHaveBeenCalledWith(
      EN.msgTitleLogout,
      EN.msgBodyLogout,
      [
        expect.objectContaining({ text: EN.alertBtnCancel, style: 'cancel' }),
        expect.objectContaining({ text: EN.alertBtnOk }),
      ],
      { cancelable: false },
    );
    return jest.mocked(Alert.alert).mock.calls[0][2] ?? [];
  }

  it('Cancel changes nothing', async () => {
    const { dispatched } = renderMenu();
    fireEvent.press(await screen.findByRole('button', { name: EN.titleLogout }));
    // The optional call allows for a Cancel button without a handler, which the Alert API permits.
    act(() => confirmation()[0].onPress?.());
    expect(dispatched('USER_LOGOUT')).toEqual([]);
  });

  it('OK logs the user out', async () => {
    const { dispatched } = renderMenu();
    fireEvent.press(await screen.findByRole('button', { name: EN.titleLogout }));
    act(() => confirmation()[1].onPress?.());
    // toEqual ignores properties that are undefined, so this passes whether or not the action
    // carries a userData key.
    expect(dispatched('USER_LOGOUT')).toEqual([{ type: 'USER_LOGOUT', userData: undefined }]);
  });
});

it('the price switch dispatches false, then true', async () => {
  const { dispatched } = renderMenu({ showPrices: true });
  const priceSwitch = await screen.findByRole('switch', { name: EN.titleShowPrices });
  expect(priceSwitch).toHaveProp('value', true);

  fireEvent(priceSwitch, 'valueChange', false);
  // The mocked dispatch stores nothing, so the switch can only show false if the page side keeps
  // the new value itself.
  expect(screen.getByRole('switch')).toHaveProp('value', false);
  fireEvent(priceSwitch, 'valueChange', true);

  expect(dispatched('SET_SHOW_PRICES')).toEqual([
    { type: 'SET_SHOW_PRICES', showPrices: false },
    { type: 'SET_SHOW_PRICES', showPrices: true },
  ]);
});

describe('agent row', () => {
  // The columns are the title, is_agent, the user record and whether the row is expected. The flag
  // counts as a string or a number, but an agent is needed too: false stands for a user without
  // one, null for no user record.
  it.each<[string, string | number | undefined, Partial<UserSlice> | null, boolean]>([
    ['"1" with an agent shows the row', '1', { agent }, true],
    ['1 with an agent shows the row', 1, { agent }, true],
    ['"1" without an agent hides it', '1', { agent: false }, false],
    ['"0" with an agent hides it', '0', { agent }, false],
    ['absent with an agent hides it', undefined, { agent }, false],
    ['"1" before any user record hides it', '1', null, false],
  ])('is_agent %s', async (_case, isAgent, user, shown) => {
    const { dispatched } = renderMenu({ appConfig: { is_agent: isAgent } }, user);
    // The row depends on the answer to this request, so the check waits until it has been
    // dispatched once and the menu is drawn.
    await waitFor(() => expect(dispatched('GET_USER_PROFILE')).toHaveLength(1));
    await screen.findByText('v.1.0.30');
    if (shown) {
      expect(await screen.findByRole('button', { name: 'Ayla Demir' })).toBeOnTheScreen();
    } else {
      expect(screen.queryByRole('button', { name: 'Ayla Demir' })).toBeNull();
    }
  });

  it("opens a WhatsApp chat with the agent's number as stored", async () => {
    renderMenu({ appConfig: { is_agent: '1', image_uri: 'https://img.example/' } });
    fireEvent.press(await screen.findByRole('button', { name: 'Ayla Demir' }));
    // The spaces in the number are kept; nothing is stripped or encoded before openLink is called.
    expect(openLink).toHaveBeenCalledWith('https://api.whatsapp.com/send?phone=+90 555 111 22 33');
  });
});
