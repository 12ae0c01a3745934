import * as actions from './actions';
import type { StoreView } from './storeView';
import type { Dispatch, ScreenContext, ScreenState, StoreState } from './types';

/** The slice named by `changedState` (`Login` before any), with `Catalogue` beside it. */
function screenStateOf(state: StoreState): ScreenState {
  const slice = state[state.changedState || 'Login'];
  return { ...slice, Catalogue: state.Catalogue };
}

/** What every screen, header and the tab bar receive. */
export function screenContextOf(state: StoreState, dispatch: Dispatch): ScreenContext {
  return {
    state: screenStateOf(state),
    isUserLoggedIn: state.isUserLoggedIn,
    languageData: state.languageData,
    bonusTotal: state.Bonuses.bonusTotal,
    dispatch,
    actions,
    appConfig: state.appConfig,
    pushNotificationUserId: state.pushNotificationUserId,
    pushNotificationData: state.pushNotificationData,
    showPrices: state.showPrices,
    privacyUpdate: state.privacyUpdate,
    searchView: state.searchView,
  };
}

/** The state fields a ScreenContext is made of; a merge of any other field keeps it. */
function contextSources(state: StoreState): unknown[] {
  return [
    state.changedState,
    state.Login,
    state.Register,
    state.Catalogue,
    state.isUserLoggedIn,
    state.languageData,
    state.Bonuses.bonusTotal,
    state.appConfig,
    state.pushNotificationUserId,
    state.pushNotificationData,
    state.showPrices,
    state.privacyUpdate,
    state.searchView,
  ];
}

type Store = Pick<StoreView, 'getState' | 'subscribe' | 'dispatch'>;

/**
 * The store as components see it. A new ScreenContext is made when a field it carries
 * changes; a merge of the wish list alone reaches only the components that read the wish list.
 */
export function createStoreView(store: Store): StoreView {
  let sources: unknown[] = [];
  let context: ScreenContext | undefined;
  return {
    getState: () => store.getState(),
    dispatch: store.dispatch,
    subscribe: store.subscribe,
    screenContext() {
      const state = store.getState();
      const next = contextSources(state);
      if (!context || next.some((value, index) => !Object.is(value, sources[index]))) {
        sources = next;
        context = screenContextOf(state, store.dispatch);
      }
      return context;
    },
  };
}
