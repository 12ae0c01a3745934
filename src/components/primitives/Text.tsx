import { Text as NativeText } from 'react-native';
import type { TextProps as NativeTextProps } from 'react-native';

import { colors, textSizes } from '../theme';

type TextProps = NativeTextProps & {
  size?: keyof typeof textSizes;
  color?: keyof typeof colors;
  bold?: boolean;
};

/** A text in a size of the type scale and a colour of the theme; `style` adds the rest. */
export function Text({ size = 'base', color = 'text', bold = false, style, ...text }: TextProps) {
  return (
    <NativeText
      {...text}
      style={[
        { fontSize: textSizes[size], color: colors[color] },
        bold && { fontWeight: 'bold' },
        style,
      ]}
    />
  );
}
