// A language's texts, the brand's record and the app's own, load as one piece when the
// language is first needed: a browser fetches only the language in use (phones bundle them
// all). English is always there, being the language every store starts in. The other
// languages are fetched ahead when the browser is idle (`platform/fetchAhead.ts`), so a change
// made offline usually finds its texts already loaded.
import { EN } from './en';
import type { LanguageCode, LanguageRecord } from './languageData';
import { UI_EN } from './uiTexts';
import type { UiTexts } from './uiTexts';

/** One language's texts: the brand's record and the app's own. */
export type LanguageTexts = { texts: LanguageRecord; ui: UiTexts };

type OtherLanguage = Exclude<LanguageCode, 'EN'>;

type Loaders = Record<OtherLanguage, () => Promise<LanguageTexts>>;

const codes: Record<LanguageCode, true> = { TR: true, EN: true, RU: true, AR: true };

export function isLanguageCode(code: unknown): code is LanguageCode {
  return typeof code === 'string' && Object.hasOwn(codes, code);
}

export type LanguageShelf = {
  /** The texts of a language already loaded; English always, nothing for any other code. */
  loaded: (code: string) => LanguageTexts | undefined;
  /** Loads a language's texts; fails when they cannot be fetched, and a later call tries again. */
  load: (code: LanguageCode) => Promise<LanguageTexts>;
};

export function languageShelf(loaders: Loaders): LanguageShelf {
  const english = { texts: EN, ui: UI_EN };
  const loaded = new Map<string, LanguageTexts>([['EN', english]]);
  const loading = new Map<LanguageCode, Promise<LanguageTexts>>();
  const load = (code: LanguageCode): Promise<LanguageTexts> => {
    const ready = loaded.get(code);
    if (ready || code === 'EN') {
      return Promise.resolve(ready ?? english);
    }
    const pending =
      loading.get(code) ??
      loaders[code]().then(
        (texts) => {
          loaded.set(code, texts);
          loading.delete(code);
          return texts;
        },
        (error: unknown) => {
          loading.delete(code);
          throw error;
        },
      );
    loading.set(code, pending);
    return pending;
  };
  return { loaded: (code) => loaded.get(code), load };
}

export const languageTexts = languageShelf({
  TR: () => import('./tr').then(({ TR, UI_TR }) => ({ texts: TR, ui: UI_TR })),
  RU: () => import('./ru').then(({ RU, UI_RU }) => ({ texts: RU, ui: UI_RU })),
  AR: () => import('./ar').then(({ AR, UI_AR }) => ({ texts: AR, ui: UI_AR })),
});

/** The languages whose texts are loaded on demand: all but English. */
export const otherLanguages: readonly OtherLanguage[] = ['TR', 'RU', 'AR'];

/** The app's own texts in a language; a code not loaded (or unknown) reads English. */
export function uiTextsFor(code: string): UiTexts {
  return languageTexts.loaded(code)?.ui ?? UI_EN;
}
