import { Picker } from '@react-native-picker/picker';
import { StyleSheet, View } from 'react-native';

import { FieldCaption } from '../../components/primitives/FieldCaption';
import { colors, space } from '../../components/theme';
import { useDirection } from '../../components/useDirection';
import { countryEntries } from './countryEntries';
import { formSizes, formStyles } from './formStyles';
import type { FormSize } from './formStyles';

type CountryPickerProps = {
  country: string;
  onCountryChange: (code: string) => void;
  placeholder: string;
  selectedLang: string;
  /** The compact form fixes the frame's height; the regular one fits the picker. */
  size?: FormSize;
};

/** The country drop-down; its entries are identified by their codes. */
export function CountryPicker({
  country,
  onCountryChange,
  placeholder,
  selectedLang,
  size = 'regular',
}: CountryPickerProps) {
  // Right to left: the chosen name stands on the right and the arrow on the left.
  const { rtl } = useDirection();
  const { inputHeight, fontSize, lineSpace } = formSizes[size];
  const compact = size === 'compact';
  return (
    <View style={[formStyles.line, { marginBottom: lineSpace }]}>
      <View style={[formStyles.field, styles.frame, compact && { height: inputHeight }]}>
        <Picker
          accessibilityLabel={placeholder}
          selectedValue={country}
          onValueChange={(code) => onCountryChange(String(code))}
          mode="dropdown"
          dropdownIconColor={colors.text}
          style={[
            styles.picker,
            // A wheel picker is taller than a line; the regular frame grows with it.
            compact
              ? { fontSize, height: inputHeight - 2 }
              : { fontSize, minHeight: inputHeight - 2 },
            rtl && styles.pickerRtl,
          ]}
        >
          {countryEntries(placeholder, selectedLang).map((entry) => (
            <Picker.Item key={entry.code} label={entry.name} value={entry.code} />
          ))}
        </Picker>
      </View>
      {country !== '' ? <FieldCaption label={placeholder} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { justifyContent: 'center', overflow: 'hidden' },
  picker: {
    color: colors.text,
    backgroundColor: 'transparent',
    borderWidth: 0,
    paddingHorizontal: space.sm,
  },
  pickerRtl: { writingDirection: 'rtl' },
});
