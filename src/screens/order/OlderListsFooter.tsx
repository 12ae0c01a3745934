/*
 * Draws the foot of the history list from one tagged state, whose kind picks nothing, a spinner, a
 * failure or a button. It keeps no state itself: the button and the retry both call onLoadOlder,
 * and the next view comes with new pages from the caller.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { FailureState } from '../../components/ReadStates';
import { Button } from '../../components/primitives/Button';
import { Text } from '../../components/primitives/Text';
import { colors, space } from '../../components/theme';
import { useUiTexts } from '../../components/useUiTexts';
import type { LanguageRecord } from '../../i18n/languageData';
import type { OlderPages } from './olderListsRules';
import { olderListsMessage } from './olderListsRules';

type OlderListsFooterProps = {
  pages: OlderPages;
  texts: LanguageRecord;
  onLoadOlder: () => void;
};

/** The end of the history: the way to older lists while there are more, or why they failed. */
export function OlderListsFooter({ pages, texts, onLoadOlder }: OlderListsFooterProps) {
  const ui = useUiTexts();
  // Every case returns and there is no default, so a kind added to OlderPages needs its own case
  // here to be drawn.
  switch (pages.kind) {
    case 'end':
      return null;
    // The spinner takes the button's place, so the footer offers no second request while a page is
    // loading.
    case 'loading':
      return (
        <ActivityIndicator
          size="small"
          color={colors.faintText}
          style={styles.loading}
          accessibilityLabel={ui.loading}
        />
      );
    // The retry uses the button's own callback: a failed load is asked for again the same way.
    case 'failed':
      return (
        <FailureState
          texts={texts}
          message={olderListsMessage(pages.failure, texts)}
          onRetry={onLoadOlder}
        />
      );
    case 'more':
      return (
        <View style={styles.more}>
          <Button label={texts.btnOlderLists} onPress={onLoadOlder} style={styles.button}>
            <Text color="onDark" bold>
              {texts.btnOlderLists}
            </Text>
          </Button>
        </View>
      );
  }
}

const styles = StyleSheet.create({
  loading: { marginVertical: space.xl },
  more: { alignItems: 'center', paddingVertical: space.lg },
  button: {
    paddingHorizontal: space._2xl,
    paddingVertical: space.md,
    backgroundColor: colors.surfaceInverse,
  },
});
