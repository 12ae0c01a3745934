// Screens beyond the first ones load on demand (the web build puts each in a chunk of its
// own) and are fetched ahead once the browser is idle after the first screen.
import type { ComponentType } from 'react';
import { lazy, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../components/theme';

type Loader = () => Promise<unknown>;

const loaders: Loader[] = [];

function ScreenLoading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator size="large" color={colors.text} />
    </View>
  );
}

/** A screen component whose code is loaded when it is first shown. */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> {
  const Screen = lazy(() => load().then((component) => ({ default: component })));
  loaders.push(load);
  function LazyScreen(props: Props) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

/** Loads every lazy screen, one at a time, whenever the browser has nothing else to do. */
export function prefetchScreens(): () => void {
  const waiting = [...loaders];
  let stopped = false;
  const idle: (run: () => void) => void =
    typeof requestIdleCallback === 'function'
      ? (run) => requestIdleCallback(run)
      : (run) => setTimeout(run, 200);
  const next = () => {
    const load = waiting.shift();
    if (!stopped && load) {
      load().then(
        () => idle(next),
        () => idle(next),
      );
    }
  };
  idle(next);
  return () => {
    stopped = true;
  };
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
