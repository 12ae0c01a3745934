// Test support: renders one screen inside a real navigator with a ScreenContext built
// from a few fields, and lets a test hand the screen a new context later.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { EN } from '../i18n/en';
import * as actions from '../store/actions';
import { initialState } from '../store/initialState';
import { ScreenContextReact } from '../store/screenContext';
import type { ScreenContext } from '../store/types';

export function makeScreenContext(overrides: Partial<ScreenContext> = {}): ScreenContext {
  return {
    state: {
      loginRedirect: false,
      loginError: false,
      Catalogue: initialState().Catalogue,
    },
    isUserLoggedIn: true,
    languageData: EN,
    bonusTotal: undefined,
    dispatch: jest.fn(() => Promise.resolve(undefined)),
    actions,
    appConfig: {},
    pushNotificationUserId: '',
    pushNotificationData: {},
    showPrices: true,
    privacyUpdate: false,
    searchView: { home: false },
    ...overrides,
  };
}

/** A route the screen may navigate to: it shows its name and its parameters as JSON. */
function RouteProbe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="route-probe">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

type RenderScreenOptions = {
  context?: ScreenContext;
  routeName?: string;
  params?: object;
  /** Names of the routes the screen may navigate to. */
  otherRoutes?: string[];
};

export function renderScreen(
  Screen: ComponentType<object>,
  {
    context = makeScreenContext(),
    routeName = 'Screen',
    params,
    otherRoutes = [],
  }: RenderScreenOptions = {},
) {
  const Stack = createStackNavigator();
  let setContext: (next: ScreenContext) => void = () => undefined;

  function Harness() {
    const [current, setCurrent] = useState(context);
    useEffect(() => {
      setContext = setCurrent;
    }, []);
    return (
      <ScreenContextReact.Provider value={current}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={routeName} component={Screen} initialParams={params} />
            {otherRoutes.map((name) => (
              <Stack.Screen key={name} name={name} component={RouteProbe} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </ScreenContextReact.Provider>
    );
  }

  const utils = render(<Harness />);
  return {
    ...utils,
    context,
    /** Hands the screen a new ScreenContext, as the store does after every change. */
    updateContext: (overrides: Partial<ScreenContext>) =>
      act(() => setContext({ ...context, ...overrides })),
    /** The route a navigation led to, as "<name> <params JSON>". */
    findRoute: () => screen.findByTestId('route-probe'),
  };
}
