/*
 * Feeds badly shaped records to the three readers and pins what is left of them. Values of the
 * wrong kind vanish, become empty or are turned into text, while sound neighbours in the same
 * record survive. An unreadable list ends differently by reader: undefined for sizes and colours,
 * an empty list for orders and agents. No server or state is involved, so a row needs just the bad
 * fields and the expected remainder.
 */
import { readAppConfig, readProductFields, readSentListFields } from '../fieldReadings';

const product = { product_id: 1, code: 'DQ-1', name: 'Elbise', price: 10 };

describe('readProductFields', () => {
  it('keeps a product in good shape as it is', () => {
    const good = {
      ...product,
      sizes: [{ size: 'S' }, { size: 'M' }],
      colors: [{ code: '#fff' }],
      image: { name: 'a.jpg' },
    };
    expect(readProductFields(good)).toEqual(good);
  });

  // An unreadable entry does not always go: a size that is a record removes its entry, while a
  // colour whose code is a record stays with an empty code. Numbers are kept as text, so 38
  // becomes '38'.
  it.each([
    ['sizes that are a text', { sizes: 'S,M' }, { sizes: undefined }],
    [
      'sizes holding null and a size that is a record',
      { sizes: [null, { size: {} }, { size: 'M' }] },
      { sizes: [{ size: 'M' }] },
    ],
    ['a size that is a number', { sizes: [{ size: 38 }] }, { sizes: [{ size: '38' }] }],
    ['colours that are a record', { colors: { code: '#fff' } }, { colors: undefined }],
    [
      'colours holding null and a code that is a record',
      { colors: [null, { code: { hex: 'fff' } }] },
      { colors: [{ code: '' }] },
    ],
    ['a code that is a record', { code: { text: 'DQ-1' } }, { code: undefined }],
    ['a name that is a list', { name_en: ['Dress'] }, { name_en: undefined }],
    ['a price that is a record', { price: { amount: 10 } }, { price: undefined }],
    ['a picture that is a text', { image: 'a.jpg' }, { image: undefined }],
  ])('%s: what cannot be read is dropped', (_case, fields, expected) => {
    // The bad fields are spread last so that they replace the sound ones, as the code row does
    // with 'DQ-1'.
    const read = readProductFields({ ...product, ...fields });
    // The cast to 'sizes' just satisfies the type checker; the field compared is the one named in
    // the row.
    Object.entries(expected).forEach(([field, value]) =>
      expect(read[field as 'sizes']).toEqual(value),
    );
    // No row touches these two fields, so losing either would mean one bad field had spoiled the
    // whole record.
    expect(read).toMatchObject({ product_id: 1, name: 'Elbise' });
  });
});

describe('readSentListFields', () => {
  it.each([
    ['orders that are a record', { orders: { 0: {} } }, []],
    [
      'orders holding null and a number',
      { orders: [null, 5, { product_id: 1, amount: 2 }] },
      [{ product_id: 1, amount: 2 }],
    ],
    [
      'a line whose product is a text',
      { orders: [{ product_id: 1, amount: 1, product: 'x' }] },
      [{ product_id: 1, amount: 1 }],
    ],
    [
      'a line whose product name is a record',
      { orders: [{ product_id: 1, amount: 1, product: { name: {}, code: 'C' } }] },
      [{ product_id: 1, amount: 1, product: { code: 'C' } }],
    ],
  ])('%s', (_case, fields, orders) => {
    // A line survives a bad product, losing just that part.
    expect(readSentListFields({ wishlist_id: 3, ...fields }).orders).toEqual(orders);
  });

  it('keeps a list without orders without them', () => {
    // An absent list must not turn into an empty one, although a malformed list does.
    expect(readSentListFields({ wishlist_id: 3, uri: 'u' })).toEqual({ wishlist_id: 3, uri: 'u' });
  });
});

describe('readAppConfig', () => {
  it.each([
    ['a phone that is a record', { phone: { number: '1' } }, 'phone', undefined],
    ['an address that is a list', { address: ['a'] }, 'address', undefined],
    ['a phone that is a number', { phone: 5551234 }, 'phone', '5551234'],
    ['privacy terms that are a text', { privacy: 'terms' }, 'privacy', undefined],
    [
      'privacy terms holding a record',
      { privacy: { en: {}, tr: 'Koşullar' } },
      'privacy',
      { tr: 'Koşullar' },
    ],
    ['agents that are a record', { agents: { user_id: 1 } }, 'agents', []],
    [
      'agents holding null and a name that is a record',
      { agents: [null, { user_id: 2, first_name: {} }] },
      'agents',
      [{ user_id: 2 }],
    ],
    ['a switch that is a record', { is_set: {} }, 'is_set', undefined],
  ])('%s', (_case, fields, field, expected) => {
    const read = readAppConfig({ config_id: 1, name: 'Brand', ...fields });
    // For the privacy row the comparison is with { tr: 'Koşullar' }: the unreadable language goes
    // and the readable one stays.
    expect(read[field as 'phone']).toEqual(expected);
    expect(read).toMatchObject({ config_id: 1, name: 'Brand' });
  });

  it.each([null, 5, 'config', []])('reads %p as an empty configuration', (answer) => {
    // The list counts as unreadable here too, although typeof calls it an object.
    expect(readAppConfig(answer)).toEqual({});
  });
});
