/*
 * Holds the sign-up form's state and turns a press of its button into either a registration or an
 * alert about the privacy terms. The person's fields and the chosen agent are kept apart and
 * joined into one RegistrationForm only when sending. The outcome is not returned by the send: it
 * arrives as a later screen context, which useFormSending checks with registrationAccepted before
 * it marks the form complete.
 */
import { useState } from 'react';

import { privacyTerms } from '../../components/privacyTerms';
import { showAlert } from '../../platform/alert';
import type { AgentRecord } from '../../services/records';
import type { RegistrationForm } from '../../store/actions';
import { useScreenContext } from '../../store/screenContext';
import type { ScreenContext } from '../../store/types';
import { agentEntries, agentName } from './agentEntries';
import type { FormSize } from './formStyles';
import type { Person } from './person';
import { usePerson } from './person';
import { useFormSending } from './useFormSending';

/** Windows of this height or less get the compact form. */
const compactHeight = 480;

/**
 * A height of 480 gives 'compact', 481 gives 'regular', and so does a height not known yet.
 */
function formSizeFor(windowHeight: number | undefined): FormSize {
  return windowHeight !== undefined && windowHeight <= compactHeight ? 'compact' : 'regular';
}

/**
 * An error outweighs registerRedirect, so both must agree before the form counts as complete.
 */
function registrationAccepted({ state }: ScreenContext): boolean {
  return !state.registerError && state.registerRedirect === true;
}

/**
 * The form sends text for each field, so a phone code never typed (undefined) goes out as ''.
 */
function registrationOf(person: Person, agent: string): RegistrationForm {
  return {
    first_name: person.name,
    last_name: person.surname,
    password: person.password,
    email: person.email,
    phone: person.phone,
    phone_code: person.phoneCode ?? '',
    country: person.country,
    agent,
  };
}

/** The agent chosen in its window: the id sent with the form and the name shown. */
function useAgentChoice() {
  // Both stay empty until an agent is chosen; the empty name is what makes the row fall back to
  // the placeholder's text.
  const [agent, setAgent] = useState('');
  const [agentText, setAgentText] = useState('');
  const [agentWindowShown, setAgentWindowShown] = useState(false);
  const agentChosen = (chosen: AgentRecord) => {
    setAgentWindowShown(false);
    setAgent(String(chosen.user_id));
    setAgentText(agentName(chosen));
  };
  return { agent, agentText, agentWindowShown, setAgentWindowShown, agentChosen };
}

/** The sign-up form's state and handlers. */
export function useSignUpPage() {
  const context = useScreenContext();
  const { appConfig, languageData: texts, actions } = context;
  const { person, personChanged } = usePerson();
  const agentChoice = useAgentChoice();
  const [privacy, setPrivacy] = useState(false);
  const [privacyWindowShown, setPrivacyWindowShown] = useState(false);
  const sending = useFormSending(context, registrationAccepted);

  const signUpPressed = () => {
    // Without consent nothing is dispatched, so the sending indicator stays off and the typed data
    // remains.
    if (privacy === true) {
      sending.send(actions.userRegister(registrationOf(person, agentChoice.agent)));
      return;
    }
    showAlert(texts.msgTitlePrivacyCheck, texts.msgBodyPrivacyCheck, [{ text: texts.alertBtnOk }], {
      cancelable: false,
    });
  };

  // The placeholder comes first even when no agents are configured, so agents[0] below always
  // exists.
  const agents = agentEntries(appConfig, texts.txtInputAgent);
  return {
    texts,
    appConfig,
    registerError: context.state.registerError,
    registerErrorCode: context.state.registerErrorCode,
    size: formSizeFor(appConfig.deviceDimensions?.height),
    person,
    personChanged,
    ...agentChoice,
    agents,
    agentRowText: agentChoice.agentText || agentName(agents[0]),
    privacy,
    setPrivacy,
    privacyWindowShown,
    setPrivacyWindowShown,
    terms: privacyTerms(appConfig, texts.selectedLang),
    isSendingData: sending.isSendingData,
    registerComplete: sending.complete,
    signUpPressed,
  };
}

export type SignUpPageState = ReturnType<typeof useSignUpPage>;
