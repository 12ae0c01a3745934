/*
 * Asks for a password reset by e-mail address and shows how the request ended. A press stores the
 * sending flag and dispatches the request; its answer or its failure becomes one outcome of
 * message and status, which ends the sending and decides what stays on screen.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { useMounted } from '../../components/useMounted';
import { log } from '../../services/log';
import { useScreenContext } from '../../store/screenContext';
import { AccountBackground } from './AccountBackground';
import { AccountLogo } from './AccountLogo';
import { BlockButton } from './BlockButton';
import { FormInput } from './FormInput';
import { formSizes } from './formStyles';
import { MessageLine } from './MessageLine';
import { SendingIndicator } from './SendingIndicator';
import { resetOutcome } from './resetOutcome';
import type { ResetOutcome } from './resetOutcome';
import { ScreenHeading } from '../../components/ScreenHeading';

// This screen shows the logo at a fixed size, not at the sizes measured at start.
const logoSize = { width: 210, height: 75 };

export function ForgotPasswordPage() {
  const { appConfig, languageData, dispatch, actions } = useScreenContext();
  const [username, setUsername] = useState('');
  const [isSendingData, setIsSendingData] = useState(false);
  const [responseMessage, setResponseMessage] = useState('');
  // Empty until the first outcome; from then on it holds the status of the latest one, also while
  // a repeated request is under way.
  const [responseStatus, setResponseStatus] = useState<'' | ResetOutcome['status']>('');
  const isMounted = useMounted();

  // Both endings of the request come through here, so the sending flag is cleared whichever way it
  // ends. The answer may arrive after the user has left the screen, and then nothing is stored.
  const showOutcome = ({ message, status }: ResetOutcome) => {
    if (!isMounted()) return;
    setIsSendingData(false);
    setResponseMessage(message);
    setResponseStatus(status);
  };

  const resetPasswordPressed = () => {
    // The texts of the moment of the press, even if the language changes meanwhile.
    const texts = languageData;
    Keyboard.dismiss();
    setIsSendingData(true);
    // The address goes out as typed. The second handler covers only a rejected request, not an
    // exception thrown while the first one handles an answer.
    dispatch(actions.resetPassword({ username })).then(
      (answer) => showOutcome(resetOutcome(answer, texts)),
      (error) => {
        log('error:', error);
        showOutcome({ message: texts.txtForgotPasswordError, status: 'fail' });
      },
    );
  };

  // Success removes the input and the button, leaving the message alone, so no second request
  // starts from this visit. After a failure both return with the typed address kept, ready for
  // another try.
  const succeeded = responseStatus === 'success';
  return (
    <AccountBackground>
      <ScreenHeading title={languageData.txtForgotPassword} />
      <AccountLogo uri={appConfig.transparent_logo} size={logoSize} brandName={appConfig.name} />
      {succeeded ? null : (
        <FormInput
          kind="email"
          label={languageData.txtInputEmail}
          value={username}
          onChangeText={setUsername}
          spaceBelow={formSizes.regular.lineSpace}
          alwaysLeft
        />
      )}
      {isSendingData ? (
        <SendingIndicator label={languageData.btnResetPassword} />
      ) : (
        <>
          {succeeded ? null : (
            <BlockButton label={languageData.btnResetPassword} onPress={resetPasswordPressed} />
          )}
          {responseMessage ? (
            <MessageLine
              message={responseMessage}
              tone={succeeded ? 'success' : 'error'}
              spaceAbove={10}
              inset={20}
            />
          ) : null}
        </>
      )}
    </AccountBackground>
  );
}
