// The wish list's tab: its name with the number of lines, and the badge over its icon.
import { useContext, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';
import type { ViewProps } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import { colors, space, textSizes } from '../components/theme';
import type { UiTexts } from '../i18n/uiTexts';
import { fillText } from '../i18n/uiTexts';
import { StoreViewReact } from '../store/storeView';

// Past this the badge shows "99+"; the tab's name still says the whole number.
const largestBadge = 99;

/** The tab's name as screen readers say it: with the number of lines where it has one. */
export function tabName(label: string, lines: number | undefined, ui: UiTexts): string {
  if (!lines) {
    return label;
  }
  return fillText(lines === 1 ? ui.tabWithOneLine : ui.tabWithLines, { tab: label, count: lines });
}

/** What the badge says for this many lines. */
const badgeText = (lines: number) => (lines > largestBadge ? `${largestBadge}+` : lines);

type LineBadgeProps = { lines: number } & Pick<ViewProps, 'nativeID' | 'aria-label'>;

/** The number of lines over the icon; screen readers hear it in the tab's name instead. */
export function LineBadge({ lines, ...naming }: LineBadgeProps) {
  return (
    <View
      {...naming}
      style={badgeStyles.badge}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    >
      <Text style={badgeStyles.text}>{badgeText(lines)}</Text>
    </View>
  );
}

const noChanges = () => () => undefined;

/**
 * The number of lines of the current wish list, followed whichever tab is shown (the bar
 * stands outside the routes); none where the bar is drawn without a store.
 */
export function useCurrentLines(counted: boolean): number {
  const store = useContext(StoreViewReact);
  return useSyncExternalStore(store?.subscribe ?? noChanges, () =>
    counted ? (store?.getState().WishList.currentList.length ?? 0) : 0,
  );
}

/** How a tab is named, and what it draws over its icon. */
export type TabNaming = {
  /** The name, or where the page finds it. */
  nameProps: { accessibilityLabel?: string; 'aria-labelledby'?: string };
  badge: ReactNode;
};

const badgeStyles = StyleSheet.create({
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
  text: { fontSize: textSizes._2xs, fontWeight: 'bold', color: colors.onDark },
});
