// On a phone the tab names itself: it follows the number of lines, and so does its badge.
import { Text, View } from 'react-native';

import { useUiTexts } from '../components/useUiTexts';
import type { TabNaming } from './tabLines';
import { badgeStyles, badgeText, tabName, useCurrentLines } from './tabLines';

function LineBadge({ lines }: { lines: number }) {
  return (
    <View style={badgeStyles.badge} aria-hidden importantForAccessibility="no-hide-descendants">
      <Text style={badgeStyles.text}>{badgeText(lines)}</Text>
    </View>
  );
}

/** The tab's name and badge; only a tab that counts lines follows the wish list. */
export function useTabNaming(label: string, countsLines: boolean): TabNaming {
  const ui = useUiTexts();
  const lines = useCurrentLines(countsLines);
  return {
    nameProps: { accessibilityLabel: tabName(label, lines, ui) },
    badge: lines ? <LineBadge lines={lines} /> : null,
  };
}
