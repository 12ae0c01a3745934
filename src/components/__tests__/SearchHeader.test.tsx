/*
 * Drives the search header through typing, submitting, paging, cancelling and failing, with a fake
 * store in place of real requests. Each DO_SEARCH action is recorded in the store's requests and
 * stays pending until a test answers it by its index, so answers can come late or out of order.
 * Timers are faked, and the delay before an automatic search passes only when a test calls wait. A
 * test therefore renders the header, types, waits and answers, in that order, and then looks at
 * the requests or the screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { MainStackParams } from '../navigationTypes';
import { EN } from '../../i18n/en';
import { log } from '../../services/log';
import type { ProductRecord } from '../../services/records';
import type { Action } from '../../store/actions';
import { useScreenContext } from '../../store/screenContext';
import { makeScreenContext, renderScreen } from '../../testing/renderScreen';
import { SearchHeader } from '../SearchHeader';

// Replaced by a mock so that tests can check what was logged and no log output is written.
jest.mock('../../services/log', () => ({ log: jest.fn() }));

/**
 * One search the header has asked for; calling answer resolves the promise that its dispatch
 * returned.
 */
type SearchRequest = { text: string; offset: number | undefined; answer: (value: unknown) => void };

/** A store dispatch whose search requests wait until the test answers them. */
function searchStore() {
  const requests: SearchRequest[] = [];
  // Returns a promise for each action, as the header may wait for it; a search's promise stays
  // open and its resolver is kept in the requests.
  const dispatch = jest.fn(
    (action: Action) =>
      new Promise<unknown>((resolve) => {
        if (action.type === 'DO_SEARCH') {
          requests.push({ text: action.searchText, offset: action.offset, answer: resolve });
        } else {
          // Actions other than a search are settled at once, so they can't hold anything up.
          resolve(undefined);
        }
      }),
  );
  return { dispatch, requests };
}

/**
 * The first product is the supported one and the rest are regular. products(2, 'B') gives B1 and
 * B2, so the prefix tells on screen which answer a row came from.
 */
function products(count: number, prefix = 'A'): ProductRecord[] {
  return Array.from({ length: count }, (_, index) => ({
    product_id: `${prefix}${index + 1}`,
    code: `${prefix}${index + 1}`,
    type: index === 0 ? 'supported' : 'regular',
    image: { product_xsmall_image_url: 'http://pictures.test/xs', name: `${index + 1}.jpg` },
  }));
}

/**
 * Takes dispatch and the texts from the screen context, so the store given to renderScreen reaches
 * the header.
 */
function HeaderScreen() {
  const context = useScreenContext();
  const navigation = useNavigation<StackNavigationProp<MainStackParams>>();
  return (
    <SearchHeader
      dispatch={context.dispatch}
      navigation={navigation}
      languageData={context.languageData}
    />
  );
}

/**
 * Holds the store of the test under way; renderHeader replaces it, so the request indexes start at
 * 0 in each test.
 */
let store: ReturnType<typeof searchStore>;

async function renderHeader() {
  store = searchStore();
  const rendered = renderScreen(HeaderScreen, {
    context: makeScreenContext({ dispatch: store.dispatch }),
    otherRoutes: ['ProductDetail'],
  });
  // Waits for the field before returning, since the helpers below look it up at once.
  await screen.findByPlaceholderText('Search by product code');
  return rendered;
}

/**
 * Looked up on each use, so the props read are those of the latest render.
 */
const field = () => screen.getByPlaceholderText('Search by product code');
const searchedTexts = () => store.requests.map((request) => request.text);

async function wait(ms: number) {
  await act(async () => {
    // The asynchronous form also lets promises settle between timers, which a search started by a
    // timer needs.
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Replaces the field's whole text, as one change event does; it adds no single keys.
 */
async function type(text: string) {
  await act(async () => {
    fireEvent.changeText(field(), text);
  });
}

/**
 * The index counts searches in the order they were asked for, not the order in which they are
 * answered.
 */
async function answer(index: number, value: unknown) {
  await act(async () => store.requests[index].answer(value));
}

/**
 * The event goes up from the heading to the list that handles it, so the list must be showing its
 * heading and not the loading indicator.
 */
async function reachEnd() {
  await act(async () => {
    fireEvent(screen.getByText('PRODUCTS'), 'onEndReached', { distanceFromEnd: 0 });
  });
}

// The log mock is shared by the whole module, so its earlier calls are cleared before each test.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(log).mockClear();
});

// Gives the real timers back, so faked ones don't stay on after a test.
afterEach(() => {
  jest.useRealTimers();
});

describe('automatic search', () => {
  it('starts nothing for three characters, and one about a second after a fourth', async () => {
    await renderHeader();
    await type('abc');
    await wait(3000);
    expect(searchedTexts()).toEqual([]);

    // The wait is pinned between two points: nothing after 1100 ms, one search by 1300 ms. The
    // waits of 1300 ms in later tests rely on this.
    await type('abcd');
    await wait(1100);
    expect(searchedTexts()).toEqual([]);
    await wait(200);
    expect(searchedTexts()).toEqual(['abcd']);
    // Offset 0 asks for the first page.
    expect(store.requests[0].offset).toBe(0);
  });

  it("searches the field's text, not an older one, when two texts are typed 300 ms apart", async () => {
    await renderHeader();
    await type('abcd');
    await wait(300);
    await type('abcde');
    await wait(3000);
    // Waiting 3000 ms leaves time for a timer of the first text too, so its absence shows that the
    // newer text replaced it.
    expect(searchedTexts()).toEqual(['abcde']);
  });

  it('searches each text once however often the box reports it', async () => {
    await renderHeader();
    // The texts come 80 ms apart, and the last one is reported three times, which must not lead to
    // three searches.
    for (const text of ['D', 'DQ', 'DQ-', 'DQ-1', 'DQ-11', 'DQ-110', 'DQ-110', 'DQ-110']) {
      await type(text);
      await wait(80);
    }
    await wait(1300);
    expect(searchedTexts()).toEqual(['DQ-110']);
    await answer(0, { items: products(1), pagination: { current: 1, next: 0 } });
    // After the answer the field still holds the same text; the long wait shows that it isn't
    // searched again.
    await wait(3000);
    expect(searchedTexts()).toEqual(['DQ-110']);
  });

  it('searches the final text when the search that held it up ends', async () => {
    await renderHeader();
    await type('DQ-1');
    await wait(1300);
    expect(searchedTexts()).toEqual(['DQ-1']);
    await type('DQ-110');
    await wait(1300);
    // The delay of the second text has passed, but the first search is still unanswered, so the
    // text is put off.
    expect(searchedTexts()).toEqual(['DQ-1']);

    await answer(0, { items: products(3, 'OLD'), pagination: { current: 1, next: 0 } });
    // No timer is advanced between the answer and this check: the text put off is searched as soon
    // as the running search ends.
    expect(searchedTexts()).toEqual(['DQ-1', 'DQ-110']);
    await answer(1, { items: products(2, 'NEW'), pagination: { current: 1, next: 0 } });
    expect(screen.getByText('#NEW2')).toBeOnTheScreen();
    // The old answer's rows must be gone once the newer text's answer is shown.
    expect(screen.queryByText('#OLD3')).toBeNull();
  });

  it('after cancel, a search that ends searches no text put off for it', async () => {
    await renderHeader();
    await act(async () => {
      fireEvent(field(), 'focus');
    });
    await type('abcd');
    await wait(1300);
    // This text is put off because the first search is still running. Cancel has to drop it, or
    // the answer below would start a search for a field already emptied.
    await type('abcde');
    await wait(1300);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    });
    await answer(0, { items: products(3), pagination: { current: 1, next: 0 } });
    await wait(3000);
    expect(searchedTexts()).toEqual(['abcd']);
  });

  it('searches only the last of texts typed 600 ms apart', async () => {
    await renderHeader();
    await type('abcd');
    // Shorter than the delay, so typing again starts the wait anew and the first text is never
    // searched.
    await wait(600);
    await type('abcde');
    await wait(3000);
    expect(searchedTexts()).toEqual(['abcde']);
  });

  it('empties the shown results when the field is emptied, keeping the list open', async () => {
    await renderHeader();
    await type('abcd');
    await wait(1300);
    // Results have to be on screen first, so that emptying the field has something to remove.
    await answer(0, { items: products(3), pagination: { current: 1, next: 3 } });
    expect(screen.getByText('#A2')).toBeOnTheScreen();

    await type('');
    await wait(1300);
    expect(screen.queryByText('#A2')).toBeNull();
    // An emptied field leaves the list open with its not-found row, and no search for an empty
    // text is sent.
    expect(screen.getByText(' No product found ')).toBeOnTheScreen();
    expect(screen.getByText('PRODUCTS')).toBeOnTheScreen();
    expect(searchedTexts()).toEqual(['abcd']);
  });

  // The clear button empties the field but leaves the results, unlike deleting the text by typing,
  // which removes them after the delay.
  it('keeps the results when the clear picture is tapped', async () => {
    await renderHeader();
    await type('abcd');
    await wait(1300);
    await answer(0, { items: products(3), pagination: { current: 1, next: 3 } });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    });
    await wait(3000);
    expect(field()).toHaveProp('value', '');
    expect(screen.getByText('#A2')).toBeOnTheScreen();
  });
});

describe('search key', () => {
  it('searches a single character at once, even while a search is under way', async () => {
    await renderHeader();
    await type('abcd');
    await wait(1300);
    expect(searchedTexts()).toEqual(['abcd']);

    // One character is too short for an automatic search and another search is running; submitting
    // passes over both conditions.
    await type('x');
    await act(async () => {
      fireEvent(field(), 'submitEditing');
    });
    expect(searchedTexts()).toEqual(['abcd', 'x']);
  });

  it('shows the activity indicator, then a first page that replaces the shown results', async () => {
    await renderHeader();
    await type('a');
    await act(async () => {
      fireEvent(field(), 'submitEditing');
    });
    // The heading is absent because the loading indicator stands in place of the whole list.
    expect(screen.queryByText('PRODUCTS')).toBeNull();
    await answer(0, { items: products(2, 'A'), pagination: { current: 1, next: 2 } });
    expect(screen.getByText('#A1')).toBeOnTheScreen();

    await type('b');
    await act(async () => {
      fireEvent(field(), 'submitEditing');
    });
    await answer(1, { items: products(2, 'B'), pagination: { current: 1, next: 2 } });
    // A first page replaces the rows shown; it isn't added to them.
    expect(screen.queryByText('#A1')).toBeNull();
    expect(screen.getByText('#B1')).toBeOnTheScreen();
  });
});

describe('paging', () => {
  // Brings the header to its first answered page. The server's next offset is 20 whatever the
  // count, so the tests can tell it apart from the number of rows received.
  async function firstPage(count: number) {
    await renderHeader();
    await type('abcd');
    await wait(1300);
    await answer(0, { items: products(count), pagination: { current: 1, next: 20 } });
  }

  it('asks for the following page with the offset the server gave after a full page', async () => {
    await firstPage(10);
    await reachEnd();
    // The second report comes while the page is still being loaded and must not ask for it twice.
    await reachEnd();
    // The second request uses 20, the offset from the answer, and not 10, the number of products
    // shown.
    expect(store.requests.map(({ text, offset }) => [text, offset])).toEqual([
      ['abcd', 0],
      ['abcd', 20],
    ]);

    await answer(1, { items: products(2, 'B'), pagination: { current: 2, next: 0 } });
    // The first page's rows remain after the second page has arrived.
    expect(screen.getByText('#A1')).toBeOnTheScreen();
  });

  // Nine products are one fewer than a full page of ten, so the paging ends even though the answer
  // names a next offset of 20.
  it('ends the paging after a page of 9', async () => {
    await firstPage(9);
    await reachEnd();
    expect(store.requests).toHaveLength(1);
  });
});

describe('cancel', () => {
  it('hides the list and forgets the results; the next search opens it loading', async () => {
    await renderHeader();
    await act(async () => {
      fireEvent(field(), 'focus');
    });
    await type('abcd');
    await wait(1300);
    await answer(0, { items: products(10), pagination: { current: 1, next: 10 } });

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    });
    // Gives the closing of the list time to finish before its absence is checked.
    await wait(200);
    expect(screen.queryByText('PRODUCTS')).toBeNull();
    expect(field()).toHaveProp('value', '');

    // A new text after cancel goes through the usual delay and opens the list again, loading,
    // without the rows of the cancelled search.
    await type('efgh');
    await wait(1300);
    expect(searchedTexts()).toEqual(['abcd', 'efgh']);
    expect(screen.queryByText('#A1')).toBeNull();
    await answer(1, { items: [], pagination: { current: 1, next: 0 } });
    expect(screen.getByText(' No product found ')).toBeOnTheScreen();
  });
});

describe('answers without pagination', () => {
  // The reply has neither items nor pagination. It is logged as received and treated as no
  // results.
  it.each([['no token', {}]])(
    'after %s: logged, the not-found row shown, and typing searches again',
    async (_, reply) => {
      await renderHeader();
      await type('abcd');
      await wait(1300);
      await answer(0, reply);
      expect(log).toHaveBeenCalledWith(expect.any(String), reply);
      expect(screen.getByText(' No product found ')).toBeOnTheScreen();

      // Such an answer must still count as the end of its search, or the next text would be put
      // off for good.
      await type('abcde');
      await wait(1300);
      expect(searchedTexts()).toEqual(['abcd', 'abcde']);
    },
  );

  it('drops an answer that arrives after the header has gone', async () => {
    const { unmount } = await renderHeader();
    await type('abcd');
    await wait(1300);
    // The search is still pending when the header goes, so its answer finds no mounted component.
    unmount();
    await answer(0, { items: products(3), pagination: { current: 1, next: 3 } });
    expect(log).not.toHaveBeenCalled();
  });
});

describe('failed searches', () => {
  // Found by its text in the language data, so rewording the button needs no change here.
  const retry = () => screen.getByRole('button', { name: EN.btnRetry });

  // Each case gives the reply and the text it must lead to. A refusal with a message shows the
  // server's own words; a refusal without one falls back to the general refusal text.
  it.each([
    ['no connection', { error: 'doSearchError', outcome: 'offline' }, EN.msgSearchOffline],
    [
      'an answer that cannot be read',
      { error: 'doSearchError', outcome: 'badAnswer' },
      EN.msgSearchFailed,
    ],
    [
      "the server's refusal",
      { error: { message: 'Query too short' }, outcome: 'refused' },
      'Query too short',
    ],
    ['a refusal without a reason', { error: true, outcome: 'refused' }, EN.msgSearchRefused],
  ])(
    'after %s: says so instead of "not found", and the retry searches the text again',
    async (_, reply, said) => {
      await renderHeader();
      await type('abcd');
      await wait(1300);
      // Results of an earlier text are shown first, to prove that a failed first page removes them
      // and doesn't leave them under the failure.
      await answer(0, { items: products(2, 'OLD'), pagination: { current: 1, next: 0 } });
      await type('abcde');
      await wait(1300);
      await answer(1, reply);
      // The outcome is left out of what is logged, so the expected value is the reply without it.
      const { outcome: _outcome, ...logged } = reply;
      expect(log).toHaveBeenCalledWith('Search answer:', logged);
      expect(screen.getByText(said)).toBeOnTheScreen();
      expect(screen.queryByText(' No product found ')).toBeNull();
      expect(screen.queryByText('#OLD1')).toBeNull();

      await act(async () => {
        fireEvent.press(retry());
      });
      // The retry repeats the failed text from offset 0, at once and without the typing delay.
      expect(store.requests.map(({ text, offset }) => [text, offset])).toEqual([
        ['abcd', 0],
        ['abcde', 0],
        ['abcde', 0],
      ]);
      await answer(2, { items: [], pagination: { current: 1, next: 0 } });
      // A successful answer, even an empty one, clears the failure and brings the not-found row
      // back.
      expect(screen.queryByText(said)).toBeNull();
      expect(screen.getByText(' No product found ')).toBeOnTheScreen();
    },
  );

  it('keeps the pages shown when a following one fails, and asks for it again only on retry', async () => {
    await renderHeader();
    await type('abcd');
    await wait(1300);
    await answer(0, { items: products(10), pagination: { current: 1, next: 20 } });
    await reachEnd();
    await answer(1, { error: 'doSearchError', outcome: 'offline' });
    // A failed following page adds its message after the rows, while a failed first page takes
    // their place.
    expect(screen.getByText('#A1')).toBeOnTheScreen();
    expect(screen.getByText(EN.msgSearchOffline)).toBeOnTheScreen();
    // Reaching the end again after the failure sends nothing; otherwise scrolling would repeat a
    // failing request over and over.
    await reachEnd();
    expect(store.requests).toHaveLength(2);

    await act(async () => {
      fireEvent.press(retry());
    });
    // The retry asks for the page that failed, at offset 20, and doesn't start again from the
    // first.
    expect(store.requests[2]).toMatchObject({ text: 'abcd', offset: 20 });
    await answer(2, { items: products(2, 'B'), pagination: { current: 2, next: 0 } });
    expect(screen.getByText('#A1')).toBeOnTheScreen();
    expect(screen.queryByText(EN.msgSearchOffline)).toBeNull();
  });

  it('shows no failure of an older search once a newer one has started', async () => {
    await renderHeader();
    await type('abcd');
    await wait(1300);
    // Submitting the same text starts a second search while the first is pending, so request 0 is
    // the older one and request 1 the newer.
    await act(async () => {
      fireEvent(field(), 'submitEditing');
    });
    await answer(1, { items: products(2), pagination: { current: 1, next: 0 } });
    // The older search fails after the newer one has been answered; its failure must not cover the
    // results.
    await answer(0, { error: 'doSearchError', outcome: 'offline' });
    expect(screen.queryByText(EN.msgSearchOffline)).toBeNull();
    expect(screen.getByText('#A2')).toBeOnTheScreen();
  });

  it('forgets the failure on cancel and when the field is emptied', async () => {
    await renderHeader();
    await act(async () => {
      fireEvent(field(), 'focus');
    });
    await type('abcd');
    await wait(1300);
    await answer(0, { error: 'doSearchError', outcome: 'offline' });
    // First way to forget a failure: emptying the field, which shows the not-found row instead
    // after the delay.
    await type('');
    await wait(1300);
    expect(screen.queryByText(EN.msgSearchOffline)).toBeNull();
    expect(screen.getByText(' No product found ')).toBeOnTheScreen();

    // The same text is searched again here, because the field was emptied in between.
    await type('abcd');
    await wait(1300);
    await answer(1, { error: 'doSearchError', outcome: 'offline' });
    // Second way: cancel. The later search for another text must not show the old message.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    });
    await type('efgh');
    await wait(1300);
    await answer(2, { items: [], pagination: { current: 1, next: 0 } });
    expect(screen.queryByText(EN.msgSearchOffline)).toBeNull();
  });
});

describe('results', () => {
  it('labels supported products and opens a tapped one with its product_id as received', async () => {
    const { findRoute } = await renderHeader();
    await type('abcd');
    await wait(1300);
    await answer(0, { items: products(2), pagination: { current: 1, next: 2 } });
    // Of the products made by the helper just the first has the type supported, so the label
    // appears once.
    expect(screen.getAllByText('Supported')).toHaveLength(1);

    fireEvent.press(screen.getByText('#A2'));
    // The route gets the id alone, as the string "A2" that came from the server, with no
    // conversion to a number.
    expect(await findRoute()).toHaveTextContent('ProductDetail {"productId":"A2"}');
  });
});
