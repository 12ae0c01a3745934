/*
 * Checks what the button, text and link primitives expose to a user or screen reader: role, name,
 * state, drawn style and the handler a press reaches. Everything renders without a store, so texts
 * get no writing direction of their own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors, textSizes } from '../../theme';
import { Button } from '../Button';
import { Link } from '../Link';
import { PressArea } from '../PressArea';
import { Text } from '../Text';

describe('Button', () => {
  it('is a button named by its label, whatever its caption, and answers a press', () => {
    const onPress = jest.fn();
    render(
      <Button label="Send the list" accessibilityHint="Total 12.5 USD" onPress={onPress}>
        <Text>SEND</Text>
      </Button>,
    );
    // Label and caption differ here, so finding the button by this name shows the label wins over
    // the text inside.
    const button = screen.getByRole('button', { name: 'Send the list' });
    expect(button.props.accessibilityHint).toBe('Total 12.5 USD');
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('says it is disabled and ignores presses while disabled', () => {
    const onPress = jest.fn();
    render(
      <Button label="Send" disabled accessibilityState={{ busy: true }} onPress={onPress}>
        <Text>SEND</Text>
      </Button>,
    );
    const button = screen.getByRole('button', { name: 'Send' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    // The caller's busy state must survive beside disabled, both on the same element.
    expect(screen.getByRole('button', { name: 'Send', busy: true, disabled: true })).toBe(button);
  });
});

describe('Text', () => {
  // Literal figures pin the theme: 'sm' must stay 12 and 'mutedText' '#666'. In the last case the
  // caller's style comes last, so red replaces the default colour.
  it.each([
    [{}, { fontSize: textSizes.base, color: colors.text }],
    [
      { size: 'sm', color: 'mutedText', bold: true },
      { fontSize: 12, color: '#666', fontWeight: 'bold' },
    ],
    [
      { size: 'lg', style: { color: 'red' } },
      { fontSize: 15, color: 'red' },
    ],
  ] as const)('draws %j as %j', (props, expected) => {
    render(<Text {...props}>caption</Text>);
    expect(StyleSheet.flatten(screen.getByText('caption').props.style)).toEqual(expected);
  });
});

describe('PressArea around a Link', () => {
  it('leaves the name to the link inside, and both open what the link names', () => {
    const onOpen = jest.fn();
    render(
      <PressArea onPress={onOpen}>
        <Text>Women / Dresses</Text>
        <Link label="Linen Dress" onPress={onOpen}>
          <Text>Linen Dress</Text>
        </Link>
      </PressArea>,
    );
    // The area is no control of its own: the one control found is the link.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    fireEvent.press(screen.getByRole('link', { name: 'Linen Dress' }));
    fireEvent.press(screen.getByText('Women / Dresses'));
    // One call per press: were the link's press also handled by the area, the count would be 3.
    expect(onOpen).toHaveBeenCalledTimes(2);
  });
});
