import { StyleSheet } from 'react-native';

import { Row } from '../../components/primitives/Row';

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
  size?: FormSize;
};

const phoneCodePlaceholder = '+90';
// Room for a dialling code of up to four digits after its "+".
const phoneCodeWidth = 64;

/** The dialling code and the number side by side, each kept in its typed form by its rule. */
export function PhoneLine({
  phoneCode,
  phone,
  onPhoneCodeChange,
  onPhoneChange,
  phonePlaceholder,
  phoneWidth,
  size = 'regular',
}: PhoneLineProps) {
  return (
    <Row style={[styles.line, { marginBottom: formSizes[size].lineSpace }]}>
      <FormInput
        label={phoneCodePlaceholder}
        value={phoneCode}
        onChangeText={(text) => onPhoneCodeChange(phoneCodeRule(text))}
        // The web's inputs report no end of editing; leaving the input is the same moment.
        onBlur={() => {
          const ended = phoneCodeEndEditing(phoneCode);
          if (ended !== phoneCode) onPhoneCodeChange(ended);
        }}
        kind="number"
        width={phoneCodeWidth}
        size={size}
      />
      <FormInput
        label={phonePlaceholder}
        value={phone}
        onChangeText={(text) => onPhoneChange(phoneMask(text))}
        kind="number"
        autoComplete="tel"
        width={phoneWidth}
        size={size}
      />
    </Row>
  );
}

const styles = StyleSheet.create({
  line: {
    width: sizes.formWidth,
    alignItems: 'stretch',
    justifyContent: 'space-between',
  },
});
