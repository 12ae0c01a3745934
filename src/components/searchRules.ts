// Rules of the product search that hold without a screen: when a typed text searches by
// itself, which answers the list applies, how pages join, when a next page is due and what
// a failed search says.
import type { LanguageRecord } from '../i18n/languageData';
import { isRecord } from '../services/answers';
import type { OutcomeKind } from '../services/outcome';
import { refusalMessage } from '../services/outcome';
import type { PaginationRecord, ProductRecord } from '../services/records';

/** Entries of one search page; a shorter page is the last one. */
export const SEARCH_PAGE_SIZE = 10;
/** Each text change is checked this long after it was made. */
export const CHECK_DELAY_MS = 1000;
/** The check searches only when the field stayed unchanged for longer than this. */
export const QUIET_MS = 500;
/** Texts of this length or shorter do not search by themselves. */
const MIN_AUTOMATIC_LENGTH = 3;

/** A search answer the list can apply: it came with its pagination. */
export type AppliedAnswer = { items: ProductRecord[]; pagination: PaginationRecord };

/** The last answer applied; before any (and after cancel) it has no pagination. */
export type CurrentSearchData = { items: ProductRecord[]; pagination?: PaginationRecord };

/** `later`: the check would search or empty, but a search is under way; it waits for its end. */
export type AutomaticStep = 'search' | 'empty' | 'later' | 'none';

/** The delayed check of one text change, against the field as it is now. */
export type AutomaticCheck = {
  /** The text of the change checked. */
  text: string;
  /** The field's text now: a check of an older text does nothing. */
  fieldText: string;
  quietForMs: number;
  isSearching: boolean;
};

/** What the delayed check of one text change does. */
export function automaticSearchStep({
  text,
  fieldText,
  quietForMs,
  isSearching,
}: AutomaticCheck): AutomaticStep {
  if (text !== fieldText || quietForMs <= QUIET_MS) {
    return 'none';
  }
  const step = text.length > MIN_AUTOMATIC_LENGTH ? 'search' : text === '' ? 'empty' : 'none';
  return step !== 'none' && isSearching ? 'later' : step;
}

/**
 * What a check put off by a search does when that search ends: it goes ahead while its text
 * is still the field's, unless the search that ended was for that very text.
 */
export function resumedStep(
  putOff: string | undefined,
  fieldText: string,
  searchedText: string,
): AutomaticStep {
  if (putOff === undefined || putOff === searchedText) {
    return 'none';
  }
  return automaticSearchStep({ text: putOff, fieldText, quietForMs: Infinity, isSearching: false });
}

/**
 * The answer as the list applies it, or undefined for one without pagination: the record
 * of a failed request, or the empty record given when no one is logged in.
 */
export function readSearchAnswer(answer: unknown): AppliedAnswer | undefined {
  if (!isRecord(answer) || !isRecord(answer.pagination)) {
    return undefined;
  }
  const items = Array.isArray(answer.items) ? (answer.items as ProductRecord[]) : [];
  return { items, pagination: answer.pagination as PaginationRecord };
}

/** Results shown after an answer: a continuing page (current above 1) extends them. */
export function joinedResults(shown: ProductRecord[], answer: AppliedAnswer): ProductRecord[] {
  return (answer.pagination.current ?? 0) > 1 ? [...shown, ...answer.items] : answer.items;
}

/**
 * The offset of the following page, or undefined when there is none to ask for: the last
 * answer was not a full page, a search is under way, or the server gave no further offset.
 */
export function nextPageOffset(last: CurrentSearchData, isSearching: boolean): number | undefined {
  const next = last.pagination?.next;
  if (isSearching || last.items.length < SEARCH_PAGE_SIZE) {
    return undefined;
  }
  return typeof next === 'number' && next > 0 ? next : undefined;
}

/** A search whose request failed: how, the server's reason for a refusal, and its offset. */
export type SearchFailure = {
  kind: Exclude<OutcomeKind, 'ok'>;
  refusal: string | undefined;
  offset: number;
};

/**
 * The failure a search's outcome tells of, or undefined for an answer (found or not) and
 * for a search that sent nothing.
 */
export function searchFailureOf(
  outcome: OutcomeKind | undefined,
  answer: { error?: unknown },
  offset: number,
): SearchFailure | undefined {
  if (outcome === undefined || outcome === 'ok') {
    return undefined;
  }
  const refusal = outcome === 'refused' ? refusalMessage(answer.error) : undefined;
  return { kind: outcome, refusal, offset };
}

/** What the list says of a failed search, in the selected language. */
export function searchFailureText(
  failure: SearchFailure,
  texts: Pick<LanguageRecord, 'msgSearchOffline' | 'msgSearchFailed' | 'msgSearchRefused'>,
): string {
  switch (failure.kind) {
    case 'refused':
      return failure.refusal ?? texts.msgSearchRefused;
    case 'offline':
      return texts.msgSearchOffline;
    case 'badAnswer':
      return texts.msgSearchFailed;
  }
}
