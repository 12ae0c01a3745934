// The three states of a screen that reads from the server besides its data: loading,
// nothing to show, and a failed read with a retry.
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { LanguageRecord, TextKey } from '../i18n/languageData';
import type { FailedReadKind, ReadKind } from '../store/useRead';
import { Button } from './primitives/Button';
import { Text } from './primitives/Text';
import { colors, space } from './theme';
import { useUiTexts } from './useUiTexts';

export function LoadingState() {
  const ui = useUiTexts();
  return (
    <View style={styles.centred}>
      <ActivityIndicator size="large" color={colors.faintText} accessibilityLabel={ui.loading} />
    </View>
  );
}

/** What is empty and what to do next, in one sentence of the selected language. */
export function EmptyState({ message }: { message: string }) {
  return (
    <View style={styles.centred}>
      <Text size="lg" color="mutedText" style={styles.message}>
        {message}
      </Text>
    </View>
  );
}

/** What each failure says: no connection, the server said no, an answer not understood. */
const failureTexts = {
  offline: 'msgLoadFailed',
  refused: 'msgLoadRefused',
  badAnswer: 'msgLoadUnreadable',
  failed: 'msgLoadFailed',
} as const satisfies Record<FailedReadKind, TextKey>;

type FailureStateProps = {
  texts: LanguageRecord;
  onRetry: () => void;
  /** What became of the read (`useRead`'s `kind`); the page says which failure it was. */
  kind?: ReadKind;
  /** What failed, when a page says more than that it could not load. */
  message?: string;
};

export function FailureState({ texts, onRetry, kind, message }: FailureStateProps) {
  const text =
    message ?? texts[failureTexts[kind === undefined || kind === 'ok' ? 'failed' : kind]];
  return (
    <View style={styles.centred}>
      <Text size="lg" color="mutedText" accessibilityRole="alert" style={styles.message}>
        {text}
      </Text>
      <Button label={texts.btnRetry} onPress={onRetry} style={styles.retry}>
        <Text color="onDark" bold>
          {texts.btnRetry}
        </Text>
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: {
    flex: 1,
    minHeight: 200,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: space._3xl,
  },
  message: { lineHeight: 22, textAlign: 'center' },
  retry: {
    marginTop: space.lg,
    paddingHorizontal: space._2xl,
    paddingVertical: space.md,
    backgroundColor: colors.surfaceInverse,
  },
});
