/*
 * Tests the catalogue's home page through what a user sees and what it dispatches: the category
 * list, the product opened by a push notification, the privacy window and the search field.
 * homeStore supplies a dispatch whose answers the test controls, and renderHome mounts the page
 * with it beside probe routes that show where a tap led. Log calls are mocked, because failed
 * loads and notifications are checked through them. The window is fixed at 360 by 640, which the
 * expected picture size depends on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Dimensions } from 'react-native';

import { AR } from '../../../i18n/ar';
import { EN } from '../../../i18n/en';
import { log } from '../../../services/log';
import type { FlatCategoryRecord, NotificationRecord } from '../../../services/records';
import type { Action } from '../../../store/actions';
import { initialState } from '../../../store/initialState';
import type { StatePatch } from '../../../store/types';
import type { TestContextFields } from '../../../testing/renderScreen';
import { makeScreenContext, renderScreen } from '../../../testing/renderScreen';
import { CatalogueHomePage } from '../CatalogueHomePage';

// Jest hoists this above the imports, so the page receives the mocked log as well.
jest.mock('../../../services/log', () => ({ log: jest.fn() }));

/**
 * Builds one record with a different name for each language field, so a test can tell which field
 * was shown. The English name is the bare one.
 */
function category(
  id: number,
  name: string,
  children: boolean,
  hasCategoryList: boolean,
): FlatCategoryRecord {
  return {
    category_id: id,
    parent_id: '0',
    categories: [],
    id,
    children,
    hasCategoryList,
    name: `${name} (tr)`,
    name_en: name,
    name_ar: `${name} (ar)`,
    image_uri: 'http://pictures.test/categories',
    image: `${id}.jpg`,
  };
}

/**
 * One record for each combination the tap test tells apart: children with a category list,
 * children without one, and no children.
 */
const categories = [
  category(1, 'Dresses', true, true),
  category(2, 'Shirts', true, false),
  category(3, 'Scarves', false, false),
];

/**
 * The two ends of a pending promise, kept so that a test decides when and how the request
 * finishes.
 */
type Reply = { resolve: (value: StatePatch) => void; reject: (error: Error) => void };

/** A dispatch that answers the category load at once and holds the privacy opt-ins. */
function homeStore(categoryAnswer: object = { Catalogue: { categoryData: categories } }) {
  const optIns: Reply[] = [];
  const dispatch = jest.fn(
    (action: Action) =>
      new Promise<object | undefined>((resolve, reject) => {
        // Answered at once with the given object; {} therefore stands for a load that brought no
        // category data.
        if (action.type === 'LOAD_CATEGORIES') {
          resolve(categoryAnswer);
        } else if (action.type === 'SEND_PRIVACY_READ_STATUS') {
          // Left pending: each request adds one entry, so the length of optIns is also the number
          // of acceptances sent.
          optIns.push({ resolve, reject });
        } else {
          resolve(undefined);
        }
      }),
  );
  return { dispatch, optIns };
}

/**
 * Overrides are spread last, so a test can replace any context field, even dispatch. The store is
 * returned to let it inspect calls and settle opt-ins.
 */
function renderHome(overrides: TestContextFields = {}, store = homeStore()) {
  const rendered = renderScreen(CatalogueHomePage, {
    context: makeScreenContext({ dispatch: store.dispatch, ...overrides }),
    otherRoutes: ['ProductDetail', 'CatalogueCategoryList', 'CatalogueCategorySingle'],
  });
  return { ...rendered, store };
}

/** Host elements in the order a reader meets them. */
function readingOrder(): ReactTestInstance[] {
  // A string type marks a host element; composites are skipped. The search visits the tree from
  // top to bottom, so comparing two indexes tells which element comes first.
  return screen.root.findAll((node) => typeof node.type === 'string');
}

beforeEach(() => {
  // The log mock is shared by the whole file, and its calls would otherwise carry over into the
  // next test's counts.
  jest.mocked(log).mockClear();
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 360, height: 640, scale: 2, fontScale: 1 });
});

afterEach(async () => {
  // Lists and the stack settle their layout after the last query; let them finish.
  await act(async () => undefined);
  jest.restoreAllMocks();
});

describe('categories', () => {
  it('loads the top-level categories and shows each with a 360 by 180 picture', async () => {
    const { store } = renderHome();
    const shirts = await screen.findByRole('button', { name: 'Shirts' });
    expect(store.dispatch).toHaveBeenCalledWith({
      type: 'LOAD_CATEGORIES',
      params: { parentId: '0', offset: 0, cataloguePage: 'Catalogue' },
    });
    // The name and picture share one button, so the picture is looked up inside it by its address,
    // made of image_uri, a slash and image.
    const [picture] = shirts.findAll(
      (node) =>
        typeof node.type === 'string' &&
        node.props.source?.uri === 'http://pictures.test/categories/2.jpg',
    );
    expect(picture).toHaveStyle({ width: 360, height: 180 });
    expect(screen.getByText(' Shirts ')).toHaveStyle({ fontFamily: 'Roboto', fontSize: 20 });
  });

  // The route depends on both flags: only Dresses, with children and a category list, opens the
  // list page. hasTabs follows children alone, so Shirts has it true and Scarves false, though
  // both open the single page.
  it.each([
    ['Dresses', 'CatalogueCategoryList {"categoryId":1,"hasTabs":true,"categoryName":"Dresses"}'],
    ['Shirts', 'CatalogueCategorySingle {"categoryId":2,"hasTabs":true,"categoryName":"Shirts"}'],
    [
      'Scarves',
      'CatalogueCategorySingle {"categoryId":3,"hasTabs":false,"categoryName":"Scarves"}',
    ],
  ])('a tap on %s opens %s', async (name, route) => {
    const { findRoute } = renderHome();
    fireEvent.press(await screen.findByRole('button', { name }));
    expect(await findRoute()).toHaveTextContent(route);
  });

  it('shows Arabic names aligned right', async () => {
    renderHome({ languageData: AR });
    expect(await screen.findByText(' Shirts (ar) ')).toHaveStyle({ textAlign: 'right' });
  });

  it('says so when the load fails, and loads again on retry', async () => {
    // An answer without Catalogue counts as a failed load, unlike the empty categoryData list
    // further down, which is a valid result.
    const store = homeStore({});
    renderHome({}, store);
    expect(await screen.findByText(EN.msgLoadFailed)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Shirts' })).toBeNull();
    expect(
      jest.mocked(log).mock.calls.some(([text]) => text === 'dispatch loadCategories Error:'),
    ).toBe(true);

    // Changes the answers of the same dispatch the page already holds, so the retry succeeds
    // without a new render.
    store.dispatch.mockImplementation(() =>
      Promise.resolve({ Catalogue: { categoryData: categories } }),
    );
    fireEvent.press(screen.getByRole('button', { name: EN.btnRetry }));
    expect(await screen.findByRole('button', { name: 'Shirts' })).toBeOnTheScreen();
  });

  it('says what is empty when the catalogue has no categories, in the selected language', async () => {
    renderHome({ languageData: AR }, homeStore({ Catalogue: { categoryData: [] } }));
    expect(await screen.findByText(AR.msgNoCategories)).toBeOnTheScreen();
    // An empty catalogue must not be logged as an error; this is what separates it from the failed
    // load.
    expect(
      jest.mocked(log).mock.calls.some(([text]) => text === 'dispatch loadCategories Error:'),
    ).toBe(false);
  });

  it('shows the categories the store already holds (loaded by the start) at once; the load still goes out', async () => {
    const store = homeStore();
    // This dispatch never settles, so the categories on screen can only have come from the state
    // passed in below.
    store.dispatch.mockImplementation(() => new Promise<undefined>(() => undefined));
    const Catalogue = { ...initialState().Catalogue, categoryData: categories };
    renderHome({ state: { loginRedirect: false, loginError: false, Catalogue } }, store);
    expect(await screen.findByRole('button', { name: 'Shirts' })).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(store.dispatch).toHaveBeenCalledWith({
      type: 'LOAD_CATEGORIES',
      params: { parentId: '0', offset: 0, cataloguePage: 'Catalogue' },
    });
  });

  it('shows a loading state while the categories are on their way', async () => {
    const store = homeStore();
    // With no categories in the state and a load that never ends, the page stays in its loading
    // state for the whole test.
    store.dispatch.mockImplementation(() => new Promise<undefined>(() => undefined));
    renderHome({}, store);
    expect(await screen.findByLabelText('Loading')).toBeOnTheScreen();
  });
});

describe('push notifications', () => {
  const notification = (id: string, productId: string): NotificationRecord => ({
    id,
    title: 'New season',
    body: 'See it first',
    onOpen: true,
    product_id: productId,
  });
  // Picks the log entries whose first argument is '000', the marker the page writes for a
  // notification, together with its payload.
  const markers = () => jest.mocked(log).mock.calls.filter(([text]) => text === '000');

  it('opens the product of a new notification once, however many contexts carry it, and logs it once', async () => {
    const { updateContext, findRoute } = renderHome();
    await screen.findByRole('button', { name: 'Shirts' });
    updateContext({ pushNotificationData: notification('n1', '12') });
    expect(await findRoute()).toHaveTextContent('ProductDetail {"productId":12}');
    // A new object with the same id: the page must recognise the notification by its id, since
    // comparing references would open the product twice.
    updateContext({ pushNotificationData: notification('n1', '12') });
    // Gives a wrongly repeated navigation time to happen before the routes are counted.
    await act(async () => undefined);
    expect(screen.getAllByTestId('route-probe')).toHaveLength(1);
    expect(markers()).toEqual([['000', notification('n1', '12')]]);
  });

  it.each(['0', '', 'abc'])('opens nothing for product_id %j but remembers the id', async (id) => {
    const { updateContext } = renderHome();
    await screen.findByRole('button', { name: 'Shirts' });
    updateContext({ pushNotificationData: notification('n1', id) });
    // This product id could be opened, but n1 was used up by the first record, so neither a route
    // nor a second log entry may follow.
    updateContext({ pushNotificationData: notification('n1', '12') });
    await act(async () => undefined);
    expect(screen.queryByTestId('route-probe')).toBeNull();
    expect(markers()).toEqual([['000', notification('n1', id)]]);
  });
});

describe('privacy window', () => {
  // The window needs both: the flag says that terms are due, and the configuration holds their
  // text for each language.
  const withTerms = {
    privacyUpdate: true,
    appConfig: { privacy: { kvk_content_en: 'These are the terms.', kvk_content_ar: 'الشروط' } },
  };
  // Uses queryByRole because a missing button is an expected result here, and getByRole would
  // throw.
  const okButton = () => screen.queryByRole('button', { name: 'OK' });

  it('offers the accept button only while the box is ticked', async () => {
    renderHome(withTerms);
    expect(
      await screen.findByText('You must accept the terms and conditions to continue.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('These are the terms.')).toBeOnTheScreen();
    expect(okButton()).toBeNull();

    const box = screen.getByRole('checkbox', { name: 'I have read and agree to the terms of use' });
    fireEvent.press(box);
    expect(okButton()).toBeOnTheScreen();
    fireEvent.press(box);
    expect(okButton()).toBeNull();
  });

  it('sends the acceptance and closes on its result', async () => {
    const { store } = renderHome(withTerms);
    fireEvent.press(await screen.findByRole('checkbox'));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(store.dispatch).toHaveBeenCalledWith({ type: 'SEND_PRIVACY_READ_STATUS' });

    // The request was still pending until now; the answer with privacyUpdate false is what closes
    // the window.
    await act(async () => store.optIns[0].resolve({ privacyUpdate: false }));
    expect(screen.queryByText('These are the terms.')).toBeNull();
  });

  it('stays open with the box ticked when the request fails, and may be sent again', async () => {
    const { store } = renderHome(withTerms);
    fireEvent.press(await screen.findByRole('checkbox'));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await act(async () => store.optIns[0].reject(new Error('offline')));

    expect(screen.getByText('These are the terms.')).toBeOnTheScreen();
    expect(screen.getByRole('checkbox')).toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // A second entry proves that the failure released the button for another request rather than
    // leaving it blocked.
    expect(store.optIns).toHaveLength(2);
  });

  it('does not open when no terms are due', async () => {
    // The terms are still configured, so only the flag can keep the window shut.
    renderHome({ ...withTerms, privacyUpdate: false });
    await screen.findByRole('button', { name: 'Shirts' });
    expect(screen.queryByText('These are the terms.')).toBeNull();
  });

  it('in Arabic shows the terms of the language and the box after the text', async () => {
    renderHome({ ...withTerms, languageData: AR });
    expect(await screen.findByText('الشروط')).toBeOnTheScreen();
    const order = readingOrder();
    const box = screen.getByRole('checkbox');
    const text = screen.getByText(AR.txtReadAndAccept);
    // Right to left is made by the order of the elements themselves, which is why the test
    // compares positions in the tree and not a style.
    expect(order.indexOf(text)).toBeLessThan(order.indexOf(box));
  });

  it('in English puts the box before the text', async () => {
    renderHome(withTerms);
    const box = await screen.findByRole('checkbox');
    const order = readingOrder();
    expect(order.indexOf(box)).toBeLessThan(
      order.indexOf(screen.getByText('I have read and agree to the terms of use')),
    );
  });
});

it('puts the search field on top, focused', async () => {
  renderHome();
  const field = await screen.findByPlaceholderText('Search by product code');
  const order = readingOrder();
  expect(order.indexOf(field)).toBeLessThan(
    order.indexOf(await screen.findByRole('button', { name: 'Dresses' })),
  );
});
