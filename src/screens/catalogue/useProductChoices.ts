import { useState, useSyncExternalStore } from 'react';

import type { TextKey } from '../../i18n/en';
import { messageAfterChoice, nextCount } from './productDetailRules';

export type SelectedColor = { index: number; value: string };

/** Where the size and colour rows stand in the scroll view, to show the one still missing. */
export type RowTops = { size: number; color: number };

/** What the user has chosen on the product page. */
export type Chosen = {
  size: string;
  color: SelectedColor;
  count: number;
  note: string;
  /** A missing choice, said on its own row, where it hides none of the choices. */
  message: TextKey | undefined;
};

/**
 * The choices of the product page and the handlers that change them, the same object for the
 * page's life. The page does not follow it: each part reads the choice it shows
 * (`useChoice`), so a choice renders only what shows it, and a press reads `get()`.
 */
export type ProductChoiceState = {
  get(): Chosen;
  subscribe(listener: () => void): () => void;
  setNote: (note: string) => void;
  setMessage: (message: TextKey) => void;
  onSizePress: (size: string) => void;
  onColorPress: (index: number, value: string) => void;
  onCountPress: (step: number) => void;
};

const nothingChosen: Chosen = {
  size: '',
  color: { index: -1, value: '' },
  count: 1,
  note: '',
  message: undefined,
};

export function createProductChoices(): ProductChoiceState {
  let choices = nothingChosen;
  const listeners = new Set<() => void>();
  const change = (next: Chosen) => {
    choices = next;
    listeners.forEach((listener) => listener());
  };
  return {
    get: () => choices,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    setNote: (note) => change({ ...choices, note }),
    setMessage: (message) => change({ ...choices, message }),
    onSizePress: (size) =>
      change({ ...choices, size, message: messageAfterChoice(choices.message, 'size') }),
    onColorPress: (index, value) =>
      change({
        ...choices,
        color: { index, value },
        message: messageAfterChoice(choices.message, 'color'),
      }),
    onCountPress: (step) => change({ ...choices, count: nextCount(choices.count, step) }),
  };
}

/** The choices of one product page, kept for its life. */
export function useProductChoices(): ProductChoiceState {
  const [choices] = useState(createProductChoices);
  return choices;
}

/**
 * One value of the choices: the component renders again only when it changes. `select` gives
 * a plain value (or a record the choices keep), the same for the same choices.
 */
export function useChoice<T>(choices: ProductChoiceState, select: (now: Chosen) => T): T {
  return useSyncExternalStore(choices.subscribe, () => select(choices.get()));
}
