/*
 * Mounts a small stack in which each screen is wrapped in ScreenBoundary, then opens one that
 * throws while rendering. The test follows the user's path: press Open, see the fallback text,
 * press Go back, and find the first screen again. The console spies let it check the log entry on
 * the way.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Pressable, Text } from 'react-native';

import { ScreenBoundary } from '../ErrorBoundary';

const Stack = createStackNavigator();

function Home() {
  const navigation = useNavigation();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Broken' as never)}>
      <Text>Open</Text>
    </Pressable>
  );
}

function Broken(): ReactElement {
  throw new Error('render fault');
}

it('a screen that fails to render is logged and offers the way back', async () => {
  const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // React also reports caught render errors through console.error, so this is silenced to keep the
  // expected failure out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(
    <NavigationContainer>
      <Stack.Navigator screenLayout={({ children }) => <ScreenBoundary>{children}</ScreenBoundary>}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Broken" component={Broken} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(await screen.findByRole('button', { name: 'Open' }));

  expect(await screen.findByText('This screen could not be shown.')).toBeOnTheScreen();
  expect(logged).toHaveBeenCalledWith('Render Error:', expect.any(Error), expect.anything());
  fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
  expect(await screen.findByRole('button', { name: 'Open' })).toBeOnTheScreen();
  // The fallback belongs to the failed screen, so leaving that screen must take the text away too.
  expect(screen.queryByText('This screen could not be shown.')).toBeNull();
});
