import { AR } from './ar';
import { EN } from './en';
import { RU } from './ru';
import { TR } from './tr';
import type { LanguageRecord } from './en';

export type { LanguageRecord, TextKey } from './en';

export const languageData = { TR, EN, RU, AR } satisfies Record<string, LanguageRecord>;

export type LanguageCode = keyof typeof languageData;
