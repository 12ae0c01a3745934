import { Text as NativeText } from 'react-native';
import type { TextProps as NativeTextProps } from 'react-native';

import { colors, textSizes } from '../theme';
import { useDirection } from '../useDirection';

type TextProps = NativeTextProps & {
  size?: keyof typeof textSizes;
  color?: keyof typeof colors;
  bold?: boolean;
};

/**
 * A text in a size of the type scale and a colour of the theme, written in the selected
 * language's direction where the platform does not mirror the layout itself (a phone until it
 * starts again in the new direction); `style` adds the rest.
 */
export function Text({ size = 'base', color = 'text', bold = false, style, ...text }: TextProps) {
  const { writing } = useDirection();
  return (
    <NativeText
      {...text}
      style={[
        { fontSize: textSizes[size], color: colors[color] },
        bold && { fontWeight: 'bold' },
        writing && { writingDirection: writing },
        style,
      ]}
    />
  );
}
