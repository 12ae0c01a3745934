import { useNavigation } from '@react-navigation/native';
import type { ErrorInfo, ReactNode } from 'react';
import { Component } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, space, textSizes } from '../components/theme';
import { useUiTexts } from '../components/useUiTexts';
import { log } from '../services/log';

type BoundaryProps = {
  children: ReactNode;
  /** What to show instead of the faulty part; `reset` draws the children again. */
  fallback: (reset: () => void) => ReactNode;
};

/** Keeps a render fault from blanking the app: it is logged and a fallback is shown. */
export class ErrorBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    log('Render Error:', error, info.componentStack);
  }

  reset = () => this.setState({ failed: false });

  render() {
    return this.state.failed ? this.props.fallback(this.reset) : this.props.children;
  }
}

function Fault({
  text,
  actionText,
  onPress,
}: {
  text: string;
  actionText: string;
  onPress: () => void;
}) {
  return (
    <View style={styles.screen}>
      <Text style={styles.text}>{text}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={actionText}
        onPress={onPress}
        style={styles.button}
      >
        <Text style={styles.buttonText}>{actionText}</Text>
      </Pressable>
    </View>
  );
}

/** In a screen: back to the screen before it, or the same screen drawn anew. */
function ScreenFault({ reset }: { reset: () => void }) {
  const navigation = useNavigation();
  const canGoBack = navigation.canGoBack();
  const ui = useUiTexts();
  const onPress = () => {
    if (canGoBack) {
      navigation.goBack();
    }
    reset();
  };
  return (
    <Fault
      text={ui.screenFault}
      actionText={canGoBack ? ui.goBack : ui.tryAgain}
      onPress={onPress}
    />
  );
}

function NavigatorFault({ reset }: { reset: () => void }) {
  const ui = useUiTexts();
  return <Fault text={ui.appFault} actionText={ui.tryAgain} onPress={reset} />;
}

/** Wraps each screen of a navigator (its `screenLayout`). */
export function ScreenBoundary({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundary fallback={(reset) => <ScreenFault reset={reset} />}>{children}</ErrorBoundary>
  );
}

/** Wraps a whole navigator, for faults in its headers or tab bar. */
export function NavigatorBoundary({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundary fallback={(reset) => <NavigatorFault reset={reset} />}>{children}</ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space._2xl },
  text: { fontSize: textSizes.xl, color: colors.text, textAlign: 'center', marginBottom: space.lg },
  button: {
    paddingHorizontal: space.xl,
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: colors.primary,
  },
  buttonText: { color: colors.onDark, fontSize: textSizes.lg, fontWeight: '600' },
});
