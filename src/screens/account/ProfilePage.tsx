import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../../components/primitives/Text';
import { LoadingState } from '../../components/ReadStates';
import { colors, sizes, space, textSizes } from '../../components/theme';
import type { ProfileForm } from '../../store/actions';
import { useScreenContext } from '../../store/screenContext';
import type { ScreenContext } from '../../store/types';
import { useRead } from '../../store/useRead';
import { BlockButton } from './BlockButton';
import { MessageLine } from './MessageLine';
import { PersonFields } from './PersonFields';
import { usePerson } from './person';
import { profileFields } from './profileFields';
import { placeRefusal } from './refusedField';
import { SendingIndicator } from './SendingIndicator';
import { useFormSending } from './useFormSending';

function updateAccepted({ state }: ScreenContext): boolean {
  // An error text outweighs the redirect flag, and anything but a strict true, undefined included,
  // counts as not accepted.
  return !state.profileUpdateError && state.profileUpdateRedirect === true;
}

/** The profile form's state and handlers: the user record read once, then what is typed. */
function useProfilePage() {
  const context = useScreenContext();
  const { languageData, state, dispatch, actions } = context;
  // The phone code stays undefined until the user types one or the record brings one:
  // an untouched input then sends no code, and the one the server holds stays.
  const { person, setPerson, personChanged } = usePerson();
  const {
    isSendingData,
    complete: registerComplete,
    send,
  } = useFormSending(context, updateAccepted);

  // Read once per opening, so later contexts never overwrite what the user typed; without
  // a user record the form stays empty.
  const user = useRead(
    'getUserProfile',
    () => dispatch(actions.getUserProfile()),
    'no user record',
  );
  useEffect(() => {
    const fields = profileFields(user.data);
    if (fields) {
      setPerson((current) => ({ ...current, ...fields }));
    }
  }, [user.data, setPerson]);

  const savePressed = () => {
    const record: ProfileForm = {
      first_name: person.name,
      last_name: person.surname,
      password: person.password,
      phone: person.phone,
      phoneCode: person.phoneCode,
      country: person.country,
    };
    send(actions.userProfileUpdate(record));
  };

  return {
    texts: languageData,
    updateError: state.profileUpdateError,
    updateErrorCode: state.profileUpdateErrorCode,
    isLoading: user.isLoading,
    person,
    personChanged,
    isSendingData,
    updateComplete: registerComplete,
    savePressed,
  };
}

// The phone field's width beside its country code.
const phoneWidth = 180;

export function ProfilePage() {
  const page = useProfilePage();
  const { texts } = page;
  // While a form is on its way, its earlier outcome is no longer shown.
  const message = page.isSendingData ? false : page.updateError;
  const refusal = placeRefusal(message, page.updateErrorCode, (field) => field !== 'agent');
  if (page.isLoading) {
    return (
      <View style={styles.screen}>
        <LoadingState />
      </View>
    );
  }

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.column}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
    >
      <PersonFields
        person={page.person}
        onChange={page.personChanged}
        texts={texts}
        emailEditable={false}
        phoneWidth={phoneWidth}
        errors={refusal.fields}
      />
      {page.isSendingData ? (
        <SendingIndicator label={texts.btnSave} spaceAbove={15} />
      ) : (
        <>
          <BlockButton label={texts.btnSave} onPress={page.savePressed} kind="light" />
          <MessageLine message={refusal.form} spaceAbove={6} />
        </>
      )}
      {page.updateComplete ? (
        <Text accessibilityRole="alert" style={styles.confirmation}>
          {texts.msgProfileUpdated}
        </Text>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  column: { alignItems: 'center', paddingTop: space.xl, paddingBottom: space._3xl },
  confirmation: {
    width: sizes.formWidth,
    marginTop: space.sm,
    fontSize: textSizes.xl,
    fontWeight: 'bold',
    textAlign: 'center',
    color: colors.text,
  },
});
