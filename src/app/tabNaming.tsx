// On a phone the tab names itself: it follows the number of lines, and so does its badge.
import { useUiTexts } from '../components/useUiTexts';
import type { TabNaming } from './tabLines';
import { LineBadge, tabName, useCurrentLines } from './tabLines';

/** The tab's name and badge; only a tab that counts lines follows the wish list. */
export function useTabNaming(label: string, countsLines: boolean): TabNaming {
  const ui = useUiTexts();
  const lines = useCurrentLines(countsLines);
  return {
    nameProps: { accessibilityLabel: tabName(label, lines, ui) },
    badge: lines ? <LineBadge lines={lines} /> : null,
  };
}
