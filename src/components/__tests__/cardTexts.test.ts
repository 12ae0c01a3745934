/*
 * Pins how a product record becomes the two texts of a card. The name follows the selected
 * language without falling back to another one, and the price turns into an empty text whenever it
 * is hidden, zero, missing or not a finite number.
 */
import type { ProductRecord } from '../../services/records';
import { cardTexts } from '../cardTexts';

const product: ProductRecord = {
  product_id: 4,
  code: 'DQ-1004',
  name: 'Keten Gömlek',
  name_en: 'Linen Shirt',
  name_ar: 'قميص كتان',
  price: 24.9,
  currency: 'USD',
};

describe('the name, by the selected language', () => {
  it.each([
    ['TR', 'Keten Gömlek'],
    ['EN', 'Linen Shirt'],
    ['AR', 'قميص كتان'],
    // No Russian name: an empty name, never the Turkish one in its place.
    ['RU', ''],
  ])('%s reads %p', (language, name) => {
    expect(cardTexts(product, language, true).name).toBe(name);
  });
});

describe('the price, while prices are shown', () => {
  it.each<[string, Partial<ProductRecord>, string]>([
    ['a number', {}, '24.9 USD'],
    ['a text of a number', { price: '1250.50' }, '1250.5 USD'],
    ['float noise', { price: 0.1 + 0.2 }, '0.3 USD'],
    ['no currency', { currency: undefined }, '24.9'],
    ['zero', { price: 0 }, ''],
    ['none', { price: undefined }, ''],
    ['an empty text', { price: '' }, ''],
    ['a text of no number', { price: 'NaN' }, ''],
    ['infinity', { price: 'Infinity' }, ''],
  ])('%s', (_case, fields, price) => {
    // The case's fields are spread last, so an explicit undefined removes the base value: without
    // a currency, 24.9 stands alone.
    expect(cardTexts({ ...product, ...fields }, 'EN', true).price).toBe(price);
  });

  it('is empty while prices are hidden', () => {
    expect(cardTexts(product, 'EN', false)).toEqual({ name: 'Linen Shirt', price: '' });
  });
});
