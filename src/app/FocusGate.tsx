import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useCallback, useContext, useSyncExternalStore } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { inactiveViewProps } from '../platform/inactiveView';
import { RouteFocusReact } from '../store/routeFocus';

export type FocusGateProps = {
  navigation: Pick<NavigationProp<ParamListBase>, 'isFocused' | 'addListener'>;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** Whether the route is the one shown, followed through its focus events. */
function useRouteFocus(navigation: FocusGateProps['navigation']): boolean {
  const subscribe = useCallback(
    (changed: () => void) => {
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  return useSyncExternalStore(subscribe, () => navigation.isFocused());
}

/**
 * A route's content (or header), out of the user's reach while another route is shown; it
 * does not follow the store then either (a route inside one not shown is not shown).
 */
export function FocusGate({ navigation, style, children }: FocusGateProps) {
  const focused = useRouteFocus(navigation);
  const enclosingShown = useContext(RouteFocusReact);
  return (
    <RouteFocusReact.Provider value={focused && enclosingShown}>
      <View style={style} {...inactiveViewProps(!focused)}>
        {children}
      </View>
    </RouteFocusReact.Provider>
  );
}
