/*
 * Logs the user in with an e-mail address and a password. The press only dispatches the request;
 * its outcome comes back through the store's login state, which the context reaction judges to
 * either move on or bring the form back. The sending flag links the two: set by the press, cleared
 * by the reaction on anything but success.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import type { MainStackParams } from '../../components/navigationTypes';
import { Button } from '../../components/primitives/Button';
import { Text } from '../../components/primitives/Text';
import { colors, sizes, textSizes } from '../../components/theme';
import { useScreenContext } from '../../store/screenContext';
import type { ScreenContext } from '../../store/types';
import { AccountBackground } from './AccountBackground';
import { AccountLogo } from './AccountLogo';
import { BlockButton } from './BlockButton';
import { FormInput } from './FormInput';
import { formSizes } from './formStyles';
import { loginMessage } from './loginMessage';
import { MessageLine } from './MessageLine';
import { SendingIndicator } from './SendingIndicator';
import { navigateWhereKnown } from './navigateWhereKnown';
import { useContextReaction } from './useContextReaction';
import { ScreenHeading } from '../../components/ScreenHeading';

/**
 * The type ties this name to the main stack's routes; the loosely typed `navigation` below would
 * accept any string.
 */
const afterLogin: keyof MainStackParams = 'TabsScreen';

/** A login has ended well when the slice says so and carries no error text. */
function loginSucceeded({ state }: ScreenContext): boolean {
  // Both conditions count: a redirect flag of true beside an error text is no success, and neither
  // is a missing flag without an error.
  return !state.loginError && state.loginRedirect === true;
}

export function LoginPage() {
  // The base param list lets one object aim at routes of different navigators, at the cost of
  // unchecked names such as 'ForgotPassword'.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const context = useScreenContext();
  const { appConfig, languageData, state, dispatch, actions } = context;
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [isSendingData, setIsSendingData] = useState(false);

  // Judges `next`, the context handed to the reaction, rather than the `context` captured by this
  // render.
  useContextReaction(context, (next) => {
    if (loginSucceeded(next)) {
      // The indicator stays: the root is about to replace the logged-out navigation.
      navigateWhereKnown(navigation, afterLogin);
    } else {
      // Brings back the button together with the message line, which reads the error from the
      // state.
      setIsSendingData(false);
    }
  });

  const loginPressed = () => {
    Keyboard.dismiss();
    // Set before the dispatch, so the indicator is asked for before an answer can clear it.
    setIsSendingData(true);
    void dispatch(actions.userLogin({ username, password }));
  };
  const onForgotPasswordPress = () => navigation.navigate('ForgotPassword');

  // While a request is under way no second one can start: the indicator stands in for the button,
  // and the password field loses its submit handler. `loginPressed` has no check of its own, so a
  // new way to call it needs the same condition.
  return (
    <AccountBackground>
      <ScreenHeading title={languageData.btnLogin} />
      <AccountLogo
        uri={appConfig.transparent_logo}
        size={appConfig.logoDimensions?.login}
        brandName={appConfig.name}
      />
      <FormInput
        kind="email"
        label={languageData.txtInputEmail}
        value={username}
        onChangeText={setUsername}
        spaceBelow={formSizes.regular.lineSpace}
      />
      <FormInput
        kind="password"
        label={languageData.txtInputLoginPassword}
        value={password}
        onChangeText={setPassword}
        spaceBelow={formSizes.regular.lineSpace}
        onSubmitEditing={isSendingData ? undefined : loginPressed}
      />
      {isSendingData ? (
        <SendingIndicator label={languageData.btnLogin} />
      ) : (
        <>
          <BlockButton label={languageData.btnLogin} onPress={loginPressed} />
          <MessageLine message={loginMessage(state.loginError, languageData)} spaceAbove={10} />
          <Button
            label={languageData.txtForgotPassword}
            onPress={onForgotPasswordPress}
            style={styles.forgotButton}
          >
            <Text style={styles.forgotCaption}>{languageData.txtForgotPassword}</Text>
          </Button>
        </>
      )}
    </AccountBackground>
  );
}

/**
 * Radius 16 is half of the height 32, which rounds the ends fully.
 */
const styles = StyleSheet.create({
  forgotButton: {
    height: 32,
    marginVertical: 10,
    paddingHorizontal: 14,
    alignSelf: 'center',
    justifyContent: 'center',
    borderRadius: 16,
    borderWidth: sizes.hairline,
    borderColor: colors.borderStrong,
    backgroundColor: colors.surface,
  },
  forgotCaption: { fontSize: textSizes.md, color: colors.text },
});
