import type { NavigationState } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { rowDirection } from '../components/direction';
import { ContentColumn, useWideLayout } from '../components/useWideLayout';
import type { ColumnKind } from '../components/wideLayout';
import { useScreenContext } from '../store/screenContext';
import type { MainStackParams } from '../components/navigationTypes';
import { TabButtons } from './TabBar';

export type MainNavigation = Pick<NativeStackNavigationProp<MainStackParams>, 'getState' | 'popTo'>;

/** The tab beneath the screens that cover the tabs: the one they were opened from. */
export function tabsBeneath(state: Pick<NavigationState, 'routes'>): {
  index: number;
  route: string | undefined;
} {
  const tabs = state.routes.find((route) => route.name === 'TabsScreen')?.state;
  const index = tabs?.index ?? 0;
  return { index, route: tabs?.routes[index]?.name ?? 'Catalogue' };
}

/**
 * The tabs' rail beside a screen that covers the tabs; a press goes back to the tabs (never a
 * second copy of them pushed on top) at the tab chosen.
 */
export function StackRail({ navigation }: { navigation: MainNavigation }) {
  const beneath = tabsBeneath(navigation.getState());
  return (
    <TabButtons
      activeIndex={beneath.index}
      activeRoute={beneath.route}
      onSelect={(route, params) => navigation.popTo('TabsScreen', { screen: route, params })}
    />
  );
}

type BesideRailProps = { navigation: MainNavigation; kind: ColumnKind; children: ReactElement };

/**
 * A screen that covers the tabs, in its content column; a wide window keeps the rail beside
 * it, so the tabs stay in reach on every screen. The column keeps its place in the tree
 * whether the rail is drawn or not, so a window resized across the threshold keeps the screen.
 */
export function BesideRail({ navigation, kind, children }: BesideRailProps) {
  const { wide } = useWideLayout();
  const rtl = useScreenContext().languageData.langRTL;
  return (
    <View style={[styles.row, { flexDirection: rowDirection(rtl) }]}>
      {wide ? <StackRail navigation={navigation} /> : null}
      <ContentColumn besideRail={wide} kind={kind}>
        {children}
      </ContentColumn>
    </View>
  );
}

const styles = StyleSheet.create({ row: { flex: 1 } });
