/*
 * Checks how bonus entries are classified and how BonusPage presents them. bonusKind is called
 * directly; the other cases render the page with a chosen configuration and Bonuses slice and look
 * rows up by their accessibility label, which joins kind, date and amount. Together they cover
 * language, currency, missing data and the is_bonus switch.
 */
import { act, screen, within } from '@testing-library/react-native';

import { EN } from '../../../i18n/en';
import { languageData } from '../../../i18n/languageData';
import type { AppConfig, BonusEntry } from '../../../services/records';
import type { BonusesSlice } from '../../../store/types';
import { makeScreenContext, renderScreen } from '../../../testing/renderScreen';
import { BonusPage } from '../BonusPage';
import { bonusKind } from '../bonusRules';

/**
 * One entry for each path: a credit with a numeric amount, a payment with a string amount, and an
 * entry with no status and a timestamp that cannot be read as a date.
 */
const items: BonusEntry[] = [
  { bonus_id: 1, status: 'loaded', created_at: '2024-03-07 10:15:00', bonus: 25 },
  { bonus_id: 2, status: 'paid', created_at: '2024-12-31 08:00:00', bonus: '-10' },
  { bonus_id: 3, created_at: 'soon', bonus: 5 },
];

/**
 * Passing undefined for Bonuses selects the default slice, which is how the currency cases reach
 * the third argument without repeating the data.
 */
function renderBonus(
  isBonus: AppConfig['is_bonus'],
  Bonuses: BonusesSlice = { items, bonusTotal: 140 },
  currency?: string,
) {
  return renderScreen(BonusPage, {
    routeName: 'Bonus',
    context: makeScreenContext({ appConfig: { is_bonus: isBonus, currency } }),
    state: { Bonuses },
  });
}

// Of these values "loaded" alone makes a credit; an empty or missing status counts as a payment.
it.each([
  ['loaded', 'BONUS'],
  ['paid', 'PAYMENT'],
  ['', 'PAYMENT'],
  [undefined, 'PAYMENT'],
])('an entry with status %p reads %s', (status, kind) => {
  expect(bonusKind(status)).toBe(kind);
});

it('shows the balance, the headings and one row per entry with its date', async () => {
  renderBonus('1');

  expect(await screen.findByText('140 USD')).toBeOnTheScreen();
  expect(screen.getByText(EN.txtBonusPayment)).toBeOnTheScreen();
  expect(screen.getByText(EN.txtBonusAmount)).toBeOnTheScreen();

  // The label proves the date conversion: "2024-03-07 10:15:00" is shown as 07.03.2024, day first
  // and without the time.
  const credit = screen.getByLabelText('BONUS 07.03.2024 25 USD');
  expect(credit).toHaveStyle({ backgroundColor: '#efefef' });
  expect(within(credit).getByText('25 USD')).toHaveStyle({ color: '#000' });

  const payment = screen.getByLabelText('PAYMENT 31.12.2024 -10 USD');
  expect(payment).toHaveStyle({ backgroundColor: '#ddd' });
  expect(within(payment).getByText('-10 USD')).toHaveStyle({ color: '#444' });
  // A timestamp of another form shows no date rather than a broken one.
  expect(screen.getByLabelText('PAYMENT  5 USD')).toBeOnTheScreen();
});

it.each([
  ['TR', 'BONUS', 'ÖDEME'],
  ['RU', 'Бонус', 'ОПЛАТА'],
  ['AR', 'بونص', 'الدفع'],
] as const)('names the two kinds of entry in %s', async (code, bonus, payment) => {
  renderScreen(BonusPage, {
    routeName: 'Bonus',
    context: makeScreenContext({
      appConfig: { is_bonus: '1' },
      languageData: languageData[code],
    }),
    state: { Bonuses: { items, bonusTotal: 140 } },
  });
  // The word for the kind changes with the language, while the date and the amount keep the same
  // form.
  expect(await screen.findByLabelText(`${bonus} 07.03.2024 25 USD`)).toBeOnTheScreen();
  expect(screen.getByLabelText(`${payment} 31.12.2024 -10 USD`)).toBeOnTheScreen();
});

// An empty currency falls back to USD just as a missing one does.
it.each([
  ['EUR', 'EUR'],
  [undefined, 'USD'],
  ['', 'USD'],
])('with the configuration currency %p shows amounts in %s', async (currency, shown) => {
  renderBonus('1', undefined, currency);

  expect(await screen.findByText(`140 ${shown}`)).toBeOnTheScreen();
  expect(screen.getByLabelText(`BONUS 07.03.2024 25 ${shown}`)).toBeOnTheScreen();
  expect(screen.getByText(`-10 ${shown}`)).toBeOnTheScreen();
});

it('shows " USD" alone and no rows for a record without balance or items', async () => {
  // The empty object replaces the default slice as a whole, so both items and bonusTotal are
  // undefined. The text query trims what it compares, hence "USD" without the leading space.
  renderBonus('1', {});

  expect(await screen.findByText('USD')).toBeOnTheScreen();
  // The screen's unseen main heading aside, no row names a kind.
  const rows = screen
    .queryAllByText(/BONUS|PAYMENT/)
    .filter((node) => node.props.accessibilityRole !== 'header');
  expect(rows).toEqual([]);
  expect(screen.getByText(EN.msgNoBonuses)).toBeOnTheScreen();
});

// The number 1 is among the hidden cases: the page wants the string "1".
it.each([['0'], [undefined], [1]])('draws nothing when is_bonus is %p', async (isBonus) => {
  renderBonus(isBonus);
  // The queries below expect absence, which would prove little before pending updates have run;
  // the empty async act lets them finish first.
  await act(async () => undefined);
  expect(screen.queryByText(/USD/)).toBeNull();
  expect(screen.queryByText(EN.txtBonusDate)).toBeNull();
});
