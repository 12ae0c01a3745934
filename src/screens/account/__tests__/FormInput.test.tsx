/*
 * Checks three pieces of the account forms apart from their pages: when a field's label shows over
 * its value, when the country picker's does, and how a message line is announced. The typing case
 * runs through a wrapper that keeps the value, inside a test store that sets the language; the
 * other cases render the component directly. The small label is looked up with hidden elements
 * included, since an ordinary query passes over it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { sizes } from '../../../components/theme';
import { AR } from '../../../i18n/ar';
import { EN } from '../../../i18n/en';
import type { LanguageRecord } from '../../../i18n/languageData';
import {
  createTestStore,
  makeScreenContext,
  TestStoreProvider,
} from '../../../testing/renderScreen';
import { CountryPicker } from '../CountryPicker';
import { FormInput } from '../FormInput';
import { MessageLine } from '../MessageLine';

/**
 * Holds the value as a form would: without it, the typed text would never come back as `value`,
 * and the input would not count as filled.
 */
function TypedInput({ label }: { label: string }) {
  const [value, setValue] = useState('');
  return <FormInput label={label} value={value} onChangeText={setValue} />;
}

/** The input in a store whose language is the one given. */
function renderIn(languageData: LanguageRecord, label: string) {
  const store = createTestStore(makeScreenContext({ languageData }));
  render(
    <TestStoreProvider store={store}>
      <TypedInput label={label} />
    </TestStoreProvider>,
  );
}

/** The small label over the field, which readers skip: the input carries the name. */
const shownLabel = (label: string) => screen.queryByText(label, { includeHiddenElements: true });

describe('FormInput', () => {
  it.each([
    ['English', 'E-Mail', EN],
    ['Arabic', 'البريد الإلكتروني', AR],
  ])('keeps its label in sight once filled (%s)', (_language, label, languageData) => {
    renderIn(languageData, label);
    const input = screen.getByLabelText(label);
    expect(input.props.placeholder).toBe(label);
    // While the field is empty, its placeholder already shows the name.
    expect(shownLabel(label)).toBeNull();

    fireEvent.changeText(input, 'dealer@dravolin.test');
    expect(shownLabel(label)).toBeOnTheScreen();
    // The same search without hidden elements finds nothing, so readers do not meet the name
    // twice.
    expect(screen.queryByText(label)).toBeNull();
    expect(screen.getByLabelText(label)).toHaveDisplayValue('dealer@dravolin.test');

    fireEvent.changeText(input, '');
    expect(shownLabel(label)).toBeNull();
  });

  it('labels a filled field that shows no placeholder, as the profile’s address', () => {
    // The placeholder is empty here, so the label's text has to come from `label` itself.
    render(<FormInput label="E-Mail" placeholder="" value="a@b.test" editable={false} />);
    expect(shownLabel('E-Mail')).toBeOnTheScreen();
  });
});

describe('CountryPicker', () => {
  it.each([
    ['', false],
    ['TR', true],
  ])('with the country %p shows its label over the frame: %p', (country, shown) => {
    render(
      <CountryPicker
        country={country}
        onCountryChange={() => undefined}
        placeholder="Select country"
        selectedLang="EN"
      />,
    );
    expect(screen.getByLabelText('Select country')).toBeOnTheScreen();
    // With no country the search gives null, so false; with 'TR' it gives an element, so true.
    expect(shownLabel('Select country') !== null).toBe(shown);
  });
});

describe('MessageLine', () => {
  it('announces an error as an alert inside the form’s column, and nothing when empty', () => {
    const { rerender } = render(<MessageLine message="Phone invalid" />);
    const line = screen.getByRole('alert');
    expect(line).toHaveTextContent('Phone invalid');
    expect(line).toHaveStyle({ width: sizes.formWidth, alignSelf: 'center' });

    rerender(<MessageLine message={false} />);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
