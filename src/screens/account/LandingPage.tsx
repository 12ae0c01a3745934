/*
 * First screen of the logged-out part: it leads to login or sign-up and lets the user change the
 * language. The language in use comes from the shared context, not from local state, so a press
 * only dispatches the change and the buttons follow once the context brings new texts. Brand name,
 * logo and the languages on offer come from the app configuration.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { version } from '../../services/version';
import type { LoginStackParams } from '../../components/navigationTypes';
import { offeredLanguages } from '../../components/offeredLanguages';
import { Button } from '../../components/primitives/Button';
import { Row } from '../../components/primitives/Row';
import { Text } from '../../components/primitives/Text';
import { colors, sizes, space, textSizes } from '../../components/theme';
import { useScreenContext } from '../../store/screenContext';
import { AccountBackground } from './AccountBackground';
import { AccountLogo } from './AccountLogo';
import { BlockButton } from './BlockButton';
import { ScreenHeading } from '../../components/ScreenHeading';

/**
 * `disabled` doubles as the mark of the language in use: it blocks the press, fills the button and
 * is reported to readers as selected.
 */
type LangButtonProps = { code: string; disabled: boolean; onPress: (code: string) => void };

/** One language button, labelled with its code; the language in use is shown selected. */
function LangButton({ code, disabled, onPress }: LangButtonProps) {
  // Built from the code, so "en" gives "lngBtn-en"; renaming the prefix breaks whatever finds the
  // button by this id.
  const id = `lngBtn-${code}`;
  return (
    <Button
      testID={id}
      label={code}
      accessibilityState={{ disabled, selected: disabled }}
      disabled={disabled}
      onPress={() => onPress(code)}
      style={[styles.langButton, disabled && styles.langButtonInUse]}
    >
      <Text style={[styles.langCaption, disabled && styles.langCaptionInUse]}>{code}</Text>
    </Button>
  );
}

export function LandingPage() {
  // Typed with the login stack's routes, so a misspelt route name below fails to compile.
  const navigation = useNavigation<NavigationProp<LoginStackParams>>();
  const { appConfig, languageData, dispatch, actions } = useScreenContext();

  const loginPressed = () => navigation.navigate('Login');
  const signUpPressed = () => navigation.navigate('SignUp');
  // The promise is dropped on purpose with `void`: nothing here waits for the change, and the new
  // language shows through `languageData`.
  const langSelectPressed = (code: string) => {
    void dispatch(actions.changeLanguage(code));
  };

  // The heading falls back to the login caption only when the name is null or undefined. Without
  // measured landing dimensions the logo is left out, and the rest of the column moves up.
  return (
    <AccountBackground>
      <ScreenHeading title={appConfig.name ?? languageData.btnLogin} />
      <AccountLogo
        uri={appConfig.transparent_logo}
        size={appConfig.logoDimensions?.landing}
        brandName={appConfig.name}
      />
      <BlockButton label={languageData.btnLogin} onPress={loginPressed} spaceAbove={36} />
      <BlockButton
        label={languageData.btnSignUp}
        onPress={signUpPressed}
        kind="light"
        spaceAbove={20}
      />
      <Row style={styles.langRow}>
        {offeredLanguages(appConfig.language).map((code) => (
          <LangButton
            key={code}
            code={code}
            disabled={code === languageData.selectedLang}
            onPress={langSelectPressed}
          />
        ))}
      </Row>
      <Text style={styles.version}>{`v.${version}`}</Text>
    </AccountBackground>
  );
}

/**
 * The language row is as wide as the form and wraps, so many codes continue on further lines. A
 * radius of 16 on a height of 32 gives the buttons fully round ends; change the two together.
 */
const styles = StyleSheet.create({
  langRow: {
    justifyContent: 'center',
    flexWrap: 'wrap',
    marginTop: space.xl,
    width: sizes.formWidth,
  },
  langButton: {
    minWidth: 44,
    height: 32,
    paddingHorizontal: space.sm,
    marginHorizontal: 5,
    borderRadius: 16,
    borderWidth: sizes.hairline,
    borderColor: colors.primary,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  langButtonInUse: { backgroundColor: colors.primary },
  // A language's code reads left to right in every language.
  langCaption: {
    fontSize: textSizes.md,
    fontWeight: '600',
    color: colors.text,
    writingDirection: 'ltr',
  },
  langCaptionInUse: { color: colors.onDark },
  // The version reads left to right in every language.
  version: {
    marginTop: 10,
    writingDirection: 'ltr',
    fontSize: textSizes._2xs,
    textAlign: 'center',
    opacity: 0.2,
    color: colors.strongText,
  },
});
