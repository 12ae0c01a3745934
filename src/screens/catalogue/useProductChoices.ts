import type { TextKey } from '../../i18n/en';
import type { PageStore } from './pageStore';
import { createPageStore, useKeptStore } from './pageStore';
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
 * (`usePageValue`), so a choice renders only what shows it, and a press reads `get()`.
 */
export type ProductChoiceState = Pick<PageStore<Chosen>, 'get' | 'subscribe'> & {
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
  const { get, set, subscribe } = createPageStore(nothingChosen);
  return {
    get,
    subscribe,
    setNote: (note) => set((now) => ({ ...now, note })),
    setMessage: (message) => set((now) => ({ ...now, message })),
    onSizePress: (size) =>
      set((now) => ({ ...now, size, message: messageAfterChoice(now.message, 'size') })),
    onColorPress: (index, value) =>
      set((now) => ({
        ...now,
        color: { index, value },
        message: messageAfterChoice(now.message, 'color'),
      })),
    onCountPress: (step) => set((now) => ({ ...now, count: nextCount(now.count, step) })),
  };
}

/** The choices of one product page, kept for its life. */
export function useProductChoices(): ProductChoiceState {
  return useKeptStore(createProductChoices);
}
