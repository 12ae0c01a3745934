import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type * as LazyScreenModule from '../lazyScreen';
import { lazyScreen } from '../lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

describe('lazyScreen', () => {
  it('shows the screen with its props once its code has loaded', async () => {
    const Screen = lazyScreen(() => Promise.resolve(Greeting));
    render(<Screen name="Ada" />);
    expect(screen.queryByText('Hello Ada')).toBeNull();
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
  });

  it('loads every lazy screen one after another when idle, until stopped', async () => {
    jest.useFakeTimers();
    // A module of its own, so that the screens of other tests are not in its list.
    let module = {} as typeof LazyScreenModule;
    jest.isolateModules(() => {
      module = jest.requireActual<typeof LazyScreenModule>('../lazyScreen');
    });
    const { lazyScreen, prefetchScreens } = module;
    try {
      const first = jest.fn(() => Promise.resolve(Greeting));
      const second = jest.fn(() => Promise.resolve(Greeting));
      const third = jest.fn(() => Promise.resolve(Greeting));
      lazyScreen(first);
      lazyScreen(second);
      lazyScreen(third);

      const stop = prefetchScreens();
      expect(first).not.toHaveBeenCalled();
      await jest.runOnlyPendingTimersAsync();
      expect(first).toHaveBeenCalledTimes(1);
      expect(second).not.toHaveBeenCalled();
      await jest.runOnlyPendingTimersAsync();
      expect(second).toHaveBeenCalledTimes(1);
      stop();
      await jest.runAllTimersAsync();
      expect(third).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });
});
