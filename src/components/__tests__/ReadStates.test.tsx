/*
 * Renders the failure state in every language of the language data and checks the text it gives
 * for each kind of failure. The expected texts are read from the same data by key, so rewording
 * one needs no change here, while two of the three messages becoming equal or blank does fail.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { LanguageCode, TextKey } from '../../i18n/languageData';
import { languageData } from '../../i18n/languageData';
import type { ReadKind } from '../../store/useRead';
import { FailureState } from '../ReadStates';

const codes = Object.keys(languageData) as LanguageCode[];

// Each failure says which it was; a read that failed without saying how keeps the old text.
const kinds: [ReadKind | undefined, TextKey][] = [
  ['offline', 'msgLoadFailed'],
  ['refused', 'msgLoadRefused'],
  ['badAnswer', 'msgLoadUnreadable'],
  ['failed', 'msgLoadFailed'],
  [undefined, 'msgLoadFailed'],
];

describe('the failure state', () => {
  // Pairs each language with the five kinds above, so a language added to the data is tested
  // without further work.
  it.each(codes.flatMap((code) => kinds.map(([kind, key]) => [code, kind, key] as const)))(
    'in %s, for %s, says %s with a retry in the same language',
    (code, kind, key) => {
      const texts = languageData[code];
      const onRetry = jest.fn();
      render(<FailureState texts={texts} kind={kind} onRetry={onRetry} />);
      expect(screen.getByRole('alert')).toHaveTextContent(texts[key]);
      fireEvent.press(screen.getByRole('button', { name: texts.btnRetry }));
      expect(onRetry).toHaveBeenCalledTimes(1);
    },
  );

  it.each(codes)('in %s, no connection, a refusal and an unreadable answer read apart', (code) => {
    const texts = languageData[code];
    // A set drops duplicates, so a size of 3 means that the three texts differ.
    const said = new Set([texts.msgLoadFailed, texts.msgLoadRefused, texts.msgLoadUnreadable]);
    expect(said.size).toBe(3);
    expect([...said].every((text) => text.trim() !== '')).toBe(true);
  });

  it('says what the page names in place of the kind', () => {
    // Both a kind and a message are given, and the message wins over the text for a refusal.
    render(<FailureState texts={languageData.AR} kind="refused" message="x" onRetry={jest.fn()} />);
    expect(screen.getByRole('alert')).toHaveTextContent('x');
  });
});
