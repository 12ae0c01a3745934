import * as actions from './actions';
import type { Dispatch, ScreenContext, ScreenState, StoreState } from './types';

/** The slice named by `changedState` (`Login` before any), with `Catalogue` beside it. */
function screenStateOf(state: StoreState): ScreenState {
  const slice = state[state.changedState || 'Login'];
  return { ...slice, Catalogue: state.Catalogue };
}

/** What every screen, header and the tab bar receive: a new record at every change. */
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
