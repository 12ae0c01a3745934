import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Button } from '../components/primitives/Button';
import { colors, sizes, space, textSizes } from '../components/theme';
import type { LanguageRecord } from '../i18n/languageData';
import { uiTextsFor } from '../i18n/languageTexts';
import { fillText } from '../i18n/uiTexts';
import { useUiTexts } from '../components/useUiTexts';
import { apiConfig } from '../services/apiConfig';

/** Until the configuration is there. */
export function LoadingScreen() {
  const ui = useUiTexts();
  return (
    <View style={styles.screen} accessibilityLabel={ui.loading}>
      <ActivityIndicator size="large" color={colors.text} />
    </View>
  );
}

/**
 * `texts` is picked by the root for the language last announced, with English standing in while
 * that language is not loaded.
 */
type ConnectionErrorProps = {
  texts: LanguageRecord;
  /** A try is under way (the root also tries again by itself, waiting longer each time). */
  retrying: boolean;
  onRetryPress: () => void;
};

/** For whoever runs a development build: which address failed, and what sets it. */
function TriedAddress({ language }: { language: string }) {
  const text = fillText(uiTextsFor(language).connectionTried, { address: apiConfig.server });
  return <Text style={[styles.text, styles.note, styles.tried]}>{text}</Text>;
}

/** The configuration could not be fetched and none was kept from an earlier start. */
export function ConnectionErrorScreen({ texts, retrying, onRetryPress }: ConnectionErrorProps) {
  return (
    <View style={styles.screen}>
      <View accessible accessibilityRole="alert">
        <Text style={styles.heading}>Connection Error :</Text>
        <Text style={styles.text}>Could not connect to application server</Text>
      </View>
      {__DEV__ ? <TriedAddress language={texts.selectedLang} /> : null}
      <Text style={[styles.text, styles.note]}>{texts.msgConnectionRetry}</Text>
      <Button
        label={texts.btnRetry}
        onPress={onRetryPress}
        disabled={retrying}
        accessibilityState={{ disabled: retrying, busy: retrying }}
        style={styles.retry}
      >
        {retrying ? (
          <ActivityIndicator color={colors.onDark} />
        ) : (
          <Text style={styles.retryLabel}>{texts.btnRetry}</Text>
        )}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space._2xl,
    backgroundColor: colors.surface,
  },
  heading: { fontWeight: 'bold', fontSize: textSizes.xl, color: colors.text, marginBottom: 6 },
  text: { fontSize: textSizes.lg, color: colors.text, textAlign: 'center' },
  note: { marginTop: space.xl, color: colors.mutedText },
  // A long address and its hint break into lines of a readable length on wide windows.
  tried: { maxWidth: 2 * sizes.formWidth },
  retry: {
    marginTop: space.lg,
    minWidth: sizes.formWidth,
    height: sizes.buttonHeight,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  retryLabel: { color: colors.onDark, fontWeight: 'bold', fontSize: textSizes.lg },
});
