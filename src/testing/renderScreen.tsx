// Test support: renders one screen inside a real navigator with a ScreenContext built
// from a few fields and a store state made to match it, and lets a test hand the screen a
// new context, or merge into the state, later.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { EN } from '../i18n/en';
import type { Action } from '../store/actions';
import * as actions from '../store/actions';
import { initialState } from '../store/initialState';
import { ScreenContextReact } from '../store/screenContext';
import type { StoreView } from '../store/storeView';
import { StoreViewReact } from '../store/storeView';
import type { Dispatch, ScreenContext, StatePatch, StoreState } from '../store/types';

/** A test's stand-in for `dispatch`: any answer, checked by the screen's own types. */
export type TestDispatch = (action: Action) => Promise<unknown>;

export type TestContextFields = Omit<Partial<ScreenContext>, 'dispatch'> & {
  dispatch?: TestDispatch;
};

export function makeScreenContext(overrides: TestContextFields = {}): ScreenContext {
  const { dispatch = jest.fn(() => Promise.resolve(undefined)), ...fields } = overrides;
  return {
    state: {
      loginRedirect: false,
      loginError: false,
      Catalogue: initialState().Catalogue,
    },
    isUserLoggedIn: true,
    languageData: EN,
    bonusTotal: undefined,
    // A test answers with whatever record it means the screen to read.
    dispatch: dispatch as Dispatch,
    actions,
    appConfig: {},
    pushNotificationUserId: '',
    pushNotificationData: {},
    showPrices: true,
    privacyUpdate: false,
    searchView: { home: false },
    ...fields,
  };
}

/** The store state a context stands for, with the test's own fields over it. */
function stateOf(context: ScreenContext, fields: StatePatch): StoreState {
  const base = initialState();
  return {
    ...base,
    isUserLoggedIn: context.isUserLoggedIn,
    languageData: context.languageData,
    Bonuses: { ...base.Bonuses, bonusTotal: context.bonusTotal },
    appConfig: context.appConfig,
    pushNotificationUserId: context.pushNotificationUserId,
    pushNotificationData: context.pushNotificationData,
    showPrices: context.showPrices,
    privacyUpdate: context.privacyUpdate,
    searchView: context.searchView,
    Catalogue: context.state.Catalogue,
    ...fields,
  };
}

export type TestStore = StoreView & {
  setContext(next: ScreenContext): void;
  merge(patch: StatePatch): void;
};

/** A store for tests: its state follows the context handed to it and the merges made. */
export function createTestStore(context: ScreenContext, fields: StatePatch = {}): TestStore {
  let current = context;
  let merged = fields;
  let state = stateOf(current, merged);
  const listeners = new Set<() => void>();
  const changed = () => {
    state = stateOf(current, merged);
    listeners.forEach((listener) => listener());
  };
  return {
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    dispatch: ((action: Action) => current.dispatch(action)) as Dispatch,
    screenContext: () => current,
    setContext(next) {
      current = next;
      changed();
    },
    merge(patch) {
      merged = { ...merged, ...patch };
      changed();
    },
  };
}

type TestStoreProviderProps = { store: TestStore; children: ReactNode };

/** Hands the test store to what it wraps, as the app's store does. */
export function TestStoreProvider({ store, children }: TestStoreProviderProps) {
  return <StoreViewReact.Provider value={store}>{children}</StoreViewReact.Provider>;
}

/** A route the screen may navigate to: it shows its name and its parameters as JSON. */
function RouteProbe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="route-probe">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

type RenderScreenOptions = {
  context?: ScreenContext;
  /** Store fields beyond those the context stands for (the wish list, the user, …). */
  state?: StatePatch;
  routeName?: string;
  params?: object;
  /** Names of the routes the screen may navigate to. */
  otherRoutes?: string[];
};

export function renderScreen(
  Screen: ComponentType<object>,
  {
    context = makeScreenContext(),
    state = {},
    routeName = 'Screen',
    params,
    otherRoutes = [],
  }: RenderScreenOptions = {},
) {
  const Stack = createStackNavigator();
  const store = createTestStore(context, state);
  let setContext: (next: ScreenContext) => void = () => undefined;

  function Harness() {
    const [current, setCurrent] = useState(context);
    useEffect(() => {
      setContext = (next) => {
        store.setContext(next);
        setCurrent(next);
      };
    }, []);
    return (
      <TestStoreProvider store={store}>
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
      </TestStoreProvider>
    );
  }

  const utils = render(<Harness />);
  return {
    ...utils,
    context,
    store,
    /** Hands the screen a new ScreenContext, as the store does after every change. */
    updateContext: (overrides: TestContextFields) =>
      act(() => setContext(makeScreenContext({ ...context, ...overrides } as TestContextFields))),
    /** Merges into the store, as a dispatch would. */
    mergeState: (patch: StatePatch) => act(() => store.merge(patch)),
    /** The route a navigation led to, as "<name> <params JSON>". */
    findRoute: () => screen.findByTestId('route-probe'),
  };
}
