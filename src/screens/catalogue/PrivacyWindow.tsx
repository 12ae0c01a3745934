/*
 * Draws a full-screen modal with the privacy terms, a box to tick and a button to accept. It keeps
 * no state of its own: a tick goes out through `onTickPress` and comes back as `ticked`, which
 * brings in the OK button. Pressing OK calls `onAcceptPress`, and the window closes once its owner
 * turns `visible` off. The terms are picked by the app's configuration and the selected language.
 */
import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '../../components/primitives/Button';
import { Text } from '../../components/primitives/Text';
import { privacyTerms } from '../../components/privacyTerms';
import { colors, space } from '../../components/theme';
import { useDirection } from '../../components/useDirection';
import type { LanguageRecord } from '../../i18n/languageData';
import { dialogNameRef } from '../../platform/dialogName';
import { subHeadingProps } from '../../platform/headingLevel';
import { NamedCheckbox } from '../../platform/NamedCheckbox';
import type { AppConfig } from '../../services/records';
import type { PrivacyWindowState } from './useCatalogueHomePage';

/** The system back key leaves the privacy window open: the terms must be accepted. */
const keepPrivacyWindowOpen = () => undefined;

/**
 * Visibility, the tick and both handlers belong to the home page's hook; this component only
 * displays and reports.
 */
type PrivacyWindowProps = {
  privacy: PrivacyWindowState;
  texts: LanguageRecord;
  appConfig: AppConfig;
};

/** The privacy terms, a box to tick that they were read, and OK once it is ticked. */
export function PrivacyWindow({ privacy, texts, appConfig }: PrivacyWindowProps) {
  // The two flags have separate jobs: `rtl` aligns the texts, while `reversed` decides whether the
  // box and its text swap places.
  const { rtl, reversed } = useDirection();
  const textAlign = rtl ? 'right' : 'left';
  // The box and its text are built as keyed elements because they are placed in an array. The keys
  // let React recognise each one when the order is swapped, so neither is mounted anew.
  const checkbox = (
    <NamedCheckbox
      key="box"
      value={privacy.ticked}
      onValueChange={privacy.onTickPress}
      color={colors.strongText}
      label={texts.txtReadAndAccept}
      style={styles.checkbox}
    />
  );
  // Shows the same words as the box's label. Its style lets it fill the rest of the band, so a
  // long sentence wraps beside the box.
  const acceptText = (
    <Text key="text" bold style={[styles.acceptText, { textAlign }]}>
      {texts.txtReadAndAccept}
    </Text>
  );
  // The OK button is left out, not disabled, until the box is ticked, so `onAcceptPress` cannot be
  // reached from here before that; clearing the tick removes the button again. The row itself is
  // always laid out as `row`, and only the order of the array changes: box then text, or text then
  // box when reversed.
  return (
    <Modal
      visible={privacy.visible}
      animationType="slide"
      transparent={false}
      onRequestClose={keepPrivacyWindowOpen}
    >
      <SafeAreaView style={styles.privacyWindow}>
        <View style={styles.privacyBand} ref={dialogNameRef(texts.msgBodyPrivacyCheck)}>
          <Text accessibilityRole="header" {...subHeadingProps} size="xl" bold style={styles.title}>
            {texts.msgBodyPrivacyCheck}
          </Text>
        </View>
        <ScrollView style={styles.terms} contentContainerStyle={styles.termsContent}>
          <Text color="secondaryText" style={[styles.termsText, { textAlign }]}>
            {privacyTerms(appConfig, texts.selectedLang)}
          </Text>
        </ScrollView>
        <View style={styles.acceptBand}>
          {reversed ? [acceptText, checkbox] : [checkbox, acceptText]}
        </View>
        {privacy.ticked ? (
          <Button
            label={texts.alertBtnOk}
            style={styles.acceptButton}
            onPress={privacy.onAcceptPress}
          >
            <Text size="xl" bold color="onDark">{`${texts.alertBtnOk} `}</Text>
          </Button>
        ) : null}
      </SafeAreaView>
    </Modal>
  );
}

/** The title band's room above and below the title. */
const bandPaddingVertical = 18;
/** The terms' line: a little more than their letters. */
const termsLineHeight = 21;
/** The OK bar at the window's foot. */
const acceptButtonHeight = 64;

/**
 * The terms take the height left by the other parts, so a long text scrolls while the title, the
 * box and the OK bar stay in view.
 */
const styles = StyleSheet.create({
  privacyWindow: { flex: 1, backgroundColor: colors.surface },
  privacyBand: {
    backgroundColor: colors.surfaceSunken,
    paddingHorizontal: space.xl,
    paddingVertical: bandPaddingVertical,
  },
  title: { textAlign: 'center' },
  terms: {
    flex: 1,
    // The window focuses its terms when it opens; a ring round the whole text only distracts.
    outlineColor: 'transparent',
    outlineWidth: 0,
  },
  termsContent: { paddingHorizontal: space.xl, paddingVertical: space.lg },
  termsText: { lineHeight: termsLineHeight },
  acceptBand: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopColor: colors.borderLight,
    borderTopWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: space.xl,
    paddingVertical: space.lg,
  },
  checkbox: { marginHorizontal: space.md },
  acceptText: { flex: 1 },
  acceptButton: {
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
    height: acceptButtonHeight,
    backgroundColor: colors.surfaceInverse,
  },
});
