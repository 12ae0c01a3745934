// What the landing's and the main navigation share: every route's layout and the theme.
import { DefaultTheme } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '../components/theme';
import { ScreenBoundary } from './ErrorBoundary';
import type { FocusGateProps } from './FocusGate';
import { FocusGate } from './FocusGate';
import type { pageTitle } from './pageTitles';

export type LayoutProps = { children: ReactElement; navigation: FocusGateProps['navigation'] };

/** The page title of the route shown, in the selected language. */
export type DocumentTitle = {
  formatter: (options: unknown, route: Parameters<typeof pageTitle>[0]) => string;
};

/** A render fault stays inside its screen; a screen left for another is out of reach. */
export const screenLayout = ({ children, navigation }: LayoutProps) => (
  <FocusGate navigation={navigation} style={sceneStyles.scene}>
    <ScreenBoundary>{children}</ScreenBoundary>
  </FocusGate>
);

export const sceneStyles = StyleSheet.create({ scene: { flex: 1 } });

export const navigationTheme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: colors.surface, card: colors.surface },
};
