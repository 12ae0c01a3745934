/*
 * Checks that a component delivered by a promise appears with the props given to its lazy wrapper.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from '../lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

describe('lazyScreen', () => {
  it('shows the screen with its props once its code has loaded', async () => {
    const Screen = lazyScreen(() => Promise.resolve(Greeting), 'signedIn');
    render(<Screen name="Ada" />);
    // Even a resolved promise settles after the current synchronous code, so the first render
    // cannot contain the greeting yet.
    expect(screen.queryByText('Hello Ada')).toBeNull();
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
  });
});
