/*
 * Connects the Other menu to the store: it reads texts, configuration and the user record, and
 * turns presses into dispatched actions, alerts and outbound links. The language choice is a hook
 * of its own, whose returned handler is passed on with the rest. Dispatches are not awaited; a
 * rejected one ends in the failure log, so no handler throws it at the screen.
 */
import { useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { languageChoice, offeredLanguages } from '../../components/offeredLanguages';
import { centredSheetStyle, isWide } from '../../components/wideLayout';
import { useActionSheet } from '../../components/actionSheet';
import { showAlert } from '../../platform/alert';
import { openLink } from '../../platform/linking';
import { logFailure } from '../../services/logFailure';
import { useScreenContext } from '../../store/screenContext';
import { useRead } from '../../store/useRead';
import { whatsappLink } from './contactLinks';
import { agentOf, chosenLanguage } from './menuRules';

/** The language choice: an action sheet, shown as a menu in the middle of a wide window. */
function useLanguagePress() {
  const { dispatch, actions, languageData: texts, appConfig } = useScreenContext();
  const { showActionSheetWithOptions } = useActionSheet();
  const window = useWindowDimensions();
  // The codes are worked out at the press and kept by the callback, so the index that comes back
  // is read against the very list that was shown.
  return () => {
    const codes = offeredLanguages(appConfig.language);
    // Cancel follows the languages, so its index equals codes.length: with three languages the
    // options are 0 to 2 and Cancel is 3, which chosenLanguage reads as undefined.
    showActionSheetWithOptions(
      {
        options: [...codes.map(languageChoice), texts.alertBtnCancel],
        cancelButtonIndex: codes.length,
        title: texts.titleSelectLanguage,
        ...(isWide(window.width) ? { containerStyle: centredSheetStyle(window.height) } : {}),
      },
      (index) => {
        const code = chosenLanguage(codes, index);
        if (code !== undefined) {
          dispatch(actions.changeLanguage(code)).catch(logFailure('changeLanguage Error:'));
        }
      },
    );
  };
}

/** The Other menu's state and handlers. */
export function useOtherPage() {
  const context = useScreenContext();
  const { dispatch, actions, languageData: texts } = context;
  // Taken from the context once; afterwards only the user moves the switch.
  const [showPrices, setShowPricesPosition] = useState(context.showPrices);
  // Read once per opening; without a user record the agent row stays away.
  const user = useRead(
    'getUserProfile',
    () => dispatch(actions.getUserProfile()),
    'no user record',
  );

  const onLogoutPress = () => {
    showAlert(
      texts.msgTitleLogout,
      texts.msgBodyLogout,
      [
        { text: texts.alertBtnCancel, style: 'cancel' },
        {
          text: texts.alertBtnOk,
          // The logout is dispatched from this button alone; Cancel carries no handler.
          onPress: () => {
            dispatch(actions.userLogout()).catch(logFailure('userLogout Error:'));
          },
        },
      ],
      { cancelable: false },
    );
  };

  const onShowPricesChange = (value: boolean) => {
    // The switch moves before the store has answered, and a failed dispatch does not move it back.
    setShowPricesPosition(value);
    dispatch(actions.setShowPrices(value)).catch(logFailure('setShowPrices Error:'));
  };

  const onAgentPress = (whatsapp: string | undefined) => {
    const link = whatsappLink(whatsapp);
    if (link) {
      openLink(link);
    }
  };

  // useLanguagePress is a hook called while this object is built, so an early return must not be
  // put above it. The agent is false until a user record has been read.
  return {
    texts,
    appConfig: context.appConfig,
    agent: agentOf(user.data),
    showPrices,
    onLanguagePress: useLanguagePress(),
    onLogoutPress,
    onShowPricesChange,
    onAgentPress,
  };
}
