/*
 * Mounts a two-screen stack over a real store and counts React commits per screen, to pin down
 * which store changes re-render which components. renderApp builds the store, its view and the
 * tree; Counted adds to the shared renders record, and the tests compare that record before and
 * after a press or a merge. FocusGate wraps each screen, and the first test expects a covered
 * screen to stay still until it is shown again. The last test needs no tree: it compares the
 * context objects the view hands out.
 */
import { NavigationContainer } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Profiler } from 'react';
import { Pressable, Text } from 'react-native';

import { FocusGate } from '../../app/FocusGate';
import type { WishListItem } from '../../services/records';
import * as actions from '../actions';
import { screenContextOf, createStoreView } from '../screenContextOf';
import { useScreenContext } from '../screenContext';
import { useTexts, useWishList } from '../selectors';
import { createStoreCore } from '../storeCore';
import { StoreViewReact } from '../storeView';

// Jest hoists this call above the imports, so the factory fetches the map-backed mock itself with
// requireActual.
jest.mock('../../platform/credentialStore', () => ({
  credentialStore: jest.requireActual('./storeFixtures').credentialStoreMock,
}));

const scarf: WishListItem = {
  product_id: 8,
  id: 8,
  name_en: 'Scarf',
  code: 'SC-2',
  price: 5,
  amount: 1,
  color: '',
  size: 'M',
  note: '',
};

/** Renders of each named part of the tree, counted by React's own profiler. */
const renders: Record<string, number> = {};
function Counted({ id, children }: { id: string; children: ReactElement }) {
  return (
    <Profiler
      id={id}
      onRender={() => {
        // React reports once per commit in which something inside the Profiler rendered, so two
        // children updating in the same commit count as one.
        renders[id] = (renders[id] ?? 0) + 1;
      }}
    >
      {children}
    </Profiler>
  );
}

/** A screen that reads the whole context, as most screens do. */
function ContextScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const { languageData } = useScreenContext();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Product')}>
      <Text>{languageData.btnAdd}</Text>
    </Pressable>
  );
}

/** A screen that reads the wish list alone. */
function WishListScreen() {
  const { currentList } = useWishList();
  return <Text>{`items ${currentList.length}`}</Text>;
}

/** The focused screen: it reads the texts and adds to the list. */
function ProductScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  // The "!" added to the label below tells this button from the home screen's ADD, because the
  // stack keeps the covered screen mounted.
  const texts = useTexts();
  const { dispatch } = useScreenContext();
  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={() => void dispatch(actions.addToWishList(scarf))}
      >
        <Text>{texts.btnAdd + '!'}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text>{texts.btnBack}</Text>
      </Pressable>
    </>
  );
}

const screenLayout = ({
  children,
  navigation,
}: {
  children: ReactElement;
  navigation: NavigationProp<ParamListBase>;
}) => <FocusGate navigation={navigation}>{children}</FocusGate>;

function renderApp() {
  const store = createStoreCore(async () => true);
  const view = createStoreView(store);
  const Stack = createStackNavigator();
  // The record outlives a test, so old counts are dropped. Keys are deleted in place because
  // Counted writes to this same object.
  Object.keys(renders).forEach((id) => delete renders[id]);
  render(
    <StoreViewReact.Provider value={view}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={screenLayout}>
          <Stack.Screen name="Home">
            {(props) => (
              <Counted id="home">
                <>
                  <ContextScreen {...props} />
                  <WishListScreen />
                </>
              </Counted>
            )}
          </Stack.Screen>
          <Stack.Screen name="Product">
            {(props) => (
              <Counted id="product">
                <ProductScreen {...props} />
              </Counted>
            )}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </StoreViewReact.Provider>,
  );
  return { store, view };
}

describe('what a store merge re-renders', () => {
  it('one ADD on the product page re-renders no screen underneath, which catches up when shown', async () => {
    const { store } = renderApp();
    fireEvent.press(await screen.findByRole('button', { name: 'ADD' }));
    await screen.findByText('ADD!');
    // A copy is needed: Counted changes renders in place, so a plain reference would always equal
    // the later counts.
    const before = { ...renders };

    fireEvent.press(screen.getByRole('button', { name: 'ADD!' }));
    // The empty async act lets the dispatch's pending promises and the updates they cause finish
    // before the counts are read.
    await act(async () => undefined);
    // Shows that the ADD did reach the store, so unchanged counts cannot come from a press that
    // did nothing.
    expect(store.getState().WishList.currentList).toEqual([scarf]);
    expect(renders.home).toBe(before.home);
    // The product page reads neither the list nor anything the ADD changed.
    expect(renders.product).toBe(before.product);

    // Shown again, the screen underneath reads the list as it now stands.
    fireEvent.press(screen.getByRole('button', { name: 'BACK' }));
    expect(await screen.findByText('items 1')).toBeOnTheScreen();
  });

  it('a merge re-renders only the consumers of the fields it changed', async () => {
    const { store } = renderApp();
    await screen.findByText('items 0');
    const before = { ...renders };

    act(() => store.merge({ WishList: { ...store.getState().WishList, currentList: [scarf] } }));
    expect(await screen.findByText('items 1')).toBeOnTheScreen();
    // Exactly one commit more: the wish list's text changed, and nothing else under the home
    // counter caused a second one.
    expect(renders.home).toBe((before.home ?? 0) + 1);

    // The spread makes a new WishList record but carries over the same currentList array, so
    // comparing the records instead of the fields would re-render here.
    act(() => store.merge({ allCategoryData: [], WishList: { ...store.getState().WishList } }));
    // The same list in a new record and a field nobody here reads: nothing renders.
    expect(renders.home).toBe((before.home ?? 0) + 1);
  });
});

describe('createStoreView', () => {
  it('keeps the ScreenContext until a field it carries changes', () => {
    const store = createStoreCore(async () => true);
    const view = createStoreView(store);
    const first = view.screenContext();
    store.merge({ WishList: { ...store.getState().WishList, currentList: [scarf] } });
    // Identity matters, not equality: a new object with equal fields would still re-render the
    // context's readers.
    expect(view.screenContext()).toBe(first);

    store.merge({ showPrices: false });
    const second = view.screenContext();
    expect(second).not.toBe(first);
    // The replaced object must match one built directly from the current state, so no field may
    // lag behind.
    expect(second).toEqual(screenContextOf(store.getState(), store.dispatch));
  });
});
