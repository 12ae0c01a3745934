/*
 * Drives the offline banner through the shared `connection` and checks that it comes and goes with
 * the reports made there, without disturbing the app it frames. The remaining tests give each case
 * a store of its own, so no report leaks from one case into the next, and check how a series of
 * reports ends up as `online` and `savedAt`.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { languageData } from '../../i18n/languageData';
import { connection, createConnectionStore } from '../../services/connectionState';
import { ScreenContextReact } from '../../store/screenContext';
import { makeScreenContext } from '../../testing/renderScreen';
import { OfflineFrame } from '../OfflineBanner';
import { savedTime } from '../savedTime';

/**
 * Raised by an effect with no dependencies, so a re-render leaves it alone and only a new mount
 * counts.
 */
let mounts = 0;
function Navigator() {
  useEffect(() => {
    mounts += 1;
  }, []);
  return <Text>navigator</Text>;
}

describe('the offline banner', () => {
  it('says so in the selected language, with the time the shown pages were loaded, and keeps the app below it', async () => {
    mounts = 0;
    // Months count from 0, so 11 is December, and the banner has to read 23.12.2026.
    const loadedAt = new Date(2026, 11, 23, 9, 5).getTime();
    render(
      <SafeAreaProvider>
        <ScreenContextReact.Provider value={makeScreenContext({ languageData: languageData.AR })}>
          <OfflineFrame>
            <Navigator />
          </OfflineFrame>
        </ScreenContextReact.Provider>
      </SafeAreaProvider>,
    );
    await screen.findByText('navigator');
    expect(screen.queryByRole('alert')).toBeNull();

    act(() => {
      connection.reportUnreachable();
      connection.reportSavedAnswer(loadedAt);
    });
    const banner = screen.getByRole('alert');
    expect(banner).toHaveTextContent(new RegExp(languageData.AR.msgOffline));
    expect(screen.getByText(`${languageData.AR.txtLoadedAt}: 23.12.2026 09:05`)).toBeTruthy();

    act(() => connection.reportReached());
    expect(screen.queryByRole('alert')).toBeNull();
    // The child has to survive both changes: a second mount would mean the navigator lost its
    // state when the banner came or went.
    expect(mounts).toBe(1);
  });
});

describe('the connection state', () => {
  // A saved answer is written as `saved:` and its load time. The third case reports no miss at
  // all, yet ends offline: saved answers alone are enough. Of 50, 20 and 90 it keeps 20.
  it.each([
    ['an answer after misses ends the offline state', ['unreachable', 'reached'], true, undefined],
    ['a miss starts it', ['reached', 'unreachable'], false, undefined],
    ['saved answers keep the oldest load time', ['saved:50', 'saved:20', 'saved:90'], false, 20],
    [
      'a new offline spell forgets the last one\u2019s times',
      ['saved:20', 'reached', 'unreachable'],
      false,
      undefined,
    ],
  ])('%s', (_case, events, online, savedAt) => {
    const store = createConnectionStore();
    for (const event of events) {
      if (event === 'reached') store.reportReached();
      else if (event === 'unreachable') store.reportUnreachable();
      else store.reportSavedAnswer(Number(event.split(':')[1]));
    }
    expect(store.getState()).toEqual({ online, savedAt });
  });

  it('tells its listeners only of changes', () => {
    const store = createConnectionStore();
    const listener = jest.fn();
    store.subscribe(listener);
    act(() => {
      // A new store is already online, so only the first miss is a change; the second repeats it.
      // Three reports make one call.
      store.reportReached();
      store.reportUnreachable();
      store.reportUnreachable();
    });
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('writes times as day.month.year hours:minutes', () => {
    expect(savedTime(new Date(2027, 0, 2, 14, 30).getTime())).toBe('02.01.2027 14:30');
  });
});
