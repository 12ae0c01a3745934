/*
 * Tests how typed order lines become wish list items or a reason for refusal. `quickLines` splits
 * the text, `codesOf` gathers the codes, `lookUpCode` finds a product for a code through the
 * store's dispatch, and `checkQuickLines` judges the lines against the map of results. The first
 * tests use fixed lookups, the next a scripted search, and the last a real development server with
 * a memory cache. The lookups have to be complete before the check, which takes them as a plain
 * map.
 */
import { startServer } from '../../../../devserver/server';
import { memoryCacheBackend } from '../../../testing/memoryCacheBackend';
import { setCatalogueCache } from '../../../services/cachedRequest';
import { createCatalogueCache } from '../../../services/catalogueCache';
import type { ProductRecord } from '../../../services/records';
import * as actions from '../../../store/actions';
import type { Action } from '../../../store/actions';
import type { Dispatch } from '../../../store/types';
import { passwordGrant, withCatalogueServer } from '../../../store/__tests__/storeFixtures';
import { createStoreCore } from '../../../store/storeCore';
import type { CodeLookup } from '../quickOrderCheck';
import { checkQuickLines, codeKey, codesOf } from '../quickOrderCheck';
import { lookUpCode } from '../quickOrderLookup';
import { quickLines } from '../quickOrderLines';

// The factory loads the fixtures itself, because Jest lifts this call above the imports.
jest.mock('../../../platform/credentialStore', () => ({
  credentialStore: jest.requireActual('../../../store/__tests__/storeFixtures').credentialStoreMock,
}));

/**
 * The last two colours both get the name blue from `names`, which makes that name ambiguous; #FFF
 * gets no name and can be matched by its code alone.
 */
const dress: ProductRecord = {
  product_id: 7,
  code: 'DQ-7',
  name_en: 'Dress',
  price: '20.50',
  currency: 'USD',
  sizes: [{ size: '36' }, { size: '38-40-42' }, { size: 'S' }],
  colors: [{ code: '#000000' }, { code: '#FFF' }, { code: '#1F3A93' }, { code: '#2040A0' }],
};
const scarf: ProductRecord = {
  product_id: 9,
  code: 'SC-9',
  sizes: [{ size: 'STD' }],
  colors: [{ code: '#C0392B' }],
};

/**
 * Keys go through `codeKey`, so a line typed as dq-7 finds the entry of DQ-7. Besides a product,
 * an entry can say that the code does not exist or that it could not be checked.
 */
const lookups = new Map<string, CodeLookup>([
  [codeKey('DQ-7'), dress],
  [codeKey('SC-9'), scarf],
  [codeKey('NO-1'), 'unknown'],
  [codeKey('OFF-2'), 'unchecked'],
]);
const names = (code: string) =>
  code === '#000000' ? ['siyah', 'black'] : code.startsWith('#') && code !== '#FFF' ? ['blue'] : [];

/**
 * Boils one line's result down to a text: size and colour in the product's spelling if it was
 * added, otherwise the reason.
 */
const outcomeOf = (line: string) => {
  const [{ outcome }] = checkQuickLines(quickLines(line), lookups, names);
  return outcome.kind === 'added' ? `${outcome.item.size} ${outcome.item.color}` : outcome.reason;
};

describe('checkQuickLines', () => {
  // Codes match across letter case and short form: #ffffff finds #FFF, and 000 without its # finds
  // #000000. SİYAH has to match siyah, which plain `toLowerCase` would miss, since it turns İ into
  // an i followed by a combining dot. A missing colour is filled in when the product has one
  // colour and refused when it has several.
  it.each([
    ['a single size and a colour code', 'DQ-7 36 2 #000000', '36 #000000'],
    ['a series', 'dq-7 38-40-42 1 #FFF', '38-40-42 #FFF'],
    ['the product spelling of size and colour', 'DQ-7 s 1 #ffffff', 'S #FFF'],
    ['a short colour code for a long one', 'DQ-7 36 1 000', '36 #000000'],
    ['a colour by its name', 'DQ-7 36 1 Black', '36 #000000'],
    ['a colour by its name in the selected language', 'DQ-7 36 1 SİYAH', '36 #000000'],
    ['no colour for a product of one colour', 'SC-9 STD 3', 'STD #C0392B'],
    ['an unknown code', 'NO-1 36 1', 'unknownCode'],
    ['a size not offered', 'DQ-7 44 1 #000000', 'sizeNotOffered'],
    ['a series not offered', 'DQ-7 36-38-40 1 #000000', 'sizeNotOffered'],
    ['a colour not offered', 'DQ-7 36 1 #C0392B', 'colorNotOffered'],
    ['a colour name not offered', 'DQ-7 36 1 pink', 'colorNotOffered'],
    ['a colour name of two colours', 'DQ-7 36 1 blue', 'colorAmbiguous'],
    ['no colour for a product of several', 'DQ-7 36 1', 'colorNeeded'],
    ['an amount of 0', 'DQ-7 36 0 #000000', 'amountInvalid'],
    ['an amount with a fraction', 'DQ-7 36 1.5 #000000', 'amountInvalid'],
    ['an amount that is no number', 'DQ-7 36 x #000000', 'amountInvalid'],
    ['a line without its amount', 'DQ-7 36', 'lineIncomplete'],
    ['a code not checked (offline)', 'OFF-2 36 1', 'notChecked'],
  ])('%s', (_case, line, expected) => {
    expect(outcomeOf(line)).toBe(expected);
  });

  it('makes the item Add makes: the product now, the choices, no note', () => {
    const [{ outcome }] = checkQuickLines(quickLines('DQ-7 38-40-42 3 black'), lookups, names);
    // The whole product record is spread into the item; id repeats the product_id, the typed 3
    // becomes a number and black becomes the product's colour code.
    expect(outcome).toEqual({
      kind: 'added',
      item: { ...dress, id: 7, amount: 3, size: '38-40-42', color: '#000000', note: '' },
    });
  });

  it("takes a colour name from the product's own colour record", () => {
    const named = { ...scarf, colors: [{ code: '#111', name: 'Anthracite' }, { code: '#222' }] };
    // The name function returns nothing here, so the match can come from the product's own record
    // alone.
    const checked = checkQuickLines(
      quickLines('SC-9 STD 1 anthracite'),
      new Map([[codeKey('SC-9'), named]]),
      () => [],
    );
    expect(checked[0].outcome).toMatchObject({ kind: 'added', item: { color: '#111' } });
  });

  it('looks each code up once, in the order of its first line', () => {
    // A and b repeat earlier codes in another case and are left out, the first spelling stays as
    // typed, and the incomplete line gives no code.
    expect(codesOf(quickLines('a 1 1\nB 2 2\nA 3 3\nincomplete\nb 1 1'))).toEqual(['a', 'B']);
  });
});

describe('lookUpCode through the search pages', () => {
  // A search that matches parts of codes: the code looked for on the page given, if at all.
  const searching = (pages: ProductRecord[][], outcome = 'ok'): Dispatch =>
    (async (action: Action) => {
      if (action.type === 'LOAD_PRODUCT') {
        return { ...dress, product_id: action.productId };
      }
      const at = (action.type === 'DO_SEARCH' && action.offset) || 0;
      const page = pages[at / 10] ?? [];
      return { items: page, pagination: { next: pages[at / 10 + 1] ? at + 10 : 0 }, outcome };
    }) as Dispatch;
  // DQ-70 to DQ-79 all contain DQ-7 and fill a whole page, so the lookup has to compare full codes
  // and go on to the next page.
  const others = Array.from({ length: 10 }, (_, n) => ({ product_id: 100 + n, code: `DQ-7${n}` }));

  // Pages that run out without the code mean unknown, whereas a search that got no answer means
  // unchecked, so being offline does not read as a wrong code.
  it.each<[string, ProductRecord[][], string, unknown]>([
    [
      'on the first page',
      [[{ product_id: 7, code: 'DQ-7' }]],
      'ok',
      expect.objectContaining({ product_id: 7 }),
    ],
    [
      'behind a page of longer codes',
      [others, [{ product_id: 7, code: 'dq-7' }]],
      'ok',
      expect.objectContaining({ product_id: 7 }),
    ],
    ['not among the codes found', [others, others.slice(0, 3)], 'ok', 'unknown'],
    ['without an answer', [], 'offline', 'unchecked'],
  ])('a code %s', async (_case, pages, outcome, expected) => {
    const found = await lookUpCode(searching(pages, outcome), 'DQ-7');
    expect(found).toEqual(expected);
  });
});

describe('lookUpCode against the catalogue server', () => {
  const running = withCatalogueServer();
  const memory = memoryCacheBackend();
  // The cache is set for the whole module, so it is removed again after this block.
  beforeAll(() => setCatalogueCache(createCatalogueCache(memory.backend)));
  afterAll(() => setCatalogueCache(undefined));

  async function signedInStore() {
    const store = createStoreCore(async () => true);
    store.merge({ token: await passwordGrant(running.server) });
    const page = await store.dispatch(actions.loadProducts({ categoryId: 21, offset: 0 }));
    const products = page.Catalogue?.productData ?? [];
    return { store, products };
  }

  it('finds a product by its code, reads it now, and checks the lines against it', async () => {
    const { store, products } = await signedInStore();
    const [first] = products;
    const code = String(first.code);
    // Searched in lower case, while the product found must carry the code as the catalogue spells
    // it.
    const found = await lookUpCode(store.dispatch, code.toLowerCase());
    expect(found).toMatchObject({ product_id: first.product_id, code });
    const product = found as ProductRecord;
    const [size] = product.sizes ?? [];
    const [color] = product.colors ?? [];
    const lines = quickLines(
      [
        `${code} ${size.size} 2 ${color.code}`,
        `${code} 99-99 1 ${color.code}`,
        'ZZ-NONE-0 36 1',
      ].join('\n'),
    );
    // The first two lines share a code, so `codesOf` leaves two lookups, which run side by side.
    const lookups = new Map(
      await Promise.all(
        codesOf(lines).map(
          async (typed) => [codeKey(typed), await lookUpCode(store.dispatch, typed)] as const,
        ),
      ),
    );
    const checked = checkQuickLines(lines, lookups, () => []);
    expect(
      checked.map(({ outcome }) =>
        outcome.kind === 'added' ? outcome.item.price : outcome.reason,
      ),
    ).toEqual([product.price, 'sizeNotOffered', 'unknownCode']);
  });

  it('finds a product looked up before without a connection, and says which it could not check', async () => {
    // A server of its own can be closed in mid-test without stopping the one the other test uses.
    const own = await startServer({ port: 0, dbPath: ':memory:', log: () => undefined });
    const { store, products } = await signedInStore();
    // The products were listed from the shared server; from here on the store talks to its own,
    // which needs its own token. The spread keeps the other API settings.
    store.merge({
      API: { ...store.getState().API, server: own.url },
      token: await passwordGrant(own),
    });
    const [looked, never] = products.map(({ code }) => String(code));
    // This lookup has to come before the server closes: its answers are what the cache can give
    // back afterwards. The second code was not looked up, so it ends as unchecked.
    await expect(lookUpCode(store.dispatch, looked)).resolves.toMatchObject({ code: looked });
    await own.close();
    await expect(lookUpCode(store.dispatch, looked)).resolves.toMatchObject({ code: looked });
    await expect(lookUpCode(store.dispatch, never)).resolves.toBe('unchecked');
  });
});
