import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { version } from '../../services/version';
import type { LoginStackParams } from '../../components/navigationTypes';
import { offeredLanguages } from '../../components/offeredLanguages';
import { colors, sizes, space, textSizes } from '../../components/theme';
import { useScreenContext } from '../../store/screenContext';
import { AccountBackground } from './AccountBackground';
import { AccountLogo } from './AccountLogo';
import { BlockButton } from './BlockButton';
import { ScreenHeading } from '../../components/ScreenHeading';

type LangButtonProps = { code: string; disabled: boolean; onPress: (code: string) => void };

/** One language button, labelled with its code; the language in use is shown selected. */
function LangButton({ code, disabled, onPress }: LangButtonProps) {
  const id = `lngBtn-${code}`;
  return (
    <Pressable
      testID={id}
      accessibilityRole="button"
      accessibilityLabel={code}
      accessibilityState={{ disabled, selected: disabled }}
      disabled={disabled}
      onPress={() => onPress(code)}
      style={({ pressed }) => [
        styles.langButton,
        disabled && styles.langButtonInUse,
        pressed && styles.langButtonPressed,
      ]}
    >
      <Text style={[styles.langCaption, disabled && styles.langCaptionInUse]}>{code}</Text>
    </Pressable>
  );
}

export function LandingPage() {
  const navigation = useNavigation<NavigationProp<LoginStackParams>>();
  const { appConfig, languageData, dispatch, actions } = useScreenContext();

  const loginPressed = () => navigation.navigate('Login');
  const signUpPressed = () => navigation.navigate('SignUp');
  const langSelectPressed = (code: string) => {
    void dispatch(actions.changeLanguage(code));
  };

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
      <View style={styles.langRow}>
        {offeredLanguages(appConfig.language).map((code) => (
          <LangButton
            key={code}
            code={code}
            disabled={code === languageData.selectedLang}
            onPress={langSelectPressed}
          />
        ))}
      </View>
      <Text style={styles.version}>{`v.${version}`}</Text>
    </AccountBackground>
  );
}

const styles = StyleSheet.create({
  langRow: {
    flexDirection: 'row',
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
  langButtonPressed: { backgroundColor: colors.surfaceStrong },
  langCaption: { fontSize: textSizes.md, fontWeight: '600', color: colors.text },
  langCaptionInUse: { color: colors.onDark },
  version: {
    marginTop: 10,
    fontSize: textSizes._2xs,
    textAlign: 'center',
    opacity: 0.2,
    color: colors.strongText,
  },
});
