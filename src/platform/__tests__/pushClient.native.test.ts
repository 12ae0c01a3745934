// Jest resolves the SDK to the stand-in in __mocks__, which also plays the SDK's events.
import * as oneSignal from 'react-native-onesignal';

import type * as OneSignalMock from '../../../__mocks__/react-native-onesignal';

import { pushClient } from '../pushClient.native';
import type { PushNotification } from '../pushTypes';

/**
 * The SDK's own types know nothing of `sdkEvents`, hence the cast to the mock's type.
 */
const { sdkEvents } = oneSignal as unknown as typeof OneSignalMock;

const notification = (notificationId: string) => ({
  notificationId,
  title: 'New season',
  body: 'Have a look',
  additionalData: { product_id: '12' },
});

/**
 * 'opened' events wrap the notification while 'received' ones are the notification itself, so the
 * id is taken from whichever is there.
 */
const idsOf = (handler: jest.Mock) =>
  handler.mock.calls.map(
    ([event]: [{ notificationId?: string; notification?: PushNotification }]) =>
      (event.notification ?? event).notificationId,
  );

// Runs once for the whole file, so handlers and held events carry over from one test to the next.
beforeAll(() => pushClient.init('app-id', { autoPrompt: false }));

describe('events that come before the app listens', () => {
  it('are held per kind and handed, in order, to the first handler of that kind', () => {
    // No handler is registered yet, so these four events have to wait, each under its own kind.
    sdkEvents.click(notification('launch'));
    sdkEvents.foregroundWillDisplay(notification('r1'));
    sdkEvents.foregroundWillDisplay(notification('r2'));
    sdkEvents.subscriptionChange('user-1', 'token-1');

    const opened = jest.fn();
    pushClient.addEventListener('opened', opened);
    expect(opened).toHaveBeenCalledWith({
      notification: notification('launch'),
      isActive: expect.any(Boolean),
    });
    const received = jest.fn();
    pushClient.addEventListener('received', received);
    expect(idsOf(received)).toEqual(['r1', 'r2']);
    const ids = jest.fn();
    pushClient.addEventListener('ids', ids);
    expect(ids.mock.calls).toEqual([[{ userId: 'user-1', pushToken: 'token-1' }]]);

    // Handed over once; what comes later goes to every handler at once.
    const another = jest.fn();
    pushClient.addEventListener('opened', another);
    // 'launch' already went to the first handler, so the second one starts with nothing.
    expect(another).not.toHaveBeenCalled();
    sdkEvents.click(notification('later'));
    expect(idsOf(opened)).toEqual(['launch', 'later']);
    expect(idsOf(another)).toEqual(['later']);

    // A handler left behind would take the next test's events at once, and nothing would be held.
    [opened, another].forEach((handler) => pushClient.removeEventListener('opened', handler));
    pushClient.removeEventListener('received', received);
    pushClient.removeEventListener('ids', ids);
  });

  it('are held again while no handler of their kind is registered', () => {
    const first = jest.fn();
    pushClient.addEventListener('received', first);
    pushClient.removeEventListener('received', first);
    // Arrives after the only handler has gone, so it waits for the next one instead of being lost.
    sdkEvents.foregroundWillDisplay(notification('between'));
    expect(first).not.toHaveBeenCalled();

    const next = jest.fn();
    pushClient.addEventListener('received', next);
    expect(idsOf(next)).toEqual(['between']);
    pushClient.removeEventListener('received', next);
  });
});

describe('log levels', () => {
  const { OneSignal } = oneSignal as unknown as typeof OneSignalMock;
  const dev = __DEV__;
  const setDev = (value: boolean) => {
    // `__DEV__` is a global that the client has to read at the time of the call for this switch to
    // take effect.
    (globalThis as { __DEV__?: boolean }).__DEV__ = value;
  };
  afterEach(() => setDev(dev));

  // Each row gives the two levels asked for, then the pair the SDK should get. In the release rows
  // both stop at 3: 7 and 6 become 3 and 3, while 2 stays 2. In the development rows 7 becomes 6
  // and 4 passes unchanged.
  it.each([
    ['a development build', true, 7, 0, [6, 0]],
    ['a development build', true, 4, 2, [4, 2]],
    ['a release build', false, 7, 0, [3, 0]],
    ['a release build', false, 7, 6, [3, 3]],
    ['a release build', false, 2, 0, [2, 0]],
  ])('%s asked for %i and %i logs at %j', (_case, isDev, device, visual, [logged, shown]) => {
    setDev(isDev);
    pushClient.setLogLevel(device, visual);
    expect(OneSignal.Debug.setLogLevel).toHaveBeenLastCalledWith(logged);
    expect(OneSignal.Debug.setAlertLevel).toHaveBeenLastCalledWith(shown);
  });
});
