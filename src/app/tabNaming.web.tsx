// In the browser the wish list's tab takes its name from its badge (`aria-labelledby`), so
// an ADD renders the badge alone, not the tab round it.
import { useId } from 'react';
import { StyleSheet, View } from 'react-native';

import { useUiTexts } from '../components/useUiTexts';
import type { TabNaming } from './tabLines';
import { LineBadge, tabName, useCurrentLines } from './tabLines';

type TabLinesProps = { id: string; label: string };

/** The badge over the icon, carrying the tab's name; with no lines, the name alone. */
function TabLines({ id, label }: TabLinesProps) {
  const ui = useUiTexts();
  const lines = useCurrentLines(true);
  const name = tabName(label, lines, ui);
  if (!lines) {
    return <View nativeID={id} aria-label={name} aria-hidden style={styles.nameOnly} />;
  }
  return <LineBadge nativeID={id} aria-label={name} lines={lines} />;
}

export function useTabNaming(label: string, countsLines: boolean): TabNaming {
  const id = useId();
  if (!countsLines) {
    return { nameProps: { accessibilityLabel: label }, badge: null };
  }
  return {
    nameProps: { 'aria-labelledby': id },
    badge: <TabLines id={id} label={label} />,
  };
}

const styles = StyleSheet.create({ nameOnly: { display: 'none' } });
