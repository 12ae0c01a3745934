/*
 * Mounts the payment page in a real stack navigator above a small start screen, so that going back
 * can be seen as the start button returning. Each case opens the page from that button, types an
 * amount, presses PAY, then checks that the page is gone and that the context's dispatch was not
 * called.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { EN } from '../../../i18n/en';
import { ScreenContextReact } from '../../../store/screenContext';
import { makeScreenContext } from '../../../testing/renderScreen';
import { PaymentPage } from '../PaymentPage';

/**
 * The press target must match the name given to the second Stack.Screen below, or the navigation
 * finds no route.
 */
function Start() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('PaymentScreen')}>
      <Text>Open payment</Text>
    </Pressable>
  );
}

// The empty amount is a case of its own because PAY has to leave the page without any input too.
it.each([['480'], ['']])('PAY with the amount %p goes back and sends nothing', async (amount) => {
  const context = makeScreenContext();
  const Stack = createStackNavigator();
  render(
    <ScreenContextReact.Provider value={context}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Start" component={Start} />
          <Stack.Screen name="PaymentScreen" component={PaymentPage} />
        </Stack.Navigator>
      </NavigationContainer>
    </ScreenContextReact.Provider>,
  );

  fireEvent.press(await screen.findByRole('button', { name: 'Open payment' }));
  const input = await screen.findByLabelText(EN.txtBonusAmount);
  // 480 is only the placeholder, so the first case has to type it to make it a value.
  expect(input).toHaveProp('placeholder', '480');
  fireEvent.changeText(input, amount);
  fireEvent.press(screen.getByRole('button', { name: 'PAY' }));

  // The page leaves the tree after a navigation update, so the checks below wait for PAY to
  // disappear.
  await waitFor(() => expect(screen.queryByRole('button', { name: 'PAY' })).toBeNull());
  expect(screen.getByRole('button', { name: 'Open payment' })).toBeOnTheScreen();
  expect(context.dispatch).not.toHaveBeenCalled();
});
