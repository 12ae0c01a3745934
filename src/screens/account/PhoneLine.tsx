/*
 * Passes what is typed through a rule before reporting it, so the parent stores the shaped text
 * and hands it back as the displayed value. The code gets a second rule when its input loses
 * focus; neither value is kept here.
 */
import { StyleSheet, View } from 'react-native';

import { sizes } from '../../components/theme';
import { FormInput } from './FormInput';
import { formSizes } from './formStyles';
import type { FormSize } from './formStyles';
import { phoneCodeEndEditing, phoneCodeRule, phoneMask } from './formRules';

type PhoneLineProps = {
  phoneCode: string;
  phone: string;
  onPhoneCodeChange: (phoneCode: string) => void;
  onPhoneChange: (phone: string) => void;
  phonePlaceholder: string;
  phoneWidth: number;
  rtl: boolean;
  size?: FormSize;
};

const phoneCodePlaceholder = '+90';

/** The dialling code and the number side by side, each kept in its typed form by its rule. */
export function PhoneLine({
  phoneCode,
  phone,
  onPhoneCodeChange,
  onPhoneChange,
  phonePlaceholder,
  phoneWidth,
  rtl,
  size = 'regular',
}: PhoneLineProps) {
  // The inputs are pushed to the two edges, so the gap is what their widths leave over: with
  // phoneWidth 180 they take 64 + 180 = 244 of the form's width. The rtl flag reaches only the
  // inputs, not the row's order.
  return (
    <View style={[styles.line, { marginBottom: formSizes[size].lineSpace }]}>
      <FormInput
        label={phoneCodePlaceholder}
        value={phoneCode}
        onChangeText={(text) => onPhoneCodeChange(phoneCodeRule(text))}
        // The web's inputs report no end of editing; leaving the input is the same moment.
        onBlur={() => {
          const ended = phoneCodeEndEditing(phoneCode);
          // Reported only when the rule changes something, so merely passing through the input
          // does not count as an edit.
          if (ended !== phoneCode) onPhoneCodeChange(ended);
        }}
        kind="number"
        width={64}
        rtl={rtl}
        size={size}
      />
      <FormInput
        label={phonePlaceholder}
        value={phone}
        onChangeText={(text) => onPhoneChange(phoneMask(text))}
        kind="number"
        autoComplete="tel"
        width={phoneWidth}
        rtl={rtl}
        size={size}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    width: sizes.formWidth,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
});
