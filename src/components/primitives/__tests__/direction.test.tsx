/*
 * Checks that the text, row, stack and field primitives follow the selected language, given which
 * way the platform already lays out. Tests set I18nManager.isRTL before rendering, put a language
 * into a test store, and read the flattened styles of the elements found. What is turned by hand
 * depends on language and platform together, so both are varied. Rendering without a store and
 * switching language in place are covered too, then the field's label and caption.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { I18nManager, StyleSheet } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { AR } from '../../../i18n/ar';
import { EN } from '../../../i18n/en';
import type { LanguageRecord } from '../../../i18n/languageData';
import {
  createTestStore,
  makeScreenContext,
  TestStoreProvider,
} from '../../../testing/renderScreen';
import { space } from '../../theme';
import { Row } from '../Row';
import { Stack } from '../Stack';
import { Text } from '../Text';
import { TextField } from '../TextField';

/**
 * Returns the store so that a test can change the language after the first render.
 */
function inLanguage(languageData: LanguageRecord, children: ReactNode) {
  const store = createTestStore(makeScreenContext({ languageData }));
  render(<TestStoreProvider store={store}>{children}</TestStoreProvider>);
  return store;
}

/**
 * Flattening merges style arrays, later entries winning; the empty object lets a missing style
 * read as undefined instead of throwing.
 */
const styleOf = (element: { props: { style?: StyleProp<TextStyle> } }): TextStyle =>
  StyleSheet.flatten(element.props.style) ?? {};

// Each pair holds the expected writing direction and row direction, English first. English in a
// mirrored layout runs against the platform, so it expects 'ltr' and 'row-reverse'; Arabic there
// expects undefined and 'row'.
describe.each([
  // A phone lays out from the left until it starts again mirrored: Arabic turns by hand.
  ['an unmirrored layout', false, [undefined, 'row'], ['rtl', 'row-reverse']],
  // A phone started in Arabic (and the web, in Arabic) runs from the right: English turns.
  ['a mirrored layout', true, ['ltr', 'row-reverse'], [undefined, 'row']],
] as const)('the primitives in %s', (_where, mirrored, english, arabic) => {
  beforeEach(() => {
    jest.replaceProperty(I18nManager, 'isRTL', mirrored);
  });

  it.each([
    ['English', EN, english, 'left'],
    ['Arabic', AR, arabic, 'right'],
  ] as const)('write and lay out %s in its direction', (_name, language, [writing, row], align) => {
    inLanguage(
      language,
      <Stack gap="sm" testID="stack">
        <Row gap="md" testID="row">
          <Text>caption</Text>
        </Row>
        <TextField label="E-mail" value="a@b.c" onChangeText={() => undefined} />
      </Stack>,
    );
    expect(styleOf(screen.getByText('caption')).writingDirection).toBe(writing);
    expect(styleOf(screen.getByTestId('row'))).toMatchObject({
      flexDirection: row,
      gap: space.md,
    });
    expect(styleOf(screen.getByTestId('stack')).gap).toBe(space.sm);
    // Alignment follows the language alone: Arabic expects 'right' in both layouts.
    expect(styleOf(screen.getByLabelText('E-mail')).textAlign).toBe(align);
  });
});

// Puts the replaced isRTL back, so one test's layout does not leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('outside the store (the start screens come before it)', () => {
  it.each([false, true])(
    '(mirrored: %s) texts and rows are as the platform has them',
    (mirrored) => {
      jest.replaceProperty(I18nManager, 'isRTL', mirrored);
      render(
        <Row testID="row">
          <Text>starting</Text>
        </Row>,
      );
      expect(styleOf(screen.getByText('starting')).writingDirection).toBeUndefined();
      expect(styleOf(screen.getByTestId('row')).flexDirection).toBe('row');
    },
  );
});

describe('a change of language', () => {
  it('turns the texts and rows at once', () => {
    jest.replaceProperty(I18nManager, 'isRTL', false);
    const store = inLanguage(
      EN,
      <Row testID="row">
        <Text>caption</Text>
      </Row>,
    );
    // The merge notifies subscribed components; act flushes their render before the styles are
    // read.
    act(() => store.merge({ languageData: AR }));
    expect(styleOf(screen.getByText('caption')).writingDirection).toBe('rtl');
    expect(styleOf(screen.getByTestId('row')).flexDirection).toBe('row-reverse');
  });
});

describe('TextField', () => {
  it.each([
    ['empty', '', 0],
    ['filled', 'a@b.c', 1],
  ])('is named by its label, and shows it on its border when %s', (_state, value, shown) => {
    const typed = jest.fn();
    inLanguage(EN, <TextField label="E-mail" kind="email" value={value} onChangeText={typed} />);
    const field = screen.getByLabelText('E-mail');
    expect(field.props.placeholder).toBe('E-mail');
    expect(field.props.keyboardType).toBe('email-address');
    // The placeholder is a prop, not a text element, so an empty field counts 0 and a filled one
    // counts its caption, even if hidden from accessibility.
    expect(screen.queryAllByText('E-mail', { includeHiddenElements: true })).toHaveLength(shown);
    fireEvent.changeText(field, 'x@y.z');
    expect(typed).toHaveBeenCalledWith('x@y.z');
  });
});
