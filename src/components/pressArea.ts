import type { ViewStyle } from 'react-native';

import { sizes } from './theme';

/**
 * A press area grown round a drawing `drawn` points across to a finger's size without moving
 * anything beside it: the area reaches into the room round the drawing (at least the outset
 * on each side, or a part that takes no presses) and stands above its neighbours there.
 */
export function pressOutset(drawn: number): ViewStyle {
  const by = Math.max(0, Math.ceil((sizes.pressArea - drawn) / 2));
  return { margin: -by, padding: by, zIndex: 1 };
}
