import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useContext, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { edgeSides, rowDirection } from '../components/direction';
import { Icon, type IconName } from '../components/Icon';
import { isHovered } from '../components/primitives/Button';
import { colors, space, textSizes } from '../components/theme';
import { useUiTexts } from '../components/useUiTexts';
import { useWideLayout } from '../components/useWideLayout';
import { railWidth } from '../components/wideLayout';
import type { TextKey } from '../i18n/en';
import type { UiTexts } from '../i18n/uiTexts';
import { fillText } from '../i18n/uiTexts';
import { StoreViewReact } from '../store/storeView';
import { useScreenContext } from '../store/screenContext';
import type { TabsStackParams } from '../components/navigationTypes';
import { isBonusOn } from './headers';

type Tab = {
  route: keyof TabsStackParams;
  icon: IconName;
  label: TextKey;
  /** Shown only while the bonus feature is on. */
  bonusOnly?: boolean;
  /** The icon keeps its active style whichever tab is shown. */
  iconAlwaysActive?: boolean;
  /** A badge with the number of lines of the current wish list. */
  countsLines?: boolean;
};

const tabs: Tab[] = [
  { route: 'Catalogue', icon: 'apps', label: 'titleCatalogue' },
  { route: 'WishList', icon: 'cart', label: 'titleWishList', countsLines: true },
  { route: 'Bonus', icon: 'star', label: 'titleBonus', bonusOnly: true },
  { route: 'Other', icon: 'pin', label: 'titleOther', iconAlwaysActive: true },
];

// Past this the badge shows "99+"; the tab's name still says the whole number.
const largestBadge = 99;

/** The tab's name as screen readers say it: with the number of lines where it has one. */
export function tabName(label: string, lines: number | undefined, ui: UiTexts): string {
  if (!lines) {
    return label;
  }
  return fillText(lines === 1 ? ui.tabWithOneLine : ui.tabWithLines, { tab: label, count: lines });
}

const noChanges = () => () => undefined;

/**
 * The number of lines of the current wish list, followed whichever tab is shown (the bar
 * stands outside the routes); none where the bar is drawn without a store.
 */
function useCurrentLines(counted: boolean): number {
  const store = useContext(StoreViewReact);
  return useSyncExternalStore(store?.subscribe ?? noChanges, () =>
    counted ? (store?.getState().WishList.currentList.length ?? 0) : 0,
  );
}

function LineBadge({ lines }: { lines: number }) {
  return (
    <View style={styles.badge} aria-hidden importantForAccessibility="no-hide-descendants">
      <Text style={styles.badgeText}>{lines > largestBadge ? `${largestBadge}+` : lines}</Text>
    </View>
  );
}

type TabButtonProps = {
  tab: Tab;
  label: string;
  active: boolean;
  wide: boolean;
  onPress: () => void;
};

/**
 * One tab: an icon above its label. Only the wish list's tab follows the number of lines, so
 * an ADD renders that tab alone, not the bar.
 */
function TabButton({ tab, label, active, wide, onPress }: TabButtonProps) {
  const ui = useUiTexts();
  const lines = useCurrentLines(tab.countsLines === true);
  const tint = (on: boolean) => (on ? colors.strongText : colors.mutedText);
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={tabName(label, lines, ui)}
      aria-selected={active}
      onPress={onPress}
      style={(state) => [
        wide ? styles.railTab : styles.tab,
        wide && isHovered(state) && styles.hovered,
      ]}
    >
      {/* The label comes first in the page, as in the tab's name; it is drawn below. */}
      <Text style={[styles.label, active && styles.activeLabel, { color: tint(active) }]}>
        {label}
      </Text>
      <View>
        <Icon name={tab.icon} size={24} color={tint(active || tab.iconAlwaysActive === true)} />
        {lines ? <LineBadge lines={lines} /> : null}
      </View>
    </Pressable>
  );
}

type TabButtonsProps = {
  /** The tab shown, or the one beneath a screen that covers the tabs. */
  activeIndex: number;
  activeRoute: string | undefined;
  onSelect: (route: keyof TabsStackParams, params: { selectedTab: number }) => void;
};

/** One button per visible tab: an icon above its label; a wide window stacks them in a rail. */
export function TabButtons({ activeIndex, activeRoute, onSelect }: TabButtonsProps) {
  const { appConfig, languageData } = useScreenContext();
  const insets = useSafeAreaInsets();
  const { wide } = useWideLayout();
  const shown = tabs.filter((tab) => !tab.bonusOnly || isBonusOn(appConfig.is_bonus));

  return (
    <View
      style={
        wide
          ? [
              styles.rail,
              edgeSides(languageData.langRTL).end === 'left' ? styles.lineLeft : styles.lineRight,
            ]
          : [
              styles.bar,
              { paddingBottom: insets.bottom, flexDirection: rowDirection(languageData.langRTL) },
            ]
      }
      accessibilityRole="tablist"
    >
      {shown.map((tab) => (
        <TabButton
          key={tab.route}
          tab={tab}
          label={languageData[tab.label]}
          active={activeRoute === tab.route}
          wide={wide}
          onPress={() => onSelect(tab.route, { selectedTab: activeIndex })}
        />
      ))}
    </View>
  );
}

/** The tab navigator's bar. */
export function TabBar({ state, navigation }: BottomTabBarProps) {
  return (
    <TabButtons
      activeIndex={state.index}
      activeRoute={state.routes[state.index]?.name}
      // A tab navigator holds one route per name, so the name is the route's key too.
      onSelect={(route, params) => navigation.navigate(route, params)}
    />
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  tab: {
    flex: 1,
    flexDirection: 'column-reverse',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 6,
  },
  rail: { width: railWidth, paddingTop: space.sm, backgroundColor: colors.surface },
  // The rail's line runs along its edge towards the content.
  lineRight: { borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: colors.border },
  lineLeft: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: colors.border },
  railTab: {
    height: 72,
    flexDirection: 'column-reverse',
    alignItems: 'center',
    justifyContent: 'center',
  },
  hovered: { backgroundColor: colors.surfaceSunken },
  label: { fontSize: textSizes._2xs, marginTop: space._2xs },
  activeLabel: { fontWeight: '600' },
  // Over the icon's upper corner on the side where lines end.
  badge: {
    position: 'absolute',
    top: -space.xs,
    end: -space.md,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: space.xs,
    backgroundColor: colors.danger,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: textSizes._2xs, fontWeight: 'bold', color: colors.onDark },
});
