import { StyleSheet } from 'react-native';

import { Text } from '../../components/primitives/Text';

import { colors, sizes } from '../../components/theme';

type MessageLineProps = {
  /** Shown when it is a non-empty text; false, "" or nothing leave the line empty. */
  message: string | false | undefined;
  tone?: 'error' | 'success';
  spaceAbove?: number;
  /** Space on either side of the text. */
  inset?: number;
};

/** The bold, centred line under a form's button that tells the outcome of a request. */
export function MessageLine({
  message,
  tone = 'error',
  spaceAbove = 0,
  inset = 0,
}: MessageLineProps) {
  const text = typeof message === 'string' ? message : '';
  return (
    <Text
      accessibilityRole={text ? 'alert' : undefined}
      accessibilityLiveRegion="polite"
      style={[
        styles.line,
        {
          marginTop: spaceAbove,
          paddingHorizontal: inset,
          color: tone === 'error' ? colors.danger : colors.text,
        },
      ]}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: {
    minHeight: 24,
    lineHeight: 24,
    fontWeight: 'bold',
    textAlign: 'center',
    // The form's own column, also in a screen whose column is the whole window.
    alignSelf: 'center',
    width: sizes.formWidth,
  },
});
