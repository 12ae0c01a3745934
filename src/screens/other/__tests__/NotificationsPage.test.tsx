/*
 * Checks the notification list against a fake store: order, deletion, opening a product, missing
 * fields and a failed read. renderNotifications builds the store from a dispatch mock that answers
 * by action type, and its dispatched helper returns the recorded actions of one type. Lists are
 * given oldest first and expected on screen newest first, so the order has to be turned around
 * when comparing the two.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { EN } from '../../../i18n/en';
import type { NotificationRecord } from '../../../services/records';
import type { Action } from '../../../store/actions';
import { makeScreenContext, renderScreen } from '../../../testing/renderScreen';
import { NotificationsPage } from '../NotificationsPage';

/**
 * The given fields are spread last and so replace the defaults, including with an explicit
 * undefined, as the product_id cases need.
 */
const note = (id: string, fields: Partial<NotificationRecord> = {}): NotificationRecord => ({
  id,
  title: `Title ${id}`,
  body: `Body ${id}`,
  onOpen: false,
  ...fields,
});

const [a, b, c] = [note('A'), note('B', { image_url: 'https://img.example/b.jpg' }), note('C')];

/**
 * A store whose list is `stored`, oldest first, as GET_NOTIFICATIONS hands it out; a deletion
 * resolves when `deleted` does.
 */
function renderNotifications(stored: NotificationRecord[], deleted = Promise.resolve()) {
  // Awaiting the deleted promise lets a test hold a deletion open and look at the screen in
  // between. By default it is already resolved.
  const dispatch = jest.fn(async (action: Action) => {
    if (action.type === 'DELETE_NOTIFICATION') {
      await deleted;
    }
    return action.type === 'GET_NOTIFICATIONS' ? stored : undefined;
  });
  const utils = renderScreen(NotificationsPage, {
    routeName: 'NotificationScreen',
    otherRoutes: ['ProductDetail'],
    context: makeScreenContext({ dispatch }),
  });
  const dispatched = (type: string) =>
    dispatch.mock.calls.map(([action]) => action).filter((action) => action.type === type);
  return { ...utils, dispatched };
}

/**
 * The pattern is anchored at the start because the delete buttons are named 'Delete Title …' and
 * would otherwise be counted as rows.
 */
const rowTitles = () =>
  screen.getAllByRole('button', { name: /^Title/ }).map((row) => row.props.accessibilityLabel);

it('lists the newest notification first', async () => {
  renderNotifications([a, b, c]);

  expect(await screen.findByText('Title C')).toBeOnTheScreen();
  expect(rowTitles()).toEqual(['Title C, Body C', 'Title B, Body B', 'Title A, Body A']);
});

it('shows no rows and no text without notifications', async () => {
  const { dispatched } = renderNotifications([]);

  // An empty list and a list not yet read both show no rows, so the test first waits for the
  // request and then lets its answer settle.
  await waitFor(() => expect(dispatched('GET_NOTIFICATIONS')).toHaveLength(1));
  await act(async () => undefined);
  expect(screen.queryAllByRole('button')).toHaveLength(0);
  // The pattern matches a text of at least one character, so no message may stand in for the empty
  // list.
  expect(screen.queryByText(/./)).toBeNull();
});

it('deleting B hands the store A, C oldest first and leaves C, A on screen once it has them', async () => {
  // The promise executor runs at once, so confirmDeletion already holds the real resolver when the
  // page is rendered.
  let confirmDeletion = () => undefined as void;
  const deleted = new Promise<void>((resolve) => (confirmDeletion = resolve));
  const { dispatched } = renderNotifications([a, b, c], deleted);
  // Settle the read inside act instead of polling with a deadline, which a loaded machine
  // can miss.
  await act(async () => undefined);

  fireEvent.press(screen.getByRole('button', { name: 'Delete Title B' }));

  // The press dispatches synchronously, so no waiting is needed here. The notificationId field
  // carries the list of remaining records, oldest first, and not an id.
  expect(dispatched('DELETE_NOTIFICATION')).toEqual([
    { type: 'DELETE_NOTIFICATION', notificationId: [a, c] },
  ]);
  // The deletion is still pending at this point, so B has to remain until the promise is resolved
  // on the next line.
  expect(screen.getByText('Title B')).toBeOnTheScreen();
  await act(async () => confirmDeletion());
  expect(screen.queryByText('Title B')).toBeNull();
  expect(rowTitles()).toEqual(['Title C, Body C', 'Title A, Body A']);
  // Deleting must not also count as a press on the row, which could have opened another screen.
  expect(screen.queryByTestId('route-probe')).toBeNull();
});

// Zero, negative, empty, non-numeric and missing ids are all refused, so the press leaves the list
// open.
it.each<[string, string | number | undefined]>([
  ['"0"', '0'],
  ['""', ''],
  ['"abc"', 'abc'],
  ['-3', -3],
  ['missing', undefined],
])('a product_id %s opens nothing', async (_case, productId) => {
  renderNotifications([note('P', { product_id: productId as string })]);

  fireEvent.press(await screen.findByRole('button', { name: 'Title P, Body P' }));

  await act(async () => undefined);
  expect(screen.queryByTestId('route-probe')).toBeNull();
});

it.each([
  ['"17"', '17'],
  ['17', 17],
])('a product_id %s opens product 17', async (_case, productId) => {
  const { findRoute } = renderNotifications([note('P', { product_id: productId })]);

  fireEvent.press(await screen.findByRole('button', { name: 'Title P, Body P' }));

  // The id is printed without quotes, which shows that the string "17" was turned into a number
  // before navigating.
  expect(await findRoute()).toHaveTextContent('ProductDetail {"productId":17}');
});

it('shows only the parts a notification carries', async () => {
  // The cast is needed because the record leaves out the title that the type asks for.
  renderNotifications([{ id: 'X', onOpen: true, body: 'Only a body' } as NotificationRecord]);

  expect(await screen.findByRole('button', { name: 'Only a body' })).toBeOnTheScreen();
  expect(screen.queryByText('undefined')).toBeNull();
});

it('says so when the store cannot be read, and reads it again on retry', async () => {
  // Keeps the expected failure out of the test output and records it for the check below.
  const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The first read fails and later ones succeed, so the row of A can appear only after a second
  // read.
  const dispatch = jest
    .fn<Promise<unknown>, [Action]>()
    .mockRejectedValueOnce(new Error('storage gone'))
    .mockResolvedValue([a]);
  renderScreen(NotificationsPage, {
    routeName: 'NotificationScreen',
    context: makeScreenContext({ dispatch }),
  });
  expect(await screen.findByText(EN.msgLoadFailed)).toBeOnTheScreen();
  expect(logged).toHaveBeenCalledWith('getNotifications Error:', expect.any(Error));
  logged.mockRestore();

  fireEvent.press(screen.getByRole('button', { name: EN.btnRetry }));
  expect(await screen.findByText('Title A')).toBeOnTheScreen();
});
