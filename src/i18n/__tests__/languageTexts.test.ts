/*
 * Checks that language texts load on demand, that English stands in until they do, and that a
 * shelf shares one fetch between overlapping callers. Tests that load languages take a fresh copy
 * of the module, because its shelf keeps what it has loaded for as long as the module lives. The
 * last test builds its own shelf from fake loaders, so it can count fetches and make one fail.
 */
import { AR, UI_AR } from '../ar';
import { languageData, uiTexts } from '../languageData';
import type * as FetchAheadModule from '../../platform/fetchAhead';
import type * as LanguageTextsModule from '../languageTexts';
import { UI_EN } from '../uiTexts';

/** A fresh module, with no language loaded yet beyond English. */
function freshModule(): typeof LanguageTextsModule {
  let fresh: typeof LanguageTextsModule | undefined;
  // The isolated registry runs the module again, so its map starts with English alone whatever an
  // earlier test loaded.
  jest.isolateModules(() => {
    fresh = jest.requireActual<typeof LanguageTextsModule>('../languageTexts');
  });
  if (!fresh) {
    throw new Error('languageTexts did not load');
  }
  return fresh;
}

describe('languageTexts', () => {
  it.each(['TR', 'RU', 'AR'] as const)(
    '%s loads the brand’s record and the app’s own texts, the same as the whole table',
    async (code) => {
      const { languageTexts, uiTextsFor } = freshModule();
      expect(languageTexts.loaded(code)).toBeUndefined();
      // Before the load the lookup falls back to English, so a screen has texts to show while the
      // language is fetched.
      expect(uiTextsFor(code)).toEqual(UI_EN);

      await expect(languageTexts.load(code)).resolves.toEqual({
        texts: languageData[code],
        ui: uiTexts[code],
      });
      expect(languageTexts.loaded(code)?.texts.selectedLang).toBe(code);
      expect(uiTextsFor(code)).toEqual(uiTexts[code]);
    },
  );

  it('has English from the start, and nothing for a code the table does not hold', () => {
    const { languageTexts, uiTextsFor, isLanguageCode } = freshModule();
    expect(languageTexts.loaded('EN')?.ui).toEqual(UI_EN);
    expect(languageTexts.loaded('DE')).toBeUndefined();
    expect(uiTextsFor('DE')).toEqual(UI_EN);
    // 'toString' is refused because the check asks for own keys only, and 5 because it is not a
    // string.
    expect(['TR', 'EN', 'RU', 'AR', 'DE', 'toString', 5].filter(isLanguageCode)).toEqual([
      'TR',
      'EN',
      'RU',
      'AR',
    ]);
  });

  it('fetches the other languages ahead when the browser is idle, on either navigator', async () => {
    jest.useFakeTimers();
    let fetchAhead = {} as typeof FetchAheadModule;
    let fresh = {} as typeof LanguageTextsModule;
    // Both modules must come from one registry: the prefetch then fills the same shelf that
    // `fresh` reads.
    jest.isolateModules(() => {
      fetchAhead = jest.requireActual<typeof FetchAheadModule>('../../platform/fetchAhead');
      fresh = jest.requireActual<typeof LanguageTextsModule>('../languageTexts');
    });
    try {
      const codes = ['TR', 'RU', 'AR'] as const;
      fetchAhead.prefetchOnDemand('signedOut');
      expect(codes.map((code) => fresh.languageTexts.loaded(code))).toEqual([
        undefined,
        undefined,
        undefined,
      ]);
      await jest.runAllTimersAsync();
      expect(codes.map((code) => fresh.languageTexts.loaded(code)?.texts.selectedLang)).toEqual(
        codes,
      );
    } finally {
      // Sits in `finally` so that a failed expectation does not leave the next test on fake
      // timers.
      jest.useRealTimers();
    }
  });

  it('fetches a language once for callers that overlap, and again after a failed fetch', async () => {
    const { languageShelf } = freshModule();
    const arabic: LanguageTextsModule.LanguageTexts = { texts: AR, ui: UI_AR };
    const fetchArabic = jest
      .fn<Promise<LanguageTextsModule.LanguageTexts>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValue(arabic);
    const shelf = languageShelf({
      TR: () => Promise.reject(new Error('unused')),
      RU: () => Promise.reject(new Error('unused')),
      AR: fetchArabic,
    });

    await expect(shelf.load('AR')).rejects.toThrow('Loading chunk failed');
    expect(shelf.loaded('AR')).toBeUndefined();

    // The second call finds the first one's pending promise and gets the same object.
    const [first, second] = await Promise.all([shelf.load('AR'), shelf.load('AR')]);
    expect(first).toBe(arabic);
    expect(second).toBe(arabic);
    expect(shelf.loaded('AR')).toBe(arabic);
    await shelf.load('AR');
    // Two calls: the failed one, and the one shared by the overlapping pair. The last load is
    // answered from the texts already kept.
    expect(fetchArabic).toHaveBeenCalledTimes(2);
  });
});
