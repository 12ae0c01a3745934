// The whole table, every language at once. The app reads a language through
// `languageTexts.ts`, which loads only the one in use (a browser fetches it on demand);
// this table defines the codes and holds all four for the checks that compare them.
import { AR, UI_AR } from './ar';
import { EN } from './en';
import type { LanguageRecord } from './en';
import { RU, UI_RU } from './ru';
import { TR, UI_TR } from './tr';
import { UI_EN } from './uiTexts';
import type { UiTexts } from './uiTexts';

export type { LanguageRecord, TextKey } from './en';

export const languageData = { TR, EN, RU, AR } satisfies Record<string, LanguageRecord>;

export type LanguageCode = keyof typeof languageData;

export const uiTexts = { TR: UI_TR, EN: UI_EN, RU: UI_RU, AR: UI_AR } satisfies Record<
  LanguageCode,
  UiTexts
>;
