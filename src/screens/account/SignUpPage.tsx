/*
 * Draws account registration from the state that useSignUpPage returns. The hook is called once,
 * in the page component, and its result goes down as `page`, so the form, the agent row and both
 * windows work on the same values. Pressing the agent row or the privacy text sets the flag that
 * shows its window, and closing the window clears that flag again. Once registerComplete is true,
 * the confirmation takes the form's place.
 */
import { StyleSheet } from 'react-native';

import { Icon } from '../../components/Icon';
import { Button } from '../../components/primitives/Button';
import { FieldCaption } from '../../components/primitives/FieldCaption';
import { Row } from '../../components/primitives/Row';
import { Text } from '../../components/primitives/Text';
import { ScreenHeading } from '../../components/ScreenHeading';
import { colors, sizes, space, textSizes } from '../../components/theme';
import { useDirection } from '../../components/useDirection';
import { NamedCheckbox } from '../../components/NamedCheckbox';
import { readsAsOne } from '../../services/readings';
import { AccountBackground } from './AccountBackground';
import { AccountLogo } from './AccountLogo';
import { AgentWindow } from './AgentWindow';
import { BlockButton } from './BlockButton';
import { formSizes, formStyles } from './formStyles';
import { MessageLine } from './MessageLine';
import { PersonFields } from './PersonFields';
import { PrivacyWindow } from './PrivacyWindow';
import { placeRefusal } from './refusedField';
import { SendingIndicator } from './SendingIndicator';
import type { SignUpPageState } from './useSignUpPage';
import { useSignUpPage } from './useSignUpPage';

// The phone field's width beside its country code.
const phoneWidth = 190;

/** The agent row's name: its label, and the agent once one is chosen. */
function agentRowLabel(label: string, chosen: string): string {
  // Blanks count as no choice: 'Agent' with ' Boris Orlov ' gives 'Agent, Boris Orlov', while
  // 'Agent' with '' or '  ' stays 'Agent', without a trailing comma.
  return chosen.trim() ? `${label}, ${chosen.trim()}` : label;
}

/**
 * Both windows stand outside the choice between form and confirmation, so whether they show
 * depends on their own flags. Where the configuration has no image_uri, the agents' window gets an
 * empty string.
 */
export function SignUpPage() {
  const page = useSignUpPage();
  const { texts, appConfig } = page;
  return (
    <AccountBackground>
      <ScreenHeading title={texts.btnSignUp} />
      <AccountLogo
        uri={appConfig.transparent_logo}
        size={appConfig.logoDimensions?.signUp}
        brandName={appConfig.name}
      />
      {page.registerComplete ? (
        <Text accessibilityRole="alert" style={styles.confirmation}>
          {texts.msgRegisterSent}
        </Text>
      ) : (
        <SignUpForm page={page} />
      )}
      <AgentWindow
        visible={page.agentWindowShown}
        agents={page.agents}
        imageUri={appConfig.image_uri ?? ''}
        cancelLabel={texts.alertBtnCancel}
        onCancel={() => page.setAgentWindowShown(false)}
        onChoose={page.agentChosen}
      />
      <PrivacyWindow
        visible={page.privacyWindowShown}
        terms={page.terms}
        backLabel={texts.btnBack}
        onClose={() => page.setPrivacyWindowShown(false)}
      />
    </AccountBackground>
  );
}

type PageProps = { page: SignUpPageState };

/**
 * The fields, the agent row and the privacy line stay mounted while a request is under way; the
 * button and the message under it are what the indicator replaces. This takes the sign-up button
 * away until the answer is in.
 */
function SignUpForm({ page }: PageProps) {
  const { texts } = page;
  // The flag can arrive as text, and a plain truth test would take '0' for yes.
  const agentShown = readsAsOne(page.appConfig.is_agent);
  // While a form is on its way, its earlier outcome is no longer shown.
  const message = page.isSendingData ? false : page.registerError;
  // Splits the message between `refusal.fields`, shown at the inputs, and `refusal.form`, shown
  // under the button. The callback tells whether a field is on the page: without its row the agent
  // has no place to show a message, so a refusal must not be put there.
  const refusal = placeRefusal(message, page.registerErrorCode, (field) =>
    field === 'agent' ? agentShown : true,
  );
  return (
    <>
      <PersonFields
        person={page.person}
        onChange={page.personChanged}
        texts={texts}
        emailEditable
        phoneWidth={phoneWidth}
        size={page.size}
        errors={refusal.fields}
      />
      {agentShown ? <AgentRow page={page} error={refusal.fields.agent} /> : null}
      <PrivacyLine page={page} />
      {page.isSendingData ? (
        <SendingIndicator label={texts.btnSignUp} />
      ) : (
        <>
          <BlockButton label={texts.btnSignUp} onPress={page.signUpPressed} kind="light" />
          <MessageLine message={refusal.form} spaceAbove={6} />
        </>
      )}
    </>
  );
}

/** The row that opens the agents' window, showing the agent chosen, and what is wrong with it. */
function AgentRow({ page, error }: PageProps & { error?: string }) {
  return (
    <>
      <AgentButton page={page} />
      {error ? <MessageLine message={error} /> : null}
    </>
  );
}

/**
 * agentText goes into the spoken label and, when not empty, brings up the caption over the row.
 * The text drawn inside the row is agentRowText, a separate value.
 */
function AgentButton({ page }: PageProps) {
  const { texts, size, agentText } = page;
  const { rtl, row, reversed } = useDirection();
  const { lineSpace, inputHeight, fontSize } = formSizes[size];
  // Later entries in the style list override earlier ones, so the swapped padding has to come
  // after agentRow.
  return (
    <Button
      label={agentRowLabel(texts.txtInputAgent, agentText)}
      onPress={() => page.setAgentWindowShown(true)}
      style={[
        formStyles.field,
        formStyles.line,
        styles.agentRow,
        { flexDirection: row },
        reversed && styles.agentRowRtl,
        { height: size === 'compact' ? inputHeight : sizes.inputHeight },
        { marginBottom: lineSpace },
      ]}
    >
      <Text numberOfLines={1} style={[styles.agentText, rtl && styles.agentTextRtl, { fontSize }]}>
        {page.agentRowText}
      </Text>
      <Icon name="chevron-down" size={16} color={colors.mutedText} />
      {agentText ? <FieldCaption label={texts.txtInputAgent} /> : null}
    </Button>
  );
}

/** The privacy terms' checkbox, and their name that opens them. */
function PrivacyLine({ page }: PageProps) {
  // The checkbox and the text carry the same label but act apart: the box changes page.privacy,
  // while the text opens the terms and leaves the box as it was.
  const { texts } = page;
  const { rtl } = useDirection();
  return (
    <Row style={styles.privacyLine}>
      <NamedCheckbox
        label={texts.txtReadAndAccept}
        value={page.privacy}
        onValueChange={page.setPrivacy}
        color={colors.strongText}
      />
      <Button
        label={texts.txtReadAndAccept}
        onPress={() => page.setPrivacyWindowShown(true)}
        style={styles.privacyTextButton}
      >
        <Text style={[styles.privacyText, rtl && styles.privacyTextRtl]}>
          {texts.txtReadAndAccept}
        </Text>
      </Button>
    </Row>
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
    alignItems: 'center',
    paddingLeft: space.lg,
    paddingRight: space.md,
  },
  // Reversed by hand, the row keeps its wider padding at the text's side.
  agentRowRtl: { paddingLeft: space.md, paddingRight: space.lg },
  agentText: { flex: 1, color: colors.text, textAlign: 'left' },
  agentTextRtl: { textAlign: 'right' },
  privacyLine: { width: sizes.formWidth, marginBottom: 14 },
  privacyTextButton: { flex: 1, paddingHorizontal: 10, paddingVertical: space.xs },
  privacyText: { fontSize: textSizes.base, fontWeight: 'bold', color: colors.text },
  privacyTextRtl: { textAlign: 'right' },
});
