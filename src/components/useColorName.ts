import { colorNameKey } from './colorName';
import { useUiTexts } from './useUiTexts';

/** A colour as screen readers announce it: its name in the selected language, else its code. */
export function useColorName(code: string): string {
  const ui = useUiTexts();
  const key = colorNameKey(code);
  return key ? ui[key] : code;
}
