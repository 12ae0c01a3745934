import { useCallback, useState } from 'react';

import type { TextKey } from '../../i18n/en';
import { messageAfterChoice, nextCount } from './productDetailRules';

export type SelectedColor = { index: number; value: string };

/** What the user has chosen on the product page, and the handlers that change it. */
export type ProductChoiceState = {
  size: string;
  color: SelectedColor;
  count: number;
  note: string;
  /** A missing choice, said on its own row, where it hides none of the choices. */
  message: TextKey | undefined;
  setNote: (note: string) => void;
  setMessage: (message: TextKey) => void;
  onSizePress: (size: string) => void;
  onColorPress: (index: number, value: string) => void;
  onCountPress: (step: number) => void;
};

/**
 * The choices of the product page. The handlers are kept from render to render, so that a
 * choice redraws only the boxes it changes.
 */
export function useProductChoices(): ProductChoiceState {
  const [size, setSize] = useState('');
  const [color, setColor] = useState<SelectedColor>({ index: -1, value: '' });
  const [count, setCount] = useState(1);
  const [note, setNote] = useState('');
  const [message, setMessage] = useState<TextKey>();
  const onSizePress = useCallback((next: string) => {
    setSize(next);
    setMessage((shown) => messageAfterChoice(shown, 'size'));
  }, []);
  const onColorPress = useCallback((index: number, value: string) => {
    setColor({ index, value });
    setMessage((shown) => messageAfterChoice(shown, 'color'));
  }, []);
  const onCountPress = useCallback((step: number) => setCount((now) => nextCount(now, step)), []);
  return {
    size,
    color,
    count,
    note,
    message,
    setNote,
    setMessage,
    onSizePress,
    onColorPress,
    onCountPress,
  };
}
