/*
 * Checks that ContactPage turns the configured contact details into links and offers a choice of
 * map application. The action sheet and openLink are mocked, so no case leaves the test: a press
 * is judged by the address openLink received, and a sheet choice is simulated by calling the
 * callback the page handed to the mocked sheet. Each case starts from the full contact record and
 * overrides the fields it is about.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AR } from '../../../i18n/ar';
import { EN } from '../../../i18n/en';
import type { LanguageRecord } from '../../../i18n/languageData';
import type { SheetIndex } from '../../../platform/actionSheetIndex';
import { openLink } from '../../../platform/linking';
import type { AppConfig } from '../../../services/records';
import { makeScreenContext, renderScreen } from '../../../testing/renderScreen';
import { ContactPage } from '../ContactPage';

/**
 * The mock prefix is required: Jest hoists jest.mock above the other statements and lets its
 * factory refer to outer variables only when their names begin that way.
 */
const mockShowActionSheet = jest.fn();
jest.mock('../../../components/actionSheet', () => ({
  useActionSheet: () => ({ showActionSheetWithOptions: mockShowActionSheet }),
}));
jest.mock('../../../platform/linking', () => ({ openLink: jest.fn() }));

const contact: AppConfig = {
  name: 'Dravolin Textile',
  address: 'Merter Mah. 12, Istanbul',
  phone: '+90 212 555 01 01',
  whatsapp: '+905551112233',
  email: 'info@dravolin.test',
  skype: 'dravolin.sales',
  website: 'www.dravolin.test',
  location: '41.0082,28.9784',
};

function renderContact(appConfig: AppConfig = contact, languageData: LanguageRecord = EN) {
  return renderScreen(ContactPage, {
    routeName: 'ContactScreen',
    context: makeScreenContext({ appConfig, languageData }),
  });
}

beforeEach(() => {
  // These mocks live as long as the module, and chooseMap reads the first recorded call. Without
  // clearing, it would get the sheet of an earlier test.
  mockShowActionSheet.mockClear();
  jest.mocked(openLink).mockClear();
});

it('shows the company name and address', async () => {
  renderContact();
  expect(await screen.findByText('Dravolin Textile')).toBeOnTheScreen();
  expect(screen.getByText('Merter Mah. 12, Istanbul')).toBeOnTheScreen();
});

it.each([
  ['+90 212 555 01 01', 'tel:+90 212 555 01 01'],
  ['+905551112233', 'https://api.whatsapp.com/send?phone=+905551112233'],
  ['info@dravolin.test', 'mailto:info@dravolin.test'],
  ['skype: dravolin.sales', 'skype:dravolin.sales'],
  ['www.dravolin.test', 'http://www.dravolin.test'],
])('pressing %s opens %s', async (name, address) => {
  renderContact();
  fireEvent.press(await screen.findByRole('link', { name }));
  expect(openLink).toHaveBeenCalledWith(address);
});

it('bands without a value show nothing and are not links', async () => {
  renderContact({ ...contact, skype: '', whatsapp: undefined });
  await screen.findByText('Dravolin Textile');
  expect(screen.queryByText(/skype/)).toBeNull();
  // The full record gives five links; leaving out skype and whatsapp leaves three.
  expect(screen.getAllByRole('link')).toHaveLength(3);
});

describe('map choice', () => {
  // Renders the page, opens the sheet and answers it with the given index. It returns the options
  // the sheet was opened with, so a case can check either those or the resulting link.
  async function chooseMap(index: SheetIndex, appConfig = contact, texts: LanguageRecord = EN) {
    renderContact(appConfig, texts);
    fireEvent.press(await screen.findByRole('button', { name: texts.btnTakeMeThere }));
    const [[options, choose]] = mockShowActionSheet.mock.calls as [
      [object, (index?: SheetIndex) => void],
    ];
    // The callback is called from the test and not through a fired event, so act is needed to have
    // any state updates applied before the assertions.
    act(() => choose(index));
    return options;
  }

  // Index 2 is the Cancel entry, so these cases also show that cancelling opens no link. The title
  // uses %# because printing a whole language record would be unreadable.
  it.each([
    [EN, 'Cancel', 'Choose Map Application'],
    [AR, AR.alertBtnCancel, AR.msgTitleChooseMap],
  ])(
    'offers the two map applications by their names in a sheet of the language (%#)',
    async (texts, cancel, title) => {
      expect(await chooseMap(2, contact, texts)).toEqual({
        options: ['Google Maps', 'Yandex Maps', cancel],
        cancelButtonIndex: 2,
        title,
      });
      expect(openLink).not.toHaveBeenCalled();
    },
  );

  // The index may arrive as a number or as a string of digits, and both must select the same
  // entry.
  it.each([[0], ['0']])('option %p opens Google Maps directions', async (index) => {
    await chooseMap(index);
    expect(openLink).toHaveBeenCalledWith('https://www.google.com/maps/dir//41.0082,28.9784');
  });

  // The ll parameter takes the two numbers in reverse: the stored "41.0082,28.9784" becomes
  // 28.9784%2C41.0082, while rtext keeps the stored order.
  it.each([[1], ['1']])('option %p opens a Yandex Maps route', async (index) => {
    await chooseMap(index);
    expect(openLink).toHaveBeenCalledWith(
      'https://yandex.com.tr/harita/11508/istanbul/?ll=28.9784%2C41.0082' +
        '&z=16&mode=routes&ol=geo&rtext=~41.0082%2C28.9784&rtt=auto',
    );
  });

  it('opens nothing for a position without a comma', async () => {
    // The button is still drawn for this position and the sheet still opens; it is the choice that
    // leads nowhere.
    await chooseMap(0, { ...contact, location: '41.0082 28.9784' });
    expect(openLink).not.toHaveBeenCalled();
  });

  it('has no button without a position', async () => {
    renderContact({ ...contact, location: '' });
    // Waiting for the name makes sure the page has been drawn before the button's absence is
    // checked.
    await screen.findByText('Dravolin Textile');
    expect(screen.queryByRole('button', { name: EN.btnTakeMeThere })).toBeNull();
  });

  it('labels the button in the selected language', async () => {
    renderContact(contact, AR);
    expect(await screen.findByRole('button', { name: AR.btnTakeMeThere })).toBeOnTheScreen();
  });
});
