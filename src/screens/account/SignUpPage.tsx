import { NamedCheckbox } from '../../components/NamedCheckbox';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { privacyTerms } from '../../components/privacyTerms';
import { colors, sizes, space, textSizes } from '../../components/theme';
import { readsAsOne } from '../../services/readings';
import type { AgentRecord } from '../../services/records';
import { showAlert } from '../../platform/alert';
import type { RegistrationForm } from '../../store/actions';
import { useScreenContext } from '../../store/screenContext';
import type { ScreenContext } from '../../store/types';
import { AccountBackground } from './AccountBackground';
import { AccountLogo } from './AccountLogo';
import { agentEntries, agentName } from './agentEntries';
import { AgentWindow } from './AgentWindow';
import { BlockButton } from './BlockButton';
import { FieldLabel } from './FieldLabel';
import { formSizes, formStyles } from './formStyles';
import type { FormSize } from './formStyles';
import { MessageLine } from './MessageLine';
import { PersonFields } from './PersonFields';
import { usePerson } from './person';
import { PrivacyWindow } from './PrivacyWindow';
import { SendingIndicator } from './SendingIndicator';
import { useFormSending } from './useFormSending';
import { ScreenHeading } from '../../components/ScreenHeading';
import { reversedByHand } from '../../components/direction';

/** Windows of this height or less get the compact form. */
const compactHeight = 480;

function formSizeFor(windowHeight: number | undefined): FormSize {
  return windowHeight !== undefined && windowHeight <= compactHeight ? 'compact' : 'regular';
}

/** The agent row's name: its label, and the agent once one is chosen. */
function agentRowLabel(label: string, chosen: string): string {
  return chosen.trim() ? `${label}, ${chosen.trim()}` : label;
}

function registrationAccepted({ state }: ScreenContext): boolean {
  return !state.registerError && state.registerRedirect === true;
}

export function SignUpPage() {
  const context = useScreenContext();
  const { appConfig, languageData, state, actions } = context;
  const { person, personChanged } = usePerson();
  const [agent, setAgent] = useState('');
  const [agentText, setAgentText] = useState('');
  const [privacy, setPrivacy] = useState(false);
  const [modalAgentVisible, setModalAgentVisible] = useState(false);
  const [modalPrivacyVisible, setModalPrivacyVisible] = useState(false);
  const {
    isSendingData,
    complete: registerComplete,
    send,
  } = useFormSending(context, registrationAccepted);

  const sendSignUpForm = () => {
    const record: RegistrationForm = {
      first_name: person.name,
      last_name: person.surname,
      password: person.password,
      email: person.email,
      phone: person.phone,
      phone_code: person.phoneCode ?? '',
      country: person.country,
      agent,
    };
    send(actions.userRegister(record));
  };

  const signUpPressed = () => {
    if (privacy === true) {
      sendSignUpForm();
      return;
    }
    showAlert(
      languageData.msgTitlePrivacyCheck,
      languageData.msgBodyPrivacyCheck,
      [{ text: languageData.alertBtnOk }],
      { cancelable: false },
    );
  };

  const agentChosen = (chosen: AgentRecord) => {
    setModalAgentVisible(false);
    setAgent(String(chosen.user_id));
    setAgentText(agentName(chosen));
  };

  const rtl = languageData.langRTL;
  const size = formSizeFor(appConfig.deviceDimensions?.height);
  const { lineSpace, inputHeight, fontSize } = formSizes[size];
  const agents = agentEntries(appConfig, languageData.txtInputAgent);
  const agentRowText = agentText || agentName(agents[0]);

  return (
    <AccountBackground>
      <ScreenHeading title={languageData.btnSignUp} />
      <AccountLogo
        uri={appConfig.transparent_logo}
        size={appConfig.logoDimensions?.signUp}
        brandName={appConfig.name}
      />
      {registerComplete ? (
        <Text accessibilityRole="alert" style={styles.confirmation}>
          {languageData.msgRegisterSent}
        </Text>
      ) : (
        <>
          <PersonFields
            person={person}
            onChange={personChanged}
            texts={languageData}
            emailEditable
            phoneWidth={190}
            size={size}
          />
          {readsAsOne(appConfig.is_agent) ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={agentRowLabel(languageData.txtInputAgent, agentText)}
              onPress={() => setModalAgentVisible(true)}
              style={[
                formStyles.field,
                formStyles.line,
                styles.agentRow,
                reversedByHand(rtl) && styles.agentRowRtl,
                { height: size === 'compact' ? inputHeight : sizes.inputHeight },
                { marginBottom: lineSpace },
              ]}
            >
              <Text
                numberOfLines={1}
                style={[styles.agentText, rtl && styles.agentTextRtl, { fontSize }]}
              >
                {agentRowText}
              </Text>
              <Icon name="chevron-down" size={16} color={colors.mutedText} />
              {agentText ? <FieldLabel label={languageData.txtInputAgent} rtl={rtl} /> : null}
            </Pressable>
          ) : null}
          <View style={[styles.privacyLine, reversedByHand(rtl) && styles.privacyLineRtl]}>
            <NamedCheckbox
              label={languageData.txtReadAndAccept}
              value={privacy}
              onValueChange={setPrivacy}
              color={colors.strongText}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={languageData.txtReadAndAccept}
              onPress={() => setModalPrivacyVisible(true)}
              style={styles.privacyTextButton}
            >
              <Text style={[styles.privacyText, rtl && styles.privacyTextRtl]}>
                {languageData.txtReadAndAccept}
              </Text>
            </Pressable>
          </View>
          {isSendingData ? (
            <SendingIndicator label={languageData.btnSignUp} />
          ) : (
            <>
              <BlockButton label={languageData.btnSignUp} onPress={signUpPressed} kind="light" />
              <MessageLine message={state.registerError} spaceAbove={6} />
            </>
          )}
        </>
      )}
      <AgentWindow
        visible={modalAgentVisible}
        agents={agents}
        imageUri={appConfig.image_uri ?? ''}
        cancelLabel={languageData.alertBtnCancel}
        onCancel={() => setModalAgentVisible(false)}
        onChoose={agentChosen}
        rtl={rtl}
      />
      <PrivacyWindow
        visible={modalPrivacyVisible}
        terms={privacyTerms(appConfig, languageData.selectedLang)}
        backLabel={languageData.btnBack}
        onClose={() => setModalPrivacyVisible(false)}
        rtl={rtl}
      />
    </AccountBackground>
  );
}

const styles = StyleSheet.create({
  confirmation: {
    width: sizes.formWidth,
    fontSize: textSizes.xl,
    lineHeight: 24,
    fontWeight: 'bold',
    textAlign: 'center',
    color: colors.text,
  },
  agentRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: space.lg,
    paddingRight: space.md,
  },
  agentRowRtl: { flexDirection: 'row-reverse', paddingLeft: space.md, paddingRight: space.lg },
  agentText: { flex: 1, color: colors.text, textAlign: 'left' },
  agentTextRtl: { textAlign: 'right' },
  privacyLine: {
    width: sizes.formWidth,
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 14,
  },
  privacyLineRtl: { flexDirection: 'row-reverse' },
  privacyTextButton: { flex: 1, paddingHorizontal: 10, paddingVertical: space.xs },
  privacyText: { fontSize: textSizes.base, fontWeight: 'bold', color: colors.text },
  privacyTextRtl: { textAlign: 'right' },
});
