/*
 * Checks that the date before the space is turned round and joined with dots, and that anything of
 * another shape gives an empty text.
 */
import { serverDate } from '../serverDate';

describe('serverDate', () => {
  // Digits are kept as sent: 2024-3-7 becomes 7.3.2024, without added zeros.
  it.each([
    ['2024-03-07 10:15:00', '07.03.2024'],
    ['2023-12-31 23:59:59', '31.12.2023'],
    ['2024-3-7 08:00', '7.3.2024'],
    ['2024-03-07', '07.03.2024'],
  ])('shows %s as %s', (createdAt, shown) => {
    expect(serverDate(createdAt)).toBe(shown);
  });

  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['a number', 20240307],
    ['a time first', ' 2024-03-07'],
    ['two parts', '2024-03 10:00'],
    ['four parts', '2024-03-07-01 10:00'],
    ['slashes', '07/03/2024 10:00'],
    ['letters', 'yesterday'],
  ])('shows nothing for a date that is %s', (_case, createdAt) => {
    expect(serverDate(createdAt)).toBe('');
  });
});
