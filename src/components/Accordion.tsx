/*
 * Draws a titled section whose header button toggles a local flag, and that flag decides the
 * chevron, the `aria-expanded` value and whether the content is rendered at all. The parent
 * neither sees nor sets the flag, so several sections open independently of each other.
 */
import type { ReactNode } from 'react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from './Icon';
import { Button } from './primitives/Button';
import { Text } from './primitives/Text';
import { colors, sizes, space } from './theme';
import { useDirection } from './useDirection';

type AccordionProps = { title: string; children: ReactNode };

/** One section with a heading that opens and closes it; it starts closed. */
export function Accordion({ title, children }: AccordionProps) {
  const [open, setOpen] = useState(false);
  const { row } = useDirection();
  // The children are mounted only while open: closing unmounts them, so state held inside them is
  // lost and starts anew at the next opening.
  return (
    <View style={styles.section}>
      <Button
        label={title}
        aria-expanded={open}
        onPress={() => setOpen((current) => !current)}
        style={[styles.header, { flexDirection: row }]}
      >
        <Text size="md" bold color="secondaryText" style={styles.title}>
          {title}
        </Text>
        <Icon name={open ? 'chevron-up' : 'chevron-down'} size={18} color={colors.mutedText} />
      </Button>
      {open ? <View style={styles.content}>{children}</View> : null}
    </View>
  );
}

/** The open section's room under its content. */
const contentGapBelow = 14;

/**
 * `minHeight` rather than `height` lets the header grow when a long title wraps; `space-between`
 * keeps title and chevron at opposite ends in either row direction.
 */
const styles = StyleSheet.create({
  section: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  header: {
    minHeight: sizes.pressArea,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space.lg,
  },
  title: { letterSpacing: 0.5 },
  content: { paddingHorizontal: space.lg, paddingBottom: contentGapBelow },
});
