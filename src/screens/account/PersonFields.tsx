/*
 * Draws the inputs for a person's data and holds none of it: values come in through `person`, and
 * each edit goes out through `onChange` with the field's name. The caller must store the edit and
 * pass the new person back, or the input keeps showing the old value. One size setting governs
 * heights and gaps of all lines.
 */
import type { LanguageRecord } from '../../i18n/languageData';
import { CountryPicker } from './CountryPicker';
import { FormInput } from './FormInput';
import { formSizes } from './formStyles';
import type { FormSize } from './formStyles';
import type { Person } from './person';
import { PhoneLine } from './PhoneLine';
import type { FormField } from './refusedField';

type PersonFieldsProps = {
  person: Person;
  /**
   * Reports one field at a time, always as text; typing "Al" as the name calls it with 'name' and
   * "Al".
   */
  onChange: (field: keyof Person, value: string) => void;
  texts: LanguageRecord;
  /** The profile shows the address it cannot change, without a placeholder. */
  emailEditable: boolean;
  /**
   * Width of the number input alone; it shares the form's width with the dialling code, which
   * takes 64. The profile's 180 makes 244 together, and what is left becomes the gap.
   */
  phoneWidth: number;
  size?: FormSize;
  /** Messages to show under the fields they concern. */
  errors?: Partial<Record<FormField, string>>;
};

/** Name, e-mail, password, phone and country inputs, in the order both forms show them. */
export function PersonFields({
  person,
  onChange,
  texts,
  emailEditable,
  phoneWidth,
  size = 'regular',
  errors = {},
}: PersonFieldsProps) {
  // Shared by the four plain inputs and spread last, so it wins over a `size` or `spaceBelow` set
  // before it. The phone and country lines get only `size` and look up the same gap themselves.
  const line = { size, spaceBelow: formSizes[size].lineSpace };
  // Only the four plain inputs show an entry of `errors`; the phone and country lines have no
  // place for one. An undefined phone code is shown as empty text, while `person` keeps the
  // difference.
  return (
    <>
      <FormInput
        label={texts.txtInputName}
        value={person.name}
        onChangeText={(text) => onChange('name', text)}
        error={errors.name}
        autoComplete="given-name"
        {...line}
      />
      <FormInput
        label={texts.txtInputSurName}
        value={person.surname}
        onChangeText={(text) => onChange('surname', text)}
        error={errors.surname}
        autoComplete="family-name"
        {...line}
      />
      <FormInput
        kind="email"
        label={texts.txtInputEmail}
        placeholder={emailEditable ? texts.txtInputEmail : ''}
        editable={emailEditable}
        value={person.email}
        onChangeText={(text) => onChange('email', text)}
        error={errors.email}
        {...line}
      />
      <FormInput
        kind="newPassword"
        label={texts.txtInputPassword}
        value={person.password}
        onChangeText={(text) => onChange('password', text)}
        error={errors.password}
        {...line}
      />
      <PhoneLine
        phoneCode={person.phoneCode ?? ''}
        phone={person.phone}
        onPhoneCodeChange={(code) => onChange('phoneCode', code)}
        onPhoneChange={(phone) => onChange('phone', phone)}
        phonePlaceholder={texts.txtInputPhone}
        phoneWidth={phoneWidth}
        size={size}
      />
      <CountryPicker
        country={person.country}
        onCountryChange={(code) => onChange('country', code)}
        placeholder={texts.txtInputCountry}
        selectedLang={texts.selectedLang}
        size={size}
      />
    </>
  );
}
