import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon, type IconName } from '../components/Icon';
import { colors, space, textSizes } from '../components/theme';
import type { TextKey } from '../i18n/en';
import { useScreenContext } from '../store/screenContext';
import type { TabsStackParams } from './navigationTypes';
import { isBonusOn } from './headers';

type Tab = {
  route: keyof TabsStackParams;
  icon: IconName;
  label: TextKey;
  /** Shown only while the bonus feature is on. */
  bonusOnly?: boolean;
  /** The icon keeps its active style whichever tab is shown. */
  iconAlwaysActive?: boolean;
};

const tabs: Tab[] = [
  { route: 'Catalogue', icon: 'apps', label: 'titleCatalogue' },
  { route: 'WishList', icon: 'cart', label: 'titleWishList' },
  { route: 'Bonus', icon: 'star', label: 'titleBonus', bonusOnly: true },
  { route: 'Other', icon: 'pin', label: 'titleOther', iconAlwaysActive: true },
];

/** One button per visible tab: an icon above its label. */
export function TabBar({ state, navigation }: BottomTabBarProps) {
  const { appConfig, languageData } = useScreenContext();
  const insets = useSafeAreaInsets();
  const activeRoute = state.routes[state.index]?.name;
  const shown = tabs.filter((tab) => !tab.bonusOnly || isBonusOn(appConfig.is_bonus));

  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]} accessibilityRole="tablist">
      {shown.map((tab) => {
        const active = activeRoute === tab.route;
        const tint = (on: boolean) => (on ? colors.strongText : colors.mutedText);
        const onPress = () => {
          // A tab navigator holds one route per name, so the name is the route's key too.
          navigation.navigate(tab.route, { selectedTab: state.index });
        };
        return (
          <Pressable
            key={tab.route}
            accessibilityRole="tab"
            accessibilityLabel={languageData[tab.label]}
            accessibilityState={{ selected: active }}
            onPress={onPress}
            style={styles.tab}
          >
            <Icon name={tab.icon} size={24} color={tint(active || tab.iconAlwaysActive === true)} />
            <Text style={[styles.label, active && styles.activeLabel, { color: tint(active) }]}>
              {languageData[tab.label]}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
  label: { fontSize: textSizes._2xs, marginTop: space._2xs },
  activeLabel: { fontWeight: '600' },
});
