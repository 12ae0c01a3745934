/*
 * Draws a titled section whose heading button shows or hides its content. A press flips state held
 * here, which picks the chevron, the expanded flag read to assistive technology and whether the
 * children are rendered.
 */
import type { ReactNode } from 'react';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from './Icon';
import { colors, pressedOpacity, space, textSizes } from './theme';
import { reversedByHand } from './direction';

type AccordionProps = {
  title: string;
  /**
   * Mirrors only the heading row, and only when `reversedByHand` agrees; the children must arrange
   * their own direction.
   */
  rtl?: boolean;
  /**
   * Mounted only while the section is open, so closing it discards any state they hold.
   */
  children: ReactNode;
};

/** One section with a heading that opens and closes it; it starts closed. */
export function Accordion({ title, rtl = false, children }: AccordionProps) {
  // The owner can neither read nor set this; remounting the accordion closes it again.
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.section}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        aria-expanded={open}
        onPress={() => setOpen((current) => !current)}
        style={({ pressed }) => [
          styles.header,
          reversedByHand(rtl) && styles.headerRtl,
          pressed && styles.pressed,
        ]}
      >
        <Text style={styles.title}>{title}</Text>
        <Icon name={open ? 'chevron-up' : 'chevron-down'} size={18} color={colors.mutedText} />
      </Pressable>
      {open ? <View style={styles.content}>{children}</View> : null}
    </View>
  );
}

/**
 * `headerRtl` works by coming after `header` in the style list, where its `flexDirection` wins.
 */
const styles = StyleSheet.create({
  section: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  header: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space.lg,
  },
  headerRtl: { flexDirection: 'row-reverse' },
  title: {
    fontSize: textSizes.md,
    fontWeight: 'bold',
    letterSpacing: 0.5,
    color: colors.secondaryText,
  },
  content: { paddingHorizontal: space.lg, paddingBottom: 14 },
  pressed: { opacity: pressedOpacity },
});
