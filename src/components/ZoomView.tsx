import { useRef, useState } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { useWheelZoom } from '../platform/wheelZoom';
import { colors } from './theme';

type Size = { width: number; height: number };

type ZoomViewProps = {
  uri: string;
  /** The zoom area. */
  area: Size;
  /** The box the picture is fitted into at scale 1. */
  box: Size;
  accessibilityLabel: string;
};

const minScale = 1;
const maxScale = 4;
const doubleTapScale = 2.5;

const clampScale = (value: number) => Math.min(maxScale, Math.max(minScale, value));

/** The animated transform and the gestures that drive it. */
function makeZoom() {
  const scale = new Animated.Value(1);
  const translate = new Animated.ValueXY({ x: 0, y: 0 });
  // The transform at the end of the last gesture; a new gesture continues from it.
  const rest = { scale: 1, x: 0, y: 0 };
  const animateTo = (nextScale: number) => {
    Object.assign(rest, { scale: nextScale, x: 0, y: 0 });
    Animated.parallel([
      Animated.timing(scale, { toValue: nextScale, duration: 200, useNativeDriver: false }),
      Animated.timing(translate, {
        toValue: { x: 0, y: 0 },
        duration: 200,
        useNativeDriver: false,
      }),
    ]).start();
  };
  const pinch = Gesture.Pinch()
    .runOnJS(true)
    .onUpdate((event) => scale.setValue(clampScale(rest.scale * event.scale)))
    .onEnd((event) => {
      const ended = clampScale(rest.scale * event.scale);
      if (ended === minScale) {
        animateTo(minScale);
      } else {
        rest.scale = ended;
      }
    });
  const pan = Gesture.Pan()
    .runOnJS(true)
    .onUpdate((event) =>
      translate.setValue({ x: rest.x + event.translationX, y: rest.y + event.translationY }),
    )
    .onEnd((event) => {
      if (rest.scale === minScale) {
        // Nothing to look around in at full view: the picture settles back in the middle.
        animateTo(minScale);
        return;
      }
      rest.x += event.translationX;
      rest.y += event.translationY;
    });
  /** A wheel or a trackpad's pinch: the scale follows it at once, within its bounds. */
  const zoomBy = (factor: number) => {
    rest.scale = clampScale(rest.scale * factor);
    scale.setValue(rest.scale);
    if (rest.scale === minScale) {
      animateTo(minScale);
    }
  };
  const doubleTap = Gesture.Tap()
    .runOnJS(true)
    .numberOfTaps(2)
    .onEnd(() => animateTo(rest.scale > minScale ? minScale : doubleTapScale));
  return {
    gesture: Gesture.Race(doubleTap, Gesture.Simultaneous(pinch, pan)),
    scale,
    translate,
    zoomBy,
  };
}

/**
 * A picture that can be pinched to zoom, panned, and zoomed in or out by a double tap; in a
 * browser the mouse wheel and a trackpad's pinch zoom it too.
 */
export function ZoomView({ uri, area, box, accessibilityLabel }: ZoomViewProps) {
  const [{ gesture, scale, translate, zoomBy }] = useState(makeZoom);
  const surface = useRef<View>(null);
  useWheelZoom(surface, zoomBy);
  return (
    <View style={[styles.area, area]} ref={surface}>
      <GestureDetector gesture={gesture}>
        <View
          style={styles.surface}
          accessibilityRole="image"
          accessibilityLabel={accessibilityLabel}
        >
          <Animated.View
            style={{
              transform: [{ translateX: translate.x }, { translateY: translate.y }, { scale }],
            }}
          >
            <Image testID="zoom-picture" source={{ uri }} style={box} resizeMode="contain" />
          </Animated.View>
        </View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { backgroundColor: colors.surfaceDark, overflow: 'hidden' },
  surface: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
