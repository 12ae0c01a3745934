import { useScreenContext } from '../store/screenContext';
import type { ColorRecord } from './colorName';
import { colorName } from './colorName';
import { useUiTexts } from './useUiTexts';

/** A colour's name in the selected language: the product's own name for it, else the palette's. */
export function useColorName(code: string, records?: readonly ColorRecord[]): string {
  const ui = useUiTexts();
  const { selectedLang } = useScreenContext().languageData;
  return colorName(code, records, selectedLang, ui);
}
