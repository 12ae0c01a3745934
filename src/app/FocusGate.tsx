import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useCallback, useSyncExternalStore } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { inactiveViewProps } from '../platform/inactiveView';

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

/** A route's content (or header), out of the user's reach while another route is shown. */
export function FocusGate({ navigation, style, children }: FocusGateProps) {
  const focused = useRouteFocus(navigation);
  return (
    <View style={style} {...inactiveViewProps(!focused)}>
      {children}
    </View>
  );
}
