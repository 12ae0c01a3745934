// Older pages of sent lists: against the catalogue server with 45 sent lists, and against a
// recording server for the answers it does not give.
import type { RunningServer } from '../../../devserver/server';
import { startServer } from '../../../devserver/server';
import { initialState } from '../../store/initialState';
import { seedSentLists } from '../../testing/sentListsSeed';
import type { StoreState } from '../stateTypes';
import type { SentListsPage } from '../sentListPages';
import { loadSentListsPage, nextOffset } from '../sentListPages';
import { userLogin } from '../sessionServices';
import { stateFor } from './fixtures';
import { setUpRecordingServer } from './recordingServer';

const recording = setUpRecordingServer();

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('against the catalogue server, for a user who sent 45 lists', () => {
  let server: RunningServer;
  let state: StoreState;

  // The server is shared by the whole block. Seeding has to come before the login, because the
  // login patch already carries the newest page and its pagination, from which the test pages on.
  beforeAll(async () => {
    // Port 0 lets the operating system pick a free port, so the address is known only afterwards,
    // through `server.url`.
    server = await startServer({ port: 0, dbPath: ':memory:', log: () => undefined });
    const start = initialState();
    const fresh = { ...start, API: { ...start.API, server: server.url } };
    const login = { username: 'fresh@dravolin.test', password: 'fresh1234' };
    seedSentLists(server.db, login.username, 45);
    state = { ...fresh, ...(await userLogin(fresh, login)) };
  });
  afterAll(() => server.close());

  it('reaches the oldest list from the newest page, page by page, each list once', async () => {
    const newest = state.WishList.productData;
    expect(newest).toHaveLength(20);
    // `?? -1` gives the call a number even when no next offset is found. Here the offset is 20, as
    // the newest page holds 20 lists.
    const second = await loadSentListsPage(state, nextOffset(state.WishList.pagination) ?? -1);
    expect(second).toMatchObject({ kind: 'ok', next: 40 });
    // The cast only lets `items` be read below and checks nothing at run time; the next
    // expectation is what proves the kind.
    const last = (await loadSentListsPage(state, 40)) as Extract<SentListsPage, { kind: 'ok' }>;
    expect(last).toMatchObject({ kind: 'ok', next: undefined });
    expect(last.items).toHaveLength(5);

    const all = [...newest, ...(second.kind === 'ok' ? second.items : []), ...last.items];
    // 20 + 20 + 5 lists give 45 different ids; a list skipped or repeated at a page boundary would
    // make the set smaller.
    expect(new Set(all.map((list) => list.wishlist_id)).size).toBe(45);
    expect(all.at(-1)?.created_at).toBe('2025-01-01 10:00:00');
  });
});

describe('answers that are no page', () => {
  it.each<[string, { status?: number; json?: unknown; text?: string }, SentListsPage]>([
    [
      'a server without the path (404)',
      { status: 404, json: { error: 'not_found' } },
      { kind: 'none' },
    ],
    [
      'a refusal with a reason',
      { status: 400, json: { error: 'Bad offset' } },
      { kind: 'refused', message: 'Bad offset' },
    ],
    [
      'a refusal without one',
      { status: 500, json: { error: true } },
      { kind: 'refused', message: undefined },
    ],
    ['a body that is not JSON', { text: '<html>' }, { kind: 'badAnswer' }],
    ['a page without items', { json: { pagination: { next: 0 } } }, { kind: 'badAnswer' }],
    [
      'items that are no lists',
      { json: { items: [3], pagination: { next: 0 } } },
      { kind: 'badAnswer' },
    ],
    [
      'a last page without pagination',
      { json: { items: [] } },
      { kind: 'ok', items: [], next: undefined },
    ],
  ])('reads %s', async (_case, answer, page) => {
    recording.answer({ '/wishlist': answer });
    // `toEqual` ignores keys that are undefined, so the rows with `message: undefined` or `next:
    // undefined` also match a result without that key.
    await expect(loadSentListsPage(stateFor(recording.url), 20)).resolves.toEqual(page);
  });

  it('tells a server it cannot reach', async () => {
    await expect(loadSentListsPage(stateFor(recording.nowhere), 20)).resolves.toEqual({
      kind: 'offline',
    });
  });
});

// A positive finite number is taken as it is. 0 and -20 both mean that no page follows, the text
// '20' is not converted, and a list or null in place of the record gives undefined instead of
// throwing.
it.each<[unknown, number | undefined]>([
  [{ current: 1, next: 20 }, 20],
  [{ current: 3, next: 0 }, undefined],
  [{ next: -20 }, undefined],
  [{ next: '20' }, undefined],
  [{ next: Infinity }, undefined],
  [{}, undefined],
  [[], undefined],
  [null, undefined],
])('takes the next offset of %p as %p', (pagination, next) => {
  expect(nextOffset(pagination)).toBe(next);
});
