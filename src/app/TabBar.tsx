import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { edgeSides, rowDirection } from '../components/direction';
import { Icon, type IconName } from '../components/Icon';
import { isHovered } from '../components/primitives/Button';
import { colors, space, textSizes } from '../components/theme';
import { useWideLayout } from '../components/useWideLayout';
import { railWidth } from '../components/wideLayout';
import type { TextKey } from '../i18n/en';
import { useScreenContext } from '../store/screenContext';
import type { TabsStackParams } from '../components/navigationTypes';
import { isBonusOn } from './headers';
import { useTabNaming } from './tabNaming';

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

type TabButtonProps = {
  tab: Tab;
  label: string;
  active: boolean;
  wide: boolean;
  onPress: () => void;
};

/**
 * One tab: an icon above its label. Only the wish list's tab follows the number of lines, so
 * an ADD renders that tab (in the browser its badge) alone, not the bar.
 */
function TabButton({ tab, label, active, wide, onPress }: TabButtonProps) {
  const { nameProps, badge } = useTabNaming(label, tab.countsLines === true);
  const tint = (on: boolean) => (on ? colors.strongText : colors.mutedText);
  return (
    <Pressable
      accessibilityRole="tab"
      {...nameProps}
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
        {badge}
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
});
