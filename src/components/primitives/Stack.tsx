/*
 * Passes its props on to a plain View, with the caller's `style` last so that it wins over the
 * gap.
 */
import { View } from 'react-native';
import type { ViewProps } from 'react-native';

import type { space } from '../theme';
import { gapStyle } from './gapStyle';

type StackProps = ViewProps & { gap?: keyof typeof space };

/** Children one under the other, `gap` apart. */
export function Stack({ gap, style, ...view }: StackProps) {
  return <View {...view} style={[gapStyle(gap), style]} />;
}
